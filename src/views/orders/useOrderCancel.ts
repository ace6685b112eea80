// Cancelling an order from a list. A car order first shows its cancellation fee, then asks for a
// reason (the popup's `selected` hands it back here) and only then cancels; every other order
// goes straight to the order actions' confirmation. One cancellation at a time: a second tap
// while one is on its way does nothing.
import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { Business } from '@/app/orders'
import { confirmDialog } from '@/app/orders/dialogs'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { recordOf, textOf } from '@/app/utils/guards'
import type { CancelReason } from '@/components/CancelRason/carCancelReasons'
import type { OrderCard } from './orderCard'

export interface ReasonPopup {
  toggle: () => void
}

const HOTEL_MESSAGE = '当前订单为担保订单，已确认的订单取消可能产生罚金，实际以办理为准。'

/** `J080` with its `money` parameter filled in. */
export function feeMessage(fee: string): string {
  return t('J080', '取消该订单将收取{money}元取消费，确定取消吗？').replace('{money}', fee)
}

export function useOrderCancel(popup: Ref<ReasonPopup | null>, after: () => void) {
  const { pending, run } = useSubmitOnce()
  /** the car order that waits for its reason */
  const waiting = ref<OrderCard | null>(null)

  async function carFeeThenReason(card: OrderCard): Promise<void> {
    waiting.value = card
    let fee = ''
    try {
      const res = await api['carOrder/getCancelFee']({ orderId: textOf(card.id) })
      fee = res.data.khFine
    } catch (err) {
      const msg = textOf(recordOf(err).errMsg)
      if (msg) showToast(msg)
      waiting.value = null
      return
    }
    const hasFee = fee !== '' && Number(fee) !== 0
    if (!(await confirmDialog(hasFee ? feeMessage(fee) : t('C738', '确定要取消该订单吗？'), t('C474', '提示')))) {
      waiting.value = null
      return
    }
    popup.value?.toggle()
  }

  async function cancelNow(card: OrderCard): Promise<void> {
    const message = textOf(card.orderType) === '11007' ? HOTEL_MESSAGE : undefined
    await Business.toOrderCancel(card, message)
    after()
  }

  /** The cancel button of a card. */
  function cancel(card: OrderCard): Promise<void | undefined> {
    return run(() => (textOf(card.orderType) === '11018' && !textOf(card.value) ? carFeeThenReason(card) : cancelNow(card)))
  }

  /** The reason popup answered: the remembered car order goes on with it. */
  function onReason(reason: CancelReason): Promise<void | undefined> {
    const card = waiting.value
    waiting.value = null
    if (!card) return Promise.resolve()
    return run(() => cancelNow({ ...card, value: reason.value, text: reason.text }))
  }

  return { pending, waiting, cancel, onReason }
}
