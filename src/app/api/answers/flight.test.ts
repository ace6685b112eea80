/*
 * Passes raw flight answers, many of them broken on purpose, through the readers and compares the
 * results. Two questions run through the cases: whether an unreadable item is dropped or kept as a
 * placeholder, and whether a missing value becomes a default or stays undefined. The first matters
 * where callers name items by position, the second where "not sent" and "sent empty" mean
 * different things.
 */
import { describe, expect, it } from 'vitest'
import { airportTerminals, fareRules, flightCabins, flightSearch, intlFareRules, needOrderPage, rankStandard } from './flight'

describe('flight answers', () => {
  it('the search keeps every position its entries and lookups are named by', () => {
    const read = flightSearch({
      airlines: [['CA', '中国国航'], null, ['MU', '东方航空']],
      flights: [null, { flight: [2] }],
      transFerFlightBeans: [[{ transFerFlightInfos: [{}], transFerExt: ['1h'] }, 'bad'], null],
      queryCacheKey: 17,
    })
    // a broken table row stays as an empty row, so row 2 is still 东方航空
    expect(read.airlines).toEqual([['CA', '中国国航'], [], ['MU', '东方航空']])
    expect(read.flights).toEqual([null, { flight: [2] }])
    // The two levels differ: 'bad' is dropped from the inner list, while the null group becomes []
    // and so still holds its index.
    expect(read.transFerFlightBeans).toEqual([[{ transFerFlightInfos: [{}], transFerExt: ['1h'] }], []])
    expect(read.queryCacheKey).toBe('17')
    expect(flightSearch(null)).toMatchObject({ airlines: [], flights: [], transFerFlightBeans: [], queryCacheKey: '', dayMinPriceBean: undefined })
  })

  it.each([
    ['absent', undefined, undefined],
    ['an empty record', {}, undefined],
    ['not a record', 'x', undefined],
    ['a fare', { flightNo: 'CA1', fcny: 560 }, { flightNo: 'CA1', fcny: '560', salePrice: '', departTime: '' }],
  ])('the day\'s lowest fare when %s', (_label, bean, want) => {
    // Amounts stay text here, so 560 reads as '560'; once one field is filled, the missing ones
    // default to ''.
    expect(flightSearch({ dayMinPriceBean: bean }).dayMinPriceBean).toEqual(want)
  })

  it('cabin prices as numbers, each at its place, the index left absent when not sent', () => {
    const { cabinList } = flightCabins({ cabinList: [null, { salePrice: '560.5', cabinIndex: '3', seatNum: '4' }] })
    expect(cabinList).toHaveLength(2)
    // The null row is read as a row of defaults, which leaves the real cabin at position 1. Its
    // index must not default to 0, since that would look like a sent index.
    expect(cabinList[0]).toMatchObject({ salePrice: 0, cabinIndex: undefined })
    expect(cabinList[1]).toMatchObject({ salePrice: 560.5, cabinIndex: 3, seatNum: 4 })
  })

  it.each([
    ['no clbz is no standard', { clbzMap: {} }, undefined, {}],
    ['a null clbz too', { clbz: null }, undefined, {}],
    ['items by code, a broken one kept by its code', { clbz: 'x', clbzMap: { 11101: { clbz: '经济舱' }, 11106: 'bad' } }, 'x', { 11101: { clbz: '经济舱', jdjgbz: '', ccsd: '' }, 11106: { clbz: '', jdjgbz: '', ccsd: '' } }],
  ])('the travel standard: %s', (_label, data, clbz, map) => {
    expect(rankStandard(data)).toMatchObject({ clbz, clbzMap: map })
  })

  it.each([
    ['no list sent', {}, undefined],
    ['not a list', { list: 'none' }, undefined],
    ['an empty list', { list: [] }, []],
  ])('fare rule tiers: %s', (_label, data, want) => {
    // Only a real array gives a list, so 'none' and a missing field both read as undefined, apart
    // from [].
    expect(fareRules(data).list).toEqual(want)
  })

  it('an absent baggage list stays absent, an empty one empty', () => {
    const [leg] = intlFareRules({ ruleList: [{ psgRuleInfoList: [{ psgType: 'ADT', baggageInfoList: [] }] }] }).ruleList
    expect(leg.psgRuleInfoList[0]).toMatchObject({ baggageInfoList: [], handBaggageInfoList: undefined, canRefund: undefined })
  })

  it.each([
    ['a list', [{ terminalName: 'T2' }], 1],
    ['a record holding the list', { list: [{ terminalName: 'T2' }, null] }, 1],
    ['nothing', null, 0],
  ])('terminals sent as %s', (_label, data, count) => {
    // An array is passed on directly and a record is opened at `list`; null is neither, and ends
    // as no terminals.
    expect(airportTerminals(data)).toHaveLength(count)
  })

  it.each([
    ['0 sent as text', '0', 0],
    ['absent', undefined, undefined],
  ])('a demand page total %s', (_label, total, want) => {
    // `toBe` separates a sent zero from a missing total: '0' becomes the number 0, never
    // undefined.
    expect(needOrderPage({ list: [{ id: 1 }, null], total }).total).toBe(want)
  })
})
