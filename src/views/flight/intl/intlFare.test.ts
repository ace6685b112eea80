/*
 * Checks the international fare helpers with plain objects, from rule texts through booking to the
 * rows of the result. Server-shaped input first goes through the answer readers, and what they
 * return feeds the functions under test. The booking cases share one cabin group and pass the
 * journeys from bookPrice on to handOver. The free-combination return trip runs that pair twice,
 * with the first result stored in the record for the second round.
 */
import { describe, expect, it } from 'vitest'
import { baggageItems, intlCabinGroup, intlFareRules } from '@/app/api/answers/flight'
import { baggageLines, intlRuleSegments, tierText } from '@/components/flight/intlRule'
import { bookPrice, cabinNameOf, cabinTitle, handOver, hasDuplicateCard, intlBookingRequest, intlEditPrice, intlNotices, intlPriceRows, seatLine } from './intlFare'

/**
 * The lists are positional: cabins[2] is the cabin, cabins[3] its names and cabins[7] the seats
 * left, here 2. ADT has a row in both price lists and CHD only in salePriceList, which gives the
 * copying test one type of each kind. Several cases book from this group, so bookPrice must leave
 * it unmodified.
 */
const group = intlCabinGroup({
  cabins: ['', '', 'Y', '经济舱/超值经济舱,经济舱', '', '', '', 2],
  prices: [{
    salePrice: [0, 0, 0, 0, 1, 1860], prices: [2, '', '', 'XY1'],
    salePriceList: { ADT: [0, 0, 0, 0, 1860, 1860], CHD: [0, 0, 0, 0, 1400, 0] },
    priceList: { ADT: [0, 2240] },
  }],
})
const seg = (no: string) => ({ flightNo: no, departDate: '2030-05-10' })

describe('rule texts', () => {
  it.each([
    [{ dateStart: 99999, dateEnd: 48, price: 300 }, ' 起飞前: ¥300'],
    [{ dateStart: 2, dateEnd: -99999, price: 900 }, '起飞后: ¥900'],
    [{ dateStart: 48, dateEnd: 2, startFlag: 1, endFlag: 0, price: 200 }, '48(含) - 2 ¥200'],
    [{ dateStart: 48, dateEnd: 2, startFlag: 0, endFlag: 1, price: 200 }, '48 - 2(含) ¥200'],
  ])('tier %o reads %s', (tier, text) => expect(tierText(tier)).toBe(text))

  it('lists the set baggage points and falls back to the airline rule for an empty list', () => {
    expect(baggageLines(baggageItems([]))).toEqual([{ flightNo: '', points: ['以航司客规为准'] }])
    expect(baggageLines(baggageItems([{ flightNo: 'CA101', allowedPieces: 2, allowedWeight: 23, allowedWeightEn: 50, allowedVolume: 158 }]))[0].points)
      .toEqual(['行李件数: 2', '行李重量: 23KG, 50镑', '长宽高之和≤158CM'])
    expect(baggageLines(baggageItems([{ flightNo: 'CA101', allowedPieces: 1 }]))[0].points).toEqual(['行李件数: 1'])
  })

  it('splits tiers by kind, names passenger types and keeps a missing baggage list apart from an empty one', () => {
    // One passenger record has tiers and an empty baggage list, the other has neither, so defaults
    // and the null case show up side by side.
    const [leg] = intlRuleSegments(intlFareRules({ ruleList: [{ rangeType: 1, psgRuleInfoList: [
      { psgType: 'ADT', canRefund: 0, ruleList: [{ ruleType: 2 }, { ruleType: 1 }, { ruleType: 3 }, { ruleType: 1 }], baggageInfoList: [] },
      { psgType: 'XXX', canUpgradable: 0 },
    ] }] }))
    expect(leg[0]).toMatchObject({ typeName: '成人', canRefund: false, canChange: true, canUpgradable: true, handBaggage: null })
    // Both tiers of ruleType 1 land in refund, while types 2 and 3 give one entry each to change
    // and miss.
    expect([leg[0].refund.length, leg[0].change.length, leg[0].miss.length]).toEqual([2, 1, 1])
    expect(leg[0].baggage).toEqual([{ flightNo: '', points: ['以航司客规为准'] }])
    // An unlisted passenger code still yields a record, with a blank name. Its baggage is null
    // because the list was absent, whereas the empty list above became the airline-rule line.
    expect(leg[1]).toMatchObject({ typeName: '', canUpgradable: false, baggage: null })
    expect(intlRuleSegments(intlFareRules({ ruleList: null }))).toEqual([])
    expect(intlRuleSegments(intlFareRules(null))).toEqual([])
  })
})

describe('cabins and booking', () => {
  it('shows cabin names once each and a seat line only under ten seats', () => {
    // Splitting gives three pieces and the repeated 经济舱 is dropped. 超值经济舱 has no entry in
    // CABIN_SHOWN, so it passes through as it is.
    expect(cabinNameOf('经济舱/超值经济舱,经济舱')).toBe('经济舱,超值经济舱')
    expect(cabinNameOf('超值公务舱/豪华头等舱')).toBe('公务舱,头等舱')
    expect(cabinNameOf(undefined)).toBe('')
    expect([seatLine(9), seatLine(10), seatLine(undefined)]).toEqual(['余9张', '', ''])
  })

  it('refuses too few seats for the travellers and writes nothing', () => {
    const journeys = [[seg('CA101')]]
    // Three travellers against the 2 seats of the group trigger the refusal.
    const info = { queryStr: { rangeType: 1 }, travelerList: [{}, {}, {}] }
    expect(bookPrice(info, journeys, group, 0, 0)).toEqual({ refused: true })
    expect(journeys[0][0]).not.toHaveProperty('cabin')
  })

  it('writes the cabin fields, copying each type\'s price where both lists have it', () => {
    const res = bookPrice({ queryStr: { rangeType: 1 }, travelerList: [{}] }, [[seg('CA101'), seg('CA102')]], group, 0, 0)
    if (res.refused) throw new Error('refused')
    // The second segment is checked here and the first one below, since the fields go into each
    // segment of the target journey.
    expect(res.journeys[0][1]).toMatchObject({ cabin: 'Y', cabinName: '经济舱,超值经济舱', seatCount: 2, productType: 2, threeProtocol: 'XY1', checkFlag: 1, minPrice: 1860, cabinIndex: 0, priceIndex: 0 })
    // ADT slot 5 turns from 1860 into priceList.ADT[1], which is 2240. CHD has no priceList row,
    // so its slot 5 keeps 0.
    expect(res.journeys[0][0].salePriceList).toEqual({ ADT: [0, 0, 0, 0, 1860, 2240], CHD: [0, 0, 0, 0, 1400, 0] })
  })

  it('hands a free-combination return trip back to the list for its return leg, then to the form with both', () => {
    const out = { queryStr: { rangeType: 2 }, showIntModel: true, roundtrip: 1, path: '/tk/tkIntEdit', depport: { cityName: '北京' }, arrport: { cityName: '香港' } }
    const first = bookPrice(out, [[seg('CA101')]], group, 0, 0)
    if (first.refused) throw new Error('refused')
    const step = handOver(out, first.journeys)
    expect(step).toMatchObject({ path: '/tk/tkIntList', patch: { roundtrip: 2, reQuery: true } })
    expect(step.patch.flights).toEqual(first.journeys)

    // The record now holds the priced outbound and an unpriced return, and roundtrip 2 points
    // targetJourneys at index 1 alone.
    const back = { ...out, roundtrip: 2, flights: [...first.journeys, [seg('CX202')]] }
    expect(cabinTitle(back)).toBe('返程 ： 香港⇀北京')
    const second = bookPrice(back, journeysFrom(back.flights), group, 0, 0)
    if (second.refused) throw new Error('refused')
    // The outbound must come out of the second booking unchanged, or the return's fare would
    // overwrite it.
    expect(second.journeys[0][0]).toEqual(first.journeys[0][0])
    const end = handOver(back, second.journeys)
    expect(end.path).toBe('/tk/tkIntEdit')
    expect((end.patch.flights as unknown[][]).map((j) => (j[0] as { flightNo: string; cabin?: string }))).toMatchObject([{ flightNo: 'CA101', cabin: 'Y' }, { flightNo: 'CX202', cabin: 'Y' }])
  })

  it('writes a return package into both journeys and goes straight to the form', () => {
    const info = { queryStr: { rangeType: 2 }, showIntModel: false, roundtrip: 1, path: '/tk/tkIntEdit' }
    const res = bookPrice(info, [[seg('CA101')], [seg('CA102')]], group, 0, 0)
    if (res.refused) throw new Error('refused')
    // Without showIntModel a range type 2 price covers both directions, so both journeys are
    // targets.
    expect(res.journeys.map((j) => j[0].cabin)).toEqual(['Y', 'Y'])
    expect(handOver(info, res.journeys)).toEqual({ path: '/tk/tkIntEdit', patch: { flights: res.journeys } })
  })
})

/**
 * Changes the type and nothing else. A test above the declaration can use it because test bodies
 * run after the module has been evaluated.
 */
const journeysFrom = (f: unknown[]): Record<string, unknown>[][] => f as Record<string, unknown>[][]

describe('order form', () => {
  it('finds passengers carrying the same document', () => {
    // The key joins type and number, so PPE1 and NIE1 differ although the number is the same.
    expect(hasDuplicateCard([{ idType: 'PP', idno: 'E1' }, { idType: 'NI', idno: 'E1' }])).toBe(false)
    expect(hasDuplicateCard([{ idType: 'PP', idno: 'E1' }, { idType: 'PP', idno: 'E2' }, { idType: 'PP', idno: 'E1' }])).toBe(true)
  })

  it('prices a return package once and sends each passenger\'s document', () => {
    const priced = { salePriceList: { ADT: [0, 0, 0, 0, 0, 2240.1], CHD: [0, 0, 0, 0, 0, 1000.2] }, cabinIndex: 0, priceIndex: 1 }
    const info = { queryStr: { rangeType: 2 }, showIntModel: false, cacheId: 'K', flights: [[priced], [priced]] }
    const psgs = [{ empName: '张伟', psgType: 1, cardType: 'PP', cardNumber: 'E1' }, { empName: '张小', psgType: 2, cardType: 'PP', cardNumber: 'E2' }]
    // In cents, 224010 for the adult plus 100020 for the child make 324030. Counting both journeys
    // of the package would give 6480.60.
    expect(intlEditPrice(info, psgs).total).toBe('3240.30')
    const body = intlBookingRequest(info, psgs, { linkMan: '张伟', linkTel: '13800000001' }, '1')
    // Both journeys are still sent with their indexes, though the package is priced once.
    expect(body.flightList.map((j) => j.priceIndex)).toEqual([1, 1])
    expect(body.psgList[1]).toMatchObject({ psgName: '张小', psgType: '2', idType: 'PP', idno: 'E2' })
  })
})

describe('booking result', () => {
  it('puts one row per passenger in reverse order, then the insurance', () => {
    const order = { bxPrice: 90, orderPsgBeanList: [
      { psgType: 1, psgName: 'A', salePrice: 1000, tax: 300, serviceFee: 50 },
      { psgType: 1, psgName: 'B', salePrice: 0.1, tax: 0.2, serviceFee: 0 },
      { psgType: 2, psgName: 'C', salePrice: 750, tax: 200 },
      { psgType: 9, psgName: 'D', salePrice: 1 },
    ] }
    // A is 1000 + 300 + 50, and C is 750 + 200 with the missing fee read as 0. D's type 9 has no
    // row name, so D gets no row but still counts in the insurance amount of 4.
    expect(intlPriceRows(order).map((r) => [r.name, r.price, r.amount, r.show])).toEqual([
      ['儿童', '950.00', 1, true], ['成人', '0.30', 1, true], ['成人', '1350.00', 1, true], ['保险', '90.00', 4, true],
    ])
    // The insurance row is present even without passengers; with no bxPrice it is merely hidden.
    expect(intlPriceRows({ orderPsgBeanList: null }).map((r) => r.show)).toEqual([false])
  })

  it('shows the seat lines alone when the seat was not held', () => {
    expect(intlNotices({ realOrderStatus: 1, isShowApproval: 1 })).toEqual(['特别提示！', expect.stringContaining('占座未成功')])
    expect(intlNotices({ realOrderStatus: 0, isShowApproval: 1 })).toHaveLength(1)
    expect(intlNotices({ realOrderStatus: 0, isShowApproval: 0 })[0]).toBe('订单已成功提交！')
  })
})
