// The approval centre's rows and its loaders: what each view asks, how a pending row learns
// whether its current step approves or only confirms, and the decision call.
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { textOf } from '@/app/utils/guards'
import type { PageAnswer } from '@/app/hooks/usePagedList'
import { emptyEntry, type ApprovalEntry, type ApprovalProgressRecord, type ApprovalRow } from '@/app/api/answers/approval'
import { rememberDecision } from './decidedItems'

export type { ApprovalEntry, ApprovalRow }

export type View = 1 | 2 | 3
export type ListCall = 'approval/vipBpmForMyAppNew' | 'approval/vipBpmForMyAppedNew'

export function viewOf(index: unknown): View {
  const n = Number(textOf(index))
  return n === 2 || n === 3 ? n : 1
}

/** The calls of each view: pending, processed and suspended. */
export function viewCalls(view: View): Record<'pending' | 'processed' | 'suspended', { name: ListCall; approveType: number }> {
  return {
    pending: { name: 'approval/vipBpmForMyAppNew', approveType: view === 3 ? 1 : 0 },
    processed: view === 1 ? { name: 'approval/vipBpmForMyAppNew', approveType: 1 } : { name: 'approval/vipBpmForMyAppedNew', approveType: view === 3 ? 1 : 0 },
    suspended: { name: 'approval/vipBpmForMyAppedNew', approveType: 3 },
  }
}

export function firstEntry(row: ApprovalRow): ApprovalEntry {
  return row.vipBpmForMyAppDtoList[0] ?? emptyEntry()
}

/** A remark cut after its first "|" followed by "确认中" ("确认中" alone without a "|"). */
export function confirmingText(remark: string): string {
  const bar = remark.indexOf('|')
  return bar < 0 ? t('approval.confirming', '确认中') : `${remark.slice(0, bar + 1)}${t('approval.confirming', '确认中')}`
}

/**
 * The row marked from its progress answer: the step that waits is the element of `spjdInfoList`
 * at the first character of `spjd` minus 1; `jblx` 1 there makes it a confirmation.
 */
export function markProgress(row: ApprovalRow, progress: ApprovalProgressRecord | undefined): ApprovalRow {
  const steps = progress?.spjdInfoList ?? []
  const position = Number((progress?.spjd ?? '').charAt(0)) - 1
  const step = Number.isInteger(position) && position >= 0 ? steps[position] : undefined
  const entry = { ...firstEntry(row) }
  if (step?.jblx === '1') {
    entry.isLdentifying = false
    if (entry.orderStatusRemark) entry.orderStatusRemark = confirmingText(entry.orderStatusRemark)
  } else {
    entry.isLdentifying = true
  }
  return { ...row, vipBpmForMyAppDtoList: [entry, ...row.vipBpmForMyAppDtoList.slice(1)] }
}

export interface ListAnswer extends PageAnswer<ApprovalRow> {
  total: number
}

export async function loadRows(name: ListCall, approveType: number, pageNum: number, count: number): Promise<ListAnswer> {
  const res = await api[name]({ pageNum, count, approveType })
  return { rows: res?.data.list ?? [], total: Math.trunc(res?.data.total ?? 0) }
}

/**
 * A pending page: every row's progress is asked side by side; the page is placed when all have
 * settled, in the server's order, without the rows whose lookup failed.
 */
export async function loadPending(approveType: number, pageNum: number, count: number): Promise<ListAnswer> {
  const page = await loadRows('approval/vipBpmForMyAppNew', approveType, pageNum, count)
  const settled = await Promise.allSettled(
    page.rows.map((row) => {
      const entry = firstEntry(row)
      return api['approval/vipOrderAppProgress']({ orderId: entry.orderId, orderType: entry.orderType })
    }),
  )
  const rows: ApprovalRow[] = []
  settled.forEach((result, i) => {
    if (result.status === 'fulfilled' && textOf(result.value?.errCode) === '1') rows.push(markProgress(page.rows[i], result.value.data))
  })
  return { rows, total: page.total }
}

export type Decision = 'agree' | 'reject'

/** completeState of each decision. */
export const COMPLETE_STATE: Record<Decision, string> = { agree: '1', reject: '2' }

/** Sends a decision from the mobile app (completeWay 2); rejects when the server refuses. */
export async function sendDecision(decision: Decision, entry: Pick<ApprovalEntry, 'orderId' | 'workItemId'>, remark: string): Promise<void> {
  await api['approval/vipBpmReceiveAppResult']({
    appRemark: remark,
    completeState: COMPLETE_STATE[decision],
    orderId: entry.orderId,
    workItemId: entry.workItemId,
    completeWay: 2,
  })
  rememberDecision(entry.orderId, entry.workItemId)
}
