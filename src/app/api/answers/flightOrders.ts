// The flight orders' answers: booking, the order detail and its after-sale orders, the change and
// refund applications. Server flags stay texts ("0", "1", "2"): the pages compare them as such.
import { list, num, record, text, type Read, type Reader } from '../answer'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A flag or status as text; a boolean one reads "1" or "0". */
export const mark =
  (): Reader<string> =>
  (value) =>
    value === true ? '1' : value === false ? '0' : text()(value)

/**
 * A detail's record, or undefined when the answer holds none (null, not a record, an empty one):
 * the detail pages show their failure state then, never an order of defaults.
 */
export const filled =
  <T>(of: Reader<T>): Reader<T | undefined> =>
  (value) =>
    isObject(value) && Object.keys(value).length > 0 ? of(value) : undefined

/** A list, or the one record sent in its place. */
const oneOrMany =
  <T>(of: Reader<T[]>): Reader<T[]> =>
  (value) =>
    of(isObject(value) ? [value] : value)

/** The booking's answer: the new order and whether its price or cabin changed on the way. */
export const bookedOrder = record({ orderId: text(), priceFlag: mark(), hcbhFlag: mark() })
export type BookedOrder = Read<typeof bookedOrder>

/** The airline's notices and check-in box; sent as a list or as one record. */
export const airlineNotices = oneOrMany(list(record({ qrCodeUrl: text(), title: text(), content: text() })))
export type AirlineNotices = Read<typeof airlineNotices>

/** A passenger of a flight order with the fare parts of its ticket (amounts in yuan). */
export const flightOrderPassenger = record({
  /** 1 adult, 2 child, 3 infant */
  psgType: text(),
  psgName: text(),
  idType: text(),
  otherIdType: text(),
  idNo: text(),
  salePrice: num(),
  serviceFee: num(),
  /** fuel surcharge */
  tax: num(),
  /** airport construction fee */
  airportFee: num(),
  /** direct reduction per passenger, shown as sent ("15", not "15.00") */
  khjl: text(),
})
export type FlightOrderPassenger = Read<typeof flightOrderPassenger>

/** A booked segment as far as the order pages read it; the segment card reads the rest as sent. */
const flightOrderSegment = record({ departCityId: text(), departCityName: text(), departAirportName: text(), departTerminal: text(), arriveCityId: text() })

/** The order detail; the booking result, the order detail and the payment page read it. */
export const flightOrder = record({
  id: text(),
  orderNo: text(),
  orderType: text(),
  /** "0": an international order */
  international: text(),
  tripType: text(),
  ccsqdId: text(),
  airline: text(),
  appId: text(),
  vipStatus: text(),
  orderStatus: text(),
  orderStatusName: text(),
  orderStatusRemark: text(),
  realOrderStatus: text(),
  isShowPay: mark(),
  isShowApproval: mark(),
  isShowCancel: mark(),
  isShowCancelApproval: mark(),
  isShowRefund: mark(),
  isShowEndorse: mark(),
  totalPrice: num(),
  bxPrice: num(),
  orderPsgBeanList: list(flightOrderPassenger),
  orderRangeBeanList: list(flightOrderSegment),
})
export type FlightOrderRecord = Read<typeof flightOrder>

/** The order detail's answer: the order, or undefined when it holds none. */
export const flightOrderDetail = filled(flightOrder)
