// The car trip application: time slots and the 50-minute window of an instant ride, the one car
// segment it sends, the checks of the form and the amounts of the list.
import { t } from '@/app/i18n'
import { addDays } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** The car request being written: the ride taken over from the car pages, its use type, time window and budget. */
export interface CarApplicationDraft {
  useType?: unknown
  useTypeName?: string
  useTime?: unknown
  useTimeName?: unknown
  useTimeEnd?: string
  [key: string]: unknown
}

export interface TimeSlot {
  text: string
  value: string
}

const two = (n: number): string => String(n).padStart(2, '0')

/** The clock times of a day in steps of `step` minutes ("00:00", "00:10", …). */
export function timeSlots(step = 10): TimeSlot[] {
  const out: TimeSlot[] = []
  for (let m = 0; m < 24 * 60; m += step) {
    const value = `${two(Math.floor(m / 60))}:${two(m % 60)}`
    out.push({ text: value, value })
  }
  return out
}

export const timeSlotList = timeSlots(10)

export interface TimeWindow {
  start: number
  end: number
  useTimeEnd: string
}

/**
 * The window of an instant ride at `useTime`: the start rounded up to the next ten minutes, the
 * end five slots (50 minutes) later; null when the minutes are above 50 or no slot is five places on.
 */
export function presetWindow(useTime: unknown, slots: TimeSlot[] = timeSlotList): TimeWindow | null {
  const hm = /(\d{1,2}):(\d{2})/.exec(textOf(useTime).split(' ')[1] ?? '')
  if (!hm) return null
  const minutes = Math.ceil(Number(hm[2]) / 10) * 10
  const start = slots.findIndex((s) => s.value === `${two(Number(hm[1]))}:${two(minutes)}`)
  const end = start + 5
  if (start < 0 || end >= slots.length) return null
  return { start, end, useTimeEnd: `${slots[start].value}-${slots[end].value}` }
}

const USE_TYPE_NAMES: Readonly<Record<string, readonly [key: string, text: string]>> = {
  1: ['car.charter', '包车'],
  4: ['car.tabPickup', '接机'],
  5: ['car.tabDropoff', '送机'],
  6: ['car.tabStationPickup', '接站'],
  7: ['car.tabStationDropoff', '送站'],
  8: ['car.tabInstant', '即时用车'],
  9: ['J267', '预约用车'],
}
export const useTypeName = (useType: unknown): string => {
  const name = Object.hasOwn(USE_TYPE_NAMES, textOf(useType)) ? USE_TYPE_NAMES[textOf(useType)] : undefined
  return name ? t(name[0], name[1]) : ''
}

const dateOf = (useTime: unknown): string => textOf(useTime).split(' ')[0] ?? ''

/** The last day of use: a charter's `useDays` after the use date, else the use date. */
export function useEndDate(draft: Rec): string {
  const day = dateOf(draft.useTime)
  if (textOf(draft.useType) !== '1' || !day) return day
  return addDays(day, Number(draft.useDays) || 0)
}

const FLIGHT_FIELDS = ['departAirport', 'departAirportName', 'arriveAirport', 'arriveAirportName'] as const
const FLIGHT_TEXTS = ['departDate', 'departTime', 'departTerminal', 'arriveDate', 'arriveTime', 'arriveTerminal'] as const

/** The one car segment of the application. */
export function carSegment(draft: Rec, zys: unknown): Rec {
  const xcsm: Rec = {}
  for (const key of FLIGHT_FIELDS) if (textOf(draft[key]) !== '') xcsm[key] = draft[key]
  for (const key of FLIGHT_TEXTS) xcsm[key] = textOf(draft[key])
  const instant = textOf(draft.useType) === '8'
  const [from = '', to = ''] = textOf(draft.useTimeEnd).split('-')
  return {
    against: 0,
    routeId: textOf(draft.routeId),
    xcxh: '0',
    xcsm: JSON.stringify(xcsm),
    proType: '10906',
    useType: draft.useType,
    departCity: textOf(draft.departCity),
    departCityName: textOf(draft.departCityName),
    departAirport: textOf(draft.fromAddress),
    departAirportName: textOf(draft.fromAddressPoi),
    departDate: dateOf(draft.useTime),
    departTime: instant ? from : (textOf(draft.useTime).split(' ')[1] ?? ''),
    arriveCity: textOf(draft.arriveCity),
    arriveCityName: textOf(draft.arriveCityName),
    arriveAirport: textOf(draft.toAddress),
    arriveAirportName: textOf(draft.toAddressPoi),
    arriveDate: useEndDate(draft),
    arriveTime: instant ? to : '',
    flightNo: textOf(draft.flightNo),
    startLng: draft.fromLon ?? '',
    startLat: draft.fromLat ?? '',
    toLon: draft.toLon ?? '',
    toLat: draft.toLat ?? '',
    cxr: '',
    cxrId: '',
    fyys: Number(zys) || 0,
    cabin: '', isChange: '', routeStatus: '', travelStandard: '', violateitem: '', violateitemCode: '', wbyy: '', yroId: '',
  }
}

/** The first failed check of the car application, or ''. */
export function checkCarApplication(draft: Rec, form: Rec): string {
  if (textOf(draft.useType) === '8' && !textOf(draft.useTimeEnd)) return t('tripCar.needWindow', '请选择时间段')
  if (!(Number(form.zys) > 0)) return t('tripCar.needFare', '请输入车费')
  if (!textOf(form.ccsy)) return t('K185', '请输入出差事由')
  return ''
}

/** A budget as the list shows it: above 100000 in units of ten thousand with "万". */
export function amountText(zys: unknown): string {
  const n = Number(zys) || 0
  return n > 100000 ? t('tripCar.amountTenThousand', '{n}万').replace('{n}', String(Math.round((n / 10000) * 100) / 100)) : String(n)
}
