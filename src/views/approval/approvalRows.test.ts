/*
 * Checks how pending approval rows are marked and loaded, from the pure functions up to a whole
 * page. Rows and progress answers are built with the same record functions the API layer offers,
 * then given to `markProgress` directly or served by the demo API. The loading tests hold the
 * progress lookups back and release them one by one, which makes the order of arrival part of the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { approvalProgressRecord, approvalRow } from '@/app/api/answers/approval'
import { firstEntry, loadPending, markProgress, viewCalls } from './approvalRows'

/**
 * The work item id derives from the order id, so `row('3')` has order 3 and work item W3.
 */
const row = (orderId: string, remark = '已预订|待审批') =>
  approvalRow({ workItemId: `W${orderId}`, vipBpmForMyAppDtoList: [{ orderId, orderType: '11001', workItemId: `W${orderId}`, orderStatusRemark: remark }] })
/**
 * Passing through `approvalProgressRecord` matters: the numbers given here have to come out as
 * text, because `markProgress` compares `jblx` with the text "1".
 */
const progress = (spjd: string, jblx: number[]) => approvalProgressRecord({ spjd, spjdInfoList: jblx.map((j) => ({ jblx: j })) })

describe('the status of a pending row', () => {
  // The last two columns are the expected approve flag and remark. In the first case "2/2" gives
  // position 2 - 1 = 1, where `jblx` is 1, so the step confirms and the remark is cut after its
  // bar. "审批中" starts with no digit, so no step is found and the row counts as approving.
  it.each([
    ['step 2 confirms, remark with "|"', progress('2/2', [2, 1]), '已预订|待审批', false, '已预订|确认中'],
    ['step 2 confirms, remark without "|"', progress('2/2', [2, 1]), '待审批', false, '确认中'],
    ['step 2 approves (jblx 0)', progress('2/2', [1, 0]), '已预订|待审批', true, '已预订|待审批'],
    ['step 1 approves', progress('1/2', [2, 1]), '已预订|待审批', true, '已预订|待审批'],
    ['no digit in the progress text', progress('审批中', [1]), '已预订|待审批', true, '已预订|待审批'],
    ['no steps at all', approvalProgressRecord({}), '已预订|待审批', true, '已预订|待审批'],
    ['no progress yet', undefined, '已预订|待审批', true, '已预订|待审批'],
  ])('%s', (_case, answer, remark, approving, shown) => {
    const entry = firstEntry(markProgress(row('A', remark), answer))
    expect(entry.isLdentifying).toBe(approving)
    expect(entry.orderStatusRemark).toBe(shown)
  })

  // The confirming text replaces a remark that exists; it is not put where there was none.
  it('a confirmation step without a remark stays without one', () => {
    const entry = firstEntry(markProgress(row('A', ''), progress('1/1', [1])))
    expect(entry).toMatchObject({ isLdentifying: false, orderStatusRemark: '' })
  })
})

describe('the views', () => {
  it('view 3 asks approveType 1 for pending and the handled list for processed', () => {
    expect(viewCalls(3)).toEqual({
      pending: { name: 'approval/vipBpmForMyAppNew', approveType: 1 },
      processed: { name: 'approval/vipBpmForMyAppedNew', approveType: 1 },
      suspended: { name: 'approval/vipBpmForMyAppedNew', approveType: 3 },
    })
    // View 1 asks the same call for processed rows as for pending ones, told apart by
    // `approveType` alone.
    expect(viewCalls(1).processed).toEqual({ name: 'approval/vipBpmForMyAppNew', approveType: 1 })
    expect(viewCalls(2).processed).toEqual({ name: 'approval/vipBpmForMyAppedNew', approveType: 0 })
  })
})

describe('a pending page', () => {
  let demo: ReturnType<typeof useDemoApi>
  beforeEach(() => {
    demo = useDemoApi()
    setStorage('access_token', issueToken('E1001', 'C1'))
  })
  afterEach(() => demo.restore())

  it('keeps the server order whatever order the progress answers arrive in, and drops a failed lookup', async () => {
    demo.stub('approval/vipBpmForMyAppNew', { errCode: 1, tips: '', data: { list: [row('1'), row('2'), row('3'), row('4')], total: 4 } })
    // Held lookups stay unanswered until released, which lets the test answer them in the order 3,
    // 4, 1, 2.
    demo.hold('approval/vipOrderAppProgress')
    let answer: Awaited<ReturnType<typeof loadPending>> | undefined
    void loadPending(0, 1, 10).then((a) => (answer = a))
    await flushPromises()
    expect(demo.held('approval/vipOrderAppProgress')).toHaveLength(4)
    // Picks the held lookup by the order id in its body, since all four share one call name.
    const byId = (id: string) => (body: Record<string, unknown>) => body.orderId === id
    await demo.release('approval/vipOrderAppProgress', { errCode: 1, tips: '', data: progress('1/1', [2]) }, byId('3'))
    await demo.release('approval/vipOrderAppProgress', { errCode: 0, tips: '无进度', data: null }, byId('4'))
    await demo.release('approval/vipOrderAppProgress', { errCode: 1, tips: '', data: progress('1/1', [1]) }, byId('1'))
    await flushPromises()
    // Order 2 is still open, so the page must not be placed yet, although three lookups have
    // settled.
    expect(answer).toBeUndefined()
    await demo.release('approval/vipOrderAppProgress', { errCode: 1, tips: '', data: progress('1/1', [2]) }, byId('2'))
    await flushPromises()
    expect(answer?.rows.map((r) => firstEntry(r).orderId)).toEqual(['1', '2', '3'])
    // Order 1 was answered with `jblx` 1 and so confirms; 2 and 3 approve.
    expect(answer?.rows.map((r) => firstEntry(r).isLdentifying)).toEqual([false, true, true])
    // The total stays the server's 4 although a row was dropped; it is not counted from the rows.
    expect(answer?.total).toBe(4)
  })

  it('an empty page answers no rows at once', async () => {
    // A null list is read as an empty one, so there is nothing to look up and the page settles
    // without a progress call.
    demo.stub('approval/vipBpmForMyAppNew', { errCode: 1, tips: '', data: { list: null, total: 0 } })
    expect(await loadPending(0, 1, 10)).toEqual({ rows: [], total: 0 })
    expect(demo.callsOf('approval/vipOrderAppProgress')).toHaveLength(0)
  })
})
