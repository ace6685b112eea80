/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion -- still reads values the store or an answer leaves untyped */
// On-device search over a complete list, and the grouping of matches for display.
import type { CityGroupMap, CityRecord, CitySearchResult } from './types'
import { isRecord } from '@/app/utils/guards'

/** Fields that never make a row match: a province or nation name would flood the results. */
const SKIPPED_FIELDS = new Set(['nationName', 'provinceName', 'cityId'])

/** Groups are taken only while fewer matches than this are collected. */
export const SEARCH_CUT_OFF = 12

/**
 * Hotel cities whose exact name the place search answers better than the city row
 * (county-level cities whose hotels sit under another name on the server).
 */
export const HOTEL_PLACE_NAMES: ReadonlySet<string> = new Set([
  '福清', '义乌', '江山', '万州', '恩施土家族苗族自治州', '西昌', '格尔木', '海安', '彭州',
  '库尔勒', '伊宁', '昭苏', '奇台', '布尔津', '若羌', '且末', '库车', '莎车',
])

/** A server list as rows; anything that is not a list of records becomes an empty list. */
export function asRows(value: unknown): CityRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord)) : []
}

/** A server letter-group map; groups that are not lists are dropped. */
export function asGroupMap(value: unknown): CityGroupMap {
  if (!isRecord(value)) return {}
  // fromEntries defines own keys, so a group named "__proto__" stays a plain group
  return Object.fromEntries(Object.entries(value).filter(([, rows]) => Array.isArray(rows)).map(([key, rows]) => [key, asRows(rows)]))
}

/** Whether one of the row's text fields begins with the typed text (literally, ignoring case). */
export function rowStartsWith(row: CityRecord, typed: string, skipped: ReadonlySet<string> = SKIPPED_FIELDS): boolean {
  const needle = typed.toLowerCase()
  for (const [field, value] of Object.entries(row)) {
    if (skipped.has(field) || typeof value !== 'string') continue
    if (value.toLowerCase().startsWith(needle)) return true
  }
  return false
}

/**
 * Matches over the complete list, group by group in the map's order. A group is scanned
 * only while fewer than 12 matches are collected, and then scanned whole.
 */
export function localSearch(city: CityGroupMap, typed: string): CityRecord[] {
  const out: CityRecord[] = []
  const taken = new Set<CityRecord>()
  if (!typed) return out
  for (const rows of Object.values(city)) {
    if (out.length >= SEARCH_CUT_OFF) break
    for (const row of rows) {
      if (!taken.has(row) && rowStartsWith(row, typed)) {
        taken.add(row)
        out.push(row)
      }
    }
  }
  return out
}

/** Groups matches by city name in order of first appearance; with `noGroup` every match stands alone. */
export function groupMatches(rows: readonly CityRecord[], noGroup = false): CitySearchResult {
  if (!rows.length) return []
  const groups = new Map<string, CityRecord[]>()
  rows.forEach((row, index) => {
    const key = noGroup ? String(index) : String(row.cityName ?? '')
    const group = groups.get(key)
    if (group) group.push(row)
    else groups.set(key, [row])
  })
  return Object.fromEntries(groups) as CityGroupMap
}

/** Search results as a list of groups, for display. */
export function resultGroups(result: CitySearchResult): CityRecord[][] {
  return Array.isArray(result) ? [] : Object.values(result).filter((rows) => rows.length > 0)
}
