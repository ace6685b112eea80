// The flight orders' answers: booking, the order detail and its after-sale orders, the change and
// refund applications and their estimate, the coming trips, the international demand orders.
// Server flags stay texts ("0", "1", "2"): the pages compare them as such.
import { list, num, raw, record, text, type Read, type Reader } from '../answer'
import { filledOrNone } from './present'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A flag or status as text; a boolean one reads "1" or "0". */
export const mark =
  (): Reader<string> =>
  (value) =>
    value === true ? '1' : value === false ? '0' : text()(value)

// a detail's record is `filledOrNone`: the detail pages show their failure state for an empty answer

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
export const flightOrderDetail = filledOrNone(flightOrder)

/** The passenger lines an after-sale order shows: the card, the phone and the ticket. */
const ticketHolder = {
  /** set for a person attached to an employee */
  fsEmpId: text(),
  /** card type codes; `otherIdType` wins when present */
  idType: text(),
  otherIdType: text(),
  idNo: text(),
  phoneNumber: text(),
  tkno: text(),
}

/** A refund order: the answer of the refund result and the refund order detail; amounts shown as sent. */
export const flightRefundOrder = record({
  refundId: text(),
  refundNo: text(),
  orderId: text(),
  orderNo: text(),
  refundStatus: mark(),
  refundStatusRemark: text(),
  realOrderStatus: mark(),
  applyDate: text(),
  refundType: mark(),
  refundResaon: text(),
  refundResaonVip: text(),
  vipStatus: mark(),
  appId: text(),
  kpzt: text(),
  isShowPay: mark(),
  isShowApproval: mark(),
  isShowCancelApproval: mark(),
  isShowCancleRefund: mark(),
  refundRangeList: list(record({})),
  /** absent (or empty) when the order names no passenger: no passenger block then */
  tkOrderPsgBean: filledOrNone(record({ ...ticketHolder, psgName: text(), psgNameEn: text() })),
  cuRefundAmount: text(),
})
export type FlightRefundOrder = Read<typeof flightRefundOrder>
export const flightRefundOrderDetail = filledOrNone(flightRefundOrder)

/** A change order: the answer of the change result and the change order detail; amounts shown as sent. */
export const flightChangeOrder = record({
  ...ticketHolder,
  changeId: text(),
  changeNo: text(),
  orderId: text(),
  orderNo: text(),
  orderStatus: text(),
  changeStatus: mark(),
  changeReasonVip: text(),
  changeReason: text(),
  applyDate: text(),
  psg: text(),
  psgNameEn: text(),
  oTkno: text(),
  nTkno: text(),
  rangeList: list(record({})),
  changeAmount: text(),
  showPayButton: mark(),
  showSendCkButton: mark(),
  showCancelButton: mark(),
  isShowCancelApproval: mark(),
  vipStatus: mark(),
  appId: text(),
  isShowApproval: mark(),
  oldSeatType: mark(),
})
export type FlightChangeOrder = Read<typeof flightChangeOrder>
export const flightChangeOrderDetail = filledOrNone(flightChangeOrder)

/** The change orders of one submission; an empty record is none. */
export const flightChangeOrders: Reader<FlightChangeOrder[]> = (value) =>
  list(flightChangeOrder)(Array.isArray(value) ? value.filter((item) => !isObject(item) || Object.keys(item).length > 0) : value)

/** The change orders of a flight order as its detail lists them. */
export const orderChangeOrders = list(record({ changeOrderNo: text(), changeStatusName: text(), rangeList: list(record({})) }))
export type OrderChangeOrders = Read<typeof orderChangeOrders>

/** The refund orders of a flight order as its detail lists them. */
export const orderRefundOrders = list(record({ refundOrderNo: text(), refundStatusName: text() }))
export type OrderRefundOrders = Read<typeof orderRefundOrders>

/** The refund submission's answer: the refund orders it made. */
export const refundPlaced = record({ refundIdList: list(text()) })

/** The change submission's answer: the new change order's id. */
export const changePlaced = text()

/** One page of coming trips; a trip's fields come as sent (the homes and the trip page each read their own). */
export const scheduleTrips = record({ list: list(record({})), total: num() })


/** One entry of the refund fee estimate: each rule's result is an amount or a text, kept as sent. */
export const refundFeeEstimate = record({ ruleBeanList: list(record({ result: raw })) })
export type RefundFeeEstimate = Read<typeof refundFeeEstimate>
export const refundFeeEstimates = list(refundFeeEstimate)

/** A leg of the request or of the quote; the quote's departure is "yyyy-MM-dd HH:mm". */
const needLeg = record({
  departCityName: text(),
  departAirport: text(),
  departAirportName: text(),
  arriveCityName: text(),
  arriveAirport: text(),
  arriveAirportName: text(),
  departTime: text(),
  flightNo: text(),
  cabinName: text(),
  cabinCode: text(),
})

/** A demand order; the popup reads its traveller counts and other lines as sent. */
export const needOrder = record({
  orderStatus: text(),
  voyageType: text(),
  onlyDirect: text(),
  expectRanges: list(needLeg),
  realRanges: list(needLeg),
  taxIncludedQuotation: text(),
  luggageExplain: text(),
  refoundExplain: text(),
})
export type NeedOrder = Read<typeof needOrder>

/** The demand order detail's answer: the order, or undefined when it holds none. */
export const needOrderDetail = filledOrNone(needOrder)

/** What a flight order allows to refund: its passengers, segments and earlier changes, each as sent. */
export const refundApplication = record({ tkOrderPsgBeanList: list(record({})), tkOrderRangeBeanList: list(record({})), changeMap: record({}) })
export type RefundApplication = Read<typeof refundApplication>
export const refundApplicationDetail = filledOrNone(refundApplication)

/** What a flight order allows to change, kept whole through the change flow; its lists' rows as sent. */
export const changeApplication = record({
  orderId: text(),
  tripType: text(),
  ccsqdId: text(),
  routeId: text(),
  changePsgList: list(record({})),
  changeRangeList: list(record({})),
  /** passenger id + segment id -> the earlier change of that segment */
  changeMap: record({}),
})
export type ChangeApplyData = Read<typeof changeApplication>
export const changeApplicationDetail = filledOrNone(changeApplication)
