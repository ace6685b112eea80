// Sending an order for approval and an approval's detail. Both pages are still placeholders
// (placeholderPage); the approval area swaps in its own components.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const approvalRoutes: RouteRecordRaw[] = [
  page('/approval/Send', 'approvalSend', p('ApprovalSend', '送审'), { index: 2, include: [] }),
  page('/approval/Detail', 'approvalDetail', p('ApprovalDetail', '审批详情'), { index: 2, include: [] }),
]
