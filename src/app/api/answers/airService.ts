// The airport services' answers: the bookings' order id, the product lists and the lounge pages.
import { raw, record, text } from '../answer'
import { records } from './common'

/** A booking: the id of the order it made (empty: nothing was booked). */
export const bookedOrder = record({ orderId: text() })

/** The products on offer (check-in counters, VIP passages); each shown as sent. */
export const serviceProducts = records(record({ id: text() }))

/** A page of lounges; the total as sent (the list reads it as a number when it is one). */
export const loungePage = record({ list: records(record({ id: text() })), total: raw })

/** A lounge's detail; its pictures, prices and texts come as sent. */
export const lounge = record({ id: text() })
