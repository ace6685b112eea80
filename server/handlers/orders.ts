// The order actions' calls over the demo orders: the order-number lookup of the all-orders
// list, the cancels, sending for approval and withdrawing, and the train and insurance
// follow-ups; beside them the WeChat official-account sign-in.
import { register, type DemoRequest } from '../registry'
import { ok, fail, type Envelope } from '../envelope'
import { issueToken, requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrderInsurance, seedOrders, seedPayDetails, type DemoOrder } from '../data/orders'
import { cardDetailsSeed, historyDetails, type CardDetails } from '../data/orderCards'
import { inTab, isToPay, matchesQuery } from '../data/orderTabs'
import { derivedDetail } from '../data/orderDetails'
import { issueIfDue } from '../data/issuing'
import { rideCancelFee, rideDetailFor } from './ride'
import { placedTrainStatus, releaseTrainTicket } from './train'
import { cancelBenchOrder } from './trainBench'
import { releaseHotelNights } from './hotel'
import type { ApiName } from '../../src/app/api/catalogue'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The handlers change these order objects in place, so a status set by a cancel or an approval is
 * what later lists and details read.
 */
const orders = defineState('orders.list', seedOrders)

/**
 * Gives the viewer's own orders after issueIfDue has run on each, so callers judge an up-to-date
 * status. The array is new but the orders in it are the stored ones, and changing one changes the
 * list.
 */
function mine(session: Session): DemoOrder[] {
  const own = orders().filter((o) => o.empId === session.empId)
  for (const order of own) issueIfDue(order)
  return own
}

/**
 * The state holds a function, hence the double call details()(order). The seeded card table is
 * built once along with it, and orders without an entry there get their card fields from
 * historyDetails.
 */
const details = defineState('orders.cards', () => {
  const table = cardDetailsSeed()
  return (order: DemoOrder): CardDetails => table[order.id] ?? historyDetails(order)
})

const REFUND_TYPES = new Set(['11002', '11005', '11008', '11010', '11027'])
const CHANGE_TYPES = new Set(['11003', '11006', '11011'])

/**
 * Builds the list card from the stored card details and the live order. The details are spread
 * first so that id, status and amounts from the order win over fields of the same name.
 */
function cardOf(order: DemoOrder) {
  const open = !['0', '5', '6', '9'].includes(order.orderStatus)
  const more = details()(order)
  // The three cancel flags exclude one another: a type in REFUND_TYPES or CHANGE_TYPES gets its
  // own flag and never isShowCancel. While approvalState is 1, isShowCancel is also off and, for
  // an open order, isShowCancelApproval is offered instead.
  const cancellable = open && order.orderStatus !== '3'
  return {
    ...more,
    id: order.id,
    orderNo: order.orderNo,
    orderType: order.orderType,
    productType: more.cardProductType ?? '',
    cplx: order.productType,
    orderStatus: order.orderStatus,
    orderStatusName: order.orderStatusName,
    orderStatusRemark: order.orderStatusName,
    title: order.title,
    travelerNames: order.travelerNames,
    psgName: order.travelerNames,
    totalAmount: order.totalAmount,
    subtotal: order.totalAmount,
    currency: more.currency ?? 'CNY',
    bookDate: order.bookDate,
    departTime: more.departTime ?? order.departTime,
    version: order.version,
    transferFlag: order.transferFlag ?? 0,
    appId: order.appId ?? '',
    isShowPay: isToPay(order) ? 1 : 0,
    isShowCancel: cancellable && !REFUND_TYPES.has(order.orderType) && !CHANGE_TYPES.has(order.orderType) && order.approvalState !== 1 ? 1 : 0,
    isShowCancelRefund: cancellable && REFUND_TYPES.has(order.orderType) ? 1 : 0,
    isShowCancelChange: cancellable && CHANGE_TYPES.has(order.orderType) ? 1 : 0,
    isShowApproval: open && (order.approvalState === 0 || order.approvalState === 3) && !!order.appId ? 1 : 0,
    isShowCancelApproval: open && order.approvalState === 1 ? 1 : 0,
    isShowRefund: ['3', '4'].includes(order.orderStatus) && ['11001', '11009', '11007'].includes(order.orderType) ? 1 : 0,
    isShowEndorse: (order.orderStatus === '4' && order.orderType === '11009') || (order.orderStatus === '3' && order.orderType === '11001') ? 1 : 0,
  }
}

/** One page of the viewer's orders of a tab; the keys a list needs must arrive. */
function orderPage(req: DemoRequest, findType: unknown): Envelope {
  const session = requireSession(req)
  // A key that was not sent is an error, but a sent value that is unusable is corrected: pageNum
  // "x" becomes 1, count 0 becomes 10 and count 500 becomes 50.
  for (const key of ['pageNum', 'count']) if (text(req.body[key]) === '') return fail(0, `缺少参数 ${key}`)
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const count = Math.min(50, Math.max(1, Number(req.body.count) || 10))
  // This has to run before the filter, so that an order whose status changes now is tested and
  // shown under its new status.
  for (const order of orders()) issueIfDue(order)
  // The filter returns a new array, so sorting leaves the stored order alone. Booking dates are
  // compared as text, newest first, which needs a format that sorts by time. The total counts all
  // matches, not just this page.
  const rows = orders()
    .filter((o) => matchesQuery(o, req.body, session) && inTab(o, findType))
    .sort((a, b) => (a.bookDate < b.bookDate ? 1 : a.bookDate > b.bookDate ? -1 : 0))
  return ok({ list: rows.slice((pageNum - 1) * count, pageNum * count).map(cardOf), total: rows.length, pageNum, count })
}

register('common/allOrderList', (req) => orderPage(req, req.body.findType))

// the waiting-for-approval list
register('common/totalOrderList', (req) => orderPage(req, '5'))

register('carOrder/getCancelFee', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId) || text(req.body.id)
  if (!id) return fail(0, '缺少参数 orderId')
  const rideFee = rideCancelFee(id, session.corpId, session.empId)
  // Ride orders are asked first. The test is against undefined because a fee of 0 is a valid
  // answer; a plain truth test would send a free cancellation on to the order list.
  if (rideFee !== undefined) return ok({ khFine: rideFee })
  const order = mine(session).find((o) => o.id === id && o.orderType === '11018')
  if (!order) return fail(0, '订单不存在或无权操作')
  return ok({ khFine: details()(order).khFine ?? 0 })
})

// ---- cancels ---------------------------------------------------------------------------

const FINISHED = new Set(['0', '5', '6', '9'])

/** Cancels one of the signed-in user's orders of the given types, found by the named field. */
function cancel(req: DemoRequest, field: string, types: readonly string[], statusName: string): Envelope {
  const session = requireSession(req)
  const id = text(req.body[field])
  if (!id) return fail(0, '缺少订单编号')
  // The type list ties each cancel call to its own kind of order, so a flight's id sent to the
  // hotel call is answered as not found. An order of another employee gets the same answer.
  const order = mine(session).find((o) => o.id === id && types.includes(o.orderType))
  if (!order) return fail(0, '订单不存在或无权操作')
  if (FINISHED.has(order.orderStatus)) return fail(0, '订单当前状态不可取消')
  if (order.orderType === '11009' && order.orderStatus === '3') return fail(0, '订单正在出票，暂不能取消')
  // Guards against acting on an outdated screen: if the order is at version 3 and the request
  // carries 2, it is refused. A request without a version skips the check. Success raises the
  // version, so other screens still holding the old number are then refused.
  const version = text(req.body.version)
  if (version && version !== String(order.version)) return fail(0, '订单信息已更新，请刷新后重试')
  // The checks all come before this first write, so a refused cancel leaves the order and whatever
  // it holds unchanged.
  order.orderStatus = '6'
  order.orderStatusName = statusName
  order.version += 1
  // a cancelled refund or change gives back what it held
  releaseTrainTicket(order)
  releaseHotelNights(order)
  return ok(null, '取消成功')
}

/**
 * One row per cancel call: its name, the body field that carries the id, the order types it
 * accepts, and the status text it leaves behind. The field names differ between calls, so a new
 * row must use the one its caller sends.
 */
const CANCELS: ReadonlyArray<[name: ApiName, field: string, types: string[], statusName: string]> = [
  ['tkOrder/cancelTkOrder', 'orderId', ['11001', '11004'], '已取消'],
  ['tkOrder/refundCancel', 'refundOrderId', ['11002'], '已取消退票'],
  ['tkOrder/cancelChangeOrder', 'changeId', ['11003'], '已取消改签'],
  ['carOrder/cancelCarOrder', 'orderId', ['11018'], '已取消'],
  ['htQuery/hotelOrderCancel', 'orderId', ['11007'], '已取消'],
  ['htQuery/hotelRefundCancel', 'hotelRefundId', ['11008'], '已取消退订'],
  ['trOrder/cancelOrder', 'orderId', ['11009'], '已取消'],
  ['trOrder/trainSferOrderCancel', 'orderId', ['11009'], '已取消'],
  ['trOrder/cancelTrRefund', 'id', ['11010'], '已取消退票'],
  ['trOrder/cancelTrChangeOrder', 'changeId', ['11011'], '已取消改签'],
  ['VisaOrder/Cancel', 'orderId', ['11023'], '已取消'],
  ['airService/cancel', 'orderId', ['11028', '11029', '11030', '11031'], '已取消'],
  ['insurance/orderCancel', 'id', ['11015'], '已取消'],
  ['common/otherOrderCancel', 'id', ['11097'], '已取消'],
]

// Registration happens when the module is loaded. Each pass has its own constants, so each handler
// keeps the field, types and text of its own row.
for (const [name, field, types, statusName] of CANCELS) {
  register(name, (req) => cancel(req, field, types, statusName))
}

register('trOrder/trHbOrderCancel', (req) => {
  // cancelBenchOrder gets the request first, and whatever answer it gives is final. With no answer
  // from it, the request goes on to the listed orders of type 20031, where a success has its empty
  // data replaced by the message and a failure is passed on as it is.
  const kept = cancelBenchOrder(req)
  if (kept) return kept
  const answer = cancel(req, 'id', ['20031'], '已取消候补')
  return answer.errCode === 1 ? ok({ message: '候补订单已取消，预付款将原路退回' }) : answer
})

register('trOrder/confirmTrChangeOrder', (req) => {
  const session = requireSession(req)
  const order = mine(session).find((o) => o.id === text(req.body.changeId) && o.orderType === '11011')
  if (!order) return fail(0, '改签单不存在')
  // Only status 1 can be confirmed. As the order then moves to 4, repeating the call is refused.
  if (order.orderStatus !== '1') return fail(0, '改签单当前状态不可确认')
  order.orderStatus = '4'
  order.orderStatusName = '改签成功'
  return ok(null)
})

register('insurance/refund', (req) => {
  const session = requireSession(req)
  const order = mine(session).find((o) => o.id === text(req.body.id) && o.orderType === '11015')
  if (!order) return fail(0, '保单不存在')
  // A refund starts from status 2 and moves the policy to 7, so a second request for the same
  // policy no longer passes this check.
  if (order.orderStatus !== '2') return fail(0, '保单当前状态不可退保')
  order.orderStatus = '7'
  order.orderStatusName = '退保中'
  return ok(null)
})

// ---- approval --------------------------------------------------------------------------

function orderForApproval(session: Session, id: string): DemoOrder | undefined {
  // There is no type check here, so sending and withdrawing work for whichever kind of order the
  // viewer owns.
  return mine(session).find((o) => o.id === id)
}

register('approval/vipBpmSendAppNew', (req) => {
  const session = requireSession(req)
  const order = orderForApproval(session, text(req.body.orderId))
  if (!order) return fail(0, '订单不存在或无权操作')
  if (order.approvalState === 1) return fail(0, '该订单已在审批中')
  // The sent rule id replaces the order's appId; when none is sent, the existing one stays.
  const spgzId = text(req.body.spgzId)
  if (spgzId) order.appId = spgzId
  order.approvalState = 1
  order.orderStatusName = sentStatusName(order.orderStatusName)
  // Changing the version makes a cancel request that still carries the earlier number fail, so an
  // order cannot be cancelled from a screen loaded before it was sent for approval.
  order.version += 1
  return ok(null, '送审成功')
})

/** An order's status text once sent: "待送审" reads "审批中", "…|待送审" keeps its first part. */
function sentStatusName(name: string): string {
  // Whole names are handled first, then the part after the bar: 已预订|待送审 becomes 已预订|待审批, and 退订待送审
  // becomes 退订审批中. A name that fits none of these patterns comes back unchanged.
  if (name === '待送审' || name === '审批撤回') return '审批中'
  return name.replace(/\|(待送审|审批撤回)$/, '|待审批').replace(/^退订待送审$/, '退订审批中')
}

register('approval/vipBpmRevertAppNew', (req) => {
  const session = requireSession(req)
  const order = orderForApproval(session, text(req.body.orderId))
  if (!order) return fail(0, '订单不存在或无权操作')
  if (order.approvalState !== 1) return fail(0, '该订单不在审批中，无法撤回')
  // State 3 lets cardOf offer sending again, provided the order is still open and has an appId. It
  // also makes a second withdrawal fail the check above.
  order.approvalState = 3
  if (order.orderStatusName === '审批中') order.orderStatusName = '待送审'
  else if (order.orderStatusName === '退订审批中') order.orderStatusName = '退订待送审'
  order.version += 1
  return ok(null, '已撤回')
})

// ---- order details of the payable orders ------------------------------------------------

const payDetails = defineState('orders.payDetails', seedPayDetails)
const insurance = defineState('orders.insurance', seedOrderInsurance)

/** The detail record of one of the user's orders of the given types, with its live status. */
function detail(req: DemoRequest, field: string, types: readonly string[]): Envelope {
  const session = requireSession(req)
  const id = text(req.body[field])
  if (!id) return fail(0, `缺少参数 ${field}`)
  const order = mine(session).find((o) => o.id === id && types.includes(o.orderType))
  // seeded orders without a record of their own get one made from the order and its card
  const record = order ? payDetails()[order.id] ?? derivedDetail(order, details()(order)) : undefined
  if (!order || !record) return fail(0, '订单不存在或无权查看')
  // a paid or cancelled order offers no pay, cancel or approval any more; an issued domestic one offers change and refund
  const issued = order.orderType === '11001' && order.orderStatus === '3' ? { isShowRefund: 1, isShowEndorse: 1 } : {}
  // Applies to product type 10901 once its status is no longer 1. The issued flags are spread last
  // here, so they add the change and refund offers without bringing back pay, cancel or approval.
  const settled = order.productType === '10901' && order.orderStatus !== '1' ? { isShowPay: 0, isShowCancel: 0, isShowApproval: 0, orderStatusRemark: order.orderStatusName, ...issued } : {}
  // Later spreads win, so the order is deliberate: stored record, live status and version, settled
  // flags, then the train readings. A train with list status 1 is first written as 1 and then
  // replaced by the 2 from trainStatus; placedTrainStatus has the last word.
  return ok({ ...record, orderType: order.orderType, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName, version: order.version, ...settled, ...trainStatus(order), ...placedTrainStatus(order) })
}

/**
 * A train order's status as its detail and booking result read it: the order list's "1" is a seat
 * held for payment ("2" there), a paid order is being ticketed ("3") until it is issued.
 */
function trainStatus(order: DemoOrder): Record<string, unknown> {
  // Other order types get an empty object, so the spread in detail changes nothing for them. For
  // trains, statuses other than 1 and 2 keep their number and just gain the description and
  // isShowPay 0.
  if (order.orderType !== '11009') return {}
  const desc = { orderStatusDesc: order.orderStatusName }
  if (order.orderStatus === '1') return { ...desc, orderStatus: '2', isShowPay: isToPay(order) ? 1 : 0 }
  if (order.orderStatus === '2') return { ...desc, orderStatus: '3', orderStatusDesc: '出票中', isShowPay: 0, isShowCancel: 0 }
  return { ...desc, isShowPay: 0 }
}

/**
 * Same layout as CANCELS without the status text: call name, id field, accepted types.
 */
const DETAILS: ReadonlyArray<[name: ApiName, field: string, types: string[]]> = [
  ['tkOrder/orderDetail', 'id', ['11001', '11004']],
  ['htQuery/hotelOrderDetail', 'orderId', ['11007']],
  ['trOrder/detail', 'id', ['11009']],
  ['carOrder/QueryCarOrderDetail', 'orderId', ['11018']],
]

// For the car call, rideDetailFor is tried first, and detail runs only if that yields null or
// undefined. The other calls go straight to detail.
for (const [name, field, types] of DETAILS) {
  // the ride page reads its ride orders by the car order detail call too
  register(name, (req) => (name === 'carOrder/QueryCarOrderDetail' ? rideDetailFor(req) : undefined) ?? detail(req, field, types))
}

register('bx/getBxOrderListByGlddId', (req) => {
  const session = requireSession(req)
  const id = text(req.body.glddId)
  if (!id) return fail(0, '缺少参数 glddId')
  // An order that is not the viewer's gives an empty list rather than an error, the same answer as
  // an order without insurance. Below, just three fields of each policy are copied out, so further
  // fields of the stored record do not reach the caller.
  if (!mine(session).some((o) => o.id === id)) return ok([])
  return ok((insurance()[id] ?? []).map(({ id: bxId, bxcpmc, xsj }) => ({ id: bxId, bxcpmc, xsj })))
})

register('trOrder/isTrainSferOrder', (req) => {
  const session = requireSession(req)
  const order = mine(session).find((o) => o.id === text(req.body.orderId) && o.orderType === '11009')
  if (!order) return fail(0, '订单不存在')
  // An unset flag is reported as 0, matching what cardOf puts on the card.
  return ok({ transferFlag: order.transferFlag ?? 0 })
})

// ---- WeChat official account -------------------------------------------------------------

/** OAuth codes the demo's official account hands out, and the openids behind them. */
const WX_CODES: Readonly<Record<string, string>> = { 'wxgzh-demo-code-1001': 'o-demo-zhangwei-1001' }
/** Openids bound to an employee. */
const WX_OPENIDS: Readonly<Record<string, { empId: string; corpId: string }>> = {
  'o-demo-zhangwei-1001': { empId: 'E1001', corpId: 'C1' },
}

/**
 * A plain lookup would also find members inherited from Object.prototype: the key "constructor"
 * would return a function instead of nothing. Testing for an own key keeps such input in the
 * not-found path.
 */
const ownKey = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

// First step of the WeChat sign-in: a code is exchanged for an openid, which user/wxLogin then
// takes to issue the session token. An unknown code is answered as a failure.
register('user/getOpenId', (req) => {
  const openid = ownKey(WX_CODES, text(req.body.code))
  return openid ? ok({ openid }) : fail(0, '微信授权已失效，请重新进入')
})

register('user/wxLogin', (req) => {
  const bound = ownKey(WX_OPENIDS, text(req.body.openId))
  // An unbound openid is answered through ok, not fail, so the caller has to look at the data to
  // know whether a token was issued. The same applies when the bound employee cannot be found.
  if (!bound || !findEmployee(bound.empId)) return ok('', '该微信尚未绑定员工账号')
  return ok(issueToken(bound.empId, bound.corpId))
})
