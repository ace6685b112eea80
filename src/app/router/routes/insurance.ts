// Insurance. Every page here is still a placeholder (placeholderPage); the insurance area swaps in
// its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const insuranceRoutes: RouteRecordRaw[] = [
  page('/insurance/inQuery', 'inQuery', p('InQuery', '保险'), { index: 1, include: [] }),
  page('/insurance/InOrderDetail', 'inOrderDetail', p('InCmp', '保险订单详情'), { index: 2, include: [] }),
  page('/insurance/InRefundOrderDetail', 'inRefundOrderDetail', p('InRefundOrderDetail', '保险退保详情'), { index: 2, include: [] }),
]
