// Stand-alone insurance: products per product they are sold for, one product's detail, the
// booking (an order in the shared order list, so the order lists, cancel, refund and payment see
// it) and the order's views.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { STANDALONE_INSURANCE, type DemoInsurancePolicy, type DemoInsuranceProduct } from '../data/insurance'

/**
 * Turns undefined and null into '' but 0 into '0', so the !text(x) checks below refuse absent or
 * empty values and let a zero through.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields off each record without guarding.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

const orders = defineState('orders.list', seedOrders)
const policies = defineState('insurance.policies', () => new Map<string, DemoInsurancePolicy>())
/**
 * Kept outside defineState, so it goes on counting when the state is reset.
 */
let counter = 0

const productOf = (id: string): DemoInsuranceProduct | undefined => STANDALONE_INSURANCE.find((p) => p.bxid === id)

function row(p: DemoInsuranceProduct) {
  const { sycp: _sycp, ...rest } = p
  void _sycp
  return { ...rest }
}

const pad = (n: number): string => String(n).padStart(2, '0')
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

register('insurance/getBxcpListBySinga', (req) => {
  requireSession(req)
  const sycp = text(req.body.sycp)
  // Absent, zero or non-numeric input takes the default and negative input is raised to 1: a count
  // of 0 gives 10, a count of -5 gives 1.
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const count = Math.max(1, Number(req.body.count) || 10)
  const list = STANDALONE_INSURANCE.filter((p) => !sycp || p.sycp.includes(sycp)).filter((p) => !text(req.body.bxxz) || p.bxxz === text(req.body.bxxz))
  // The total is counted before the page is cut, so a page past the end returns an empty list with
  // the full total.
  return ok({ list: list.slice((pageNum - 1) * count, pageNum * count).map(row), total: list.length })
})

register('insurance/getBxcpById', (req) => {
  requireSession(req)
  const id = text(req.body.id)
  if (!id) return missing('id')
  const found = productOf(id)
  // An empty bxtk needs its own case because ''.split(',') would give a list holding one empty
  // string.
  return found ? ok({ ...row(found), bxtkAll: found.bxtk ? found.bxtk.split(',') : [] }) : fail(0, '保险产品不存在')
})

register('insurance/bookDp', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['bxcpId', 'linkman', 'linkMobile']) if (!text(body[key])) return missing(key)
  const found = productOf(text(body.bxcpId))
  if (!found) return fail(0, '保险产品不存在')
  const insured = records(body.bbrList)
  if (insured.length === 0) return missing('bbrList')
  // One incomplete person refuses the whole booking. All checks stand before the first write, so a
  // refused booking leaves no order, no policy and no used counter value.
  if (insured.some((p) => !text(p.bbr) || !text(p.bIdNo))) return fail(0, '请完善被保人信息')
  counter += 1
  const id = `BX${Date.now().toString(36).toUpperCase()}${counter}`
  // The order number takes ten digits of the local time, without the century, then the counter:
  // 2025-01-31 09:05 with counter 1 gives BX250131090501. The counter tells apart bookings made
  // within the same minute.
  const order: DemoOrder = {
    id, orderNo: `BX${nowText().replace(/\D/g, '').slice(2, 12)}${pad(counter)}`, orderType: '11015', productType: '10905', orderStatus: '1',
    orderStatusName: '待支付', empId: session.empId, corpId: session.corpId, title: found.bxmc, travelerNames: insured.map((p) => text(p.bbr)).join(','),
    totalAmount: found.saleprice * insured.length, bookDate: nowText(), departTime: text(body.departTime) || nowText(), version: 1, approvalState: 0,
    card: { voyageZh: found.bxmc, voyageEng: found.bxmc, departTime: text(body.departTime) || nowText() },
  }
  orders().push(order)
  // Stored under the order's id, which is how policyOf finds it again when the order is viewed.
  policies().set(id, {
    productId: found.bxid, glddId: text(body.glddId), tripType: text(body.tripType) || '1', insured,
    linkman: text(body.linkman), linkMobile: text(body.linkMobile),
  })
  return ok(id)
})

/** The policy behind an order: the one booked here, or one made up for a seeded order. */
function policyOf(session: Session, order: DemoOrder): DemoInsurancePolicy {
  // Looks under the order's own id first, then under its parent's, so an order made from another
  // one shows the insured persons and contact of the original booking.
  const known = policies().get(order.id) ?? (order.parentId ? policies().get(order.parentId) : undefined)
  if (known) return known
  const emp = findEmployee(session.empId)
  const made: DemoInsurancePolicy = {
    productId: 'SB1001', glddId: '', tripType: '1', linkman: emp?.empName ?? '', linkMobile: emp?.phoneNumber ?? '',
    insured: [{ bbr: order.travelerNames, bIdType: 'NI', bIdNo: '110101198604120016', bBorn: '1986-04-12', bSex: '1' }],
  }
  // Stored so that later views of the order reuse this policy instead of building it again.
  policies().set(order.id, made)
  return made
}

function view(session: Session, order: DemoOrder) {
  const policy = policyOf(session, order)
  const p = productOf(policy.productId) ?? STANDALONE_INSURANCE[0]
  const copies = Math.max(1, policy.insured.length)
  const s = order.orderStatus
  // An order shows pay and cancel at status 1 and refund at status 2, but only for type 11015;
  // type 11027 shows none of them. The whole total goes to grzfje when tripType is 2 and to gszfje
  // otherwise, never split. A bdh appears only at status 2, and all insured persons carry the
  // order's own status.
  return {
    id: order.id, bxNo: order.orderNo, orderNo: order.orderNo, orderType: order.orderType, orderStatus: s, orderStatusName: order.orderStatusName,
    bxcpmc: p.bxmc, bxgsmc: p.bxgsmc, xzmc: p.xzmc, be: p.be, besm: p.besm, xsgzDesc: p.sxgzDesc, salePrice: p.saleprice,
    xssm: p.xssm, bxtkAll: p.bxtk ? p.bxtk.split(',') : [], copies, xsj: order.totalAmount, refundXsj: order.totalAmount,
    grzfje: policy.tripType === '2' ? order.totalAmount : 0, gszfje: policy.tripType === '2' ? 0 : order.totalAmount,
    tripType: policy.tripType, bookDate: order.bookDate, linkman: policy.linkman, linkMobile: policy.linkMobile,
    bbrList: policy.insured.map((x) => ({ ...x, tbzt: s, tbztDesc: order.orderStatusName, bdh: s === '2' ? `P${order.orderNo}` : '' })),
    isShowPay: order.orderType === '11015' && s === '1' ? 1 : 0,
    isShowCancel: order.orderType === '11015' && s === '1' ? 1 : 0,
    isShowRefund: order.orderType === '11015' && s === '2' ? 1 : 0,
  }
}

/**
 * Another employee's order gives undefined just like an unknown id, so the caller answers both
 * with the same failure.
 */
function myOrder(session: Session, id: string): DemoOrder | undefined {
  return orders().find((o) => o.id === id && o.empId === session.empId && (o.orderType === '11015' || o.orderType === '11027'))
}

// Both names share one handler and one view, which is why the refund amount is present in the
// plain order detail too.
for (const name of ['insurance/orderDetail', 'insurance/refundDetail'] as const) {
  register(name, (req) => {
    const session = requireSession(req)
    const id = text(req.body.id)
    if (!id) return missing('id')
    const order = myOrder(session, id)
    return order ? ok(view(session, order)) : fail(0, '保单不存在')
  })
}
