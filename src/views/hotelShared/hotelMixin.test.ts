/*
 * Checks the policy matching against small hand-built records: one builder makes a policy row, one
 * a rate plan, and one the context that carries rows, room count and trip type. The over-standard
 * verdict, the booking verdict and the joined texts all go through the same choice of applicable
 * rows and the same fee share, so a change to either shows up in several groups. The request for
 * the policy match and the code-to-text tables are tested separately at the end. The builders
 * return fresh objects, so cases share no changing state.
 */
import { describe, expect, it } from 'vitest'
import {
  applicableRows, canbook, feeShare, getClzcStr, getDescription, getShortRule, getStar, getWindow, initClzcRequest, iswb,
  type HotelPolicy, type PolicyContext, type RatePlan,
} from '@/views/hotelShared/hotelMixin'

/**
 * The defaults describe a kind-0 row without the fee whose overrun may be booked (gkfs 1). One
 * such row is enough for canbook to return true, so a blocking case has to override gkfs.
 */
const std = (clzcJe: number, extra: Partial<HotelPolicy> = {}): HotelPolicy => ({ matchType: 0, clzcJe, clzcBhFwf: 0, gkfs: 1, clzcStr: `标准${clzcJe}`, clzcHtml: `<b>${clzcJe}</b>`, ...extra })
/**
 * totalRate is the sum of the nights, so one list of prices feeds both the per-night check and the
 * budget check.
 */
const plan = (prices: number[], extra: Partial<RatePlan> = {}): RatePlan => ({
  nightlyRates: prices.map((salePrice, i) => ({ date: `2027-01-0${i + 1}`, salePrice })),
  totalRate: prices.reduce((a, b) => a + b, 0),
  ...extra,
})
/**
 * `more` is spread last and can replace the search's own trip type or room count; the third
 * argument is the page's trip type, which wins over the search's in isPrivate when defined.
 */
const ctx = (policy: HotelPolicy[], more: Record<string, unknown> = {}, tripType?: string): PolicyContext => ({
  search: { _policy: policy, _roomNum: 1, tripType: '1', ...more },
  tripType,
})

describe('over standard', () => {
  // The comparison is strictly greater: 500 against 500 passes, 501 breaks. The budget case has
  // two nights of 500, below the 1000 standard, yet their total of 1000 exceeds 900.
  it.each([
    ['empty policy', [], [600], false],
    ['equal to the standard is within it', [std(500)], [500, 500], false],
    ['one night above among several', [std(500)], [400, 501, 300], true],
    ['kind 2 overrides kind 0', [std(500), std(800, { matchType: 2 })], [700], false],
    ['kind 2 broken', [std(500), std(800, { matchType: 2 })], [801], true],
    ['budget row by the total', [std(1000), std(900, { matchType: 1 })], [500, 500], true],
    ['unknown kind never applies', [std(100, { matchType: 7 })], [900], false],
  ])('%s', (_name, policy, prices, expected) => {
    expect(iswb(ctx(policy as HotelPolicy[]), plan(prices as number[]))).toBe(expected)
  })

  // A kind-0 row looks at nights and not at totalRate, so 900 against 100 passes when there are no
  // nights to compare.
  it('a plan without nightly rates breaks no standard row', () => {
    expect(iswb(ctx([std(100)]), { totalRate: 900 })).toBe(false)
  })

  it('a private trip is never over standard, in either flow', () => {
    expect(iswb(ctx([std(100)], { tripType: '2' }), plan([900]))).toBe(false)
    expect(iswb(ctx([std(100)], {}, '2'), plan([900]))).toBe(false)
    // canbook reads the trip type from the search record alone, so it is set there. On a business
    // trip this gkfs 2 row would refuse the plan, as 900 is above 100.
    expect(canbook(ctx([std(100, { gkfs: 2 })], { tripType: '2' }), plan([900]))).toBe(true)
  })
})

describe('fee share', () => {
  // With a fee of 50, two rooms give 25 and three give 16.67, cut to 16; mode 2 ignores the room
  // count.
  it.each([
    ['chargeMode 1, 2 rooms', 1, 2, 1, 25],
    ['chargeMode 1, 3 rooms drops the fraction', 1, 3, 1, 16],
    ['chargeMode 2 adds the whole fee', 2, 3, 1, 50],
    ['fee not included in the row', 1, 2, 0, 0],
    ['no charge mode', undefined, 2, 1, 0],
  ])('%s', (_name, chargeMode, rooms, bh, share) => {
    expect(feeShare({ totalFwf: 50, chargeMode }, { clzcBhFwf: bh }, rooms)).toBe(share)
  })

  // One plan gives opposite verdicts by room count: 496 stays within 500, while 505 breaks it.
  it('the share decides a night at the edge', () => {
    const rows = [std(500, { clzcBhFwf: 1 })]
    const p = plan([480], { totalFwf: 50, chargeMode: 1 })
    expect(iswb(ctx(rows, { _roomNum: 3 }), p)).toBe(false) // 480 + 16
    expect(iswb(ctx(rows, { _roomNum: 2 }), p)).toBe(true) // 480 + 25
  })
})

describe('broken rows and booking', () => {
  // Both rows break, the first by a night (600 over 500), the second by the total (1200 over 900).
  // Texts follow list order, whereas the amount is the maximum.
  it('joins the broken rows in order and keeps the highest amount', () => {
    const rows = [std(500, { matchType: 2, clzcStr: 'A', clzcHtml: 'a' }), std(900, { matchType: 1, clzcStr: 'B', clzcHtml: 'b' })]
    expect(getClzcStr(ctx(rows), plan([600, 600]))).toEqual({ clzcStr: 'A , B', clzcHtml: 'a , b', clzcJe: 900 })
    expect(getClzcStr(ctx([]), plan([600]))).toEqual({})
  })

  // The search for gkfs 1 runs over the whole policy before the applicable rows are picked, so
  // even a kind-7 row that never applies lifts the block. In the override case the kind-0 row is
  // dropped, and 600 is within the remaining 800.
  it.each([
    ['a broken gkfs 2 row blocks', [std(500, { gkfs: 2 })], false],
    ['one more gkfs 1 row anywhere allows it', [std(500, { gkfs: 2 }), std(9000, { matchType: 7, gkfs: 1 })], true],
    ['gkfs 2 within standard does not block', [std(900, { gkfs: 2 })], true],
    ['other control modes never block', [std(500, { gkfs: 3 })], true],
    ['a kind-2 row within standard hides a broken kind-0 gkfs 2', [std(500, { gkfs: 2 }), std(800, { matchType: 2, gkfs: 2 })], true],
    ['empty policy', [], true],
  ])('%s', (_name, rows, expected) => {
    expect(canbook(ctx(rows as HotelPolicy[]), plan([600]))).toBe(expected)
  })
})

describe('policy-match request', () => {
  // The third person has a contactsId, so the name must come from chName; the empName "x" would
  // show up if the wrong field were read.
  const people = [
    { empId: 'E1', deptId: 'D1', empName: '张伟', idNumber: '1', phoneNumber: '138' },
    { empId: 'E2', deptId: 'D2', empName: '李娜', phoneNumber: '139' },
    { contactsId: 'K1', chName: '王强', empName: 'x', phoneNumber: '137' },
  ]
  it('cuts travellers into rooms of two when rooms are shared', () => {
    const req = initClzcRequest(ctx([], { sfpf: true, cityId: '110100', _ccsqd: { ccsqdId: 'Q1' }, _voyage: { routeId: 'R1' } }), people)
    expect(req.roomList?.map((r) => r.customerList.length)).toEqual([2, 1])
    expect(req).toMatchObject({ sfpf: 1, cityId: '110100', ccsqdId: 'Q1', routeId: 'R1' })
    expect(req.roomList?.[1].customerList[0]).toMatchObject({ psgName: '王强', psgPhone: '137' })
  })
  // The page's trip type "2" outranks the "1" in the search record, which is why the last request
  // is empty.
  it('one traveller per room without sharing; empty on a private trip', () => {
    const req = initClzcRequest(ctx([], { sfpf: false }), people)
    expect(req.roomList).toHaveLength(3)
    expect(req.sfpf).toBe(0)
    expect(initClzcRequest(ctx([], {}, '2'), people)).toEqual({})
  })
})

describe('display tables', () => {
  // Codes work as numbers or strings. The empty string needs its own check, because Number('') is
  // 0 and would otherwise read as 有窗.
  it('short rules, windows, classes and descriptions', () => {
    expect([getShortRule(11), getShortRule('23'), getShortRule(99)]).toEqual(['无需担保', '不可取消', ''])
    expect([getWindow(0), getWindow(2), getWindow('')]).toEqual(['有窗', '无窗', ''])
    expect([getStar(1), getStar(3), getStar(5), getStar(8)]).toEqual([{ name: '经济型' }, { name: '舒适型', badge: 'blue' }, { name: '豪华型', badge: 'gold' }, {}])
    expect(getDescription({ shortRule: 11 })).toBe('无需提前支付房费')
    expect(getDescription({ shortRule: 11, guaranteeRule: { changeRule: '可改' } })).toBe('可改')
    expect(getDescription({ shortRule: 13 })).toBe('')
    expect(getDescription({ shortRule: 22, prepayRule: { description: '18点前免费取消' } })).toBe('18点前免费取消')
  })
  it('applicable rows follow the kinds', () => {
    expect(applicableRows([std(1), std(2, { matchType: 1 })]).length).toBe(2)
  })
})
