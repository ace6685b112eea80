/*
 * Pins down the rules behind the refund pages with plain records and no mounting: the request
 * body, which tickets may be chosen and the price rows.
 */
import { describe, expect, it } from 'vitest'
import { refundPriceList, refundRequest, refundable } from './refundRules'

const label = (_: string, text: string) => text

describe('train refund rules', () => {
  it('a changed ticket refunds as its own type 2, any other as 1', () => {
    expect(refundRequest('TR1', [{ id: 'P1', changeStatus: '1' }, { id: 'P2' }], '行程取消', 'H5')).toEqual({
      orderFrom: 'H5', refundReasonVip: '行程取消', orderId: 'TR1', ticketList: [{ ticketId: 'P1', ticketType: 2 }, { ticketId: 'P2', ticketType: 1 }],
    })
  })

  // The last row shows `applyType` '1' winning over both tags.
  it.each([
    [{ showRefundTag: true }, '', false],
    [{ showChangeTag: true }, '', false],
    [{}, '', true],
    [{ showRefundTag: true, showChangeTag: true }, '1', true],
  ])('ticket %o with applyType %j may be chosen: %s', (ticket, applyType, ok) => expect(refundable(ticket, applyType)).toBe(ok))

  it('prices a refund order row by row, one ticket each', () => {
    // No `ticketNumber` is given, so the amount falls back to 1. Prices stay text: a fee of 0
    // becomes '0', which is truthy and so passes `|| 0` unchanged.
    expect(refundPriceList({ cuRefundAmount: 70.5, ticketPrice: 74.5, cuRefundPoundage: 4, sellServiceCharge: 5, refundServiceCharge: 0 }, label).map((r) => [r.name, r.price, r.amount ?? ''])).toEqual([
      ['应退合计', '70.5', ''], ['成人', '74.5', ''], ['退票手续费', '4', 1], ['加收服务费', '5', 1], ['退服务费', '0', 1],
    ])
  })
})
