/*
 * Checks the two pure functions of the order form with fixed records, so nothing is mounted or
 * stubbed. The first group feeds a stored search record and a newly chosen flight to flightOnForm
 * and looks at whether it is accepted and what it returns. The second passes a train through
 * bookParams and looks at the train fields of the request.
 */
import { describe, expect, it } from 'vitest'
import { bookParams, flightOnForm } from './carOrderForm'

const pickup = {
  useType: 4, useTime: '2030-01-02 10:20', flightNo: 'MU5101', departAirport: 'SHA', departTime: '2030-01-02 08:10',
  arriveAirport: 'PEK', arriveAirportName: '首都国际机场', arriveTerminal: 'T2', arriveTime: '2030-01-02 10:20', cacheId: 'C1',
}
/**
 * The car leaves at 05:30, so a 09:00 departure passes and a 05:00 one fails.
 */
const dropOff = { ...pickup, useType: 5, useTime: '2030-01-02 05:30', departAirport: 'PEK', departTerminal: 'T3', arriveAirport: 'SHA' }
/**
 * Times are bare clock times here, as flightOnForm adds the day itself: 08:15 becomes 2030-01-02
 * 08:15.
 */
const flight = (over: Record<string, string>) => ({
  flightNo: 'CA8301', departAirport: 'SHA', departTime: '08:15', arriveAirport: 'PEK', arriveTerminal: 'T2', arriveTime: '10:20', ...over,
})

describe('changing the flight on the order form', () => {
  // The codeshare row differs in number and departure minute yet passes, because a pickup compares
  // only arrival airport, terminal and minute. The charter fails on its useType, which is neither
  // 4 nor 5.
  it.each([
    ['a codeshare of the pickup flight', pickup, flight({}), true],
    ['a pickup arriving at another minute', pickup, flight({ arriveTime: '11:05' }), false],
    ['a pickup at another terminal', pickup, flight({ arriveTerminal: 'T3' }), false],
    ['a pickup at another airport', pickup, flight({ arriveAirport: 'PKX' }), false],
    ['a drop-off flight leaving the same airport later', dropOff, flight({ departAirport: 'PEK', departTime: '09:00' }), true],
    ['a drop-off flight leaving before the car', dropOff, flight({ departAirport: 'PEK', departTime: '05:00' }), false],
    ['a drop-off flight from another airport', dropOff, flight({ departAirport: 'PKX', departTime: '09:00' }), false],
    ['a flight without number', pickup, flight({ flightNo: '' }), false],
    ['a charter', { ...pickup, useType: 6 }, flight({}), false],
  ])('%s', (_name, info, chosen, accepted) => {
    const next = flightOnForm(info, chosen, '2030-01-02')
    expect(next !== null).toBe(accepted)
  })

  it('replaces the flight fields with full times, keeping the airport names an answer lacks', () => {
    // The arrival name comes from the old record; the departure name is in neither record and ends
    // up empty.
    expect(flightOnForm(pickup, flight({}), '2030-01-02')).toEqual({
      flightNo: 'CA8301', departAirport: 'SHA', departAirportName: '', departTerminal: '', arriveAirport: 'PEK', arriveAirportName: '首都国际机场',
      arriveTerminal: 'T2', departTime: '2030-01-02 08:15', arriveTime: '2030-01-02 10:20',
    })
  })
})

describe('the booking request', () => {
  const base = { car: { productId: 'sq-2000018' }, travelers: [], contact: { linkman: '张伟', linkTel: '13800000001' }, remark: '', tripType: '2', violate: {}, travelInfo: {}, costCenter: {} }
  const train = { trainCode: 'G101', fromStationCode: 'AOH', fromStationName: '上海虹桥', toStationCode: 'VNP', toStationName: '北京南', departTime: '2030-01-02 07:00', arriveTime: '2030-01-02 11:40' }

  it.each([
    ['a pickup names the train and its arrival', { useType: 6 }, train, { trainNo: 'G101', trainTime: '2030-01-02 11:40' }],
    ['a drop-off names the train and its departure', { useType: 7 }, train, { trainNo: 'G101', trainTime: '2030-01-02 07:00' }],
    ['a transfer without a train sends none', { useType: 6 }, null, { trainNo: '', trainTime: '' }],
  ])('%s', (_name, info, chosen, expected) => {
    // Matches the two train fields only, so other request fields may change without breaking these
    // cases.
    expect(bookParams({ ...base, info, train: chosen })).toMatchObject(expected)
  })
})

