// The domestic booking road between the list and the booking result: the cabins of a chosen
// flight matched against the travel standard, the hand-back after the first leg, the transfer
// hand-over and the booking request.
import { flightSearch, type CabinRow, type FlightCabins } from '@/app/api/answers/flight'
import type { RequestOf } from '@/app/api'
import type { TkSearchInfo } from '@/app/store/modules/tk'
import { t } from '@/app/i18n'
import { durationText } from '@/app/utils/duration'
import { isRecord, recordOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { chosenFlightOf, readAnswer, type ChosenFlight } from '../list/flightList'

/** One bookable price of a flight, as the cabin call answers it, with its index always set. */
export type CabinPrice = Omit<CabinRow, 'cabinIndex'> & { cabinIndex: number }

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The prices of a cabin answer; entries without a price are left out. */
export function cabinPricesOf(data: FlightCabins): CabinPrice[] {
  // positions count over the answer as sent: the rule and the booking name a price by them
  return data.cabinList
    .map((row, i) => ({
      cabinIndex: row.cabinIndex ?? i,
      priceIndex: row.priceIndex,
      cabin: row.cabin,
      cabinName: row.cabinName,
      cabinType: row.cabinType || 'Y',
      salePrice: row.salePrice,
      discount: row.discount,
      seatNum: row.seatNum,
      airportFee: row.airportFee,
      tax: row.tax,
    }))
    .filter((p) => p.salePrice > 0)
}

/**
 * The result of matching a price against the standard; `reason` names the broken item as the
 * booking sends it, `items` the broken items alone, for the shown line.
 */
export interface PolicyMatch {
  over: boolean
  reason: string
  items?: string
}

// standard items on cabin classes, from the lowest to the highest class they allow
const CLASS_ITEMS: ReadonlyArray<[code: string, classes: string]> = [['11101', 'Y'], ['11102', 'YC'], ['11103', 'YCF']]

/**
 * A price is over the standard on a business trip when the standard limits cabin classes and
 * none of its class items allows the price's class. Without a standard every price is within.
 */
export function matchPolicy(price: Pick<CabinPrice, 'cabinType'>, clbz: unknown, tripType: unknown): PolicyMatch {
  if (textOf(tripType) !== '1') return { over: false, reason: '' }
  const standard = recordOf(clbz)
  const map = recordOf(standard.clbzMap)
  const codes = textOf(standard.clzcCode).split('|').filter(Boolean)
  const items = CLASS_ITEMS.filter(([code]) => codes.includes(code) || code in map)
  if (!items.length) return { over: false, reason: '' }
  if (items.some(([, classes]) => classes.includes(price.cabinType))) return { over: false, reason: '' }
  const named = items.map(([code]) => textOf(recordOf(map[code]).clbz)).filter(Boolean).join('、')
  const broken = named || textOf(standard.clzcItem)
  return { over: true, reason: `超出差旅标准：${broken}`, items: broken }
}

/** The broken standard as the cabin page shows it, in the language in use. */
export function overText(match: PolicyMatch): string {
  return match.over ? t('tkCabin.overStandard', '超出差旅标准：{items}').replace('{items}', match.items ?? '') : ''
}

/** Which of `flights` the cabin page is choosing for: 1 on the second leg of a return or two legs. */
export function legIndex(info: Pick<TkSearchInfo, 'queryStr' | 'roundtrip'>): 0 | 1 {
  return Number(info.queryStr?.rangeType) !== 1 && Number(info.roundtrip) === 2 ? 1 : 0
}

/** A chosen flight with its cabin and price; `violate` carries the broken standard, if any. */
export function withCabin(flight: UnknownRecord, price: CabinPrice, match: PolicyMatch): UnknownRecord {
  return {
    ...flight,
    cabin: { cabin: price.cabin, cabinName: price.cabinName, cabinType: price.cabinType },
    cabinName: price.cabinName,
    cabinIndex: price.cabinIndex,
    priceIndex: price.priceIndex,
    price: { salePrice: price.salePrice, airportFee: price.airportFee, tax: price.tax, discount: price.discount },
    // the cards read the discount as a share of the full fare
    saleDiscount: price.discount / 10,
    violate: match.over ? { violateItem: match.reason } : null,
  }
}

/**
 * After a cabin is chosen: the first leg of a return or two legs goes back to the list for the
 * second leg; every other choice goes on to the record's `path`.
 */
export function afterCabin(info: TkSearchInfo, flight: UnknownRecord): { patch: Partial<TkSearchInfo>; path: string } {
  const flights = Array.isArray(info.flights) ? [...info.flights] : []
  const at = legIndex(info)
  flights[at] = flight
  if (Number(info.queryStr?.rangeType) !== 1 && Number(info.roundtrip) === 1) {
    return { patch: { flights: [flight], roundtrip: 2, reQuery: true }, path: '/tk/tkList' }
  }
  return { patch: { flights }, path: textOf(info.path) || '/tk/tkEdit' }
}

/** The options of the chosen transfer group, read through the list's tables. */
export function transferOptions(info: TkSearchInfo): Array<{ flights: ChosenFlight[]; price: number; stay: string; via: string }> {
  const answer = readAnswer(flightSearch({
    airlines: info.airlines,
    planes: info.planes,
    deptAirport: info.departAirport,
    arrAirport: info.arriveAirport,
    transFerFlightBeans: [info.transferArr],
    queryCacheKey: info.queryCacheKey,
  }))
  return (answer.transfer[0] ?? []).map((option) => ({
    flights: option.transFerFlightInfos.map((entry) => {
      const chosen = chosenFlightOf(entry, answer)
      const salePrice = num(entry.minPriceSale[0])
      return {
        ...chosen,
        cabin: { cabinName: textOf(entry.minPrice[7]) || '经济舱', cabinType: 'Y' },
        cabinName: textOf(entry.minPrice[7]) || '经济舱',
        price: { salePrice, airportFee: 50, tax: 0, discount: num(entry.minPriceSale[1]) },
        saleDiscount: num(entry.minPriceSale[1]) / 10,
      }
    }),
    price: num(option.transFerExt[3]),
    stay: durationText(option.transFerExt[0]),
    via: textOf(option.transFerExt[4]),
  }))
}

/** The hand-over of a transfer option: its two flights and its position in the group. */
export function transferChoice(info: TkSearchInfo, optionIndex: number): { patch: Partial<TkSearchInfo>; path: string } | null {
  const option = transferOptions(info)[optionIndex]
  if (!option) return null
  return { patch: { flights: option.flights, transferGroupIndex: optionIndex }, path: textOf(info.path) || '/tk/tkEdit' }
}

// --- the order form ---------------------------------------------------------------------

const cents = (yuan: unknown): number => Math.round(num(yuan) * 100)

/** What one passenger pays for one flight, in cents: fare, airport fee and fuel. */
export function flightCents(flight: unknown): number {
  const price = recordOf(recordOf(flight).price)
  return cents(price.salePrice) + cents(price.airportFee) + cents(price.tax)
}

/** The order's total in cents: every flight for every traveller, and the insurance per traveller. */
export function orderCents(flights: readonly unknown[], travellers: number, insuranceYuan: readonly unknown[]): number {
  const perHead = flights.reduce<number>((sum, f) => sum + flightCents(f), 0)
  const insurance = insuranceYuan.reduce<number>((sum, p) => sum + cents(p), 0) * flights.length
  return (perHead + insurance) * travellers
}

export interface BookingLinker {
  linkMan: string
  linkTel: string
  linkEmail?: string
}

/** The booking call's request from the search record, the travellers and the form. */
export function bookingRequest(
  info: TkSearchInfo,
  travellers: readonly UnknownRecord[],
  linker: BookingLinker,
  extra: { tripType: unknown; insurance?: readonly { bxid?: unknown; saleprice?: unknown }[]; travelInfo?: object | null },
): RequestOf<'tkOrder/tkOrderAdd'> {
  const flights = (Array.isArray(info.flights) ? info.flights : []).filter(isRecord)
  const travel = recordOf(extra.travelInfo)
  const transfer = flights.length === 2 && Number(info.queryStr?.rangeType) === 1
  return {
    tripType: textOf(extra.tripType),
    rangeType: textOf(info.queryStr?.rangeType) || '1',
    minZj: textOf(info.minzj),
    ccsqdId: textOf(travel.ccsqdId) || textOf(recordOf(info.ccsqd).ccsqdId),
    routeId: textOf(info.routeId),
    transferFlightIndex: transfer ? textOf(info.transferFlightIndex) : '',
    transferGroupIndex: transfer ? textOf(info.transferGroupIndex) : '',
    flightList: flights.map((f) => {
      const price = recordOf(f.price)
      return {
        queryCacheKey: textOf(f.queryCacheKey) || textOf(info.queryCacheKey),
        flightIndex: textOf(f.flightIndex),
        cabinIndex: textOf(f.cabinIndex),
        priceIndex: textOf(f.priceIndex),
        flightNo: textOf(f.flightNo),
        departDate: textOf(f.departDate),
        departAirport: textOf(f.departAirport),
        arriveAirport: textOf(f.arriveAirport),
        cabin: textOf(recordOf(f.cabin).cabin),
        salePrice: num(price.salePrice),
      }
    }),
    psgList: travellers.map((p) => ({
      psgName: textOf(p.empName),
      psgType: textOf(p.psgType) || '1',
      cardType: textOf(p.cardType),
      cardNumber: textOf(p.cardNumber),
      phoneNumber: textOf(p.phoneNumber),
      surName: textOf(p.surName),
      givenName: textOf(p.givenName),
      born: textOf(p.born),
      sex: textOf(p.sex),
      empId: textOf(p.empId),
      personId: textOf(p.personId),
      contactsId: textOf(p.contactsId),
      isCivil: textOf(p.isCivil) || '0',
      civilCheck: textOf(p.civilCheck),
      civilBankId: textOf(p.civilBankId),
    })),
    linkMan: linker.linkMan,
    linkTel: linker.linkTel,
    linkEmail: linker.linkEmail ?? '',
    bxList: (extra.insurance ?? []).map((p) => ({ bxid: textOf(p.bxid), saleprice: num(p.saleprice) })),
    projectId: textOf(travel.projectId),
    costCenterId: textOf(travel.costCenterId),
    reasonCode: textOf(travel.reasonCode),
    reasonDesc: textOf(travel.reasonDesc),
    violateItem: flights.map((f) => textOf(recordOf(f.violate).violateItem)).filter(Boolean).join(';'),
  }
}
