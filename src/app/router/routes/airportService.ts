// Airport services: lounge, fast security lane, priority check-in and guest pass. The lounge pages
// are built; the others are still placeholders (placeholderPage).
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const airportServiceRoutes: RouteRecordRaw[] = [
  page('/restRoom', 'restRoom', () => import('@/views/airportService/RestRoom.vue').then((m) => m.default), { index: 1, include: ['RestRoom'] }),
  page('/restRoom/detail', 'restRoomDetail', () => import('@/views/airportService/HtDetails.vue').then((m) => m.default), { index: 2, include: ['RestRoom'] }),
  page('/restRoom/edit', 'restRoomEdit', () => import('@/views/airportService/RestRoomEdit.vue').then((m) => m.default), { index: 3, include: ['RestRoom', 'HtDetails'] }),
  page('/restRoom/order', 'restRoomOrder', () => import('@/views/airportService/RestRoomOrder.vue').then((m) => m.default), { index: 4, include: [] }),
  page('/fastCheck', 'fastCheck', p('CheckIn', '快速安检'), { index: 1, include: ['CheckIn'] }),
  page('/fastCheck/edit', 'fastCheckEdit', p('FastCheckEdit', '快速安检预订'), { index: 2, include: ['CheckIn'] }),
  page('/fastCheck/order', 'fastCheckOrder', p('FastCheckOrder', '快速安检订单'), { index: 3, include: [] }),
  page('/checkIn', 'checkIn', p('PriorityCheckIn', '优先值机'), { index: 1, include: ['PriorityCheckIn'] }),
  page('/checkIn/order', 'checkInOrder', p('CheckInOrder', '优先值机订单'), { index: 3, include: [] }),
  page('/guestPass', 'guestPass', p('GuestPass', '贵宾通道'), { index: 1, include: ['GuestPass'] }),
  page('/guestPass/edit', 'guestPassEdit', p('GuestPassEdit', '贵宾通道预订'), { index: 2, include: ['GuestPass'] }),
  page('/guestPass/confirm', 'guestPassConfirm', p('GuestPassConfirm', '确认订单'), { index: 3, include: ['GuestPass', 'GuestPassEdit'] }),
  page('/guestPass/order', 'guestPassOrder', p('GuestPassOrder', '贵宾通道订单'), { index: 4, include: [] }),
]
