// The cancellation-fee notice before a car order's cancel-reason popup opens.
import { showConfirmDialog } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { isRecord, textOf } from '@/app/utils/guards'

export interface FeeNoticeOptions {
  /** the notice of a fee; default message J080 */
  feeText?: (fee: number) => string
  /** whether an order without fee is asked about too (C738); default yes */
  askWithoutFee?: boolean
}

/**
 * The message of the notice for a fee answer: a fee, none, or "1801" (not known yet); "" goes on
 * without asking, null ends the cancellation.
 */
export function feeNotice(answer: { fee?: unknown; failure?: unknown }, options: FeeNoticeOptions = {}): string | null {
  if ('failure' in answer) {
    const code = isRecord(answer.failure) ? textOf(answer.failure.errCode) : ''
    return code === '1801' ? t('J081', '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？') : null
  }
  const fee = Number(answer.fee)
  if (textOf(answer.fee) !== '' && Number.isFinite(fee) && fee > 0) {
    return options.feeText ? options.feeText(fee) : t('J080', '取消该订单将收取{money}元取消费，确定取消吗？').replace('{money}', String(fee))
  }
  return options.askWithoutFee === false ? '' : t('C738', '确定要取消该订单吗？')
}

/** Asks `carOrder/getCancelFee` and shows the notice; true when the user goes on to the reasons. */
export async function confirmCancelFee(orderId: string, options: FeeNoticeOptions = {}): Promise<boolean> {
  let message: string | null
  try {
    const res = await api['carOrder/getCancelFee']({ orderId })
    message = feeNotice({ fee: res.data.khFine }, options)
  } catch (err) {
    message = feeNotice({ failure: err }, options)
  }
  if (message === null) return false
  if (message === '') return true
  try {
    await showConfirmDialog({
      title: t('C474', '提示'),
      message,
      confirmButtonText: t('rideTrack.confirmCancel', '确认取消'),
      cancelButtonText: t('rideTrack.keep', '暂不取消'),
    })
    return true
  } catch {
    return false
  }
}
