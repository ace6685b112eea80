import type { ApiDefinition } from '../types'
import { statusHistory, cancelFee, carDone } from '../answers/car'

// 用车订单
export const carOrder = [
  { name: 'blztList', method: 'post', desc: '用车订单状态', path: '/obt/car/order/blztList', params: { orderId: '' }, answer: statusHistory },
  { name: 'cancelCarOrder', method: 'post', desc: '取消用车订单', path: '/obt/car/order/cancelCarOrder', params: { orderId: '', qxbh: '', qxyy: '', sfqx: '' } },
  { name: 'getCancelFee', method: 'post', desc: '取消费用', path: '/obt/car/order/getCancelFee', params: { orderId: '', id: '' }, answer: cancelFee },
  { name: 'getDriverLocation', method: 'post', desc: '司机位置', path: '/obt/car/order/getDriverLocation', loading: '0', params: { id: '', localOrderId: '', resultFlag: '' } },
  { name: 'orderCancel', method: 'post', desc: '取消订单', path: '/obt/car/order/orderCancel', params: { orderId: '', qxbh: '', qxyy: '', id: '', sfqx: '' }, answer: carDone },
  { name: 'orderDetail', method: 'post', desc: '用车订单详情', path: '/obt/car/order/orderDetail', params: { orderId: '', localOrderId: '' } },
  { name: 'QueryCarOrderDetail', method: 'post', desc: '用车订单详情(查询)', path: '/obt/car/order/QueryCarOrderDetail', params: { orderId: '' } },
] as const satisfies readonly ApiDefinition[]
