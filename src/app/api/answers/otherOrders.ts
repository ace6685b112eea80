// Other-service orders' answers (order type 11097): a page of them, one in full.
import { list, num, opt, record, text, type Read } from '../answer'

/** An other-service order; the flags ("1" on), the status and the amount as the cards show them. */
export const otherOrder = record({
  id: text(),
  orderNo: text(),
  ddzt: text(),
  ddztName: text(),
  showCancelBtn: text(),
  showPayBtn: text(),
  ywlxName: text(),
  glddlxName: text(),
  glddbh: text(),
  applyDate: text(),
  reason: text(),
  psgName: text(),
  remark: text(),
  currency: text(),
  sjZj: text(),
})
export type OtherOrder = Read<typeof otherOrder>

/** One page; a total of 0 (sent, not missing) says there are none. */
export const otherOrderPage = record({ list: list(otherOrder), total: opt(num()) })
