// Sending a flight booking from an order form. A refusal is said in a toast and the form keeps
// everything typed; only an answer with the new order's id goes on to the result page.
import { showToast } from 'vant'
import type { BookedOrder } from '@/app/api/answers/flightOrders'
import type { ApiResponse } from '@/app/http/types'
import { recordOf, textOf } from '@/app/utils/guards'

/** The new order's id and the whole answer, or null once `failed` (or the server's reason) is shown. */
export async function placeBooking(send: () => Promise<ApiResponse<BookedOrder>>, failed: string): Promise<{ orderId: string; data: BookedOrder } | null> {
  let data: BookedOrder
  try {
    data = (await send()).data
  } catch (err) {
    showToast(textOf(recordOf(err).tips) || failed)
    return null
  }
  if (!data.orderId) {
    showToast(failed)
    return null
  }
  return { orderId: data.orderId, data }
}
