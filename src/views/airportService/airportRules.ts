// The airport services' own rules: product prices, validity, guest-pass service time, lounge
// pictures, the service introduction as markup, and which code a coupon shows.
import { addHours, formatDate } from '@/app/utils/date'
import { textOf, type UnknownRecord } from '@/app/utils/guards'

const cents = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The shown price of a guest-pass product in yuan, or undefined for an unknown pricing model. */
export function guestPassPrice(p: UnknownRecord): number | undefined {
  const model = textOf(p.pricingModel)
  if (model === '1') return (cents(p.salePrice) + cents(p.serviceFee)) / 100
  if (model === '2') return (cents(p.baseSalesPrice) + cents(p.salePrice) + cents(p.serviceFee)) / 100
  return undefined
}

/** The validity in days: the server gives years when `validityDatetype` is 1. */
export function validityDays(p: UnknownRecord): number {
  const n = Number(p.validity)
  const v = Number.isFinite(n) ? n : 0
  return textOf(p.validityDatetype) === '1' ? v * 365 : v
}

/** When the guest-pass service takes place: pickup at arrival, drop-off five hours before departure. */
export function guestPassServiceTime(serverType: string, flight: UnknownRecord): string {
  if (serverType === '1') return formatDate(textOf(flight.arriveTime)).datehm
  return addHours(textOf(flight.departTime), -5)
}

/** The lounge's pictures: `faceImg` holds addresses separated by "#". */
export function loungeImages(faceImg: unknown): string[] {
  return textOf(faceImg).split('#').map((s) => s.trim()).filter(Boolean)
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Plain text with its line breaks as markup; the text is escaped first so it cannot inject tags. */
export function textWithBreaks(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\r?\n/g, '<br>')
}

export type CouponCode = { kind: 'image'; value: string } | { kind: 'qr'; value: string } | { kind: 'none'; value: '' }

/** What a coupon shows: the picture at its address, a QR code of its text or number, or nothing. */
export function couponCode(c: UnknownRecord): CouponCode {
  const img = textOf(c.couponImg)
  if (img.includes('http')) return /^https?:\/\//i.test(img) ? { kind: 'image', value: img } : { kind: 'none', value: '' }
  if (img) return { kind: 'qr', value: img }
  const no = textOf(c.couponNo)
  return no ? { kind: 'qr', value: no } : { kind: 'none', value: '' }
}

/** Remaining payment time as " HH 时 mm 分 ss 秒". */
export function remainingText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const pad = (n: number) => String(n).padStart(2, '0')
  return ` ${pad(Math.floor(s / 3600))} 时 ${pad(Math.floor((s % 3600) / 60))} 分 ${pad(s % 60)} 秒`
}
