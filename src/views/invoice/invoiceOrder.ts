/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// An invoiceable order as the lists hold it: the server's row, read safely, plus `checked`.
import { recordOf, textOf } from '@/app/utils/guards'

export interface InvoiceableOrder {
  id: string
  orderType: string
  cplx: string
  orderNo: string
  voyageZh: string
  cabinName: string
  departTime: string
  ldrq: string
  rooms: string
  nights: string
  psg: string
  idType: string
  idCode: string
  gatValidDateEnd: string
  flightNo: string
  scdd: string
  xcdd: string
  serverPrice: number
  subtotal: number
  orderStatus: string
  pdfUrl: string
  jpgUrl: string
  kpSqOrderId: string
  checked: boolean
}

const TEXT_FIELDS = [
  'id', 'orderType', 'cplx', 'orderNo', 'voyageZh', 'cabinName', 'departTime', 'ldrq', 'rooms', 'nights', 'psg', 'idType',
  'idCode', 'gatValidDateEnd', 'flightNo', 'scdd', 'xcdd', 'orderStatus', 'pdfUrl', 'jpgUrl', 'kpSqOrderId',
] as const

function amount(value: unknown): number {
  const n = Number(value)
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

export function toInvoiceableOrder(row: unknown): InvoiceableOrder {
  const r = recordOf(row)
  const order = { serverPrice: amount(r.serverPrice), subtotal: amount(r.subtotal), checked: false } as InvoiceableOrder
  for (const key of TEXT_FIELDS) order[key] = textOf(r[key])
  return order
}

/** What travels to the application: the order without the list's own `checked`. */
export function forApplication(order: InvoiceableOrder): Omit<InvoiceableOrder, 'checked'> {
  const { checked: _checked, ...rest } = order
  return rest
}
