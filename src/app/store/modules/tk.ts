import { defineModule, type TypedModule } from '../defineModule'
import type { StandardItem } from '@/app/api/answers/flight'
import { api } from '@/app/api'
import { Passenger } from '@/app/records/Passenger'
import { cardFlagsOf, cardTypes } from '@/app/records/cardTypes'
import { dateDiffDays, formatDate, todayDate, type DateForms } from '@/app/utils/date'

type Rec = Record<string, unknown>

/** An airport or city as the pickers, the route cascader and trip-request routes give it. */
export interface TkPlace {
  cityId?: string
  cityName?: string
  cityEname?: string
  eName?: string
  jcZdCode?: string
  jcZdName?: string
  threeCode?: string
  departAirport?: string
  arriveAirport?: string
  /** the number 0 marks an international airport */
  international?: number | string
  [key: string]: unknown
}

/** A day as the date formatter gives it; empty when no day is set. */
export type DayRecord = Partial<DateForms>

/**
 * The day record of a date text. The search keeps its leg-1 dates as texts in `queryStr` (what
 * is sent); its day records are made from those texts here, so the two forms never part.
 */
export function dayOf(date: string): DayRecord {
  return date ? { ...formatDate(date) } : {}
}

/** The query the flight list sends from; the search form sets the passenger and cabin fields. */
export interface TkQueryStr {
  arriveAirport: string
  departAirport: string
  departDate: string
  /** the return day; absent outside return mode */
  arriveDate?: string
  returnDate?: string
  empRank: string
  tripType: string
  cabinType?: string
  aduNum?: number
  chdNum?: number
  infNum?: number
  /** 1 one-way, 2 return, 3 two legs */
  rangeType: number
  showGpProduct: number
  showStop?: string
  [key: string]: unknown
}

/** The travel standard the search applies (`clbz`); empty texts mean no standard. */
export interface TravelStandard {
  minname: string
  /** the items' texts joined by "|" */
  clzcItem: string
  /** their codes joined by "|" */
  clzcCode: string
  /** of the lowest-fare item 11106 */
  validHours: string
  minTime: string
  maxTime: string
  clbzMap?: Record<string, StandardItem>
}

export interface TkSearchInfo {
  depport: TkPlace
  arrport: TkPlace
  /** day records of `queryStr.departDate` and `queryStr.arriveDate` (made by `dayOf`) */
  departDate: DayRecord
  arriveDate: DayRecord
  depport1: TkPlace
  arrport1: TkPlace
  /** the second leg's day: it has no text in `queryStr` */
  departDate1: DayRecord
  minzj: string
  minzjName: string
  clbz: TravelStandard
  firstChoiceFlightIndex: number | null
  departAirport: unknown[]
  arriveAirport: unknown[]
  airlines: unknown[]
  planes: unknown[]
  transferArr: unknown[]
  flights: unknown[]
  priceList: unknown[]
  violateList: unknown[]
  roundtrip: number
  queryStr: TkQueryStr
  ccsqd: { personList: Rec[]; routeBookList: Rec[]; [key: string]: unknown }
  voyage: Rec
  routeId: string
  adultNum: number
  childNum: number
  babyNum: number
  showStop: boolean
  showShareFlight: boolean
  showTrain: boolean
  showMinPriceTips: boolean
  train: Rec & { seatList: Rec }
  path: string
  backPath: string
  backPathParams: Rec
  minDate: string
  maxDate: string
  cplx: string
  showGpProduct: boolean
  violate: Rec
  /** set by the search form; the train suggestion sends it as the rank */
  empRank?: string | number
  /** the search form's travellers, matching of the standard and return mode */
  travelerList?: Rec[]
  matchClbz?: boolean
  showIntModel?: boolean
  [key: string]: unknown
}

/** What moving the leg-1 dates writes: each date's text in `queryStr` and its day record, together. */
export function datesPatch(q: TkQueryStr, dates: { departDate?: string; arriveDate?: string }): Partial<TkSearchInfo> {
  const patch: Partial<TkSearchInfo> = { queryStr: { ...q, ...dates } }
  if (dates.departDate !== undefined) patch.departDate = dayOf(dates.departDate)
  if (dates.arriveDate !== undefined) patch.arriveDate = dayOf(dates.arriveDate)
  return patch
}

/** What the search form writes into the record on every search, and hands to the international list. */
export type FlightSearchRecord = Pick<
  TkSearchInfo,
  'queryStr' | 'depport' | 'arrport' | 'departDate' | 'arriveDate' | 'depport1' | 'arrport1' | 'departDate1' | 'roundtrip' | 'flights' | 'ccsqd' | 'voyage' | 'minDate' | 'maxDate' | 'cplx'
> &
  Required<Pick<TkSearchInfo, 'travelerList' | 'matchClbz' | 'showIntModel'>>

export interface TravelTips {
  lastDate: string
  depportCityid: string
  arriveCityid: string
}

export type FlightCacheEntry = Rec

export interface TkState {
  tkSearchInfo: TkSearchInfo
  travelerList: Passenger[]
  pageCtrl: Rec | unknown[]
  travelTips: TravelTips
  flightCache: FlightCacheEntry
}

export function defaultTkSearchInfo(): TkSearchInfo {
  return {
    depport: {},
    arrport: {},
    departDate: {},
    arriveDate: {},
    depport1: {},
    arrport1: {},
    departDate1: {},
    minzj: '0',
    minzjName: '',
    clbz: { minname: '', clzcItem: '', clzcCode: '', validHours: '', minTime: '', maxTime: '' },
    firstChoiceFlightIndex: null,
    departAirport: [],
    arriveAirport: [],
    airlines: [],
    planes: [],
    transferArr: [],
    flights: [],
    priceList: [],
    violateList: [],
    roundtrip: 0,
    queryStr: {
      arriveAirport: '',
      departAirport: '',
      departDate: '',
      empRank: '',
      tripType: '',
      arriveDate: '',
      showGpProduct: 0,
      rangeType: 1,
    },
    ccsqd: { personList: [], routeBookList: [] },
    voyage: {},
    routeId: '',
    adultNum: 0,
    childNum: 0,
    babyNum: 0,
    showStop: false,
    showShareFlight: false,
    showTrain: false,
    showMinPriceTips: false,
    train: { seatList: {} },
    path: '/tk/tkEdit',
    backPath: '/tk/tkQuery',
    backPathParams: {},
    minDate: '',
    maxDate: '',
    cplx: '10901',
    showGpProduct: true,
    violate: {},
  }
}

export function defaultTravelTips(): TravelTips {
  return { lastDate: '', depportCityid: '', arriveCityid: '' }
}

// The flight list's cache lives beside the state: it is big, short-lived and never persisted.
// A small least-recently-used map keeps memory bounded over a long session.
export const FLIGHT_CACHE_LIMIT = 10

export class LruMap<V> {
  private readonly map = new Map<string, V>()
  constructor(readonly limit: number) {}
  get(key: string): V | undefined {
    if (!this.map.has(key)) return undefined
    const value = this.map.get(key) as V
    this.map.delete(key)
    this.map.set(key, value)
    return value
  }
  set(key: string, value: V): void {
    this.map.delete(key)
    this.map.set(key, value)
    while (this.map.size > this.limit) this.map.delete(this.map.keys().next().value as string)
  }
  has(key: string): boolean {
    return this.map.has(key)
  }
  clear(): void {
    this.map.clear()
  }
  get size(): number {
    return this.map.size
  }
}

// One cache per store's module state, so separate stores (tests, restores) never share entries.
const caches = new WeakMap<object, LruMap<FlightCacheEntry>>()
export function flightCacheOf(state: TkState): LruMap<FlightCacheEntry> {
  let cache = caches.get(state)
  if (!cache) {
    cache = new LruMap<FlightCacheEntry>(FLIGHT_CACHE_LIMIT)
    caches.set(state, cache)
  }
  return cache
}

export type FlightCachePair = [string, FlightCacheEntry] | { key: string; value: FlightCacheEntry }

function isOn(value: unknown): boolean {
  return value === 1 || value === '1'
}

function cityName(place: TkPlace | undefined): string {
  const name = typeof place?.cityName === 'string' ? place.cityName : ''
  const cut = name.indexOf('(')
  return cut >= 0 ? name.slice(0, cut) : name
}

interface TrainSeat extends Rec {
  seatType?: string
  seatCount?: number | string
  price?: number | string
  seatName?: string
}
interface TrainRow extends Rec {
  trainType?: string
  seatList?: TrainSeat[]
}

function bookableSeat(train: TrainRow): TrainSeat | undefined {
  const seats = Array.isArray(train.seatList) ? train.seatList : []
  return seats.find(
    (s) => s && s.seatType === 'O' && Number(s.seatCount) > 0 && !!s.price && Number(s.price) > 0 && s.seatName !== '无座',
  )
}

export const tk: TypedModule<TkState> = defineModule<TkState>({
  state: (): TkState => ({
    tkSearchInfo: defaultTkSearchInfo(),
    travelerList: [],
    pageCtrl: {},
    travelTips: defaultTravelTips(),
    flightCache: {},
  }),
  getters: ['tkSearchInfo', 'travelerList', 'travelTips', 'flightCache'],
  moreGetters: {
    pageCtrl: (s) => s.pageCtrl || [],
    cardTypeArr: () => cardTypes,
    InitPsg: () => Passenger,
  },
  setters: { tkSearchInfo: 'merge', pageCtrl: 'set', travelTips: 'set' },
  mutations: {
    travelerList(s, payload: Rec[] | undefined) {
      const info = s.tkSearchInfo
      info.adultNum = 0
      info.childNum = 0
      info.babyNum = 0
      const list: Passenger[] = []
      for (const person of Array.isArray(payload) ? payload : []) {
        const psg = new Passenger(person)
        Object.assign(psg, cardFlagsOf(cardTypes, psg.cardType) ?? {})
        list.push(psg)
        const type = Number(psg.psgType ?? 1)
        if (type === 2) info.childNum += 1
        else if (type === 3) info.babyNum += 1
        else info.adultNum += 1
      }
      s.travelerList = list
    },
    setFlightCache(s, pair: FlightCachePair) {
      const [key, entry] = Array.isArray(pair) ? pair : [pair.key, pair.value]
      flightCacheOf(s).set(key, entry)
      s.flightCache = entry
    },
    getFlightCache(s, key: string) {
      s.flightCache = flightCacheOf(s).get(key) ?? {}
    },
    clearFlightCache(s) {
      flightCacheOf(s).clear()
      s.flightCache = {}
    },
    SET_VIOLATELIST(s, payload: Rec) {
      s.tkSearchInfo.violate = payload
    },
    CLEAR_ALL(s) {
      s.tkSearchInfo = defaultTkSearchInfo()
      s.travelerList = []
      s.travelTips = defaultTravelTips()
      flightCacheOf(s).clear()
      s.flightCache = {}
    },
  },
  actions: {
    async getParams({ state, commit, dispatch }) {
      try {
        const res = await api['common/queryParameter']({ paramNos: '20019,10914' })
        for (const row of res.data.parameterResponses) {
          if (row.paramNo === '20019') {
            if (state.tkSearchInfo.backPath !== '/tripRoute') commit('tkSearchInfo', { showTrain: isOn(row.value1) })
            if (state.tkSearchInfo.showTrain) {
              commit('tkSearchInfo', { train: { seatList: {} } })
              const date = state.tkSearchInfo.departDate?.date
              if (date && dateDiffDays(todayDate(), date) <= 29) await dispatch('getTrainList')
            }
          } else if (row.paramNo === '10914') {
            commit('tkSearchInfo', { showMinPriceTips: isOn(row.value1) })
          }
        }
      } catch (err) {
        console.warn('tk/getParams', err)
      }
    },
    async getTrainList({ state, commit }) {
      try {
        const info = state.tkSearchInfo
        const rangeType = Number(info.queryStr?.rangeType)
        let from = cityName(info.depport)
        let to = cityName(info.arrport)
        if (rangeType === 2 && info.roundtrip !== 1) [from, to] = [to, from]
        else if (rangeType === 3 && info.roundtrip !== 1) {
          from = cityName(info.depport1)
          to = cityName(info.arrport1)
        }
        const rows = (await api['trQuery/getCityDataByName']({ cityName: `${from},${to}` })).data
        let fromStationCode = ''
        let toStationCode = ''
        for (const row of rows) {
          if (row.cityName === to) toStationCode = row.zddm
          else if (row.cityName === from) fromStationCode = row.zddm
        }
        const byTrainDate = info.departDate?.date
        if (!fromStationCode || !toStationCode || !byTrainDate) return
        let trains: TrainRow[] = []
        try {
          const res = await api['trQuery/trSearch']({
            allTrains: true,
            byTrainDate,
            fromStationCode,
            toStationCode,
            includePrice: true,
            minRank: info.empRank || 1,
          })
          trains = res.data.trainList
        } catch {
          return // no suggestion when the train search fails
        }
        for (const train of trains) {
          if (!train || !['G', 'C', 'D'].includes(String(train.trainType))) continue
          const seat = bookableSeat(train)
          if (seat) {
            commit('tkSearchInfo', { train: { ...train, seatList: seat } })
            return
          }
        }
      } catch (err) {
        console.warn('tk/getTrainList', err)
      }
    },
  },
})
