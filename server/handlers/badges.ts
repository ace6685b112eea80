// The counts behind the tab badges: approvals waiting for the signed-in approver and the
// user's trip schedule, both read from the demo orders so they follow cancels and approvals.
import { register } from '../registry'
import { ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { decidedBy, pendingFor } from './approval'
import { seedOrders, type DemoOrder } from '../data/orders'

// the order actions keep the demo orders under this slice
const orders = defineState('orders.list', seedOrders)

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

register('approval/vipBpmForMyAppCountNew', (req) => {
  const { empId } = requireSession(req)
  return ok({
    // waiting for my decision
    myAppedtotal: pendingFor(empId).length,
    // already decided by me
    myApptotal: decidedBy(empId).length,
  })
})

// ---- schedule ----------------------------------------------------------------------------

// the trips themselves; refunds and changes (with a parent) and services are not trips
const TRIP_TYPES = new Set(['11001', '11004', '11007', '11009', '11018'])
const CLOSED = new Set(['0', '5', '6', '9'])

const pad = (n: number): string => String(n).padStart(2, '0')

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function scheduleRow(order: DemoOrder) {
  const [departDate, departTime = ''] = order.departTime.split(' ')
  return {
    orderId: order.id,
    orderNo: order.orderNo,
    orderType: order.orderType,
    productType: order.productType,
    orderStatus: order.orderStatus,
    orderStatusName: order.orderStatusName,
    title: order.title,
    travelerNames: order.travelerNames,
    departDate,
    departTime,
  }
}

register('tkOrder/getScheduleOrder', (req) => {
  const { empId } = requireSession(req)
  // scope 2 is the history, anything else the coming trips
  const history = text(req.body.findScope) === '2'
  const day = today()
  const trips = orders()
    .filter((o) => o.empId === empId && TRIP_TYPES.has(o.orderType) && !o.parentId && !CLOSED.has(o.orderStatus))
    .filter((o) => (o.departTime.slice(0, 10) < day) === history)
    .sort((a, b) => (history ? b.departTime.localeCompare(a.departTime) : a.departTime.localeCompare(b.departTime)))
  const count = Math.max(1, Number(req.body.count) || 10)
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  return ok({ list: trips.slice((pageNum - 1) * count, pageNum * count).map(scheduleRow), total: trips.length, pageNum, count })
})
