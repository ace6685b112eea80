import type { ApiDefinition } from '../types'
// an action's answer is not read: `raw` types its request and hands on the answer as sent
import { raw } from '../answer'
import { needOrderDetail } from '../answers/flightOrders'

// 国际机票需求单
export const tkIntOrder = [
  { name: 'tkNeedOrderCancel', method: 'post', desc: '忽略国际机票需求单', path: '/obt/tkNeedOrderCancel', params: { orderFrom: '', orderId: '' } },
  { name: 'tkNeedOrderDetail', method: 'post', desc: '需求单详情', path: '/obt/tkNeedOrderDetail', params: { orderId: '' }, answer: needOrderDetail },
  { name: 'tkNeedOrderList', method: 'post', desc: '需求单列表', path: '/obt/tkNeedOrderList', params: { count: 0, dateEnd: '', dateStart: '', pageNum: 0 } },
  { name: 'tkNeedOrderUpdate', method: 'post', desc: '确认需求单', path: '/obt/tkNeedOrderUpdate', params: { isConfirm: null, orderId: '', productType: '' }, answer: raw },
] as const satisfies readonly ApiDefinition[]
