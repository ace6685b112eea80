import { defineModule, type TypedModule } from '../defineModule'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { isRecord } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** One route segment of a trip request (flight, train, hotel or car), as the slots build it and the server sends it. */
export interface TripRouteSegment {
  proType?: unknown
  routeId?: unknown
  routeStatus?: unknown
  fyys?: unknown
  cxrId?: unknown
  [key: string]: unknown
}

/** The segment page's form: the segment being entered by hand, kept in its product's slot meanwhile. */
export interface RouteSegmentForm {
  departDate: string
  arriveDate: string
  departEndDate: string
  arriveEndDate: string
  cxr: string
  cxrId: string
  arrport: Rec
  depport: Rec
  flightNo: string
  cabin: string
  fjs: number
  fyys: number | string
  _days: number
  [key: string]: unknown
}

/** The trip-request form. */
export interface TripApplicationForm {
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
  vipRoute: TripRouteSegment[]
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
export interface TripSegmentSlot {
  route: TripRouteSegment[]
  traverList: Rec[]
  params: Rec
}

/** Fresh at each call: the dates count from the day of the call. */
export function defaultTripForm(): TripApplicationForm {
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

export function defaultTripRoutes(): TripSegmentSlot {
  return { route: [], traverList: [], params: {} }
}

const txt = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A segment entered by hand on the segment page. */
export function segmentFromForm(proType: string, form: Rec): Rec {
  const dep = isRecord(form.depport) ? form.depport : {}
  const arr = isRecord(form.arrport) ? form.arrport : {}
  const place = (c: Rec) => ({
    City: txt(c.cityId),
    CityName: txt(c.cityName),
    CityEName: txt(c.cityEname),
    Airport: txt(c.jcZdCode) || txt(c.threeCode),
    AirportName: txt(c.jcZdName),
  })
  const d = place(dep)
  const a = proType === '10903' || proType === '10906' ? place({}) : place(arr)
  const segment: Rec = {
    proType,
    departCity: d.City, departCityName: d.CityName, departCityEName: d.CityEName, departAirport: d.Airport, departAirportName: d.AirportName,
    arriveCity: a.City, arriveCityName: a.CityName, arriveCityEName: a.CityEName, arriveAirport: a.Airport, arriveAirportName: a.AirportName,
    departDate: txt(form.departDate),
    departEndDate: proType === '10903' ? '' : txt(form.departEndDate),
    arriveDate: proType === '10903' ? txt(form.arriveDate) : '',
    arriveEndDate: proType === '10903' ? txt(form.arriveEndDate) : '',
    flightNo: proType === '10903' ? txt(form.flightNo) : '',
    cabin: proType === '10903' ? txt(form.cabin) : '',
    cabinName: proType === '10903' ? txt(form.cabin) : '',
    fjs: proType === '10903' ? Number(form.fjs) || 1 : '',
    fyys: Number(form.fyys) || 0,
    cxr: txt(form.cxr),
    cxrEname: txt(form.cxrEname),
    cxrId: txt(form.cxrId),
  }
  if (proType === '10906') {
    segment.departCity = txt(form.carCityIds)
    segment.departCityName = txt(form.carCityNames)
    segment.useType = txt(form.useType)
  }
  return segment
}

/** A booked item from a booking list, carried over with the form's travellers and budget. */
function segmentFromItem(proType: string, form: Rec, item: Rec): Rec {
  const base = segmentFromForm(proType, form)
  const pick = (...keys: string[]) => keys.map((k) => txt(item[k])).find((v) => v !== '') ?? ''
  return {
    ...base,
    flightNo: pick('flightNo', 'trainCode', 'jdmc') || base.flightNo,
    cabin: pick('cabin', 'seatType') || base.cabin,
    cabinName: pick('cabinName', 'seatName', 'roomName') || base.cabinName,
    departTime: pick('departTime', 'startTime'),
    arriveTime: pick('arriveTime', 'arriveTime'),
    departAirport: pick('departAirport') || base.departAirport,
    arriveAirport: pick('arriveAirport') || base.arriveAirport,
  }
}

function slotOf(proType: string, payload: unknown): TripSegmentSlot {
  const given = isRecord(payload) ? payload : {}
  const params = isRecord(given.params) ? given.params : {}
  const items = Array.isArray(given.route) ? given.route.filter(isRecord) : []
  const route = items.length ? items.map((item) => segmentFromItem(proType, params, item)) : [segmentFromForm(proType, params)]
  return { route, traverList: Array.isArray(given.traverList) ? given.traverList.filter(isRecord) : [], params }
}

export interface TripState {
  params: TripApplicationForm
  tk: TripSegmentSlot
  tkInt: TripSegmentSlot
  ht: TripSegmentSlot
  tr: TripSegmentSlot
  car: TripSegmentSlot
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
export const trip: TypedModule<TripState> = defineModule<TripState>({
  state: defaults,
  getters: 'all',
  setters: { travelerList: 'list' },
  // the form itself survives: the segment page empties the slots, then returns to it
  clearAll: ['tk', 'tkInt', 'ht', 'tr', 'car', 'travelerList'],
  mutations: {
    // fields the record lacks go back to their defaults; the lists stay lists
    params(s, payload: unknown) {
      const given = isRecord(payload) ? payload : {}
      const form = { ...defaultTripForm(), ...given }
      for (const key of ['ccrPerson', 'vipPerson', 'vipRoute'] as const) if (!Array.isArray(form[key])) form[key] = []
      s.params = form
    },
    tk: (s, p: unknown) => void (s.tk = slotOf('10901', p)),
    tkInt: (s, p: unknown) => void (s.tkInt = slotOf('10902', p)),
    ht: (s, p: unknown) => void (s.ht = slotOf('10903', p)),
    tr: (s, p: unknown) => void (s.tr = slotOf('10904', p)),
    car: (s, p: unknown) => void (s.car = slotOf('10906', p)),
    // the pending segments of a slot, as the segment page leaves them after a removal
    SET_SLOT_ROUTE(s, p: { slot: 'tk' | 'tkInt' | 'ht' | 'tr' | 'car'; route: Rec[] }) {
      if (s[p.slot]) s[p.slot] = { ...s[p.slot], route: p.route }
    },
    // the segment page's form and travellers, kept while a booking list is open
    SET_SLOT_FORM(s, p: { slot: 'tk' | 'tkInt' | 'ht' | 'tr' | 'car'; params: Rec; traverList: Rec[] }) {
      if (s[p.slot]) s[p.slot] = { ...s[p.slot], params: { ...p.params }, traverList: [...p.traverList] }
    },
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
