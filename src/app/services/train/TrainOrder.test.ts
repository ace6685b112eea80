/*
 * Checks that server answers, often partial or mixed in type, turn into order, ticket, refund,
 * change, waitlist and transfer records with the expected fields and derived values. The cases
 * build records from small literals and read their fields or getters straight away. Nothing is
 * mocked, so the countdown case runs against the real clock.
 */
import { describe, expect, it } from 'vitest'
import { TrainBenchOrder, TrainChangeOrder, TrainOrder, TrainOrderTicket, TrainRefundOrder, TrainTransferOrder, runTimeStr } from './TrainOrder'

describe('train order records', () => {
  it.each([
    [45, '45分'],
    [60, '60分'],
    [61, '1小时1分'],
    [125, '2小时5分'],
  ])('journey time %i minutes reads %s', (minutes, text) => {
    expect(runTimeStr(minutes)).toBe(text)
    expect(new TrainOrder({ runTime: minutes }).runTimeStr).toBe(text)
  })

  it('counts tickets by type and leaves the counts out without a ticket list', () => {
    const none = new TrainOrder({ id: 'o1' })
    // A missing list still gives an empty `psgList`, while the counts stay undefined, so unknown
    // can be told from zero.
    expect(none.psgList).toEqual([])
    expect(none.adultCount).toBeUndefined()
    const order = new TrainOrder({ orderId: 'o2', psgList: [{ ticketType: '1' }, { ticketType: '1' }, { ticketType: '1' }, { ticketType: '2' }, { ticketType: '4' }] })
    expect(order.id).toBe('o2')
    expect([order.adultCount, order.childCount, order.studentCount]).toEqual([3, 1, 0])
    expect(new TrainOrder().orderType).toBe('11009')
  })

  // The extra 500 ms in the deadline keep the floored result at 125 seconds, 2 minutes 5, even if
  // some milliseconds pass before the getter reads the clock.
  it.each([
    [{ orderStatus: '1', isShowSs: '1' }, '正在为您占座中，您可先操作送审'],
    [{ orderStatus: '3' }, '订单已提交，等待服务商为您线下办理出票。'],
    [{ orderStatus: '3', trainAccount: 'acc' }, '正在为您排队，加急处理中。。。'],
    [{ orderStatus: '2', isShowPay: '1' }, '请尽快支付。'],
    [{ orderStatus: '4', isShowPay: '1', latePaymentTime: Date.now() + 125_500 }, '超时未支付订单将取消，请在2分钟5秒内完成支付~'],
    [{ orderStatus: '7', errMsg: '余票不足' }, '余票不足'],
    [{ orderStatus: '17' }, ''],
  ])('status line of %o', (r, line) => {
    expect(new TrainOrder(r).orderStatusDescDetail).toBe(line)
  })

  it('rejection needs a message; totals count a missing amount as 0', () => {
    expect(new TrainOrder({ orderStatus: '7', errMsg: '' }).isReject).toBe(false)
    expect(new TrainOrder({ orderStatus: 17, errMsg: 'x' }).isDrawer).toBe(true)
    expect(new TrainOrder({ ticketPrice: '100.5', sellServiceCharge: 5 }).totalAmount).toBe(105.5)
    expect(new TrainOrder({ payStatus: '1', paySubjectName: '公司账户' }).payMethodDesc).toBe('已使用公司账户支付')
  })

  it('keeps the 12306 password out of every copy of the order', () => {
    const order = new TrainOrder({ trainAccount: 'demo', password: 'Secret1' })
    expect(order.password).toBe('Secret1')
    // Serialising, listing keys and spreading all skip non-enumerable properties, while the direct
    // read above still works.
    expect(JSON.stringify(order)).not.toContain('Secret1')
    expect(Object.keys(order)).not.toContain('password')
    expect(JSON.stringify({ ...order })).not.toContain('Secret1')
  })

  it('ticket fall-backs and tags', () => {
    const charge = new TrainOrderTicket({ buyServiceCharge: 5 })
    expect(charge.sellServiceCharge).toBe(5)
    const none = new TrainOrderTicket({})
    expect(none.sellServiceChargeStr).toBe('￥0')
    expect(none.passengerType).toBe('1')
    // The seat name comes from the second argument, the parent row, as the ticket has none.
    expect(new TrainOrderTicket({}, { newSeatTypeName: '二等座' }).seatTypeName).toBe('二等座')
    expect(new TrainOrderTicket({ idType: 'Z', ticketType: '2' })).toMatchObject({ idTypeName: '', ticketTypeName: '儿童票' })
    // A filled status outranks the flag, so 2 hides the tag although `isReturn` is 1; with a blank
    // status anything but 0 shows it, even a missing flag.
    expect(new TrainOrderTicket({ refundStatus: '2', isReturn: '1' }).showRefundTag).toBe(false)
    expect(new TrainOrderTicket({ refundStatus: '', isReturn: '1' }).showRefundTag).toBe(true)
    expect(new TrainOrderTicket({}).showRefundTag).toBe(true)
    expect(new TrainOrderTicket({ isReturn: '0' }).showRefundTag).toBe(false)
  })

  it('change, refund and waitlist records', () => {
    const change = new TrainChangeOrder({ changeId: 'c1', showPayButton: '1', showSendCkButton: '1', newTravelTime: 61, psgList: [{}] })
    // With both buttons set to 1, `showPayButton` decides; the next record, without it, gives
    // I495.
    expect(change).toMatchObject({ id: 'c1', orderType: '11011', changeStatusDescDetail: 'I497' })
    expect(change.newDetail.runTimeStr).toBe('1小时1分')
    expect(new TrainChangeOrder({ showSendCkButton: '1' }).changeStatusDescDetail).toBe('I495')
    const refund = new TrainRefundOrder({ backDescriptor: '已退回', showSendApp: '1', passengerName: '张伟' })
    expect(refund).toMatchObject({ errMsg: '已退回', refundStatusDescDetail: 'I494', orderType: '11010' })
    expect(refund.passenger.passengerName).toBe('张伟')
    const bench = new TrainBenchOrder({ hbDate: '2030-01-01', bxje: 20, orderStatus: '3', trainCode: 'G1' })
    expect(bench).toMatchObject({ bookDate: '2030-01-01', bxPrice: 20, orderType: '20031', isLoop: true })
    // The waitlist record copies the shared names only, and `trainCode` is not among them.
    expect(bench.trainCode).toBeUndefined()
  })

  it('transfer journeys: the main leg by id, progress over all legs', () => {
    const legs = [
      { id: 1, orderStatus: '00', ticketPrice: 100, psgList: [{ ticketType: '1', ticketDiscount: 9 }] },
      { id: 2, orderStatus: '3', ticketPrice: 150, sellServiceCharge: 5, psgList: [{ ticketType: '1' }] },
    ]
    // The id '2' is text while the leg holds the number 2. Only that leg's tickets are counted,
    // giving 1 adult, but the total adds both legs: 100 + 150 + 5.
    const journey = new TrainTransferOrder(legs, '2')
    expect(journey.isLoop).toBe(true)
    expect(journey.totalAmount).toBe(255)
    expect(journey.adultCount).toBe(1)
    expect(journey.sferDetails[0].psgList).toEqual([expect.not.objectContaining({ ticketDiscount: 9 })])
    // A journey looks for 00 or 11 on its legs, so status 3, which keeps a single order waiting,
    // does not count here.
    expect(new TrainTransferOrder([{ id: 1, orderStatus: '3' }, { id: 2, orderStatus: '4' }], 1).isLoop).toBe(false)
    // No leg matches, so the legs are kept but no fields are taken over from one.
    const lost = new TrainTransferOrder(legs, 'x')
    expect(lost.sferDetails).toHaveLength(2)
    expect(lost.id).toBeUndefined()
    expect(lost.adultCount).toBeUndefined()
  })
})
