import { describe, expect, it } from 'vitest'
import { paidOrders, payResult, paySubjects } from './pay'

describe('payment answers', () => {
  it.each([
    // a pay method sent as a number is the code the pay rules compare; a row naming no subject is none
    ['subjects', paySubjects, [{ subjectId: 1210501, payMethod: 12105 }, { subjectName: '无主体' }, null], [{ subjectId: '1210501', payMethod: '12105', zxzf: '', disabled: undefined }]],
    ['no subjects', paySubjects, { list: [] }, []],
    // WeChat's data only when it holds something; the shell channel's order info goes on as sent
    ['a personal payment', payResult, { payStatus: 0, payInfoId: 'P1', wxPayData: {}, appPayData: { channel: 'wxpay', orderInfo: { prepayId: 'x' } } }, {
      payStatus: '0', payInfoId: 'P1', wxPayData: undefined, appPayData: { channel: 'wxpay', orderInfo: { prepayId: 'x' } }, qrCode: '',
    }],
    ['a paid result', payResult, { payStatus: 1, payInfoId: 'P2' }, { payStatus: '1', appPayData: { channel: '' } }],
    ['paid orders', paidOrders, [{ orderId: 5, orderType: 11001 }, { orderType: '11009' }], [{ orderId: '5', orderType: '11001' }]],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toMatchObject(want)
  })

  // an answer that says nothing was not paid: the page tells so rather than waiting
  it.each([null, {}, 'ok'])('a pay answer %j is no result', (answer) => {
    expect(payResult(answer)).toBeUndefined()
  })
})
