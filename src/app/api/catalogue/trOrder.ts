import type { ApiDefinition } from '../types'
import { trainOrderRecords, refundableTickets, refundIds, changeableTickets, trainChangeMade, transferMark, benchOrderPage, benchCancelled, trainDone } from '../answers/train'

// 火车票订单
export const trOrder = [
  { name: 'applyTrChange', method: 'post', desc: '申请改签', path: '/obt/tr/order/applyTrChange', params: { orderId: '', psgList: '', changePsgList: '' }, answer: changeableTickets },
  { name: 'applyTrRefund', method: 'post', desc: '申请退票', path: '/obt/tr/order/applyTrRefund', params: { orderId: '', applyType: '', id: '', psgList: '', ticketList: '' }, answer: refundableTickets },
  { name: 'cancelOrder', method: 'post', desc: '取消火车票订单', path: '/obt/tr/order/cancelOrder', params: { orderId: '', id: '', transferFlag: '' } },
  { name: 'cancelTrChangeOrder', method: 'post', desc: '取消改签单', path: '/obt/tr/order/cancelTrChangeOrder', params: { changeId: '', id: '' } },
  { name: 'cancelTrRefund', method: 'post', desc: '取消退票', path: '/obt/tr/order/cancelTrRefund', params: { id: '' }, answer: trainDone },
  { name: 'changeDetail', method: 'post', desc: '改签单详情', path: '/obt/tr/order/changeDetail', params: { changeId: '' } },
  { name: 'confirmTrChangeOrder', method: 'post', desc: '确认改签', path: '/obt/tr/order/confirmTrChangeOrder', params: { changeId: '', id: '' } },
  { name: 'detail', method: 'post', desc: '火车票订单详情', path: '/obt/tr/order/detail', params: { id: '' } },
  { name: 'findTrChangeOrderByOrderId', method: 'post', desc: '订单的改签单', path: '/obt/tr/order/findTrChangeOrderByOrderId', params: { orderId: '' }, answer: trainOrderRecords },
  { name: 'findTrRefundOrderByIds', method: 'post', desc: '订单的退票单', path: '/obt/tr/order/findTrRefundOrderByIds', params: { orderId: '', ids: '', changeId: '' }, answer: trainOrderRecords },
  { name: 'isTrainSferOrder', method: 'post', desc: '是否中转订单', path: '/obt/tr/order/isTrainSferOrder', params: { orderId: '' }, answer: transferMark },
  { name: 'refundDetail', method: 'post', desc: '退票单详情', path: '/obt/tr/order/refundDetail', params: { id: '' } },
  { name: 'saveTrRefund', method: 'post', desc: '提交退票', path: '/obt/tr/order/saveTrRefund', params: { ids: '', orderFrom: '', refundReasonVip: '', orderId: '', ticketList: '' }, answer: refundIds },
  { name: 'trainSferOrderCancel', method: 'post', desc: '取消中转订单', path: '/obt/tr/order/trainSferOrderCancel', params: { orderId: '', id: '' } },
  { name: 'trainSferOrderDetail', method: 'post', desc: '中转订单详情', path: '/obt/tr/order/trainSferOrderDetail', params: { id: '' }, answer: trainOrderRecords },
  { name: 'trChangeOrderAdd', method: 'post', desc: '提交改签', path: '/obt/tr/order/trChangeOrderAdd', params: { ids: '', changeId: '', acceptNoseat: '', changeReasonVip: '', newFromStationCode: '', newFromDate: '', newFromTime: '', newSeatType: '', newTicketPrice: '', newToDate: '', newToStationCode: '', newToTime: '', newTrainCode: '', newTrainNo: '', isByidcard: '', orderFrom: '', orderId: '', psgIds: '', chooseSeats: '' }, answer: trainChangeMade },
  { name: 'trHbOrderCancel', method: 'post', desc: '取消候补订单', path: '/obt/tr/order/trHbOrderCancel', params: { id: '', version: '' }, answer: benchCancelled },
  { name: 'trHbOrderDetail', method: 'post', desc: '候补订单详情', path: '/obt/tr/order/trHbOrderDetail', params: { id: '' } },
  { name: 'trHbOrderList', method: 'post', desc: '候补订单列表', path: '/obt/tr/order/trHbOrderList', params: { orderStatus: '', dateStart: '', dateEnd: '', dateType: '', orderNo: '', trainCode: '', fromStationName: '', toStationName: '', passengerNames: '', findScope: '', pageNum: '', count: '' }, answer: benchOrderPage },
] as const satisfies readonly ApiDefinition[]
