// User centre and other pages; the tab pages come through the shared loaders in ../sharedPages.ts.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { approvalListPage, messagePage, noticeListPage, schedulePage } from '../sharedPages'
import { themeComponents } from '@/app/theme/themeComponents'

/**
 * Used by the notice detail and the invoice pages, which all hold this same array. Only
 * 'NoticeDetail' has an effect: no page declares 'MessageList', although a route has that name,
 * because the lists are matched against declared page names.
 */
const noticeKeep = ['NoticeDetail', 'MessageList']
/**
 * Used by tripCarList alone, which sits at depth 0 like the tab pages, so switching to it leaves
 * the other tabs alive. 'service' is lower case because its page declares it so; 'allMessage'
 * matches no page and keeps nothing.
 */
const tabKeep = ['Home', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'TripCarList']

/**
 * empEdit keeps 'EmpList', so the staff list is as it was left when the user returns from editing.
 * Its id is optional: /userCenter/empEdit/E42 hands the page 'E42', and the address without an id
 * opens the same page. InvoiceTrain and InvoiceOrderList are two addresses of one component.
 * Routes without include, such as needOrder and otherOrder, keep just the page shown, while an
 * empty list keeps none. meeting and shopping take their loaders from themeComponents by key, so
 * renaming a key there breaks the route here. 'histroy' is part of the address, so links must
 * spell it that way.
 */
export const userCenterRoutes: RouteRecordRaw[] = [
  page('/meeting', 'meeting', themeComponents['brikel/meeting/index'], { index: 1, include: [] }),
  page('/schedule/histroy', 'scheduleHistroy', schedulePage, { index: 1, include: [] }),
  page('/userCenter/approvalList', 'approvalList', approvalListPage, { index: 1, include: [] }),
  page('/userCenter/invitEmployees', 'invitEmployees', () => import('@/views/user/InvitEmployees.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/userCenter/empList', 'empList', () => import('@/views/user/emp/EmpList.vue').then((m) => m.default), { index: 1, include: ['EmpEdit', 'EmpList'] }),
  page('/userCenter/empEdit/:id?', 'empEdit', () => import('@/views/user/emp/EmpEdit.vue').then((m) => m.default), { index: 2, include: ['EmpList'] }),
  page('/userCenter/CommonInfo', 'CommonInfo', () => import('@/views/commonInfo/CommonInfo.vue').then((m) => m.default), { index: 1 }),
  page('/userCenter/CommonInfo/EditAddress/:id?', 'EditAddress', () => import('@/views/commonInfo/EditAddress.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/CommonInfo/EditVipEmpJdhy/:id?', 'EditVipEmpJdhy', () => import('@/views/commonInfo/EditVipEmpJdhy.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/CommonInfo/EditContact/:id?', 'EditContact', () => import('@/components/contacts/EditContacts.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/NeedOrder/:id?', 'needOrder', () => import('@/views/orders/need/NeedOrder.vue').then((m) => m.default), { index: 1 }),
  page('/userCenter/trBenchList', 'trBenchList', () => import('@/views/train/bench/TrBenchList.vue').then((m) => m.default), { index: 1 }),
  page('/userCenter/company', 'company', () => import('@/views/user/Company.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/userCenter/userInfo', 'userInfo', () => import('@/views/user/UserInfo.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/userCenter/settings', 'settings', () => import('@/views/user/Setting.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/userCenter/settings/closeAccount', 'closeAccount', () => import('@/views/user/CloseAccount.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/settings/about', 'about', () => import('@/views/user/About.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/settings/modifyMobile', 'modifyMobile', () => import('@/views/user/ModifyMobile.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/settings/modifyPassword', 'modifyPassword', () => import('@/views/user/ModifyPassword.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/userCenter/message/order', 'MessageOrder', messagePage, { index: 1, include: ['MessageOrder'] }),
  page('/userCenter/message/list', 'MessageList', noticeListPage, { index: 1, include: ['MessageList'] }),
  page('/userCenter/noticeDetail/:id?', 'noticeDetail', () => import('@/views/user/NoticeDetail.vue').then((m) => m.default), { index: 2, include: noticeKeep }),
  page('/userCenter/Invoice', 'Invoice', () => import('@/views/invoice/InvoiceCentre.vue').then((m) => m.default), { index: 2, include: noticeKeep }),
  page('/userCenter/Invoice/InvoiceTrain', 'InvoiceTrain', () => import('@/views/invoice/InvoiceOrderList.vue').then((m) => m.default), { index: 3, include: noticeKeep }),
  page('/userCenter/Invoice/InvoiceOrderList', 'InvoiceOrderList', () => import('@/views/invoice/InvoiceOrderList.vue').then((m) => m.default), { index: 3, include: noticeKeep }),
  page('/userCenter/Invoice/addInvoiceTitle', 'addInvoiceTitle', () => import('@/views/invoice/AddInvoiceTitle.vue').then((m) => m.default), { index: 4, include: noticeKeep }),
  page('/userCenter/Invoice/addInvoice', 'addInvoice', () => import('@/views/invoice/AddInvoice.vue').then((m) => m.default), { include: noticeKeep }),
  page('/userCenter/Invoice/distributionDetail', 'distributionDetail', () => import('@/views/invoice/DistributionDetail.vue').then((m) => m.default), { include: noticeKeep }),
  page('/userCenter/tripCarList', 'tripCarList', () => import('@/views/trip/car/TripCarList.vue').then((m) => m.default), { index: 0, include: tabKeep }),
  page('/otherOrder', 'otherOrder', () => import('@/views/orders/other/OtherOrderList.vue').then((m) => m.default), { index: 0 }),
  page('/otherOrderDetail', 'otherOrderDetail', () => import('@/views/orders/other/OtherOrderDetail.vue').then((m) => m.default), { index: 1 }),
  page('/shopping', 'shopping', themeComponents['cvta/shopping']),
]
