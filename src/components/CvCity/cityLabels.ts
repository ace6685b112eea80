// The texts of the picker's rows: history and hot tiles, region tabs and search rows, in the
// chosen language and by the caller's name settings.
import type { Ref } from 'vue'
import type { CityRecord } from './types'

/**
 * When both flags are set, cityjczdName wins, because both label functions test it first.
 */
export interface LabelSettings {
  cityjczdName: boolean
  jczdName: boolean
}

/**
 * The ref and the settings are read at each call, so labels follow a language switch without
 * calling this again.
 */
export function cityLabels(settings: LabelSettings, english: Ref<boolean>) {
  const cityLabel = (row: CityRecord): string => (english.value ? row.cityEname || row.cityName || '' : row.cityName || '')

  // With neither flag set, a row marked isJcZd shows its jcZdName or jcZdEname, and other rows
  // prefer geoName over the city name, in both languages.
  function historyLabel(row: CityRecord): string {
    if (settings.cityjczdName) return `${cityLabel(row)}${row.jcZdName ?? ''}`
    if (settings.jczdName) return row.jcZdName || row.zdmc || ''
    if (row.isJcZd) return english.value ? row.jcZdEname || row.jcZdName || '' : row.jcZdName || ''
    return row.geoName || cityLabel(row)
  }

  function hotLabel(row: CityRecord): string {
    if (settings.cityjczdName) return `${english.value ? row.cityEname ?? '' : row.cityName ?? ''}${row.jcZdName ?? ''}`
    if (settings.jczdName) return row.jcZdName || row.zdmc || ''
    return english.value ? row.cityEname || '' : row.cityName || ''
  }

  const regionCityLabel = (row: CityRecord): string => (english.value ? row.eName || row.cityName || '' : row.cityName || '')
  const regionLabel = (r: { dqflName?: string; dqflEName?: string }): string => (english.value ? r.dqflEName || r.dqflName || '' : r.dqflName || '')

  return { cityLabel, historyLabel, hotLabel, regionCityLabel, regionLabel }
}

export function rowTitle(row: CityRecord): string {
  return row.jcZdName || row.cityName || ''
}

export function rowValue(row: CityRecord): string {
  // A row with jcZdName already has it as its title, so the city name moves down here; otherwise
  // the city name is the title and is left out.
  const parts = row.jcZdName ? [row.cityName, row.provinceName] : [row.parentName, row.provinceName, row.nationName]
  return parts.filter((p) => typeof p === 'string' && p).join('   ')
}

/**
 * Zero, blank or non-numeric spans become 6 before clamping, so 0 gives 6, -3 gives 1 and 30 gives
 * 24.
 */
export const spanOf = (span: number | string): number => Math.min(24, Math.max(1, Number(span) || 6))
