// The flight list's records and rules: reading the positional answer, the leg being chosen,
// sorting, the filter panel, date moves and the lowest-fare recommendation. No Vue here, so
// the rules are tested on their own.
import type { RequestOf } from '@/app/api'
import type { DayMinPrice, FlightSearch } from '@/app/api/answers/flight'
import { datesPatch, dayOf, type TkPlace, type TkQueryStr, type TkSearchInfo } from '@/app/store/modules/tk'
import { addDays, addHours, diffHours, formatDate } from '@/app/utils/date'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'

export type TableRow = unknown[]

/** One flight of the answer: positional arrays whose names live in the lookup tables. */
export interface FlightEntry {
  flight: unknown[]
  dept: unknown[]
  arr: unknown[]
  minPriceSale: unknown[]
  minPrice: unknown[]
  integral: number
  /** position in the answer; survives every sort and filter */
  flightIndex: number
  firstChoice: boolean
}

export interface TransferOption {
  transFerFlightInfos: FlightEntry[]
  transFerExt: unknown[]
}
export type TransferGroup = TransferOption[]

export interface FlightTables {
  airlines: TableRow[]
  deptAirport: TableRow[]
  arrAirport: TableRow[]
  planes: TableRow[]
}

export interface FlightAnswer extends FlightTables {
  queryCacheKey: string
  flights: FlightEntry[]
  transfer: TransferGroup[]
  /** absent when the answer names no lowest fare of the day */
  dayMinPriceBean: DayMinPrice | undefined
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

function entryOf(raw: unknown, index: number): FlightEntry | null {
  if (!isRecord(raw) || !Array.isArray(raw.flight) || !Array.isArray(raw.dept) || !Array.isArray(raw.arr)) return null
  const integral = Number(raw.integral)
  return {
    flight: raw.flight,
    dept: raw.dept,
    arr: raw.arr,
    minPriceSale: listOf(raw.minPriceSale),
    minPrice: listOf(raw.minPrice),
    integral: Number.isFinite(integral) ? integral : 0,
    flightIndex: index,
    firstChoice: false,
  }
}

/** Positional entries as flight entries; a malformed one is skipped, and the others keep their positions. */
const entriesOf = (raws: readonly unknown[]): FlightEntry[] => raws.map((raw, i) => entryOf(raw, i)).filter((e): e is FlightEntry => e !== null)

/** The answer's entries named: a malformed entry or journey is left out, never a crash. */
export function readAnswer(d: FlightSearch): FlightAnswer {
  const transfer = d.transFerFlightBeans
    .map((group) =>
      group
        .map((option) => ({ transFerFlightInfos: entriesOf(option.transFerFlightInfos), transFerExt: option.transFerExt }))
        .filter((option) => option.transFerFlightInfos.length > 0),
    )
    .filter((group) => group.length > 0)
  return {
    airlines: d.airlines,
    deptAirport: d.deptAirport,
    arrAirport: d.arrAirport,
    planes: d.planes,
    queryCacheKey: d.queryCacheKey,
    flights: entriesOf(d.flights),
    transfer,
    dayMinPriceBean: d.dayMinPriceBean,
  }
}

// --- reading one entry --------------------------------------------------------------------

export const departTime = (e: FlightEntry): string => textOf(e.dept[3])
export const departDateOf = (e: FlightEntry): string => textOf(e.dept[2])
export const departMoment = (e: FlightEntry): string => `${departDateOf(e)} ${departTime(e)}`
export const flightNoOf = (e: FlightEntry): string => textOf(e.flight[1])
export const shareNoOf = (e: FlightEntry): string => textOf(e.flight[2])
export const stopsOf = (e: FlightEntry): number => Number(e.flight[7]) || 0
/** the lowest sale price in cents; money stays whole numbers until it is shown */
export const priceCents = (e: FlightEntry): number => Math.round((Number(e.minPriceSale[0]) || 0) * 100)

/** A cell of a lookup table row that an entry points to; "" when the row is not there. */
export function cell(table: TableRow[], index: unknown, column: number): string {
  const row = table[Number(index)]
  return Array.isArray(row) && Number.isInteger(Number(index)) ? textOf(row[column]) : ''
}

/** Whole days from the departure date to the arrival date (0 when either is unreadable). */
export function daysLater(fromDate: string, toDate: string): number {
  const a = formatDate(fromDate)
  const b = formatDate(toDate)
  if (!a.valid || !b.valid) return 0
  return Math.max(0, Math.round((b.datetime.getTime() - a.datetime.getTime()) / 86_400_000))
}

// --- the leg being chosen -----------------------------------------------------------------

export type Leg = 'oneWay' | 'outbound' | 'return' | 'first' | 'second'

export function legOf(info: Pick<TkSearchInfo, 'queryStr' | 'roundtrip'>): Leg {
  const range = Number(info.queryStr?.rangeType)
  const second = Number(info.roundtrip) === 2
  if (range === 2) return second ? 'return' : 'outbound'
  if (range === 3) return second ? 'second' : 'first'
  return 'oneWay'
}

export const isSecondLeg = (leg: Leg): boolean => leg === 'return' || leg === 'second'

/** Where the leg goes from and to, and its date text. */
export function legPlaces(info: TkSearchInfo, leg = legOf(info)): { from: TkPlace; to: TkPlace; date: string } {
  const q: Partial<TkQueryStr> = info.queryStr ?? {}
  if (leg === 'return') return { from: info.arrport ?? {}, to: info.depport ?? {}, date: textOf(q.arriveDate) }
  if (leg === 'second') return { from: info.depport1 ?? {}, to: info.arrport1 ?? {}, date: textOf(info.departDate1?.date) }
  return { from: info.depport ?? {}, to: info.arrport ?? {}, date: textOf(q.departDate) }
}

const LEG_PREFIX: Partial<Record<Leg, [key: string, text: string]>> = {
  outbound: ['C174', '去程'],
  return: ['C175', '返程'],
  first: ['C524', '第一程'],
  second: ['C525', '第二程'],
}

export function legTitle(info: TkSearchInfo, translate: (key: string, text: string) => string): string {
  const leg = legOf(info)
  const { from, to } = legPlaces(info, leg)
  const route = `${textOf(from.cityName)} ⇀ ${textOf(to.cityName)}`
  const prefix = LEG_PREFIX[leg]
  return prefix ? `${translate(prefix[0], prefix[1])}: ${route}` : route
}

type FlightRequest = RequestOf<'tkQuery/queryFlightV3'>

/** The request of the leg being chosen; null when the search record is incomplete. */
export function buildRequest(info: TkSearchInfo): FlightRequest | null {
  const q: Partial<TkQueryStr> = info.queryStr ?? {}
  if (q.tripType === null || q.tripType === undefined) return null
  if (!textOf(q.departDate) || !textOf(q.departAirport) || !textOf(q.arriveAirport)) return null
  const leg = legOf(info)
  const common = { tripType: q.tripType, rangeType: q.rangeType, cabinType: q.cabinType, showGpProduct: q.showGpProduct, roundtrip: info.roundtrip }
  if (leg === 'second') {
    return { ...common, departDate: textOf(info.departDate1?.date), departAirport: textOf(info.depport1?.threeCode), arriveAirport: textOf(info.arrport1?.threeCode) }
  }
  const back = leg === 'return'
  return {
    ...common,
    departDate: back ? q.arriveDate : q.departDate,
    departAirport: back ? q.arriveAirport : q.departAirport,
    arriveAirport: back ? q.departAirport : q.arriveAirport,
    onlyShowCfjsc: info.onlyShowCfjsc,
    onlyShowDdjsc: info.onlyShowDdjsc,
  }
}

// --- sorting --------------------------------------------------------------------------------

export type SortKey = 'time' | 'price'
export type SortDir = 'asc' | 'desc' | ''
export interface SortState {
  currentSort: SortKey
  sortTime: SortDir
  sortPrice: SortDir
}

export const initialSort = (): SortState => ({ currentSort: 'time', sortTime: 'asc', sortPrice: '' })

/** A tap on the time or price button: the active key flips, another key starts ascending. */
export function toggleSort(state: SortState, key: SortKey): SortState {
  const current = key === 'time' ? state.sortTime : state.sortPrice
  const dir: SortDir = state.currentSort === key && current === 'asc' ? 'desc' : 'asc'
  return { currentSort: key, sortTime: key === 'time' ? dir : '', sortPrice: key === 'price' ? dir : '' }
}

/** A sorted copy; equal departure times stand cheaper first in either direction. */
export function sortFlights(list: readonly FlightEntry[], state: SortState): FlightEntry[] {
  // each entry's keys are read once, not at every comparison (a long list is sorted at a tap)
  const keyed = list.map((entry) => ({ entry, price: priceCents(entry), time: departTime(entry) }))
  if (state.currentSort === 'price') {
    const sign = state.sortPrice === 'desc' ? -1 : 1
    keyed.sort((a, b) => sign * (a.price - b.price))
  } else {
    const sign = state.sortTime === 'desc' ? -1 : 1
    keyed.sort((a, b) => {
      const byTime = a.time.localeCompare(b.time)
      return byTime !== 0 ? sign * byTime : a.price - b.price
    })
  }
  return keyed.map((k) => k.entry)
}

// --- filters --------------------------------------------------------------------------------

export const TIME_BANDS = [
  { text: '00:00-12:00', from: '00:00', to: '12:00' },
  { text: '12:00-14:00', from: '12:00', to: '14:00' },
  { text: '14:00-18:00', from: '14:00', to: '18:00' },
  { text: '18:00-24:00', from: '18:00', to: '24:00' },
] as const

export interface Filters {
  departTime: string[]
  departAirport: string[]
  arriveAirport: string[]
  airlines: string[]
}

export const emptyFilters = (): Filters => ({ departTime: [], departAirport: [], arriveAirport: [], airlines: [] })

export const filterActive = (f: Filters): boolean =>
  f.departTime.length > 0 || f.departAirport.length > 0 || f.arriveAirport.length > 0 || f.airlines.length > 0

function inBand(time: string, band: string): boolean {
  const found = TIME_BANDS.find((b) => b.text === band)
  return !!found && time >= found.from && time <= found.to
}

/**
 * The entries the panel lets through, in the order given: OR within a group, AND across
 * groups; direct-only drops stopping flights, hide-code-share drops code-shares.
 */
export function applyFilters(
  all: readonly FlightEntry[],
  filters: Filters,
  tables: FlightTables,
  switches: { showStop: boolean; showShareFlight: boolean },
): FlightEntry[] {
  const groups: Array<[values: string[], matches: (e: FlightEntry, v: string) => boolean]> = [
    [filters.departTime, (e, v) => inBand(departTime(e), v)],
    [filters.departAirport, (e, v) => cell(tables.deptAirport, e.dept[0], 0) === v],
    [filters.arriveAirport, (e, v) => cell(tables.arrAirport, e.arr[0], 0) === v],
    [filters.airlines, (e, v) => cell(tables.airlines, e.flight[0], 0) === v],
  ]
  let out = [...all]
  for (const [values, matches] of groups) {
    const wanted = values.filter((v) => v !== '')
    if (wanted.length) out = out.filter((e) => wanted.some((v) => matches(e, v)))
  }
  if (switches.showStop) out = out.filter((e) => stopsOf(e) === 0)
  if (switches.showShareFlight) out = out.filter((e) => !shareNoOf(e))
  return out
}

const codesOf = (table: TableRow[]): string[] => [...new Set(table.map((r) => textOf(r[0])).filter(Boolean))]

/**
 * The groups after an answer: a table of one row presets its group; the airport groups then
 * start from the leg's own places. A stored choice of a city (0) selects every airport of the
 * answer; an airport selects that one, and a place code the answer does not know (a city
 * code) selects them all rather than hiding every flight.
 */
export function presetFilters(
  current: Filters,
  answer: FlightTables,
  info: TkSearchInfo,
  stored: { onlyShowCfjsc: unknown; onlyShowDdjsc: unknown },
): Filters {
  const next: Filters = { ...current }
  if (answer.airlines.length === 1) next.airlines = codesOf(answer.airlines)
  const leg = legOf(info)
  const { from, to } = legPlaces(info, leg)
  // the return leg leaves from the place picked as arrival, so it takes that side's choice
  const fromChoice = leg === 'return' ? stored.onlyShowDdjsc : leg === 'second' ? 1 : stored.onlyShowCfjsc
  const toChoice = leg === 'return' ? stored.onlyShowCfjsc : leg === 'second' ? 1 : stored.onlyShowDdjsc
  const side = (table: TableRow[], place: TkPlace, choice: unknown): string[] => {
    const codes = codesOf(table)
    if (codes.length === 1) return codes
    const picked = leg === 'second' ? textOf(place.threeCode) || textOf(place.jcZdCode) : textOf(place.jcZdCode)
    if (Number(choice) === 0 && choice !== null && choice !== '') return codes
    return codes.includes(picked) ? [picked] : codes
  }
  next.departAirport = side(answer.deptAirport, from, fromChoice)
  next.arriveAirport = side(answer.arrAirport, to, toChoice)
  return next
}

// --- dates ----------------------------------------------------------------------------------

/** The date text of the leg being chosen. */
export function legDate(info: TkSearchInfo, leg = legOf(info)): string {
  return legPlaces(info, leg).date
}

export type DateMove = { error: 'H539' | 'C459' } | { patch: Partial<TkSearchInfo> }

/** What moving the leg to `date` writes into the search record, or why it is refused. */
export function moveLegDate(info: TkSearchInfo, date: string, today: string): DateMove {
  const leg = legOf(info)
  if (!date || date < today) return { error: 'H539' }
  const q = info.queryStr
  if (leg === 'return') {
    if (date < textOf(q.departDate)) return { error: 'C459' }
    return { patch: datesPatch(q, { arriveDate: date }) }
  }
  if (leg === 'second') return { patch: { departDate1: dayOf(date) } }
  // the return may not come before the outbound: it moves to the day after
  const late = leg === 'outbound' && textOf(q.arriveDate) && date > textOf(q.arriveDate)
  return { patch: datesPatch(q, late ? { departDate: date, arriveDate: addDays(date, 1) } : { departDate: date }) }
}

// --- lowest fare and hand-off ----------------------------------------------------------------

export interface FarePolicy {
  validHours?: string | number
  minTime?: string
  maxTime?: string
}

/**
 * The cheaper flight the travel standard asks to offer instead of the tapped one: among the
 * shown flights leaving within validHours before or after it (both ends included, and inside
 * the clock window when one is set) the cheapest, first in the shown order on equal prices;
 * null when that is not cheaper or is the same flight number.
 */
export function recommendFlight(tapped: FlightEntry, shown: readonly FlightEntry[], policy: FarePolicy): FlightEntry | null {
  const hours = textOf(policy.validHours)
  if (hours === '' || !Number.isFinite(Number(hours))) return null
  const start = addHours(departMoment(tapped), -Number(hours))
  const end = addHours(departMoment(tapped), Number(hours))
  if (!start || !end) return null
  const minTime = textOf(policy.minTime)
  const maxTime = textOf(policy.maxTime)
  let best: FlightEntry | null = null
  for (const e of shown) {
    const at = departMoment(e)
    if (at < start || at > end) continue
    if (minTime && maxTime && (departTime(e) < minTime || departTime(e) > maxTime)) continue
    if (!best || priceCents(e) < priceCents(best)) best = e
  }
  if (!best || priceCents(best) >= priceCents(tapped) || flightNoOf(best) === flightNoOf(tapped)) return null
  return best
}

/** A flight's own facts, named through the answer's tables: the same on a booking and a change. */
export interface FlightFacts {
  sharFlightNo: string
  stopNum: number
  flightNo: string
  flyTimeStr: string
  flyDistance: string
  hasFood: string
  planeName: string
  airline: string
  airlineName: string
  airlineImg: string
  departAirport: string
  deptAirportName: string
  departCity: string
  departCityName: string
  departTerminal: string
  arriveAirport: string
  arrAirportName: string
  arriveCity: string
  arriveCityName: string
  arriveTerminal: string
  departDate: string
  departTime: string
  arriveDate: string
  arriveTime: string
}

/** One chosen flight; the cabin page adds its cabin and price. */
export interface ChosenFlight extends FlightFacts {
  queryCacheKey: string
  flightIndex: number
  [key: string]: unknown
}

export function chosenFlightOf(e: FlightEntry, answer: FlightAnswer): ChosenFlight {
  return {
    queryCacheKey: answer.queryCacheKey,
    flightIndex: e.flightIndex,
    sharFlightNo: shareNoOf(e),
    stopNum: stopsOf(e),
    flightNo: flightNoOf(e),
    flyTimeStr: textOf(e.flight[4]),
    flyDistance: textOf(e.flight[3]),
    hasFood: textOf(e.flight[6]),
    planeName: cell(answer.planes, e.flight[8], 1),
    airline: cell(answer.airlines, e.flight[0], 0),
    airlineName: cell(answer.airlines, e.flight[0], 1),
    airlineImg: cell(answer.airlines, e.flight[0], 2),
    departAirport: cell(answer.deptAirport, e.dept[0], 0),
    deptAirportName: cell(answer.deptAirport, e.dept[0], 1),
    departCity: cell(answer.deptAirport, e.dept[0], 2),
    departCityName: cell(answer.deptAirport, e.dept[0], 3),
    departTerminal: textOf(e.dept[1]),
    arriveAirport: cell(answer.arrAirport, e.arr[0], 0),
    arrAirportName: cell(answer.arrAirport, e.arr[0], 1),
    arriveCity: cell(answer.arrAirport, e.arr[0], 2),
    arriveCityName: cell(answer.arrAirport, e.arr[0], 3),
    arriveTerminal: textOf(e.arr[1]),
    departDate: departDateOf(e),
    departTime: departTime(e),
    arriveDate: textOf(e.arr[2]),
    arriveTime: textOf(e.arr[3]),
  }
}

/** The trip's flights after choosing one on this leg: the second leg keeps the first at 0. */
export function flightsAfterChoice(info: TkSearchInfo, chosen: ChosenFlight): unknown[] {
  if (Number(info.queryStr?.rangeType) !== 1 && Number(info.roundtrip) === 2) {
    const list = Array.isArray(info.flights) ? [...info.flights] : []
    list[1] = chosen
    return list
  }
  return [chosen]
}

/** Under two hours from now to the departure (one already past counts too). */
export function isImminent(flight: unknown, now: string = formatDate().datehm): boolean {
  const f = recordOf(flight)
  const hours = diffHours(now, `${textOf(f.departDate)} ${textOf(f.departTime)}`)
  return Number.isFinite(hours) && hours < 2
}
