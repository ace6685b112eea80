// Reads train orders, waitlist orders, two-train journeys, changes and refunds, and sends change
// and refund applications. A refused application fails with its message as plain text; a failed
// request fails with the server's envelope (its tips were already shown).
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { detailRecord, hasOrderNumber } from '@/app/http/detailRecord'
import { TrainBenchOrder, TrainChangeOrder, TrainOrder, TrainOrderTicket, TrainRefundOrder, TrainTransferOrder } from './TrainOrder'

type Rec = Record<string, unknown>

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : [])
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const idsOf = (v: unknown): string[] => (txt(v) ? txt(v).split(',').map((id) => id.trim()).filter(Boolean) : [])

export type RefundListMode = 'normal' | 'refund' | 'change'

/** Thrown, without a message, when an answer lacks the part the caller needs. */
export class IncompleteAnswerError extends Error {
  constructor() {
    super('')
    this.name = 'IncompleteAnswerError'
  }
}

export class TrainOrderInteractor {
  static async getDetailById(id: unknown): Promise<{ data: TrainOrder }> {
    const res = await api['trOrder/detail']({ id })
    // an answer without the order fails like a failed call: no empty order on screen
    return { data: new TrainOrder(detailRecord(res.data, hasOrderNumber)) }
  }

  static async getRefundDetailById(id: unknown): Promise<{ data: TrainRefundOrder }> {
    const res = await api['trOrder/refundDetail']({ id })
    return { data: new TrainRefundOrder(detailRecord(res.data)) }
  }

  static async getChangeDetailById(changeId: unknown): Promise<{ data: TrainChangeOrder }> {
    const res = await api['trOrder/changeDetail']({ changeId })
    return { data: new TrainChangeOrder(detailRecord(res.data)) }
  }

  static async getBenchDetailById(id: unknown): Promise<{ data: TrainBenchOrder }> {
    const res = await api['trOrder/trHbOrderDetail']({ id })
    return { data: new TrainBenchOrder(detailRecord(res.data, hasOrderNumber)) }
  }

  /** The legs of a two-train journey; the answer's data is the list of leg records. */
  static async getSferDetailById(id: unknown): Promise<{ data: TrainTransferOrder }> {
    const res = await api['trOrder/trainSferOrderDetail']({ id })
    return { data: new TrainTransferOrder(res.data, id) }
  }

  static async getChangeListByOrderId(orderId: unknown): Promise<{ data: TrainChangeOrder[] }> {
    const res = await api['trOrder/findTrChangeOrderByOrderId']({ orderId })
    return { data: res.data.map((row) => new TrainChangeOrder(row)) }
  }

  /** The refunds of an order (mode "normal"), of refund ids ("refund") or of a change ("change"). */
  static async getRefundListByOrderId(key: unknown, mode: RefundListMode = 'normal'): Promise<{ data: TrainRefundOrder[] }> {
    const params = mode === 'refund' ? { ids: key } : mode === 'change' ? { changeId: key } : { orderId: key }
    const res = await api['trOrder/findTrRefundOrderByIds'](params)
    return { data: res.data.map((row) => new TrainRefundOrder(row)) }
  }

  static async getChangeProgress(changeId: unknown): Promise<{ data: unknown }> {
    const res = await api['approval/vipOrderAppProgress']({ orderId: changeId, orderType: '11011' })
    return { data: res.data }
  }

  /** The tickets that may be refunded, as tickets without a parent order. */
  static async getRefundPsgList(orderId: unknown, applyType: unknown = ''): Promise<{ data: Rec & { psgList: TrainOrderTicket[] } }> {
    const res = await api['trOrder/applyTrRefund']({ orderId, applyType })
    const { ticketList } = res.data
    if (!ticketList) throw new IncompleteAnswerError()
    return { data: { ...res.data, psgList: ticketList.map((row) => new TrainOrderTicket(row)) } }
  }

  static async submitRefund(request: Rec): Promise<{ ids: string[] }> {
    if (listOf(request.ticketList).length === 0) throw t('train.needRefundPassengers', '请选择需要退票的乘客！')
    if (!txt(request.refundReasonVip)) throw t('train.needRefundReason', '请选择企业退票原因！')
    const res = await api['trOrder/saveTrRefund'](request)
    return { ids: idsOf(res.data) }
  }

  /** The order with the tickets that may be changed as its tickets. */
  static async getChangePsgList(orderId: unknown): Promise<{ data: TrainOrder }> {
    const res = await api['trOrder/applyTrChange']({ orderId })
    return { data: new TrainOrder({ ...res.data, psgList: res.data.changePsgList }) }
  }

  static async submitChange(request: Rec): Promise<{ ids: string[] }> {
    if (!txt(request.psgIds)) throw t('train.needChangePassengers', '请选择需要改签的乘客！')
    if (!txt(request.newTrainNo)) throw t('train.needChangeTrain', '请查询需要改签的车次！')
    if (!txt(request.changeReasonVip)) throw t('train.needChangeReason', '请选择企业改签原因！')
    const res = await api['trOrder/trChangeOrderAdd'](request)
    const { changeId } = res.data
    if (!changeId) throw new IncompleteAnswerError()
    return { ids: idsOf(changeId) }
  }
}
