import { placeholderPage } from './placeholder'

// Pages that two routes show: one loader each, so both routes get the same component.
// The placeholders stand until their owning areas build them.
export const allorderPage = () => import('@/views/orders/Allorder.vue').then((m) => m.default)
export const tripListPage = () => import('@/views/trip/TripList.vue').then((m) => m.default)
export const approvalListPage = () => import('@/views/approval/ApprovalList.vue').then((m) => m.default)
export const userCenterPage = () => import('@/views/user/UserCenter.vue').then((m) => m.default)
export const noticeListPage = () => import('@/views/user/NoticeList.vue').then((m) => m.default)
export const messagePage = () => import('@/views/user/Message.vue').then((m) => m.default)
export const schedulePage = placeholderPage('Schedule', '行程')
export const htCompletePage = placeholderPage('HtCompleteV2', '询价单完成')
export const htCmpPage = () => import('@/views/hotel/HtCmpV2.vue').then((m) => m.default)
export const htRemarkPage = () => import('@/views/hotel/HtRemark.vue').then((m) => m.default)
