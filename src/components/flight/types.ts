// Records the flight segment cards and rule popups read. Every field may be missing: the
// records come from the server (through the list, the order pages or the change pages).
import type { StopOver } from '@/app/api/answers/flight'

/** A cabin as the cabin pages add it to a chosen flight. */
export interface CabinRecord {
  cabinName?: string
  cabin?: string
  [key: string]: unknown
}

/** The aircraft table of a list answer: aircraft code -> name and body. */
export interface PlaneMap {
  plane?: string
  [code: string]: { planeName?: string; planeBody?: string } | string | undefined
}

/** One refund or change tier. */
export interface RuleTier {
  rangeFlag?: number | string
  effect?: number | string
  log?: string
  dateHourStr?: string
  dateStart?: string | number
  dateEnd?: string | number
  dateStr?: string
  dateStartHour?: string | number
  dateEndHour?: string | number
  value?: string | number | null
  price?: string | number | null
  [key: string]: unknown
}

/** The tiered rules of a fare, as the rule calls answer them or a segment carries them. */
export interface TieredRuleSet {
  /** the tiers as sent: the popups split them by kind */
  list?: unknown[] | null
  baggageWeight?: string
  xlgd?: string
  refundRule?: string
  changeRule?: string
  policyDesc?: string
  tgText?: string
  noParams?: boolean
  isPrice?: boolean
  [key: string]: unknown
}

/** What a segment card shows: a chosen flight, a booked segment or its new (n) / former (o) form. */
export interface FlightSegmentRecord {
  departDate?: string
  nDepartDate?: string
  oDepartDate?: string
  flyTimeStr?: string
  departTime?: string
  nDepartTime?: string
  oDepartTime?: string
  arriveTime?: string
  nArriveTime?: string
  oArriveTime?: string
  departCityName?: string
  oDepartCityName?: string
  departAirportName?: string
  deptAirportName?: string
  nDepartAirportName?: string
  departAirport?: string
  nDepartAirport?: string
  departTerminal?: string
  arriveCityName?: string
  oArriveCityName?: string
  arriveAirportName?: string
  arrAirportName?: string
  nArriveAirportName?: string
  arriveAirport?: string
  nArriveAirport?: string
  arriveTerminal?: string
  stopNum?: number | string
  stopOverList?: StopOver[]
  airlineImg?: string
  airlineName?: string
  airline?: string
  flightNo?: string
  nFlightNo?: string
  oFlightNo?: string
  sharFlightNo?: string
  cabinName?: string
  cabin?: string | CabinRecord
  price?: { salePrice?: number | string } | null
  saleDiscount?: number | string | null
  planeMap?: PlaneMap | null
  planeName?: string
  hasFood?: number | string
  hasfood?: number | string
  international?: number | string
  equity?: string
  ruleResponse?: TieredRuleSet
  refundRule?: string
  changeRule?: string
  flightReqId?: string
  checked?: boolean
  [key: string]: unknown
}

/** One segment of an international journey. */
export interface IntlSegmentRecord {
  departDate?: string
  departTime?: string
  arriveTime?: string
  departCityName?: string
  arriveCityName?: string
  departAirportName?: string
  deptAirportName?: string
  arriveAirportName?: string
  arrAirportName?: string
  departTerminal?: string
  arriveTerminal?: string
  diffDays?: number | string
  flyTimeStr?: string
  totalFlyTimeStr?: string
  airlineImg?: string
  airlineName?: string
  flightNo?: string
  sharFlightNo?: string
  plane?: string
  planeName?: string
  hasFood?: number | string
  [key: string]: unknown
}

/** The transfer after an international segment. */
export interface TransferRecord {
  transferCityName?: string
  transferTime?: string
  [key: string]: unknown
}
