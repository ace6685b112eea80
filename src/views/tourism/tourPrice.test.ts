/*
 * Checks the price rules as plain functions, with no page or backend. Rows are built for one date
 * from a two-type plan and a map of counts, then priced or changed. The counts map is what
 * outlives the rows, so rebuilding rows from it shows which counts were really accepted.
 */
import { describe, expect, it } from 'vitest'
import { changeCount, computeTourPrice, firstTypePrice, fwfParams, priceRowsOfDate, type TourPriceType } from './tourPrice'

const day = '2027-01-10'
/**
 * The 9th is priced for type A alone, which gives the tests a day where type B has no price.
 */
const plan = (diffA: number, diffB: number): TourPriceType[] => [
  { priceTypeCode: 'A', priceTypeName: '成人', priceList: [{ stockDate: '2027-01-09', price: 1 }, { stockDate: day, price: 2000, priceDiff: diffA }] },
  { priceTypeCode: 'B', priceTypeName: '儿童', priceList: [{ stockDate: day, price: 1500, priceDiff: diffB }] },
]

describe('tour price', () => {
  it.each([
    ['people not filling whole rooms pay the room difference once', 1, 5800, true, [['房差', 300, 1], ['成人', 2000, 2], ['儿童', 1500, 1], ['服务费', 40, 1]]],
    ['whole rooms pay none', 2, 7000, false, [['成人', 2000, 2], ['儿童', 1500, 2], ['服务费', 40, 1]]],
  ])('%s', (_, childCount, total, flag, lines) => {
    const rows = priceRowsOfDate(plan(300, 300), day, { A: 2, B: childCount })
    // Three people in rooms of 2 leave one over: 2 × 2000 + 1500 + 300 = 5800. The fee of 40 gets
    // a line but is not part of totalPrice.
    const price = computeTourPrice(rows, 2, 40)
    expect([price.totalPrice, price.priceDiffFlag, price.priceList.map((l) => [l.name, l.price, l.amount])]).toEqual([total, flag, lines])
  })

  it('shows the room difference it added when the two types differ, and ignores it without rooms', () => {
    // B has no count and so goes as 1 person: two people in rooms of 3 pay 2000 + 1500 + 300. The
    // difference is taken from the last row, hence 300 and not 100.
    const rows = priceRowsOfDate(plan(100, 300), day, { A: 1 })
    const price = computeTourPrice(rows, 3, 0)
    expect([price.totalPrice, price.priceList[0]]).toEqual([3800, { name: '房差', price: 300, amount: 1 }])
    expect(computeTourPrice(rows, 0, 0)).toMatchObject({ totalPrice: 3500, priceDiffFlag: false })
  })

  it('counts types never set as one person and finds no price on a day without one', () => {
    const rows = priceRowsOfDate(plan(0, 0), '2027-01-09', {})
    expect(rows.map((r) => [r.estimatedNumber, r.datePrice])).toEqual([[1, { stockDate: '2027-01-09', price: 1 }], [1, {}]])
    expect([firstTypePrice(plan(0, 0), day)?.price, firstTypePrice(plan(0, 0), '2027-02-01'), firstTypePrice(null, day)]).toEqual([2000, undefined, undefined])
  })

  it('refuses leaving every count at 0 and keeps an accepted 0 for the type', () => {
    const counts: Record<string, number> = { B: 0 }
    const rows = priceRowsOfDate(plan(0, 0), day, counts)
    // Array items are evaluated in order, so the row and the map are read after the refused
    // change.
    expect([changeCount(rows, 'A', 0, counts), rows[0].estimatedNumber, counts.A]).toEqual([false, 1, undefined])
    // B must rise to 2 first; only then may A drop to 0.
    expect(changeCount(rows, 'B', 2, counts) && changeCount(rows, 'A', 0, counts)).toBe(true)
    expect(priceRowsOfDate(plan(0, 0), '2027-01-09', counts).map((r) => r.estimatedNumber)).toEqual([0, 2])
  })

  it('leaves a total of 0 and a missing product type out of the service-fee request', () => {
    // The trip type is sent as text even when given as a number.
    expect(fwfParams(0, undefined, 1)).toEqual({ tripType: '1' })
    expect(fwfParams(5800, 1, 2)).toEqual({ totalPrice: 5800, productType: '1', tripType: '2' })
  })
})
