// Payment's answers: the subjects that may pay, the pay call's result, a payment's status and the orders it paid.
import { flag, list, opt, raw, record, text, type Read, type Reader } from '../answer'
import { filledOrNone } from './present'

/** A subject that may pay; `disabled` is the page's own mark (a subject fixed in a combined payment). */
const paySubject = record({
  subjectId: text(),
  subjectName: text(),
  payMethod: text(),
  payMethodName: text(),
  zxzf: text(),
  zflx: text(),
  disabled: opt(flag()),
})
export type PaySubject = Read<typeof paySubject>

/** The subjects on offer; a row that names no subject is none. */
export const paySubjects: Reader<PaySubject[]> = (value) => list(paySubject)(value).filter((s) => s.subjectId !== '')

/**
 * What the pay call answers: paid at once, or the data of the channel that pays (WeChat in-page
 * pay, the app shell's channel, a QR code). None at all (no data, an empty record) was not paid.
 */
const payOutcome = record({
  payInfoId: text(),
  payStatus: text(),
  reMsg: text(),
  failMsg: text(),
  qrCode: text(),
  /** handed to WeChat as sent; none unless it holds a field */
  wxPayData: filledOrNone(record({})),
  appPayData: record({ channel: text(), orderInfo: raw }),
})
export type PayResult = Read<typeof payOutcome>
export const payResult = filledOrNone(payOutcome)
/** The result of an answer that said nothing: every field empty. */
export const emptyPayResult = (): PayResult => payOutcome({})

export const payState = record({ payStatus: text() })

/** The orders a payment paid; a row without its order id is none. */
const paidOrder = record({ orderId: text(), orderType: text() })
export type PaidOrder = Read<typeof paidOrder>
export const paidOrders: Reader<PaidOrder[]> = (value) => list(paidOrder)(value).filter((o) => o.orderId !== '')
