// Rules of the waitlist order: the seats that price it, the cash-in deadline options, the
// conditions for trains added later, the policy answer that counts, and the booking request.
import { t } from '@/app/i18n'
import { diffHoursAbs, nowDateTime } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'
import { addDays, ccsqdEmpId, dispose12306PsgType, linkEmailOf, passengerTypeOf, tripFields, type TripInfo } from '../orderSubmit'

type Rec = Record<string, unknown>

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const seatsOf = (train: Rec): Rec[] => (Array.isArray(train.seatList) ? (train.seatList as Rec[]).filter((s) => !!s && typeof s === 'object') : [])

/** Seat ranks per train-type group: a higher rank is a dearer class. */
export const waitlistSeatRanks: readonly { types: string[]; ranks: Readonly<Record<string, number>> }[] = [
  { types: ['G', 'C'], ranks: { '9': 4, P: 3, M: 2, O: 1 } },
  { types: ['D'], ranks: { '6': 7, A: 6, '9': 5, P: 4, M: 3, O: 2, F: 1 } },
  { types: ['Z', 'T', 'K', 'Q'], ranks: { '6': 6, '4': 5, '3': 4, '2': 3, '1': 2, '0': 1 } },
]

/** The dearest ticked seat of each train-type group, stamped with its train code; at most three. */
export function returnHaiSeat(basket: readonly Rec[]): Rec[] {
  const chosen: Rec[] = []
  for (const group of waitlistSeatRanks) {
    let pick: Rec | null = null
    let top: number | undefined
    for (const train of basket) {
      if (!group.types.includes(textOf(train.trainType))) continue
      for (const seat of seatsOf(train)) {
        if (!seat.benchcheckedFlag) continue
        seat.trainCode = train.trainCode
        const rank = group.ranks[textOf(seat.seatType)] as number | undefined
        if (top !== undefined && (rank === undefined || rank < top)) continue
        if (top === undefined || !pick) pick = seat
        else if (num(seat.price) > num(pick.price)) pick = seat
        // a seat without a rank leaves the group with none met
        top = rank
      }
    }
    if (pick) chosen.push(pick)
  }
  return chosen
}

/** The price per traveller: the dearest of the chosen seats, 0 without any. */
export function getHigPrice(chosen: readonly Rec[]): number {
  return chosen.reduce((high, seat) => Math.max(high, num(seat.price)), 0)
}

// ---- cash-in deadline ------------------------------------------------------------------------

export interface DeadlineOption {
  text: string
  value: number
}

/** Every deadline offered, its text in the language in use. */
export function waitlistDeadlineOptions(): DeadlineOption[] {
  const hours = t('trBench.deadlineHours', '开车前{n}小时')
  const days = t('trBench.deadlineDays', '开车前{n}天')
  return [
    ...[1, 2, 3, 6, 12].map((h) => ({ text: hours.replace('{n}', String(h)), value: h })),
    ...Array.from({ length: 14 }, (_, i) => ({ text: days.replace('{n}', String(i + 1)), value: 24 * (i + 1) })),
  ]
}

/** The basket's earliest departure as "YYYY-MM-DD HH:MM" ("" for an empty basket). */
export function earliestDeparture(basket: readonly Rec[]): string {
  const times = basket.map((t) => `${textOf(t.byTrainDate)} ${textOf(t.startTime)}`.trim()).filter(Boolean)
  return times.length ? times.reduce((a, b) => (b < a ? b : a)) : ''
}

/** The options strictly before the hours left until the departure; none when they cannot be read. */
export function deadlineOptions(departure: string, now = nowDateTime()): DeadlineOption[] {
  const hours = Number(diffHoursAbs(now, departure))
  if (!Number.isFinite(hours)) return []
  return waitlistDeadlineOptions().filter((o) => o.value < hours)
}

// ---- trains added later ---------------------------------------------------------------------

export const newTrainSeatOptions = [
  { seatType: 'O', seatName: '二等座', nameKey: 'seatType.second' },
  { seatType: 'M', seatName: '一等座', nameKey: 'seatType.first' },
  { seatType: '9', seatName: '商务座', nameKey: 'seatType.business' },
  { seatType: '1', seatName: '硬座', nameKey: 'seatType.hardSeat' },
  { seatType: '4', seatName: '软卧', nameKey: 'seatType.softSleeper' },
  { seatType: '3', seatName: '硬卧', nameKey: 'seatType.hardSleeper' },
] as const

export interface DateRow {
  date: string
  value: [number, number]
  checked: boolean
}

/** One row per travel date of the basket, first seen first, 8 to 16 o'clock and switched on. */
export function newTrainDateRows(basket: readonly Rec[]): DateRow[] {
  const rows: DateRow[] = []
  for (const train of basket) {
    const date = textOf(train.byTrainDate)
    if (date && !rows.some((r) => r.date === date)) rows.push({ date, value: [8, 16], checked: true })
  }
  return rows
}

export interface NewTrainConditions {
  acceptNewTrainSeat: string
  acceptNewTrainSeatName: string
  acceptNewTrainDate: string[]
}

const hour = (h: number): string => `${String(h).padStart(2, '0')}:00`

/** The conditions to report, or the message that keeps the popup open. Seats keep the order they were ticked in. */
export function newTrainConditions(tickedSeats: readonly string[], rows: readonly DateRow[]): NewTrainConditions | string {
  const seats = tickedSeats.map((code) => newTrainSeatOptions.find((s) => s.seatType === code)).filter((s) => !!s)
  if (seats.length === 0) return t('train.benchNeedSeat', '至少选择一个席别')
  const dates = rows.filter((r) => r.checked).map((r) => `${r.date},${hour(r.value[0])},${hour(r.value[1])}`)
  if (dates.length === 0) return t('train.benchNeedDate', '至少选择一个日期')
  return { acceptNewTrainSeat: seats.map((s) => s.seatType).join(','), acceptNewTrainSeatName: seats.map((s) => s.seatName).join(','), acceptNewTrainDate: dates }
}

// ---- policy ---------------------------------------------------------------------------------

/** The answer that counts: the highest level, the earlier seat on a tie; a failed call has none. */
export function strongestPolicy(answers: readonly ({ wb?: unknown; clzcStr?: unknown } | undefined)[]): { wb: number; clzcStr: string } {
  let result = { wb: 0, clzcStr: '' }
  let taken = false
  for (const answer of answers) {
    if (!answer || textOf(answer.wb) === '') continue
    const level = num(answer.wb)
    if (!taken || level > result.wb) {
      result = { wb: level, clzcStr: textOf(answer.clzcStr) }
      taken = true
    }
  }
  return result
}

// ---- the booking request --------------------------------------------------------------------

export interface BenchSubmitContext {
  search: Rec
  travellers: readonly Rec[]
  price: number
  travelInfo: TripInfo
  linker: { linkMan?: unknown; linkTel?: unknown; linkEmail?: unknown }
  acceptNoseat: boolean
  acceptNewTrain: boolean
  conditions: NewTrainConditions
  deadlineHour: number | ''
  tripType: unknown
  orderFrom: unknown
}

/** One passenger row; a traveller without an employee id takes the trip request's (and keeps it). */
export function waitlistPassenger(p: Rec, index: number, ctx: BenchSubmitContext) {
  if (!textOf(p.empId)) {
    const empId = ccsqdEmpId(ctx.search, p.name)
    if (textOf(empId)) p.empId = empId
  }
  return {
    passengerName: textOf(p.name),
    idType: p.identyType,
    idCode: p.identy,
    sequenceNo: index,
    expiryDate: p.expiryDate,
    nation: p.nation,
    born: p.born,
    passengerType: passengerTypeOf(p),
    sex: ['1', 'F'].includes(textOf(p.sex)) ? 'F' : 'M',
    ticketType: dispose12306PsgType(p),
    empId: p.empId ?? '',
    phoneNumber: textOf(p.phone) || textOf(p.phoneNumber),
    empDeptid: textOf(p.empDeptid),
    ticketPrice: ctx.price || 0,
    sellServiceCharge: num(ctx.search.sellServiceCharge),
    fsEmpId: '',
  }
}

/** One itinerary row per basket train, counted from 1. */
export function waitlistItinerary(train: Rec, index: number, search: Rec) {
  const arriveDays = textOf(train.arriveDays)
  const date = textOf(train.byTrainDate)
  return {
    trainCode: textOf(train.trainCode),
    fromStationCode: textOf(train.fromStationCode),
    fromStationName: textOf(train.fromStationName),
    toStationCode: textOf(train.toStationCode),
    toStationName: textOf(train.toStationName),
    fromCity: search.fromCityId,
    fromCityName: search.fromCityName,
    toCity: search.toCityId,
    toCityName: search.toCityName,
    fromDate: date,
    fromTime: textOf(train.startTime),
    toDate: arriveDays && arriveDays !== '0' ? addDays(date, num(arriveDays)) : date,
    toTime: textOf(train.arriveTime),
    seatType: seatsOf(train)
      .filter((s) => s.benchcheckedFlag)
      .map((s) => textOf(s.seatType))
      .join(','),
    sequenceNo: index + 1,
    fromWeek: '',
    mainFlag: '',
  }
}

export type WaitlistPassenger = ReturnType<typeof waitlistPassenger>
export type WaitlistItinerary = ReturnType<typeof waitlistItinerary>

/** The passenger rows, one per traveller in list order. */
export function initPassengerList(travellers: readonly Rec[], ctx: BenchSubmitContext): WaitlistPassenger[] {
  return travellers.map((p, i) => waitlistPassenger(p, i, ctx))
}

/** The itinerary rows, one per basket train in basket order. */
export function initHbXcList(basket: readonly Rec[], search: Rec): WaitlistItinerary[] {
  return basket.map((train, i) => waitlistItinerary(train, i, search))
}

/** The waitlist booking request. */
export function waitlistBookingRequest(ctx: BenchSubmitContext, passengerList: Rec[], hbXcList: Rec[]) {
  const search = ctx.search
  const info = (search['12306Info'] ?? {}) as Rec
  const violate = (search.violate ?? {}) as Rec
  const business = String(ctx.tripType) === '1'
  return {
    // the blank order record's own defaults travel with the request
    orderType: '11009',
    psgList: [],
    hbXcList,
    passengerList,
    acceptNoseat: ctx.acceptNoseat ? 1 : 0,
    acceptNewTrain: ctx.acceptNewTrain ? 1 : 0,
    orderFrom: ctx.orderFrom,
    sellServiceCharge: search.sellServiceCharge ?? '',
    ticketPrice: Math.round(ctx.price * passengerList.length * 100) / 100,
    trainAccount: textOf(info.trainAccount),
    trainPassword: textOf(info.password),
    deadlineHour: ctx.deadlineHour,
    acceptNewTrainSeat: ctx.conditions.acceptNewTrainSeat,
    acceptNewTrainSeatName: ctx.conditions.acceptNewTrainSeatName,
    acceptNewTrainDate: ctx.conditions.acceptNewTrainDate.join(';'),
    tripType: ctx.tripType,
    ...(business ? tripFields(ctx.travelInfo) : {}),
    routeId: textOf(search.routeId),
    violateitemCode: textOf(violate.reasonCode) ? textOf(search.violateCode) : '',
    violateitem: textOf(violate.violateItem),
    reasonCode: textOf(violate.reasonCode),
    reasonDesc: textOf(violate.reasonDesc),
    travelStandard: search.minRank ?? '',
    linkman: textOf(ctx.linker.linkMan),
    linkTel: textOf(ctx.linker.linkTel),
    linkMobile: textOf(ctx.linker.linkTel),
    linkEmail: linkEmailOf(ctx.linker),
  }
}

export type WaitlistBookingRequest = ReturnType<typeof waitlistBookingRequest>
