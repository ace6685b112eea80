// Records the city pickers read and answer. Rows keep every field the server sent.

/** A city, airport, station, nation or place. */
export interface CityRecord {
  cityId?: string
  cityName?: string
  cityEname?: string
  eName?: string
  geoName?: string
  /** place rows: 1 business zone, 2 district, 3 landmark; anything else a city */
  type?: number | string
  jcZdCode?: string
  jcZdName?: string
  jcZdEname?: string
  threeCode?: string
  zdmc?: string
  parentName?: string
  provinceName?: string
  nationName?: string
  nationEname?: string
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

export interface NationBean {
  nationName?: string
  nationEname?: string
  cityHotCityBeans?: CityRecord[]
  [field: string]: unknown
}

export interface RegionRecord {
  dqflName?: string
  dqflEName?: string
  nationBeans?: NationBean[]
  [field: string]: unknown
}

/** International tab: hot cities and regions with their nations and cities. */
export interface RegionHotCityRecord {
  HOT?: CityRecord[]
  ALL?: RegionRecord[]
}

/** What the picker is choosing. */
export type CityType = 0 | 1 | 2 | 3 | 4
