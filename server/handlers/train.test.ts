import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import './train'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { ApiName } from '../../src/app/api/catalogue'

beforeEach(() => resetState())

describe('demo train refund and change requests', () => {
  const owner = () => issueToken('E4001', 'C4')
  const stranger = () => issueToken('E1001', 'C1')
  const change = { orderId: 'TR4501', psgIds: 'P1', newTrainNo: '6i000G601100', newTrainCode: 'G6011', newFromDate: '2030-05-01', newSeatType: 'O', changeReasonVip: '行程变更' }

  it.each<[ApiName, Record<string, unknown>, (() => string) | undefined, string]>([
    // the fields are checked before the session
    ['trOrder/applyTrRefund', {}, undefined, '缺少参数 orderId'],
    ['trOrder/saveTrRefund', { orderId: 'TR4501', ticketList: [{ ticketId: 'x' }] }, owner, '缺少参数 refundReasonVip'],
    ['trOrder/trChangeOrderAdd', { ...change, changeReasonVip: '' }, owner, '缺少参数 changeReasonVip'],
    ['trOrder/applyTrChange', { orderId: 'TR4501' }, stranger, '订单不存在或无权操作'],
    ['trOrder/saveTrRefund', { orderId: 'TR4501', refundReasonVip: '1', ticketList: [{ ticketId: 'x' }] }, stranger, '订单不存在或无权操作'],
    ['trOrder/trChangeOrderAdd', change, stranger, '订单不存在或无权操作'],
  ])('%s refuses %j', async (name, body, token, tips) => {
    expect(await callHandler(name, body, token?.())).toMatchObject({ errCode: 0, tips })
  })

  it('answers the owner with the order’s tickets to refund or change', async () => {
    const refund = await callHandler<{ orderId: string; ticketList: unknown[] }>('trOrder/applyTrRefund', { orderId: 'TR4501' }, owner())
    const alter = await callHandler<{ id: string; changePsgList: unknown[] }>('trOrder/applyTrChange', { orderId: 'TR4501' }, owner())
    expect(refund).toMatchObject({ errCode: 1, data: { orderId: 'TR4501' } })
    expect(refund.data.ticketList.length).toBeGreaterThan(0)
    expect(alter).toMatchObject({ errCode: 1, data: { id: 'TR4501' } })
    expect(alter.data.changePsgList).toEqual(refund.data.ticketList)
  })
})
