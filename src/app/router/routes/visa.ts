// Visa: search, detail, order form, booking result and order detail.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

export const visaRoutes: RouteRecordRaw[] = [
  page('/visa', 'visa', () => import('@/views/visa/VisaHome.vue').then((m) => m.default), { index: 1, include: ['Visa'] }),
  page('/visa/list', 'visaList', () => import('@/views/visa/VisaList.vue').then((m) => m.default), { index: 2, include: ['Visa', 'VisaList'] }),
  page('/visa/detail', 'visaDetail', () => import('@/views/visa/VisaDetail.vue').then((m) => m.default), { index: 3, include: ['Visa', 'VisaList'] }),
  page('/visa/edit', 'visaEdit', () => import('@/views/visa/VisaEdit.vue').then((m) => m.default), { index: 4, include: [] }),
  page('/visa/cmp/:id', 'visaCmp', () => import('@/views/visa/VisaCmp.vue').then((m) => m.default), { index: 5, include: [] }),
  // the order actions put the id in the path, the SSO jump passes `orderId` instead
  page('/visa/OrderDetail/:id?', 'visaOrderDetail', () => import('@/views/visa/VisaOrder.vue').then((m) => m.default), { index: 6, include: [] }),
]
