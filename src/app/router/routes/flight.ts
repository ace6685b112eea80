// Flights.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * Shared by the five booking pages from tkCabin (depth 3) to tkOrderDetail (depth 6), so the
 * flight list and the trip form are still alive when the user steps back from any of them. `page`
 * copies the meta object but not the arrays inside it, so all five records hold this same array
 * and a change made through one of them would show in the others. 'TripRoute' matches no declared
 * page name and keeps nothing; routes.test.ts lists it among the known unmatched names.
 */
const listKeep = ['TripAdd', 'TripRoute', 'TkList']

/**
 * Each loader unwraps `m.default`, so it resolves to the component itself; routes.test.ts relies
 * on this when it reads the declared name. The refund and change pages carry no index and
 * therefore have no depth, and their empty include drops the kept list and trip form. The overseas
 * flow keeps only 'TripAdd', and only through tkIntList and tkIntCabin. /tkIntel/policy/detail/:id
 * keeps 'TkIntelPolicy', so going back finds the policy list as it was left. airportBus leaves
 * include out, which keeps the page shown, unlike an empty list. A new entry also changes the
 * count of 26 in routes.test.ts.
 */
export const flightRoutes: RouteRecordRaw[] = [
  page('/tk/tkQuery', 'tkQuery', () => import('@/views/flight/TkQuery.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/tk/tkList', 'tkList', () => import('@/views/flight/list/TkList.vue').then((m) => m.default), { index: 2, include: ['TripAdd', 'TripRoute', 'Home'], keepAlive: true }),
  page('/tk/tkCabin', 'tkCabin', () => import('@/views/flight/booking/TkCabin.vue').then((m) => m.default), { index: 3, include: listKeep }),
  page('/tk/tkCabinTransfer', 'tkCabinTransfer', () => import('@/views/flight/booking/TkCabinTransfer.vue').then((m) => m.default), { index: 3, include: listKeep }),
  page('/tk/tkEdit', 'tkEdit', () => import('@/views/flight/booking/TkEdit.vue').then((m) => m.default), { index: 4, include: listKeep }),
  page('/tk/tkCmp', 'tkCmp', () => import('@/views/flight/TkCmp.vue').then((m) => m.default), { index: 5, include: listKeep }),
  page('/tk/tkOrderDetail', 'tkOrderDetail', () => import('@/views/flight/TkDetail.vue').then((m) => m.default), { index: 6, include: listKeep }),
  page('/tk/tkRefundApply', 'tkRefundApply', () => import('@/views/flight/refund/TkRefundApply.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkRefundDetail', 'tkRefundDetail', () => import('@/views/flight/refund/TkRefundDetail.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkRefundCmp', 'tkRefundCmp', () => import('@/views/flight/refund/TkRefundCmp.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkChangeApply', 'tkChangeApply', () => import('@/views/flight/change/TkChangeApply.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkChangeEdit', 'tkChangeEdit', () => import('@/views/flight/change/TkChangeEdit.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkChangeDetail', 'tkChangeDetail', () => import('@/views/flight/change/TkChangeDetail.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkChangeCmp', 'tkChangeCmp', () => import('@/views/flight/change/TkChangeCmp.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkChangeFlight', 'tkChangeFlight', () => import('@/views/flight/change/TkChangeFlight.vue').then((m) => m.default), { include: [] }),
  page('/tk/tkIntList', 'tkIntList', () => import('@/views/flight/intl/TkIntList.vue').then((m) => m.default), { index: 2, include: ['TripAdd'] }),
  page('/tk/tkIntCabin', 'tkIntCabin', () => import('@/views/flight/intl/TkIntCabin.vue').then((m) => m.default), { index: 2, include: ['TripAdd'] }),
  page('/tk/tkIntEdit', 'tkIntEdit', () => import('@/views/flight/intl/TkIntEdit.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tk/tkIntCmp', 'tkIntCmp', () => import('@/views/flight/intl/TkIntCmp.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tk/tkNeed', 'tkNeed', () => import('@/views/flight/need/TkNeed.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tk/tkNeedDetail', 'tkNeedDetail', () => import('@/views/flight/need/NeedDetail.vue').then((m) => m.default), { index: 3, include: [] }),
  page('/tk/strategy', 'tkStrategy', () => import('@/views/flight/strategy/TkStrategy.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tk/policy', 'tkPolicy', () => import('@/views/flight/info/TkPolicy.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/tkIntel/policy', 'tkIntelPolicy', () => import('@/views/flight/info/TkIntelPolicy.vue').then((m) => m.default), { index: 1, include: ['TkIntelPolicy', 'TkIntelPolicyDetail'] }),
  page('/tkIntel/policy/detail/:id', 'policyDetail', () => import('@/views/flight/info/TkIntelPolicyDetail.vue').then((m) => m.default), { index: 2, include: ['TkIntelPolicy'] }),
  page('/tk/airportBus', 'airportBus', () => import('@/views/flight/info/AirportBus.vue').then((m) => m.default), { index: 1 }),
]
