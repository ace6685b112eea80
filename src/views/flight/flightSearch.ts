// What the flight search form computes without the screen: the record it hands on, the input
// checks, the travel-standard text, the route-driven pickers and the travellers of a route.
import type { RankStandard } from '@/app/api/answers/flight'
import { dayOf, type DayRecord, type FlightSearchRecord, type TkPlace, type TkQueryStr, type TkSearchInfo, type TravelStandard } from '@/app/store/modules/tk'
import { formatDate, todayDate } from '@/app/utils/date'
import { isRecord, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

export type Rec = UnknownRecord

export type Side = 1 | 2
export type Leg = 1 | 2
/** 0 one-way, 1 return, 2 two legs */
export type RangeType = 0 | 1 | 2

/**
 * Builds a new object per call, so a caller may change its place without affecting another.
 * `international` 1 means domestic.
 */
export function emptyAirport(): TkPlace {
  return { international: 1, cityId: '', cityName: '', cityPyjsm: '', cityFullspell: '', airportName: '', threeCode: '', jcZdCode: '' }
}

/** Fills the missing one of `jcZdCode` and `threeCode` from the other; English city name in en-US. */
export function normalizeAirport(record: TkPlace, locale: string): TkPlace {
  // Works on a copy, leaving the caller's record as it was. When both codes are present and
  // differ, `jcZdCode` wins: PKX with BJS becomes PKX in both.
  const out: TkPlace = { ...record }
  if (out.jcZdCode) out.threeCode = out.jcZdCode
  else if (out.threeCode) out.jcZdCode = out.threeCode
  if (locale === 'en-US') out.cityName = textOf(out.cityEname) || textOf(out.eName) || textOf(out.cityName)
  return out
}

export function isInternational(place: TkPlace | null | undefined): boolean {
  // 0 means abroad, as number or text. A missing place or an unset flag counts as domestic.
  const flag = place?.international
  return flag === 0 || flag === '0'
}

/** A leg-1 airport abroad makes the whole search international. */
export function productOf(dep: TkPlace | undefined, arr: TkPlace | undefined): { international: 0 | 1; cplx: '10901' | '10902' } {
  return isInternational(dep) || isInternational(arr) ? { international: 0, cplx: '10902' } : { international: 1, cplx: '10901' }
}

/** The airport code the search sends for one side. */
export function airportCode(place: TkPlace | undefined, side: Side): string {
  if (!place) return ''
  // The side decides which own code is considered: `{ departAirport: 'PKX', threeCode: 'BJS' }`
  // gives PKX on side 1 but BJS on side 2, where `arriveAirport` is absent.
  const own = side === 1 ? place.departAirport : place.arriveAirport
  return textOf(place.jcZdCode) || textOf(own) || textOf(place.threeCode)
}

/** A JSON parameter or hand-over text as a record; anything unreadable counts as absent. */
export function parseJsonRecord(text: unknown): Rec | null {
  if (typeof text !== 'string' || !text.trim()) return null
  try {
    const parsed: unknown = JSON.parse(text)
    // Valid JSON that is not a record, such as a quoted text, is turned down too, so callers can
    // read fields from a non-null result.
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

// ---- range tabs -------------------------------------------------------------------------

export interface RangeState {
  rangeType: RangeType
  dateType: 'single' | 'range'
  arriveDate: DayRecord
}

/** The mode a range tab asks for; under a trip request the form stays one-way. */
export function rangeStateFor(next: number, departDate: DayRecord, current: RangeState, tripRequestMode: boolean): RangeState {
  // Hands back the very object passed in, so the caller sees no change of state.
  if (tripRequestMode) return current
  if (next === 1) {
    // Proposes the day after departure as the return: 2030-01-01 gives 2030-01-02. Without a
    // departure day the return stays empty, and `checkSearch` refuses the search until one is
    // chosen.
    const depart = textOf(departDate.date)
    return { rangeType: 1, dateType: 'range', arriveDate: depart ? formatDate(depart, 1) : {} }
  }
  // A tab number other than 1 or 2 falls back to one-way. The return day is cleared, so going back
  // to the return tab proposes a new one.
  return { rangeType: next === 2 ? 2 : 0, dateType: 'single', arriveDate: {} }
}

// ---- travel standard --------------------------------------------------------------------

export function emptyStandard(): TravelStandard {
  return { minname: '', clzcItem: '', clzcCode: '', validHours: '', minTime: '', maxTime: '', clbzMap: {} }
}

/** The standard of a `tkQuery/GetClzbByMinZj` answer; no `clbz` means no standard. */
export function standardOf(data: RankStandard): TravelStandard {
  const { clbz, clbzMap: map } = data
  // Entries in the map do not count without `clbz`: the result is empty even when `clbzMap` is
  // filled.
  if (clbz === undefined || clbz === '') return emptyStandard()
  // Codes sort by number. When the difference is 0 or NaN, as for a code that is not numeric, the
  // text comparison decides.
  const codes = Object.keys(map).sort((a, b) => (Number(a) - Number(b)) || a.localeCompare(b))
  const out = emptyStandard()
  out.clbzMap = map
  // With no codes the answer's own text is shown, and `clzcCode` stays empty.
  if (codes.length === 0) {
    out.clzcItem = clbz
    return out
  }
  // Texts and codes are joined from the same sorted list, so the nth part of one belongs to the
  // nth part of the other: 'A|B' goes with '11101|11106'.
  out.clzcItem = codes.map((code) => map[code].clbz).join('|')
  out.clzcCode = codes.join('|')
  // Only code 11106 carries the hours and the time span; without it these three fields stay empty.
  const lowestFare = map['11106']
  if (lowestFare) {
    out.validHours = lowestFare.jdjgbz
    const span = lowestFare.ccsd
    if (span) {
      // '07:00,22:00' gives 07:00 and 22:00. The defaults keep `maxTime` a text when there is no
      // comma.
      const [from = '', to = ''] = span.split(',')
      out.minTime = from
      out.maxTime = to
    }
  }
  return out
}

// ---- the search record ------------------------------------------------------------------

export interface FormInput {
  rangeType: RangeType
  departDate: DayRecord
  arriveDate: DayRecord
  departDate1: DayRecord
  showCabin: boolean
  showIntModel: boolean
  international: 0 | 1
  cplx: string
  /**
   * Adults, children and infants, in that order; `buildSearchRecord` reads them by position.
   */
  traverNum: [number, number, number]
  travelerList: Rec[]
}

/** The fields of the store's search record that the built record takes. */
export type SearchStateInput = Partial<
  Pick<TkSearchInfo, 'depport' | 'arrport' | 'depport1' | 'arrport1' | 'minzj' | 'ccsqd' | 'voyage' | 'minDate' | 'maxDate' | 'showGpProduct'>
>

export interface ServiceFlags {
  isShowCxr?: boolean
  isCivil?: unknown
}

/**
 * Accepts just these three forms of a set flag; the text 'true' counts as off.
 */
const on = (v: unknown): boolean => v === true || v === 1 || v === '1'

/**
 * Combines the form, the stored search state and the service flags into the record that
 * `checkSearch` reads. It validates nothing itself: missing places become empty records and
 * missing days empty texts, which the checks then refuse.
 */
export function buildSearchRecord(form: FormInput, state: SearchStateInput, ctrl: ServiceFlags, tripType: string): FlightSearchRecord {
  const depport = state.depport ?? {}
  const arrport = state.arrport ?? {}
  const returning = form.rangeType === 1
  // The form may still hold a return day from an earlier mode; only a return search passes it on.
  const arriveDate: DayRecord = returning ? form.arriveDate : {}
  const intl = form.international === 0
  // `rangeType` is sent one higher than the form's, so a return goes out as 2. An open cabin
  // choice is 'Y' abroad and empty at home, a closed one 'C' in both. `showGpProduct` needs the
  // service flag and the search state together.
  const queryStr: TkQueryStr = {
    departAirport: airportCode(depport, 1),
    arriveAirport: airportCode(arrport, 2),
    departDate: textOf(form.departDate.date),
    returnDate: !form.showIntModel && returning ? textOf(arriveDate.date) : '',
    empRank: textOf(state.minzj),
    tripType,
    cabinType: intl ? (form.showCabin ? 'Y' : 'C') : form.showCabin ? '' : 'C',
    aduNum: form.traverNum[0],
    chdNum: form.traverNum[1],
    infNum: form.traverNum[2],
    rangeType: form.rangeType + 1,
    showGpProduct: Number(ctrl.isCivil) === 1 && on(state.showGpProduct) ? 1 : 0,
    showStop: '',
  }
  // The key exists on a return search only, which is why it is read below with an empty text as
  // fallback. Unlike `returnDate`, it does not depend on `showIntModel`.
  if (returning) queryStr.arriveDate = textOf(arriveDate.date)
  return {
    queryStr,
    depport,
    arrport,
    departDate: dayOf(queryStr.departDate),
    arriveDate: dayOf(queryStr.arriveDate ?? ''),
    depport1: state.depport1 ?? {},
    arrport1: state.arrport1 ?? {},
    departDate1: form.departDate1,
    travelerList: form.travelerList,
    roundtrip: 1,
    matchClbz: !!ctrl.isShowCxr,
    flights: [],
    ccsqd: state.ccsqd ?? { personList: [], routeBookList: [] },
    voyage: state.voyage ?? {},
    showIntModel: form.showIntModel,
    minDate: state.minDate ?? '',
    maxDate: state.maxDate ?? '',
    cplx: form.cplx,
  }
}

/** A message as its key and default text; `prefix` goes before it (as "请选择" before "出发日期"). */
export interface Refusal {
  key: string
  text: string
  prefix?: { key: string; text: string }
}

export interface CheckContext {
  showtips?: boolean
  tripRequestMode: boolean
  today?: string
}

/** The first input check the search fails, or null. Leg 2 of a two-leg search is not checked. */
export function checkSearch(record: FlightSearchRecord, ctx: CheckContext): Refusal | null {
  // The order matters, as one refusal is reported at a time: airports and departure day come
  // first, then travellers, then the date comparisons and the trip request.
  const q = record.queryStr
  const today = ctx.today ?? todayDate()
  const noAirport: Refusal = { key: 'F624', text: '当前城市未查询到机场信息，请核实后在查询' }
  if (!q.departAirport) return noAirport
  if (!q.arriveAirport) return noAirport
  if (!q.departDate) return { key: 'C106', text: '出发日期', prefix: { key: 'F049', text: '请选择' } }
  // Travellers are demanded only where `showtips` is set; otherwise an empty list passes.
  if (ctx.showtips && record.travelerList.length === 0) return { key: 'I001', text: '请选择出行人' }
  // Days are compared as texts, which gives calendar order only while both are written
  // year-month-day with leading zeros. Today itself passes.
  if (q.departDate < today) return { key: 'H382', text: '预订日期不能小于今天' }
  // This is the sent value, one above the form's: 2 is a return, and two legs arrive as 3 and skip
  // this block.
  if (q.rangeType === 2) {
    const back = textOf(record.arriveDate.date)
    if (!back) return { key: 'C454', text: '请选择返程日期' }
    // A return on the departure day is accepted; only an earlier one is refused.
    if (back < q.departDate) return { key: 'C459', text: '返程日期不能早于出发日期' }
  }
  if (ctx.tripRequestMode && !textOf(record.ccsqd.ccsqdNo)) return { key: 'K108', text: '请选择出差申请单' }
  return null
}

// ---- trip-request routes ----------------------------------------------------------------

export interface TripRoute extends Rec {
  routeId?: string
  routeStatus?: number | string
  proType?: string | number
  departDate?: string
  departEndDate?: string
  departAirport?: string
  departAirportName?: string
  departCity?: string
  departCityName?: string
  departCityEName?: string
  arriveAirport?: string
  arriveAirportName?: string
  arriveCity?: string
  arriveCityName?: string
  arriveCityEName?: string
  cxrId?: string
}

export function routesOf(ccsqd: Rec | null | undefined): TripRoute[] {
  return recordsOf(ccsqd?.routeBookList)
}

/** The route a chosen trip request starts on: the first in state 2, else the first. */
export function firstRoute(routes: TripRoute[]): TripRoute | undefined {
  // The state may be a number or a text. An empty list gives undefined, so callers must allow for
  // no route.
  return routes.find((r) => String(r.routeStatus) === '2') ?? routes[0]
}

/** The two airports of a route, as the search state keeps them. */
export function routeAirports(route: TripRoute, locale: string): { depport: TkPlace; arrport: TkPlace } {
  const en = locale === 'en-US'
  const depName = en ? textOf(route.departCityEName) || textOf(route.departCityName) : textOf(route.departCityName)
  const arrName = en ? textOf(route.arriveCityEName) || textOf(route.arriveCityName) : textOf(route.arriveCityName)
  // The route's airport goes into both code fields, so `airportCode` finds it at once. No
  // `international` flag is set, and `isInternational` therefore reads both places as domestic.
  return {
    depport: {
      threeCode: textOf(route.departAirport),
      jcZdCode: textOf(route.departAirport),
      departAirport: textOf(route.departAirport),
      departAirportName: textOf(route.departAirportName),
      departCity: textOf(route.departCity),
      departCityName: depName,
      cityName: depName,
      cityId: textOf(route.departCity),
    },
    arrport: {
      threeCode: textOf(route.arriveAirport),
      jcZdCode: textOf(route.arriveAirport),
      arriveAirport: textOf(route.arriveAirport),
      arriveAirportName: textOf(route.arriveAirportName),
      arriveCity: textOf(route.arriveCity),
      arriveCityName: arrName,
      cityName: arrName,
      cityId: textOf(route.arriveCity),
    },
  }
}

export interface CascaderCity {
  cityName: string
  cityID: string
  cityId: string
  jcZdCode: string
  jcZdName: string
}

function cascaderCity(route: TripRoute, side: Side, locale: string): CascaderCity {
  const en = locale === 'en-US'
  const dep = side === 1
  const zh = textOf(dep ? route.departCityName : route.arriveCityName)
  const name = en ? textOf(dep ? route.departCityEName : route.arriveCityEName) || zh : zh
  // The id is stored under both spellings, `cityID` and `cityId`; keep the two equal.
  const id = textOf(dep ? route.departCity : route.arriveCity)
  return {
    cityName: name,
    cityID: id,
    cityId: id,
    jcZdCode: textOf(dep ? route.departAirport : route.arriveAirport),
    jcZdName: textOf(dep ? route.departAirportName : route.arriveAirportName),
  }
}

/** Cities the route cascader offers per side, by the route-change rule (parameter 10991). */
export function cascaderCities(
  routes: TripRoute[], chosen: TripRoute | undefined, mode: string, locale: string,
): { fromRouteBook: CascaderCity[]; toRouteBook: CascaderCity[] } {
  // Without a chosen route, the rules that offer just that route give empty lists.
  const one = chosen ? [chosen] : []
  // Rule 2 offers the cities of all routes. The lists keep route order and repeated cities, so
  // index n on both sides is the same route.
  if (mode === '2') {
    return { fromRouteBook: routes.map((r) => cascaderCity(r, 1, locale)), toRouteBook: routes.map((r) => cascaderCity(r, 2, locale)) }
  }
  if (mode === '0') {
    return { fromRouteBook: one.map((r) => cascaderCity(r, 1, locale)), toRouteBook: one.map((r) => cascaderCity(r, 2, locale)) }
  }
  if (mode === '3') return { fromRouteBook: [], toRouteBook: one.map((r) => cascaderCity(r, 2, locale)) }
  // Other rules need no cascader cities, since `pickerRules` gives both sides the free city
  // picker.
  return { fromRouteBook: [], toRouteBook: [] }
}

export type PickerKind = 'city' | 'cascader' | 'none'

export interface PickerRules {
  departure: PickerKind
  arrival: PickerKind
  swap: boolean
  showChangeRoute: boolean
}

/** Which picker serves each side under a trip request, and whether the swap works. */
export function pickerRules(tripRequestMode: boolean, mode: string, voyage: Rec | null | undefined): PickerRules {
  if (!tripRequestMode) return { departure: 'city', arrival: 'city', swap: true, showChangeRoute: true }
  // One open side is enough to free both pickers, but only rules 0 and 2 look at this.
  const open = textOf(voyage?.departCityName) === '---' || textOf(voyage?.arriveCityName) === '---'
  switch (mode) {
    case '0':
      return open ? { departure: 'city', arrival: 'city', swap: true, showChangeRoute: true } : { departure: 'cascader', arrival: 'cascader', swap: false, showChangeRoute: true }
    case '2':
      return open ? { departure: 'city', arrival: 'city', swap: true, showChangeRoute: false } : { departure: 'cascader', arrival: 'cascader', swap: false, showChangeRoute: false }
    // Departure is free and arrival has no picker at all, so swapping the two is off.
    case '3':
      return { departure: 'city', arrival: 'none', swap: false, showChangeRoute: true }
    default:
      return { departure: 'city', arrival: 'city', swap: true, showChangeRoute: true }
  }
}

/** Travellers a route presets and whom the picker offers, by parameter 20001. */
export function routeTravellers(ccsqd: Rec | null | undefined, route: TripRoute, showAll: unknown): { travellers: Rec[]; personList: Rec[] } {
  const persons = recordsOf(ccsqd?.personList)
  // Copies each person before ticking, so the list offered by the picker keeps its own unticked
  // records.
  const mark = (list: Rec[]): Rec[] => list.map((p) => ({ ...p, checked: true }))
  // The parameter is compared as text, so 0 and '0' act alike; an unset one becomes 'undefined'
  // and reaches the default.
  switch (String(showAll)) {
    case '0':
      return { travellers: mark(persons), personList: persons }
    case '1':
      return { travellers: mark(persons), personList: [] }
    case '2': {
      // `cxrId` may list several ids: 'E1, E2,' gives E1 and E2. An empty value gives no ids and
      // so no travellers.
      const ids = textOf(route.cxrId).split(',').map((s) => s.trim()).filter(Boolean)
      // The result follows the order of `personList`, not of the ids, and an id with no matching
      // person is dropped.
      const chosen = persons.filter((p) => ids.includes(textOf(p.empId)))
      return { travellers: mark(chosen), personList: chosen }
    }
    default:
      return { travellers: [], personList: [] }
  }
}
