/*
 * Covers the pure functions of the trip form: budget sums in cents, the order of the checks, the
 * saved rows, and the mapping of loaded requests, statuses and chooser answers. They need no page
 * and mostly no store; only the last test creates one, to watch which mutations are committed.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/app/store'
import { checkAnswerPatch, checkTripForm, clearBookingModules, loadedApplication, moneyText, routeRows, segmentBudgets, totalBudgetCents, tripStatus, travellerRows } from './tripForm'

describe('trip budgets', () => {
  it('sums transport per traveller, cars once and hotels as lodging, in cents', () => {
    // 500 for three travellers gives 150000 cents and the car adds 20000 once, so transport is
    // 170000. The hotel's 800 is multiplied neither by its two guests nor by `fjs`, and the null
    // segment is skipped.
    const { jtys, zsys } = segmentBudgets([
      { proType: '10901', fyys: 500, cxrId: 'a,b,c' },
      { proType: '10906', fyys: 200, cxrId: 'a,b' },
      { proType: '10903', fyys: 800, cxrId: 'a,b', fjs: 2 },
      null,
    ])
    expect([jtys, zsys]).toEqual([170000, 80000])
    expect(totalBudgetCents({ jtys: jtys / 100, zsys: zsys / 100, qtys: 100 })).toBe(260000)
  })
  it('has no float drift and reads junk as 0', () => {
    // Each amount is rounded to cents before adding, so this is 10 + 20 + 0.
    expect(segmentBudgets([{ proType: '10904', fyys: '0.1' }, { proType: '10904', fyys: '0.2' }, { proType: '10901', fyys: 'x' }]).jtys).toBe(30)
    expect(moneyText('')).toBe('0.00')
    expect(moneyText(0.1 + 0.2)).toBe('0.30')
  })
})

describe('trip form checks', () => {
  const full = { ccr: '陈静', mdd: '上海', costCenterId: 'CC1', ccsy: '会议', dateBegin: '2026-01-02', dateEnd: '2026-01-02', gzmc: 'R(1)' }
  // Each row spoils one field of a complete form. Attachments are missing in all of them, yet only
  // method 2 stops on that.
  it.each([
    [{ ccr: '' }, 1, 'K018'],
    [{ mdd: '' }, 1, 'K184'],
    [{ costCenterId: '' }, 1, 'K011'],
    [{ ccsy: '' }, 1, 'K185'],
    [{ dateEnd: '' }, 1, 'K019'],
    [{ dateBegin: '2026-01-03' }, 1, 'K020'],
    [{ gzmc: '' }, 1, 'K021'],
    [{}, 2, 'K044'],
  ] as const)('%o (method %i) stops with %s', (patch, method, key) => {
    expect(checkTripForm({ ...full, ...patch }, method, { needAttachment: true, attachments: 0 })?.[0]).toBe(key)
  })
  it('passes a draft without attachment and with equal dates', () => {
    expect(checkTripForm(full, 1, { needAttachment: true, attachments: 0 })).toBeNull()
  })
})

describe('saved rows', () => {
  it('sends the reason as wbyy and numbers segments from 1, the same on a second attempt', () => {
    // The first segment has no `xcxh` and gets its position, 1; the second keeps its own 7
    // although it stands at position 2.
    const route = [{ proType: '10901', reasonDesc: '时间', extra: 1 }, { proType: '10903', xcxh: 7 }]
    const first = routeRows(route)
    expect(first[0]).toMatchObject({ wbyy: '时间', xcxh: 1 })
    expect(first[0]).not.toHaveProperty('extra')
    expect(first[1]?.xcxh).toBe(7)
    // Equal results also show that the first call left the input records unchanged.
    expect(routeRows(route)).toEqual(first)
  })
  it('marks the applicant and employees', () => {
    // `clkFlag` 2 gives `exPerson` 0 and another value gives 1; `sxr` is 0 only for the id passed
    // as applicant.
    const rows = travellerRows([{ empId: 'E1', deptId: 'D1', clkFlag: 2, empName: 'A' }, { empId: 'E2', clkFlag: 0 }], 'E1')
    expect(rows.map((r) => [r.sxr, r.exPerson, r.empDeptid])).toEqual([[0, 0, 'D1'], [1, 1, '']])
  })
})

describe('loading a request', () => {
  // Only 0, as text or number, turns the flag off; missing values count as on.
  it.each([['0', false], [0, false], ['1', true], [1, true], ['', true], [null, true], [undefined, true]])('project %s loads as %s', (value, on) => {
    expect(loadedApplication({ project: value }, { empId: 'E1' }).fields.project).toBe(on)
  })
})

describe('status keys', () => {
  it.each([[0, 'K110'], ['2', 'F112'], [4, 'F149'], [9, ''], [undefined, '']])('%s → %s', (s, key) => {
    expect(tripStatus(s)).toBe(key)
  })
})

describe('chooser answers on the trip form', () => {
  // The project row has none of the fields that pick a branch, so its `projectId` arrives through
  // the merge of the answer itself.
  it.each([
    ['a rule', { gzId: 'SP01', gzmc: '部门经理审批', gzdm: 'GZ001', id: 'SP01' }, { appId: 'SP01', gzmc: '部门经理审批(GZ001)' }, false],
    ['a subject code', { svalue: '6601', name: '差旅费' }, { subjectCode: '6601' }, false],
    ['a cost centre', { id: 'CC2', costCenterName: '研发部', costCenterCode: 'RD' }, { costCenterId: 'CC2', costCenterName: '研发部' }, false],
    ['a project', { projectId: 'P1', projectName: '华东项目' }, { projectId: 'P1' }, true],
  ])('recognises %s by its fields', (_name, answer, expected, rematch) => {
    const { patch, project } = checkAnswerPatch(answer)
    expect(patch).toMatchObject(expected)
    expect(project).toBe(rematch)
  })
})

describe('leaving a trip form', () => {
  it('empties the booking modules', () => {
    const store = createAppStore({ persist: false })
    const commit = vi.spyOn(store, 'commit')
    clearBookingModules(store)
    // The types are compared in order, so reordering the clears fails this test too.
    expect(commit.mock.calls.map(([type]) => type)).toEqual(['tk/CLEAR_ALL', 'tkInt/CLEAR_ALL', 'ht/CLEAR_ALL', 'htV2/CLEAR_ALL', 'tr/CLEAR_TRSEARCHINFO'])
  })
})
