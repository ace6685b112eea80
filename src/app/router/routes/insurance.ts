// Insurance sold on its own: products, booking, the policy order and its surrender.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * inBook keeps 'InQuery', so the product page is still as the user left it on the way back from
 * booking. Both order pages have an empty list, so opening either drops it. The route
 * inOrderDetail is served by InCmp.vue.
 */
export const insuranceRoutes: RouteRecordRaw[] = [
  page('/insurance/inQuery', 'inQuery', () => import('@/views/insurance/InQuery.vue').then((m) => m.default), { index: 1, include: ['InQuery'] }),
  page('/insurance/inBook', 'inBook', () => import('@/views/insurance/InBook.vue').then((m) => m.default), { index: 2, include: ['InQuery'] }),
  page('/insurance/InOrderDetail', 'inOrderDetail', () => import('@/views/insurance/InCmp.vue').then((m) => m.default), { index: 3, include: [] }),
  page('/insurance/InRefundOrderDetail', 'inRefundOrderDetail', () => import('@/views/insurance/InRefundOrderDetail.vue').then((m) => m.default), { index: 3, include: [] }),
]
