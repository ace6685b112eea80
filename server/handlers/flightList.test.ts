/*
 * Runs the domestic flight search through the handler registry and looks at the positional rows it
 * returns. The call helper turns a thrown DemoFailure into its envelope, so refusals that are
 * thrown and refusals that are returned can be compared alike.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handlerFor } from '../registry'
import { DemoFailure, type Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './flightList'

type Row = Record<string, unknown>

async function call(body: Row, token?: string): Promise<Envelope<Row>> {
  try {
    return (await handlerFor('tkQuery/queryFlightV3')!({ name: 'tkQuery/queryFlightV3', method: 'post', body, query: {}, headers: { token } })) as Envelope<Row>
  } catch (err) {
    // Only the expected failure becomes an answer; anything else is rethrown so a real error still
    // fails the test.
    if (err instanceof DemoFailure) return err.envelope as Envelope<Row>
    throw err
  }
}

beforeEach(() => resetState())

describe('demo flight search', () => {
  it('answers the same day of flights for a city pair, with every kind the list shows', async () => {
    const token = issueToken('E1001', 'C1')
    const body = { departAirport: 'BJS', arriveAirport: 'SHA', departDate: '2030-05-10', rangeType: 1 }
    const a = await call(body, token)
    expect(a.errCode).toBe(1)
    // The same query must give an equal answer each time, since the demo flights are derived from
    // the request.
    expect(await call(body, token)).toEqual(a)
    const flights = a.data.flights as Array<{ flight: unknown[]; arr: unknown[] }>
    expect(flights.length).toBeGreaterThanOrEqual(14)
    expect(flights.some((f) => f.flight[2])).toBe(true) // code-share
    expect(flights.some((f) => Number(f.flight[7]) > 0)).toBe(true) // one stop
    expect(flights.some((f) => f.arr[2] === '2030-05-11')).toBe(true) // overnight
    expect((a.data.transFerFlightBeans as unknown[]).length).toBeGreaterThan(0)
    // Matches by containment because a one-way search also appends the transfer hub to this table.
    expect((a.data.deptAirport as string[][]).map((r) => r[0])).toEqual(expect.arrayContaining(['PEK', 'PKX']))
    expect(a.data.dayMinPriceBean).toMatchObject({ flightNo: expect.any(String) })
    // a round trip gets no transfer journeys
    expect((await call({ ...body, rangeType: 2 }, token)).data.transFerFlightBeans).toEqual([])
  })
  it('names a missing key and asks for a sign-in', async () => {
    expect(await call({ departAirport: 'PEK', arriveAirport: 'CAN' }, issueToken('E1001', 'C1'))).toMatchObject({ errCode: 0, tips: '缺少参数 departDate' })
    // Every field is present here, so errCode 100 can come only from the missing token.
    expect(await call({ departAirport: 'PEK', arriveAirport: 'CAN', departDate: '2030-05-10' })).toMatchObject({ errCode: 100 })
  })
})
