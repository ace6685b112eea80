/*
 * Takes one policy order from product list to cancellation through answer(), with the state reset
 * before each case. The order id returned by the booking feeds the later detail and cancel calls,
 * so the steps depend on their order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../index'
import type { Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

const call = async <T = Row>(name: ApiName, body: Row = {}, token?: string): Promise<Envelope<T>> =>
  (await answer({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope<T>

beforeEach(() => resetState())

describe('demo stand-alone insurance', () => {
  it('books a policy order that can be cancelled, and refuses a booking without insured persons', async () => {
    const token = issueToken('E1001', 'C1')
    const list = await call<{ list: Row[] }>('insurance/getBxcpListBySinga', { sycp: '10904', pageNum: 1, count: 10 }, token)
    expect(list.data.list.map((p) => p.bxid)).toEqual(['SB1002', 'SB2001'])
    const booking = { bxcpId: 'SB1002', linkman: '张伟', linkMobile: '13800138000', bbrList: [{ bbr: '张伟', bIdNo: '110101198604120016' }, { bbr: '李娜', bIdNo: 'E1' }] }
    // The later key overrides the spread one, so only bbrList is empty and the refusal can come
    // from nothing else.
    expect((await call('insurance/bookDp', { ...booking, bbrList: [] }, token)).tips).toBe('缺少参数 bbrList')
    const id = (await call<string>('insurance/bookDp', booking, token)).data
    // The price is charged per insured person: two people and a total of 20 mean 10 each.
    expect((await call('insurance/refundDetail', { id }, token)).data).toMatchObject({ orderStatus: '1', refundXsj: 20, isShowPay: 1, isShowRefund: 0 })
    expect((await call('insurance/orderCancel', { id }, token)).errCode).toBe(1)
    expect((await call('insurance/orderDetail', { id }, token)).data).toMatchObject({ orderStatusName: '已取消', isShowPay: 0 })
  })
})
