// Trip requests and payment.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

export const tripRoutes: RouteRecordRaw[] = [
  // the form stays alive while its route page and the booking lists opened from there are shown
  page('/tripAdd', 'tripAdd', () => import('@/views/trip/TripAdd.vue').then((m) => m.default), { index: 1, include: ['TripAdd'] }),
  page('/tripCarAdd', 'tripCarAdd', () => import('@/views/trip/car/TripCarAdd.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/tripRoute', 'tripRoute', () => import('@/views/trip/ApplicationTravelPlan.vue').then((m) => m.default), { index: 2, include: ['TripAdd'] }),
  page('/tripChange', 'tripChange', () => import('@/views/trip/change/TripChange.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tripDetail', 'tripDetail', () => import('@/views/trip/DetailsApplications.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/pay/payment', 'payment', () => import('@/views/pay/PaymentPage.vue').then((m) => m.default), { index: 7, include: [] }),
  // the payment service returns here with out_trade_no, orderId and orderType
  page('/paySuccess', 'paySuccess', () => import('@/views/pay/PaySuccess.vue').then((m) => m.default), { index: 8, include: [] }),
  // the older address of the pay result, kept for links that still carry it
  { path: '/pay/paySuccess', redirect: (to) => ({ path: '/paySuccess', query: to.query }) },
]
