// The city pickers' answers: complete lists by letter group, hot lists, searches and districts.
import { list, opt, record, text, type Read, type Reader } from '../answer'
import { records, scalar, sparse } from './common'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

// sparse: rows are stored whole in local storage and searched over their text fields, so a
// field the server did not send is not added
const cityRow = sparse({
  cityId: text(), cityName: text(), cityEname: text(), eName: text(), geoName: text(),
  /** place rows: 1 business zone, 2 district, 3 landmark; anything else a city */
  type: scalar,
  jcZdCode: text(), jcZdName: text(), jcZdEname: text(), threeCode: text(), zdmc: text(),
  parentName: text(), provinceName: text(), nationName: text(), nationEname: text(),
})
/** A city, airport, station or place row as the server sends it. */
export type CityRow = Read<typeof cityRow>
export const cityRows = records(cityRow)

/** Letter group → rows, in the server's order; a group that is not a list is dropped. */
export const cityGroups: Reader<Record<string, CityRow[]>> = (value) =>
  // fromEntries defines own keys, so a group named "__proto__" stays a plain group
  isObject(value) ? Object.fromEntries(Object.entries(value).filter(([, rows]) => Array.isArray(rows)).map(([key, rows]) => [key, cityRows(rows)])) : {}

/** The hot cities of a product, in the first tag group. */
export const tagGroups = list(record({ cityBeanList: cityRows }))
export const carHotCities = record({ findHotBeanList: cityRows })
export const keywordCities = record({ list: cityRows })
export const places = record({ listBeans: cityRows })

/** The international tab: hot cities, and regions with their nations and cities. */
export const regionHot = record({
  HOT: cityRows,
  ALL: records(record({ dqflName: opt(text()), dqflEName: opt(text()), nationBeans: records(record({ nationName: opt(text()), nationEname: opt(text()), cityHotCityBeans: cityRows })) })),
})
export type RegionHotCityRecord = Read<typeof regionHot>

/** The districts of a city. */
export const districts = list(record({ locationId: text(), locationName: text() }))
