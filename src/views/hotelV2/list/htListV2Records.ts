// What the second-version hotel list computes without the page: filters and their marks, the
// request of a page and of the nearby hotels, sort options, the row's tags and distance line,
// and the map's markers.
import type { Read } from '@/app/api/answer'
import type { staticFilterData } from '@/app/api/answers/hotel'
import { getDistance } from '@/app/maps/distance'
import { escapeHtml } from '@/app/maps/safeHtml'
import type { ParamRecord } from '@/app/utils/params'
import { hotelPosition, type HotelMarker } from '@/views/hotelShared/hotelPlaces'

type Rec = Record<string, unknown>
export type { HotelListItem } from '@/app/api/answers/hotel'
type T = (key: string, fallback: string) => string

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const list = (value: string): string[] => value.split(',').map((s) => s.trim()).filter(Boolean)

/** One entry of a filter panel; `checked` is the page's own mark. */
export interface FilterEntry {
  id: string
  conditionName: string
  checked: boolean
}

export interface StaticFilterGroup {
  typeNo: number
  typeName: string
  staticDataMxBeans: FilterEntry[]
}

/** The groups of `findStaticData`, every entry unmarked. */
export function staticGroups(data: Read<typeof staticFilterData>): StaticFilterGroup[] {
  return data.map((g) => ({
    typeNo: g.typeNo,
    typeName: g.typeName,
    staticDataMxBeans: g.staticDataMxBeans.map((e) => ({ id: e.id, conditionName: e.conditionName, checked: false })),
  }))
}

// ---- star, price and group filters

/** Star codes of an entry: one id may hold several ("4,5"). */
export function starCodes(entry: Pick<FilterEntry, 'id'>): string[] {
  return list(entry.id)
}

/** Tapping a star entry: its mark flips and each of its codes is toggled in `starRate`. */
export function checkedStarItem(entry: FilterEntry, starRate: unknown): string {
  entry.checked = !entry.checked
  const codes = list(text(starRate))
  for (const code of starCodes(entry)) {
    const at = codes.indexOf(code)
    if (at >= 0) codes.splice(at, 1)
    else codes.push(code)
  }
  return codes.join(',')
}

/** Star entries marked from the record: any of their codes in `starRate`. */
export function markStars(entries: FilterEntry[], starRate: unknown): void {
  const codes = list(text(starRate))
  for (const e of entries) e.checked = starCodes(e).some((c) => codes.includes(c))
}

/** The five fixed price bands, labelled for the locale. */
export function priceItems(locale: string, priceRange: unknown): FilterEntry[] {
  const zh = locale === 'zh-CN'
  const bands: [string, string, string][] = [
    ['0-150', '¥150以下', 'Under CNY150'],
    ['150-300', '¥150-¥300', 'CNY150-CNY300'],
    ['300-500', '¥300-¥500', 'CNY300-CNY500'],
    ['500-800', '¥500-¥800', 'CNY500-CNY800'],
    ['800-99999', '¥800以上', 'More Than CNY800'],
  ]
  return bands.map(([id, cn, en]) => ({ id, conditionName: zh ? cn : en, checked: id === text(priceRange) }))
}

/** Tapping a price band: it alone is marked (or none when it was); answers the new `priceRange`. */
export function checkedPriceItem(entries: FilterEntry[], entry: FilterEntry): string {
  const on = !entry.checked
  for (const e of entries) e.checked = false
  entry.checked = on
  return on ? entry.id : ''
}

const DEFAULT_GROUPS: [string, string][] = [
  ['12997', '华住'], ['12976', '锦江酒店（中国区）'], ['12815', '东呈'], ['12987', '亚朵'],
  ['12755', '首旅如家'], ['13304', '丽呈集团'], ['13337', '秋果酒店集团'], ['12738', '洲际(IHG)'],
]

/** The group-hotel entries: parameter 1530 replaces the defaults only when it has both ids and names. */
export function groupHotels(param: ParamRecord | null | undefined): FilterEntry[] {
  const ids = list(text(param?.value1))
  const names = list(text(param?.value2))
  if (ids.length && names.length) {
    return ids.map((id, i) => ({ id, conditionName: names[i] ?? '', checked: false }))
  }
  return DEFAULT_GROUPS.map(([id, conditionName]) => ({ id, conditionName, checked: false }))
}

/** What applying the panels writes: brand ids and group names of the marked entries, in list order. */
export function appliedFilters(brands: readonly FilterEntry[], groups: readonly FilterEntry[]): { brandIds: string; interfacePlatId: string } {
  return {
    brandIds: brands.filter((e) => e.checked).map((e) => e.id).join(','),
    interfacePlatId: groups.filter((e) => e.checked).map((e) => e.conditionName).join(','),
  }
}

/** The brand panel's reset (the star, price and group marks stay as they are). */
export const BRAND_RESET = {
  brandIds: '', themeIds: '', facilities: '', facilitieNames: '', jdlxIds: '', interfacePlatId: '', starRate: '', priceRange: '',
}

/** The star and price panel's reset. */
export const STAR_RESET = { starRate: '', onlySign: false, priceRange: '', interfacePlatId: '' }

// ---- sort

export interface SortOption {
  text: string
  value: number
}

/** Sort options: distance only for a search around a point. */
export function sortOptions(searchType: unknown, domestic: boolean, t: T): SortOption[] {
  if (!domestic) return [{ text: t('H010', '推荐排序'), value: 0 }, { text: t('htV2List.sortPraise', '好评优先'), value: 5 }]
  if (Number(searchType) === 3) {
    return [{ text: t('H010', '推荐排序'), value: 0 }, { text: t('H013', '距离优先'), value: 3 }, { text: t('H014', '评分优先'), value: 4 }]
  }
  return [{ text: t('H010', '推荐排序'), value: 0 }, { text: t('H014', '评分优先'), value: 4 }]
}

/** The sort a page starts with: distance when the search point is the traveller's own (300 m). */
export function startSort(search: Rec): number | string {
  const sort = search.sort as number | string
  if (Number(search.searchType) !== 3) return sort
  const points = [search.currentLat, search.currentLon, search.lat, search.lon].map((v) => (text(v) === '' ? NaN : Number(v)))
  if (points.some((n) => !Number.isFinite(n))) return sort
  const [aLat, aLon, bLat, bLon] = points as [number, number, number, number]
  return getDistance(aLat, aLon, bLat, bLon) <= 300 ? 3 : sort
}

// ---- requests

/** Fields of the search record a domestic page request carries. */
export const LIST_KEYS = [
  'cityId', 'checkInDate', 'checkOutDate', 'searchType', 'keywords', 'district', 'businessZone', 'lat', 'lon', 'distance',
  'sort', 'starRate', 'priceRange', 'brandIds', 'themeIds', 'facilities', 'facilitieNames', 'jdlxIds', 'interfacePlatId',
  'jtmcs', 'onlySign', 'travelStandards', 'tripType', 'pageNum', 'count', 'cityType', 'hotelIds', 'jdids', 'jdType',
  'exclude', 'priceSourceType',
] as const

/** What every page load writes into the record before it asks. */
export function pageFields(search: Rec, pageNum: number): Rec {
  const fields: Rec = { pageNum, count: 20, jtmcs: list(text(search.interfacePlatId)) }
  const policy = Array.isArray(search._policy) ? (search._policy as Rec[]) : []
  if (policy.length) fields.travelStandards = policy[0]?.clzcJe ?? ''
  return fields
}

const pick = (search: Rec): Rec => {
  const out: Rec = {}
  for (const key of LIST_KEYS) if (search[key] !== undefined) out[key] = search[key]
  return out
}

const signFlag = (search: Rec): number => (search.onlySign === true || text(search.onlySign) === '1' || text(search.onlySign) === 'true' ? 1 : 0)

/** Whether a domestic page can be asked at all. */
export function canList(search: Rec): boolean {
  return !!text(search.cityId) && !!text(search.checkInDate) && !!text(search.checkOutDate)
}

/** The domestic page request: the record, a point only for a search around it, the app's trip type. */
export function listRequest(search: Rec, tripType: unknown): Rec {
  const around = Number(search.searchType) === 3
  return {
    ...pick(search),
    lat: around ? text(search.lat) : '',
    lon: around ? text(search.lon) : '',
    distance: around ? 3 : '',
    onlySign: signFlag(search),
    tripType: text(tripType),
  }
}

/** The hotels around a single hit: a copy of the record, never the record itself. */
export function nearbyRequest(search: Rec, hotel: Rec): Rec {
  return {
    ...pick(search),
    keywords: '',
    lat: text(hotel.latBaidu),
    lon: text(hotel.lonBaidu),
    searchType: 3,
    exclude: 1,
    distance: 3,
    onlySign: signFlag(search),
    hotelIds: text(hotel.jdid),
  }
}

/** The overseas request: the whole record without `platZhid`. */
export function overseasRequest(search: Rec): Rec {
  const out: Rec = { ...search }
  delete out.platZhid
  return out
}

// ---- the row

/** Agreement, preferred and group-agreement tags of a row. */
export function rowTags(item: Rec, international: unknown, t: T): string[] {
  const domestic = Number(international) === 1
  const source = Number(item.source)
  const pst = Number(item.priceSourceType)
  const byPrice = pst === 1 || pst === 2
  const tags: string[] = []
  if (domestic && (source === 2 || source === 3 || byPrice)) tags.push(t('C135', '协议'))
  if (domestic && (source === 1 || source === 3 || byPrice)) tags.push(t('B098', '优选'))
  if (Number(item.jtbs) === 1) tags.push(t('htV2List.groupSign', '集团协议'))
  return tags
}

/**
 * The distance line as markup: the dictionary text may hold markup, the keyword and distance are
 * escaped before they go in, so nothing typed or sent becomes markup.
 */
export function distanceLine(item: Rec, searchType: unknown, keyWords: unknown, t: T): string {
  const distance = text(item.distance)
  if (!distance) return ''
  const type = Number(searchType)
  if (text(searchType) !== '' && type === 0) return t('H524', '距您{num}').replace('{num}', escapeHtml(distance))
  if (type === 3) {
    const name = text(keyWords) || t('htV2List.here', '当前位置')
    return t('H525', '距{name}').replace('{name}', escapeHtml(name)) + escapeHtml(distance)
  }
  return ''
}

// ---- the map

/** Hotel markers on the map at the most. */
export const mapMaxShowNum = 20

export function hotelMarkers(rows: readonly Rec[], domestic: boolean, t: T, max = mapMaxShowNum): HotelMarker[] {
  const out: HotelMarker[] = []
  for (const row of rows.slice(0, max)) {
    const position = hotelPosition(row)
    if (!position) continue
    const price = text(row.minPrice)
    let label = price && price !== '0' ? `${t('money', 'CNY')}${price}${t('J170', '起')}` : t('htV2List.noPrice', '无最低价')
    const source = Number(row.source)
    if (domestic && (source === 1 || source === 2)) label += ` ${t('C135', '协议')}`
    if (domestic && source === 3) label += ` ${t('htV2List.groupSign', '集团协议')}`
    out.push({ id: text(row.jdid), text: label, position })
  }
  return out
}
