// Local storage: JSON values under fixed keys, and the two purges that keep caches fresh.
// Storage may throw (blocked in a cross-site frame, or full): every access goes through here,
// and after the first failure the client keeps its values in memory for this page load.

/** Key of the persisted store document. */
export const STORE_STATE_KEY = 'tessaro_store'

let memory: Map<string, string> | null = null
const failureListeners = new Set<() => void>()

/** The page's local storage; reading the property itself throws in a blocked frame. */
function disk(): Storage {
  return window.localStorage
}

function fallBackToMemory(err: unknown): Map<string, string> {
  if (memory) return memory
  memory = new Map()
  try {
    // a full storage still reads: keep what it holds visible
    const area = disk()
    for (let i = 0; i < area.length; i++) {
      const key = area.key(i)
      const value = key === null ? null : area.getItem(key)
      if (key !== null && value !== null) memory.set(key, value)
    }
  } catch {
    // unreadable as well: start empty
  }
  console.warn('storage: unavailable, keeping values in memory for this page load', err)
  for (const listener of failureListeners) listener()
  return memory
}

/** Whether storage has failed and the values live in memory for this page load. */
export function storageInMemory(): boolean {
  return memory !== null
}

/**
 * Calls `listener` once when storage fails (at once when it already has): the client says that
 * it cannot remember the sign-in. Gives the function that unsubscribes.
 */
export function onStorageFailure(listener: () => void): () => void {
  if (memory) {
    listener()
    return () => undefined
  }
  const once = () => {
    failureListeners.delete(once)
    listener()
  }
  failureListeners.add(once)
  return () => failureListeners.delete(once)
}

/** Back to the page's storage (tests: each starts as a fresh page load). */
export function resetStorageFallback(): void {
  memory = null
  failureListeners.clear()
}

function readRaw(key: string): string | null {
  if (memory) return memory.get(key) ?? null
  try {
    return disk().getItem(key)
  } catch (err) {
    return fallBackToMemory(err).get(key) ?? null
  }
}

function writeRaw(key: string, text: string): void {
  if (!memory) {
    try {
      disk().setItem(key, text)
      return
    } catch (err) {
      fallBackToMemory(err)
    }
  }
  memory?.set(key, text)
}

/** Removes one key; from the page's storage too where it still allows it, so nothing stale survives a reload. */
function removeRaw(key: string): void {
  memory?.delete(key)
  try {
    disk().removeItem(key)
  } catch (err) {
    if (!memory) fallBackToMemory(err).delete(key)
  }
}

/** The stored value, or null when the key is absent. Text that is not JSON comes back as stored. */
export function getStorage<T = unknown>(key: string): T | null {
  const raw = readRaw(key)
  if (raw === null) return null
  let value: unknown = raw
  try {
    value = JSON.parse(raw)
  } catch {
    // not JSON: the text as stored
  }
  return value as T
}

/** Stores the value as JSON; never throws (a failing storage moves the values to memory). */
export function setStorage(key: string, value: unknown): void {
  writeRaw(key, String(JSON.stringify(value)))
}

/** Plain text, not JSON (the permission outcomes are stored this way). */
export function getPlainStorage(key: string): string | null {
  return readRaw(key)
}

export function setPlainStorage(key: string, text: string): void {
  writeRaw(key, text)
}

export function removeStorage(key: string): void {
  removeRaw(key)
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

const clearListeners = new Set<() => void>()

/**
 * Runs `listener` at every `clearStorage`, before the keys go: what holds the signed-in state in
 * memory forgets it first, so nothing written afterwards puts it back. Answers the removal.
 */
export function onClearStorage(listener: () => void): () => void {
  clearListeners.add(listener)
  return () => clearListeners.delete(listener)
}

/** Removes the signed-in state and the caches; language, version code and the rest stay. */
export function clearStorage(): void {
  for (const listener of [...clearListeners]) {
    try {
      listener()
    } catch (err) {
      console.error('storage: a clear listener failed', err)
    }
  }
  for (const key of CLEAR_STORAGE_KEYS) removeRaw(key)
}

/** Removes the search caches only. */
export function clearSearchCaches(): void {
  for (const key of SEARCH_CACHE_KEYS) removeRaw(key)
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
