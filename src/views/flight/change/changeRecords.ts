// Records of a flight change as the server sends them. Every field may be missing or of
// another type in an answer: pages read them through textOf and friends.
import type { UnknownRecord } from '@/app/utils/guards'
import type { SegmentRecord } from '@/components/flight/types'

type Text = string | number

/** A change order: the answer of the change result and the change order detail. */
export interface FlightChangeOrder extends UnknownRecord {
  changeId?: Text
  changeNo?: Text
  orderId?: Text
  orderNo?: Text
  orderStatus?: Text
  changeStatus?: Text
  changeReasonVip?: string
  changeReason?: string
  applyDate?: string
  psg?: string
  psgNameEn?: string
  fsEmpId?: Text
  idType?: Text
  otherIdType?: Text
  idNo?: string
  oTkno?: string
  nTkno?: string
  rangeList?: unknown
  changeAmount?: Text
  showPayButton?: Text
  showSendCkButton?: Text
  showCancelButton?: Text
  isShowCancelApproval?: Text
  vipStatus?: Text
  appId?: Text
  isShowApproval?: Text
  againApp?: Text
  oldSeatType?: Text
}

/** A segment card record of a change: the new itinerary's records carry `newChange`. */
export type FlightSegmentRecord = SegmentRecord
