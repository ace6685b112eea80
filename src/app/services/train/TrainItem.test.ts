/*
 * Checks how a raw server row becomes a train record and how its seats decide price and booking.
 * Train rows come from one helper, which each case varies by a few fields, so a case shows just
 * the input it depends on. Seats are also tested on their own from small literals. The language is
 * shared state: the case that switches it has to put it back.
 */
import { describe, expect, it } from 'vitest'
import { i18n } from '@/app/i18n'
import { TrainItem } from './TrainItem'
import { TrainSeat } from './TrainSeat'

/**
 * Spread last, `extra` replaces the defaults. The train starts at its boarding station but its
 * final station differs from the arrival one (上海 against 上海虹桥), which the start and end flags rely
 * on.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  trainCode: 'G1', fromStationName: '北京南', toStationName: '上海虹桥', startStationName: '北京南', endStationName: '上海',
  startTime: '08:00', arriveTime: '12:30', arriveDays: '0', runTime: '04:30', seatList: [], ...extra,
})

describe('TrainItem', () => {
  it('a runTime of 99… is a train not on sale', () => {
    // Both 预订 and the day offset of 1 must give way to the 99 rule.
    const train = new TrainItem(row({ runTime: '99:00', saleDateTime: '预订', arriveDays: '1' }), '2030-05-01')
    expect(train).toMatchObject({ saleDateTime: '列车暂停发售', runTime: '', startTime: '23:59', arriveTime: '', arriveDays: '0', byTrainDate: '2030-05-01' })
    expect(train.canBook).toBe(false)
    expect(train.arriveDayShow).toBe(false)
  })

  it.each([
    [undefined, true],
    ['', true],
    ['预订', true],
    ['07:30起售', false],
  ])('saleDateTime %j books: %s', (saleDateTime, canBook) => {
    expect(new TrainItem(row({ saleDateTime })).canBook).toBe(canBook)
  })

  it('keeps every row field, ignores derived names and builds seat records', () => {
    // Assigning `canBook` or `minPrice` would throw, as they are getters without a setter; the
    // null seat must be dropped.
    const train = new TrainItem(row({ extra: 'x', canBook: false, minPrice: 1, seatList: [{ price: 10, seatCount: 3 }, null] }))
    expect(train.extra).toBe('x')
    expect(train.canBook).toBe(true)
    expect(train.seatList).toHaveLength(1)
    expect(train.seatList[0]).toBeInstanceOf(TrainSeat)
    expect([train.isStartStation, train.isEndStation, train.arriveDayShow]).toEqual([true, false, false])
    expect(new TrainItem(row({ arriveDays: '1' })).arriveDayShow).toBe(true)
  })

  // An empty or zero count is passed over, so the first list yields 120; 有 is not a number, hence
  // not zero, and counts as tickets left.
  it.each([
    [[{ price: 50, seatCount: 0 }, { price: 80, seatCount: '0' }, { price: 90, seatCount: '' }, { price: 120, seatCount: 5 }], 120],
    [[{ price: 50, seatCount: 0 }, { price: 80, seatCount: '0' }], 0],
    [[{ price: 60, seatCount: '有' }], 60],
    [[], 0],
  ])('minPrice of %j is %d', (seatList, price) => {
    expect(new TrainItem(row({ seatList })).minPrice).toBe(price)
  })
})

describe('TrainSeat', () => {
  it.each([
    // seatCount, wb, canBook, label
    ['0', 0, false, '无票'],
    [0, '', false, '无票'],
    ['', 0, false, '仅 '],
    [5, 0, true, '仅 5'],
    ['12', 1, true, '仅 12'],
    ['有', 0, true, '仅 99'],
    ['有', 2, false, '仅 99'],
    [99, 2, false, '仅 99'],
    [-1, 0, false, '仅 -1'],
  ])('count %j with wb %j: bookable %s, label %j', (seatCount, wb, canBook, label) => {
    const seat = new TrainSeat({ seatCount, wb })
    expect(seat.canBook).toBe(canBook)
    expect(seat.seatCountLabel).toBe(label)
  })

  it('reads its label in the language in use', () => {
    i18n.set('en-US')
    // Without the `finally`, a failed assertion would leave English on for the cases after it.
    try {
      expect([new TrainSeat({ seatCount: '0' }).seatCountLabel, new TrainSeat({ seatCount: 5 }).seatCountLabel]).toEqual(['Sold out', 'Only 5'])
    } finally {
      i18n.set('zh-CN')
    }
  })

  it('takes exactly its fields, unchecked, with the policy mark for wb 1 and 2', () => {
    const seat = new TrainSeat({ price: 553, seatCount: 9, seatName: '二等座', seatType: 'O', wb: 1, checked: true, other: 'x' })
    // `toEqual` also fails on an extra field, so this proves that `other` is dropped.
    expect(seat).toEqual({ price: 553, seatCount: 9, seatName: '二等座', seatDiscount: '', seatType: 'O', wb: 1, checked: false, isBench: false, benchcheckedFlag: false })
    expect([seat.wbShow, new TrainSeat({ wb: 2 }).wbShow, new TrainSeat({ wb: 0 }).wbShow, new TrainSeat({}).wbShow]).toEqual([true, true, false, false])
  })
})
