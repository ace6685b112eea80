/*
 * Books a waitlist order, adds insurance to it and checks that the order detail and the all-orders
 * list agree on the sum. The order id returned by the booking ties the four calls together, so
 * they have to run in this sequence. The bare handler imports are needed for their side effect:
 * loading such a module registers its handlers under the names called here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './trainBench'
import './register'
import './orders'

type Row = Record<string, unknown>

beforeEach(() => resetState())

describe('demo waitlist booking', () => {
  it('charges the ticket, the fee and the insurance bought with it, as its form showed them', async () => {
    const token = issueToken('E1001', 'C1')
    const booked = await callHandler<{ orderId: string }>('trQuery/trHbBookOrder', {
      hbXcList: [{ trainCode: 'G1', fromStationName: '北京南', toStationName: '上海虹桥', fromDate: '2030-05-10', fromTime: '09:00', seatType: 'O' }],
      passengerList: [{ passengerName: '张伟', idType: '1', idCode: '110101198801011237' }],
      linkTel: '13800000001', trainAccount: 'zhangwei', deadlineHour: 2, ticketPrice: 417, sellServiceCharge: 10,
    }, token)
    const orderId = booked.data.orderId
    await callHandler('bx/bookBx', { orderId, cplx: '10904', bxcpList: [{ bxid: 'BX1002', saleprice: 10 }], psgList: [{ birthDate: '1988-01-01' }] }, token)
    const detail = (await callHandler<Row>('trOrder/trHbOrderDetail', { id: orderId }, token)).data
    // 417 for the ticket, 10 for the fee of the one passenger and 10 for the insurance make 437.
    expect(Number(detail.ticketPrice) + Number(detail.sellServiceCharge) + Number(detail.bxje)).toBe(437)
    const cards = (await callHandler<{ list: Row[] }>('common/allOrderList', { pageNum: 1, count: 50, findType: '0' }, token)).data.list
    expect(cards.find((c) => c.id === orderId)).toMatchObject({ subtotal: 437, voyageZh: '北京南-上海虹桥', flightNo: 'G1' })
  })
})
