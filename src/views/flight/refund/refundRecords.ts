// Records of a flight refund as the server sends them. Every field may be missing or of
// another type in an answer: pages read them through textOf and friends.
import type { UnknownRecord } from '@/app/utils/guards'
import type { TicketHolder } from '../detail/ticketHolder'

type Text = string | number

/** The passenger of a refund order. */
export interface FlightRefundOrderPassenger extends TicketHolder {
  psgName?: string
  psgNameEn?: string
}

/** A refund order: the answer of the refund result and the refund order detail. */
export interface FlightRefundOrder extends UnknownRecord {
  refundId?: Text
  orderId?: Text
  orderNo?: Text
  refundStatus?: Text
  refundStatusRemark?: string
  realOrderStatus?: Text
  applyDate?: string
  refundType?: Text
  refundResaon?: string
  refundResaonVip?: string
  vipStatus?: Text
  appId?: Text
  kpzt?: Text
  isShowPay?: Text
  isShowApproval?: Text
  isShowCancelApproval?: Text
  isShowCancleRefund?: Text
  refundRangeList?: unknown
  tkOrderPsgBean?: FlightRefundOrderPassenger
  refundSalePrice?: Text
  refundAirportFee?: Text
  refundTax?: Text
  refundServiceFee?: Text
  serviceFee?: Text
  cuRefundPoundage?: Text
  cuRefundAmount?: Text
}

/** A passenger of the order being refunded, with the page's tick fields. */
export interface RefundPassenger extends TicketHolder {
  psgId?: Text
  psgName?: string
  /** ids of the segments this passenger may refund (a list or comma-separated text) */
  refundRangeIdList?: unknown
  checked?: boolean
  isShow?: boolean
}

/** A segment of the order being refunded, with the page's tick fields. */
export interface RefundSegment extends UnknownRecord {
  rangeId?: Text
  /** 1: already refunded */
  refundFlag?: Text
  checked?: boolean
  isShow?: boolean
  /** the earlier change shown below the segment, or "" */
  changeMap?: UnknownRecord | ''
}

/** One entry of the fee estimate: each rule's result is an amount or a text. */
export interface RefundFeeEstimate extends UnknownRecord {
  ruleBeanList?: Array<{ result?: unknown }>
}
