// Payment: the pay subjects of the signed-in user's orders (the corporation's monthly account
// and the traveller's own WeChat pay), the text-message code of account pay, the pay request
// and the payment's orders. Account pay checks the pay password 123456 (or the code 123456)
// and settles the orders at once; a personal payment stays pending until its channel reports.
import { register, type DemoRequest } from '../registry'
import { ok, fail, type Envelope } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { seedOrderInsurance, seedOrders, type DemoOrder } from '../data/orders'

export const DEMO_PAY_PASSWORD = '123456'
export const DEMO_PAY_SMS_CODE = '123456'

/**
 * toPay sorts subjects by this set: an id in it needs the password or code, and an id outside it
 * counts as a personal share.
 */
const COMPANY_SUBJECTS = new Set(['1210501', '1210502'])
const ACCOUNT_PAY = 12105

const SUBJECTS = [
  { subjectId: '1210501', subjectName: '公司支付', payMethod: ACCOUNT_PAY, payMethodName: '月结', zxzf: '', zflx: '1' },
  { subjectId: 'GR12101', subjectName: '个人支付', payMethod: 12101, payMethodName: '微信支付', zxzf: 'wx201', zflx: '2' },
]

/**
 * empId is the owner that ownPayment compares with the session. paid is false as soon as one
 * subject is personal, even next to a company subject.
 */
interface DemoPayment {
  payInfoId: string
  empId: string
  orders: { orderId: string; orderType: string }[]
  paid: boolean
}

/**
 * The orders are changed in place on payment, so the order detail endpoints show the new status.
 */
const orders = defineState('orders.list', seedOrders)
const insurance = defineState('orders.insurance', seedOrderInsurance)
const payments = defineState('pay.payments', () => new Map<string, DemoPayment>())
/**
 * Lives outside defineState, so resetting the state does not restart it. It keeps two payment ids
 * apart when they are made in the same millisecond.
 */
let counter = 0

/**
 * Only undefined and null become empty; 0 stays '0' and so counts as given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields from each row without further checks.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

function mine(session: Session): DemoOrder[] {
  return orders().filter((o) => o.empId === session.empId)
}

/**
 * Insurance is stored by order id, so ownership follows from the order: only policies under the
 * user's own orders are searched.
 */
function isMyInsurance(session: Session, id: string): boolean {
  return mine(session).some((o) => (insurance()[o.id] ?? []).some((bx) => bx.id === id))
}

register('pay/getPaySubject', (req) => {
  const session = requireSession(req)
  const list = records(req.body.subjectQueryList)
  if (list.length === 0) return fail(0, '缺少参数 subjectQueryList')
  // One id that is neither an own order nor own insurance refuses the whole query.
  const known = list.every((q) => mine(session).some((o) => o.id === text(q.orderId)) || isMyInsurance(session, text(q.orderId)))
  if (!known) return fail(0, '订单不存在或无权支付')
  return ok(SUBJECTS.map((s) => ({ ...s })))
})

// No code is generated or stored here; verify compares with the fixed DEMO_PAY_SMS_CODE.
register('pay/sendPaySms', (req) => {
  requireSession(req)
  if (!text(req.body.orderIds)) return fail(0, '缺少参数 orderIds')
  return ok(null, '验证码已发送')
})

/** The account-pay check: the pay password or the text-message code. */
function verify(req: DemoRequest): Envelope | null {
  // Null means the check passed. With both fields filled the password decides and the code is
  // ignored; the code counts only when the password is empty.
  const pwd = text(req.body.payPwd)
  const code = text(req.body.smsCode)
  if (!pwd && !code) return fail(0, '请输入支付密码')
  if (pwd && pwd !== DEMO_PAY_PASSWORD) return fail(0, '支付密码错误，请重新输入')
  if (!pwd && code !== DEMO_PAY_SMS_CODE) return fail(0, '验证码错误')
  return null
}

register('pay/toPay', (req) => {
  const session = requireSession(req)
  // Catches absent and empty-string fields only. An empty array passes here and is refused by the
  // length checks below.
  for (const key of ['orderList', 'subjectBeanList', 'payScene']) {
    if (req.body[key] === undefined || req.body[key] === '') return fail(0, `缺少参数 ${key}`)
  }
  const rows = records(req.body.orderList)
  const subjects = records(req.body.subjectBeanList)
  if (rows.length === 0) return fail(0, '缺少参数 orderList')
  if (subjects.length === 0) return fail(0, '缺少参数 subjectBeanList')
  // Keeps one entry per requested row, undefined where the order is not the user's. The next line
  // refuses those, which is what makes the later `o!` assertions hold.
  const paying = rows.map((row) => mine(session).find((o) => o.id === text(row.orderId)))
  if (paying.some((o) => !o)) return fail(0, '订单不存在或无权支付')
  // Only status '1' can be paid, and not while approvalState is 1. A settled order has status '2',
  // so a second attempt stops here.
  if (paying.some((o) => o!.orderStatus !== '1' || o!.approvalState === 1)) return fail(0, '订单当前状态不可支付')
  // Both flags can be true: 1210501 together with GR12101 asks for the password and still ends as
  // a pending payment.
  const company = subjects.some((s) => COMPANY_SUBJECTS.has(text(s.subjectId)))
  const personal = subjects.some((s) => !COMPANY_SUBJECTS.has(text(s.subjectId)))
  if (company) {
    const refused = verify(req)
    if (refused) return refused
  }
  // Every refusal has returned by now, so a rejected request leaves no payment and no changed
  // order.
  counter += 1
  const payInfoId = `PAY${Date.now().toString(36).toUpperCase()}${counter}`
  const payment: DemoPayment = {
    payInfoId,
    empId: session.empId,
    orders: paying.map((o) => ({ orderId: o!.id, orderType: o!.orderType })),
    paid: !personal,
  }
  payments().set(payInfoId, payment)
  // With any personal share the orders keep status '1'; only a payment made purely of company
  // subjects settles them.
  if (!personal) {
    for (const order of paying) {
      order!.orderStatus = '2'
      order!.orderStatusName = '已支付'
      order!.version += 1
      order!.paidAt = Date.now()
    }
    return ok({ payStatus: 1, payInfoId, reMsg: '支付成功' })
  }
  // the traveller's share goes through WeChat pay: in WeChat, or through the app's channel
  return ok({
    payStatus: 0,
    payInfoId,
    reMsg: '',
    wxPayData: { appId: 'wxdemo0000000000', timeStamp: String(Math.floor(Date.now() / 1000)), nonceStr: 'demo-nonce', package: `prepay_id=demo${payInfoId}`, signType: 'RSA', paySign: 'demo-sign' },
    appPayData: { channel: 'wxpay', orderInfo: { prepayId: `demo${payInfoId}` } },
  })
})

/**
 * Returns either the payment or a ready refusal. Callers tell them apart by 'errCode', so
 * DemoPayment must not gain a field of that name. An unknown id and another user's id get the same
 * answer.
 */
function ownPayment(req: DemoRequest): DemoPayment | Envelope {
  const session = requireSession(req)
  const id = text(req.body.payInfoId)
  if (!id) return fail(0, '缺少参数 payInfoId')
  const payment = payments().get(id)
  if (!payment || payment.empId !== session.empId) return fail(0, '支付记录不存在')
  return payment
}

register('pay/payStatus', (req) => {
  const payment = ownPayment(req)
  if ('errCode' in payment) return payment
  return ok({ payStatus: payment.paid ? 1 : 0, payInfoId: payment.payInfoId })
})

register('common/getPayOrderIdList', (req) => {
  const payment = ownPayment(req)
  if ('errCode' in payment) return payment
  // Copies the entries, so the answer does not share objects with the stored payment.
  return ok(payment.orders.map((o) => ({ ...o })))
})
