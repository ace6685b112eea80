import { describe, expect, it } from 'vitest'
import {
  airlineNotices, bookedOrder, flightChangeOrderDetail, flightChangeOrders, flightOrderDetail, flightRefundOrderDetail, refundPlaced,
} from './flightOrders'

describe('flight order answers', () => {
  it.each([
    // the detail pages show their failure state for an answer without an order
    ['a null detail', () => flightOrderDetail(null), undefined],
    ['an empty detail', () => flightOrderDetail({}), undefined],
    ['a list for a detail', () => flightOrderDetail([{ id: 'T1' }]), undefined],
    // flags stay texts the pages compare; a boolean one reads as "1"/"0"
    ['numeric and boolean flags', () => bookedOrder({ orderId: 7, priceFlag: 1, hcbhFlag: true }), { orderId: '7', priceFlag: '1', hcbhFlag: '1' }],
    ['a booking without data', () => bookedOrder(null), { orderId: '', priceFlag: '', hcbhFlag: '' }],
    // the airline box comes as one record or as a list
    ['one airline record', () => airlineNotices({ qrCodeUrl: 'q.png', title: 'T' }), [{ qrCodeUrl: 'q.png', title: 'T', content: '' }]],
    ['no airline notice', () => airlineNotices(null), []],
    // an empty record in the change list is no change order
    ['empty change orders', () => flightChangeOrders([{}, null]).length, 0],
    ['refund ids sent as numbers', () => refundPlaced({ refundIdList: [11, 'R2'] }).refundIdList, ['11', 'R2']],
    // the approval page reads this one by truth: a 0 read as "0" would ask for a second approval
    ['a change order keeps againApp as sent', () => flightChangeOrderDetail({ changeId: 'C1', againApp: 0 }), expect.objectContaining({ againApp: 0 })],


  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected)
  })

  it('reads an order with text amounts and a null passenger list, keeping the fields it does not name', () => {
    const order = flightOrderDetail({ id: 'T1', totalPrice: '1200.50', bxPrice: null, orderPsgBeanList: null, orderRangeBeanList: [null, { flightNo: 'CA1' }], extra: 'kept' })
    expect(order).toMatchObject({ id: 'T1', totalPrice: 1200.5, bxPrice: 0, orderPsgBeanList: [], extra: 'kept' })
    expect(order?.orderRangeBeanList).toEqual([expect.objectContaining({ flightNo: 'CA1', departCityName: '' })])
  })

  it('gives a refund order its passenger only when one is sent', () => {
    expect(flightRefundOrderDetail({ refundId: 'R1', tkOrderPsgBean: {} })?.tkOrderPsgBean).toBeUndefined()
    expect(flightRefundOrderDetail({ refundId: 'R1' })?.tkOrderPsgBean).toBeUndefined()
    expect(flightRefundOrderDetail({ refundId: 'R1', tkOrderPsgBean: { psgName: '张伟', idType: 1 } })?.tkOrderPsgBean).toMatchObject({ psgName: '张伟', idType: '1', tkno: '' })
  })
})
