/*
 * Checks the list functions of a change order without mounting a page. A list starts in
 * `buildSegmentList`, passes through `takeSegment` or `deleteSegment`, and then yields budgets and
 * the rows to send. The steps return copies, which is why the tests can chain them and share `A`
 * and `B`.
 */
import { describe, expect, it } from 'vitest'
import { asReplacement, buildSegmentList, canReplace, deleteSegment, derivedBudgets, hotelChoice, modeOf, sentRoutes, takeSegment } from './changeOrder'

/**
 * Status 2 makes `A` replaceable, while `B` with status 3 is not. `fyys` is in whole units, but
 * the derived budgets are in cents.
 */
const A = { routeId: 'A', proType: '10901', fyys: 1000, routeStatus: 2 }
const B = { routeId: 'B', proType: '10903', fyys: 800, routeStatus: 3 }

describe('change order', () => {
  it.each([
    [undefined, 'new'],
    ['', 'new'],
    ['edit', 'edit'],
    ['detail', 'detail'],
    ['EDIT', 'detail'],
    ['anything', 'detail'],
  ])('opens %s as %s', (openType, mode) => {
    // The comparison is exact, so 'EDIT' falls through to the read-only mode like any unknown
    // value.
    expect(modeOf(openType)).toBe(mode)
  })

  it('lists each request segment with its replacement after it, then the added ones', () => {
    // The added segment comes first on purpose: position must follow from `yroId`, not from the
    // order of the changes.
    const list = buildSegmentList([A, B], [{ proType: '10904', fyys: 300, cxr: 'C' }, { yroId: 'A', proType: '10901', fyys: 1200, cxr: "A'" }])
    expect(list.map((s) => s.routeId ?? s.cxr)).toEqual(['A', "A'", 'B', 'C'])
    expect(list.map((s) => (s.isOld ? 'old' : 'new'))).toEqual(['old', 'new', 'old', 'new'])
  })

  it('counts a replaced flight once at its new budget, and again at the old one when the replacement goes', () => {
    const start = buildSegmentList([A, B], [])
    expect(derivedBudgets(start)).toEqual({ jtys: 100000, zsys: 80000 })
    // `asReplacement` moves `routeId` to `yroId`, which is how the new row points back at `A`.
    const replaced = takeSegment(start, asReplacement({ ...A, fyys: 1200 }), 0)
    expect(replaced.map((s) => [s.routeId ?? '', s.yroId ?? '', s.isChange ?? ''])).toEqual([['A', '', '1'], ['', 'A', ''], ['B', '', '']])
    // `A` is skipped once marked '1', so only 1200 counts, giving 120000 cents instead of 220000.
    expect(derivedBudgets(replaced).jtys).toBe(120000)
    expect(canReplace(replaced[0], 'edit')).toBe(false)
    // Index 1 is the replacement; its `yroId` finds `A` and resets the mark there.
    const undone = deleteSegment(replaced, 1)
    expect(undone[0].isChange).toBe(0)
    expect(canReplace(undone[0], 'edit')).toBe(true)
    expect(derivedBudgets(undone).jtys).toBe(100000)
    // a segment added without budget changes nothing
    expect(derivedBudgets(takeSegment(undone, { proType: '10906' }, null))).toEqual(derivedBudgets(undone))
  })

  it('sends only the segments the change order made, and offers no replacement of booked segments or in detail mode', () => {
    const list = takeSegment(buildSegmentList([A, B], []), { proType: '10904', fyys: 300, reasonDesc: '临时' }, null)
    expect(sentRoutes(list)).toHaveLength(1)
    // Numbering happens before the request segments are filtered out, so the single row sent is
    // number 3, not 1.
    expect(sentRoutes(list)[0]).toMatchObject({ proType: '10904', wbyy: '临时', xcxh: 3 })
    expect(Object.keys(sentRoutes(list)[0])).toHaveLength(39)
    expect(sentRoutes(buildSegmentList([A], []))).toEqual([])
    expect(canReplace(B, 'edit')).toBe(false)
    expect(canReplace(A, 'detail')).toBe(false)
  })

  it('takes the room of a hotel search back as the segment it was searched for', () => {
    const waiting = { proType: '10903', routeId: 'B', departCityName: '上海', fyys: 900, _editIndex: 1 }
    const taken = hotelChoice(waiting, { jdmc: '和平饭店', roomName: '大床房' })
    expect(taken?.replacing).toBe(1)
    expect(taken?.segment).toMatchObject({ yroId: 'B', flightNo: '和平饭店', cabinName: '大床房', fyys: 900 })
    // With a `routeId` left on it, the row would pass for a request segment and `sentRoutes` would
    // drop it.
    expect(taken?.segment).not.toHaveProperty('routeId')
    expect(taken?.segment).not.toHaveProperty('_editIndex')
    const list = takeSegment(buildSegmentList([A, B], []), taken!.segment, taken!.replacing)
    // The second 'B' is the replacement, labelled by its `yroId`.
    expect(list.map((s) => s.routeId ?? s.yroId)).toEqual(['A', 'B', 'B'])
    // an added hotel goes to the end; no room chosen, nothing taken
    expect(hotelChoice({ proType: '10903', _editIndex: null }, { roomName: '双床房' })?.replacing).toBeNull()
    expect(hotelChoice(waiting, null)).toBeNull()
  })
})
