// Hotels, first flow: its own pages, and the result, completion, more and remark pages shared
// with the second flow (../sharedPages.ts).
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { htCmpPage, htCompletePage, htMorePage, htRemarkPage } from '../sharedPages'

/**
 * Include lists take declared page names, not route names, and case matters: 'htDetailsInt' in
 * htIntPolicy matches no page and keeps nothing. htOrder keeps the inquiry, query and list pages
 * but not 'HtDetails', so stepping back from it builds the details again. htRemark keeps just
 * 'HtInquiry', so the inquiry is still there after a remark is added, while query and list are
 * dropped. Compared as numbers, the two-digit depths lie above the single ones: the map at 21
 * ranks deeper than htOrder at 4 or htComplete at 6. The four imported loaders serve hotelV2.ts
 * too, so changing one affects both flows.
 */
export const hotelRoutes: RouteRecordRaw[] = [
  page('/ht/htQuery', 'htQuery', () => import('@/views/hotel/HtQuery.vue').then((m) => m.default), { index: 1, include: ['HtQuery'], title: '酒店查询' }),
  page('/ht/htList', 'htList', () => import('@/views/hotel/HtList.vue').then((m) => m.default), {
    index: 2,
    include: ['HtList', 'HtQuery', 'HtSearch', 'TripAdd', 'TripRoute', 'Home'],
    title: '酒店列表',
  }),
  page('/ht/htSignList', 'htSignList', () => import('@/views/hotel/HtSignList.vue').then((m) => m.default), { index: 2, include: [], title: '协议酒店列表' }),
  page('/ht/htMap', 'htMap', () => import('@/views/hotel/HtNavMap.vue').then((m) => m.default), { index: 21, include: [], title: '酒店地图' }),
  page('/ht/htDetails', 'htDetails', () => import('@/views/hotel/HtDetails.vue').then((m) => m.default), {
    index: 3,
    include: ['HtDetails', 'HtQuery', 'HtList', 'HtMore', 'HtInquiry', 'TripAdd', 'TripRoute'],
    title: '酒店详情',
  }),
  page('/ht/htDetailsInt', 'htDetailsInt', () => import('@/views/hotelV2/HtDetailsInt.vue').then((m) => m.default), {
    index: 3,
    include: ['HtDetails', 'HtQuery', 'HtList', 'HtMore', 'HtInquiry'],
    title: '酒店详情',
  }),
  page('/ht/htMore', 'htMore', htMorePage, { index: 31, include: ['HtMore', 'HtQuery', 'HtList', 'HtDetails'] }),
  page('/ht/htIntPolicy', 'htIntPolicy', () => import('@/views/hotel/HtIntPolicy.vue').then((m) => m.default), {
    index: 31,
    include: ['HtMore', 'HtQuery', 'HtList', 'HtDetails', 'htDetailsInt'],
  }),
  page('/ht/htInquiry', 'htInquiry', () => import('@/views/hotelV2/HtInquiry.vue').then((m) => m.default), { index: 32, include: ['HtInquiry', 'HtQuery', 'HtList', 'HtDetails'] }),
  page('/ht/htRemark', 'htRemark', htRemarkPage, { index: 33, include: ['HtInquiry'], title: '添加备注' }),
  page('/ht/htInquiryDetail/:id', 'htInquiryDetail', () => import('@/views/hotelV2/HtInquiryDetail').then((m) => m.default), { index: 34, include: [], title: '询价单详情' }),
  page('/ht/htOrder', 'htOrder', () => import('@/views/hotel/HtOrder.vue').then((m) => m.default), { index: 4, include: ['HtInquiry', 'HtQuery', 'HtList'], title: '酒店订单' }),
  // the overseas order page of both flows; it reads the first flow's records on this route
  page('/ht/htOrderInt', 'htOrderInt', () => import('@/views/hotelV2/HtOrderInt').then((m) => m.default), { index: 4, include: [], title: '国际酒店订单' }),
  page('/ht/htOrder/htOrderDetail', 'htOrderDetail', () => import('@/views/hotel/HtOrderDetail.vue').then((m) => m.default), { index: 41, include: [], title: '酒店订单详情' }),
  page('/ht/htOrder/htRefundDetail', 'htRefundDetail', () => import('@/views/hotel/HtRefundDetail.vue').then((m) => m.default), { index: 42, include: [], title: '酒店退订详情' }),
  page('/ht/htOrder/htRefund', 'htRefund', () => import('@/views/hotel/HtRefund.vue').then((m) => m.default), { index: 5, include: [], title: '酒店申请退单' }),
  page('/ht/htRefundComplete', 'htRefundComplete', () => import('@/views/hotel/HtRefundComplete.vue').then((m) => m.default), { index: 51, include: [], title: '退订申请成功' }),
  page('/ht/htComplete', 'htComplete', htCompletePage, { index: 6, include: [], title: '询价单完成' }),
  page('/ht/htOrderComplete', 'htOrderComplete', htCmpPage, { index: 5, include: [], title: '订单预订完成' }),
]
