/*
 * Keeps the state of a car booking: the search, travellers, policy records, offered cars, chosen
 * car and the instant-ride request. Screens write through the declared setters and the mutations,
 * and read through getters that fill in for absent fields. A reset empties nearly everything and
 * renews the ride request, but leaves the last search parameters in place.
 */
import { defineModule, type TypedModule } from '../defineModule'
import { formatDate } from '@/app/utils/date'

type Rec = Record<string, unknown>

/**
 * Each field is optional because a reset leaves an empty record here.
 */
export interface CarSearchInfo {
  path?: string
  backPath?: string
  backPathParams?: Rec
  [key: string]: unknown
}

/** The instant-ride request. */
export interface JsycData {
  departCity: string
  arriveCity: string
  /**
   * Null in a fresh request, with both coordinates at 0; those zeros are placeholders, not a
   * position.
   */
  fromAddressPoi: Rec | null
  fromArea: Rec | string | null
  fromAddress: string
  fromLon: number
  fromLat: number
  toAddressPoi: Rec | null
  toArea: Rec | string | null
  toAddress: string
  toLon: number
  toLat: number
  startTime: string
  startTimeName: string
  useType: number
  cacheId: string
  empId: string
  empName: string
  phoneNumber: string
  carTypeList: unknown[]
  carCheckList: unknown[]
  flag: number
  beginTime: string
  endTime: string
  intraCityFlag: string
  departCityIdArr: string[]
  departCityNameArr: string[]
  arrivalCityIdArr: string[]
  arrivalCityNameArr: string[]
  [key: string]: unknown
}

export interface CarState {
  carSearchInfo: CarSearchInfo
  violate: Rec | unknown[]
  travelInfo: Rec | unknown[]
  travelerList: Rec[]
  carList: unknown[]
  selectCar: Rec
  searchParams: Rec
  jsycData: JsycData
}

/** Fresh at each reset: the ride starts now. */
export function defaultJsycData(): JsycData {
  // Read once, so `startTime` and `startTimeName` describe the same moment.
  const now = formatDate()
  return {
    departCity: '',
    arriveCity: '',
    fromAddressPoi: null,
    fromArea: null,
    fromAddress: '',
    fromLon: 0,
    fromLat: 0,
    toAddressPoi: null,
    toArea: null,
    toAddress: '',
    toLon: 0,
    toLat: 0,
    startTime: `${now.date} ${now.hm}`,
    startTimeName: `${now.monDayWeek} ${now.hm}`,
    useType: 8,
    cacheId: '',
    empId: '',
    empName: '',
    phoneNumber: '',
    carTypeList: [],
    carCheckList: [],
    flag: 1,
    beginTime: '',
    endTime: '',
    intraCityFlag: '',
    departCityIdArr: [],
    departCityNameArr: [],
    arrivalCityIdArr: [],
    arrivalCityNameArr: [],
  }
}

/**
 * Used for a new state only; CLEAR_ALL puts an empty record in its place.
 */
export function defaultCarSearchInfo(): CarSearchInfo {
  return { path: '/car/carEdit', backPath: '/car/carQuery', backPathParams: {} }
}

export const car: TypedModule<CarState> = defineModule<CarState>({
  state: (): CarState => ({
    carSearchInfo: defaultCarSearchInfo(),
    // records once chosen: a list here would make the restore after a reload drop them
    violate: {},
    travelInfo: {},
    travelerList: [],
    carList: [],
    selectCar: {},
    searchParams: {},
    jsycData: defaultJsycData(),
  }),
  // a persisted state may lack a field
  moreGetters: {
    carSearchInfo: (s) => s.carSearchInfo || {},
    jsycData: (s) => s.jsycData || {},
    travelerList: (s) => s.travelerList || [],
    // An empty record is truthy and comes back as `{}`; the list appears only when the field is
    // missing or falsy, so readers must cope with both shapes.
    travelInfo: (s) => s.travelInfo || [],
    violate: (s) => s.violate || [],
    carList: (s) => s.carList || [],
    selectCar: (s) => s.selectCar || {},
    searchParams: (s) => s.searchParams || {},
  },
  setters: { carSearchInfo: 'set', travelerList: 'list', travelInfo: 'set', violate: 'set', selectCar: 'set' },
  mutations: {
    // Keeps the given array itself, without a copy.
    setCarList(s, payload: unknown[]) {
      s.carList = payload
    },
    setSearchParams(s, payload: Rec) {
      s.searchParams = payload
    },
    // Merges in place: `{ flag: 2 }` changes `flag` and keeps the addresses, while a list in the
    // payload replaces the old one whole. An undefined payload changes nothing.
    setJsycData(s, payload: Partial<JsycData> | undefined) {
      Object.assign(s.jsycData, payload ?? {})
    },
    SET_VIOLATELIST(s, payload: Rec) {
      s.violate = payload
    },
    // The home screens then commit `backPath` and `backPathParams`; the last estimate query stays.
    CLEAR_ALL(s) {
      // A new object, not a merge, so extra keys added by earlier commits go too and the start
      // time moves to now.
      s.jsycData = defaultJsycData()
      s.carSearchInfo = {}
      s.violate = {}
      s.travelInfo = {}
      s.selectCar = {}
      s.travelerList = []
      s.carList = []
    },
  },
})
