// Trains: every page of the flow.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * Shared by the two edit pages at depth 4. It holds the form itself and the pages before it, so
 * stepping back through detail, list and query finds each as it was left. 'TripAdd' is not in it,
 * so the trip form, kept up to trDetail, is dropped once either edit page opens.
 */
const editKeep = ['TrEdit', 'TrQuery', 'TrList', 'TrDetail']

/**
 * The lists grow along the flow: trQuery keeps itself, trList adds itself, trDetail adds itself
 * again, and trCmp empties the list, so a finished booking leaves no old form behind. OrderService
 * keeps only 'TrEdit', so the form filled in so far survives a visit there while query, list and
 * detail are built again. trApplyAlter keeps itself and 'TrDetail'. The result pages for changes
 * and refunds share depth 5 with trCmp, below the pages at 7 they follow.
 */
export const trainRoutes: RouteRecordRaw[] = [
  page('/tr/trQuery', 'trQuery', () => import('@/views/train/TrQuery.vue').then((m) => m.default), { index: 1, include: ['TrQuery'] }),
  page('/tr/trList', 'trList', () => import('@/views/train/TrList.vue').then((m) => m.default), { index: 2, include: ['TrList', 'TrQuery', 'TripAdd', 'TripRoute', 'Home'] }),
  page('/tr/trDetail', 'trDetail', () => import('@/views/train/TrDetail.vue').then((m) => m.default), { index: 3, include: ['TrDetail', 'TrQuery', 'TrList', 'TripAdd', 'TripRoute'] }),
  page('/tr/trEdit', 'trEdit', () => import('@/views/train/TrEdit.vue').then((m) => m.default), { index: 4, include: editKeep }),
  page('/tr/trBenchEdit', 'trBenchEdit', () => import('@/views/train/bench/TrBenthEdit.vue').then((m) => m.default), { index: 4, include: editKeep }),
  page('/tr/trCmp', 'trCmp', () => import('@/views/train/TrCmp.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/tr/trBenchCmp/:id', 'trBenchCmp', () => import('@/views/train/bench/TrBenchCmp.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/tr/OrderDetail', 'trOrderDetail', () => import('@/views/train/TrOrderDetail.vue').then((m) => m.default), { index: 6, include: [] }),
  page('/tr/trBenthOrderDetail', 'trBenthOrderDetail', () => import('@/views/train/bench/BenchDetail.vue').then((m) => m.default), { index: 6, include: [] }),
  page('/tr/trSferOrderDetail', 'trSferOrderDetail', () => import('@/views/train/TrSferOrderDetail.vue').then((m) => m.default), { index: 6, include: [] }),
  page('/tr/ApplyAlter', 'trApplyAlter', () => import('@/views/train/change/ApplyAlter.vue').then((m) => m.default), { index: 7, include: ['TrApplyAlter', 'TrDetail'] }),
  page('/tr/AlterCmp', 'trAlterCmp', () => import('@/views/train/change/AlterCmp.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/tr/ChangeDetail', 'trChangeDetail', () => import('@/views/train/change/ChangeDetail.vue').then((m) => m.default), { index: 8, include: [] }),
  page('/tr/ApplyRefund', 'trApplyRefund', () => import('@/views/train/refund/ApplyRefund.vue').then((m) => m.default), { index: 7, include: [] }),
  page('/tr/RefundCmp', 'trRefundCmp', () => import('@/views/train/refund/RefundCmp.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/tr/RefundDetail', 'trRefundDetail', () => import('@/views/train/refund/RefundDetail.vue').then((m) => m.default), { index: 8, include: [] }),
  page('/tr/OrderService', 'OrderService', () => import('@/views/train/OrderService.vue').then((m) => m.default), { index: 6, include: ['TrEdit'] }),
  page('/tr/Transfer', 'Transfer', () => import('@/views/train/Transfer.vue').then((m) => m.default), { index: 6, include: [] }),
]
