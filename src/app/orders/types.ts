// The order record the order actions read: a row of the all-orders list or a detail record.
// Every field is optional and may come as text or number from the server.
import { textOf } from '@/app/utils/guards'

export type OrderValue = string | number | null | undefined

export interface OrderRecord {
  id?: OrderValue
  orderId?: OrderValue
  orderNo?: OrderValue
  orderType?: OrderValue
  orderStatus?: OrderValue
  productType?: OrderValue
  transferFlag?: OrderValue
  isShowGuarantee?: OrderValue | boolean
  isShowApproval?: OrderValue
  againApp?: OrderValue | boolean
  appId?: OrderValue
  spgzId?: OrderValue
  changeId?: OrderValue
  refundId?: OrderValue
  workItemId?: OrderValue
  version?: OrderValue
  orderFrom?: OrderValue
  /** code and text of the cancel reason the car order page had the user choose */
  value?: OrderValue
  text?: OrderValue
  nDepartTime?: OrderValue
  departTime?: OrderValue
  fromDate?: OrderValue
  fromTime?: OrderValue
  [key: string]: unknown
}

/** A ticket of the refund fee estimate. */
export interface RefundTicket {
  ticketPrice?: number | string | null
  [key: string]: unknown
}

/** The first of the fields that holds a non-empty value, as text. */
export function firstPresent(record: OrderRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = textOf(record[key])
    if (value !== '') return value
  }
  return ''
}

/** Whether a table holds the key itself (not through its prototype: "__proto__" finds nothing). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}
