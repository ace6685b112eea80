/*
 * Sends named requests through `answer`, mostly with a token from issueToken, and checks what the
 * payment endpoints return and what they leave behind in the orders. State is reset before each
 * case, because a successful account payment changes the order it settles. A refusal shows as
 * errCode 0 with its text in tips, a success through data. The cases run from offering subjects,
 * through refused requests, to an account payment, a pending personal share and the order details
 * a payment starts from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../index'
import type { Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

/**
 * T is only a cast on the answer, so a wrong shape surfaces in the expectations, not here. Leaving
 * out the token sends the header as undefined.
 */
const call = async <T = Row>(name: ApiName, body: Row = {}, token?: string): Promise<Envelope<T>> =>
  (await answer({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope<T>

const flight = [{ orderId: 'TK2501', orderType: '11001', payTotalPrice: 1270 }]
const monthly = [{ subjectId: '1210501' }]
/**
 * The overrides are spread last, so even `payScene: undefined` replaces the default and reaches
 * the handler as a missing field.
 */
const request = (fields: Row = {}): Row => ({ orderList: flight, subjectBeanList: monthly, payScene: '12706', payPwd: '123456', ...fields })

beforeEach(() => resetState())

describe('demo payment', () => {
  it('offers the monthly account and WeChat pay for the user’s own orders and their insurance only', async () => {
    const token = issueToken('E1001', 'C1')
    // BX2512 is not one of the orders; it passes because it is insurance attached to one of this
    // user's orders.
    const subjects = await call<Row[]>('pay/getPaySubject', { subjectQueryList: [{ orderId: 'TK2501' }, { orderId: 'BX2512' }] }, token)
    expect(subjects.data.map((s) => s.subjectId)).toEqual(['1210501', 'GR12101'])
    expect((await call('pay/getPaySubject', { subjectQueryList: [{ orderId: 'TR1301' }] }, token)).errCode).toBe(0)
    expect((await call('pay/getPaySubject', {}, token)).tips).toBe('缺少参数 subjectQueryList')
  })

  // Each row spoils one thing in an otherwise payable request, so the checks before it pass. The
  // wrong-code row must also blank payPwd, since a password that is present decides alone and the
  // code would not be looked at.
  it.each([
    ['a missing pay scene', { payScene: undefined }, '缺少参数 payScene'],
    ['a missing subject list', { subjectBeanList: '' }, '缺少参数 subjectBeanList'],
    ['no password', { payPwd: '' }, '请输入支付密码'],
    ['a wrong password', { payPwd: '654321' }, '支付密码错误，请重新输入'],
    ['a wrong code', { payPwd: '', smsCode: '000000' }, '验证码错误'],
    ['another user’s order', { orderList: [{ orderId: 'TR1301' }] }, '订单不存在或无权支付'],
  ])('refuses %s', async (_case, fields, tips) => {
    const answer = await call('pay/toPay', request(fields), issueToken('E1001', 'C1'))
    expect([answer.errCode, answer.tips]).toEqual([0, tips])
  })

  it('account pay settles the orders at once; the payment lists them and they cannot be paid twice', async () => {
    const token = issueToken('E1001', 'C1')
    const paid = await call<Row>('pay/toPay', request(), token)
    expect(paid.data).toMatchObject({ payStatus: 1 })
    const payInfoId = String(paid.data.payInfoId)
    // Only the order id and type come back, read from the stored payment.
    expect((await call('common/getPayOrderIdList', { payInfoId }, token)).data).toEqual([{ orderId: 'TK2501', orderType: '11001' }])
    expect((await call<Row>('tkOrder/orderDetail', { id: 'TK2501' }, token)).data).toMatchObject({ orderStatus: '2', orderStatusName: '已支付' })
    // The same request now fails on the order's status, which is tested before the password.
    expect((await call('pay/toPay', request(), token)).tips).toBe('订单当前状态不可支付')
    // another user sees nothing of it
    expect((await call('common/getPayOrderIdList', { payInfoId }, issueToken('E4001', 'C4'))).errCode).toBe(0)
  })

  it('a personal share stays pending and hands out the WeChat and app-shell pay data', async () => {
    const token = issueToken('E1001', 'C1')
    // The default password covers the monthly part; the added GR12101 subject alone is enough to
    // keep the whole payment pending.
    const pending = await call<Row>('pay/toPay', request({ orderList: [{ orderId: 'TR2507' }], subjectBeanList: [...monthly, { subjectId: 'GR12101' }] }), token)
    expect(pending.data).toMatchObject({ payStatus: 0, appPayData: { channel: 'wxpay' } })
    expect(Object.keys(pending.data.wxPayData as Row)).toContain('paySign')
    expect((await call<Row>('pay/payStatus', { payInfoId: pending.data.payInfoId }, token)).data).toMatchObject({ payStatus: 0 })
  })

  it('loads the payable orders of every booking kind with their shares, and their insurance', async () => {
    const token = issueToken('E1001', 'C1')
    const details: [ApiName, Row][] = [
      ['tkOrder/orderDetail', { id: 'TK2501' }],
      ['trOrder/detail', { id: 'TR2507' }],
      ['htQuery/hotelOrderDetail', { orderId: 'HT2516' }],
      ['carOrder/QueryCarOrderDetail', { orderId: 'CAR2511' }],
    ]
    // a train's detail codes a seat held for payment as 2
    for (const [name, body] of details) expect((await call<Row>(name, body, token)).data, name).toMatchObject({ orderStatus: name === 'trOrder/detail' ? '2' : '1', tripType: 1 })
    expect((await call('tkOrder/orderDetail', {}, token)).tips).toBe('缺少参数 id')
    // The insurance is looked up by the id of the order it belongs to.
    expect((await call<Row[]>('bx/getBxOrderListByGlddId', { glddId: 'TR2507' }, token)).data.map((b) => b.id)).toEqual(['BX2518'])
    expect((await call<Row>('trOrder/isTrainSferOrder', { orderId: 'TR2508' }, token)).data).toEqual({ transferFlag: 1 })
  })
})
