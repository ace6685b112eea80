// The after-sale result pages (change, refund): the new order's id from the page's property, else
// the query's `id`, loaded once the page is shown; and what the shared frame shows of it.
import { computed, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { textOf } from '@/app/utils/guards'
import type { DetailState } from '@/app/hooks/useDetailState'

export interface ApplyResultView {
  /** data-test prefix of the page: "tr-change" or "tr-refund" */
  testId: string
  title: string
  loaded: boolean
  icon: string
  statusName: string
  statusText: string
  /** the order is placed (it has an order number): its card shows the new order's number */
  hasOrder: boolean
  orderNoLabel: string
  orderNo: string
}

export function useApplyResult<T extends { getDetail: () => Promise<void>; state: DetailState }>(id: () => string, useOrder: (id: () => string) => T) {
  const route = useRoute()
  const orderId = computed(() => id() || textOf(route.query.id))
  const order = useOrder(() => orderId.value)
  // an address without the new order's id names nothing to load
  const load = (): Promise<void> => (orderId.value ? order.getDetail() : Promise.resolve(order.state.missing()))
  onMounted(load)
  return { orderId, ...order, getDetail: load }
}
