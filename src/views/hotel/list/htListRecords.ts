// What the first-flow hotel list computes without the page: the distance line, the platform
// names, the platform menu, the request of a page and the filters a confirmed panel sends.
type Rec = Record<string, unknown>
export type { HotelListRow } from '@/app/api/answers/hotel'

import type { JdStaticGroup } from '@/app/api/answers/hotel'
import { maxStayDate } from '@/views/hotelShared/htQueryForm'
import { hotelPosition, type HotelMarker } from '@/views/hotelShared/hotelPlaces'
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Kilometres as the row shows them: 2.5km, 350m, and ≤100m for exactly 100 metres. */
export function distanceText(distance: unknown): string {
  const km = Number(distance)
  if (!Number.isFinite(km) || text(distance) === '') return ''
  if (km >= 1) return `${km}km`
  const metres = Math.round(km * 1000)
  return metres === 100 ? '≤100m' : `${metres}m`
}

/** The menu name of a supplier platform. */
export function returnEnPlatName(plat: Rec, t: (key: string, fallback: string) => string): string {
  const id = text(plat.interfacePlatId)
  if (id === '2000022') return t('H092', '航信HBE')
  if (id === '2000044') return t('H093', '锦江')
  return text(plat.interfacePlatName)
}

export type PlatKind = 'plat' | 'sign' | 'online'
export interface PlatEntry {
  name: string
  kind: PlatKind
  plat: Rec
}

/** The platform menu: each open platform, then agreement hotels, then online agreement prices. */
export function platMenu(plats: readonly Rec[], onlineOn: boolean, t: (key: string, fallback: string) => string): PlatEntry[] {
  const menu: PlatEntry[] = plats.map((p) => ({ name: returnEnPlatName(p, t), kind: 'plat' as const, plat: p }))
  menu.push({ name: t('H421', '协议酒店'), kind: 'sign', plat: {} })
  if (onlineOn) {
    const qiantao = plats.find((p) => text(p.interfacePlatName) === '千淘') ?? {}
    menu.push({ name: t('H425', '线上协议'), kind: 'online', plat: qiantao })
  }
  return menu
}

/** How many entries count as platforms for the first choice (agreement hotels never does). */
export function choosablePlats(menu: readonly PlatEntry[]): PlatEntry[] {
  return menu.filter((e) => e.kind !== 'sign')
}

/** The search fields a platform entry sets. */
export function platSearchFields(entry: PlatEntry): Rec {
  return {
    onlySign: entry.kind === 'sign' ? '1' : '0',
    priceSourceType: entry.kind === 'online' ? '2' : '',
  }
}

export interface TreeItem {
  id: string
  name: string
  /** the group the server files the item under */
  conditionType: string
  checked: boolean
}

export interface TreeGroup {
  field: 'brandIds' | 'roomBedType' | 'zcfs'
  title: string
  items: TreeItem[]
}

const GROUP_FIELDS = ['brandIds', 'roomBedType', 'zcfs'] as const

/** Groups 1 to 3 of the filter answer as tree panel groups, checked by the ids already chosen. */
export function treeGroups(groups: readonly JdStaticGroup[], search: Rec, t: (key: string, fallback: string) => string): TreeGroup[] {
  const titles = [t('H021', '品牌'), t('htList.roomType', '房型'), t('htList.breakfast', '早餐')]
  const out: TreeGroup[] = []
  GROUP_FIELDS.forEach((field, i) => {
    const items = groups[i + 1]?.staticDataBeanList ?? []
    if (!items.length) return
    const chosen = text(search[field]).split(',').filter(Boolean)
    out.push({
      field,
      title: titles[i],
      items: items.map((it) => ({ id: it.id, name: it.conditionName, conditionType: it.conditionType, checked: chosen.includes(it.id) })),
    })
  })
  return out
}

/** The star items of group 0. */
export function starItems(groups: readonly JdStaticGroup[]): TreeItem[] {
  return (groups[0]?.staticDataBeanList ?? []).map((it) => ({ id: it.id, name: it.conditionName, conditionType: it.conditionType, checked: false }))
}

/** The search fields a confirmed filter panel sets. */
export function confirmedFilters(tree: readonly TreeGroup[], starRate: readonly string[], priceRange: readonly string[]): Rec {
  const fields: Rec = { brandIds: '', themes: '', propertyIds: '', facilitieNames: '', roomBedType: '', zcfs: '' }
  for (const g of tree) fields[g.field] = g.items.filter((i) => i.checked).map((i) => i.id).join(',')
  fields._starRate = [...starRate]
  fields.starRate = starRate.join(',')
  fields._priceRange = [...priceRange]
  fields.priceRange = priceRange.join(',')
  return fields
}

/** Tapping a price range: it becomes the only one, or none when it was the one. */
export function togglePrice(current: readonly string[], id: string): string[] {
  return current[0] === id ? [] : [id]
}

/** What every showing resets. */
export const RESET_FIELDS: Rec = {
  sort: 12, onlySign: '0', _starRate: [], _priceRange: [], starRate: '', priceRange: '',
  brandIds: '', zcfs: '', roomBedType: '', propertyIds: '', themes: '',
}

/** The search fields a domestic page request carries (the catalogue row lists the same). */
export const LIST_FIELDS = [
  'international', 'cityId', 'cityName', 'cityType', 'hotelIds', 'checkInDate', 'checkOutDate', 'jdlxIds', 'lat', 'lon',
  'distance', 'district', 'districtName', 'businessZone', 'businessZoneName', 'keywords', 'jdids', 'priceRange', 'starRate',
  'brandIds', 'roomBedType', 'zcfs', 'propertyIds', 'facilitieNames', 'themes', 'facilities', 'jdType', 'exclude', 'themeIds',
  'tripType', 'onlySign', 'priceSourceType', 'searchType', 'sort', 'count', 'sfpf',
] as const

/** The domestic page request: the search record with the page number and the platform's accounts. */
export function listRequest(search: Rec, plat: Rec, pageNum: number): Rec {
  const request: Rec = {}
  for (const key of LIST_FIELDS) if (search[key] !== undefined) request[key] = search[key]
  request.pageNum = pageNum
  request.singaZhid = text(plat.singaZhid) || text(search.singaZhid)
  request.platZhid = text(plat.platZhid) || text(search.platZhid)
  request.interfacePlatId = text(plat.interfacePlatId)
  return request
}

/** The request for the hotels around a single hit. */
export function nearbyRequest(search: Rec, plat: Rec, hotel: Rec, pageNum: number): Rec {
  return {
    singaZhid: text(plat.singaZhid) || text(search.singaZhid),
    platZhid: text(plat.platZhid) || text(search.platZhid),
    checkOutDate: search.checkOutDate,
    checkInDate: search.checkInDate,
    cityId: search.cityId,
    lat: text(hotel.baiduLat),
    lon: text(hotel.baiduLon),
    searchType: 3,
    pageNum,
  }
}

/** The platform record a tapped row books on. */
export function rowPlat(plat: Rec, row: Rec): Rec {
  return { ...plat, interfacePlatId: text(row.facilitator) || text(row.interfacePlatId) || text(plat.interfacePlatId) }
}

/** The stay calendar opened on the current dates within the search window. */
export function stayCalendar(search: Rec): { defaultDate: [string, string]; minDate: string; maxDate: string } {
  return {
    defaultDate: [text(search.checkInDate), text(search.checkOutDate)],
    minDate: text(search._min_date),
    maxDate: maxStayDate(text(search._min_date), text(search._max_date)),
  }
}

// ---- the map

/** The most hotels placed on the map. */
export const MAP_MAX = 20

/** The price label of a row on the map; agreement rows of a domestic search show their kind instead. */
export function markerLabel(row: Rec, domestic: boolean, tr: (key: string, text: string) => string): string {
  const source = Number(row.source)
  if (domestic && (source === 1 || source === 2)) return tr('C135', '协议')
  if (domestic && source === 3) return tr('htList.groupSign', '集团协议')
  const price = Number(row.minPrice)
  return Number.isFinite(price) && price > 0 ? tr('hotelMap.priceFrom', '{price}起').replace('{price}', `${tr('money', 'CNY')}${text(row.minPrice)}`) : tr('hotelMap.noPrice', '无最低价')
}

/** Markers of the first 20 rows: Gaode, else Google, else the Baidu point converted. */
export function listMarkers(rows: readonly Rec[], domestic: boolean, tr: (key: string, text: string) => string): HotelMarker[] {
  return rows.slice(0, MAP_MAX).flatMap((row) => {
    const position = hotelPosition(row)
    return position ? [{ id: text(row.jdid), text: markerLabel(row, domestic, tr), position }] : []
  })
}
