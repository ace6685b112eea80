/*
 * Checks the pure rules behind a train change with plain records, so no page, store or API is
 * needed. The request cases spread `base` and add their own tickets and train; arrival days may
 * come as a number, as text or not at all. The rank and price cases call their functions directly.
 */
import { describe, expect, it } from 'vitest'
import { changePriceList, changeRequest, lowestRank } from './changeRules'

const base = { orderId: 'O1', acceptNoSeat: false, reason: '行程变更', chooseSeats: '1A', orderFrom: '3', seat: { seatType: 'O', price: 80 } }

describe('change request', () => {
  it.each([
    ['same day', { byTrainDate: '2026-01-31', arriveDays: 0 }, '2026-01-31'],
    ['next day across a month end', { byTrainDate: '2026-01-31', arriveDays: '1' }, '2026-02-01'],
    ['no arrival days sent', { byTrainDate: '2026-12-31' }, '2026-12-31'],
  ])('arrival date: %s', (_, train, toDate) => {
    expect(changeRequest({ ...base, tickets: [], train }).newToDate).toBe(toDate)
  })

  it('joins the chosen tickets by psgId and sends standing as "1"/"0"', () => {
    const request = changeRequest({ ...base, acceptNoSeat: true, tickets: [{ psgId: 'P1' }, { psgId: 'P2' }], train: { trainNo: 'N1', trainCode: 'G1', startTime: '08:00' } })
    expect(request).toMatchObject({ psgIds: 'P1,P2', acceptNoseat: '1', newTrainNo: 'N1', newTrainCode: 'G1', newFromTime: '08:00', newSeatType: 'O', newTicketPrice: '80', newToDate: '' })
  })

  it('a ticket without a rank counts as rank 1', () => {
    expect(lowestRank([{ empRank: 3 }, { empRank: 2 }])).toBe(2)
    expect(lowestRank([{ empRank: 3 }, {}])).toBe(1)
  })

  it('price rows come in their fixed order and a missing amount shows 0', () => {
    // The label callback returns the fallback text, so the names compared are the built-in ones.
    // 5.5 comes back as the text '5.5', while an absent amount turns into empty text and then the
    // number 0.
    const rows = changePriceList({ changeAmount: 5.5, newTicketPrice: 80 }, (_k, text) => text)
    expect(rows.map((r) => [r.name, r.price])).toEqual([['合计', '5.5'], ['新票价', '80'], ['旧票价', 0], ['改签差价', 0], ['改签手续费', 0], ['服务费', 0]])
  })
})
