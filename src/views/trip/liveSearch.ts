// The segment page's search in the booking lists: the search records it hands to each list,
// and the choice it takes back when a list returns here instead of booking.
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** The booking lists come back to the segment page through this path of their search record. */
export const TRIP_ROUTE_PATH = '/tripRoute'

/** Whether a booking flow was opened from the segment page, so its choice goes back there. */
export const choosesForTrip = (search: unknown): boolean => textOf(recordOf(search).path) === TRIP_ROUTE_PATH

/** The smallest rank among the travellers that have one; '' when none has. */
export function lowestRank(travellers: readonly unknown[]): string {
  const ranks = travellers
    .filter(isRecord)
    .map((p) => textOf(p.empRank))
    .filter((r) => r !== '' && Number.isFinite(Number(r)))
  if (!ranks.length) return ''
  return ranks.reduce((low, r) => (Number(r) < Number(low) ? r : low))
}

const placeName = (c: unknown): string => textOf(recordOf(c).cityName)
const dayOf = (date: unknown): Rec => (textOf(date) ? { ...formatDate(textOf(date)) } : {})

/** The first failed check before a search, as the text to show; null when the search may go. */
export function liveSearchRefusal(product: string, form: Rec): string | null {
  if (!placeName(form.depport)) return `${t('F049', '请选择')}${t('C104', '出发城市')}`
  if (!textOf(form.cxr)) return t('I001', '请选择出行人')
  if (['10901', '10902', '10904'].includes(product) && !placeName(form.arrport)) return `${t('F049', '请选择')}${t('C105', '到达城市')}`
  if (product === '10903' && !textOf(form.arriveDate)) return t('H595', '请选择离店日期')
  return null
}

export interface SearchContext {
  form: Rec
  /** the trip request being written (`trip/params`) */
  application: Rec
  travellers: readonly Rec[]
  tripType: string
}

/** The domestic flight search record. */
export function flightSearch({ form, application, travellers, tripType }: SearchContext): Rec {
  const dep = recordOf(form.depport)
  const arr = recordOf(form.arrport)
  return {
    queryStr: {
      departAirport: textOf(dep.jcZdCode) || textOf(dep.departAirport),
      arriveAirport: textOf(arr.jcZdCode) || textOf(arr.arriveAirport),
      departDate: textOf(form.departDate),
      arriveDate: textOf(form.arriveDate),
      empRank: lowestRank(travellers),
      tripType,
      rangeType: 1,
    },
    departDate: dayOf(form.departDate),
    arriveDate: dayOf(form.arriveDate),
    depport: dep,
    arrport: arr,
    minDate: textOf(application.dateBegin),
    maxDate: textOf(application.dateEnd),
    roundtrip: 1,
    path: TRIP_ROUTE_PATH,
    backPath: TRIP_ROUTE_PATH,
  }
}

/** The international flight search record: the domestic one with the fields of an overseas search. */
export function intlFlightSearch(context: SearchContext, matchClbz: boolean): Rec {
  const base = flightSearch(context)
  return {
    ...base,
    queryStr: {
      ...recordOf(base.queryStr),
      returnDate: textOf(context.form.arriveDate),
      cabinType: '',
      aduNum: 1,
      chdNum: 0,
      infNum: 0,
      travelType: 1,
      showStop: '',
    },
    flights: [],
    matchClbz,
    showIntModel: true,
  }
}

/** The fields written into the train search record; its `backPath` stays the train module's own. */
export function trainSearch(form: Rec): Rec {
  const dep = recordOf(form.depport)
  const arr = recordOf(form.arrport)
  return {
    fromStation: textOf(dep.cityName),
    toStation: textOf(arr.cityName),
    fromStationCode: textOf(dep.jcZdCode),
    toStationCode: textOf(arr.jcZdCode),
    byTrainDate: textOf(form.departDate),
    path: TRIP_ROUTE_PATH,
  }
}

/** The fields written into the hotel search record of the flow in use. */
export function hotelSearch(form: Rec, application: Rec): Rec {
  const city = recordOf(form.depport)
  return {
    checkInDate: textOf(form.departDate),
    checkOutDate: textOf(form.arriveDate),
    _checkInDate: dayOf(form.departDate),
    _checkOutDate: dayOf(form.arriveDate),
    _city: textOf(city.cityName),
    // the lists title themselves with this name
    cityName: textOf(city.cityName),
    _cityId: textOf(city.cityId),
    cityId: textOf(city.cityId),
    _days: Number(form._days) || 1,
    _min_date: textOf(application.dateBegin),
    _max_date: textOf(application.dateEnd),
    path: TRIP_ROUTE_PATH,
    backPath: TRIP_ROUTE_PATH,
  }
}

/** What the booking modules hold when a list has come back. */
export interface BookingChoices {
  tk: Rec
  tkInt: Rec
  tr: Rec
  htOrder: Rec
  htRoom: Rec
  htDetail: Rec
  htSearch: Rec
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** An overseas journey (its legs) as one item: the first leg, arriving where the last one lands. */
function journeyItem(journey: unknown): Rec | null {
  const legs = listOf(journey).filter(isRecord)
  const first = legs[0]
  const last = legs[legs.length - 1]
  if (!first || !last) return isRecord(journey) ? journey : null
  return {
    ...first,
    flightNo: legs.map((l) => textOf(l.flightNo)).filter(Boolean).join('/'),
    arriveTime: last.arriveTime,
    arriveAirport: last.arriveAirport,
    arriveAirportName: last.arriveAirportName,
  }
}

/** The items a list chose for the product, or null when it chose nothing. */
export function bookedItems(product: string, c: BookingChoices): Rec[] | null {
  if (product === '10901') {
    const flights = listOf(c.tk.flights).filter(isRecord)
    return flights.length ? flights : null
  }
  if (product === '10902') {
    const journeys = listOf(c.tkInt.flights).map(journeyItem).filter((j): j is Rec => j !== null)
    return journeys.length ? journeys : null
  }
  if (product === '10903') {
    const plan = recordOf(c.htOrder._ratePlans)
    if (!Object.keys(plan).length && !textOf(c.htRoom.roomId)) return null
    const item: Rec = { ...c.htOrder, ...c.htRoom, ...c.htSearch, flightNo: textOf(c.htDetail.jdmc) }
    // the first flow keeps the room inside the rate plan
    item.roomName = textOf(c.htRoom.roomName) || textOf(plan.roomName) || textOf(plan.ratePlanName)
    return [item]
  }
  if (product === '10904') {
    const train = recordOf(c.tr.TrainDetail)
    if (!textOf(train.trainCode)) return null
    const seat = recordOf(c.tr.SeatDetail)
    return [{ ...train, ...seat, TrainDetail: train, SeatDetail: seat }]
  }
  return null
}
