// The after-sale result pages (change, refund): the new order's id from the page's property, else
// the query's `id`, loaded once the page is shown; and what the shared frame shows of it.
import { computed, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { textOf } from '@/app/utils/guards'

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

export function useApplyResult<T extends { getDetail: () => Promise<void> }>(id: () => string, useOrder: (id: () => string) => T) {
  const route = useRoute()
  const orderId = computed(() => id() || textOf(route.query.id))
  const order = useOrder(() => orderId.value)
  onMounted(order.getDetail)
  return { orderId, ...order }
}
