/*
 * Runs the hotel readers on incomplete or oddly typed answers and checks what the pages receive.
 * Each table row holds a function that reads and reduces one answer to the part under test, and a
 * shared assertion compares it with the expected value. The last test stands apart because it
 * checks several fields of one order.
 */
import { describe, expect, it } from 'vitest'
import {
  hotelListPage, hotelListV2Page, hotelNeedNotes, hotelOrderDetail, jdStaticGroups, overseasPlan, overseasPlans, planPriceCheck, ratePlanPolicy, savedNeedOrder, serviceFeeMatch,
} from './hotel'

/**
 * Flattens a page to its hotel ids, total and count, so one array comparison shows dropped rows
 * and defaults together.
 */
const pageOf = (page: { list: { jdid: string }[]; total: number; count: number }) => [page.list.map((r) => r.jdid), page.total, page.count]

describe('hotel answers', () => {
  it.each([
    ['a total sent as text counts, a null hotel is dropped', () => pageOf(hotelListPage({ list: [{ jdid: 'H1' }, null], total: '12' })), [['H1'], 12, 0]],
    ['a page without its list or total is an empty end', () => pageOf(hotelListPage(null)), [[], 0, 0]],
    ['a second-flow page without pageInfo has no hotels', () => pageOf(hotelListV2Page({}).pageInfo), [[], 0, 0]],
    ['a filter group sent as null keeps its place', () => jdStaticGroups([{ staticDataBeanList: [{ id: '5' }] }, null, { staticDataBeanList: [{ id: 'B1' }] }]).map((g) => g.staticDataBeanList.map((b) => b.id)), [['5'], [], ['B1']]],
    ['a fee without nightly rows has none, not an empty list', () => serviceFeeMatch({ chargeType: 2, fwfSum: 30 }).mxBeanList, undefined],
    ['a price check without a plan keeps the plan shown', () => Object.keys(planPriceCheck({ valiStatus: '1', planRateBean: null }).planRateBean), []],
    ['over policy sent as text or number', () => [ratePlanPolicy({ wb: 'true' }).wb, ratePlanPolicy({ wb: 1 }).wb, ratePlanPolicy({ wb: '0' }).wb], [true, true, false]],
    ['a note dated by time keeps its time', () => hotelNeedNotes([{ note: 'a', noteDate: 1767225600000 }])[0]!.noteDate, 1767225600000],
    ['a demand order number sent as a number', () => savedNeedOrder(88012), '88012'],
    ['overseas rates: an empty answer has none, null or not', () => [overseasPlans({}), overseasPlans(null), overseasPlans({ rooms: null })?.rooms], [undefined, undefined, []]],
    ['a plan priced again: null is gone, an empty record stays empty', () => [overseasPlan(null), overseasPlan({})], [undefined, {}]],
  ])('%s', (_name, read, expected) => {
    // Reading happens only here, so a reader that throws fails its own case and not the whole
    // table.
    expect(read()).toEqual(expected)
  })

  it('an order that does not say where it was booked is neither at home nor abroad', () => {
    const unsaid = hotelOrderDetail({ orderId: 'HT1', jdVersion: '2', roomList: null })
    expect(unsaid.international).toBeUndefined()
    // Number(undefined) is NaN, so the comparison fails as wanted. A default of '' would break
    // this, because Number('') is 0.
    expect(Number(unsaid.international) === 0).toBe(false)
    expect(unsaid).toMatchObject({ jdVersion: 2, roomList: [] })
    // A sent 0 survives as the text '0', which Number turns back into 0.
    expect(hotelOrderDetail({ international: 0 }).international).toBe('0')
  })
})
