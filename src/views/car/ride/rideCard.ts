// What a ride order's status means for the status card and the detail page: the card's view
// (step), the events that switch the page's tracking mode, and the order as the card shows it.
import { formatDate } from '@/app/utils/date'
import { isRecord, textOf } from '@/app/utils/guards'

export type RideStep = 0 | 1 | 10
export type RideEvent = 'loading' | 'waiting' | 'taking' | 'complete' | 'getDetail' | 'cancel'

/** Step and events of a status; undefined for a status outside the table ("10" included). */
export function statusStep(status: string): { step: RideStep; events: RideEvent[] } | undefined {
  switch (status) {
    case '0':
    case '2':
      return { step: 0, events: ['loading'] }
    case '1':
    case '3':
    case '4':
      return { step: 1, events: ['waiting'] }
    case '5':
      return { step: 1, events: ['taking'] }
    case '6':
      return { step: 1, events: ['complete', 'getDetail'] }
    case '7':
    case '8':
    case '9':
      return { step: 10, events: ['cancel'] }
    default:
      return undefined
  }
}

/** Statuses after which nothing moves any more. */
export const isFinalStatus = (status: string): boolean => ['6', '7', '8', '9'].includes(status)

/** New-energy plates have 8 characters and a green ground. */
export const licenseNumberColor = (plate: string): 'green' | 'blue' => ([...plate].length === 8 ? 'green' : 'blue')

/** An 11-digit phone keeps its first three and last four digits; anything else is shown as is. */
export const encryptionPhone = (phone: string): string => (/^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone)

export interface RideDetail {
  id: string
  orderNo: string
  orderStatus: string
  totalAmount: number
  ruleMsg: string
  licenseNumber: string
  vehiclesDesc: string
  typeDesc: string
  vehiclesColor: string
  vehicleTypeName: string
  priceFrom: string
  priceFromName: string
  priceFromUrl: string
  /** the driver's heading, copied by every position read */
  bearing: string
  driver: string
  driverPicUrl: string
  driverAlias: string
  driverTel: string
  showCancelButton: number
  qxyy: string
  scdd: string
  xcdd: string
  startTime: string
  startTimeDate: { monDay: string; hm: string }
  phoneNumber: string
  fromLat: string
  fromLon: string
  toLat: string
  toLon: string
}

export const emptyDetail = (): RideDetail => fromOrder({})

const num = (v: unknown): number => {
  const n = Number(v)
  return typeof v !== 'boolean' && v !== '' && v !== null && Number.isFinite(n) ? n : 0
}

function timeOf(startTime: string): { monDay: string; hm: string } {
  if (!startTime) return { monDay: '', hm: '' }
  const d = formatDate(startTime)
  return { monDay: d.monDay, hm: d.hm }
}

/** The order answer as the card shows it; missing fields become empty texts and 0. */
export function fromOrder(answer: unknown): RideDetail {
  const o = isRecord(answer) ? answer : {}
  const driver = textOf(o.driver)
  const startTime = textOf(o.startTime)
  return {
    id: textOf(o.id) || textOf(o.orderId),
    orderNo: textOf(o.orderNo) || textOf(o.id),
    orderStatus: textOf(o.orderStatus),
    totalAmount: num(o.totalAmount),
    ruleMsg: textOf(o.ruleMsg),
    licenseNumber: textOf(o.licenseNumber),
    vehiclesDesc: textOf(o.vehiclesDesc),
    typeDesc: textOf(o.typeDesc),
    vehiclesColor: textOf(o.vehiclesColor),
    vehicleTypeName: textOf(o.vehicleTypeName),
    priceFrom: textOf(o.priceFrom),
    priceFromName: textOf(o.priceFromName),
    bearing: textOf(o.bearing),
    priceFromUrl: textOf(o.priceFromUrl),
    driver,
    driverPicUrl: textOf(o.driverPicUrl),
    driverAlias: driver ? `${[...driver][0]}师傅` : '',
    driverTel: textOf(o.driverTel),
    showCancelButton: num(o.showCancelButton),
    qxyy: textOf(o.qxyy),
    scdd: textOf(o.scdd) || textOf(o.fromAddressPoi) || textOf(o.scddPoi),
    xcdd: textOf(o.xcdd) || textOf(o.toAddressPoi) || textOf(o.xcddPoi),
    startTime,
    startTimeDate: timeOf(startTime),
    phoneNumber: encryptionPhone(textOf(o.phoneNumber)),
    fromLat: textOf(o.startLat) || textOf(o.fromLat),
    fromLon: textOf(o.startLng) || textOf(o.fromLon),
    toLat: textOf(o.toLat),
    toLon: textOf(o.toLon),
  }
}

/** Fields a driver-position answer brings into the order (the status among them). */
export function withPosition(detail: RideDetail, answer: unknown): RideDetail {
  if (!isRecord(answer)) return detail
  const fresh = fromOrder(answer)
  const next = { ...detail }
  const keys = ['orderStatus', 'driver', 'driverAlias', 'driverTel', 'driverPicUrl', 'licenseNumber', 'vehiclesDesc', 'vehiclesColor', 'priceFrom', 'priceFromName', 'scdd', 'xcdd', 'fromLat', 'fromLon', 'toLat', 'toLon', 'bearing'] as const
  for (const key of keys) if (fresh[key] !== '') next[key] = fresh[key]
  return next
}

/** The driver's position, falling back to the pickup. */
export function driverPoint(answer: unknown, detail: RideDetail): { lng: number; lat: number } | null {
  const o = isRecord(answer) ? answer : {}
  const lng = num(o.lng) || num(o.startLng) || num(detail.fromLon)
  const lat = num(o.lat) || num(o.startLat) || num(detail.fromLat)
  return lng && lat ? { lng, lat } : null
}
