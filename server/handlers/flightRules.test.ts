import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './flightRules'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

const call = (name: ApiName, body: Row, token?: string) => callHandler<Row>(name, body, token)

beforeEach(() => resetState())

describe('flight rule demo answers', () => {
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
    expect((await call('tkQuery/queryFlightStop', { date: '2025-03-10', flightNo: 'CA1501' })).errCode).toBe(100)
  })

  it('answers three refund and three change tiers, the first one open-ended and in effect', async () => {
    const res = await call('tkQuery/queryFlightRuleV3', { queryCacheKey: 'K', flightIndex: 0 }, issueToken('E1001', 'C1'))
    const list = res.data.list as Row[]
    expect(list.map((r) => r.rangeFlag)).toEqual([1, 1, 1, 2, 2, 2])
    expect(list[0]).toMatchObject({ dateStart: '99999', effect: 1, value: 5, price: 50 })
    expect(list[2]).toMatchObject({ dateEnd: '-99999', dateEndHour: -99999 })
  })
})
