import { describe, expect, it } from 'vitest'
import { addDays, dispose12306PsgType, firstOrderId, passengerTypeOf, transferSegments, ydTypeOf, type SubmitContext } from './orderSubmit'

describe('train order request rules', () => {
  it.each([
    [{ personType: 0 }, '1', 1],
    [{ personType: 1 }, '2', 2],
    [{ personType: 2 }, '3', 1],
    [{ personType: 3 }, '4', 1],
    [{ personType: 9 }, '1', 1],
    [{ psgType: 3, personType: 1 }, 3, 3],
  ])('ticket and passenger type of %o', (p, ticket12306, passenger) => {
    expect(dispose12306PsgType(p)).toBe(ticket12306)
    expect(passengerTypeOf(p)).toBe(passenger)
  })

  it.each([
    ['12306', '1'],
    ['', '2'],
    ['TgWy', '3'],
    ['sljk', '5'],
    ['dzp', '6'],
  ])('channel %j books as %s', (channel, code) => expect(ydTypeOf(channel)).toBe(code))

  it('arrival dates cross months and years', () => {
    expect(addDays('2030-05-31', 1)).toBe('2030-06-01')
    expect(addDays('2030-12-31', 2)).toBe('2031-01-02')
    expect(addDays('2030-05-01', 0)).toBe('2030-05-01')
  })

  it('the first id of a two-order answer opens the transfer detail', () => {
    expect(firstOrderId('1001,1002')).toBe('1001')
    expect(firstOrderId(undefined)).toBe('')
  })

  it('segments carry the reason only on level-1 legs, and survive legs without seats', () => {
    const ctx = {
      channel: '12306',
      search: {
        sferTrainDetail: { transferInfos: [{ trainNo: 'G1' }, { trainNo: 'G2' }, {}] },
        SferSeatDetail: [{ seatCode: 'O', price: 100, wb: '1' }, { seatCode: 'M', price: 150, wb: 2 }],
        violate: { reasonCode: 'R1', reasonDesc: '会议' },
        TrainDetail: { clzcStr: '超标', clzcCode: 'X' },
        sellServiceCharge: 5,
      },
      acceptNoSeat: true,
    } as unknown as SubmitContext
    expect(transferSegments(ctx).map((s) => [s.index, s.trainCode, s.seatCode, s.reasonCode, s.violateitemCode, s.isAcceptStanding])).toEqual([
      [1, 'G1', 'O', 'R1', 'X', true],
      [2, 'G2', 'M', '', '', true],
      [3, '', '', '', '', true],
    ])
  })
})
