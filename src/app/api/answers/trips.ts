// Trip requests' answers: the user's list, one request in full, its change orders, and what a save answers.
import { list, num, opt, raw, record, text, type Read, type Reader } from '../answer'
import { filledOrNone, recordOrNone } from './present'

/** A row of the user's trip-request lists (all requests, the car requests). */
export const tripRequestRow = record({
  ccsqdId: text(),
  ccsqdNo: text(),
  status: text(),
  ccsy: text(),
  mdd: text(),
  dateBegin: text(),
  dateEnd: text(),
  ccrAndSxr: text(),
  zys: num(),
})
export type TripRequestRow = Read<typeof tripRequestRow>

export const tripRequestPage = record({ list: list(tripRequestRow), total: num() })

const tripTraveller = record({ cxrName: text(), sxr: text() })
const tripChangeRow = record({ changeId: text(), changeNo: text() })

/**
 * One saved request: the header, its travellers and its segments (grouped as the server sends
 * them). `project` and the budgets come as sent: the form takes them over as they are.
 */
export const tripRequestInfo = filledOrNone(
  record({
    ccsqdId: text(),
    ccsqdNo: text(),
    status: text(),
    ccsy: text(),
    mdd: text(),
    dateBegin: text(),
    dateEnd: text(),
    ccr: text(),
    costCenterName: text(),
    remark: text(),
    url: text(),
    appId: text(),
    zys: raw,
    personList: list(tripTraveller),
    allRouteList: list(list(record({}))),
    changeList: list(tripChangeRow),
  }),
)
export type TripRequestInfo = NonNullable<Read<typeof tripRequestInfo>>

/** A save answers the request's id (none: it was not saved). */
export const tripRequestSaved = record({ ccsqdId: text(), ccsqdNo: text() })

const changeSegment = record({ routeId: text(), yroId: text() })

/** A change order against its request: the request's budget and segments, the change's own segments. */
export const tripChangeOrder = record({
  changeNo: text(),
  changeYy: text(),
  ccr: text(),
  mdd: text(),
  dateBegin: text(),
  dateEnd: text(),
  appId: text(),
  project: raw,
  zys: num(),
  /** the budget after the change, as sent; empty before one is saved */
  bghzys: text(),
  personList: list(tripTraveller),
  ccsqdRouteList: list(changeSegment),
  changeRouteList: list(changeSegment),
})
export type TripChangeOrder = Read<typeof tripChangeOrder>

export interface TripRequestRoute {
  proType?: string | number
  departDate?: string
  departEndDate?: string
  arriveDate?: string
  departCityName?: string
  departAirportName?: string
  arriveCityName?: string
  arriveAirportName?: string
  cxr?: string
  [key: string]: unknown
}

export interface TripRequestDetail {
  ccsqdId?: string | number
  ccsqdNo?: string
  ccsy?: string
  routeBookList?: TripRequestRoute[]
  [key: string]: unknown
}

/** A row of the trip-request chooser (the booking forms' list), as its list item shows it. */
export interface TripRequestListItem {
  ccsqdId?: string | number
  ccsqdNo?: string
  /** destination; "---" when the request names none */
  mdd?: string
  dateBegin?: string
  dateEnd?: string
  /** purpose */
  ccsy?: string
  /** travellers */
  ccr?: string
  [key: string]: unknown
}

/** A request the booking forms may follow; `proType` only when the server names one. */
const tripRequestChoice: Reader<TripRequestListItem> = record({
  ccsqdId: text(),
  ccsqdNo: text(),
  mdd: text(),
  dateBegin: text(),
  dateEnd: text(),
  ccsy: text(),
  ccr: text(),
  proType: opt(text()),
})

/** The requests on offer: a page of them (an answer that is a bare list counts as its rows). */
export const tripRequestChoices: Reader<{ list: TripRequestListItem[] }> = (value) =>
  record({ list: list(tripRequestChoice) })(Array.isArray(value) ? { list: value } : value)

/**
 * A request as the booking forms follow it: its period, travellers and routes (each route as
 * sent). None when the answer holds no record: the form then stays without a request.
 */
export const tripRequestDetail: Reader<TripRequestDetail | undefined> = recordOrNone(
  record({
    ccsqdId: text(),
    ccsqdNo: text(),
    ccsy: text(),
    dateBegin: text(),
    dateEnd: text(),
    personList: list(record({})),
    routeBookList: list(record({})),
  }),
)
