/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
import type { DateForms } from '@/app/utils/date'
import { defineModule, type TypedModule } from '../defineModule'
import { getCorpConfig } from '@/app/env'
import { getTravelPolicy } from './hotelTravelPolicy'

type Rec = Record<string, unknown>

export interface HtChildAge {
  age: string
  show: boolean
}

export interface HtConditions {
  roomCount: string
  children: HtChildAge[]
  adultPopulation: string
  childrenNumber: number
  model: { adultPopulation: string; childrenNumber: number; ageItems: unknown[] }
  [key: string]: unknown
}

/** The hotel search record of both hotel flows. */
export type HotelSearchRecord = HtSearchInfo
/** Rooms and guests of an overseas search: `conditions` (second flow), `_conditions` (first). */
export type RoomConditions = HtConditions
export type OccupancyRecord = HtConditions

/** The hotel search record of both hotel flows. */
export interface HtSearchInfo {
  _nationality: { code: string; id: string; name: string }
  conditions: HtConditions
  /** the first flow's overseas rooms and guests */
  _conditions?: RoomConditions
  international: number
  _ccsqd: Rec
  _voyage: Rec
  violate: Rec
  backPathParams: Rec
  _min_date: string
  _max_date: string
  _checkInDate: string | Rec | DateForms
  _checkOutDate: string | Rec | DateForms
  _ccsqPattern: { checked: boolean; fyys: number; fjs: number; obj: Rec }
  sfpf: boolean
  _policy: unknown[]
  _listData: unknown[]
  _days: number
  _roomNum: number
  _province: string
  _city: string
  cityName: string
  _district: string
  _street: string
  _keywords: string
  _cityIdInt: string
  _cityNameInt: string
  path: string
  backPath: string
  cityId: string
  cityType: string
  hotelIds: string
  checkInDate: string
  checkOutDate: string
  jdlxIds: string
  lat: string
  lon: string
  distance: string
  district: string
  businessZone: string
  keywords: string
  jdids: string
  priceRange: string
  starRate: string
  brandIds: string
  facilities: string
  jdType: string
  exclude: string
  themeIds: string
  tripType: string
  /** "1"/"0" in the first flow; the second flow's switch keeps true or false */
  onlySign: string | boolean
  priceSourceType: string
  interfacePlatId: string
  searchType: number
  sort: number | string
  pageNum: number
  count: number
  [key: string]: unknown
}

// Read once when the store loads: a changed host configuration shows after a reload.
const LOAD_SORT = getCorpConfig().htListSort

const EMPTY_TEXT_FIELDS = [
  'cityId', 'cityType', 'hotelIds', 'checkInDate', 'checkOutDate', 'jdlxIds', 'lat', 'lon', 'distance',
  'district', 'businessZone', 'keywords', 'jdids', 'priceRange', 'starRate', 'brandIds', 'facilities',
  'jdType', 'exclude', 'themeIds', 'tripType', 'onlySign', 'priceSourceType', 'interfacePlatId',
] as const

/** Fresh at each call; the first flow uses the same record with its own pages. */
export function defaultHtSearchInfo(path = '/htV2/htEdit', backPath = '/htV2/htQuery'): HtSearchInfo {
  const info = {
    _nationality: { code: 'CN', id: '00002', name: '中国' },
    conditions: {
      roomCount: '1',
      children: Array.from({ length: 10 }, () => ({ age: '1', show: false })),
      adultPopulation: '1',
      childrenNumber: 0,
      model: { adultPopulation: '1', childrenNumber: 0, ageItems: [] },
    },
    international: 1,
    _ccsqd: {},
    _voyage: {},
    violate: {},
    backPathParams: {},
    _min_date: '',
    _max_date: '',
    _checkInDate: '',
    _checkOutDate: '',
    _ccsqPattern: { checked: false, fyys: 0, fjs: 0, obj: {} },
    sfpf: false,
    _policy: [],
    _listData: [],
    _days: 1,
    _roomNum: 1,
    _province: '',
    _city: '',
    cityName: '',
    _district: '',
    _street: '',
    _keywords: '',
    _cityIdInt: '',
    _cityNameInt: '',
    path,
    backPath,
    searchType: 0,
    sort: LOAD_SORT,
    pageNum: 1,
    count: 20,
  } as Omit<HtSearchInfo, (typeof EMPTY_TEXT_FIELDS)[number]> as HtSearchInfo
  for (const field of EMPTY_TEXT_FIELDS) info[field] = ''
  return info
}

export interface HtModuleState {
  htSearchInfo: HtSearchInfo
  travelerList: Rec[]
  htDetail: Rec
  roomDetail: Rec
  /** the supplier platform in use; an empty record stands for all platforms */
  interfacePlat: Rec
  mtPopupisShow: boolean
  routeBook: Rec
}

function defaults(): HtModuleState {
  return {
    htSearchInfo: defaultHtSearchInfo(),
    travelerList: [],
    htDetail: {},
    roomDetail: {},
    interfacePlat: {},
    // the member-price dialog may open until the employee has chosen
    mtPopupisShow: true,
    routeBook: {},
  }
}

/** What both hotel flows keep alike: their field setters and the violation reason's mutation. */
export const hotelSetters = {
  htSearchInfo: 'merge',
  travelerList: 'list',
  htDetail: 'set',
  interfacePlat: 'set',
  mtPopupisShow: 'set',
  routeBook: 'set',
} as const

export const hotelMutations = {
  SET_VIOLATELIST(s: { htSearchInfo: HtSearchInfo }, payload: Rec) {
    s.htSearchInfo.violate = payload
  },
}

/** The second hotel flow. */
export const htV2: TypedModule<HtModuleState> = defineModule<HtModuleState>({
  state: defaults,
  getters: 'all',
  setters: { ...hotelSetters, roomDetail: 'set' },
  clearAll: 'all',
  mutations: hotelMutations,
  actions: { getTravelPolicy },
})
