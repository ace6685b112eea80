import type { ApiDefinition } from '../types'
import { bookedOrder, lounge, loungePage, serviceProducts } from '../answers/airService'

// 机场服务
export const airService = [
  { name: 'cancel', method: 'post', desc: '取消机场服务订单', path: '/obt/airService/cancel', params: { orderId: '', version: '', orderFrom: '', id: '' } },
  { name: 'checkInBook', method: 'post', desc: '预订优先值机', path: '/obt/airService/checkInBook', params: { id: '', threeCode: '', terminal: '', flightNo: '', departDate: '', relateOrder: '', tripType: '', linkman: '', linkTel: '', travelers: '' }, answer: bookedOrder },
  { name: 'checkInQuery', method: 'post', desc: '优先值机查询', path: '/obt/airService/checkInQuery', params: { threeCode: '', terminal: '', flightNo: '', departDate: '' }, answer: serviceProducts },
  { name: 'fastCheckBook', method: 'post', desc: '预订快速安检', path: '/obt/airService/fastCheckBook', params: { id: '', productType: '', airTrainCode: '', terminal: '', leaveType: '', tripType: '', linkman: '', linkTel: '', travelers: '' }, answer: bookedOrder },
  { name: 'fastCheckQuery', method: 'post', desc: '快速安检查询', path: '/obt/airService/fastCheckQuery', params: { productType: '', airTrainCode: '', terminal: '', leaveType: '' } },
  { name: 'guestPassBook', method: 'post', desc: '预订要客通', path: '/obt/airService/guestPassBook', params: { id: '', serverType: '', flightType: '', serverAirportCode: '', serverTime: '', departDate: '', flightNo: '', relateOrder: '', serverRemark: '', tripType: '', linkman: '', linkTel: '', travelers: '' }, answer: bookedOrder },
  { name: 'guestPassQuery', method: 'post', desc: '贵宾通道查询', path: '/obt/airService/guestPassQuery', params: { threeCode: '', serviceType: '', flightType: '' }, answer: serviceProducts },
  { name: 'orderDetail', method: 'post', desc: '机场服务订单详情', path: '/obt/airService/orderDetail', params: { orderId: '' } },
  { name: 'restRoomBook', method: 'post', desc: '预订休息室', path: '/obt/airService/restRoomBook', params: { id: '', personTime: '', tripType: '', linkman: '', linkTel: '', travelers: '' }, answer: bookedOrder },
  { name: 'restRoomDetail', method: 'post', desc: '休息室详情', path: '/obt/airService/restRoomDetail', params: { id: '' }, answer: lounge },
  { name: 'restRoomList', method: 'post', desc: '休息室列表', path: '/obt/airService/restRoomList', params: { threeCode: '', pageNum: '', pageSize: '' }, answer: loungePage },
] as const satisfies readonly ApiDefinition[]
