/*
 * Walks one international trip through search, pricing, booking and order detail, each step fed by
 * the answer before it: the search's cacheId goes to the price query, and the chosen journey's
 * segments go into the order. State is reset before each test because booking adds to it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import type { ApiName } from '../../src/app/api'
import './flightInt'
import './orders'

type Row = Record<string, unknown>

const call = (name: ApiName, body: Row, token?: string) => callHandler<Row>(name, body, token)

beforeEach(() => resetState())

describe('demo international road', () => {
  it('names a missing key, then lists journeys, prices them and books one the result can read', async () => {
    const token = issueToken('E1001', 'C1')
    expect((await call('tkIntQuery/queryFlight', { departAirport: 'BJS', arriveAirport: 'LON' }, token)).tips).toContain('departDate')
    const list = await call('tkIntQuery/queryFlight', { departAirport: 'BJS', arriveAirport: 'LON', departDate: '2030-05-10', rangeType: 1 }, token)
    const flights = list.data.flightList as Array<{ journeys: Array<{ segments: Row[] }> }>
    // The third departure to London is the one routed through Hong Kong, hence two segments.
    expect(flights.map((f) => f.journeys[0].segments.length)).toEqual([1, 1, 2])
    const cacheId = list.data.cacheId
    expect((await call('tkIntQuery/queryFlightPrice', { cacheId }, token)).tips).toContain('flightIndex')
    const prices = await call('tkIntQuery/queryFlightPrice', { cacheId, flightIndex: 2 }, token)
    expect((prices.data.cabinList as unknown[]).length).toBe(2)

    // The search puts minPrice on the listed entry, not on its segments, while the booking reads
    // it from each leg's first segment, so it is copied in here.
    const segments = flights[2].journeys[0].segments.map((s) => ({ ...s, minPrice: 5280 }))
    const body = { cacheId, tripType: '1', linkMan: '张伟', linkTel: '13800000001', flightList: [{ segments }], psgList: [{ psgName: '张伟', psgType: '1', idType: 'PP', idno: 'E1' }] }
    expect((await call('tkOrder/tkIntOrderAdd', { ...body, linkTel: '' }, token)).tips).toContain('linkTel')
    const booked = await call('tkOrder/tkIntOrderAdd', body, token)
    const detail = await call('tkOrder/orderDetail', { id: booked.data.orderId }, token)
    // One adult on one leg: fare 5280 plus tax 380 makes 5660.
    expect(detail.data).toMatchObject({ orderType: '11004', totalPrice: 5660, isShowPay: 1 })
  })
})
