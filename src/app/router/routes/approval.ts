// Sending an order for approval and an approval's detail.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

export const approvalRoutes: RouteRecordRaw[] = [
  page('/approval/Send', 'approvalSend', () => import('@/views/approval/ApprovalSend.vue').then((m) => m.default), { index: 2, include: [] }),
  page('/approval/Detail', 'approvalDetail', () => import('@/views/approval/ApprovalDetail.vue').then((m) => m.default), { index: 2, include: [] }),
]
