// Records of a flight refund application as the pages hold them; the refund order itself is read
// where its answer arrives. Every other field may be missing or of another type.
import type { UnknownRecord } from '@/app/utils/guards'
import type { TicketHolder } from '../detail/ticketHolder'

type Text = string | number

export type { FlightRefundOrder, RefundFeeEstimate } from '@/app/api/answers/flightOrders'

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
