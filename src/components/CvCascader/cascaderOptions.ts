// Options of the route-city cascader: the trip request's cities, each with its airports or
// stations from the cached city list.
import { asRows } from '@/components/CvCity/citySearch'
import { isRecord } from '@/app/utils/guards'
import type { CityGroupMap, CityRecord, RegionHotCityRecord } from '@/components/CvCity/types'

/** A route city as the caller passes it. */
export interface RouteCity {
  cityName?: string
  cityID?: string | number
  cityId?: string | number
  jcZdCode?: string
  jcZdName?: string
  [field: string]: unknown
}

/** A child of the cascade: a row of the city list with the cascade's caption fields. */
export interface CascaderChild extends CityRecord {
  id?: string
  value?: string
  text?: string
}

export interface CascaderOption {
  text: string
  value: string
  cityName: string
  cityId: string
  jcZdCode?: string
  jcZdName?: string
  children?: CascaderChild[]
}

export const CHILD_LIMIT = 60

/** Every row of a stored city list: a letter-group map, or the international region record. */
export function listRows(list: CityGroupMap | RegionHotCityRecord | null | undefined): CityRecord[] {
  if (!isRecord(list)) return []
  if ('ALL' in list || 'HOT' in list) {
    const region = list as RegionHotCityRecord
    const fromRegions = (Array.isArray(region.ALL) ? region.ALL : []).flatMap((r) =>
      (isRecord(r) && Array.isArray(r.nationBeans) ? r.nationBeans : []).flatMap((n) => (isRecord(n) ? asRows(n.cityHotCityBeans) : [])),
    )
    return [...fromRegions, ...asRows(region.HOT)]
  }
  return Object.values(list).flatMap((rows) => asRows(rows))
}

/** Whether a text field other than the province equals the name (ignoring case, literally). */
function rowNamed(row: CityRecord, lowerName: string): boolean {
  for (const [field, value] of Object.entries(row)) {
    if (field === 'provinceName' || typeof value !== 'string') continue
    if (value.toLowerCase() === lowerName) return true
  }
  return false
}

/** The airports or stations of one city: at most 60; none for a name that begins with a digit. */
export function childrenOf(cityName: string, rows: readonly CityRecord[]): CascaderChild[] {
  if (!cityName || /^\d/.test(cityName)) return []
  const lower = cityName.toLowerCase()
  const out: CascaderChild[] = []
  for (const row of rows) {
    if (out.length >= CHILD_LIMIT) break
    if (!rowNamed(row, lower)) continue
    const code = row.jcZdCode ?? ''
    // rows without a code of their own still get a caption, so the cascade never shows a blank line
    out.push({
      ...row,
      id: code || String(row.cityId ?? ''),
      value: code || String(row.cityId ?? ''),
      text: code ? `${row.jcZdName ?? ''}(${code})` : String(row.cityName ?? ''),
    })
  }
  return out
}

/** One option per distinct route city (by id, else by name), in order of first occurrence. */
export function buildOptions(routes: readonly RouteCity[], rows: readonly CityRecord[], haveChild: boolean): CascaderOption[] {
  const seen = new Set<string>()
  const out: CascaderOption[] = []
  for (const route of routes) {
    if (!isRecord(route)) continue
    const id = route.cityID === undefined || route.cityID === null ? '' : String(route.cityID)
    const name = typeof route.cityName === 'string' ? route.cityName : ''
    const key = id ? `id:${id}` : `name:${name}`
    if (seen.has(key)) continue
    seen.add(key)
    const option: CascaderOption = { text: name, value: id || name, cityName: name, cityId: id, jcZdCode: route.jcZdCode, jcZdName: route.jcZdName }
    // a city without airports or stations is the last level: an empty list would never finish the cascade
    const children = haveChild ? childrenOf(name, rows) : []
    if (children.length) option.children = children
    out.push(option)
  }
  return out
}

/** Search rows: the children of every option, or the options themselves when there are none. */
export function searchCascade(options: readonly CascaderOption[], typed: string, haveChild: boolean): CityRecord[] {
  const needle = typed.toLowerCase()
  if (!needle) return []
  const pool: CityRecord[] = haveChild ? options.flatMap((o) => o.children ?? []) : options.map((o) => ({ ...o }))
  return pool.filter((row) =>
    Object.entries(row).some(([field, value]) => field !== 'children' && typeof value === 'string' && value.toLowerCase().startsWith(needle)),
  )
}
