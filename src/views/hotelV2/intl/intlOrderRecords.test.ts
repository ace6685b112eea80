/*
 * Exercises the overseas order rules without a screen: money, guest rows, name checks and the two
 * requests. Small builders make the occupancy and the travellers, and the room blocks built from
 * them pass through the same functions in the order a booking needs: rows are created, filled from
 * travellers, then turned into a request. The room blocks are changed in place, so each case
 * builds its own.
 */
import { describe, expect, it } from 'vitest'
import { serviceFeeMatch } from '@/app/api/answers/hotel'
import { addRow, bookGjRequest, cusRoomItems, initRoom, intlPriceRows, nameProblem, orderTotal, pricePlanRequest, removeRow } from './intlOrderRecords'

/**
 * Returns the fallback, so the expected labels are the Chinese texts written in the code.
 */
const t = (_key: string, fallback: string) => fallback
/**
 * The child count comes from the ages given, so the two cannot disagree.
 */
const occupancy = (roomCount: number, adults: number, ages: string[] = []) => ({ roomCount, model: { adultPopulation: adults, childrenNumber: ages.length, ageItems: ages } })
/**
 * The given name ends in a letter picked by `n % 3`: traveller 1 is `guest/nob`, traveller 3 is
 * `guest/noa`.
 */
const traveller = (n: number) => ({ empId: `E${n}`, engName: `guest/no${'abc'[n % 3]}`, deptId: 'D1', idNumber: `ID${n}`, phoneNumber: `1390000000${n}` })
const shown = (rooms: ReturnType<typeof initRoom>) => rooms.map((r) => r.list.filter((g) => g.checked).map((g) => g.empId || '-'))

describe('the total', () => {
  // The first row is 1234.5 × 2 = 2469 plus 30 × 2 = 60, hence 2529. The last guards the decimal
  // handling, as plain 0.1 * 3 gives 0.30000000000000004.
  it.each([
    ['a fee per room', { totalRate: 1234.5 }, serviceFeeMatch({ chargeType: '1', fwfSum: 30 }), 2, '2529'],
    ['a fee once', { totalRate: 99.99 }, serviceFeeMatch({ chargeType: '2', fwfSum: 30 }), 1, '129.99'],
    ['no fee answer', { totalRate: 0.1 }, null, 3, '0.3'],
  ])('%s', (_name, rate, fee, rooms, total) => {
    expect(orderTotal(rate, fee, rooms)).toBe(total)
  })

  it('lists the fee answer\'s nights for charge type 1 and the fee per room last', () => {
    // The plan's own night `d1` must not appear: for charge type 1 the nights come from
    // `mxBeanList`.
    const rows = intlPriceRows({ currency: 'GBP', nightlyRates: [{ date: 'd1', salePrice: 1 }] }, serviceFeeMatch({ chargeType: '1', fwfSum: 30, mxBeanList: [{ date: '2027-03-01', salePrice: 617.25 }] }), 2, t)
    expect(rows).toEqual([
      { name: '2027-03-01', price: 617.25, currency: 'GBP', amount: 2, unit: '间' },
      { name: '服务费', price: 30, amount: 2, unit: '间' },
    ])
  })
})

describe('guest rows', () => {
  it('opens each room with a traveller, then fills further adult rows room by room', () => {
    const rooms = initRoom(occupancy(2, 2))
    cusRoomItems(rooms, [traveller(1), traveller(2), traveller(3)])
    // Travellers 1 and 2 open the two rooms, and traveller 3 takes the second adult row of room 1.
    // Nobody is left for room 2's second row, so it stays hidden and that room counts 1.
    expect(shown(rooms)).toEqual([['E1', 'E3'], ['E2']])
    expect(rooms.map((r) => r.index)).toEqual([2, 1])
    expect(rooms[0]!.list[0]).toMatchObject({ surname: 'GUEST', name: 'NOB', idCardNo: 'ID1', phone: '13900000001', require: true })
  })

  it('keeps child rows hidden until shown, with their ages in the title', () => {
    const [room] = initRoom(occupancy(1, 1, ['1', '8']))
    expect(room!.list.map((g) => [g.title, g.checked, g.customerType])).toEqual([['入住人', true, '1'], ['儿童(≤1)', false, '2'], ['儿童(8岁)', false, '2']])
    // The next hidden row is the first child, as this room has one adult; removing hides it again
    // but would never hide the last shown row.
    addRow(room!)
    expect(room!.index).toBe(2)
    removeRow(room!)
    expect(room!.index).toBe(1)
  })

  // A later failure overwrites an earlier one. Empty names also fail the letter test, yet the
  // emptiness check runs last for a row and its message wins.
  it.each([
    ['an empty first row of the last room', [['ZHANG', 'WEI'], ['', '']], '房间2的第1个入住人(姓/名)不能为空'],
    ['a space in the surname', [['DE LA', 'CRUZ'], ['LI', 'NA']], '房间1的第1个入住人(姓)格式不符合要求'],
    ['an accented given name', [['LI', 'NA'], ['MULLER', 'JOSÉ']], '房间2的第1个入住人(名)格式不符合要求'],
    ['a hyphen', [['LI-WANG', 'NA'], ['LI', 'NA']], '房间1的第1个入住人(姓)格式不符合要求'],
    ['Latin names', [['LI', 'NA'], ['Green', 'Tom']], ''],
  ])('names: %s', (_name, names, message) => {
    const rooms = initRoom(occupancy(2, 1))
    names.forEach(([surname, name], i) => Object.assign(rooms[i]!.list[0]!, { surname, name }))
    expect(nameProblem(rooms)).toBe(message)
  })
})

describe('requests', () => {
  const search = { cityId: 'LON', checkInDate: '2027-03-01', checkOutDate: '2027-03-03', _nationality: { code: 'CHN' }, conditions: occupancy(2, 2, ['5']) }

  it('asks for the plans with the occupancy per room and the nationality', () => {
    expect(pricePlanRequest(search, '2000061', 'I32001', '1')).toMatchObject({ adult: 2, children: 1, childrenAge: '5', roomCount: 2, nationality: 'CHN', platHotelId: 'I32001', interfacePlatId: '2000061', searchLocal: 0, ratePlanId: '' })
    // Without children the ages are sent as an empty string.
    expect(pricePlanRequest({ ...search, conditions: occupancy(1, 1) }, 'P', 'H', '1')).toMatchObject({ children: 0, childrenAge: '' })
  })

  it('books shown rows as SURNAME/GIVEN with the occupancy, identity numbers only when needed', () => {
    const rooms = initRoom(occupancy(2, 2, ['5']))
    cusRoomItems(rooms, [traveller(1), traveller(2)])
    const base = { search, rooms, linker: { linkMan: '周杰', linkTel: '13900000043' }, noteToHotel: '', travelInfo: {}, tripType: '2', orderFrom: '10506' }
    const req = bookGjRequest({ ...base, rate: { interfacePlatId: '2000061', platHotelId: 'I32001', roomId: 'R', ratePlanId: 'IK1', needIdNo: '0' } })
    // These counts come from the searched occupancy, not from the rows: the child is counted
    // although its row is hidden and absent from `orderRooms`.
    expect(req).toMatchObject({ ydcrs: 2, ydets: 1, ydetAge: '5', linkMobile: '13900000043', tripType: '2', platHotelId: 'I32001' })
    expect(req.orderRooms).toEqual([
      { roomNo: 1, customers: [expect.objectContaining({ name: 'GUEST/NOB', customerType: '1', idCardNo: '', clbzj: 0 })] },
      { roomNo: 2, customers: [expect.objectContaining({ name: 'GUEST/NOC', idCardNo: '' })] },
    ])
    // The same rows now send their identity number, because only `needIdNo` of "1" lets it
    // through.
    const withId = bookGjRequest({ ...base, rate: { needIdNo: '1' } })
    expect((withId.orderRooms as { customers: { idCardNo: string }[] }[])[0]!.customers[0]!.idCardNo).toBe('ID1')
  })
})
