// The refund order a result or detail page shows: loaded by id, reloaded after each action.
import { computed } from 'vue'
import { t } from '@/app/i18n'
import { TrainOrderInteractor } from '@/app/services/train/TrainOrderInteractor'
import type { TrainRefundOrder } from '@/app/services/train/TrainOrder'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { TrainRefundActions, refundPriceList } from './refundRules'
import { useOrderDetail } from '../result/useOrderDetail'

export function useRefundOrder(id: () => string) {
  // `id` is called at each load rather than once at setup, so a reload follows an id that has
  // changed.
  const { detail, isLoading, getDetail, state } = useOrderDetail<TrainRefundOrder>(() => TrainOrderInteractor.getRefundDetailById(id()))
  const { pending, run } = useSubmitOnce()
  const prices = computed(() => refundPriceList(detail.value, t))

  async function act(name: keyof typeof TrainRefundActions): Promise<void> {
    // Taken before the action starts, so the confirmation and the request concern the same record.
    const order = detail.value
    if (!order) return
    await run(async () => {
      // Declining the cancel question answers false and skips the reload; a cancel request that
      // fails still answers true, so the page shows the order's current state.
      if (await TrainRefundActions[name](order)) await getDetail()
    })
  }

  return { detail, isLoading, pending, prices, getDetail, act, state }
}
