// Other-service orders (order type 11097): the list's query and page loader, and the actions a
// card or the detail offers by the server's flags.
import { api } from '@/app/api'
import { getDateByOffset } from '@/app/utils/date'
import type { PageLoader } from '@/app/hooks/usePagedList'
import type { OtherOrder } from '@/app/api/answers/otherOrders'
import type { OrderCard } from '../orderCard'

export const OTHER_ORDER_TYPE = '11097'
export const OTHER_PAGE_SIZE = 20

export type { OtherOrder }

/** The list's query, sent whole with every page: the last 30 days, the filters left empty. */
export function otherOrderQuery(): Record<string, unknown> {
  return { dateStart: getDateByOffset(-30), dateEnd: getDateByOffset(0), orderNo: '', reason: '', glddid: '', glddbh: '', glddlx: '', ywlx: '' }
}

export function otherOrderLoader(): PageLoader<OtherOrder> {
  return async (pageNum, count) => {
    const res = await api['common/otherOrderList']({ ...otherOrderQuery(), pageNum, count })
    return { rows: res?.data.list ?? [], total: res?.data.total === 0 ? 0 : undefined }
  }
}

export type OtherAction = 'cancel' | 'pay'

/** The actions the server allows on an order, in the order they are shown. */
export function otherActions(order: OtherOrder): OtherAction[] {
  const actions: OtherAction[] = []
  if (order.showCancelBtn === '1') actions.push('cancel')
  if (order.showPayBtn === '1') actions.push('pay')
  return actions
}

export const isOtherCancelled = (order: OtherOrder): boolean => order.ddzt === '4'

/** The payment page for an order: always as an other-service order, whatever type the row says. */
export function otherPayLocation(order: OtherOrder) {
  return { path: '/pay/payment', query: { orderType: OTHER_ORDER_TYPE, orderId: order.id } }
}

/** The record handed to the order actions' cancellation: typed as an other-service order. */
export function asOtherOrder(order: OtherOrder): OrderCard {
  return { ...order, orderType: OTHER_ORDER_TYPE }
}
