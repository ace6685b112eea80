/*
 * Checks the stop-over and fare rule handlers from the outside: missing parameters, the sign-in,
 * the shape of the six tiers, and deadlines and fees worked out from a listed flight. The expected
 * times and prices are computed from flightsOn, the same source the handlers use, so the tests do
 * not depend on particular demo fares. State is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import { flightsOn } from '../data/flights'
import './flightRules'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

const call = (name: ApiName, body: Row, token?: string) => callHandler<Row>(name, body, token)

beforeEach(() => resetState())

describe('flight rule demo answers', () => {
  // Each body leaves out the key named last and supplies the others that handler requires. In the
  // last row flightIndex is 0, which must count as present, so the complaint has to be about
  // queryCacheKey.
  it.each([
    ['tkQuery/queryFlightStop', { date: '2025-03-10' }, 'flightNo'],
    ['tkQuery/queryFlightRule', { flightNo: 'CA1501' }, 'departDate'],
    ['tkQuery/queryFlightRuleNew', { airline: 'CA', departDate: '2025-03-10' }, 'cabin'],
    ['tkIntQuery/queryFlightRule', {}, 'flightReqId'],
    ['tkQuery/queryFlightRuleV3', { queryCacheKey: 'K' }, 'flightIndex'],
    ['tkOrder/queryFlightChangeRule', { flightIndex: 0 }, 'queryCacheKey'],
  ] as const)('%s names the missing key', async (name, body, key) => {
    const res = await call(name, body, issueToken('E1001', 'C1'))
    expect(res.errCode).not.toBe(1)
    expect(res.tips).toContain(key)
  })

  it('asks for a sign-in', async () => {
    // The body is complete, so the refusal can only come from the absent token.
    expect((await call('tkQuery/queryFlightStop', { date: '2025-03-10', flightNo: 'CA1501' })).errCode).toBe(100)
  })

  it('answers three refund and three change tiers, the first one open-ended and in effect', async () => {
    // The key 'K' names no flight and holds no date, so the handler falls back to a departure ten
    // days ahead and a fare of 1000. That puts the first tier in effect, and its 5% makes 50.
    const res = await call('tkQuery/queryFlightRuleV3', { queryCacheKey: 'K', flightIndex: 0 }, issueToken('E1001', 'C1'))
    const list = res.data.list as Row[]
    expect(list.map((r) => r.rangeFlag)).toEqual([1, 1, 1, 2, 2, 2])
    expect(list[0]).toMatchObject({ dateStart: '99999', effect: 1, value: 5, price: 50 })
    expect(list[2]).toMatchObject({ dateEnd: '-99999', dateEndHour: -99999 })
  })

  it('counts the deadlines back from the listed flight’s departure and the fees from its fare', async () => {
    // Index 1 is used for both flight and cabin, so the test also covers the higher fees of a
    // later cabin: 10, 20 and 30 percent.
    const flight = flightsOn('PEK', 'SHA', '2030-05-10')[1]
    const key = 'FL-PEK-SHA-2030-05-10-x'
    const token = issueToken('E1001', 'C1')
    // The same fare is asked for in two ways, by cache key and by the flight's own fields, and
    // both must lead to the same tiers.
    for (const [name, body] of [
      ['tkQuery/queryFlightRuleV3', { queryCacheKey: key, flightIndex: 1, cabinIndex: 1 }],
      ['tkQuery/queryFlightRule', { flightNo: flight.flightNo, departDate: flight.departDate, departTime: flight.departTime, salePrice: flight.cabins[1].salePrice, cabinIndex: 1 }],
    ] as const) {
      const list = (await call(name, body, token)).data.list as Row[]
      const [h, m] = flight.departTime.split(':').map(Number)
      const at = (hours: number) => {
        // Minutes below zero roll back through hours and days, so 168 hours before departure lands
        // on the same clock time a week earlier.
        const d = new Date(2030, 4, 10, h, m - hours * 60)
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`
      }
      expect(list.slice(0, 3).map((r) => [r.dateEnd, r.price])).toEqual([
        [at(168), flight.cabins[1].salePrice * 0.1], [at(2), flight.cabins[1].salePrice * 0.2], ['-99999', flight.cabins[1].salePrice * 0.3],
      ])
      // Holds only while today is more than seven days before the 2030 departure used above.
      expect(list[0].effect).toBe(1)
    }
  })
})
