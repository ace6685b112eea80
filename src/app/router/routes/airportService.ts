// Airport services: lounge, fast security lane, priority check-in and guest pass. The fast-lane,
// check-in and guest-pass orders share one order page, told apart by route.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * Shared by the three service order routes, so a change to this view reaches the fast lane,
 * check-in and guest pass together.
 */
const serviceOrder = () => import('@/views/airportService/AirServiceOrder.vue').then((m) => m.default)

/**
 * The `include` lists hold component names, not route names: `/fastCheck` keeps `CheckIn`, while
 * `/checkIn` keeps `PriorityCheckIn`. Each entry page stays listed through its edit step, so it
 * can survive the way there and back. The order pages have an empty list, which drops every kept
 * page, the tab frame included. `index` starts at 1 in each flow and rises with its steps. The
 * names of the order, edit and guest-pass confirm routes also appear in `resultPages`, so renaming
 * one here means renaming it there.
 */
export const airportServiceRoutes: RouteRecordRaw[] = [
  page('/restRoom', 'restRoom', () => import('@/views/airportService/RestRoom.vue').then((m) => m.default), { index: 1, include: ['RestRoom'] }),
  page('/restRoom/detail', 'restRoomDetail', () => import('@/views/airportService/HtDetails.vue').then((m) => m.default), { index: 2, include: ['RestRoom'] }),
  page('/restRoom/edit', 'restRoomEdit', () => import('@/views/airportService/RestRoomEdit.vue').then((m) => m.default), { index: 3, include: ['RestRoom', 'HtDetails'] }),
  page('/restRoom/order', 'restRoomOrder', () => import('@/views/airportService/RestRoomOrder.vue').then((m) => m.default), { index: 4, include: [] }),
  page('/fastCheck', 'fastCheck', () => import('@/views/airportService/CheckIn.vue').then((m) => m.default), { index: 1, include: ['CheckIn'] }),
  page('/fastCheck/edit', 'fastCheckEdit', () => import('@/views/airportService/FastCheckEdit.vue').then((m) => m.default), { index: 2, include: ['CheckIn'] }),
  page('/fastCheck/order', 'fastCheckOrder', serviceOrder, { index: 3, include: [] }),
  page('/checkIn', 'checkIn', () => import('@/views/airportService/PriorityCheckIn.vue').then((m) => m.default), { index: 1, include: ['PriorityCheckIn'] }),
  page('/checkIn/edit', 'checkInEdit', () => import('@/views/airportService/CheckInEdit.vue').then((m) => m.default), { index: 2, include: ['PriorityCheckIn'] }),
  page('/checkIn/order', 'checkInOrder', serviceOrder, { index: 3, include: [] }),
  page('/guestPass', 'guestPass', () => import('@/views/airportService/GuestPass.vue').then((m) => m.default), { index: 1, include: ['GuestPass'] }),
  page('/guestPass/confirm', 'guestPassConfirm', () => import('@/views/airportService/GuestPassConfirm.vue').then((m) => m.default), { index: 2, include: ['GuestPass'] }),
  page('/guestPass/edit', 'guestPassEdit', () => import('@/views/airportService/GuestPassEdit.vue').then((m) => m.default), { index: 3, include: ['GuestPass', 'GuestPassConfirm'] }),
  page('/guestPass/order', 'guestPassOrder', serviceOrder, { index: 4, include: [] }),
]
