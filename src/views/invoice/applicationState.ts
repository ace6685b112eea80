// The invoice application's data, built from the chosen orders and the seller's record: one
// application order with its remark per chosen order, the face-check passengers (each person
// once) and the totals.
import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { buildRemark, subtotalSum } from './invoiceRules'

export interface ApplicationOrder {
  orderType: string
  orderId: string
  orderNo: string
  remarks: string
}

export interface FacePassenger {
  idType: string
  gatValidDateEnd: string
  idCode: string
  passengerName: string
}

export interface Application {
  orders: ApplicationOrder[]
  passengers: FacePassenger[]
  kpSubtotal: string
  kpNum: number
}

/** The chosen orders from the route query (JSON text); anything unreadable gives none. */
export function parseSelection(value: unknown): UnknownRecord[] {
  if (typeof value !== 'string' || !value) return []
  try {
    return recordsOf(JSON.parse(value))
  } catch {
    return []
  }
}

export function buildApplication(selection: readonly UnknownRecord[], yhxx: string): Application {
  const orders: ApplicationOrder[] = []
  const passengers: FacePassenger[] = []
  for (const order of selection) {
    orders.push({ orderType: textOf(order.orderType), orderId: textOf(order.id), orderNo: textOf(order.orderNo), remarks: buildRemark(order, yhxx) })
    const name = textOf(order.psg)
    const idCode = textOf(order.idCode)
    if (!passengers.some((p) => p.passengerName === name && p.idCode === idCode)) {
      passengers.push({ idType: textOf(order.idType), gatValidDateEnd: textOf(order.gatValidDateEnd), idCode, passengerName: name })
    }
  }
  return { orders, passengers, kpSubtotal: subtotalSum(selection), kpNum: selection.length }
}
