// Hotels, second flow: its own pages, and those shared with the first flow (../sharedPages.ts).
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { htCmpPage, htCompletePage, htMorePage, htRemarkPage } from '../sharedPages'

/**
 * Pages kept while a room list or the overseas order form is shown. 'htRoomListV2' starts in lower
 * case because that is the name its page declares, and the match is by exact name; 'HtMoreV2'
 * matches no page. htRoomListV2 spreads this array into a new one, so its extra trip names do not
 * reach the overseas pages.
 */
const roomKeep = ['htRoomListV2', 'HtListV2', 'HtMoreV2', 'HtInquiryV2']

/**
 * Route names end in V2 so that both flows can sit in one router, where names must be unique, even
 * when they load the same page: htCmpPage is htCmpV2 here and htOrderComplete in the first flow.
 * htEditV2 does not keep 'htRoomListV2', so going back from it builds the room list again, while
 * htIntEditV2 keeps it through roomKeep. htQueryV2 has no include and so keeps only itself while
 * shown.
 */
export const hotelV2Routes: RouteRecordRaw[] = [
  page('/htV2/htQuery', 'htQueryV2', () => import('@/views/hotelV2/HtQueryV2.vue').then((m) => m.default), { index: 1, title: '酒店查询' }),
  page('/htV2/htList', 'htListV2', () => import('@/views/hotelV2/HtListV2.vue').then((m) => m.default), {
    index: 2,
    include: ['HtListV2', 'HtSearchV2', 'TripAdd', 'TripRoute', 'Home'],
    title: '酒店列表',
  }),
  page('/htV2/htRoomList', 'htRoomListV2', () => import('@/views/hotelV2/HtRoomListV2.vue').then((m) => m.default), {
    index: 3,
    include: [...roomKeep, 'TripAdd', 'TripRoute'],
    title: '国内房间列表',
  }),
  page('/htV2/htIntRoomList', 'htIntRoomListV2', () => import('@/views/hotelV2/HtDetailsInt.vue').then((m) => m.default), { index: 3, include: roomKeep, title: '国际房间列表' }),
  page('/htV2/htEdit', 'htEditV2', () => import('@/views/hotelV2/HtEditV2.vue').then((m) => m.default), { index: 4, include: ['HtInquiryV2', 'HtListV2'], title: '编辑国内酒店下单' }),
  page('/htV2/htIntEdit', 'htIntEditV2', () => import('@/views/hotelV2/HtIntEditV2.vue').then((m) => m.default), { index: 4, include: roomKeep, title: '编辑国际酒店下单' }),
  page('/htV2/htCmp', 'htCmpV2', htCmpPage, { index: 5, include: [], title: '订单预订完成' }),
  page('/htV2/htSignList', 'htSignListV2', () => import('@/views/hotelV2/HtSignListV2.vue').then((m) => m.default), { index: 2, include: [], title: '协议酒店列表' }),
  page('/htV2/htMap', 'htMapV2', () => import('@/views/hotel/HtNavMapFrame.vue').then((m) => m.default), { index: 21, include: [], title: '酒店地图' }),
  page('/htV2/htMore', 'htMoreV2', htMorePage, { index: 31, include: ['HtMoreV2', 'HtQueryV2', 'HtListV2', 'htRoomListV2'] }),
  page('/htV2/htRemark', 'htRemarkV2', htRemarkPage, { index: 33, include: ['HtInquiryV2'], title: '添加备注' }),
  page('/htV2/htInquiry', 'htInquiryV2', () => import('@/views/hotelV2/HtInquiryV2.vue').then((m) => m.default), {
    index: 32,
    include: ['HtInquiryV2', 'HtQueryV2', 'HtListV2', 'HtDetailsV2'],
    title: '询价单',
  }),
  page('/htV2/htInquiryDetail', 'htInquiryDetailV2', () => import('@/views/hotelV2/HtInquiryDetailV2.vue').then((m) => m.default), { index: 34, include: [], title: '询价单详情' }),
  page('/htV2/htComplete', 'htCompleteV2', htCompletePage, { index: 6, include: [], title: '询价单完成' }),
]
