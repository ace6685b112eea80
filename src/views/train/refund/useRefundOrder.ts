// The refund order a result or detail page shows: loaded by id, reloaded after each action.
import { computed, ref } from 'vue'
import { t } from '@/app/i18n'
import { TrainOrderInteractor } from '@/app/services/train/TrainOrderInteractor'
import type { TrainRefundOrder } from '@/app/services/train/TrainOrder'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { TrainRefundActions, refundPriceList } from './refundRules'

export function useRefundOrder(id: () => string) {
  const detail = ref<TrainRefundOrder | null>(null)
  const isLoading = ref(false)
  const { pending, run } = useSubmitOnce()
  const prices = computed(() => refundPriceList(detail.value, t))

  async function getDetail(): Promise<void> {
    isLoading.value = true
    try {
      detail.value = (await TrainOrderInteractor.getRefundDetailById(id())).data
    } catch {
      // the central failure handling has shown the tips; the page keeps what it showed
    } finally {
      isLoading.value = false
    }
  }

  async function act(name: keyof typeof TrainRefundActions): Promise<void> {
    const order = detail.value
    if (!order) return
    await run(async () => {
      if (await TrainRefundActions[name](order)) await getDetail()
    })
  }

  return { detail, isLoading, pending, prices, getDetail, act }
}
