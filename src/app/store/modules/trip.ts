import type { Module } from 'vuex'
import { defineModule } from '../defineModule'
import { getDateByOffset, todayDate } from '@/app/utils/date'

type Rec = Record<string, unknown>

/** The trip-request form. */
export interface TripForm {
  addMethod: number
  appId: string
  ccr: string
  ccrDeptId: string
  ccsy: string
  costCenterCode: string
  costCenterId: string
  costCenterName: string
  svalue: string
  dateBegin: string
  dateEnd: string
  mdd: string
  project: number
  projectCode: string
  projectId: string
  projectName: string
  remark: string
  sxr: string
  ccrPerson: Rec[]
  vipPerson: Rec[]
  vipRoute: Rec[]
  qtys: number
  jtys: number
  zsys: number
  zys: number
  delRouteIds: string
  ccsqdId: string
  ccsqdNo: string
  delPersonIds: string
  subjectCode: string
  kpswxxId: string
  gzmc: string
  cplx: string
  proType: string
  [key: string]: unknown
}

/** The routes of one product in the trip request being written. */
export interface TripProductRoutes {
  route: Rec[]
  traverList: Rec[]
  params: Rec
}

/** Fresh at each call: the dates count from the day of the call. */
export function defaultTripForm(): TripForm {
  return {
    addMethod: 0,
    appId: '',
    ccr: '',
    ccrDeptId: '',
    ccsy: '',
    costCenterCode: '',
    costCenterId: '',
    costCenterName: '',
    svalue: '',
    dateBegin: todayDate(),
    dateEnd: getDateByOffset(7),
    mdd: '',
    project: 0,
    projectCode: '',
    projectId: '',
    projectName: '',
    remark: '',
    sxr: '',
    ccrPerson: [],
    vipPerson: [],
    vipRoute: [],
    qtys: 0,
    jtys: 0,
    zsys: 0,
    zys: 0,
    delRouteIds: '',
    ccsqdId: '',
    ccsqdNo: '',
    delPersonIds: '',
    subjectCode: '',
    kpswxxId: '',
    gzmc: '',
    cplx: '',
    proType: '',
  }
}

export function defaultTripRoutes(): TripProductRoutes {
  return { route: [], traverList: [], params: {} }
}

export interface TripState {
  params: TripForm
  tk: TripProductRoutes
  tkInt: TripProductRoutes
  ht: TripProductRoutes
  tr: TripProductRoutes
  car: TripProductRoutes
  travelerList: Rec[]
}

function defaults(): TripState {
  return {
    params: defaultTripForm(),
    tk: defaultTripRoutes(),
    tkInt: defaultTripRoutes(),
    ht: defaultTripRoutes(),
    tr: defaultTripRoutes(),
    car: defaultTripRoutes(),
    travelerList: [],
  }
}

/** Trip requests being written; the trip-request pages decide what more they keep. */
export const trip: Module<TripState, unknown> = defineModule<TripState>({
  state: defaults,
  getters: 'all',
  setters: { params: 'merge', tk: 'set', tkInt: 'set', ht: 'set', tr: 'set', car: 'set', travelerList: 'list' },
  clearAll: 'all',
  mutations: {
    CLEAR_PARAMS(s) {
      s.params = defaultTripForm()
    },
    CLEAR_TK(s) {
      s.tk = defaultTripRoutes()
    },
    CLEAR_TKINT(s) {
      s.tkInt = defaultTripRoutes()
    },
    CLEAR_HT(s) {
      s.ht = defaultTripRoutes()
    },
    CLEAR_TR(s) {
      s.tr = defaultTripRoutes()
    },
  },
})
