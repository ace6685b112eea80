// A paid demo order is issued a little later, as a real supplier would: flights read "已出票"
// (and offer change and refund), trains "已出票" after "出票中".
import type { DemoOrder } from './orders'

/** How long after the payment a demo order is issued. */
export const ISSUE_AFTER_MS = 8000

/** Issues a paid flight or train order once its time has come; other orders stay as they are. */
export function issueIfDue(order: DemoOrder, now = Date.now()): void {
  if (order.orderStatus !== '2' || order.paidAt === undefined || now - order.paidAt < ISSUE_AFTER_MS) return
  if (order.orderType === '11001' || order.orderType === '11004') order.orderStatus = '3'
  else if (order.orderType === '11009') order.orderStatus = '4'
  else return
  order.orderStatusName = '已出票'
  order.version += 1
}
