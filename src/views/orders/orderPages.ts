// One page of an order list from the all-orders call, as the paged list takes it: missing rows
// are none, and a total of 0 ends the list (otherwise a page shorter than its size does).
import { api } from '@/app/api'
import { i18n } from '@/app/i18n'
import type { PageLoader } from '@/app/hooks/usePagedList'
import type { OrderCard } from './orderCard'

export function orderPageLoader(
  query: () => Record<string, unknown>,
  name: 'common/allOrderList' | 'common/totalOrderList' = 'common/allOrderList',
  onTotal?: (total: number) => void,
): PageLoader<OrderCard> {
  return async (pageNum, count) => {
    const { list, total } = (await api[name]({ ...query(), needInternational: i18n.locale() === 'en-US' ? 1 : 0, pageNum, count })).data
    onTotal?.(Math.trunc(total ?? 0))
    return { rows: list, total: total === 0 ? 0 : undefined }
  }
}
