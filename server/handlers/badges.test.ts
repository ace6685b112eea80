/*
 * Checks the approval counts and the trip schedule by calling the registered handlers and
 * comparing their answers with the seeded demo orders. The bare imports matter for their side
 * effect: loading a handler module registers its names, so a call can find them. Each case signs
 * in with a token issued for one employee and company. State is shared between handlers, so a
 * send, withdrawal or cancel through one name shows up in the counts read through another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './orders'
import './badges'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

/**
 * Leaving the token out makes the call unsigned, which is how the errCode 100 cases are produced.
 */
const call = <T = Row>(name: ApiName, body: Row = {}, token?: string) => callHandler<T>(name, body, token)

const approvalCounts = async (empId: string, corpId: string) =>
  (await call('approval/vipBpmForMyAppCountNew', { approveType: 1 }, issueToken(empId, corpId))).data

type Schedule = { list: Row[]; total: number; pageNum: number }
/**
 * The default count of 99 exceeds the eight seeded trips, so the whole list fits on one page;
 * without a count the handler would use 10.
 */
const schedule = async (token: string, body: Row = { findScope: 1, pageNum: 1, count: 99 }) =>
  (await call<Schedule>('tkOrder/getScheduleOrder', body, token)).data

// The exact totals below hold only for fresh seeds, and some cases send or cancel orders.
beforeEach(() => resetState())

describe('badge counts', () => {
  it('both counts need a signed-in user', async () => {
    expect((await call('approval/vipBpmForMyAppCountNew', { approveType: 1 })).errCode).toBe(100)
    expect((await call('tkOrder/getScheduleOrder', { findScope: 1 })).errCode).toBe(100)
  })

  it.each([
    ['an employee who approves nothing', 'E1007', 'C1', 0, 0],
    ['the approver of the work items sent to him', 'E1001', 'C1', 3, 1],
    ['an approver above three travellers', 'E1002', 'C1', 3, 3],
    ['an approver never counts her own orders', 'E4001', 'C4', 0, 0],
    ['an approver ranked below the traveller', 'E4003', 'C4', 0, 0],
  ])('approval counts: %s', async (_case, empId, corpId, waiting, approved) => {
    expect(await approvalCounts(empId, corpId)).toEqual({ myAppedtotal: waiting, myApptotal: approved })
  })

  it('an order sent for approval waits for the approver; withdrawn it no longer does', async () => {
    const booker = issueToken('E1001', 'C1')
    await call('approval/vipBpmSendAppNew', { orderId: 'TR2507' }, booker)
    expect(await approvalCounts('E1002', 'C1')).toMatchObject({ myAppedtotal: 4 })
    await call('approval/vipBpmRevertAppNew', { orderId: 'TR2507' }, booker)
    expect(await approvalCounts('E1002', 'C1')).toMatchObject({ myAppedtotal: 3 })
  })

  it('the schedule holds the coming trips, soonest first, without refunds, changes, services or other users’ trips', async () => {
    const { list, total } = await schedule(issueToken('E1001', 'C1'))
    expect(total).toBe(8)
    expect(list.map((t) => t.orderId)).toEqual(['TR2507', 'CAR2511', 'TK2501', 'HT2505', 'TR2508', 'TK2502', 'HT2516', 'TKI2504'])
    expect(list.every((t) => /^\d{4}-\d{2}-\d{2}$/.test(String(t.departDate)) && t.orderType)).toBe(true)
    expect((await schedule(issueToken('E4001', 'C4'))).list.map((t) => t.orderId)).toEqual(['TR4501'])
  })

  it('a cancelled order leaves the schedule; the history is empty while every trip lies ahead', async () => {
    const token = issueToken('E1001', 'C1')
    expect((await call('tkOrder/cancelTkOrder', { orderId: 'TK2501' }, token)).errCode).toBe(1)
    // Cancelling takes one of the eight trips away, since the schedule filters on the order's
    // current status.
    expect((await schedule(token)).total).toBe(7)
    expect(await schedule(token, { findScope: 2, pageNum: 1, count: 10 })).toMatchObject({ list: [], total: 0 })
  })

  it('pages the schedule', async () => {
    // Page 3 of size 3 covers positions 6 to 8, and with eight trips only two rows are left, while
    // total still counts all eight.
    const page = await schedule(issueToken('E1001', 'C1'), { findScope: 1, pageNum: 3, count: 3 })
    expect(page).toMatchObject({ total: 8, pageNum: 3 })
    expect(page.list.map((t) => t.orderId)).toEqual(['HT2516', 'TKI2504'])
  })
})
