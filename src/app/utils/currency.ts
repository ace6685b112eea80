// Currency symbols by code ("USD" → "$"), for every price a page shows. The map is loaded once
// per device (kept in storage, which the sign-out purge leaves alone) and shared: however many
// prices a list renders, one request is in flight, and every price updates when it answers.
import { reactive } from 'vue'
import { api } from '@/app/api'
import { getStorage, setStorage } from '@/app/storage'

/** Storage key of the cached map (the name is historical and kept for stored data). */
export const CURRENCY_STORAGE_KEY = 'currecncyType'
/** Basic-class number of the currency list. */
export const CURRENCY_CLASS_NO = 15900

const state = reactive<{ map: Record<string, string> | null }>({ map: null })
let inFlight: Promise<void> | null = null
let restored = false

function storedMap(): Record<string, string> | null {
  try {
    const value = getStorage<unknown>(CURRENCY_STORAGE_KEY)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, string>) : null
  } catch {
    return null
  }
}

/** Asks the server for the map unless a request is already on its way. */
export function loadCurrencyMap(): Promise<void> {
  if (inFlight) return inFlight
  const call = api['common/getBClass']
  if (!call) return Promise.resolve()
  inFlight = Promise.resolve()
    .then(() => call({ parNo: CURRENCY_CLASS_NO }))
    .then((res) => {
      if (String(res?.errCode) !== '1') return
      const map: Record<string, string> = {}
      for (const row of res.data.list) {
        if (row.cName) map[row.cName] = row.by1
      }
      try {
        setStorage(CURRENCY_STORAGE_KEY, map)
      } catch {
        // storage full: the map still serves this session
      }
      state.map = map
    })
    // a failure leaves the map missing; the next use asks again
    .catch(() => undefined)
    .finally(() => {
      inFlight = null
    })
  return inFlight
}

/** The symbol of a currency code; "" for an empty code or while the map is still loading. */
export function currencyType(code: unknown): string {
  if (code === undefined || code === null || code === '') return ''
  if (!state.map && !restored) {
    restored = true
    state.map = storedMap()
  }
  if (!state.map) {
    void loadCurrencyMap()
    return ''
  }
  return state.map[String(code)] ?? ''
}

/** Forgets the in-memory map (tests; the stored copy is the caller's business). */
export function resetCurrencyMap(): void {
  state.map = null
  inFlight = null
  restored = false
}
