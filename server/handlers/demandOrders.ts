// Demand orders and other-service orders: the lists of the user's flight demand orders, hotel
// price inquiries and other-service orders, and one other-service order's detail. Payable and
// cancellable other orders are booking orders (type 11097), so paying and cancelling them go
// through the payment and order handlers.
import { register, type DemoRequest } from '../registry'
import { fail, ok, type Envelope } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrders, type DemoOrder } from '../data/orders'
import { dayOf, otherOrderExtras, otherOrderHistory } from '../data/needOrders'
import { flightNeedsOf } from './flightNeed'
import { hotelInquiries } from './hotelV2'

type Row = Record<string, unknown>

const orders = defineState('orders.list', seedOrders)

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/** The named keys that must arrive, as a failure envelope for the first one missing. */
function lacking(body: Row, keys: string[]): Envelope | null {
  const key = keys.find((k) => text(body[k]) === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

/** One page of rows: `pageNum` from 1, `count` rows. */
function pageOf(rows: Row[], body: Row): Envelope {
  const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  const count = Math.max(1, Math.floor(Number(body.count)) || 10)
  return ok({ list: rows.slice((pageNum - 1) * count, pageNum * count), pageNum, total: rows.length })
}

const within = (day: string, start: string, end: string): boolean => (!start || day >= start) && (!end || day <= end)

const OTHER_STATUS: Record<string, number> = { '1': 1, '2': 2, '6': 4 }

/** A booking order of type 11097 as the other-order calls answer it. */
function otherOf(order: DemoOrder): Row {
  const open = order.orderStatus === '1'
  return {
    id: order.id, orderNo: order.orderNo, orderType: '11097', ddzt: OTHER_STATUS[order.orderStatus] ?? 3, ddztName: order.orderStatusName,
    applyDate: order.bookDate.slice(0, 10), sjZj: order.totalAmount, tripType: '1', currency: 'CNY', psgName: order.travelerNames,
    ...otherOrderExtras[order.id],
    showCancelBtn: open ? 1 : 0,
    showPayBtn: open && order.approvalState !== 1 ? 1 : 0,
  }
}

function otherOrdersOf(req: DemoRequest): Row[] {
  const session = requireSession(req)
  const booked = orders().filter((o) => o.empId === session.empId && o.orderType === '11097').map(otherOf)
  const history = otherOrderHistory().filter((o) => o.empId === session.empId).map(({ empId: _owner, ...record }) => record)
  return [...booked, ...history].sort((a, b) => text(b.applyDate).localeCompare(text(a.applyDate)))
}

register('common/otherOrderList', (req) => {
  const lack = lacking(req.body, ['dateStart', 'dateEnd', 'pageNum', 'count'])
  if (lack) return lack
  const start = text(req.body.dateStart)
  const end = text(req.body.dateEnd)
  return pageOf(otherOrdersOf(req).filter((o) => within(text(o.applyDate), start, end)), req.body)
})

register('common/otherOrderDetail', (req) => {
  const lack = lacking(req.body, ['id'])
  if (lack) return lack
  const found = otherOrdersOf(req).find((o) => o.id === text(req.body.id))
  return found ? ok(found) : fail(0, '订单不存在或无权查看')
})

register('tkQuery/tkNeedOrderList', (req) => {
  const session = requireSession(req)
  const lack = lacking(req.body, ['dateStart', 'dateEnd', 'pageNum', 'count'])
  return lack ?? pageOf(flightNeedsOf(session.empId), req.body)
})

register('htQuery/hotelNeedOrderList', (req) => {
  const session = requireSession(req)
  const lack = lacking(req.body, ['lookPriceDateStart', 'lookPriceDateEnd', 'pageNum', 'count'])
  if (lack) return lack
  const start = text(req.body.lookPriceDateStart)
  const end = text(req.body.lookPriceDateEnd)
  const today = dayOf(0)
  const rows = hotelInquiries()
    .filter((x) => text(x.empId) === session.empId)
    .map(({ empId: _owner, ...record }) => ({ ...record, lookPriceDate: text(record.lookPriceDate) || today }))
    .filter((x) => within(x.lookPriceDate.slice(0, 10), start, end))
    .sort((a, b) => b.lookPriceDate.localeCompare(a.lookPriceDate))
  return pageOf(rows, req.body)
})
