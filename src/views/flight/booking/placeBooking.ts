// Sending a flight booking from an order form. A refusal is said in a toast and the form keeps
// everything typed; only an answer with the new order's id goes on to the result page.
import { showToast } from 'vant'
import type { ApiResponse } from '@/app/http/types'
import { recordOf, textOf, type UnknownRecord } from '@/app/utils/guards'

/** The new order's id and the whole answer, or null once `failed` (or the server's reason) is shown. */
export async function placeBooking(send: () => Promise<ApiResponse<unknown>>, failed: string): Promise<{ orderId: string; data: UnknownRecord } | null> {
  let data: UnknownRecord
  try {
    data = recordOf((await send()).data)
  } catch (err) {
    showToast(textOf(recordOf(err).tips) || failed)
    return null
  }
  const orderId = textOf(data.orderId)
  if (!orderId) {
    showToast(failed)
    return null
  }
  return { orderId, data }
}
