// Records of a flight change application as the pages hold them; the change order itself is read
// where its answer arrives. Every other field may be missing or of another type.
import type { UnknownRecord } from '@/app/utils/guards'
import type { FlightFacts } from '../list/flightList'
import type { TicketHolder } from '../detail/ticketHolder'

type Text = string | number

export type { ChangeApplyData, FlightChangeOrder } from '@/app/api/answers/flightOrders'

/** A passenger of the order being changed, with the client's tick fields. */
export interface ChangePassenger extends TicketHolder {
  psgId?: Text
  psgName?: string
  /** comma-separated ids of the segments this passenger may change */
  changeRangeIds?: string
  empRank?: Text
  isShow?: boolean
  checked?: boolean
}

/** The newest earlier change of a segment for one passenger (fields of the new flight). */
export type ChangedSegment = UnknownRecord

/** A segment of the order being changed, with the client's fields set on load and on a tick. */
export interface ChangeSegment extends UnknownRecord {
  rangeId?: Text
  /** class code of the booked cabin */
  cabinType?: string
  isShow?: boolean
  checked?: boolean
  /** the new departure date, yyyy-MM-dd */
  departDateNow?: string
  /** the new flight chosen for the segment, "" until then */
  newRange?: ChangeFlightChoice | ''
  changeMapId?: string
  changeMap?: ChangedSegment | ''
}

/** The travel policy's answer for one price of a change flight. */
export interface ChangePolicyResult extends UnknownRecord {
  canBook?: Text
  violateItem?: string | null
  violateCode?: string | null
  reasonDesc?: string | null
  reasonCode?: string | null
}

/** The flight and price chosen for a change. */
export interface ChangeFlightChoice extends FlightFacts, UnknownRecord {
  queryCacheKey: string
  flightIndex: unknown
  cabinIndex: number
  priceIndex: number
  segmentId: unknown
  cabin: string
  cabinName: string
  seatCount: unknown
  newFcny: number
  oldFcny: number
  changePoundage: number
  serviceFee: number
  difference: number
  fcny: number
  productType: string
  threeProtocol: string
  checkFlag: number
  canBook: unknown
  violateItem: unknown
  violateCode: unknown
  reasonDesc: unknown
  reasonCode: unknown
}

/** The fees of one passenger's change. */
export interface ChangeFeeRow extends UnknownRecord {
  psgId?: Text
  psgName?: string
  tkno?: string
  newPnrNo?: string
  oldPrice?: Text
  newSalePrice?: Text
  fcnyDiff?: Text
  changeFee?: Text
  serviceFee?: Text
  changeAmount?: Text
}

/** The change submission. */
export interface ChangeRequest extends UnknownRecord {
  orderId: string
  changeReasonCode: ''
  changeReason: ''
  changeReasonCodeVip: ''
  changeReasonVip: string
  changeType: '1'
  alterType: 1
  psgList: UnknownRecord[]
  ranges: UnknownRecord[]
  orderFrom: string
}
