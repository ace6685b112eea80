// Complete lists, hot lists, the nation map and the histories, kept in local storage.
import { api, apiByName } from '@/app/api'
import { isApiName, type ApiName } from '@/app/api/catalogue'
import { i18nState, isLocale, type Locale } from '@/app/i18n'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import { isRecord } from '@/app/utils/guards'
import { regionHot } from '@/app/api/answers/city'
import { asGroupMap, asRows } from './citySearch'
import type { CityGroupMap, CityRecord, CityType, RegionHotCityRecord } from './types'

/** Product codes that have a complete list on the server. */
const GEO_CODES = ['10901', '10903', '10904', '10906', '10910'] as const
const LOCALES: readonly Locale[] = ['zh-CN', 'en-US']

export const HISTORY_LIMIT = 9

export function currentLocale(): Locale {
  return isLocale(i18nState.locale) ? i18nState.locale : 'zh-CN'
}

/**
 * The cache key of a complete list ("geo_10903_en-US"), or null when the product code or the
 * locale is not one we know: the key also names the API call, so it must never come from input.
 */
export function geoKey(cplx: unknown, locale: Locale = currentLocale()): string | null {
  const code = String(cplx ?? '')
  if (!(GEO_CODES as readonly string[]).includes(code) || !LOCALES.includes(locale)) return null
  const key = `geo_${code}_${locale}`
  return cityListName(key) ? key : null
}

/** The catalogue call that serves a complete list, by its cache key. */
export function cityListName(key: string): ApiName | null {
  const name = `city/${key}`
  return isApiName(name) ? name : null
}

/** Storage read that never throws: a broken entry counts as absent. */
export function readCache<T>(key: string): T | null {
  try {
    return getStorage<T>(key)
  } catch (err) {
    console.warn('[CvCity] storage read failed', key, err)
    return null
  }
}

/** Storage write that never throws: a full storage just keeps nothing. */
export function writeCache(key: string, value: unknown): void {
  try {
    setStorage(key, value)
  } catch (err) {
    console.warn('[CvCity] storage write failed', key, err)
  }
}

/** The complete list of a product in the current language: from storage, else from the server once. */
export async function loadGeoList(cplx: string): Promise<CityGroupMap> {
  const key = geoKey(cplx)
  const name = key && cityListName(key)
  if (!key || !name) return {}
  const cached = readCache<unknown>(key)
  if (isRecord(cached)) return asGroupMap(cached)
  const res = await apiByName[name]<CityGroupMap>()
  const map = asGroupMap(res?.data)
  writeCache(key, map)
  return map
}

const TAG_HOT_KEYS: Readonly<Record<string, string>> = { 10901: 'tkHotCity', 10903: 'htHotCity', 10904: 'trHotCity' }

/** A stored hot list, or null when none is stored. */
export function readHotList(key: string): CityRecord[] | null {
  const cached = readCache<unknown>(key)
  return Array.isArray(cached) ? asRows(cached) : null
}

/** Hot list of a product from `city/listGroupByTag`; stored under the product's key. */
export async function fetchTagHot(cplx: '10901' | '10903' | '10904'): Promise<CityRecord[]> {
  const res = await api['city/listGroupByTag']({ cplx, international: 1 })
  const list = res.data[0]?.cityBeanList ?? []
  writeCache(TAG_HOT_KEYS[cplx], list)
  return list
}

/** Stored hot list of a product, else the server's. */
export async function loadTagHot(cplx: '10901' | '10903' | '10904'): Promise<CityRecord[]> {
  return readHotList(TAG_HOT_KEYS[cplx]) ?? fetchTagHot(cplx)
}

/** Hot list of car services. */
export async function loadCarHot(): Promise<CityRecord[]> {
  const cached = readHotList('carHotCity')
  if (cached) return cached
  const list = (await api['city/findHot']()).data.findHotBeanList
  writeCache('carHotCity', list)
  return list
}

/** The nation map; a stored one counts only when it holds the group "A". */
export async function loadNationMap(): Promise<CityGroupMap> {
  const cached = readCache<unknown>('_nation')
  if (isRecord(cached) && Array.isArray(cached.A)) return asGroupMap(cached)
  const res = await api['common/getFindNationList']()
  const map = asGroupMap(res?.data.list)
  writeCache('_nation', map)
  return map
}

/** The international tab's regions and hot cities, asked for at every opening. */
export async function loadRegionHot(): Promise<RegionHotCityRecord> {
  return (await api['city/gjHotCityByDq']({ time: Date.now() })).data
}

/** A stored regions record, read as the answer is. */
export const asRegionRecord = regionHot

const HISTORY_KEYS: Readonly<Record<CityType, string>> = {
  0: '_airportHistory',
  1: '_cityHistory',
  2: '_stationHistory',
  3: '_cityHistory',
  4: '_carCityHistory',
}

/** History key of a type and tab: international airports keep their own history. */
export function historyKey(cityType: CityType, tab: number): string {
  return cityType === 0 && tab === 1 ? '_airportIntHistory' : HISTORY_KEYS[cityType]
}

export function readHistory(key: string): CityRecord[] {
  return asRows(readCache<unknown>(key)).slice(0, HISTORY_LIMIT)
}

/**
 * The history after a choice: a city already in it (same `cityName`) leaves it unchanged;
 * otherwise the record goes first and the oldest entry drops out beyond 9 entries.
 */
export function addToHistory(history: readonly CityRecord[], record: CityRecord): CityRecord[] | null {
  if (history.some((entry) => entry.cityName === record.cityName)) return null
  return [record, ...history.slice(0, HISTORY_LIMIT - 1)]
}

export function saveHistory(key: string, history: readonly CityRecord[]): void {
  writeCache(key, history)
}

export function clearHistory(key: string): void {
  try {
    removeStorage(key)
  } catch (err) {
    console.warn('[CvCity] storage remove failed', key, err)
  }
}
