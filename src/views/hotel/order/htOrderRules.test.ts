/*
 * Exercises the hotel order form's rules with small literal inputs and compares the plain values
 * they return. Guests flow through the room layout, the resizing and finally the booking's room
 * list; arrival times come from a clock passed as an argument, so no timer has to be faked. Price
 * rows are built from a draft record and then totalled in cents. The request builders are matched
 * on selected fields, so an extra field in a request does not break those cases.
 */
import { describe, expect, it } from 'vitest'
import {
  bookRequest,
  bookTravelInfo,
  matchQueryRequest,
  orderRooms,
  resizeRooms,
  returnLatestArrivalTime,
  roomCount,
  roomsAfterPick,
  structureDetailed,
  structureRoom,
  totalCents,
  windowArrivalTime,
} from './htOrderRules'

/**
 * Numbering starts at 1, so the guest at index 5 is G6.
 */
const guests = (n: number) => Array.from({ length: n }, (_, i) => ({ empId: `E${i + 1}`, empName: `G${i + 1}` }))
const names = (rooms: Record<string, unknown>[][]) => rooms.map((r) => r.map((g) => g.empName))
/**
 * JavaScript months count from zero, so 4 is May and at(1, 20) is 2030-05-01 20:00 local time.
 */
const at = (day: number, h: number, m = 0) => new Date(2030, 4, day, h, m)

describe('rooms from guests', () => {
  // With the switch off the sharing flag has no effect and the count is capped: min(7, 5) = 5.
  // With it on there is no cap, and sharing gives ceil(3 / 2) = 2.
  it.each([
    [7, false, false, 5],
    [7, false, true, 5],
    [3, true, true, 2],
    [3, true, false, 3],
    [2, false, false, 2],
  ])('%i guests, shared-room switch %s, shared asked %s → %i rooms', (n, pf, shared, rooms) => {
    expect(roomCount(n, pf, shared)).toBe(rooms)
  })

  // G6 has index 5, and 5 - 5 = 0 puts it in the first room.
  it('seven guests in five rooms: guests 6 and 7 join rooms 1 and 2', () => {
    expect(names(structureRoom(guests(7), 5))).toEqual([['G1', 'G6'], ['G2', 'G7'], ['G3'], ['G4'], ['G5']])
  })

  it('three sharing guests in two rooms: room 1 holds guests 1 and 3', () => {
    expect(names(structureRoom(guests(3), 2))).toEqual([['G1', 'G3'], ['G2']])
  })

  // Each room takes at most two guests. G11 has index 10, and 10 - 5 = 5 is past the last room
  // index 4, so it is dropped without an error; the room count has to be large enough beforehand.
  it('twelve guests in five rooms leave guests 11 and 12 out', () => {
    const rooms = structureRoom(guests(12), 5)
    expect(rooms.flat()).toHaveLength(10)
    expect(rooms.flat().map((g) => g.empName)).not.toContain('G11')
  })

  it('uses the display name of a saved contact', () => {
    expect(names(structureRoom([{ clkFlag: 1, chName: '李四', empName: '' }], 1))).toEqual([['李四']])
  })

  // Five guests exceed 2 * 2, giving ceil(5 / 2) = 3, while four still fit. A single guest keeps
  // all three rooms, because picking never lowers the count.
  it('the picker result takes more rooms only when two per room no longer fit', () => {
    expect(roomsAfterPick(5, 2)).toBe(3)
    expect(roomsAfterPick(4, 2)).toBe(2)
    expect(roomsAfterPick(1, 3)).toBe(3)
  })

  it('raising the room count adds unnamed guests, sent with an empty name; lowering drops rooms', () => {
    const grown = resizeRooms(structureRoom(guests(1), 1), 3)
    expect(names(grown)).toEqual([['G1'], [''], ['']])
    // The empty plan asks for no card numbers, so the unnamed guests raise no error here.
    const sent = orderRooms(grown, {}, {}).rooms
    expect(sent.map((r) => r.roomNo)).toEqual([1, 2, 3])
    expect((sent[2].customers as Record<string, unknown>[])[0].name).toBe('')
    // Guests of a removed room go with it; G2 and G3 are not moved into the room that stays.
    expect(names(resizeRooms(structureRoom(guests(3), 3), 1))).toEqual([['G1']])
  })
})

describe('latest arrival', () => {
  // Two or more days ahead the hour is ignored. Closer than that, even for tomorrow, an hour from
  // 14 on picks the first listed time whose cValue is greater; minutes do not count, so 15:20
  // gives 16:00.
  it.each([
    ['two days ahead', at(1, 20), '2030-05-03', '18:00'],
    ['tomorrow before 14', at(1, 13, 59), '2030-05-02', '18:00'],
    ['today at 14', at(1, 14), '2030-05-01', '15:00'],
    ['today at 15:20', at(1, 15, 20), '2030-05-01', '16:00'],
    ['today at 22', at(1, 22), '2030-05-01', '23:00'],
    ['today at 23', at(1, 23, 30), '2030-05-01', '23:59'],
  ])('first default, %s', (_, now, checkIn, value) => {
    expect(returnLatestArrivalTime(now, checkIn)).toBe(value)
  })

  // Both ends of each window are strict comparisons, so exactly 18:00 matches none and falls
  // through. The marker 'prev' is a value the rule cannot produce itself, which proves the old
  // value was returned.
  it.each([
    ['a later check-in', at(1, 20), '2030-05-02', '18:00'],
    ['today at 03:00', at(1, 3), '2030-05-01', '06:00'],
    ['today at 15:20', at(1, 15, 20), '2030-05-01', '18:00'],
    ['today at 19:00', at(1, 19), '2030-05-01', '23:30'],
    ['today exactly 18:00 keeps the previous value', at(1, 18), '2030-05-01', 'prev'],
    ['today exactly 06:00 keeps the previous value', at(1, 6), '2030-05-01', 'prev'],
    ['yesterday (a stay booked after midnight) keeps the previous value', at(2, 2), '2030-05-01', 'prev'],
  ])('window rule after a fee answer, %s', (_, now, checkIn, value) => {
    expect(windowArrivalTime(now, checkIn, 'prev')).toBe(value)
  })
})

describe('price rows', () => {
  const nightly = [{ date: '2030-05-01', salePrice: 300 }, { date: '2030-05-02', salePrice: 320.5 }]
  // The fee answer carries its own night priced 999, so the rows reveal whether the nights came
  // from the plan or from the fee answer.
  const fee = (chargeType: string) => ({ chargeType, fwfSum: 30, mxBeanList: [{ date: 'd1', salePrice: 999 }] })

  it('without a fee answer there are no night rows', () => {
    expect(structureDetailed({ _ratePlans: { nightlyRates: nightly } }, 2)).toEqual([])
  })

  // The guarantee row needs both payment '1' and isVouch '1'. The fee row has no amount and
  // therefore counts once: 104000 + 60000 + 64100 + 3000 = 231100 cents.
  it('a guaranteed pay-at-hotel stay starts with the guarantee per room; the fee goes once', () => {
    const rows = structureDetailed({ _ratePlans: { payment: '1', nightlyRates: nightly }, _guarantee: { isVouch: '1', amount: 520 }, _matchQueryData: fee('2') }, 2)
    expect(rows.map((r) => [r.price, r.amount])).toEqual([[520, 2], [300, 2], [320.5, 2], [30, undefined]])
    expect(totalCents(rows)).toBe(520 * 200 + 300 * 200 + 32050 * 2 + 3000)
  })

  // Payment '0' suppresses the guarantee row although isVouch is '1'.
  it('chargeType 1 takes the nights of the fee answer and charges the fee per room', () => {
    const rows = structureDetailed({ _ratePlans: { payment: '0', nightlyRates: nightly }, _guarantee: { isVouch: '1', amount: 520 }, _matchQueryData: fee('1') }, 3)
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([['d1', 999, 3], ['服务费', 30, 3]])
  })
})

describe('the booking', () => {
  // B in room 1 also lacks a number, but each missing one overwrites the message, so C's is the
  // one that remains.
  it('names the last guest without a card number when the rate needs one', () => {
    const rooms = [[{ empName: 'A', idCardNo: '1' }, { empName: 'B' }], [{ empName: 'C' }]]
    expect(orderRooms(rooms, { needIdNo: '1' }, {}).error).toBe('房间2的第1个入住人的证件号码不能为空')
    expect(orderRooms(rooms, { needIdNo: '0' }, {}).error).toBe('')
  })

  // A non-empty contactsId decides both the blank empId and the use of chName. The card number
  // stays empty because this plan does not ask for one.
  it('sends a saved contact without an employee id, under the Chinese name', () => {
    const [room] = orderRooms([[{ contactsId: 'C9', empId: 'E9', chName: '王五', empName: 'x', sex: 'M', deptId: 'D1' }]], {}, { clzcJe: 450 }).rooms
    expect((room.customers as unknown[])[0]).toMatchObject({ empId: '', name: '王五', gender: 'M', empDeptId: 'D1', clbzj: 450, idCardNo: '' })
  })

  // The code depends on the item: an item without a code gets the default 11109, and a code
  // without an item is dropped.
  it.each([
    [{ violateItem: '超标', violateitemCode: 'X1' }, '超标', 'X1'],
    [{ violateItem: '超标' }, '超标', '11109'],
    [{ violateitemCode: 'X1' }, '', ''],
  ])('violation %j sends item %s and code %s', (violate, item, code) => {
    expect(bookTravelInfo({}, { _violate: violate })).toMatchObject({ violateitem: item, violateitemCode: code })
  })

  it('prefers the trip reason over the remark and sends the route id', () => {
    expect(bookTravelInfo({ ccsy: '会议', ccsqdRemark: 'r' }, { _voyage: { routeId: 'R1' } })).toMatchObject({ ccsqdRemark: '会议', routeId: 'R1' })
  })

  // The employee's coordinates are sent only when jdGrhycx equals 1; otherwise both go as empty
  // strings.
  it.each([
    [1, '116.4', '39.9'],
    [0, '', ''],
  ])('with jdGrhycx %i the position is %j', (jdGrhycx, lon, lat) => {
    const req = bookRequest({
      draft: { jdid: 'H1', cityId: '310100', _ratePlans: { fyid: 'F', roomId: 'R', ratePlanId: 'P', payment: '0' }, _latestArrivalTime: '18:00' },
      search: { checkInDate: '2030-05-01', checkOutDate: '2030-05-02', tripType: 1, sfpf: true },
      plat: { singaZhid: 'S', platZhid: 'Z' },
      linker: { linkMan: '张伟', linkTel: '13800000001', linkEmail: '' },
      rooms: [],
      creditCard: null,
      travelInfo: {},
      emp: { jdGrhycx, currentLon: '116.4', currentLat: '39.9' },
      orderFrom: '10506',
    })
    expect(req).toMatchObject({ currentLon: lon, currentLat: lat, sfpf: 1, hotelId: 'H1', interfacePlatEnum: 'F', latestArrivalTime: '18:00', singaZhid: 'S' })
    // A null card leaves the key out altogether instead of sending it as null.
    expect('creditCard' in req).toBe(false)
  })

  // Any business type other than '1' or '2', the empty one included, falls back to source '1'.
  // Null nightly rates become an empty list.
  it.each([
    ['1', '2'],
    ['2', '3'],
    ['', '1'],
  ])('business type %s is priced from source %s', (bussType, jgly) => {
    expect(matchQueryRequest({ bussType, fyid: 'F', nightlyRates: null }, 2, 1)).toMatchObject({ jgly, plat: 'F', roomCount: 2, fwfMatchList: [] })
  })
})
