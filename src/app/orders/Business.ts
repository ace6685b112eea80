// The order operations every order list and detail page uses: open, cancel, send for approval,
// withdraw, and the train and insurance action tables. Pages show only the buttons the
// order's server flags allow; these operations do what a pressed button asks.
import type { LocationQueryRaw } from 'vue-router'
import { apiByName, type ApiName } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import { getSysType } from '@/app/bridges/channel'
import { t } from '@/app/i18n'
import { router } from '@/app/router/router'
import { alertDialog, confirmDialog, toast } from './dialogs'
import { ComputedRefundAmount, DetectorChangeTime, DetectorEnum, DetectorNearTime, type DeadlineKind } from './trainDeadlines'
import { textOf } from '@/app/utils/guards'
import { orderDetailPages, type OrderPage } from '@/app/products/pages'

export type { OrderPage }
import { firstPresent, ownEntry, type OrderRecord } from './types'

// ---- small services --------------------------------------------------------------------

/** A catalogue call that fails on any answer but success (a sign-in answer included). */
async function call<T = unknown>(name: ApiName, params: Record<string, unknown>): Promise<ApiResponse<T>> {
  const fn = apiByName[name]
  if (!fn) throw new Error(`${name} is not in the catalogue`)
  const res = await fn<T>(params)
  if (!res || String(res.errCode) !== '1') throw res
  return res
}

/** Runs a call whose failure the HTTP client has already shown; the answer, or null when it failed. */
async function quietly(name: ApiName, params: Record<string, unknown>): Promise<ApiResponse | null> {
  try {
    return await call(name, params)
  } catch {
    return null
  }
}

function open(path: string, query: LocationQueryRaw): void {
  void router.push({ path, query })
}

/** Thrown by the actions that confirm before a call, when the user declines. */
export class ActionDeclined extends Error {
  constructor() {
    super('declined')
    this.name = 'ActionDeclined'
  }
}

const isOne = (value: unknown): boolean => textOf(value) === '1'
const isTwo = (value: unknown): boolean => textOf(value) === '2'
const isTransfer = (record: OrderRecord): boolean => isOne(record.transferFlag)
const idOf = (record: OrderRecord): string => textOf(record.id)

// ---- tables ----------------------------------------------------------------------------

/** An order page: the id goes into the query as `orderId`, or into the path, or both. */
export interface OrderAction {
  run: (record: OrderRecord) => unknown
}

export type OrderTarget = OrderPage | OrderAction

/** Order type → detail page. */
export const orderDetailRoutes: Readonly<Record<string, OrderPage>> = orderDetailPages

export type OrderActionName = 'applyRefund' | 'applyChange'

/** The refund and change applications of each order type: a page, or an action of a table. */
export const orderActionRoutes: Readonly<Record<OrderActionName, Readonly<Record<string, OrderTarget>>>> = Object.freeze({
  applyRefund: Object.freeze({
    '11001': { path: '/tk/tkRefundApply' },
    '11009': { run: (record: OrderRecord) => TrainOrderActions.refund(record) },
    '11011': { run: (record: OrderRecord) => TrainChangeActions.refund(record) },
    '11007': { path: '/ht/htOrder/htRefund' },
    '11015': { run: (record: OrderRecord) => InsuranceOrderActions.refund(record) },
  }),
  applyChange: Object.freeze({
    '11001': { path: '/tk/tkChangeApply' },
    '11009': { run: (record: OrderRecord) => TrainOrderActions.change(record) },
  }),
})

export interface CancelCall {
  name: ApiName
  params: Record<string, unknown>
}

type CancelBuilder = (record: OrderRecord) => CancelCall

const airServiceCancel: CancelBuilder = (r) => ({
  name: 'airService/cancel',
  params: { orderId: idOf(r), version: textOf(r.version), orderFrom: textOf(r.orderFrom) },
})

/**
 * Order type → cancel call. The hotel cancels carry fixed channel codes ("10505" for an order,
 * "10506" for a refund) whatever the running channel: the server expects them so.
 */
export const orderCancelApis: Readonly<Record<string, CancelBuilder>> = Object.freeze({
  '11001': (r) => ({ name: 'tkOrder/cancelTkOrder', params: { orderId: idOf(r) } }),
  '11004': (r) => ({ name: 'tkOrder/cancelTkOrder', params: { orderId: idOf(r) } }),
  '11002': (r) => ({ name: 'tkOrder/refundCancel', params: { refundOrderId: idOf(r) } }),
  '11003': (r) => ({ name: 'tkOrder/cancelChangeOrder', params: { changeId: idOf(r) } }),
  '11018': (r) => ({
    name: 'carOrder/cancelCarOrder',
    params: { orderId: idOf(r), qxbh: textOf(r.value), qxyy: textOf(r.text), sfqx: '1' },
  }),
  '11007': (r) => ({ name: 'htQuery/hotelOrderCancel', params: { orderFrom: '10505', orderId: idOf(r) } }),
  '11008': (r) => ({
    name: 'htQuery/hotelRefundCancel',
    params: { hotelRefundId: idOf(r), orderFrom: '10506', version: textOf(r.version) },
  }),
  '11009': (r) => ({ name: isTransfer(r) ? 'trOrder/trainSferOrderCancel' : 'trOrder/cancelOrder', params: { orderId: idOf(r) } }),
  '11010': (r) => ({ name: 'trOrder/cancelTrRefund', params: { id: idOf(r) } }),
  '11011': (r) => ({ name: 'trOrder/cancelTrChangeOrder', params: { changeId: idOf(r) } }),
  '11023': (r) => ({ name: 'VisaOrder/Cancel', params: { orderId: idOf(r) } }),
  '11028': airServiceCancel,
  '11029': airServiceCancel,
  '11030': airServiceCancel,
  '11031': airServiceCancel,
  '11015': (r) => ({ name: 'insurance/orderCancel', params: { id: idOf(r) } }),
  '11097': (r) => ({ name: 'common/otherOrderCancel', params: { id: idOf(r) } }),
})

const IN_PROGRESS_RIDE = new Set(['0', '1', '2', '3', '4', '5'])

/** The key of `orderDetailRoutes` for a record, with the instant-ride and transfer overrides. */
export function detailKeyOf(record: OrderRecord): string {
  const type = textOf(record.orderType)
  if (type === '10906' && textOf(record.productType) === '8' && IN_PROGRESS_RIDE.has(textOf(record.orderStatus))) return 'jsyc'
  if (type === '11009' && isTransfer(record)) return '11009_sfer'
  return type
}

/** The route location of an order page for a record: ids URI-encoded, never joined into a query text. */
export function orderPageLocation(page: OrderPage, record: OrderRecord): { path: string; query: Record<string, string> } {
  const id = idOf(record)
  const query: Record<string, string> = {}
  if (page.idQuery) query[page.idQuery] = id
  query.orderId = id
  const guarantee = record.isShowGuarantee
  if (guarantee !== undefined && guarantee !== null) query.isShowGuarantee = String(guarantee)
  const path = page.idInPath ? `${page.path}/${encodeURIComponent(id)}` : page.path
  return { path, query }
}

function isPage(target: OrderTarget): target is OrderPage {
  return 'path' in target
}

// ---- operations ------------------------------------------------------------------------

export interface OrderNoQuery {
  orderNo?: string | number | null
  findType?: string | number | null
}

/** A failure of `getOrderIdByOrderNo`: `tips` holds the message. */
export interface OrderLookupFailure {
  tips: string
  [key: string]: unknown
}

interface OrderListRow {
  id?: unknown
}

function toOrderDetail(record: OrderRecord, action?: OrderActionName): void {
  const type = textOf(record.orderType)
  if (action && type === '11004') {
    toast(t('business.intlNoOnline', '国际机票暂不支持线上退改，请联系客服处理'))
    return
  }
  const table: Readonly<Record<string, OrderTarget>> | undefined = action ? ownEntry(orderActionRoutes, action) : orderDetailRoutes
  if (!table) return
  const target = ownEntry(table, action ? type : detailKeyOf(record))
  if (!target) return
  if (isPage(target)) {
    const location = orderPageLocation(target, record)
    open(location.path, location.query)
  } else {
    // nobody waits for an action reached from a list button; a declined confirmation ends it
    void Promise.resolve()
      .then(() => target.run(record))
      .catch(() => undefined)
  }
}

/** `done` is the page's own success text, where it has one (the flight order detail's). */
async function toOrderCancel(record: OrderRecord, message?: string, done?: string): Promise<void> {
  const confirmed = await confirmDialog(message || t('C738', '确定要取消该订单吗？'), t('C474', '提示'))
  if (!confirmed) return
  const build = ownEntry(orderCancelApis, textOf(record.orderType))
  if (!build) return
  const { name, params } = build(record)
  if (await quietly(name, params)) toast(done || t('C739', '订单已取消'))
}

async function getOrderIdByOrderNo(query: OrderNoQuery): Promise<string[]> {
  const orderNo = textOf(query?.orderNo)
  if (!orderNo) {
    const failure: OrderLookupFailure = { tips: 'Business.getOrderIdByOrderNo：请传入订单编号！' }
    throw failure
  }
  const res = await call<{ list?: unknown } | null>('common/allOrderList', {
    dateStart: '2000-01-01',
    dateEnd: '2099-01-01',
    dateType: 1,
    findScope: 2,
    findType: query.findType === undefined || query.findType === null || query.findType === '' ? 1 : query.findType,
    orderNo,
    queryType: 2,
    pageNum: 1,
    count: 20,
  })
  const list = res.data && typeof res.data === 'object' && Array.isArray(res.data.list) ? (res.data.list as OrderListRow[]) : []
  const ids = list.map((row) => textOf(row?.id)).filter((id) => id !== '')
  if (ids.length === 0) {
    const failure: OrderLookupFailure = { tips: `没有查找到 订单:${orderNo}` }
    throw failure
  }
  return ids
}

function toApproval(item: OrderRecord): void {
  open('/approval/Detail', { id: textOf(item.orderId), workItemId: textOf(item.workItemId), orderType: textOf(item.orderType) })
}

const OWN_ID_KEYS = ['changeId', 'refundId', 'id', 'orderId'] as const

function approvalRuleOf(record: OrderRecord): string {
  return textOf(record.appId) || textOf(record.spgzId)
}

function ApprovalSend(record: OrderRecord, callback?: () => void): void {
  if (isTwo(record.isShowApproval)) {
    void sendDirectly(record, callback)
    return
  }
  open('/approval/Send', {
    orderId: firstPresent(record, OWN_ID_KEYS),
    orderNo: textOf(record.orderNo),
    orderType: textOf(record.orderType),
    againApp: record.againApp ? 1 : 0,
    spgzId: approvalRuleOf(record),
  })
}

/** The order goes for approval at once: the order's own id, never the change or refund id. */
async function sendDirectly(record: OrderRecord, callback?: () => void): Promise<void> {
  if (!(await confirmDialog(t('K255', '确定将该订单直接送审吗？')))) return
  const sent = await quietly('approval/vipBpmSendAppNew', {
    orderId: firstPresent(record, ['id', 'orderId']),
    orderType: textOf(record.orderType),
    spgzId: approvalRuleOf(record),
    againApp: 1,
  })
  if (!sent) return
  await alertDialog(t('K204', '送审成功，请等待审批结果'))
  callback?.()
}

async function ApprovalRevert(record: OrderRecord, callback?: () => void): Promise<void> {
  if (!(await confirmDialog(t('F594', '确认撤回审批吗？'), t('C474', '提示')))) return
  const done = await quietly('approval/vipBpmRevertAppNew', {
    orderId: firstPresent(record, OWN_ID_KEYS),
    orderType: textOf(record.orderType),
  })
  if (!done) return
  callback?.()
  toast(t('F595', '已撤回'))
}

/** The deadline check, or null when it gave no answer (its parameter could not be read). */
async function deadlineAllows(record: OrderRecord, kind: DeadlineKind): Promise<boolean | null> {
  try {
    return await DetectorNearTime(record, kind)
  } catch {
    return null
  }
}

/** Confirms before an application opens; answers once the confirmation is shown. */
function confirmThenOpen(path: string, query: LocationQueryRaw): void {
  void confirmDialog(t('I464', '退票、改签规则以铁路部门规定为准，确定继续办理吗？')).then((confirmed) => {
    if (confirmed) open(path, query)
  })
}

async function confirmOrDecline(message: string): Promise<void> {
  if (!(await confirmDialog(message))) throw new ActionDeclined()
}

export const Business = {
  toOrderDetail,
  toOrderCancel,
  getOrderIdByOrderNo,
  toApproval,
  ApprovalSend,
  ApprovalRevert,
  DetectorEnum,
  DetectorNearTime,
  DetectorChangeTime,
  ComputedRefundAmount,
}

export type OrderKind = 'benth' | undefined

/** Actions of a train order (11009) and a train waitlist order (20031, kind "benth"). */
export const TrainOrderActions = {
  async cancel(record: OrderRecord): Promise<void> {
    if (textOf(record.orderStatus) === '3') {
      await alertDialog(t('I463', '该订单正在出票中，暂时无法取消'))
      return
    }
    await confirmOrDecline(t('C738', '确定要取消该订单吗？'))
    const name = isTransfer(record) ? 'trOrder/trainSferOrderCancel' : 'trOrder/cancelOrder'
    if (await quietly(name, { orderId: idOf(record) })) await alertDialog(t('C739', '订单已取消'))
  },

  async benthCancel(record: OrderRecord): Promise<void> {
    await confirmOrDecline(t('C738', '确定要取消该订单吗？'))
    const res = await quietly('trOrder/trHbOrderCancel', { id: idOf(record), version: textOf(record.version) })
    if (!res) return
    const data = res.data && typeof res.data === 'object' ? (res.data as { message?: unknown }) : {}
    await alertDialog(textOf(data.message) || t('C739', '订单已取消'))
  },

  approval(record: OrderRecord, kind?: OrderKind): void {
    record.orderType = kind === 'benth' ? '20031' : '11009'
    ApprovalSend(record)
  },

  async revertApproval(record: OrderRecord, kind?: OrderKind): Promise<true> {
    record.orderType = kind === 'benth' ? '20031' : '11009'
    await ApprovalRevert(record)
    return true
  },

  async change(record: OrderRecord): Promise<boolean> {
    if (!(await deadlineAllows(record, 'change'))) return false
    confirmThenOpen('/tr/ApplyAlter', { id: idOf(record) })
    return true
  },

  async refund(record: OrderRecord): Promise<boolean> {
    if (!(await deadlineAllows(record, 'refund'))) return false
    confirmThenOpen('/tr/ApplyRefund', { id: idOf(record), applyType: '' })
    return true
  },

  goChangeDetail(record: OrderRecord): void {
    open('/tr/ChangeDetail', { id: textOf(record.changeId) })
  },
  goRefundDetail(record: OrderRecord): void {
    open('/tr/RefundDetail', { id: textOf(record.changeId) })
  },
  // no page dispatches these three; they stay for callers that name them
  goInsureDetail(record: OrderRecord): void {
    open('/tr/RefundDetail', { id: textOf(record.changeId) })
  },
  approvalRule(record: OrderRecord): void {
    open('/tr/RefundDetail', { id: textOf(record.changeId) })
  },
  approvalDetail(record: OrderRecord): void {
    open('/tr/RefundDetail', { id: textOf(record.changeId) })
  },
}

/** Actions of a train change order (11011). */
export const TrainChangeActions = {
  async cancel(record: OrderRecord): Promise<true> {
    await confirmOrDecline(t('business.cancelChangeConfirm', '您确定要取消改签吗？'))
    await quietly('trOrder/cancelTrChangeOrder', { changeId: idOf(record) })
    return true
  },

  pay(record: OrderRecord): void {
    open('/pay/payment', { orderId: idOf(record), orderType: textOf(record.orderType) })
  },

  approval(record: OrderRecord): void {
    record.orderType = '11011'
    ApprovalSend(record)
  },

  async confirmChange(record: OrderRecord): Promise<void> {
    await confirmOrDecline(t('business.confirmChange', '您确定要改签吗？'))
    if (await quietly('trOrder/confirmTrChangeOrder', { changeId: idOf(record) })) {
      await alertDialog(t('business.changeDone', '车票改签成功！'))
    }
  },

  async refund(record: OrderRecord): Promise<boolean> {
    if (!(await deadlineAllows(record, 'refund'))) return false
    confirmThenOpen('/tr/ApplyRefund', { id: textOf(record.changeId) || idOf(record), applyType: '1' })
    return true
  },
}

/** Actions of an insurance order (11015); reached only through `toOrderDetail`. */
const InsuranceOrderActions = {
  async refund(record: OrderRecord): Promise<void> {
    if (!(await confirmDialog(t('business.insuranceRefundConfirm', '确定退保吗？')))) return
    if (await quietly('insurance/refund', { id: idOf(record), orderFrom: getSysType() })) {
      await alertDialog(t('business.insuranceRefundDone', '申请成功！'))
    }
  },
}
