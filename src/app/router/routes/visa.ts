// Visa. Every page here is still a placeholder (placeholderPage); the visa area swaps in its own
// components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const visaRoutes: RouteRecordRaw[] = [
  page('/visa', 'visa', p('Visa', '签证'), { index: 1, include: ['Visa'] }),
  page('/visa/list', 'visaList', p('VisaList', '签证列表'), { index: 2, include: ['Visa', 'VisaList'] }),
  page('/visa/detail', 'visaDetail', p('VisaDetail', '签证详情'), { index: 3, include: ['Visa', 'VisaList'] }),
  page('/visa/edit', 'visaEdit', p('VisaEdit', '填写签证订单'), { index: 4, include: [] }),
  page('/visa/cmp/:id', 'visaCmp', p('VisaCmp', '预订完成'), { index: 5, include: [] }),
  // the order actions put the id in the path, the SSO jump passes `orderId` instead
  page('/visa/OrderDetail/:id?', 'visaOrderDetail', p('VisaOrder', '签证订单详情'), { index: 6, include: [] }),
]
