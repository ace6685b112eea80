// A domestic flight order as the order detail answers it. Every field may be missing or of
// another type: pages read them through textOf and friends.
import type { UnknownRecord } from '@/app/utils/guards'
import type { FlightSegmentRecord } from '@/components/flight/types'

type Text = string | number

/** A passenger of a flight order with the fare parts of its ticket. */
export interface FlightOrderPassenger extends UnknownRecord {
  /** 1 adult, 2 child, 3 infant */
  psgType?: Text
  psgName?: string
  salePrice?: Text
  serviceFee?: Text
  /** fuel surcharge */
  tax?: Text
  /** airport construction fee */
  airportFee?: Text
  /** direct reduction per passenger */
  khjl?: Text
}

/** The answer of the order detail; the booking result and the order detail read it. */
export interface FlightOrderRecord extends UnknownRecord {
  id?: Text
  orderNo?: Text
  orderType?: Text
  airline?: string
  realOrderStatus?: Text
  orderStatusRemark?: string
  isShowPay?: Text
  isShowApproval?: Text
  totalPrice?: Text
  bxPrice?: Text
  orderPsgBeanList?: FlightOrderPassenger[]
  orderRangeBeanList?: FlightSegmentRecord[]
}
