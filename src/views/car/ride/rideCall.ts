// The ride detail's call mode: a ride estimated and called from the places handed to the panel
// (the ended ride's trip when the traveller calls again), then followed in order mode.
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { recordOf, textOf } from '@/app/utils/guards'
import { rideBookParams, rideEstimateParams, type Employee, type Offer } from '../driving/rideRules'

type Rec = Record<string, unknown>

/** The request of call mode, as `car/jsycData` keeps it. */
export interface CallRequest {
  departCity: string
  arriveCity: string
  fromAddressPoi: string
  fromArea: string
  fromAddress: string
  fromLon: string
  fromLat: string
  toAddressPoi: string
  toArea: string
  toAddress: string
  toLon: string
  toLat: string
  useType: number
  startTime: string
  startTimeName: string
  corpId: string
  vehicleTypeId: string
  isDisabled: boolean
}

/** The request from the panel's data and options: an instant ride starts at the present minute. */
export function callRequest(data: Rec, options: { useType?: unknown; isDisabled?: unknown } = {}, now: Date = new Date()): CallRequest {
  const useType = Number(textOf(options.useType) || textOf(data.useType)) === 9 ? 9 : 8
  const present = formatDate(now)
  const at = useType === 8 ? { time: `${present.date} ${present.hm}`, name: `${present.monDayWeek} ${present.hm}` } : { time: textOf(data.useTime), name: textOf(data.useTimeName) }
  const field = (key: string): string => textOf(data[key])
  return {
    departCity: field('departCity'),
    arriveCity: field('arriveCity') || field('departCity'),
    fromAddressPoi: field('fromAddressPoi'),
    fromArea: field('fromArea'),
    fromAddress: field('fromAddress') || field('fromAddressPoi'),
    fromLon: field('fromLon'),
    fromLat: field('fromLat'),
    toAddressPoi: field('toAddressPoi'),
    toArea: field('toArea'),
    toAddress: field('toAddress') || field('toAddressPoi'),
    toLon: field('toLon'),
    toLat: field('toLat'),
    useType,
    startTime: at.time,
    startTimeName: at.name,
    corpId: field('corpId'),
    vehicleTypeId: field('vehicleTypeId'),
    isDisabled: !!options.isDisabled,
  }
}

/**
 * The corporation's limits written into `car/jsycData` by other pages, checked before the
 * estimate: same-city rides only, and a time window. The message of the first one broken, or ''.
 */
export function callLimits(request: CallRequest, jsycData: Rec, now: Date = new Date()): string {
  if (textOf(jsycData.intraCityFlag) && textOf(jsycData.intraCityFlag) !== '0' && request.departCity !== request.arriveCity) {
    return t('ride.sameCityOnly', '企业控制只允许同城打车，不允许跨城打车！')
  }
  const begin = textOf(jsycData.beginTime)
  const end = textOf(jsycData.endTime)
  if (begin && end) {
    const present = formatDate(now)
    const moment = request.useType === 8 ? `${present.date} ${present.hm}` : request.startTime
    if (moment < begin || moment > end) return t('ride.timeWindow', '请在{begin} 至 {end}时间范围内用车！').replace('{begin}', String(begin)).replace('{end}', String(end))
  }
  return ''
}

/**
 * Call mode's estimate departs from the ride page's in these fields only: the corporation and
 * vehicle type of the panel's data, the passenger's id, a null time for an instant ride, and the
 * trip request of `car/travelInfo`.
 */
export function callEstimateParams(request: CallRequest, passenger: Employee, tripType: string, travelInfo: Rec): Rec {
  return rideEstimateParams(request, {
    corpId: request.corpId || passenger.corpId,
    empId: passenger.empId,
    tripType,
    vehicleTypeId: request.vehicleTypeId,
    useTime: request.useType === 8 ? null : request.startTime,
    ccsqdNo: textOf(recordOf(travelInfo).ccsqdNo),
  })
}

/**
 * The call control's label: several vehicle kinds by their first two characters, else the count.
 * Unlike the ride page's `getButtonName` it counts the checked offers, not the types' badges, and
 * one offer is labelled `one`.
 */
export function submitLabel(offers: readonly Offer[], one: string): string {
  if (!offers.length) return ''
  const prefixes = [...new Set(offers.map((o) => textOf(o.vehicleTypeName).slice(0, 2)))]
  if (prefixes.length > 1) return `同时呼叫${prefixes.join('+')}`
  return offers.length > 1 ? `同时呼叫${offers.length}个车型` : one
}

export interface CallBookInput {
  request: CallRequest
  passenger: Employee
  emp: Employee
  cacheId: string
  orderFrom: string
  offers: readonly Offer[]
  violate: Rec
  violateitem: string
  tripType: string
  travelInfo: Rec
  searchInfo: Rec
}

/**
 * Call mode's call departs from the ride page's: its own start time, the passenger's phone as it
 * stands and first for the contact phone, the reason's code as the violation code, the trip request
 * of `car/travelInfo`, and `ext1` from the car search record instead of the page's trip-request fields.
 */
export function callBookParams(input: CallBookInput): Rec {
  const { request, passenger, violate } = input
  return {
    ...rideBookParams(input, {
      startTime: request.startTime,
      passenger,
      linkTel: passenger.phoneNumber || input.emp.phoneNumber,
      violateitemCode: textOf(violate.reasonCode) || '11109',
      ccsqdNo: textOf(recordOf(input.travelInfo).ccsqdNo),
    }),
    ext1: textOf(recordOf(input.searchInfo).extraInfo),
  }
}

/** The ended ride's trip, handed to call mode when the traveller calls again. */
export function tripOfOrder(order: Rec): Rec {
  return {
    departCity: textOf(order.departCity),
    arriveCity: textOf(order.arriveCity),
    fromAddressPoi: textOf(order.fromAddressPoi) || textOf(order.scdd),
    fromAddress: textOf(order.fromAddress),
    fromArea: textOf(order.fromArea),
    fromLon: textOf(order.startLng) || textOf(order.fromLon),
    fromLat: textOf(order.startLat) || textOf(order.fromLat),
    toAddressPoi: textOf(order.toAddressPoi) || textOf(order.xcdd),
    toAddress: textOf(order.toAddress),
    toArea: textOf(order.toArea),
    toLon: textOf(order.toLon),
    toLat: textOf(order.toLat),
  }
}
