import type { ApiDefinition } from '../types'
import { insuranceProducts, orderInsurance } from '../answers/insurance'

// 保险(随单)
export const bx = [
  { name: 'bookBx', method: 'post', desc: '预订保险', path: '/obt/bx/bookBx', params: { bxcpList: '', cplx: '', orderId: '', psgList: '', born: '', birthDate: '', passengerList: '' } },
  { name: 'getBxcpList', method: 'post', desc: '保险产品列表', path: '/obt/bx/getBxcpList', params: { cplx: '', tripType: '' }, answer: insuranceProducts },
  { name: 'getBxOrder', method: 'post', desc: '保险订单', path: '/obt/bx/getBxOrder', params: { glddId: '' }, answer: orderInsurance },
  { name: 'getBxOrderListByGlddId', method: 'post', desc: '关联订单的保险', path: '/obt/bx/getBxOrderListByGlddId', params: { glddId: '' } },
] as const satisfies readonly ApiDefinition[]
