// The domestic flight search's answers. The list answer's flights are rows of values by position,
// named through the lookup tables sent with them: that naming lives with the list page, so the
// entry bundle carries only the envelope (the lists as lists, the key, the day's lowest fare).
import { list, num, opt, raw, record, text, type Read, type Reader } from '../answer'
import { filledOrNone } from './present'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Every item of a list, each read by `of`, none dropped: later calls and lookups name items by their position. */
const atPositions =
  <T>(of: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(of) : []

/** A record of records by key (standard items by code): every key kept, each value read by `of`. */
const byKey =
  <T>(of: Reader<T>): Reader<Record<string, T>> =>
  (value) =>
    isObject(value) ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, of(item)])) : {}

/** One row of a lookup table; a row that is not a list reads as an empty row, so the rows after it keep their place. */
const tableRow: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : [])
const table = atPositions(tableRow)

/** A transfer journey option: its flights (positional entries, in travel order) and its positional summary. */
const transferOption = record({ transFerFlightInfos: list(raw), transFerExt: list(raw) })

const dayMinPrice = record({ departTime: text(), flightNo: text(), fcny: text(), salePrice: text() })

export const flightSearch = record({
  airlines: table,
  deptAirport: table,
  arrAirport: table,
  planes: table,
  queryCacheKey: text(),
  // an entry's position is the flightIndex every later call sends: the list page drops a bad one, never shifting the rest
  flights: list(raw),
  transFerFlightBeans: list(list(transferOption)),
  dayMinPriceBean: filledOrNone(dayMinPrice),
})

export type FlightSearch = Read<typeof flightSearch>
export type DayMinPrice = Read<typeof dayMinPrice>

/** One price of a flight's cabins (yuan, as sent); without its own index a price is named by its position. */
const cabinRow = record({
  cabinIndex: opt(num()),
  priceIndex: num(),
  cabin: text(),
  cabinName: text(),
  /** Y economy, C business, F first */
  cabinType: text(),
  salePrice: num(),
  discount: num(),
  seatNum: num(),
  airportFee: num(),
  tax: num(),
})

export const flightCabins = record({ cabinList: atPositions(cabinRow) })

export type CabinRow = Read<typeof cabinRow>
export type FlightCabins = Read<typeof flightCabins>

/** One item of a travel standard: its text, and for the lowest-fare item the hours and the clock window ("07:00,22:00"). */
const standardItem = record({ clbz: text(), jdjgbz: text(), ccsd: text() })

/** The travel standard of a rank and route; an absent or empty `clbz` means there is none. */
export const rankStandard = record({ clbz: opt(text()), clbzMap: byKey(standardItem) })

export type StandardItem = Read<typeof standardItem>
export type RankStandard = Read<typeof rankStandard>

/** One stop-over of a flight. */
const stopOver = record({ cityName: text(), airportName: text(), arriveTime: text(), departTime: text() })

export const flightStops = record({ stopList: list(stopOver) })

export type StopOver = Read<typeof stopOver>

/** The tiers of a rule answer as sent (the popups split them by kind); absent, or not a list, is not the same as none. */
const tiers: Reader<unknown[] | undefined> = (value) => (Array.isArray(value) ? value : undefined)

/** A fare's refund and change rules: the tiers, the airline's text rules, the baggage allowance and the policy note. */
export const fareRules = record({
  list: tiers,
  baggageWeight: text(),
  xlgd: text(),
  refundRule: text(),
  changeRule: text(),
  policyDesc: text(),
  tgText: text(),
})

/** The standard's verdict on each price of a change search, by position: flight, cabin, price (read where they are named). */
export const changePolicies = record({ clbzList: list(raw) })

/** The corporation's agreement discounts: per airline, the routes and cabins with their discount rate (0.85 is 85%). */
const agreementRoute = record({ voyageName: text(), cabin: text(), qf: num() })
const agreementAirline = record({ code: text(), logo: text(), airlineName: text(), policyBeans: list(agreementRoute) })

export const agreements = list(agreementAirline)

export type AgreementRoute = Read<typeof agreementRoute>
export type AgreementAirline = Read<typeof agreementAirline>

// The international answers. Their fares are positional lists too; the cabin page names them.

/** One international journey as the list sends it: its segments (records as sent), total time and transfers. */
const intlJourney = record({ segments: list(record({})), totalFlyTimeStr: text(), transferAirportList: list(record({})) })
const intlEntry = record({ flightIndex: raw, minPrice: num(), journeys: list(intlJourney) })

export const intlSearch = record({ flightList: list(intlEntry), cacheId: text() })

/** One fare of a cabin group: its positional lists (element 1 of each mark its text), and per passenger-type code (ADT …) a positional list. */
export const intlFareOption = record({ salePrice: list(raw), prices: list(raw), markList: list(raw), salePriceList: byKey(list(raw)), priceList: byKey(list(raw)) })
/** A cabin group: element 2 of `cabins` the cabin code, 3 the cabin names, 7 the seats left. */
export const intlCabinGroup = record({ cabins: list(raw), prices: list(intlFareOption) })

export const intlFares = record({ cabinList: list(intlCabinGroup) })

export type IntlSearch = Read<typeof intlSearch>
export type IntlFareOption = Read<typeof intlFareOption>
export type IntlCabinGroup = Read<typeof intlCabinGroup>

/** A list, or undefined when none was sent: an absent list is not an empty one. */
const listOrAbsent =
  <T>(of: Reader<T>): Reader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? list(of)(value) : undefined

/** One fee tier of a fare rule: 1 refund, 2 change, 3 no-show; its hours, flags and price are shown as sent. */
const intlRuleTier = record({ ruleType: num(), dateStart: raw, dateEnd: raw, startFlag: raw, endFlag: raw, price: raw })
/** A text rule of a leg; when present it stands instead of the tiers. */
const intlRuleText = record({ departCityName: text(), arriveCityName: text(), refundRule: text(), changeRule: text(), miss: text(), luggage: text() })
/** Checked or hand baggage of one flight. */
const baggageItem = record({ flightNo: text(), allowedPieces: text(), allowedWeight: text(), allowedWeightEn: text(), allowedVolume: text() })
export const baggageItems = list(baggageItem)
/** The rules of one passenger type on one leg; an absent permission (`canRefund` …) allows, as does anything but 0. */
const intlPassengerRule = record({
  psgType: text(),
  ruleList: list(intlRuleTier),
  canRefund: raw,
  canChange: raw,
  canUpgradable: raw,
  ruleTxts: list(intlRuleText),
  baggageInfoList: listOrAbsent(baggageItem),
  handBaggageInfoList: listOrAbsent(baggageItem),
})
/** One leg of the rule answer (`rangeType` 1 outbound, 2 return). */
const intlRuleLeg = record({ rangeType: raw, psgRuleInfoList: list(intlPassengerRule) })

export const intlFareRules = record({ ruleList: list(intlRuleLeg) })

export type IntlRuleTier = Read<typeof intlRuleTier>
export type IntlRuleText = Read<typeof intlRuleText>
export type BaggageAllowanceItem = Read<typeof baggageItem>
export type IntlFareRules = Read<typeof intlFareRules>

/** The policy's verdict on each price of the fares, by position: cabin group, then price. */
export const intlPolicies = record({ clbzList: list(raw) })

// The demand orders: one submitted, and a page of them (a total of 0, sent, says there are none).

export const needOrderAdded = record({ orderId: text() })
export const needOrderPage = record({ list: list(record({})), total: opt(num()) })

// The airport guide's answers.

const terminal = record({ terminalName: text(), linkTel: text() })
const terminals = list(terminal)
/** The terminals of an airport, sent as a list or as a record holding it under `list`. */
export const airportTerminals: Reader<Terminal[]> = (value) => terminals(isObject(value) ? value.list : value)

export const airlineCounters = list(record({ airlineName: text(), counter: text(), linkTel: text() }))

const transportLine = record({ id: text(), lineName: text(), startStation: text(), endStation: text(), firstTime: text(), lastTime: text(), price: text() })
/** The transport lines of a terminal by type ("1" bus, "2" rail). */
export const transportLines = byKey(list(transportLine))

export const transportDetail = record({ lineName: text(), interval: text(), stations: list(record({ name: text() })), remark: text() })

export type Terminal = Read<typeof terminal>
export type AirlineCounter = Read<typeof airlineCounters>[number]
export type TransportLine = Read<typeof transportLine>
export type TransportDetail = Read<typeof transportDetail>
