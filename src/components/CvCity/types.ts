// Records the city pickers read and answer. Rows keep every field the server sent.
import type { CityRow, RegionHotCityRecord } from '@/app/api/answers/city'

/** A city, airport, station, nation or place: the server's row, with what the choice adds. */
export type CityRecord = CityRow & {
  /** set on choice: 1 domestic tab, 0 international tab */
  international?: number
  /** set on choice: an airport or station row */
  isJcZd?: boolean
  [field: string]: unknown
}

/** Letter group → rows, in the server's order. */
export type CityGroupMap = Record<string, CityRecord[]>

/** Search results: a group map, or an empty list when nothing matched. */
export type CitySearchResult = CityGroupMap | []

export type { RegionHotCityRecord }

/** What the picker is choosing. */
export type CityType = 0 | 1 | 2 | 3 | 4
