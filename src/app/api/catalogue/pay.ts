import type { ApiDefinition } from '../types'
import { raw } from '../answer'
import { payResult, paySubjects, payState } from '../answers/pay'

// 支付: the subjects that may pay the orders, the text-message code of account pay, the pay
// request and the status of a payment handed to an outside channel.
export const pay = [
  { name: 'getPaySubject', method: 'post', desc: '支付主体列表', path: '/obt/pay/getPaySubject', params: { subjectQueryList: '' }, answer: paySubjects },
  { name: 'sendPaySms', method: 'post', desc: '支付短信验证码', path: '/obt/pay/sendPaySms', params: { orderType: '', orderIds: '' }, answer: raw },
  {
    name: 'toPay',
    method: 'post',
    desc: '支付',
    path: '/obt/pay/toPay',
    params: { orderList: '', payPwd: '', smsCode: '', payScene: '', subjectBeanList: '', webHost: '', zcyh: '' },
    answer: payResult,
  },
  { name: 'payStatus', method: 'post', desc: '支付结果查询', path: '/obt/pay/payStatus', params: { payInfoId: '' }, loading: '0', answer: payState },
] as const satisfies readonly ApiDefinition[]
