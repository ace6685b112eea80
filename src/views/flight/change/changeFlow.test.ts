/*
 * Checks the rules of a flight change from the application to the order amount, on plain data
 * without mounting a page. The application tests load passengers and segments, narrow the segments
 * to what the ticked passengers share and check the hand-over. The choice tests group cabins,
 * price a chosen one and decide whether it may go on, needs a reason or is refused. The
 * confirmation tests total the fees and build the request from that choice.
 */
import { describe, expect, it } from 'vitest'
import {
  asksUpgrade, attachChangeMap, changeChoice, changeData, changeRequest, detailAmount, feeTotal, groupCabins, handOverProblem,
  loadedLists, minZjOf, noticeOf, offerSegments, policyStep, reasonMissing, reasonRows, segmentTag, type ChangePrice,
} from './changeFlow'

/**
 * P1 may change R1 and R2, P2 only R2, and P3 none, which hides P3 from the list. No passenger may
 * change R3, so it is never offered.
 */
const answer = {
  changePsgList: [
    { psgId: 'P1', psgName: '张伟', changeRangeIds: 'R1,R2', empRank: 5 },
    { psgId: 'P2', psgName: '李娜', changeRangeIds: 'R2' },
    { psgId: 'P3', psgName: '王芳', changeRangeIds: '' },
  ],
  changeRangeList: [{ rangeId: 'R1' }, { rangeId: 'R2' }, { rangeId: 'R3' }],
}

describe('change application', () => {
  it('offers only the segments every ticked passenger may change', () => {
    const { psgs, ranges } = loadedLists(answer, '2030-05-11')
    expect(psgs.map((p) => p.isShow)).toEqual([true, true, false])
    expect(ranges.every((r) => r.isShow === false && r.departDateNow === '2030-05-11')).toBe(true)
    psgs[0].checked = true
    expect(offerSegments(psgs, ranges).map((r) => r.isShow)).toEqual([true, true, false])
    psgs[1].checked = true
    // With both ticked the offer is the overlap of R1,R2 and R2, which leaves R2. R1 comes in
    // ticked and must lose its tick when it is hidden, or an unseen segment would go along to the
    // next step.
    const both = offerSegments(psgs, [{ ...ranges[0], checked: true }, ranges[1], ranges[2]])
    expect(both.map((r) => [r.isShow, r.checked])).toEqual([[false, false], [true, false], [false, false]])
    // With nobody ticked no segment is offered, although "every ticked passenger may change it"
    // would hold trivially.
    psgs[0].checked = psgs[1].checked = false
    expect(offerSegments(psgs, ranges).some((r) => r.isShow)).toBe(false)
  })

  it('checks the hand-over in order and works on exactly one segment', () => {
    const psgs = [{ checked: false }, { checked: true }]
    // The cases move forward one obstacle at a time: no passenger, no segment, two segments, then
    // a missing voucher. The third argument switches the voucher demand on and the fourth
    // satisfies it.
    expect(handOverProblem([{ checked: false }], [{ checked: true }], 0, 0)?.key).toBe('C243')
    expect(handOverProblem(psgs, [{ checked: false }], 0, 0)?.key).toBe('C242')
    expect(handOverProblem(psgs, [{ checked: true }, { checked: true }], 0, 0)?.key).toBe('tkChange.oneSegment')
    expect(handOverProblem(psgs, [{ checked: true }], 1, 0)?.text).toBe('请上传改签凭证！')
    expect(handOverProblem(psgs, [{ checked: true }], 1, 1)).toBeNull()
    expect(handOverProblem(psgs, [{ checked: true }], 0, 0)).toBeNull()
  })

  it('tags segments and takes the lowest rank, 1 for none', () => {
    expect([segmentTag(0, 1)?.text, segmentTag(0, 2)?.text, segmentTag(1, 2)?.text, segmentTag(2, 3)]).toEqual(['单程', '去程', '返程', null])
    // A passenger without a rank brings the result down to '1', even beside a rank of 5. The
    // result is a text, not a number.
    expect(minZjOf([{ empRank: 5 }, { empRank: '' }])).toBe('1')
    expect(minZjOf([{ empRank: 5 }, { empRank: 3 }])).toBe('3')
  })

  it('shows the earlier change of the last ticked passenger', () => {
    const ranges: Array<Record<string, unknown>> = [{ rangeId: 'R1', checked: true }, { rangeId: 'R2', checked: false }]
    attachChangeMap(ranges, [{ psgId: 'P1', checked: true }, { psgId: 'P2', checked: true }], { P1R1: { newFlightNo: 'MU1' } })
    // The key joins passenger and segment ids. P2 is ticked last, so P2R1 is looked up and finds
    // nothing, although P1R1 has an entry. The segments are changed in place, and the unticked R2
    // gets no key.
    expect(ranges[0]).toMatchObject({ changeMapId: 'P2R1', changeMap: '' })
    expect(ranges[1].changeMapId).toBeUndefined()
    expect(changeData({ newFlightNo: 'MU1', nCabin: 'Y', newDepartDate: '2030-05-12' })).toMatchObject({ newChange: true, flightNo: 'MU1', cabin: 'Y', departDate: '2030-05-12' })
  })
})

/**
 * In salePrices, index 1 is the new fare, 2 the old fare, and 3 and 4 are amounts paid on top.
 * Here they are 1000, 50 and 10 throughout, so the tests vary just the fare and the lowest-price
 * flag.
 */
const cabin = (cls: string, name: string, prices: Array<[number, number?]>) => ({
  cabins: [cls, name, cls, name, 'A'],
  segmentId: `S-${cls}`,
  priceList: prices.map(([fare, min]) => ({ prices: ['1'], salePrices: [0, fare, 1000, 50, 10], markList: [], minPriceFlag: min ?? 0 })),
})

describe('change flight choice', () => {
  it('groups cabins by class in the fixed order, with the limit and placeholders', () => {
    // The limit of 2 counts cabins within a class, not prices: the first two Y cabins bring 900,
    // 1200 and 800, and the third, with 700, is dropped. Class Z has no group of its own and
    // disappears.
    const flight = { cabinList: [cabin('F', '头等舱', [[3000]]), cabin('Y', '经济舱', [[900, 1], [1200]]), cabin('Y', '经济舱', [[800]]), cabin('Y', '经济舱', [[700]]), cabin('Z', '其他', [[100]])] }
    const groups = groupCabins(flight, { limit: 2 })
    expect(groups.map((g) => ('cabinType' in g ? g.cabinType : 'x'))).toEqual(['Y', 'F'])
    // Placeholders carry no cabinType, so the type is narrowed to a real group before its prices
    // are read.
    const y = groups[0] as Extract<(typeof groups)[number], { cabinType: string }>
    expect(y.minPriceCabin.map((p) => p.salePrices[1])).toEqual([900])
    expect(y.otherPriceCabin.map((p) => p.salePrices[1])).toEqual([800, 1200])
    // The second figure is what the cheapest other price costs after the old fare is set off: 800
    // − 1000 + 50 + 10 = −140.
    expect([y.minPrice, y.otherPrice]).toEqual([900, -140])
    expect(groupCabins({ cabinList: [cabin('Y', '超值经济舱', [[900]])] }, { locale: 'en-US' })).toEqual([expect.objectContaining({ cabinTypeName: 'Economy' }), { disabled: true }, { disabled: true }])
    // Economy and first gave two entries above; with the upper classes hidden the result has
    // three, the same length as the economy-only list with its two placeholders.
    expect(groupCabins({ cabinList: [cabin('F', '头等舱', [[3000]]), cabin('Y', '经济舱', [[900]])] }, { hideUpper: true })).toHaveLength(3)
    expect(groupCabins({ cabinList: [cabin('Z', '其他', [[100]])] })).toEqual([])
  })

  it.each([
    ['economy to first', 'Y', 'F', true],
    ['business to first', 'C', 'F', false],
    ['no booked class', '', 'F', false],
    ['economy to economy', 'Y', 'ES', false],
  ])('upgrade question: %s', (_label, booked, chosen, asked) => {
    expect(asksUpgrade(booked, chosen)).toBe(asked)
  })

  it('prices the change: difference and what is paid on top', () => {
    const price = { prices: ['2'], salePrices: [0, 1200, 1000, 50, 10], markList: [], priceIndex: 0, cabinIndex: 1, cabins: ['Y', '经济舱', 'V', '经济舱'], segmentId: 'S1' } as ChangePrice
    const tables = { airlines: [['MU', '东方航空', '']], airports: [['PEK', '首都', 'BJS', '北京'], ['SHA', '虹桥', 'SHA', '上海']], planes: [] }
    const flight = { flightIndex: 4, flight: [0, 'MU5105', '', 1100, '2小时', '', 1, 0, 0], dept: [0, 'T2', '2030-05-12', '11:00'], arr: [1, 'T2', '2030-05-12', '13:10'] }
    const choice = changeChoice(flight, price, tables, 'CID', { canBook: 1, violateCode: 'X', reasonDesc: '' })
    // The difference is 1200 − 1000 = 200, and fcny adds 50 and 10 to reach 260. The cabin is the
    // third item of cabins, V, not the class Y in front of it.
    expect(choice).toMatchObject({ difference: 200, fcny: 260, newFcny: 1200, oldFcny: 1000, flightNo: 'MU5105', departCityName: '北京', cabin: 'V', seatCount: 0, productType: '2' })
    // A violation that may still be booked waits for a reason, and a typed one lets it through;
    // canBook 0 refuses.
    expect(policyStep(choice)).toBe('reason')
    expect(policyStep({ ...choice, reasonDesc: '会议' })).toBe('go')
    expect(policyStep({ canBook: 0 })).toBe('refused')
    // Without a policy answer the choice stays bookable and carries no violation.
    expect(changeChoice(flight, price, tables, 'CID')).toMatchObject({ canBook: 1, violateItem: null })
  })

  it('picks the fare notice of the last matching mark', () => {
    expect(noticeOf([['WNFX01'], ['WNFX03']])).toContain('非服务商从中航信直采产品')
    // Position decides, not the code's number: WNFX02 wins here because it stands after WNFX03.
    expect(noticeOf([['WNFX03'], ['WNFX02']])).toContain('特惠产品')
    expect(noticeOf([['OTHER']])).toBe('')
  })
})

describe('change confirmation', () => {
  it('totals the fee rows', () => {
    expect(feeTotal([{ changeAmount: 100 }, { changeAmount: '50.5' }])).toBe(150.5)
    expect(feeTotal([])).toBe(0)
  })

  // Mode 1 demands typed text. In mode 2 a chosen "其他" is enough by itself, and the request then
  // sends that word as the reason.
  it.each([
    ['mode 0 asks nothing', 0, '', '', false],
    ['mode 1 with an empty field', 1, '', '', true],
    ['mode 2 with a chosen reason', 2, '行程变更', '', false],
    ['mode 2 with "其他" and nothing typed', 2, '其他', '', false],
  ])('reason: %s', (_label, mode, reason, other, missing) => {
    expect(reasonMissing(mode, reason, other)).toBe(missing)
  })

  it('offers "其他" after the corporation\'s reasons, alone when there are none', () => {
    expect(reasonRows([{ id: 'G1', tgyy: '行程变更' }]).map((r) => r.id)).toEqual(['G1', 'other'])
    expect(reasonRows(null)).toEqual([{ id: 'other', tgyy: '其他', tgyyEn: 'other' }])
  })

  it('sends fee rows when there are some, else the passenger ids, and the typed reason before the chosen one', () => {
    const base = { order: { orderId: 'O1' }, range: { rangeId: 'R1' }, choice: { queryCacheKey: 'C', flightIndex: 1, cabinIndex: 2, priceIndex: 0, violateCode: 'V', violateItem: 'I' }, psgs: [{ psgId: 'P1' }], reason: '其他', other: '临时会议', orderFrom: 'H5' }
    const withFees = changeRequest({ ...base, fees: [{ psgId: 'P1', tkno: 'T1', changeAmount: 260 }] })
    expect(withFees).toMatchObject({ orderId: 'O1', changeType: '1', alterType: 1, changeReasonVip: '临时会议', orderFrom: 'H5' })
    expect(withFees.psgList).toEqual([expect.objectContaining({ psgId: 'P1', tkno: 'T1', changeAmount: 260 })])
    // The choice's violateCode and violateItem go out under other names. The reason fields are
    // undefined because this choice has none, and toEqual treats that the same as absent keys.
    expect(withFees.ranges).toEqual([{ queryCacheKey: 'C', flightIndex: 1, cabinIndex: 2, priceIndex: 0, rangeId: 'R1', violateitemCode: 'V', violateitem: 'I', reasonCode: undefined, reasonDesc: undefined }])
    expect(changeRequest({ ...base, other: '', fees: [] })).toMatchObject({ psgList: [{ psgId: 'P1' }], changeReasonVip: '其他' })
  })
})

describe('change order amount', () => {
  it('adds the insurance to a number and leaves a text as it is', () => {
    // A numeric fee is summed, 120 + 30 = '150', while the line shows two decimals. A text such as
    // 待确认 cannot be added to, so it stands as the total and the insurance appears in the line
    // alone.
    expect(detailAmount(120, 30)).toEqual({ total: '150', line: '改签费： 120.00+保险：30.00' })
    expect(detailAmount('待确认', 30)).toEqual({ total: '待确认', line: '改签费： 待确认+保险：30.00' })
  })
})
