// The change order a result or detail page shows: loaded by id, reloaded after each action that
// went ahead (a declined confirmation leaves the page as it was).
import { computed } from 'vue'
import { t } from '@/app/i18n'
import { ActionDeclined, TrainChangeActions } from '@/app/orders'
import type { OrderRecord } from '@/app/orders'
import { TrainOrderInteractor } from '@/app/services/train/TrainOrderInteractor'
import type { TrainChangeOrder } from '@/app/services/train/TrainOrder'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { changePriceList } from './changeRules'
import { useOrderDetail } from '../result/useOrderDetail'

export type ChangeActionName = 'approval' | 'cancel' | 'confirmChange' | 'refund'

export function useChangeOrder(id: () => string) {
  const { detail, isLoading, getDetail, state } = useOrderDetail<TrainChangeOrder>(() => TrainOrderInteractor.getChangeDetailById(id()))
  const { pending, run } = useSubmitOnce()
  const prices = computed(() => changePriceList(detail.value, t))

  async function act(name: ChangeActionName): Promise<void> {
    const order = detail.value
    const action = TrainChangeActions[name] as ((r: OrderRecord) => unknown) | undefined
    if (!order || typeof action !== 'function') return
    await run(async () => {
      try {
        await action(order)
      } catch (err) {
        if (err instanceof ActionDeclined) return
        throw err
      }
      await getDetail()
    })
  }

  return { detail, isLoading, pending, prices, getDetail, act, state }
}
