// The detail of an after-sale order of a flight: a change order (11003) or a refund order
// (11002). Both load one record, offer cancel, withdraw and send by the server's flags, and
// reload afterwards; what differs between the two flows is the table below, in one place.
import { onActivated, onMounted, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { Business, type OrderRecord } from '@/app/orders'
import { confirmDialog } from '@/app/orders/dialogs'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { useDetailState } from '@/app/hooks/useDetailState'
import { detailRecord } from '@/app/http/detailRecord'
import { textOf } from '@/app/utils/guards'
import type { FlightChangeOrder } from '../change/changeRecords'
import type { FlightRefundOrder } from '../refund/refundRecords'

export interface AfterSaleFlow<R extends FlightChangeOrder | FlightRefundOrder> {
  orderType: '11003' | '11002'
  fetch(id: string): Promise<R>
  /** the id the order actions act on */
  actionId(order: R, pageId: string): string
  askCancel(): Promise<boolean>
  cancel(id: string): Promise<unknown>
  cancelled(): string
  /** whether a direct send for approval reloads the page */
  reloadAfterSend: boolean
}

export const changeOrderFlow: AfterSaleFlow<FlightChangeOrder> = {
  orderType: '11003',
  fetch: async (id) => detailRecord((await api['tkOrder/tkChangeOrderDetail']({ changeOrderId: id })).data),
  actionId: (_order, pageId) => pageId,
  askCancel: () => confirmDialog(t('I311', '确定取消该改签单吗？')),
  cancel: (id) => api['tkOrder/cancelChangeOrder']({ changeId: id }),
  cancelled: () => t('F529', '取消成功'),
  reloadAfterSend: true,
}

export const refundOrderFlow: AfterSaleFlow<FlightRefundOrder> = {
  orderType: '11002',
  fetch: async (id) => detailRecord((await api['tkOrder/refundOrderDetail']({ refundId: id })).data),
  actionId: (order) => order.refundId,
  askCancel: () => confirmDialog(t('tkRefund.cancelAsk', '您确定要取消退票吗？'), t('C474', '提示')),
  cancel: (id) => api['tkOrder/refundCancel']({ refundOrderId: id }),
  cancelled: () => t('tkRefund.cancelled', '取消成功！'),
  reloadAfterSend: false,
}

export function useAfterSaleDetail<R extends FlightChangeOrder | FlightRefundOrder>(flow: AfterSaleFlow<R>, id: Ref<string>) {
  const { run } = useSubmitOnce()
  const order = ref({}) as Ref<R>
  const detailState = useDetailState()
  const flag = (k: keyof R & string): string => textOf(order.value[k])


  async function load(): Promise<void> {
    if (!id.value) return detailState.missing()
    try {
      order.value = await flow.fetch(id.value)
      detailState.succeed()
    } catch (err) {
      // reported centrally; the failure state keeps the message with a retry
      detailState.fail(err)
    }
  }
  // a page the page cache keeps loads again each time it comes back
  onMounted(() => void load())
  onActivated(() => void load())

  const record = (): OrderRecord => ({ ...order.value, orderType: flow.orderType, orderId: flow.actionId(order.value, id.value) })

  async function cancel(): Promise<void> {
    if (!(await flow.askCancel())) return
    try {
      await flow.cancel(flow.actionId(order.value, id.value))
    } catch {
      return
    }
    showToast(flow.cancelled())
    await load()
  }

  /** Withdraws the approval; the page reloads whether it was withdrawn or not. */
  function revert(): void {
    void run(async () => {
      await Business.ApprovalRevert(record())
      await load()
    })
  }

  function send(): void {
    Business.ApprovalSend(record(), flow.reloadAfterSend ? () => void load() : undefined)
  }

  return { order, flag, detailState, load, cancel, revert, send }
}
