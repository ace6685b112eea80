// Car services.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * Only carList names 'Home', so the home tab stays alive behind the list, while the other car
 * pages give an empty list and keep nothing. carJsycDetail sets followsRoute because it watches
 * its own address: moving from /car/carJsycDetail/7 to /car/carJsycDetail/8 changes the `id`
 * property of the page on screen instead of building it again.
 */
export const carRoutes: RouteRecordRaw[] = [
  page('/car/carQuery', 'carQuery', () => import('@/views/car/CarQuery.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/car/carList', 'carList', () => import('@/views/car/list/CarList.vue').then((m) => m.default), { index: 2, include: ['Home'] }),
  page('/car/carEdit', 'carEdit', () => import('@/views/car/edit/CarEdit.vue').then((m) => m.default), { index: 3, include: [] }),
  page('/car/carCmp', 'carCmp', () => import('@/views/car/edit/CarCmp.vue').then((m) => m.default), { index: 4, include: [] }),
  page('/car/carOrderDetail', 'carOrderDetail', () => import('@/views/car/detail/Cardetails.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/car/carJsycDetail/:id', 'carJsycDetail', () => import('@/views/car/ride/JsycDetail.vue').then((m) => m.default), { index: 5, include: [], followsRoute: true }),
  page('/car/driving', 'carDriving', () => import('@/views/car/driving/CarDriving.vue').then((m) => m.default), { index: 2, include: [] }),
]
