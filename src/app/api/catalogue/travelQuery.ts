import type { ApiDefinition } from '../types'

// 旅游
export const travelQuery = [
  { name: 'matchFwf', method: 'post', desc: '旅游服务费匹配', path: '/obt/travel/matchFwf', params: { totalPrice: '', productType: '', basicsInfo: '', tripType: '' } },
  { name: 'orderDetail', method: 'post', desc: '旅游订单详情', path: '/obt/travel/orderDetail', params: { orderId: '', glddlx: '', djlx: '', orderDetailBean: '' } },
  { name: 'tourDetail', method: 'post', desc: '旅游产品详情', path: '/obt/travel/tourDetail', params: { productNo: '', tripType: '' } },
] as const satisfies readonly ApiDefinition[]
