import type { ApiDefinition } from '../types'
import { tourBooked, tourFee, tourPage } from '../answers/tourism'

// 旅游
export const travelQuery = [
  { name: 'matchFwf', method: 'post', desc: '旅游服务费匹配', path: '/obt/travel/matchFwf', params: { totalPrice: '', productType: '', basicsInfo: '', tripType: '' }, answer: tourFee },
  { name: 'orderDetail', method: 'post', desc: '旅游订单详情', path: '/obt/travel/orderDetail', params: { orderId: '', glddlx: '', djlx: '', orderDetailBean: '' } },
  { name: 'tourDetail', method: 'post', desc: '旅游产品详情', path: '/obt/travel/tourDetail', params: { productNo: '', tripType: '' } },
  // the list and the booking are our assumption about the server (docs/server-contract.md)
  { name: 'tourList', method: 'post', desc: '旅游产品列表', path: '/obt/travel/tourList', params: { pageNum: 1, count: 10, tripType: '', cityId: '', keyword: '' }, answer: tourPage },
  {
    name: 'tourBook', method: 'post', desc: '旅游产品预订', path: '/obt/travel/tourBook',
    params: { productNo: '', skuCode: '', chufaDate: '', priceList: '', travelerList: '', linkman: '', linkMobile: '', totalPrice: '', fwf: '', tripType: '', orderFrom: '' },
    answer: tourBooked,
  },
] as const satisfies readonly ApiDefinition[]
