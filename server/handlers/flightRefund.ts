// Demo answers of the domestic flight refund: what an order allows to refund, the fee estimate,
// the refund orders made and their detail (the seeded TKR2503 among them).
import { register, type DemoRequest } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrders, seedPayDetails } from '../data/orders'
import { cardFor } from '../data/orderCards'
import { issueIfDue } from '../data/issuing'
import { text, rows, missing, type Row } from './flightFields'

/**
 * Orders and refunds share this list: refundAdd puts each refund in it as an order of its own, and
 * the detail handler reads ownership and cancellation from there.
 */
const orders = defineState('orders.list', seedOrders)
const payDetails = defineState('orders.payDetails', seedPayDetails)

const REFUND_FEE_RATE = 0.1
/**
 * An order offers a single refundable range, its first segment, and the id is derived from the
 * order: TK2502 gives TK2502-R1.
 */
const rangeIdOf = (orderId: string): string => `${orderId}-R1`

/** A refund's record; its `orderNo` is the number of the order refunded, its own number is `refundNo`. */
function refundRecord(orderId: string, refundId: string, refundNo: string, psg: Row, reason: string): Row {
  const detail = payDetails()[orderId] ?? {}
  // The pay detail's number is preferred, then the one in the order list, then an empty string, so
  // a record can be built even when the order has no pay detail.
  const orderNo = text(detail.orderNo) || (orders().find((o) => o.id === orderId)?.orderNo ?? '')
  const seg = rows(detail.orderRangeBeanList)[0] ?? {}
  const sale = Number(psg.salePrice) || 0
  // The fee is taken from the ticket price alone and rounded to a whole amount; airport fee and
  // tax are returned in full. With a price of 1000, an airport fee of 50 and tax of 20, the fee is
  // 100 and the refund 970.
  const poundage = Math.round(sale * REFUND_FEE_RATE)
  const airport = Number(psg.airportFee) || 0
  const tax = Number(psg.tax) || 0
  return {
    refundId, orderId, orderNo, refundNo, refundStatus: '1', refundStatusRemark: '退票中', realOrderStatus: 0,
    applyDate: new Date().toISOString().slice(0, 16).replace('T', ' '), refundType: 1, refundResaon: '', refundResaonVip: reason,
    vipStatus: '', appId: '', kpzt: 0, isShowPay: 0, isShowApproval: 0, isShowCancelApproval: 0, isShowCancleRefund: 1,
    refundRangeList: [{ ...seg }],
    tkOrderPsgBean: { psgName: psg.psgName, psgNameEn: '', fsEmpId: psg.empId ? '' : 'E1001', idType: psg.idType, otherIdType: '', idNo: psg.idNo, phoneNumber: psg.phoneNumber, tkno: psg.tkno },
    refundSalePrice: sale, refundAirportFee: airport, refundTax: tax, refundServiceFee: 0, serviceFee: 0,
    cuRefundPoundage: poundage, cuRefundAmount: sale + airport + tax - poundage,
  }
}

/**
 * The seeded refund belongs to the second passenger, index 1 despite the variable's name.
 * refundRecord reads the orders and pay details state, so both have to be defined above this
 * point. Were the passenger absent, the empty row would give amounts of 0 instead of an exception.
 */
const refunds = defineState('flight.refunds', () => {
  const first = rows(seedPayDetails().TK2502?.orderPsgBeanList)[1] ?? {}
  return new Map<string, Row>([['TKR2503', refundRecord('TK2502', 'TKR2503', 'TKR250105000011', first, '行程取消')]])
})
const seq = defineState('flight.refundSeq', () => ({ n: 0 }))

/**
 * Finds an order only if the signed-in employee owns it; otherwise order is undefined and the
 * caller must answer with a failure. issueIfDue runs before the order is handed back, so it has to
 * stay ahead of any check of orderStatus.
 */
function ownOrder(req: DemoRequest, id: string) {
  const session = requireSession(req)
  const order = orders().find((o) => o.id === id && o.empId === session.empId)
  if (order) issueIfDue(order)
  return { session, order }
}

register('tkOrder/applyRefund', (req) => {
  const orderId = text(req.body.orderId)
  if (!orderId) return missing('orderId')
  const { order } = ownOrder(req, orderId)
  const detail = payDetails()[orderId]
  // Only type '11001' can be refunded. The refund orders made below are '11002', so a refund
  // cannot itself be refunded.
  if (!order || !detail || order.orderType !== '11001') return fail(0, '订单不存在或无权操作')
  if (!['3', '4'].includes(order.orderStatus)) return fail(0, '该订单当前不可退票')
  const seg = rows(detail.orderRangeBeanList)[0]
  // a passenger with a refund on its way cannot refund again
  const cancelled = (r: Row) => r.refundStatus === '9' || orders().some((o) => o.id === r.refundId && o.orderStatus === '6')
  // Passengers are matched by ticket number. Cancellation is looked up in two places because
  // cancelling changes the order in the list, while the refund record only turns to '9' once its
  // detail is read. Checking the record alone would keep a passenger blocked until then.
  const busy = new Set([...refunds().values()].filter((r) => r.orderId === orderId && !cancelled(r)).map((r) => text(recordOfPsg(r).tkno)))
  // A passenger who is busy stays in the list with an empty refundRangeIdList, so the form can
  // still show the name without offering a refund.
  return ok({
    tkOrderPsgBeanList: rows(detail.orderPsgBeanList).map((p) => ({
      psgId: p.psgId, psgName: p.psgName, fsEmpId: p.empId ? '' : 'E1001', idType: p.idType, otherIdType: '', idNo: p.idNo,
      phoneNumber: p.phoneNumber, tkno: p.tkno, refundRangeIdList: seg && !busy.has(text(p.tkno)) ? [rangeIdOf(orderId)] : [],
    })),
    tkOrderRangeBeanList: seg ? [{ ...seg, rangeId: rangeIdOf(orderId), refundFlag: 0 }] : [],
    changeMap: {},
  })
})
function recordOfPsg(r: Row): Row {
  return (r.tkOrderPsgBean as Row) ?? {}
}

register('tkOrder/matchNowFlightRule', (req) => {
  const orderId = text(req.body.orderId)
  if (!orderId) return missing('orderId')
  const psgs = rows(req.body.psgBeanList)
  if (!psgs.length) return missing('psgBeanList')
  const { order } = ownOrder(req, orderId)
  if (!order) return fail(0, '订单不存在或无权操作')
  const people = rows(payDetails()[orderId]?.orderPsgBeanList)
  // One entry per passenger asked for, in the order sent; an id not found in the order gets a fee
  // of 0. The fee is rounded to one decimal: a price of 1234 gives 123.4.
  return ok(psgs.map((p) => {
    const psg = people.find((o) => text(o.psgId) === text(p.psgId)) ?? {}
    return { psgId: p.psgId, ruleBeanList: [{ result: Math.round((Number(psg.salePrice) || 0) * REFUND_FEE_RATE * 10) / 10 }] }
  }))
})

register('tkOrder/refundAdd', (req) => {
  const orderId = text(req.body.orderId)
  for (const key of ['orderId', 'psgIdList', 'rangeIdList']) if (!text(req.body[key])) return missing(key)
  const { session, order } = ownOrder(req, orderId)
  if (!order) return fail(0, '订单不存在或无权操作')
  const people = rows(payDetails()[orderId]?.orderPsgBeanList)
  const ids = text(req.body.psgIdList).split(',')
  // Filtering the order's own passengers means foreign ids are ignored and a repeated id still
  // makes one refund. The ids are compared exactly after the split, so a blank after a comma would
  // prevent a match.
  const chosen = people.filter((p) => ids.includes(text(p.psgId)))
  if (!chosen.length) return fail(0, '请选择退票乘客')
  // one refund order per passenger, as the ticket office does
  const made = chosen.map((psg) => {
    seq().n += 1
    const refundId = `TKRB${2800 + seq().n}`
    // The last ten digits of the clock may repeat within one request, so the counter is appended
    // to keep the numbers of several passengers apart.
    const orderNo = `TKR${Date.now().toString().slice(-10)}${seq().n}`
    const record = refundRecord(orderId, refundId, orderNo, psg, text(req.body.refundReasonVip))
    // The record and the order entry are stored under the same id, and the detail handler needs
    // both: the amounts live here, the owner in the order.
    refunds().set(refundId, record)
    // Put at the front so that the newest comes first. parentId links the refund to its ticket
    // order, and the card is copied from that order with cardProductType blanked.
    orders().unshift({
      id: refundId, orderNo, orderType: '11002', productType: '10901', orderStatus: '1', orderStatusName: '退票中',
      empId: session.empId, corpId: session.corpId, title: `${order.title} 退票`, travelerNames: text(psg.psgName),
      totalAmount: Number(record.cuRefundAmount), bookDate: text(record.applyDate), departTime: order.departTime, version: 1, parentId: orderId, approvalState: 0,
      card: { ...cardFor(order), cardProductType: undefined },
    })
    return refundId
  })
  return ok({ refundIdList: made }, '退票申请已提交')
})

register('tkOrder/refundOrderDetail', (req) => {
  const session = requireSession(req)
  const id = text(req.body.refundId)
  if (!id) return missing('refundId')
  const record = refunds().get(id)
  // Refund records carry no owner, so access is decided by the order entry with the same id.
  const order = orders().find((o) => o.id === id && o.empId === session.empId)
  if (!record || !order) return fail(0, '退票单不存在或无权查看')
  // cancelled through the order actions: nothing is offered any more
  if (order.orderStatus === '6') Object.assign(record, { refundStatus: '9', refundStatusRemark: order.orderStatusName, isShowCancleRefund: 0 })
  // The cancellation above is written into the stored record and so persists; the caller gets a
  // shallow copy.
  return ok({ ...record })
})
