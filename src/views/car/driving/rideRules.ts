// The ride request, the estimate list and the call of the ride-hailing page, as plain functions
// so the page stays a thin shell over them.
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { isRecord, recordOf, recordsOf, textOf } from '@/app/utils/guards'
import type { AddressRecord } from '@/app/maps'
import type { CarOffer as PolicyOffer } from '../carMixin'

type Rec = Record<string, unknown>

/** Until the position is known the pickup is this city. */
export const DEFAULT_CITY = '10484'
export const DEFAULT_CITY_NAME = '北京'

export interface RideRequest {
  useType: number
  departCity: string
  departCityName: string
  arriveCity: string
  arriveCityName: string
  fromAddress: string
  fromAddressPoi: string
  fromArea: string
  fromLon: number | string
  fromLat: number | string
  toAddress: string
  toAddressPoi: string
  toArea: string
  toLon: number | string
  toLat: number | string
  useTime: string
  useTimeName: string
  useDateEnd: string
  useTimeEnd: string
  empId: string
  empName: string
  phoneNumber: string
  [key: string]: unknown
}

/** A fresh request: an instant ride, tomorrow 09:00 as the reserved time. */
export function initialRequest(now: Date = new Date()): RideRequest {
  const tomorrow = formatDate(now, 1)
  return {
    useType: 8,
    departCity: DEFAULT_CITY,
    departCityName: '',
    arriveCity: '',
    arriveCityName: '',
    fromAddress: DEFAULT_CITY_NAME,
    fromAddressPoi: '',
    fromArea: '',
    fromLon: '',
    fromLat: '',
    toAddress: '',
    toAddressPoi: '',
    toArea: '',
    toLon: '',
    toLat: '',
    useTime: `${tomorrow.date} 09:00`,
    useTimeName: `${tomorrow.monDayWeek} 09:00`,
    useDateEnd: '',
    useTimeEnd: '',
    empId: '',
    empName: '',
    phoneNumber: '',
  }
}

/** A place the address search (or the map) hands over. */
export interface RidePlace {
  location?: { lat?: number | string; lng?: number | string } | null
  name?: string
  address?: string
  district?: string
  business?: string
  street?: string
  [key: string]: unknown
}

export function placePosition(place: RidePlace | null | undefined): { lat: number; lng: number } | undefined {
  const at = recordOf(recordOf(place).location)
  const lat = Number(at.lat)
  const lng = Number(at.lng)
  if (at.lat === '' || at.lat === null || at.lat === undefined || at.lng === '' || at.lng === null || at.lng === undefined) return undefined
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

const firstText = (...values: unknown[]): string => values.map(textOf).find(Boolean) ?? ''

/** The fields of one side from the place, the server's city and the geocoder's address. */
export function sideFields(
  side: 'from' | 'to',
  place: RidePlace,
  at: { lat: number; lng: number },
  city: { cityId: string; cityName: string },
  geo: Partial<AddressRecord>,
): Partial<RideRequest> {
  const p = recordOf(place)
  const g = recordOf(geo)
  const poi = firstText(p.business, p.name, g.business, p.address, p.street)
  const area = firstText(p.district, g.district)
  const address = firstText(p.address, g.address, p.street, g.street)
  if (side === 'from') {
    return { departCity: city.cityId, departCityName: city.cityName, fromLat: at.lat, fromLon: at.lng, fromAddressPoi: poi, fromArea: area, fromAddress: address }
  }
  return { arriveCity: city.cityId, arriveCityName: city.cityName, toLat: at.lat, toLon: at.lng, toAddressPoi: poi, toArea: area, toAddress: address }
}

/** `map/reGeo`'s city of a point; undefined when the answer has none. */
export function cityOfReGeo(data: unknown): { cityId: string; cityName: string } | undefined {
  const component = recordOf(recordOf(data).addressComponent)
  const cityId = textOf(component.cityId)
  return cityId ? { cityId, cityName: textOf(component.cityName) } : undefined
}

/** A picked time equal to the present minute is an instant ride; any other a reserved one. */
export function useTypeAt(date: string, hm: string, now: Date = new Date()): 8 | 9 {
  const present = formatDate(now)
  return date === present.date && hm === present.hm ? 8 : 9
}

// --- the estimate ---

export interface Offer extends PolicyOffer {
  productId?: string | number
  salePrice?: number | string
  serviceFee?: number | string
  duration?: number | string
  totalPrice: string
  checked: boolean
}

export interface CarTypeEstimate {
  vehicleTypeName: string
  detailBeanList: Offer[]
  badge?: number
  maxPrice: string
  minPrice: string
  checkAll: boolean
  [key: string]: unknown
}

const cents = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** A sum of yuan amounts formed in hundredths, so 0.1 + 0.2 is 0.3; a non-number counts 0. */
export function returnPrice(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + cents(amount), 0) / 100
}

/** Sale price and service fee in cents, shown with two decimals. */
export function totalPrice(offer: { salePrice?: unknown; serviceFee?: unknown }): string {
  return ((cents(offer.salePrice) + cents(offer.serviceFee)) / 100).toFixed(2)
}

/** The estimate's types as the list shows them: totals, sorted offers, price range, no badge. */
export function estimateTypes(typeList: unknown): CarTypeEstimate[] {
  return recordsOf(typeList).map((type, index) => {
    const offers: Offer[] = recordsOf(type.detailBeanList)
      .map((offer) => ({ ...offer, totalPrice: totalPrice(offer), checked: false }))
      .sort((a, b) => cents(a.totalPrice) - cents(b.totalPrice))
    const { badge: _badge, ...rest } = type
    return {
      ...rest,
      vehicleTypeName: textOf(type.vehicleTypeName),
      detailBeanList: offers,
      minPrice: offers[0]?.totalPrice ?? '0.00',
      maxPrice: offers[offers.length - 1]?.totalPrice ?? '0.00',
      checkAll: index === 0,
    }
  })
}

/** Checks or unchecks one offer and keeps its type's badge; answers whether anything changed. */
export function setChecked(type: CarTypeEstimate, offer: Offer, checked: boolean): boolean {
  if (offer.checked === checked) return false
  offer.checked = checked
  const badge = (type.badge ?? 0) + (checked ? 1 : -1)
  if (badge > 0) type.badge = badge
  else delete type.badge
  return true
}

/** Every checked offer of every type, in list order. */
export function checkedOffers(types: readonly CarTypeEstimate[]): Offer[] {
  return types.flatMap((type) => type.detailBeanList.filter((offer) => offer.checked))
}

/** The call control's label for the checked offers. */
export function getButtonName(types: readonly CarTypeEstimate[]): string {
  const chosen = types.filter((type) => (type.badge ?? 0) > 0)
  if (chosen.length > 1) return `同时呼叫${chosen.map((type) => type.vehicleTypeName.slice(0, 2)).join('+')}`
  if (chosen.length === 1) {
    const count = chosen[0].badge ?? 0
    return count > 1 ? `同时呼叫${count}个车型` : t('ride.callNow', '立即叫车')
  }
  return ''
}

// --- the server requests ---

export interface Employee {
  corpId: string
  empId: string
  empName: string
  phoneNumber: string
  email: string
}

export function employeeOf(userInfo: unknown): Employee {
  const emp = recordOf(recordOf(userInfo).empInfo)
  return {
    corpId: textOf(emp.corpId),
    empId: textOf(emp.empId),
    empName: textOf(emp.chName) || textOf(emp.empName),
    phoneNumber: textOf(emp.phoneNumber),
    email: textOf(emp.email),
  }
}

const isInstant = (request: RideRequest): boolean => Number(request.useType) === 8

const TRIP_PLACE_KEYS = [
  'departCity', 'arriveCity', 'fromAddressPoi', 'fromArea', 'fromAddress', 'fromLon', 'fromLat',
  'toAddressPoi', 'toArea', 'toAddress', 'toLon', 'toLat',
] as const

/** The cities and both places of a ride request, with its use type. */
export type RidePlaces = Partial<Record<(typeof TRIP_PLACE_KEYS)[number], unknown>> & { useType: unknown }

/** The cities and both places of a ride request, as the call sends them. */
export function tripPlaces(request: Partial<Record<(typeof TRIP_PLACE_KEYS)[number], unknown>>): Rec {
  const out: Rec = {}
  for (const key of TRIP_PLACE_KEYS) out[key] = request[key]
  return out
}

/** What the two ride flows (this page, the ride detail's call mode) fill each their own way in the estimate. */
export interface EstimateSource {
  corpId: string
  empId: string
  tripType: string
  vehicleTypeId: string
  /** absent (this page) or null (call mode) for an instant ride */
  useTime: string | null | undefined
  ccsqdNo: string
}

/** The estimate of both ride flows: the request's cities, places and use type with the flow's own fields. */
export function rideEstimateParams(request: RidePlaces, own: EstimateSource): Rec {
  return {
    corpId: own.corpId,
    empId: own.empId,
    tripType: own.tripType,
    departCity: request.departCity,
    arriveCity: request.arriveCity,
    useType: request.useType,
    vehicleTypeId: own.vehicleTypeId,
    fromAddress: request.fromAddress,
    fromLon: request.fromLon,
    fromLat: request.fromLat,
    toAddress: request.toAddress,
    toLon: request.toLon,
    toLat: request.toLat,
    useTime: own.useTime,
    ccsqdNo: own.ccsqdNo,
  }
}

export function estimateParams(request: RideRequest, emp: Employee, tripType: string, ccsqd: Rec): Rec {
  return rideEstimateParams(request, {
    corpId: emp.corpId,
    empId: emp.empId,
    tripType,
    vehicleTypeId: '',
    useTime: isInstant(request) ? undefined : request.useTime,
    ccsqdNo: textOf(ccsqd.ccsqdNo),
  })
}

/** One address-history entry of a side after an estimate. */
export function historyParams(request: RideRequest, side: 'from' | 'to'): Rec {
  const from = side === 'from'
  return {
    cplx: '2',
    actionType: '1',
    id: '',
    formattedAddress: from ? request.fromAddress : request.toAddress,
    name: from ? request.fromAddressPoi : request.toAddressPoi,
    district: from ? request.fromArea : request.toArea,
    location: from ? { lng: request.fromLon, lat: request.fromLat } : { lng: request.toLon, lat: request.toLat },
    provinceId: '',
    cityName: from ? request.departCityName : request.arriveCityName,
    cityId: from ? request.departCity : request.arriveCity,
  }
}

export interface BookInput {
  request: RideRequest
  emp: Employee
  tripType: string
  cacheId: string
  orderFrom: string
  offers: readonly Offer[]
  violate: Rec
  violateitem: string
  ccsqd: Rec
  route: Rec
  now?: Date
}

/** What the two ride flows fill each their own way in the call. */
export interface CallSource {
  startTime: string
  passenger: { empId: string; empName: string; phoneNumber: string }
  linkTel: string
  violateitemCode: string
  ccsqdNo: string
}

/** The call of both ride flows: the request, the checked offers, the reason, the booker's contact. */
export function rideBookParams(
  common: { request: RidePlaces; emp: Employee; tripType: string; cacheId: string; orderFrom: string; offers: readonly Offer[]; violate: Rec; violateitem: string },
  own: CallSource,
): Rec {
  const { request, emp, violate } = common
  return {
    tripType: common.tripType,
    cacheId: common.cacheId,
    orderFrom: common.orderFrom || '10506',
    useType: request.useType,
    ...tripPlaces(request),
    startTime: own.startTime,
    productId: common.offers.map((offer) => textOf(offer.productId)).join(','),
    empId: own.passenger.empId,
    empName: own.passenger.empName,
    phoneNumber: own.passenger.phoneNumber,
    linkEmail: emp.email,
    linkman: emp.empName,
    linkTel: own.linkTel,
    reasonCode: textOf(violate.reasonCode),
    reasonDesc: textOf(violate.reasonDesc),
    violateitem: common.violateitem,
    violateitemCode: own.violateitemCode,
    ccsqdNo: own.ccsqdNo,
  }
}

/** The parameters of the call. */
export function bookParams(input: BookInput): Rec {
  const { request, emp, ccsqd, route } = input
  const now = formatDate(input.now ?? new Date())
  return {
    ...rideBookParams(input, {
      startTime: isInstant(request) ? `${now.date} ${now.hm}` : request.useTime,
      passenger: { empId: request.empId, empName: request.empName, phoneNumber: request.phoneNumber || emp.phoneNumber },
      linkTel: emp.phoneNumber || request.phoneNumber,
      violateitemCode: '11109',
      ccsqdNo: textOf(ccsqd.ccsqdNo),
    }),
    unionOrderId: null,
    unionOrderType: null,
    pnrNo: null,
    fsEmpId: null,
    ext1: null,
    ccsqdId: textOf(ccsqd.ccsqdId),
    ccsqdRemark: textOf(ccsqd.ccsqdRemark),
    subjectCode: textOf(ccsqd.subjectCode),
    ifSameOrder: textOf(ccsqd.ifSameOrder),
    routeId: textOf(route.routeId),
    projectId: textOf(ccsqd.projectId),
    projectCode: textOf(ccsqd.projectCode),
    projectName: textOf(ccsqd.projectName),
    costCenterId: textOf(ccsqd.costCenterId),
    costCenterCode: textOf(ccsqd.costCenterCode),
    costCenterName: textOf(ccsqd.costCenterName),
    sfbrdc: 0,
    booker: emp.empId,
  }
}

/** The failure text of an estimate: tips, else errMsg, else the record itself. */
export function failureText(err: unknown): string {
  const rec = isRecord(err) ? err : {}
  const tips = textOf(rec.tips) || textOf(rec.errMsg)
  if (tips) return tips
  let raw = ''
  try {
    raw = JSON.stringify(err instanceof Error ? { message: err.message } : err) ?? ''
  } catch {
    raw = String(err)
  }
  return `查询报错${raw}`
}
