/*
 * Drives the approval handlers end to end as signed-in users: sending, listing, deciding,
 * withdrawing, and reading the progress and order lists that result. Importing the handler modules
 * is what registers their endpoint names, so a call finds its handler only when that module is
 * imported here. Every check goes through the returned envelope, where errCode 1 is success and 0
 * a refusal. Handlers and tests share the named state slices, so a decision made in one call shows
 * in the next list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './orders'
import './approval'
import './user'
import './attachments'
import { defineState } from '../state'
import { seedOrders } from '../data/orders'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>
type Page = { list: Row[]; total: number }

const call = <T = Row>(name: ApiName, body: Row, token: string) => callHandler<T>(name, body, token)

const zhang = () => issueToken('E1001', 'C1')
/**
 * Each row wraps its order in a one-element list, as rowOf builds it, so the order id is read from
 * the first entry.
 */
const ids = (page: Page) => page.list.map((r) => (r.vipBpmForMyAppDtoList as Row[])[0].orderId)
const list = async (name: ApiName, approveType: number) => (await call<Page>(name, { pageNum: 1, count: 10, approveType }, zhang())).data

// The tests change orders and work items in shared state; without the reset, a request decided in
// one test would be missing from the lists of the next.
beforeEach(() => resetState())

describe('approval centre', () => {
  it('张伟 has three requests waiting, one decided and one suspended; a list without its paging keys is refused', async () => {
    // Rows come back by booking date, newest first; sorting the ids keeps the check independent of
    // that order.
    expect(ids(await list('approval/vipBpmForMyAppNew', 0)).sort()).toEqual(['HT2602', 'TK2601', 'TR2603'])
    expect(ids(await list('approval/vipBpmForMyAppNew', 1))).toEqual(['TK2604'])
    expect(ids(await list('approval/vipBpmForMyAppedNew', 3))).toEqual(['TR2605'])
    // The paging keys are checked in the order pageNum, count, approveType, so with both missing
    // the refusal names pageNum.
    expect((await call('approval/vipBpmForMyAppNew', { approveType: 0 }, zhang())).tips).toContain('pageNum')
  })

  it('agreeing moves a request to processed; deciding it again is refused; a reject marks the order', async () => {
    const decide = (orderId: string, workItemId: string, completeState: string) =>
      call('approval/vipBpmReceiveAppResult', { orderId, workItemId, completeState, completeWay: 2, appRemark: '同意' }, zhang())
    expect((await decide('TK2601', 'WI7001', '1')).errCode).toBe(1)
    // the flight goes on to its second step, 赵磊's confirmation
    expect(ids(await list('approval/vipBpmForMyAppNew', 0))).not.toContain('TK2601')
    // A request counts as decided once one of the approver's own steps is, even while its flow
    // still waits on a later step.
    expect(ids(await list('approval/vipBpmForMyAppNew', 1))).toContain('TK2601')
    // The current step is now someone else's, so the request is no longer among 张伟's pending ones
    // and the same work item is refused.
    expect((await decide('TK2601', 'WI7001', '1')).errCode).toBe(0)
    expect((await decide('TR2603', 'WI7003', '2')).errCode).toBe(1)
    const chen = issueToken('E1005', 'C1')
    const cards = (await call<Page>('common/allOrderList', { findType: 1, pageNum: 1, count: 20 }, chen)).data.list
    // The part before the bar is the booking status, which a rejection keeps; only the outcome
    // after it is replaced.
    expect(cards.find((c) => c.id === 'TR2603')).toMatchObject({ orderStatusRemark: '已占座|审批拒绝' })
  })

  it('the progress of a request is the approver’s to read too, its text led by the step that waits', async () => {
    const res = await call<Row>('approval/vipOrderAppProgress', { orderId: 'HT2602', orderType: '11007' }, zhang())
    // The text is current step, step count and state: the first step is already agreed, so the
    // second of two waits.
    expect(res.data).toMatchObject({ spjd: '2/2 审批中' })
    expect((res.data.spjdInfoList as Row[]).map((s) => s.jblx)).toEqual([2, 1])
  })
})

describe('order lists', () => {
  it('each tab lists what its counter counts', async () => {
    const counts = (await call<Row>('common/totalCount', { dateType: '1', findScope: '1' }, zhang())).data
    const tab = async (name: ApiName, findType: number) => (await call<Page>(name, { findType, pageNum: 1, count: 50 }, zhang())).data.total
    // Compares the list's total rather than its rows, so the page size of 50 does not affect the
    // match.
    expect(await tab('common/allOrderList', 1)).toBe(counts.totalOrderCount)
    expect(await tab('common/allOrderList', 2)).toBe(counts.willPayCount)
    expect(await tab('common/allOrderList', 3)).toBe(counts.willTravelCount)
    expect(await tab('common/allOrderList', 4)).toBe(counts.refundChangeCount)
    expect(await tab('common/totalOrderList', 5)).toBe(counts.approvalCount)
    // Pins the seed data: a seeded order added to or removed from this scope changes the number.
    expect(counts.totalOrderCount).toBe(26)
  })

  it('a car order tells its cancellation fee', async () => {
    expect((await call<Row>('carOrder/getCancelFee', { orderId: 'CAR2511' }, zhang())).data).toEqual({ khFine: 35 })
    expect((await call<Row>('carOrder/getCancelFee', {}, zhang())).errCode).toBe(0)
  })
})

describe('sending for approval', () => {
  it('reads "审批中" on the card, reaches an approver who is not the sender, and goes back to "待送审" when withdrawn', async () => {
    // The same slice name the handlers use, so an order pushed here is visible to them.
    const orders = defineState('orders.list', seedOrders)
    const seed = orders().find((o) => o.id === 'HT2516')!
    // The copy gets its own id, so sending it cannot replace the work item of a seeded order;
    // approvalState 0 means not yet sent, and appId names the rule.
    orders().push({ ...seed, id: 'HT3001', orderNo: 'HT3001', orderStatusName: '待送审', appId: 'SP01', approvalState: 0 })
    const token = zhang()
    // Fetched anew at each call, because the test reads the card both after sending and after
    // withdrawing.
    const card = async () => (await call<Page>('common/allOrderList', { findType: 1, pageNum: 1, count: 50 }, token)).data.list.find((c) => c.id === 'HT3001')!
    // the rule's first level names 张伟 himself: the sending page offers only the others
    const rule = (await call<{ gznr: Array<{ empList: Row[] }> }>('approval/vipSpgzGetInfo', { spgzId: 'SP01' }, token)).data
    expect(rule.gznr[0].empList.map((e) => e.empName)).not.toContain('张伟')
    expect((await call('approval/vipBpmSendAppNew', { orderId: 'HT3001', orderType: '11007', spgzId: 'SP01' }, token)).errCode).toBe(1)
    expect(await card()).toMatchObject({ orderStatusName: '审批中', isShowCancelApproval: 1 })
    expect(ids((await call<Page>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 10, approveType: 0 }, issueToken('E1002', 'C1'))).data)).toContain('HT3001')
    expect(ids(await list('approval/vipBpmForMyAppNew', 0))).not.toContain('HT3001')
    expect((await call('approval/vipBpmRevertAppNew', { orderId: 'HT3001' }, token)).errCode).toBe(1)
    expect(await card()).toMatchObject({ orderStatusName: '待送审', isShowApproval: 1 })
  })
})
