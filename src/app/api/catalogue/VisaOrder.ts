import type { ApiDefinition } from '../types'
import { visaProgress } from '../answers/visa'

// 签证订单
export const VisaOrder = [
  { name: 'Cancel', method: 'post', desc: '取消签证订单', path: '/obt/visa/order/Cancel', params: { orderId: '', id: '' } },
  { name: 'FillSendInfo', method: 'post', desc: '填写寄送信息', path: '/obt/visa/order/FillSendInfo', params: { orderId: '', expressCompany: '', expressCompanyName: '', expressNumber: '', expressRemark: '' } },
  { name: 'GetProgress', method: 'post', desc: '签证进度', path: '/obt/visa/order/GetProgress', params: { orderId: '' }, answer: visaProgress },
  { name: 'VisaOrderDetail', method: 'post', desc: '签证订单详情', path: '/obt/visa/order/VisaOrderDetail', params: { orderId: '' } },
] as const satisfies readonly ApiDefinition[]
