// The user's own coming flights, as the airport-service pages offer them: latest first; none
// is told in a toast.
import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import type { UnknownRecord } from '@/app/utils/guards'

/** The flights to offer, or an empty list when there are none or the call failed. */
export async function ownFlights(): Promise<UnknownRecord[]> {
  try {
    const res = await api['common/queryWcxOrder']({ ywlx: 1 })
    const list = [...(res?.data ?? [])].reverse()
    if (!list.length) showToast(t('C736', '暂无未出行的航班'))
    return list
  } catch {
    // the HTTP layer has shown why
    return []
  }
}

interface FlightListPopup {
  toggle: (options?: { data?: unknown; date?: string }) => void
}

/**
 * The two ways to a flight: a search's results or the user's own trips, both in the flight list
 * popup; `ownTrips` tells which list the picked flight came from.
 */
export function useFlightChoice(flightList: Ref<FlightListPopup | null>) {
  const ownTrips = ref(false)
  function onSearched(flights: UnknownRecord[], day: string): void {
    ownTrips.value = false
    flightList.value?.toggle({ data: flights, date: day })
  }
  async function showOwnFlights(): Promise<void> {
    const list = await ownFlights()
    if (!list.length) return
    ownTrips.value = true
    flightList.value?.toggle({ data: list, date: '' })
  }
  return { ownTrips, onSearched, showOwnFlights }
}
