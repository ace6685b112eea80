// What the booking result and the order detail share: loading the order (again on pull-down)
// and payment.
import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { useDetailState } from '@/app/hooks/useDetailState'
import { getTourOrder, toOrderDetail, type TourOrderDetail } from './tourService'

export function useTourOrder(orderId: () => string) {
  const router = useRouter()
  const detail = shallowRef<TourOrderDetail>(toOrderDetail({}))
  const loading = ref(false)
  const refreshing = ref(false)
  const detailState = useDetailState()
  let seq = 0

  async function load(): Promise<void> {
    const id = orderId()
    if (!id) {
      refreshing.value = false
      return detailState.missing()
    }
    const mine = ++seq
    loading.value = true
    try {
      const next = await getTourOrder(id)
      if (mine === seq) {
        detail.value = next
        detailState.succeed()
      }
    } catch (err) {
      // the failure message is shown; the page keeps the order it had, else the failure state
      if (mine === seq && detailState.status !== 'ready') detailState.fail(err)
    } finally {
      if (mine === seq) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  function pay(): void {
    void router.push({ path: '/pay/payment', query: { orderType: '11032', orderId: orderId() } }).catch(() => undefined)
  }

  return { detail, detailState, loading, refreshing, load, pay }
}
