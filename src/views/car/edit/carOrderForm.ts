// The checks and the booking request of the scheduled-car order form.
import { textOf } from '@/app/utils/guards'
import { flightTime } from '../carMixin'
import { trainTimeAtCar, type CarTrainChoice } from '../train/carTrain'

type Rec = Record<string, unknown>

const MOBILE = /^1\d{10}$/

/** The first failed check as a message key and default, or null. */
export function checkOrderForm(input: { travelers: Rec[]; linkman: string; linkTel: string; car: Rec; cacheId: unknown }): [string, string] | null {
  if (!textOf(input.car.productId) || !textOf(input.cacheId)) return ['car.noOffer', '未选择车型，请返回重新选择']
  if (input.travelers.length === 0) return ['car.needPassenger', '请选择乘车人']
  if (!input.linkman.trim()) return ['car.needLinkman', '请输入联系人姓名']
  if (!MOBILE.test(input.linkTel.trim())) return ['car.badLinkTel', '请输入正确的手机号']
  return null
}

export interface BookInput {
  info: Rec
  car: Rec
  travelers: Rec[]
  contact: { linkman: string; linkTel: string }
  remark: string
  tripType: unknown
  violate: Rec
  travelInfo: Rec
  costCenter: Rec
  /** the train a station transfer meets, when one was chosen */
  train?: CarTrainChoice | null
}

export function bookParams(input: BookInput): Rec {
  const { info, car, violate, travelInfo, costCenter } = input
  return {
    cacheId: textOf(info.cacheId),
    productId: textOf(car.productId),
    tripType: textOf(input.tripType),
    useType: textOf(info.useType),
    useTime: textOf(info.useTime),
    fromAddressPoi: textOf(info.fromAddressPoi),
    toAddressPoi: textOf(info.toAddressPoi),
    flightNo: textOf(info.flightNo),
    psgList: input.travelers.map((p) => ({
      empId: textOf(p.empId),
      psgName: textOf(p.empName) || textOf(p.psgName) || textOf(p.name) || textOf(p.chName),
      phoneNumber: textOf(p.phoneNumber),
    })),
    linkman: input.contact.linkman,
    linkTel: input.contact.linkTel,
    remark: input.remark.trim(),
    reasonCode: textOf(violate.reasonCode),
    reasonDesc: textOf(violate.reasonDesc),
    violateitem: textOf(violate.violateItem),
    ccsqdId: textOf(travelInfo.ccsqdId),
    ccsqdNo: textOf(travelInfo.ccsqdNo),
    routeId: textOf(travelInfo.routeId),
    costCenterId: textOf(costCenter.costCenterId) || textOf(costCenter.id),
    costCenterCode: textOf(costCenter.costCenterCode),
    costCenterName: textOf(costCenter.costCenterName),
    trainNo: input.train?.trainCode ?? '',
    trainTime: input.train ? trainTimeAtCar(info, input.train) : '',
  }
}

const FLIGHT_KEYS = ['flightNo', 'departAirport', 'departAirportName', 'departTerminal', 'arriveAirport', 'arriveAirportName', 'arriveTerminal'] as const

/**
 * The search-record fields a flight chosen on the order form replaces, or null when the offer was
 * estimated for another trip: a pickup keeps its airport, terminal and arrival minute (the pickup
 * place and time come from them), a drop-off its airport and a departure after the use time.
 */
export function flightOnForm(info: Rec, flight: Rec, day: string): Rec | null {
  const next: Rec = {}
  for (const key of FLIGHT_KEYS) next[key] = textOf(flight[key])
  // an answer without airport names keeps the ones shown so far
  for (const key of ['departAirportName', 'arriveAirportName']) next[key] = textOf(next[key]) || textOf(info[key])
  next.departTime = flightTime(flight.departTime, day)
  next.arriveTime = flightTime(flight.arriveTime, day)
  if (!next.flightNo) return null
  const same = (key: string): boolean => textOf(next[key]) === textOf(info[key])
  const useType = textOf(info.useType)
  if (useType === '4') {
    const arrives = textOf(next.arriveTime) === textOf(info.arriveTime).slice(0, 16)
    return same('arriveAirport') && same('arriveTerminal') && arrives ? next : null
  }
  if (useType === '5') {
    const later = textOf(next.departTime) > textOf(info.useTime).slice(0, 16)
    return same('departAirport') && later ? next : null
  }
  return null
}
