// The transfer flight lookup's state: what it opens with and the last search it remembers
// under `_historyLog` → car → queryStr.
import { getStorage, setStorage } from '@/app/storage'
import { formatDate } from '@/app/utils/date'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

export interface AirportSide {
  cityName?: string
  threeCode?: string
  jcZdName?: string
  jcZdCode?: string
  [key: string]: unknown
}

export interface LookupState {
  flightNo: string
  depport: AirportSide
  arrport: AirportSide
  /** the search day, yyyy-MM-dd */
  day: string
  depLocked: boolean
  arrLocked: boolean
}

export interface LookupProps {
  depport?: AirportSide
  arrport?: AirportSide
  readonly?: boolean
  departTime?: string
}

const HISTORY_KEY = '_historyLog'
const hasFields = (v: unknown): boolean => isRecord(v) && Object.keys(v).length > 0

/** The remembered search, with a past day replaced by tomorrow; null without a car entry. */
export function rememberedSearch(now: Date = new Date()): Rec | null {
  const log = recordOf(getStorage<unknown>(HISTORY_KEY))
  if (!isRecord(log.car)) return null
  const query = { ...recordOf(log.car.queryStr) }
  const day = textOf(recordOf(query.departDate).date)
  if (day && day < formatDate(now).date) query.departDate = formatDate(now, 1)
  return query
}

export function openingState(props: LookupProps, now: Date = new Date()): LookupState {
  const tomorrow = formatDate(now, 1).date
  const given = hasFields(props.depport) || hasFields(props.arrport)
  const state: LookupState = {
    flightNo: '',
    depport: {},
    arrport: {},
    day: given && props.departTime ? props.departTime : tomorrow,
    depLocked: false,
    arrLocked: false,
  }
  const remembered = rememberedSearch(now)
  if (remembered) {
    const day = textOf(recordOf(remembered.departDate).date)
    if (day) state.day = day
    if (remembered.flightNo !== undefined) state.flightNo = textOf(remembered.flightNo)
    const clbz = recordOf(remembered.clbz)
    if (isRecord(clbz.depport)) state.depport = { ...clbz.depport }
    if (isRecord(clbz.arrport)) state.arrport = { ...clbz.arrport }
  }
  if (hasFields(props.arrport)) {
    state.arrport = { ...state.arrport, ...props.arrport }
    state.arrLocked = !!props.readonly
  }
  if (hasFields(props.depport)) {
    state.depport = { ...state.depport, ...props.depport }
    state.depLocked = !!props.readonly
  }
  return state
}

/** Flight numbers are upper case and at most ten characters. */
export function flightNoInput(text: unknown): string {
  return textOf(text).toUpperCase().slice(0, 10)
}

/** Remembers a search; by number the day and number, by airports the day and both sides. */
export function rememberSearch(mode: 0 | 1, state: LookupState): void {
  const log = recordOf(getStorage<unknown>(HISTORY_KEY))
  const car = recordOf(log.car)
  const queryStr: Rec = { ...recordOf(car.queryStr), departDate: formatDate(state.day) }
  if (mode === 0) queryStr.flightNo = state.flightNo
  else queryStr.clbz = { depport: state.depport, arrport: state.arrport }
  setStorage(HISTORY_KEY, { ...log, car: { ...car, queryStr } })
}

/** What the lookup sends. */
export function lookupParams(mode: 0 | 1, state: LookupState): Rec {
  if (mode === 0) return { flightNo: state.flightNo, departTime: state.day }
  return { departAirport: textOf(state.depport.threeCode), arriveAirport: textOf(state.arrport.threeCode), departTime: state.day }
}

/** The toast key and text of what is missing before a search, or null. */
export function missingInput(mode: 0 | 1, state: LookupState): { key: string; text: string } | null {
  if (mode === 0) return state.flightNo ? null : { key: 'J106', text: '请输入航班号' }
  if (!textOf(state.depport.threeCode)) return { key: 'C104', text: '出发城市' }
  if (!textOf(state.arrport.threeCode)) return { key: 'C105', text: '到达城市' }
  return null
}
