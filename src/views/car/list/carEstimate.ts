// The scheduled-car estimate: the request per use type, the route-budget match, the address
// history entries and the chosen offer as the order form receives it.
import { t } from '@/app/i18n'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'
import { genViolateDesc, type CarOffer, type ClzcMatch } from '../carMixin'
import { totalPrice } from '../driving/rideRules'

type Rec = Record<string, unknown>

export interface CarTypeEstimate {
  detailBeanList: CarOffer[]
  checked?: boolean
  [key: string]: unknown
}

export interface EstimateContext {
  tripType: unknown
  travelerList: readonly unknown[]
  travelInfo: unknown
}

const isHalfDay = (info: Rec): boolean => textOf(info.useDays) !== '' && Number(info.useDays) === 0.5

/** The estimate request of a search record; null for a use type without an estimate. */
export function estimateParams(info: Rec, ctx: EstimateContext): Rec | null {
  const useType = Number(textOf(info.useType))
  const travel = recordOf(ctx.travelInfo)
  const first = recordOf(ctx.travelerList.find(isRecord))
  const base: Rec = {
    tripType: ctx.tripType,
    departCity: info.departCity,
    fromLat: info.fromLat,
    fromLon: info.fromLon,
    ccsqdNo: textOf(travel.ccsqdNo),
    routeId: textOf(travel.routeId),
  }
  if (ctx.travelerList.length > 0) base.empId = first.empId
  const useTime = textOf(info.useTime)
  const toEnd = { arriveCity: info.arriveCity, toLat: info.toLat, toLon: info.toLon }
  switch (useType) {
    case 4:
      return {
        ...base, useType: 4, useAirportOrZd: info.arriveAirport, fromAddress: info.fromAddressPoi, toAddress: info.toAddressPoi,
        useTime: useTime.slice(0, 16), ...toEnd, useDays: info.useDays, vehicleTypeId: '', flightNo: info.flightNo,
        // the flight's own days: the pickup may be on another day than the flight's
        departDate: textOf(info.departTime).slice(0, 10), arriveDate: textOf(info.arriveTime).slice(0, 10),
      }
    case 5:
      return {
        ...base, useType: 5, useAirportOrZd: info.departAirport, fromAddress: info.fromAddress, toAddress: info.toAddress,
        useTime: useTime.slice(0, 16), ...toEnd, terminal: info.departTerminal,
      }
    case 6:
      return { ...base, useType: 6, useAirportOrZd: info.arriveAirport, fromAddress: info.fromAddress, toAddress: info.toAddress, useTime, ...toEnd }
    case 7:
      return { ...base, useType: 7, useAirportOrZd: info.departAirport, fromAddress: info.fromAddress, toAddress: info.toAddress, useTime, ...toEnd }
    case 1:
      return {
        ...base, useType: isHalfDay(info) ? '2' : '1', fromAddress: info.fromAddress, toAddress: info.toAddress, useTime, useDays: info.useDays, useRange: 1,
      }
    default:
      return null
  }
}

/** The types of an answer; a type without a list of offers gets an empty one. */
export function typesOf(data: unknown): CarTypeEstimate[] {
  const list = recordOf(data).typeList
  return (Array.isArray(list) ? list.filter(isRecord) : []).map((type) => ({
    ...type,
    detailBeanList: Array.isArray(type.detailBeanList) ? (type.detailBeanList.filter(isRecord) as CarOffer[]) : [],
    checked: false,
  }))
}

/** Price plus service fee of an offer, in cents. */
const offerCents = (offer: CarOffer): number => Math.round(Number(totalPrice(offer)) * 100)

/** Every offer measured against the trip request's route budget, which replaces the offer's own cap. */
export function withRouteBudget(types: CarTypeEstimate[], limitAmount: unknown): CarTypeEstimate[] {
  const budget = Number(textOf(limitAmount))
  if (textOf(limitAmount) === '' || !Number.isFinite(budget)) return types
  const cap = Math.round(budget * 100)
  return types.map((type) => ({
    ...type,
    detailBeanList: type.detailBeanList.map((offer) => {
      const own: ClzcMatch = recordOf(offer.clzcMatch)
      return { ...offer, clzcMatch: { ...own, cityLevelCode: '1', clzcValue: budget, gkfs: 2, sfwb: offerCents(offer) > cap ? '1' : '0' } }
    }),
  }))
}

/** The two address-history entries of an estimate: pick-up, then drop-off. */
export function historyEntries(params: Rec, info: Rec): Rec[] {
  const entry = (side: 'from' | 'to'): Rec => {
    const from = side === 'from'
    const lat = params[from ? 'fromLat' : 'toLat']
    const lng = params[from ? 'fromLon' : 'toLon']
    return {
      cplx: '2',
      actionType: '1',
      id: '',
      formattedAddress: textOf(params[from ? 'fromAddress' : 'toAddress']),
      name: textOf(info[from ? 'fromAddressPoi' : 'toAddressPoi']),
      district: textOf(info[from ? 'fromArea' : 'toArea']),
      cityId: textOf(params[from ? 'departCity' : 'arriveCity']),
      cityName: textOf(info[from ? 'departCityName' : 'arriveCityName']),
      location: lat === undefined || lng === undefined ? {} : { lng, lat },
      provinceId: '',
    }
  }
  return [entry('from'), entry('to')]
}

/** The refusal of an offer over policy that may not be booked. */
export const refusalText = (offer: CarOffer): string => `${t('rideTrack.notBookable', '当前不可预订，因违背')}${genViolateDesc(offer)}`

/** The chosen type with the chosen offer's fields over it. */
export function selectedCar(type: Rec | null, offer: Rec | null): Rec {
  const merged: Rec = { ...(type ?? {}), ...(offer ?? {}) }
  delete merged.detailBeanList
  delete merged.checked
  return merged
}
