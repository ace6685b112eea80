// Tourism products. Every page here is still a placeholder (placeholderPage); the tourism area
// swaps in its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const tourismRoutes: RouteRecordRaw[] = [
  page('/travel', 'travel', p('travel', '旅游'), { index: 1, include: ['travel'] }),
  page('/travelDetail', 'travelDetail', p('TravelDetail', '旅游产品详情'), { index: 2, include: ['travel'] }),
  page('/travelFillorder', 'travelFillorder', p('HtOrder', '选择套餐'), { index: 3, include: ['travel'] }),
  page('/travelBook', 'travelBook', p('TravelBook', '填写订单'), { index: 4, include: ['travel'] }),
  page('/travelCmp', 'travelCmp', p('HtOrderComplete', '预订完成'), { index: 5, include: ['travel'] }),
  page('/travel/travelOrder/travelOrderDetail/:id?', 'travelOrderDetail', p('HtOrderDetail', '旅游订单详情'), {
    index: 41,
    include: [],
    title: '旅游订单详情',
  }),
]
