// Flights. Pages not built yet are placeholders (placeholderPage); the flight area swaps in
// its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

const listKeep = ['TripAdd', 'TripRoute', 'TkList']

export const flightRoutes: RouteRecordRaw[] = [
  page('/tk/tkQuery', 'tkQuery', () => import('@/views/flight/TkQuery.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/tk/tkList', 'tkList', () => import('@/views/flight/list/TkList.vue').then((m) => m.default), { index: 2, include: ['TripAdd', 'TripRoute', 'Home'], keepAlive: true }),
  page('/tk/tkCabin', 'tkCabin', () => import('@/views/flight/booking/TkCabin.vue').then((m) => m.default), { index: 3, include: listKeep }),
  page('/tk/tkCabinTransfer', 'tkCabinTransfer', () => import('@/views/flight/booking/TkCabinTransfer.vue').then((m) => m.default), { index: 3, include: listKeep }),
  page('/tk/tkEdit', 'tkEdit', () => import('@/views/flight/booking/TkEdit.vue').then((m) => m.default), { index: 4, include: listKeep }),
  page('/tk/tkCmp', 'tkCmp', () => import('@/views/flight/TkCmp.vue').then((m) => m.default), { index: 5, include: listKeep }),
  page('/tk/tkOrderDetail', 'tkOrderDetail', () => import('@/views/flight/TkDetail.vue').then((m) => m.default), { index: 6, include: listKeep }),
  page('/tk/tkRefundApply', 'tkRefundApply', p('TkRefundApply', '申请退票'), { include: [] }),
  page('/tk/tkRefundDetail', 'tkRefundDetail', p('TkRefundDetail', '退票详情'), { include: [] }),
  page('/tk/tkRefundCmp', 'tkRefundCmp', p('TkRefundCmp', '退票申请完成'), { include: [] }),
  page('/tk/tkChangeApply', 'tkChangeApply', p('TkChangeApply', '申请改签'), { include: [] }),
  page('/tk/tkChangeEdit', 'tkChangeEdit', p('TkChangeEdit', '改签确认'), { include: [] }),
  page('/tk/tkChangeDetail', 'tkChangeDetail', p('TkChangeDetail', '改签详情'), { include: [] }),
  page('/tk/tkChangeCmp', 'tkChangeCmp', p('TkChangeCmp', '改签申请完成'), { include: [] }),
  page('/tk/tkChangeFlight', 'tkChangeFlight', p('TkChangeApply', '选择改签航班'), { include: [] }),
  page('/tk/tkIntList', 'tkIntList', p('TkIntList', '国际航班列表'), { index: 2, include: [] }),
  page('/tk/tkIntCabin', 'tkIntCabin', p('TkIntCabin', '国际舱位'), { index: 2, include: [] }),
  page('/tk/tkIntEdit', 'tkIntEdit', p('TkIntEdit', '填写国际订单'), { index: 2, include: [] }),
  page('/tk/tkIntCmp', 'tkIntCmp', p('TkCmp', '预订完成'), { index: 2, include: [] }),
  page('/tk/tkNeed', 'tkNeed', p('TkNeed', '机票需求单'), { index: 2, include: [] }),
  page('/tk/tkNeedDetail', 'tkNeedDetail', p('NeedDetail', '需求单详情'), { index: 3, include: [] }),
  page('/tk/strategy', 'tkStrategy', p('TkStrategy', '乘机攻略'), { index: 2, include: [] }),
  page('/tk/policy', 'tkPolicy', p('TkPolicy', '差旅政策'), { index: 2, include: [] }),
  page('/tkIntel/policy', 'tkIntelPolicy', p('TkIntelPolicy', '国际机票政策'), { index: 1, include: ['TkIntelPolicy', 'TkIntelPolicyDetail'] }),
  page('/tkIntel/policy/detail/:id', 'policyDetail', p('TkIntelPolicyDetail', '政策详情'), { index: 2, include: ['TkIntelPolicy'] }),
  page('/tk/airportBus', 'airportBus', p('AirportBus', '机场大巴'), { index: 1 }),
]
