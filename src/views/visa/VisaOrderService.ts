// The visa order's server calls and its actions. Failed calls reject with the server's envelope
// (the HTTP layer has shown its tips); `fillSendInfo` also rejects with a message text.
import { showConfirmDialog, showDialog } from 'vant'
import { api } from '@/app/api'
import { detailRecord, hasOrderNumber } from '@/app/http/detailRecord'
import { t } from '@/app/i18n'
import { Business } from '@/app/orders'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { toVisaOrderRecord, type VisaOrderRecord } from './visaRules'

export class VisaOrderService {
  static async getDetailById(orderId: string): Promise<{ data: VisaOrderRecord }> {
    const res = await api['VisaOrder/VisaOrderDetail']<unknown>({ orderId })
    // an answer without the order fails like a failed call: no empty order on screen
    return { data: toVisaOrderRecord(detailRecord(res?.data, hasOrderNumber)) }
  }

  static async fillSendInfo(info: UnknownRecord): Promise<{ data: unknown }> {
    if (!textOf(info.expressCompanyName)) throw t('visa.needExpressCompany', '请填写快递公司')
    if (!textOf(info.expressNumber)) throw t('visa.needExpressNumber', '请填写快递单号')
    const res = await api['VisaOrder/FillSendInfo']<unknown>({ ...info, expressCompany: info.expressCompanyName })
    return { data: res?.data }
  }

  static async getProgress(orderId: string): Promise<{ data: UnknownRecord[] }> {
    const res = await api['VisaOrder/GetProgress']({ orderId })
    return { data: res.data }
  }
}

export type VisaActionName = 'cancel' | 'approval' | 'revertApproval'

/** Each action answers whether the order should be loaded again (not after a declined confirm). */
export const VisaOrderActions: Readonly<Record<VisaActionName, (record: VisaOrderRecord) => Promise<boolean>>> = {
  async cancel(record) {
    try {
      await showConfirmDialog({ title: t('C474', '提示'), message: t('visa.cancelConfirm', '确认取消吗？') })
    } catch {
      return false
    }
    try {
      await api['VisaOrder/Cancel']({ orderId: record.id })
    } catch {
      return true
    }
    await showDialog({ title: t('C474', '提示'), message: t('visa.cancelDone', '取消订单成功') }).catch(() => undefined)
    return true
  },
  approval(record) {
    record.orderType = '11023'
    return new Promise((resolve) => {
      Business.ApprovalSend(record, () => resolve(true))
      // opening the send page leaves this page: nothing to reload here
      if (String(record.isShowApproval) !== '2') resolve(false)
    })
  },
  async revertApproval(record) {
    record.orderType = '11023'
    let done = false
    await Business.ApprovalRevert(record, () => {
      done = true
    })
    return done
  },
}
