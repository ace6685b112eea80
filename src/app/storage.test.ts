/*
 * Covers the storage helpers in three states: working normally, blocked so that touching the
 * property throws, and full so that only writes throw. Normal tests compare the helpers with the
 * raw localStorage contents, while the failure tests replace the property or spy on its prototype.
 * The fallback to memory is module state, so each failure test relies on starting before a
 * fallback has happened; the afterEach below puts back the window property and the spies, not that
 * state.
 */
import { afterEach, describe, it, expect, vi } from 'vitest'
import {
  getStorage,
  setStorage,
  removeStorage,
  getLocale,
  getPlainStorage,
  onStorageFailure,
  setPlainStorage,
  storageInMemory,
  clearStorage,
  clearSearchCaches,
  purgeSearchCachesIfStale,
  CLEAR_STORAGE_KEYS,
  SEARCH_CACHE_KEYS,
  STORE_STATE_KEY,
} from './storage'

const HOUR = 60 * 60 * 1000

/**
 * Writes every key the purge removes plus ten it must keep, each holding its own name as JSON.
 * Gives back the list of keys written.
 */
function fillEverything(): string[] {
  const keys = [
    ...CLEAR_STORAGE_KEYS,
    'Locale',
    'versionCode',
    'AutoLogin',
    'lastLongin',
    'isPush',
    'openId',
    'geo_10902_en-US',
    'geo_10910_zh-CN',
    'geo_10910_en-US',
    'hotCity_10901',
  ]
  for (const key of keys) localStorage.setItem(key, JSON.stringify(key))
  return keys
}

describe('storage values', () => {
  it('round-trips JSON values and gives null for an absent key', () => {
    setStorage('rec', { a: [1, 'b'], c: true })
    expect(getStorage('rec')).toEqual({ a: [1, 'b'], c: true })
    expect(getStorage('none')).toBeNull()
    removeStorage('rec')
    // The second removal hits an absent key and must pass quietly.
    removeStorage('rec')
    expect(getStorage('rec')).toBeNull()
  })

  it('gives back text that is not JSON as stored', () => {
    // Written directly, since setStorage would have turned the text into valid JSON with quotes.
    localStorage.setItem('raw', 'not json{')
    expect(getStorage('raw')).toBe('not json{')
  })

  it('getLocale is null before anything is stored', () => {
    expect(getLocale()).toBeNull()
    setStorage('Locale', 'en-US')
    expect(getLocale()).toBe('en-US')
  })
})

describe('purges', () => {
  it('clearStorage removes exactly the signed-in state and caches', () => {
    fillEverything()
    clearStorage()
    const left = Object.keys(localStorage).sort()
    // Compares everything left over, so a key removed by mistake fails as well as one forgotten.
    // Both sides are sorted because the order of storage keys is not fixed.
    expect(left).toEqual(
      ['Locale', 'versionCode', 'AutoLogin', 'lastLongin', 'isPush', 'openId', 'geo_10902_en-US', 'geo_10910_zh-CN', 'geo_10910_en-US', 'hotCity_10901'].sort(),
    )
    expect(CLEAR_STORAGE_KEYS.slice(0, 3)).toEqual(['access_token', 'userInfo', STORE_STATE_KEY])
    // 3 sign-in keys, 9 place lists, msgpayload, 5 histories and 5 map caches make 23. A new key
    // changes this number on purpose.
    expect(CLEAR_STORAGE_KEYS).toHaveLength(23)
  })

  it('clearSearchCaches leaves the signed-in state, 10902 English and 10910 lists', () => {
    fillEverything()
    clearSearchCaches()
    // The 9 place lists and 5 histories, without the sign-in, message and map keys.
    expect(SEARCH_CACHE_KEYS).toHaveLength(14)
    for (const key of SEARCH_CACHE_KEYS) expect(localStorage.getItem(key)).toBeNull()
    for (const key of ['access_token', 'userInfo', STORE_STATE_KEY, 'msgpayload', '_AMap_DomRender', 'geo_10902_en-US', 'geo_10910_zh-CN', 'geo_10910_en-US']) {
      expect(localStorage.getItem(key)).not.toBeNull()
    }
  })
})

describe('48-hour rule', () => {
  // A fixed time passed in as the current one, so the result does not depend on the real clock.
  const now = Date.UTC(2024, 0, 10, 12)

  it('the first sign-in only records the time', () => {
    setStorage('_historyLog', ['x'])
    expect(purgeSearchCachesIfStale(now)).toBe(false)
    expect(getStorage('lastLongin')).toBe(now)
    expect(getStorage('_historyLog')).toEqual(['x'])
  })

  // The age must exceed 48 hours: at exactly 48 nothing is purged, and 49 is the first row that
  // is.
  it.each([
    [47, false],
    [48, false],
    [49, true],
  ])('%i hours after the last purge: purges %s', (hours, purged) => {
    const last = now - hours * HOUR
    setStorage('lastLongin', last)
    setStorage('_cityHistory', ['x'])
    expect(purgeSearchCachesIfStale(now)).toBe(purged)
    // Without a purge the old time stays. If each sign-in renewed it, someone signing in daily
    // would never reach the limit.
    expect(getStorage('lastLongin')).toBe(purged ? now : last)
    expect(getStorage('_cityHistory')).toEqual(purged ? null : ['x'])
  })
})

describe('storage that throws', () => {
  // Whether localStorage is the window's own property or an inherited one depends on the
  // environment. When it is inherited there is no descriptor to put back, and deleting the
  // override uncovers the original again.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage')
  afterEach(() => {
    vi.restoreAllMocks()
    if (own) Object.defineProperty(window, 'localStorage', own)
    else Reflect.deleteProperty(window, 'localStorage')
  })

  function blockStorage(): void {
    // a cross-site frame with storage blocked: touching the property throws
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  }

  it('blocked: reads, writes and purges work on memory, and the failure is told once', () => {
    const told = vi.fn()
    onStorageFailure(told)
    blockStorage()
    // This read is the first access to fail; it switches to memory and calls the listener. Later
    // calls find memory in place and do not report again.
    expect(getStorage('access_token')).toBeNull()
    setStorage('access_token', 'tok')
    setStorage('userInfo', { empNo: 'E1' })
    expect(getStorage('access_token')).toBe('tok')
    clearStorage()
    expect(getStorage('userInfo')).toBeNull()
    setPlainStorage('perm', 'granted')
    expect(getPlainStorage('perm')).toBe('granted')
    expect(storageInMemory()).toBe(true)
    expect(told).toHaveBeenCalledTimes(1)
    // a listener that comes late still hears of it
    const late = vi.fn()
    // Registered after the failure, so it is called on the spot instead of waiting for an event
    // that will not come again.
    onStorageFailure(late)
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('full: what it held stays readable, new values live in memory, removals reach the disk', () => {
    localStorage.setItem('Locale', JSON.stringify('en-US'))
    localStorage.setItem('access_token', JSON.stringify('old'))
    // Only writes throw here. Reading still works, which lets the fallback copy the existing
    // entries into memory.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => setStorage('userInfo', { empNo: 'E1' })).not.toThrow()
    expect(getStorage('userInfo')).toEqual({ empNo: 'E1' })
    // Served from the copy made when userInfo failed to be written, not from the disk.
    expect(getLocale()).toBe('en-US')
    // Has to clear both places: memory, or the value would still be read now, and the disk, or it
    // would return after a reload.
    removeStorage('access_token')
    expect(getStorage('access_token')).toBeNull()
    vi.restoreAllMocks()
    // the next page load does not find the removed token
    expect(localStorage.getItem('access_token')).toBeNull()
  })

  it('a store can be made and signed in on a blocked storage', async () => {
    blockStorage()
    // Loaded after storage is blocked, so making the store and committing to it must cope with a
    // property that throws.
    const { createAppStore } = await import('@/app/store')
    const store = createAppStore()
    store.commit('SET_TOKEN', 'tok')
    store.commit('SET_PUSH', false)
    expect(getStorage('access_token')).toBe('tok')
    expect(store.getters.isPush).toBe(false)
  })
})
