// Rules the train list, filter panel, journey header and detail share: seat labels, the early-hours
// booking rule, filter groups and how the list applies them, stop-timetable marks, waitlist marks,
// the change-time text and the routing of 12306 login failures.
import { hoursMinutesText } from '@/app/utils/duration'
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'
import { diffMinutes } from '@/app/utils/date'
import type { TrainStop } from '@/app/api/answers/train'

type Rec = Record<string, unknown>

// ---- 12306 checks ---------------------------------------------------------------------------

// the check kinds offered when the railway asks for one; `key` picks the check
const VERIFICATE_TYPES = [
  { key: '1', name: '短信核验', textKey: 'train.smsCheck' },
  { key: '2', name: '人脸核验', textKey: 'trFace.title' },
] as const

/** The check kinds as the choice sheet shows them, in the language in use. */
export const verificateActions = (): Array<{ key: string; name: string }> => VERIFICATE_TYPES.map((v) => ({ key: v.key, name: t(v.textKey, v.name) }))

// ---- seats ----------------------------------------------------------------------------------

/** Availability of a nonstop seat class: "无票", "有" for 99 (or a marker), else the count and "张". */
export function seatCountText(seatCount: unknown): string {
  const raw = textOf(seatCount).trim()
  const n = raw === '' ? 0 : Number(raw)
  if (n === 0) return t('I051', '无票')
  if (Number.isNaN(n) || n === 99) return t('train.seatsAvailable', '有')
  return `${raw} ${t('C778', '张')}`
}

/** Availability of a seat of a transfer leg: "无票", "有" for 999, else "仅" and the count. */
export function legCountText(count: unknown): string {
  const raw = textOf(count).trim()
  const n = raw === '' ? 0 : Number(raw)
  if (n === 0) return t('I051', '无票')
  if (Number.isNaN(n) || n === 999) return t('train.seatsAvailable', '有')
  return `${t('I052', '仅')}${raw}`
}

/** Policy level of a seat: 0 within, 1 over with a reason, 2 not bookable. */
export function wbLevel(wb: unknown): 0 | 1 | 2 {
  const v = textOf(wb)
  return v === '1' ? 1 : v === '2' ? 2 : 0
}

/** Bookings are closed from 00:00 to 04:59 device time. */
export function bookingClosedAt(now: Date = new Date()): boolean {
  return now.getHours() < 5
}

// ---- times ----------------------------------------------------------------------------------

/**
 * An order's run time in minutes: the server's `travelTime`, else the time from departure to arrival;
 * "" when neither is known, so that no "0分" is shown for a journey of hours.
 */
export function orderRunMinutes(record: Record<string, unknown>): unknown {
  const given = textOf(record.travelTime)
  if (given !== '' && Number.isFinite(Number(given)) && Number(given) > 0) return record.travelTime
  const from = textOf(record.fromDate)
  const minutes = diffMinutes(`${from} ${textOf(record.fromTime)}`, `${textOf(record.toDate) || from} ${textOf(record.toTime)}`)
  return Number.isFinite(minutes) && minutes > 0 ? minutes : ''
}

/** "02:05" -> "02小时05分" ("02h 05m"): both parts as they stand. */
export function returnTime(value: unknown): string {
  const [h = '', m = ''] = textOf(value).split(':')
  if (!h && !m) return ''
  return hoursMinutesText(h, m)
}

/** The warning before a transfer journey is booked. */
export function transferConfirmText(journey: { transferStationName?: unknown; transferStopTime?: unknown } | null | undefined): string {
  return t('train.transferConfirm', '本方案需要在 {station} 换乘，两车间隔时间为 {stay}。请您充分考虑自身其他各种换乘因素的影响，谨慎选择。由此带来的延误风险由您本人承担。')
    .replace('{station}', textOf(journey?.transferStationName))
    .replace('{stay}', returnTime(journey?.transferStopTime))
}

/** A change between two stations of one city is written "A-B". */
export function changeKindText(transferStationName: unknown): string {
  return textOf(transferStationName).includes('-') ? t('train.sameCity', '同城') : t('train.sameStation', '同站')
}

// ---- filter groups --------------------------------------------------------------------------

export const TIME_BANDS = ['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00'] as const

export interface TrainTypeItem {
  name: string
  checkType: string[]
}

export interface ChangeTypeItem {
  name: string
  checkType: 1 | 2
}

export type FilterItem = string | TrainTypeItem | ChangeTypeItem

export interface TrainFilterGroup {
  row: string
  title: string
  result: FilterItem[]
  list: FilterItem[]
}

export function trainTypeItems(): TrainTypeItem[] {
  return [
    { name: t('I025', '高铁 (G/C)'), checkType: ['G', 'C'] },
    { name: t('I026', '动车 (D)'), checkType: ['D'] },
    { name: t('I027', '普通 (K/Z/T)'), checkType: ['K', 'Z', 'T'] },
  ]
}

export interface FilterStations {
  fromStationList?: string[]
  toStationList?: string[]
  sferStationList?: string[]
}

/** The groups of a query type with nothing chosen; station groups only for more than one station. */
export function buildFilterGroups(queryType: string, stations: FilterStations = {}): TrainFilterGroup[] {
  const group = (row: string, title: string, list: FilterItem[]): TrainFilterGroup => ({ row, title, result: [], list })
  const more = (list: string[] | undefined) => (Array.isArray(list) && list.length > 1 ? list : null)
  const groups: TrainFilterGroup[] = []
  if (queryType === 'nonstop') {
    groups.push(group('startTime', t('I413', '出发时间'), [...TIME_BANDS]))
    groups.push(group('arriveTime', t('C152', '到达时间'), [...TIME_BANDS]))
    groups.push(group('trainType', t('I491', '车次类型'), trainTypeItems()))
    const from = more(stations.fromStationList)
    if (from) groups.push(group('fromStationName', t('J021', '出发车站'), [...from]))
    const to = more(stations.toStationList)
    if (to) groups.push(group('toStationName', t('J020', '到达车站'), [...to]))
    return groups
  }
  groups.push(group('changeType', t('train.filterChangeType', '换乘方式'), [{ name: t('train.filterSameStation', '同站换乘'), checkType: 1 }, { name: t('train.filterSameCity', '同城换乘'), checkType: 2 }]))
  groups.push(group('trainType1', t('train.filterTrainType1', '第一程车次类型'), trainTypeItems()))
  groups.push(group('trainType2', t('train.filterTrainType2', '第二程车次类型'), trainTypeItems()))
  const sfer = more(stations.sferStationList)
  if (sfer) groups.push(group('sferStationName', t('train.filterSferStation', '换乘车站'), [...sfer]))
  return groups
}

/** A time inside a band: from its start up to (not including) its end; "24:00" closes the day. */
export function inBand(time: unknown, band: string): boolean {
  const value = textOf(time)
  const [start, end] = band.split('-')
  if (!value || !start || !end) return false
  return value >= start && (end === '24:00' ? true : value < end)
}

function typeMatches(trainCode: unknown, items: FilterItem[]): boolean {
  const letter = textOf(trainCode).charAt(0).toUpperCase()
  return items.some((item) => typeof item === 'object' && 'checkType' in item && Array.isArray(item.checkType) && item.checkType.includes(letter))
}

/** The nonstop trains that pass every group with a choice. */
export function filterTrains<T extends Rec>(list: T[], groups: TrainFilterGroup[]): T[] {
  const active = groups.filter((g) => g.result.length > 0)
  return list.filter((train) =>
    active.every((g) => {
      if (g.row === 'startTime' || g.row === 'arriveTime') return g.result.some((band) => typeof band === 'string' && inBand(train[g.row], band))
      if (g.row === 'trainType') return typeMatches(train.trainCode, g.result)
      return g.result.includes(textOf(train[g.row]))
    }),
  )
}

interface LegLike {
  trainNo?: unknown
  toStationName?: unknown
  fromStationName?: unknown
}

/** The transfer journeys that pass every group with a choice. */
export function filterJourneys<T extends { transferStationName?: unknown; transferInfos?: unknown }>(list: T[], groups: TrainFilterGroup[]): T[] {
  const active = groups.filter((g) => g.result.length > 0)
  return list.filter((journey) => {
    const legs = (Array.isArray(journey.transferInfos) ? journey.transferInfos : []) as LegLike[]
    return active.every((g) => {
      if (g.row === 'changeType') {
        const kind = textOf(journey.transferStationName).includes('-') ? 2 : 1
        return g.result.some((item) => typeof item === 'object' && item.checkType === kind)
      }
      if (g.row === 'trainType1') return typeMatches(legs[0]?.trainNo, g.result)
      if (g.row === 'trainType2') return typeMatches(legs[1]?.trainNo, g.result)
      if (g.row === 'sferStationName') return g.result.includes(textOf(journey.transferStationName))
      return true
    })
  })
}

/** The distinct values of a field, in order of first appearance. */
export function distinct(list: Rec[], field: string): string[] {
  const out: string[] = []
  for (const row of list) {
    const v = textOf(row?.[field])
    if (v && !out.includes(v)) out.push(v)
  }
  return out
}

// ---- stop timetable -------------------------------------------------------------------------

interface StopMarks {
  active?: boolean
  isOverHere?: boolean
}

/** A stop of the timetable popup, with its boarding and travelled marks. */
export type StopRow = TrainStop & StopMarks

/** Marks the boarding and alighting stops and the travelled stretch between them. */
export function filterStopStation<T extends { stationName?: string } & StopMarks>(stops: T[], journey: { fromStationName?: unknown; toStationName?: unknown }): T[] {
  const from = textOf(journey?.fromStationName)
  const to = textOf(journey?.toStationName)
  let first = -1
  let last = -1
  stops.forEach((stop, index) => {
    const name = textOf(stop.stationName)
    stop.active = !!name && (name === from || name === to)
    if (!stop.active) return
    if (first < 0) first = index
    else last = index
  })
  stops.forEach((stop, index) => {
    if (first < 0) stop.isOverHere = true
    else if (last < 0) stop.isOverHere = index >= first
    else stop.isOverHere = index >= first && index <= last
  })
  return stops
}

// ---- waitlist marks -------------------------------------------------------------------------

/** The key that finds a train of the waitlist basket again after a reload. */
export function benchTrainKey(train: Rec | null | undefined): string {
  return [train?.fromStationCode, train?.trainNo, train?.trainStartDate, train?.toStationCode].map(textOf).join('_')
}

/** Marks again the seats of basket trains in a freshly loaded list. */
export function markBenchSeats(trainList: Rec[], benchList: unknown[]): void {
  const chosen = new Map<string, Set<string>>()
  for (const train of benchList) {
    if (!train || typeof train !== 'object') continue
    const key = benchTrainKey(train as Rec)
    const seats = Array.isArray((train as Rec).seatList) ? ((train as Rec).seatList as Rec[]) : []
    const set = chosen.get(key) ?? new Set<string>()
    for (const seat of seats) if (seat?.benchcheckedFlag) set.add(textOf(seat.seatType))
    chosen.set(key, set)
  }
  for (const train of trainList) {
    const set = chosen.get(benchTrainKey(train))
    if (!set || set.size === 0) continue
    for (const seat of Array.isArray(train.seatList) ? (train.seatList as Rec[]) : []) {
      if (set.has(textOf(seat.seatType))) seat.benchcheckedFlag = true
    }
  }
}

// ---- 12306 ----------------------------------------------------------------------------------

export type CheckRoute = 'sms' | 'smsCodeOnly' | 'choose' | 'face' | 'none'

/** What a failed 12306 login asks for next. */
export function routeLoginFailure(errCode: unknown): CheckRoute {
  switch (textOf(errCode)) {
    case '239001':
      return 'sms'
    case '-5':
      return 'smsCodeOnly'
    case '239003':
      return 'choose'
    case '239002':
      return 'face'
    default:
      return 'none'
  }
}

/** The phone's message link to 12306 with the body "666"; iOS takes "&body=". */
export function smsHref(ios: boolean): string {
  return ios ? 'sms:12306&body=666' : 'sms:12306?body=666'
}

/** A login that keeps asking for a check stops after this many demands in a row. */
export const MAX_CHECK_DEMANDS = 3
