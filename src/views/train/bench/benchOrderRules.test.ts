import { describe, expect, it } from 'vitest'
import { t } from '@/app/i18n'
import { priceList } from '../orderForm'
import {
  waitlistDeadlineOptions,
  deadlineOptions,
  earliestDeparture,
  getHigPrice,
  newTrainConditions,
  newTrainDateRows,
  returnHaiSeat,
  strongestPolicy,
  waitlistBookingRequest,
  waitlistItinerary,
  waitlistPassenger,
  type BenchSubmitContext,
} from './benchOrderRules'

type Rec = Record<string, unknown>

const seat = (seatType: string, price: number, benchcheckedFlag = true): Rec => ({ seatType, price, benchcheckedFlag })
const train = (trainCode: string, trainType: string, seats: Rec[], more: Rec = {}): Rec => ({ trainCode, trainType, seatList: seats, byTrainDate: '2030-05-01', startTime: '08:00', ...more })

describe('waitlist deadline', () => {
  const now = '2030-05-01 08:00'
  it.each([
    ['2030-05-02 14:00', [1, 2, 3, 6, 12, 24]],
    ['2030-05-02 08:00', [1, 2, 3, 6, 12]],
    ['2030-05-16 08:00', waitlistDeadlineOptions().map((o) => o.value)],
    ['2030-05-01 09:00', []],
    ['', []],
  ])('departure %s offers %j', (departure, values) => {
    expect(deadlineOptions(departure, now).map((o) => o.value)).toEqual(values)
  })

  it('has 19 options and the earliest departure is the smallest date and time', () => {
    expect(waitlistDeadlineOptions()).toHaveLength(19)
    expect(waitlistDeadlineOptions()[5]).toEqual({ text: '开车前1天', value: 24 })
    expect(earliestDeparture([train('G1', 'G', [], { byTrainDate: '2030-05-03', startTime: '07:00' }), train('G3', 'G', [], { byTrainDate: '2030-05-01', startTime: '18:00' })])).toBe('2030-05-01 18:00')
  })
})

describe('new-train conditions', () => {
  it('one date row per date, first seen first, 8 to 16 and on', () => {
    const rows = newTrainDateRows([train('G1', 'G', []), train('G3', 'G', []), train('G5', 'G', [], { byTrainDate: '2030-05-03' })])
    expect(rows).toEqual([
      { date: '2030-05-01', value: [8, 16], checked: true },
      { date: '2030-05-03', value: [8, 16], checked: true },
    ])
  })

  it('seats in the order ticked, hours as two digits; without a seat or a date it says so', () => {
    const rows = [{ date: '2024-05-01', value: [0, 24] as [number, number], checked: true }, { date: '2024-05-02', value: [8, 16] as [number, number], checked: false }]
    expect(newTrainConditions(['9', 'O'], rows)).toEqual({ acceptNewTrainSeat: '9,O', acceptNewTrainSeatName: '商务座,二等座', acceptNewTrainDate: ['2024-05-01,00:00,24:00'] })
    expect(newTrainConditions([], rows)).toBe('至少选择一个席别')
    expect(newTrainConditions(['O'], [{ ...rows[0], checked: false }])).toBe('至少选择一个日期')
  })
})

describe('chosen seats and price', () => {
  it('within a group a lower rank after a higher one is skipped, whatever its price', () => {
    const chosen = returnHaiSeat([train('G1', 'G', [seat('M', 100), seat('P', 90), seat('M', 120)])])
    expect(chosen.map((s) => s.price)).toEqual([100])
    expect(getHigPrice(chosen)).toBe(100)
  })

  it('the same top class on two trains: the dearer one, stamped with its train', () => {
    const chosen = returnHaiSeat([train('G1', 'G', [seat('O', 553.5)]), train('G3', 'G', [seat('O', 626)])])
    expect(chosen).toEqual([expect.objectContaining({ price: 626, trainCode: 'G3' })])
  })

  it('one seat per group; trains of other types count for nothing', () => {
    const basket = [train('G1', 'G', [seat('O', 300)]), train('K5', 'K', [seat('3', 320), seat('1', 150, false)]), train('Y1', 'Y', [seat('O', 999)])]
    const chosen = returnHaiSeat(basket)
    expect(chosen.map((s) => s.trainCode)).toEqual(['G1', 'K5'])
    expect(getHigPrice(chosen)).toBe(320)
    expect(getHigPrice(returnHaiSeat([train('Y1', 'Y', [seat('O', 999)])]))).toBe(0)
  })

  it('two adults at 300 with a fee of 5 and insurance of 20 come to 650.00', () => {
    const rows = priceList({ transfer: false, channel: '12306', train: {}, seat: { price: 300 }, legSeats: [], serviceCharge: 5, insureAmount: 20, travellers: [{ personType: 0 }, { personType: 0 }], label: t })
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([
      ['总额', 650, undefined],
      ['成人', 300, 2],
      ['销售服务费', 5, 2],
      ['保险', 20, 2],
    ])
  })

  it('the strongest policy answer wins, the earlier on a tie; failures count for nothing', () => {
    expect(strongestPolicy([{ wb: 1, clzcStr: 'a' }, { wb: 2, clzcStr: 'b' }])).toEqual({ wb: 2, clzcStr: 'b' })
    expect(strongestPolicy([{ wb: 1, clzcStr: 'a' }, { wb: 1, clzcStr: 'b' }])).toEqual({ wb: 1, clzcStr: 'a' })
    expect(strongestPolicy([undefined, undefined])).toEqual({ wb: 0, clzcStr: '' })
  })
})

describe('waitlist booking request', () => {
  const search: Rec = {
    sellServiceCharge: 10, routeId: 'R1', minRank: 3, violateCode: 'V9', fromCityId: '10119', fromCityName: '北京', toCityId: '10621', toCityName: '上海',
    '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306' }, violate: {}, Ccsqd: { personList: [{ cxrName: '李娜', empId: 'E1002' }] },
  }
  const ctx = (more: Partial<BenchSubmitContext> = {}): BenchSubmitContext => ({
    search, travellers: [], price: 300, travelInfo: { ccsqdId: 'C1', ccsy: '出差' }, linker: { linkMan: '张伟', linkTel: '13800000001', linkEmail: '' },
    acceptNoseat: true, acceptNewTrain: false, conditions: { acceptNewTrainSeat: '9,O', acceptNewTrainSeatName: '商务座,二等座', acceptNewTrainDate: ['2030-05-01,08:00,16:00', '2030-05-02,08:00,16:00'] },
    deadlineHour: 1, tripType: '1', orderFrom: 'H5', ...more,
  })

  it('passengers count from 0, itineraries from 1; a late arrival moves the arrival date', () => {
    const lina: Rec = { name: '李娜', identyType: '1', identy: '310101199002022345', sex: 'F', personType: 0 }
    const passengers = [{ name: '张伟', empId: 'E1001', sex: '0', personType: 0 }, lina].map((p, i) => waitlistPassenger(p, i, ctx()))
    expect(passengers.map((p) => [p.sequenceNo, p.passengerName, p.empId, p.sex, p.ticketType, p.ticketPrice, p.sellServiceCharge])).toEqual([
      [0, '张伟', 'E1001', 'M', '1', 300, 10],
      [1, '李娜', 'E1002', 'F', '1', 300, 10],
    ])
    expect(lina.empId).toBe('E1002')
    const trips = [train('G1', 'G', [seat('O', 300), seat('M', 500, false), seat('9', 900)]), train('Z1', 'Z', [seat('3', 320)], { arriveDays: '2', arriveTime: '07:00' })].map((tr, i) => waitlistItinerary(tr, i, search))
    expect(trips.map((r) => [r.sequenceNo, r.seatType, r.toDate, r.fromCity])).toEqual([
      [1, 'O,9', '2030-05-01', '10119'],
      [2, '3', '2030-05-03', '10119'],
    ])
    const request = waitlistBookingRequest(ctx(), passengers, trips)
    expect(request).toMatchObject({ ticketPrice: 600, acceptNoseat: 1, acceptNewTrain: 0, acceptNewTrainSeat: '9,O', acceptNewTrainDate: '2030-05-01,08:00,16:00;2030-05-02,08:00,16:00', trainPassword: 'Demo12306', ccsqdId: 'C1', ccsqdRemark: '出差', violateitemCode: '', deadlineHour: 1 })
  })

  it('a private trip sends no trip information', () => {
    const request = waitlistBookingRequest(ctx({ tripType: '2' }), [], [])
    expect(request).not.toHaveProperty('ccsqdId')
    expect(request).not.toHaveProperty('projectId')
  })
})
