// The demo's issued train order of 孙丽 (two adults and a child, one ticket changed, one refunded)
// with its change and refund orders, and the railway's change and refund rules.

/** A date-time `offset` days from now, "YYYY-MM-DD HH:mm". */
function day(offset: number, time: string): string {
  // Works in local time, and a negative offset goes back across month ends. As the clock is read
  // on each call, the order keeps departing tomorrow however long the server runs. An empty `time`
  // leaves the date alone, without a trailing space.
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}${time ? ` ${time}` : ''}`
}

/**
 * The change and refund lookups below compare against this id, and the ticket ids 'TR4501-1' to
 * 'TR4501-3' repeat it as literals, so they must be altered together.
 */
export const ISSUED_TRAIN_ORDER = 'TR4501'

/**
 * `extra` is spread last, so it can replace a default as well as add a field: the child's seatCode
 * 05车08B overrides 05车08A, while changeStatus and refundStatus are added. The ticketCode takes the
 * last four characters of the id, so 'TR4501-1' becomes 'E01-1'.
 */
const ticket = (id: string, passengerName: string, idCode: string, ticketType: string, ticketPrice: number, extra: Record<string, unknown> = {}) => ({
  id, psgId: id, passengerName, idType: '1', idCode, ticketType, ticketPrice, seatType: 'O', seatTypeName: '二等座', seatCode: '05车08A',
  sellServiceCharge: 5, phoneNumber: '13800000001', ticketCode: `E${id.slice(-4)}`, isReturn: '0', isChange: '0', ...extra,
})

/** The order detail of the issued order. */
export function issuedTrainOrderDetail(): Record<string, unknown> {
  // The sums are literals that must agree with the tickets: 74.5 + 74.5 + 60.5 = 209.5, three
  // service charges of 5 make 15, and with bxPrice 15 the total is 239.5, the same as gszfje.
  // Likewise 18:10 plus travelTime 36 is 18:46. A fresh object is built per call, so a caller that
  // alters it does not affect the next one.
  return {
    id: ISSUED_TRAIN_ORDER, orderNo: 'TR250106000459', orderStatusDesc: '已出票', productType: '1', tripType: 1,
    bookDate: day(-2, '10:12'), bookerName: '孙丽', payDate: day(-2, '10:20'), payMothedName: '月结', payStatus: 1, paySubjectName: '公司支付',
    gszfje: 239.5, grzfje: 0, takeTicketCode: 'E25061234', ticketEntrance: '检票口 12A', trainAccount: 'demo_traveller', pmsOrderNo: 'PMS4501',
    trainCode: 'G6011', trainNo: '6i000G601100', fromStationName: '广州南', fromStationCode: 'IZQ', toStationName: '深圳北', toStationCode: 'IOQ',
    fromCity: '4401', fromCityName: '广州', fromDate: day(1, ''), fromTime: '18:10', toDate: day(1, ''), toTime: '18:46', travelTime: 36,
    ticketPrice: 209.5, sellServiceCharge: 15, bxPrice: 15, totalAmount: 239.5, seatTypeName: '二等座', adultCount: 2, childCount: 1, vipStatus: 4, appId: '', ccsqdId: '',
    isShowCancel: 0, isShowCancelApproval: 0, isShowChange: 1, isShowRefund: 1, isShowSs: 0, isShowPay: 0,
    psgList: [
      ticket('TR4501-1', '孙丽', '440106199203154429', '1', 74.5, { changeStatus: '1' }),
      ticket('TR4501-2', '陈明', '440104198811203311', '1', 74.5, { refundStatus: '1' }),
      ticket('TR4501-3', '孙小雨', '44010620190508332X', '2', 60.5, { seatCode: '05车08B' }),
    ],
  }
}

/** The change order TRC2509 of 张伟's G1: to the earlier G5 in the same class, at the same fare. */
function zhangWeiChange(): Record<string, unknown> {
  // A change still waiting for confirmation, with status '1', unlike the completed one with '4' in
  // trainChangesOf. The priceDiff of 0 follows from the equal old and new prices of 553.
  return {
    changeId: 'TRC2509', changeNo: 'TRC250106000031', orderId: 'TR2507', orderNo: 'TR250106000458', changeStatus: '1', changeStatusName: '改签待确认',
    applyDate: day(-1, '09:40'), changeReasonVip: '行程提前', productType: '1', changeAmount: 0, newTicketPrice: 553, oldTicketPrice: 553, priceDiff: 0,
    buyChangePoundage: 0, buyServiceCharge: 0,
    oldTrainCode: 'G1', oldFromStationName: '北京南', oldToStationName: '上海虹桥', oldFromDate: day(2, ''), oldFromTime: '09:00', oldToDate: day(2, ''), oldToTime: '13:28',
    newTrainCode: 'G5', newFromStationName: '北京南', newToStationName: '上海虹桥', newFromDate: day(2, ''), newFromTime: '07:00', newToDate: day(2, ''), newToTime: '11:35',
    newSeatTypeName: '一等座',
    psgList: [{ id: 'TR2507-1', passengerName: '张伟', idCode: '110101198503152318', ticketType: '1', ticketPrice: 553, seatTypeName: '一等座' }],
  }
}

/** The change orders raised from an order. */
export function trainChangesOf(orderId: string): Record<string, unknown>[] {
  // Has to come before the next check, which turns away every id but the issued order's. The
  // literal must match the orderId inside the record.
  if (orderId === 'TR2507') return [zhangWeiChange()]
  // An order without changes gives an empty list, not an error, so callers can loop over the
  // result directly.
  if (orderId !== ISSUED_TRAIN_ORDER) return []
  // Belongs to the first ticket of the issued order, the one flagged with changeStatus: the
  // psgList id is the same 'TR4501-1'. The journey moves from G6011 at 18:10 to G6013 at 19:05 on
  // the same day.
  return [{
    changeId: 'TRC4502', changeNo: 'TRC250107000012', orderId, changeStatus: '4', changeStatusName: '改签成功', changeAmount: 0,
    newFromStationName: '广州南', newToStationName: '深圳北', newTrainCode: 'G6013', newSeatTypeName: '二等座', newFromDate: day(1, ''), newFromTime: '19:05',
    psgList: [{ id: 'TR4501-1', passengerName: '孙丽', idCode: '440106199203154429', ticketType: '1' }],
  }]
}

/** The refund orders raised from an order. */
export function trainRefundsOf(orderId: string): Record<string, unknown>[] {
  if (orderId !== ISSUED_TRAIN_ORDER) return []
  // Belongs to the second ticket, the one flagged with refundStatus; train, date and time repeat
  // those of the issued order. The refund of 70.5 is a literal, 4 below the ticket price of 74.5,
  // and is not worked out from TRAIN_RULES.
  return [{
    id: 'TRR4503', orderNo: 'TRR250107000008', trOrderId: orderId, refundStatus: '3', refundStatusDesc: '退票成功', cuRefundAmount: 70.5,
    passengerName: '陈明', idCode: '440104198811203311', ticketType: '1', fromStationName: '广州南', toStationName: '深圳北', trainCode: 'G6011',
    fromDate: day(1, ''), fromTime: '18:10',
  }]
}

/** The railway's rules: `by1` in Chinese, `by5` in English; lb 1090401 change, 1090402 refund. */
export const TRAIN_RULES: Readonly<Record<string, { by1: string; by5: string }>> = {
  1090401: {
    by1: '1. 开车前48小时以上可改签预售期内的其他列车，开车前48小时以内可改签开车前的其他列车。\n2. 改签后的车票不能再次改签，但可以办理退票。\n3. 新票价高于原票价时补收差额，低于原票价时退还差额。',
    by5: '1. More than 48 hours before departure a ticket may be changed to any train on sale; within 48 hours only to a train leaving before the original one.\n2. A changed ticket cannot be changed again but may be refunded.\n3. A dearer new ticket costs the difference; a cheaper one refunds it.',
  },
  1090402: {
    by1: '1. 开车前15天（含）以上退票不收退票费。\n2. 开车前48小时至15天退票收取5%退票费，24小时至48小时收取10%，24小时以内收取20%，最低2元。\n3. 退票款1-7个工作日原路退回。',
    by5: '1. Refunds 15 days or more before departure are free.\n2. From 15 days to 48 hours before departure 5% is charged, from 48 to 24 hours 10%, within 24 hours 20%, at least CNY 2.\n3. Refunds return to the original payment within 1 to 7 working days.',
  },
}
