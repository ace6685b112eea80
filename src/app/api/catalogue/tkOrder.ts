import type { ApiDefinition } from '../types'
// an action's answer is not read: `raw` types its request and hands on the answer as sent
import { raw } from '../answer'
import {
  airlineNotices, bookedOrder, changeApplicationDetail, changePlaced, flightChangeOrderDetail, flightChangeOrders, flightOrderDetail, flightRefundOrderDetail, orderChangeOrders,
  orderRefundOrders, refundApplicationDetail, refundFeeEstimates, refundPlaced, scheduleTrips,
} from '../answers/flightOrders'

// 国内机票订单
export const tkOrder = [
  { name: 'applyRefund', method: 'post', desc: '申请退票', path: '/obt/tk/order/applyRefund', params: { orderId: '' }, answer: refundApplicationDetail },
  { name: 'applyTkChange', method: 'post', desc: '申请改签', path: '/obt/tk/order/applyTkChange', params: { orderId: '' }, answer: changeApplicationDetail },
  { name: 'cancelChangeOrder', method: 'post', desc: '取消改签单', path: '/obt/tk/order/cancelChangeOrder', params: { changeId: '' }, answer: raw },
  { name: 'cancelTkOrder', method: 'post', desc: '取消机票订单', path: '/obt/tk/order/cancelTkOrder', params: { orderId: '' }, answer: raw },
  { name: 'findByAirline', method: 'post', desc: '航司值机信息', path: '/obt/tk/order/findByAirline', params: { airline: '' }, answer: airlineNotices },
  { name: 'findChangeOrderByChangeId', method: 'post', desc: '改签单详情', path: '/obt/tk/order/findChangeOrderByChangeId', params: { changeId: '', orderId: '' }, answer: flightChangeOrders },
  { name: 'findChangeOrderByOrderId', method: 'post', desc: '订单的改签单', path: '/obt/tk/order/findChangeOrderByOrderId', params: { orderId: '' }, answer: orderChangeOrders },
  { name: 'getScheduleOrder', method: 'post', desc: '行程订单', path: '/obt/tk/order/scheduleOrder', params: { findScope: '', pageNum: '', count: '' }, answer: scheduleTrips },
  { name: 'matchNowFlightRule', method: 'post', desc: '匹配当前航班规则', path: '/obt/tk/order/matchNowFlightRule', params: { orderId: '', psgBeanList: '', psgId: '', rangeIds: '', operFlag: '' }, answer: refundFeeEstimates },
  { name: 'moreRefundInfo', method: 'post', desc: '退票详细信息', path: '/obt/tk/order/moreRefundInfo', params: { orderId: '' }, answer: orderRefundOrders },
  { name: 'orderDetail', method: 'post', desc: '机票订单详情', path: '/obt/tk/order/orderDetail', params: { id: '', orderId: '', orderIds: '' }, answer: flightOrderDetail },
  { name: 'queryChangeFee', method: 'post', desc: '改签费用', path: '/obt/tk/order/queryChangeFee', params: { changeType: '', flightBeanList: '', orderId: '', tripType: '', psgList: '' } },
  { name: 'queryFlightChange', method: 'post', desc: '改签航班查询', path: '/obt/tk/order/queryFlightChange', params: { departDate: '', rangeId: '', psgId: '', orderId: '', sharFlight: '', showStop: '', minZj: '', tripType: '' } },
  { name: 'queryFlightChangeRule', method: 'post', desc: '改签航班规则', path: '/obt/tk/order/queryFlightChangeRule', params: { queryCacheKey: '', flightIndex: '', cabinIndex: '', priceIndex: '' } },
  { name: 'refundAdd', method: 'post', desc: '提交退票', path: '/obt/tk/order/refundAdd', params: { orderId: '', psgIdList: '', rangeIdList: '', refundReasonVip: '', refundResaon: '', refundType: '', orderFrom: '' }, answer: refundPlaced },
  { name: 'refundCancel', method: 'post', desc: '取消退票', path: '/obt/tk/order/refundCancel', params: { refundOrderId: '' }, answer: raw },
  { name: 'refundOrderDetail', method: 'post', desc: '退票单详情', path: '/obt/tk/order/refundOrderDetail', params: { refundId: '' }, answer: flightRefundOrderDetail },
  { name: 'tkChangeAdd', method: 'post', desc: '提交改签', path: '/obt/tk/order/tkChangeAdd', params: { orderId: '', changeReasonCode: '', changeReason: '', changeReasonCodeVip: '', changeReasonVip: '', changeType: '', alterType: '', psgList: '', ranges: '', orderFrom: '' }, answer: changePlaced },
  { name: 'tkIntOrderAdd', method: 'post', desc: '国际机票预订', path: '/obt/tkInt/order/tkIntOrderAdd', params: { tripType: '', rangeType: '', cacheId: '', flightList: '', psgList: '', linkMan: '', linkTel: '', linkEmail: '', reasonCode: '', reasonDesc: '', violateItem: '' }, answer: bookedOrder },
  { name: 'tkOrderAdd', method: 'post', desc: '国内机票预订', path: '/obt/tk/order/tkOrderAdd', params: { tripType: '', rangeType: '', minZj: '', ccsqdId: '', routeId: '', transferFlightIndex: '', transferGroupIndex: '', flightList: '', psgList: '', linkMan: '', linkTel: '', linkEmail: '', bxList: '', projectId: '', costCenterId: '', reasonCode: '', reasonDesc: '', violateItem: '' }, answer: bookedOrder },
  { name: 'tkChangeOrderDetail', method: 'post', desc: '改签订单详情', path: '/obt/tk/order/tkChangeOrderDetail', params: { changeOrderId: '' }, answer: flightChangeOrderDetail },
] as const satisfies readonly ApiDefinition[]
