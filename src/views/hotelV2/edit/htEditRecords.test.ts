/*
 * Checks the order form's rules as plain functions: fixed guests, dates and rates go in, and
 * rooms, arrival times, price rows or request records come out. The tests chain the functions as a
 * booking does, with guests placed into rooms first and those rooms then checked for problems or
 * turned into request records. Fee and points answers pass through `serviceFeeMatch` and
 * `stayPoints` before the rules see them. The current time is passed in, so no case depends on the
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { serviceFeeMatch, stayPoints } from '@/app/api/answers/hotel'
import { initClzcRequest } from '@/views/hotelShared/hotelMixin'
import {
  bookRequest, bookTravelInfo, changeRoomNum, clzcRatePlanRequest, guestProblem, initLatestArrivalTime, integralRequest, mealText,
  orderRooms, pointsOf, initPrice, returnLatestArrivalTime, roomCountFor, structureRoom, totalCents,
} from './htEditRecords'

/**
 * Returns the fallback, so the Chinese texts expected below are the ones written in the rules.
 * `guestProblem` takes no translator and uses the application's own.
 */
const t = (_key: string, fallback: string) => fallback
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ empId: `E${i + 1}`, empName: `客${i + 1}` }))
const names = (rooms: Record<string, unknown>[][]) => rooms.map((r) => r.map((g) => g.empName))
/**
 * A date-time without a zone is read as local time, which matches the local hours the arrival
 * rules take from it.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}:00`)

describe('rooms from guests', () => {
  // Without the sharing control the flag is ignored and the count is capped at five: min(7, 5) =
  // 5. With it, three sharing guests need ceil(3 / 2) = 2 rooms.
  it.each([
    ['seven guests without sharing control', 7, false, false, 5],
    ['three guests sharing', 3, true, true, 2],
    ['three guests not sharing', 3, true, false, 3],
  ])('%s', (_name, n, showPf, shared, rooms) => {
    expect(roomCountFor(n, showPf, shared)).toBe(rooms)
  })

  it('places later guests as second guests and leaves out those beyond two per room', () => {
    // With five rooms, the guest at index 5 joins room 5 - 5 = 0 and the one at index 6 joins room
    // 1.
    expect(names(structureRoom(people(7), 5, (g) => String(g.empName)))).toEqual([['客1', '客6'], ['客2', '客7'], ['客3'], ['客4'], ['客5']])
    expect(names(structureRoom(people(3), 2, (g) => String(g.empName)))).toEqual([['客1', '客3'], ['客2']])
    // Indexes 10 and 11 are past 2 * 5, so two of the twelve guests are dropped without an error.
    expect(structureRoom(people(12), 5, (g) => String(g.empName)).flat()).toHaveLength(10)
  })

  it('a room added by the count control holds an unnamed guest that stops the booking', () => {
    const rooms = changeRoomNum(structureRoom(people(1), 1, (g) => String(g.empName)), 2)
    expect(guestProblem(rooms, {})).toBe('房间2的入住人的不能为空')
    // The booking record is still built for the unnamed guest, so `guestProblem` has to be asked
    // before it is sent.
    expect(orderRooms(rooms, {}, 600)[1]).toMatchObject({ roomNo: 2, customers: [{ name: '', clbzj: 600, customerType: 0, childrenAge: 0 }] })
  })

  it('asks for identity numbers only when the rate needs them, and for a guest at all', () => {
    const rooms = structureRoom(people(2), 1, (g) => String(g.empName))
    // Both guests lack a number, yet the second is named: each failure overwrites the message, so
    // the last one wins.
    expect(guestProblem(rooms, { needIdNo: '1' })).toBe('房间1的第2个入住人的证件号码不能为空')
    expect(guestProblem(rooms, { needIdNo: '0' })).toBe('')
    expect(guestProblem([], {})).toBe('请选择入住人!')
  })
})

describe('latest arrival time', () => {
  // Times are compared as "HH:MM" text with strict bounds. 15:20 lies between 06:00 and 18:00 and
  // gives 18:00, but 18:00 itself falls in neither window, so the caller's previous value comes
  // back.
  it.each([
    ['a stay from tomorrow', '2027-03-02', at('2027-03-01', '15:20'), '18:00'],
    ['today in the afternoon', '2027-03-01', at('2027-03-01', '15:20'), '18:00'],
    ['today before dawn', '2027-03-01', at('2027-03-01', '03:10'), '06:00'],
    ['today in the evening', '2027-03-01', at('2027-03-01', '19:00'), '23:30'],
    ['today at 18:00 exactly keeps the previous value', '2027-03-01', at('2027-03-01', '18:00'), 'prev'],
  ])('window rule: %s', (_name, day, now, expected) => {
    expect(initLatestArrivalTime(day, now, 'prev')).toBe(expected)
  })

  // At 15:20 the first option above hour 15 is 16:00. At 23:10 it is the option with `cValue` 24,
  // whose value is 23:59 although it is shown as 24:00. A stay from tomorrow is only one day
  // ahead, so it goes by the hour too and gets 18:00 here because 9 is below 14.
  it.each([
    ['two days ahead', '2027-03-03', at('2027-03-01', '15:20'), '18:00'],
    ['today at 15:20', '2027-03-01', at('2027-03-01', '15:20'), '16:00'],
    ['today at 23:10', '2027-03-01', at('2027-03-01', '23:10'), '23:59'],
    ['tomorrow before 14:00', '2027-03-02', at('2027-03-01', '09:00'), '18:00'],
  ])('first default: %s', (_name, day, now, expected) => {
    expect(returnLatestArrivalTime(day, now)).toBe(expected)
  })
})

describe('price rows and points', () => {
  // `payment` "1" is half of the guarantee condition; the row appears only when the hotel's
  // `isVouch` is "1" as well.
  const rate = {
    payment: '1', freeMeal: { value: '1', eName: 'H062' },
    nightlyRates: [{ date: '2027-03-01', salePrice: 520 }, { date: '2027-03-02', salePrice: 560 }],
  }

  it('names the nightly rows by date and breakfast, guarantee first and the fee last', () => {
    const rows = initPrice(rate, serviceFeeMatch({ chargeType: '2', fwfSum: 40 }), { isVouch: '1', amount: 520 }, 2, t)
    // The fee row has no amount under charge type 2, which `?? null` makes visible.
    expect(rows.map((r) => [r.name, r.price, r.amount ?? null])).toEqual([
      ['担保金额', 520, 2], ['2027-03-01  1份早餐', 520, 2], ['2027-03-02  1份早餐', 560, 2], ['服务费', 40, null],
    ])
    // A row without an amount counts once, so the 40 is not doubled for two rooms: 1040 + 1040 +
    // 1120 + 40 = 3240, or 324000 cents.
    expect(totalCents(rows)).toBe((520 * 2 + 520 * 2 + 560 * 2 + 40) * 100)
  })

  it('takes the fee answer\'s own nights for charge type 1 and counts the fee per room', () => {
    const rows = initPrice(rate, serviceFeeMatch({ chargeType: '1', fwfSum: 15, mxBeanList: [{ date: '2027-03-01', salePrice: 500 }] }), {}, 3, t)
    // The rate's two nights and its breakfast text are not used here; the single night at 500
    // comes from the fee answer. The fee now carries the room count, adding 15 * 3 = 45 to the
    // total.
    expect(rows).toEqual([
      { name: '2027-03-01', price: 500, amount: 3, unit: '间' },
      { name: '服务费', price: 15, amount: 3, unit: '间' },
    ])
    // Until a fee answer exists the guarantee row stands alone, without nights or fee.
    expect(initPrice(rate, null, { isVouch: '1', amount: 99 }, 1, t)).toEqual([{ name: '担保金额', price: 99, amount: 1, unit: '间' }])
  })

  it('writes breakfasts as their count and message', () => {
    expect(mealText({ value: '2', eName: 'H062' }, t)).toBe('2份早餐')
    // H061 has its own fallback; other codes fall back to the portion wording. An empty count
    // leaves just the label.
    expect(mealText({ value: '', eName: 'H061' }, t)).toBe('无早')
    expect(mealText(null, t)).toBe('')
  })

  it('estimates points from the fee answer\'s nights and sums their totals', () => {
    expect(integralRequest(serviceFeeMatch({ chargeType: '2' }), 2, 1, [], '1')).toBeNull()
    // The travel standard is taken from the first policy entry, so 800 is sent and 3000 is
    // ignored.
    expect(integralRequest(serviceFeeMatch({ mxBeanList: [{ date: '2027-03-01', salePrice: 500 }] }), 2, 1, [{ clzcJe: 800 }, { clzcJe: 3000 }], '1')).toEqual({
      checkInNumber: 2, checkInRoomNumber: 1, corpId: '', travelStandards: '800', tripType: '1',
      roomPricePlan: [{ incentiveDateHotel: '2027-03-01', expectedConsumption: 500 }],
    })
    const points = pointsOf(stayPoints({ integralPlan: [
      { incentiveDateHotel: '2027-03-01', perPersonPerDayIntegral: 30, incentiveMethod: '差标节省', integraRate: '10%', totalIntegral: 60 },
      { incentiveDateHotel: '2027-03-02', perPersonPerDayIntegral: 10, totalIntegral: 20 },
    ] }))
    // The total adds `totalIntegral`, 60 + 20, and not the per-person daily figures of 30 and 10
    // that the rows show.
    expect(points.total).toBe(80)
    expect(points.rows[0]).toEqual({ incentiveDateHotel: '2027-03-01', integral: 30, incentiveMethod: '差标节省', integralRate: '10%' })
    expect(pointsOf(stayPoints(null))).toEqual({ rows: [], total: 0 })
  })
})

describe('policy and booking requests', () => {
  it('says shared rooms when two guests share a room the search did not ask to share', () => {
    const search = { cityId: '110100', checkInDate: '2027-03-01', checkOutDate: '2027-03-02', sfpf: false, _ccsqd: {}, _voyage: {} }
    const rooms = structureRoom(people(2), 1, (g) => String(g.empName))
    // The 1 expected for `sfpf` is decided here from the rooms, although the search says false;
    // `clzcRatePlanRequest` merely passes it on.
    const base = initClzcRequest({ search, tripType: '1' }, people(2), rooms) as Record<string, unknown>
    const req = clzcRatePlanRequest(base, { jdid: 'H1', district: '朝阳区' }, { roomId: 'R1', ratePlanId: 'V1' }, '1')
    expect(req).toMatchObject({ sfpf: 1, hotelId: 'H1', roomId: 'R1', ratePlanId: 'V1', version: '2', district: '朝阳区', ccsqdId: '', routeId: '' })
    expect(clzcRatePlanRequest({}, {}, {}, '1').roomList).toEqual([])
  })

  // Without a reason both fields stay empty even though the policy reports a violation. With one,
  // each field takes the panel's value first, then the policy's, and the code finally falls back
  // to 11109.
  it.each([
    ['no reason chosen', {}, { violateItem: '每间夜不超过600元', violateItemCode: 'V9' }, ['', '']],
    ['a reason and no code anywhere', { reasonCode: 'R1', reasonDesc: '会议' }, { violateItem: '每间夜不超过600元' }, ['每间夜不超过600元', '11109']],
    ['a reason with the panel\'s own code', { reasonCode: 'R1', violateitem: '超标', violateitemCode: 'P7' }, { violateItem: 'x', violateItemCode: 'V9' }, ['超标', 'P7']],
  ])('violation fields: %s', (_name, info, violate, [item, code]) => {
    const out = bookTravelInfo(info, { violate }, '1')
    expect([out.violateitem, out.violateitemCode]).toEqual([item, code])
  })

  it('sends jdVersion 2, the position only for member prices, and no card without a guarantee', () => {
    const input = {
      hotel: { jdid: 'H1' }, rate: { roomId: 'R1', ratePlanId: 'V1', payment: '0', fyid: '2000022' },
      search: { cityId: '110100', checkInDate: '2027-03-01', checkOutDate: '2027-03-02', sfpf: true, _voyage: { routeId: 'RT1' } },
      rooms: [{ roomNo: 1, customers: [] }], linker: { linkMan: '周杰', linkTel: '13900000043', linkEmail: '' },
      latestArrivalTime: '18:00', travelInfo: { ccsqdId: 'Q1', ccsqdNo: 'SQ1' }, tripType: '1', orderFrom: '10506',
      empInfo: { jdGrhycx: 0, currentLon: '116.4', currentLat: '39.9' }, integral: [],
    }
    const plain = bookRequest(input)
    // RT1 is sent because the trip information has a `ccsqdId`; without one, `routeId` would be
    // empty whatever the voyage holds. The boolean `sfpf` becomes 1.
    expect(plain).toMatchObject({
      jdVersion: 2, jdid: 'H1', cityId: '110100', ratePlanId: 'V1', earliestArrivalTime: '', latestArrivalTime: '18:00', currentLon: '', currentLat: '',
      linkMobile: '13900000043', fyid: '2000022', orderFrom: '10506', travelInfo: { ccsqdId: 'Q1', routeId: 'RT1', sfpf: 1, tripType: '1' },
    })
    // The key has to be absent altogether, which a partial match could not show.
    expect(plain).not.toHaveProperty('creditCard')
    // `empInfo` is spread again because replacing it whole would lose the position being tested.
    const member = bookRequest({ ...input, empInfo: { ...input.empInfo, jdGrhycx: 1 }, creditCard: { number: '4111111111111111' } })
    expect(member).toMatchObject({ currentLon: '116.4', currentLat: '39.9', creditCard: { number: '4111111111111111' } })
  })
})
