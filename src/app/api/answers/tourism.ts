// Tourism's answers: a page of products, the service fee matched for a price, a booking's order id.
import { list, num, opt, record, text, type Read, type Reader } from '../answer'

/** Tags sent as a list or as one text joined by `sep`; empty pieces dropped. */
export const parts =
  (sep: string): Reader<string[]> =>
  (value) =>
    (Array.isArray(value) ? value.map(text()) : text()(value).split(sep)).map((s) => s.trim()).filter(Boolean)

const tourListItem = record({
  productNo: text(),
  mainUrl: text(),
  productType: text(),
  productName: text(),
  servicePromise: parts(';'),
  minPrice: text(),
})
export type TourListItem = Read<typeof tourListItem>

/** A total that is sent and reads as a number; a missing one leaves the end to the page size. */
const sentTotal: Reader<number | undefined> = (value) => {
  const n = Number(value)
  return value !== undefined && Number.isFinite(n) ? n : undefined
}

export const tourPage = record({ list: list(tourListItem), total: sentTotal })

/** The service fee; none when the answer has no data. */
export const tourFee = opt(record({ fwf: num() }))

export const tourBooked = record({ orderId: text() })
