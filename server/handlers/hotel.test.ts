/*
 * Runs the hotel handlers from request to answer, first through a refund and its cancelling, then
 * through list prices against room plans. The refund case depends on its order of calls: a night
 * is free, held by the refund, then free again. State is reset before each test, so the seeded
 * order starts with its nights unrefunded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './hotel'
import './orders'

type Row = Record<string, unknown>

beforeEach(() => resetState())

describe('demo hotel refunds', () => {
  it('answer their own number beside the order’s, and a cancelled one gives its night back', async () => {
    const token = issueToken('E1001', 'C1')
    // Reads the night afresh on each call; status 0 can be refunded and 2 is held by a refund.
    const night = async () => ((await callHandler<Row>('htQuery/applyHotelRefund', { orderId: 'HT2505' }, token)).data.orderRooms as Row[])
      .flatMap((r) => r.prices as Row[]).find((n) => n.id === 'HT2505-1-2')?.status
    // Kept as a function because the same refund is asked for twice: the second request succeeds
    // just because the cancelling gave the night back.
    const add = () => callHandler<{ htRefundId: string }>('htQuery/hotelRefundAdd', { orderId: 'HT2505', orderPrices: 'HT2505-1-2', vipRefundReason: '行程变更' }, token)
    expect(await night()).toBe(0)
    const { htRefundId } = (await add()).data
    const detail = (await callHandler<Row>('htQuery/hotelRefundDetail', { hotelRefundId: htRefundId }, token)).data
    expect(detail).toMatchObject({ orderNo: 'HT250106000301', refundNo: expect.stringMatching(/^HTR/) })
    expect(await night()).toBe(2)
    expect((await callHandler('htQuery/hotelRefundCancel', { hotelRefundId: htRefundId }, token)).errCode).toBe(1)
    expect(await night()).toBe(0)
    expect((await add()).errCode).toBe(1)
  })
})

describe('first-flow hotel prices', () => {
  it('a list row\'s "起" price is the hotel\'s cheapest bookable plan, and hotels have plans of their own', async () => {
    const token = issueToken('E1001', 'C1')
    const stay = { checkInDate: '2030-05-10', checkOutDate: '2030-05-11' }
    const planSets = new Set<string>()
    for (const cityId of ['110100', '310100']) {
      const rows = (await callHandler<{ list: Array<Record<string, unknown>> }>('htQuery/hotelList', { cityId, ...stay, pageNum: 1 }, token)).data.list
      expect(rows.length).toBeGreaterThan(3)
      for (const row of rows) {
        const rooms = (await callHandler<Array<{ ratePlans: Array<Record<string, unknown>> }>>('htQuery/hotelRoomList', { jdid: row.jdid, ...stay }, token)).data
        const plans = rooms.flatMap((r) => r.ratePlans)
        // Plans with allRoomStatus 2 are sold out and must not set the hotel's lowest price.
        const bookable = plans.filter((p) => Number(p.allRoomStatus) !== 2).map((p) => Number(p.averageRate))
        // The hotel's name is the message of a failed check, which tells the rows of the loop
        // apart.
        expect(Math.min(...bookable), String(row.jdmc)).toBe(Number(row.minPrice))
        // Prices and breakfasts are joined into one string, so hotels with identical sheets
        // collapse into one entry of the set.
        planSets.add(plans.map((p) => `${String(p.averageRate)}/${String(p.breakfast)}`).join(','))
      }
    }
    // not one price sheet for every hotel
    expect(planSets.size).toBeGreaterThan(10)
  })
})
