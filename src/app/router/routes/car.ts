// Car services. Pages not built yet are placeholders (placeholderPage); the car area swaps in
// its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const carRoutes: RouteRecordRaw[] = [
  page('/car/carQuery', 'carQuery', () => import('@/views/car/CarQuery.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/car/carList', 'carList', p('CarList', '车型列表'), { index: 2, include: ['Home'] }),
  page('/car/carEdit', 'carEdit', p('CarEdit', '填写用车订单'), { index: 3, include: [] }),
  page('/car/carCmp', 'carCmp', p('CarCmp', '预订完成'), { index: 4, include: [] }),
  page('/car/carOrderDetail', 'carOrderDetail', p('Cardetails', '用车订单详情'), { index: 5, include: [] }),
  page('/car/carJsycDetail/:id', 'carJsycDetail', () => import('@/views/car/ride/JsycDetail.vue').then((m) => m.default), { index: 5, include: [] }),
  page('/car/driving', 'carDriving', () => import('@/views/car/driving/CarDriving.vue').then((m) => m.default), { index: 2, include: [] }),
]
