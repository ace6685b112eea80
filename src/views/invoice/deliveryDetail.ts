// The invoice delivery page's order reference and the answers it reads.
import { recordOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { parsePickRequest } from '@/views/commonInfo/pickMode'

export interface DeliveryReference extends UnknownRecord {
  djlx: string
  orderId: string
  ressID?: string
}

/** From the address picker's `queryData` (JSON) when present, else from the query itself. */
export function referenceOf(query: Record<string, unknown>): { reference: DeliveryReference; fromPicker: boolean } {
  const picked = parsePickRequest(query.queryData)
  const source = picked ?? query
  const reference: DeliveryReference = { ...(picked ?? {}), djlx: textOf(source.djlx), orderId: textOf(source.orderId) }
  const ressID = textOf(source.ressID)
  if (ressID) reference.ressID = ressID
  return { reference, fromPicker: !!picked }
}

export interface InvoiceDelivery {
  kpType: number
  elecInvoiceDetail: UnknownRecord
  expressDetail: UnknownRecord
}

export function deliveryOf(data: unknown): InvoiceDelivery {
  const d = recordOf(data)
  return { kpType: Number(textOf(d.kpType)) || 1, elecInvoiceDetail: recordOf(d.elecInvoiceDetail), expressDetail: recordOf(d.expressDetail) }
}

/** The change of delivery the server is sent; empty parts are dropped by the API layer. */
export function deliveryChange(express: UnknownRecord, window: { deliveryData: string; deliveryDataHm: string; deliveryEndDataHm: string }, ressID: string | undefined): UnknownRecord {
  return {
    id: textOf(express.id),
    expressDate: window.deliveryData,
    expressTimeStart: window.deliveryDataHm,
    expressTimeEnd: window.deliveryEndDataHm,
    expressAddrId: ressID ?? '',
  }
}
