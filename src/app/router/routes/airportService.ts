// Airport services: lounge, fast security lane, priority check-in and guest pass. Every page here
// is still a placeholder (placeholderPage); the airport-service area swaps in its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const airportServiceRoutes: RouteRecordRaw[] = [
  page('/restRoom', 'restRoom', p('RestRoom', '贵宾休息室'), { index: 1, include: ['RestRoom'] }),
  page('/restRoom/edit', 'restRoomEdit', p('HtDetails', '休息室详情'), { index: 2, include: ['RestRoom'] }),
  page('/restRoom/order', 'restRoomOrder', p('RestRoomOrder', '休息室订单'), { index: 3, include: [] }),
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
