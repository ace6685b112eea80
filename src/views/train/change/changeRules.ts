// Rules of the train change pages: the change request, the lowest rank of the chosen tickets, and
// the price rows of a change order.
import { formatDate } from '@/app/utils/date'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export interface ChangeInput {
  orderId: unknown
  tickets: readonly Rec[]
  train: Rec
  seat: Rec
  acceptNoSeat: boolean
  reason: string
  chooseSeats: string
  orderFrom: unknown
}

/** What `trOrder/trChangeOrderAdd` receives; the new train's arrival day counts its `arriveDays`. */
export function changeRequest(input: ChangeInput) {
  const { train, seat } = input
  const byTrainDate = txt(train.byTrainDate)
  return {
    acceptNoseat: input.acceptNoSeat ? '1' : '0',
    changeReasonVip: input.reason,
    newFromStationCode: txt(train.fromStationCode),
    newFromDate: byTrainDate,
    newFromTime: txt(train.startTime),
    newSeatType: txt(seat.seatType),
    newTicketPrice: txt(seat.price),
    newToDate: byTrainDate ? formatDate(byTrainDate, Number(train.arriveDays) || 0).date : '',
    newToStationCode: txt(train.toStationCode),
    newToTime: txt(train.arriveTime),
    newTrainCode: txt(train.trainCode),
    newTrainNo: txt(train.trainNo),
    isByidcard: txt(train.isByidcard),
    orderFrom: input.orderFrom,
    orderId: input.orderId,
    psgIds: input.tickets.map((p) => txt(p.psgId)).join(','),
    chooseSeats: input.chooseSeats,
  }
}

/** The change application as it is sent. */
export type TrainChangeRequest = ReturnType<typeof changeRequest>

/** The lowest rank among the chosen tickets; a ticket without one counts as rank 1. */
export function lowestRank(tickets: readonly Rec[]): number {
  return Math.min(...tickets.map((p) => Number(p.empRank) || 1))
}

/** The price rows of a change order. */
export function changePriceList(order: Rec | null | undefined, label: (key: string, text: string) => string): PriceRow[] {
  if (!order) return []
  const row = (key: string, text: string, field: string): PriceRow => ({ name: label(key, text), price: txt(order[field]) || 0 })
  return [
    row('E029', '合计', 'changeAmount'),
    row('E408', '新票价', 'newTicketPrice'),
    row('trChange.oldPrice', '旧票价', 'oldTicketPrice'),
    row('E409', '改签差价', 'priceDiff'),
    row('E410', '改签手续费', 'buyChangePoundage'),
    row('C732', '服务费', 'buyServiceCharge'),
  ]
}
