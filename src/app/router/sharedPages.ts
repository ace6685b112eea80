// Pages that two routes show: one loader each, so both routes get the same component.

export const allorderPage = () => import('@/views/orders/Allorder.vue').then((m) => m.default)
/**
 * The import runs only when the loader is called, so a view's code is not fetched before something
 * asks for it. `then` unwraps the module to its default export, and the promise settles with the
 * component itself. A repeated call gets the module already loaded, which is how two routes end up
 * with one component.
 */
export const tripListPage = () => import('@/views/trip/TripList.vue').then((m) => m.default)
export const approvalListPage = () => import('@/views/approval/ApprovalList.vue').then((m) => m.default)
export const userCenterPage = () => import('@/views/user/UserCenter.vue').then((m) => m.default)
export const noticeListPage = () => import('@/views/user/NoticeList.vue').then((m) => m.default)
export const messagePage = () => import('@/views/user/Message.vue').then((m) => m.default)
export const schedulePage = () => import('@/views/home/Schedule.vue').then((m) => m.default)
export const htCompletePage = () => import('@/views/hotelV2/HtCompleteV2.vue').then((m) => m.default)
export const htCmpPage = () => import('@/views/hotel/HtCmpV2.vue').then((m) => m.default)
export const htMorePage = () => import('@/views/hotel/HtMore.vue').then((m) => m.default)
export const htRemarkPage = () => import('@/views/hotel/HtRemark.vue').then((m) => m.default)
