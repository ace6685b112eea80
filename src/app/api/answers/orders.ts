// The order lists' answers: one page of order cards (all orders, orders to travel) and the tabs' counters.
import { list, num, opt, record, text, type Read } from '../answer'

/** One order card as the lists read it; a card's other flags and lines come as sent. */
export const orderCard = record({ id: text(), orderType: text(), orderStatus: text(), orderStatusRemark: text() })

/** One page of cards; a total of 0 (sent, not missing) says there are none. */
export const orderPage = record({ list: list(orderCard), total: opt(num()) })

/** The order list tabs' counters. */
export const orderCounters = record({ totalOrderCount: num(), willPayCount: num(), willTravelCount: num(), refundChangeCount: num() })
export type OrderCounters = Read<typeof orderCounters>
