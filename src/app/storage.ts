// Local storage: JSON values under fixed keys, and the two purges that keep caches fresh.

/** Key of the persisted store document. */
export const STORE_STATE_KEY = 'tessaro_store'

/** Removes one key from a storage area; an absent key is no failure. */
export function removeFrom(area: Storage, key: string): void {
  area.removeItem(key)
}

/** Clears a whole storage area. */
export function clearArea(area: Storage): void {
  area.clear()
}

/** The stored value, or null when the key is absent. Text that is not JSON comes back as stored. */
export function getStorage<T = unknown>(key: string): T | null {
  const raw = localStorage.getItem(key)
  if (raw === null) return null
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** Stores the value as JSON; a full storage throws to the caller. */
export function setStorage(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value))
}

/** Plain text, not JSON (the permission outcomes are stored this way). */
export function getPlainStorage(key: string): string | null {
  return localStorage.getItem(key)
}

export function setPlainStorage(key: string, text: string): void {
  localStorage.setItem(key, text)
}

export function removeStorage(key: string): void {
  removeFrom(localStorage, key)
}

/** The stored language, or null before one was stored. */
export function getLocale(): string | null {
  const value = getStorage<unknown>('Locale')
  return typeof value === 'string' && value ? value : null
}

/** City, airport and station lists cached per product code and locale. */
export const GEO_CACHE_KEYS = [
  'geo_10901_zh-CN',
  'geo_10902_zh-CN',
  'geo_10903_zh-CN',
  'geo_10904_zh-CN',
  'geo_10906_zh-CN',
  'geo_10901_en-US',
  'geo_10903_en-US',
  'geo_10904_en-US',
  'geo_10906_en-US',
] as const

export const HISTORY_KEYS = ['_historyLog', '_airportHistory', '_cityHistory', '_stationHistory', '_carCityHistory'] as const

const AMAP_CACHE_KEYS = [
  '_AMap_AMap.MoveAnimation',
  '_AMap_DomRender',
  '_AMap_AMap.Geolocation',
  '_AMap_AMap.Geocoder',
  '_AMap_AMap.Driving',
] as const

/** What the purge at sign-out, forced sign-in and shell update removes, in order. */
export const CLEAR_STORAGE_KEYS: readonly string[] = [
  'access_token',
  'userInfo',
  STORE_STATE_KEY,
  ...GEO_CACHE_KEYS,
  'msgpayload',
  ...HISTORY_KEYS,
  ...AMAP_CACHE_KEYS,
]

export const SEARCH_CACHE_KEYS: readonly string[] = [...GEO_CACHE_KEYS, ...HISTORY_KEYS]

/** Removes the signed-in state and the caches; language, version code and the rest stay. */
export function clearStorage(): void {
  for (const key of CLEAR_STORAGE_KEYS) removeFrom(localStorage, key)
}

/** Removes the search caches only. */
export function clearSearchCaches(): void {
  for (const key of SEARCH_CACHE_KEYS) removeFrom(localStorage, key)
}

export const SEARCH_CACHE_MAX_AGE_MS = 48 * 60 * 60 * 1000

/**
 * Run after a successful sign-in: purges the search caches at most once in 48 hours, counted
 * from the previous purge. The first sign-in only records the time. Returns whether it purged.
 */
export function purgeSearchCachesIfStale(now: number = Date.now()): boolean {
  const last = Number(getStorage<unknown>('lastLongin'))
  if (getStorage<unknown>('lastLongin') === null || !Number.isFinite(last)) {
    setStorage('lastLongin', now)
    return false
  }
  if (now - last > SEARCH_CACHE_MAX_AGE_MS) {
    clearSearchCaches()
    setStorage('lastLongin', now)
    return true
  }
  return false
}
