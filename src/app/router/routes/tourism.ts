// Tourism products: list, product, price page, booking, result and the order detail.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * The five pages from list to result all keep 'travel', the lower-case name the list page
 * declares, so the list survives from depth 1 to 5; the order detail drops it. The `?` makes the
 * id optional, so the detail opens with or without one, and `page` still turns props on because
 * the path contains ':id'.
 */
export const tourismRoutes: RouteRecordRaw[] = [
  page('/travel', 'travel', () => import('@/views/tourism/TravelList.vue').then((m) => m.default), { index: 1, include: ['travel'] }),
  page('/travelDetail', 'travelDetail', () => import('@/views/tourism/TravelDetail.vue').then((m) => m.default), { index: 2, include: ['travel'] }),
  page('/travelFillorder', 'travelFillorder', () => import('@/views/tourism/TravelFillorder.vue').then((m) => m.default), { index: 3, include: ['travel'] }),
  page('/travelBook', 'travelBook', () => import('@/views/tourism/TravelBook.vue').then((m) => m.default), { index: 4, include: ['travel'] }),
  page('/travelCmp', 'travelCmp', () => import('@/views/tourism/TravelCmp.vue').then((m) => m.default), { index: 5, include: ['travel'] }),
  page('/travel/travelOrder/travelOrderDetail/:id?', 'travelOrderDetail', () => import('@/views/tourism/TravelOrderDetail.vue').then((m) => m.default), {
    index: 41,
    include: [],
    title: '旅游订单详情',
  }),
]
