// The airport services' own rules: product prices, validity, guest-pass service time, lounge
// pictures, the service introduction as markup, which code a coupon shows, the searches'
// history, terminals and the service airport of a flight.
import { addHours, formatDate } from '@/app/utils/date'
import { getStorage, setStorage } from '@/app/storage'
import { escapeHtml } from '@/app/maps/safeHtml'
import { isRecord, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

const cents = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** One row of the guest-pass product list (amounts in yuan). */
export interface GuestPassProduct extends UnknownRecord {
  id?: unknown
  serviceName?: unknown
  /** 1 or 2: which price rule applies */
  pricingModel?: unknown
  salePrice?: unknown
  serviceFee?: unknown
  baseSalesPrice?: unknown
  /** 1 per hour, else per person-time */
  chargingWay?: unknown
  /** the special notice, as markup */
  guestsExplain?: unknown
  apFaceilitiesBeanList?: unknown
}

/** The one fast-lane product of a place as the search page holds it. */
export interface FastCheckProduct extends UnknownRecord {
  /** only when the place has a product; ordering needs it */
  id?: unknown
  productName: string
  salePrice: number
  serviceFee: number
  serverIntroduce: string
  address: string
  /** days */
  validity: number
  airTrainCode?: unknown
  airportName?: unknown
  terminal?: unknown
}

/** A flight as the airport-service pages read it: from the user's own trips or a flight search. */
export interface ServiceFlightRow extends UnknownRecord {
  orderNo?: unknown
  flightNo?: unknown
  departAirport?: unknown
  departAirportName?: unknown
  departCityName?: unknown
  departTerminal?: unknown
  departTime?: unknown
  arriveAirport?: unknown
  arriveAirportName?: unknown
  arriveCityName?: unknown
  arriveTerminal?: unknown
  arriveTime?: unknown
}

/** One coupon of an airport-service order. */
export interface ServiceCoupon extends UnknownRecord {
  couponNo?: unknown
  /** a picture's address (it holds "http") or the coupon's code as text */
  couponImg?: unknown
  /** the coupon's provider */
  cgPno?: unknown
}

/** The shown price of a guest-pass product in yuan, or undefined for an unknown pricing model. */
export function guestPassPrice(p: GuestPassProduct): number | undefined {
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
export function guestPassServiceTime(serverType: string, flight: ServiceFlightRow): string {
  if (serverType === '1') return formatDate(textOf(flight.arriveTime)).datehm
  return addHours(textOf(flight.departTime), -5)
}

/** The lounge's pictures: `faceImg` holds addresses separated by "#". */
export function loungeImages(faceImg: unknown): string[] {
  return textOf(faceImg).split('#').map((s) => s.trim()).filter(Boolean)
}

/** Plain text with its line breaks as markup; the text is escaped first so it cannot inject tags. */
export function textWithBreaks(value: unknown): string {
  return escapeHtml(textOf(value)).replace(/\r?\n/g, '<br>')
}

export type CouponCode = { kind: 'image'; value: string } | { kind: 'qr'; value: string } | { kind: 'none'; value: '' }

/** What a coupon shows: the picture at its address, a QR code of its text or number, or nothing. */
export function couponCode(c: ServiceCoupon): CouponCode {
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

const HISTORY_KEY = '_historyLog'

/** The last search of a service in `_historyLog`; an unreadable record counts as none. */
export function readServiceHistory(key: 'guestPass' | 'fastCheck'): UnknownRecord | null {
  try {
    const log = getStorage<unknown>(HISTORY_KEY)
    return isRecord(log) && isRecord(log[key]) ? { ...log[key] } : null
  } catch {
    return null
  }
}

/** Saves the last search of a service beside the other products' history; a failure is ignored. */
export function saveServiceHistory(key: 'guestPass' | 'fastCheck', record: UnknownRecord): void {
  try {
    const log = getStorage<unknown>(HISTORY_KEY)
    setStorage(HISTORY_KEY, { ...(isRecord(log) ? log : {}), [key]: record })
  } catch {
    // history is a convenience
  }
}

export interface TerminalChoice {
  terminal: string
  terminalName: string
}

/**
 * The terminal after the terminal list of a place arrived: a selected terminal stays selected and
 * takes its name from the list; without one the first row is selected; an empty list clears it.
 */
export function terminalAfterLoad(selected: TerminalChoice, rows: TerminalChoice[]): TerminalChoice {
  if (!rows.length) return { terminal: '', terminalName: '' }
  if (!selected.terminal) return { ...rows[0] }
  const row = rows.find((r) => r.terminal === selected.terminal)
  return row ? { ...row } : { ...selected }
}

/** Terminal rows of a place; rows without a code are dropped. */
export function terminalRows(data: unknown): TerminalChoice[] {
  return recordsOf(data)
    .map((r) => ({ terminal: textOf(r.terminal), terminalName: textOf(r.terminalName) || textOf(r.terminal) }))
    .filter((r) => r.terminal)
}

/**
 * Whether a flight belongs to the service airport: drop-off (2) serves its departure, pickup (1)
 * its arrival.
 */
export function flightAtServiceAirport(serverType: string, flight: ServiceFlightRow, airportCode: string): boolean {
  const side = serverType === '1' ? flight.arriveAirport : flight.departAirport
  return !!airportCode && textOf(side).toUpperCase() === airportCode.toUpperCase()
}

/** What every airport-service booking sends besides its product's own fields. */
export interface BookingCommon {
  tripType: 1 | 2
  linkman: string
  linkTel: string
  travelers: UnknownRecord[]
}

/** The name a traveller record shows, whichever list it came from. */
export function travelerName(p: UnknownRecord): string {
  return textOf(p.chName) || textOf(p.cxrName) || textOf(p.empName) || textOf(p.psgName)
}

/** A traveller as the bookings send it: who, how to reach them, and their card. */
export function travelerPayload(p: UnknownRecord): UnknownRecord {
  return {
    empId: textOf(p.empId),
    contactsId: textOf(p.contactsId),
    psgName: travelerName(p),
    phoneNumber: textOf(p.phoneNumber),
    cardType: textOf(p.cardType),
    cardNo: textOf(p.cardNo),
  }
}

/** A fast-lane product as the search page holds it: blank fields filled, validity in days. */
export function fastCheckProduct(answer: UnknownRecord): FastCheckProduct {
  return {
    ...answer,
    salePrice: Number(answer.salePrice) || 0,
    serviceFee: Number(answer.serviceFee) || 0,
    productName: textOf(answer.productName),
    serverIntroduce: textOf(answer.serverIntroduce),
    address: textOf(answer.address),
    validity: validityDays(answer),
  }
}

/** The price of one use of a fast-lane or check-in product: sale price and service fee. */
export function unitPrice(p: UnknownRecord): number {
  return (cents(p.salePrice) + cents(p.serviceFee)) / 100
}
