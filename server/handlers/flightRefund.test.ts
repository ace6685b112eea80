/*
 * Drives the refund handlers through callHandler as a signed-in employee and checks the answers a
 * client would see. One test follows a refund from applyRefund through refundAdd to
 * refundOrderDetail; the other cancels the seeded refund and looks at the passengers again. The
 * handler modules are imported for their registrations alone. Both tests lean on the seeded order
 * TK2502 and its three passengers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './flightRefund'
import './orders'

type Row = Record<string, unknown>

// Both tests change the shared orders and refunds, so each one has to start from the seeds.
beforeEach(() => resetState())

describe('demo flight refunds', () => {
  it('answers a refund with the refunded order’s number and its own number apart', async () => {
    const token = issueToken('E1001', 'C1')
    const seeded = (await callHandler<Row>('tkOrder/refundOrderDetail', { refundId: 'TKR2503' }, token)).data
    expect(seeded).toMatchObject({ orderId: 'TK2502', orderNo: 'TK250104000087', refundNo: 'TKR250105000011' })
    const people = (await callHandler<Row>('tkOrder/applyRefund', { orderId: 'TK2502' }, token)).data.tkOrderPsgBeanList as Row[]
    // psgIdList is a comma-separated string, so a single id is sent as plain text. The range id is
    // the one applyRefund offers for this order.
    const made = await callHandler<{ refundIdList: string[] }>('tkOrder/refundAdd', { orderId: 'TK2502', psgIdList: String(people[0].psgId), rangeIdList: 'TK2502-R1', refundReasonVip: '行程变更' }, token)
    const fresh = (await callHandler<Row>('tkOrder/refundOrderDetail', { refundId: made.data.refundIdList[0] }, token)).data
    expect(fresh.orderNo).toBe('TK250104000087')
    expect(fresh.refundNo).not.toBe(fresh.orderNo)
  })

  it('a cancelled refund lets the passenger refund again', async () => {
    const token = issueToken('E1001', 'C1')
    // Reduces each passenger to an id and a count of refundable ranges: 1 means a refund is
    // possible, 0 that one is already under way.
    const rangesOf = async () => ((await callHandler<Row>('tkOrder/applyRefund', { orderId: 'TK2502' }, token)).data.tkOrderPsgBeanList as Row[])
      .map((p) => [p.psgId, (p.refundRangeIdList as string[]).length])
    // the seeded refund TKR2503 holds 李娜's ticket
    expect(await rangesOf()).toEqual([['P25021', 1], ['P25022', 0], ['P25023', 1]])
    expect((await callHandler('tkOrder/refundCancel', { refundOrderId: 'TKR2503' }, token)).errCode).toBe(1)
    expect(await rangesOf()).toEqual([['P25021', 1], ['P25022', 1], ['P25023', 1]])
  })
})
