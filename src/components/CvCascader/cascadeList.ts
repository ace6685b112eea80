// The city list behind the cascader: the same cached lists as the city picker.
import { apiByName } from '@/app/api'
import { asRegionRecord, cityListName, geoKey, readCache, writeCache } from '@/components/CvCity/cityCache'
import { asGroupMap } from '@/components/CvCity/citySearch'
import { isRecord } from '@/app/utils/guards'
import type { CityGroupMap, RegionHotCityRecord } from '@/components/CvCity/types'

/** Storage key (and API name) of a product's list, or null for a code we do not know. */
export function cascadeKey(cplx: string): string | null {
  return String(cplx) === '10902' ? 'gjHotCityByDq' : geoKey(cplx)
}

export async function loadCascadeList(cplx: string): Promise<CityGroupMap | RegionHotCityRecord> {
  const key = cascadeKey(cplx)
  const name = key && cityListName(key)
  if (!key || !name) return {}
  const region = key === 'gjHotCityByDq'
  const cached = readCache<unknown>(key)
  if (isRecord(cached)) return region ? asRegionRecord(cached) : asGroupMap(cached)
  const res = await apiByName[name]<unknown>()
  const list = region ? asRegionRecord(res?.data) : asGroupMap(res?.data)
  writeCache(key, list)
  return list
}
