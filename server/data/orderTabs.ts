// Which demo orders an order-list query finds, and in which tab: the all-orders list, its
// counters and the approval centre's to-pay and waiting tabs read the same rules.
import type { DemoOrder } from './orders'

export const FINISHED = new Set(['0', '5', '6', '9'])
/** the trips themselves (refunds and changes carry a parent) */
export const TRIP_TYPES = new Set(['11001', '11004', '11007', '11009', '11018'])

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const pad = (n: number): string => String(n).padStart(2, '0')

export function todayText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export interface Viewer {
  empId: string
  corpId: string
}

/** The query's window, scope and filters: dates on the booking day (dateType 1) or travel day (2). */
export function matchesQuery(order: DemoOrder, query: Record<string, unknown>, viewer: Viewer): boolean {
  // trip requests (11099) and their change orders (11098) wait in the approval centre, not among the orders
  if (order.orderType === '11099' || order.orderType === '11098') return false
  const scopeAll = text(query.findScope) === '2'
  if (scopeAll ? order.corpId !== viewer.corpId : order.empId !== viewer.empId) return false
  const day = (text(query.dateType) === '2' ? order.departTime : order.bookDate).slice(0, 10)
  const from = text(query.dateStart)
  const to = text(query.dateEnd)
  if ((from && day < from) || (to && day > to)) return false
  const productType = text(query.productType)
  if (productType && !productType.split(',').includes(order.productType)) return false
  // every demo order is a business trip
  if (text(query.tripType) === '2') return false
  const psgName = text(query.psgName).trim()
  if (psgName && !order.travelerNames.includes(psgName)) return false
  if (text(query.ccsqdNo).trim()) return false
  const orderNo = text(query.orderNo).trim()
  if (orderNo && order.orderNo !== orderNo) return false
  const orderStatus = text(query.orderStatus)
  return !orderStatus || order.orderStatus === orderStatus
}

/** findType: 1 all, 2 to pay, 3 to travel, 4 refund and change, 5 waiting for approval. */
export function inTab(order: DemoOrder, findType: unknown, today = todayText()): boolean {
  const open = !FINISHED.has(order.orderStatus)
  switch (text(findType)) {
    case '2':
      return open && isToPay(order)
    case '3':
      return open && TRIP_TYPES.has(order.orderType) && !order.parentId && order.departTime.slice(0, 10) >= today
    case '4':
      return open && !!order.parentId
    case '5':
      return open && order.approvalState === 1
    default:
      return true
  }
}

export function isToPay(order: DemoOrder): boolean {
  return !FINISHED.has(order.orderStatus) && order.orderStatusName === '待支付' && order.approvalState !== 1
}
