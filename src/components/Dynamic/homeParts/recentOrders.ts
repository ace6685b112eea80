// The trip assistant of the cvta home: the latest orders still to be travelled, and which of
// them are worth a detail request for a card.
import type { ApiName } from '@/app/api'
import { defaultOrderListParams } from '@/app/store/modules/app'
import { isRecord, textOf, type UnknownRecord } from '@/app/utils/guards'

export const CANCELLED_STATUS = '7'
/** At most this many orders are counted for cards. */
export const MAX_CARDS = 4

/** The last 30 days' orders still to be travelled, one page of 30. */
export function recentOrderQuery(): Record<string, string | number> {
  return { ...defaultOrderListParams(), findType: '3', pageNum: 1, count: 30 }
}

export interface DetailRequest {
  orderType: string
  orderId: string
  name: ApiName
  params: Record<string, string>
}

const DETAIL_CALLS: Readonly<Record<string, (id: string) => Omit<DetailRequest, 'orderType' | 'orderId'>>> = {
  '11001': (id) => ({ name: 'tkOrder/orderDetail', params: { id } }),
  '11004': (id) => ({ name: 'tkOrder/orderDetail', params: { id } }),
  '11007': (id) => ({ name: 'htQuery/hotelOrderDetail', params: { orderId: id } }),
  '11009': (id) => ({ name: 'trOrder/detail', params: { id } }),
}

/**
 * The detail requests for the first four orders that are not cancelled. Orders of other
 * products count towards the four but give no card.
 */
export function detailRequests(list: unknown): DetailRequest[] {
  const rows = Array.isArray(list) ? list.filter(isRecord) : []
  const requests: DetailRequest[] = []
  let counted = 0
  for (const order of rows) {
    if (counted >= MAX_CARDS) break
    if (textOf(order.orderStatus) === CANCELLED_STATUS) continue
    counted += 1
    const orderType = textOf(order.orderType)
    const make = Object.prototype.hasOwnProperty.call(DETAIL_CALLS, orderType) ? DETAIL_CALLS[orderType] : undefined
    const id = textOf(order.id)
    if (make && id) requests.push({ orderType, orderId: id, ...make(id) })
  }
  return requests
}

export type CardKind = 'hotel' | 'flight' | 'train'

export function cardKind(orderType: unknown): CardKind | undefined {
  const type = textOf(orderType)
  if (type === '11007') return 'hotel'
  if (type === '11001' || type === '11004') return 'flight'
  if (type === '11009') return 'train'
  return undefined
}

export type OrderCard = UnknownRecord & { orderType: string }
