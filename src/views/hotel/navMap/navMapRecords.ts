// The hotel surroundings: the five place categories, the requests of their pages and the texts of
// the info windows. Texts only: the page puts them into the map as text nodes.
import { t } from '@/app/i18n'

type Rec = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A place of the map service's search, or a nearby hotel shaped like one. */
export interface NearbyPlace {
  id?: string
  name?: string
  location?: { lng?: number | string; lat?: number | string }
  photos?: Array<{ url?: string }>
  [field: string]: unknown
}

export interface NearbyCategory {
  name: 'Transport' | 'Dining' | 'LandScape' | 'Shopping' | 'Hotel'
  /** message key of the tab */
  key: string
  label: string
  keywords: string
  types: string
}

export const CATEGORIES: readonly NearbyCategory[] = [
  { name: 'Transport', key: 'hotelMap.transport', label: '交通', keywords: '地铁|火车|公交|机场', types: '交通设施服务' },
  { name: 'Dining', key: 'hotelMap.dining', label: '美食', keywords: '美食', types: '餐饮服务' },
  { name: 'LandScape', key: 'hotelMap.sights', label: '景点', keywords: '景点', types: '道路附属设施|地名地址信息|公共设施|生活服务|体育休闲服务' },
  { name: 'Shopping', key: 'hotelMap.shopping', label: '购物', keywords: '', types: '购物服务' },
  { name: 'Hotel', key: 'hotelMap.hotels', label: '酒店', keywords: '', types: '住宿服务' },
]

export const PAGE_SIZE = 10
export const RADIUS = 5000

/** The map service's place search of one page around the hotel, limited to the search's city. */
export function placeSearchRequest(category: NearbyCategory, search: Rec, page: number, at: [number, number]) {
  return {
    options: { city: text(search._cityName) || text(search._city), citylimit: true, type: category.types, pageIndex: page, pageSize: PAGE_SIZE, extensions: 'all' },
    nearby: { keywords: category.keywords, center: at, radius: RADIUS },
  }
}

/** `htQuery/hotelList` for the hotels around this one (the query's Baidu point). */
export function nearbyHotelsRequest(search: Rec, lat: unknown, lon: unknown, page: number): Rec {
  return {
    singaZhid: text(search.singaZhid), platZhid: text(search.platZhid), checkInDate: text(search.checkInDate), checkOutDate: text(search.checkOutDate),
    cityId: text(search.cityId), lat: text(lat), lon: text(lon), searchType: 3, pageNum: page,
  }
}

/** A page shorter than ten ends the category. */
export const pageEnds = (count: number): boolean => count < PAGE_SIZE

/** The list position of a marker: page by page, ten each. */
export const listPosition = (page: number, index: number): number => (page - 1) * PAGE_SIZE + index

const CLASS_NAMES: Readonly<Record<string, readonly [key: string, text: string]>> = { '5': ['H152', '豪华型'], '4': ['H526', '高档型'], '3': ['J029', '舒适型'] }

/** The left part of a nearby hotel's window: score, class, lowest price. */
export function hotelWindowLine(row: Rec, money = 'CNY'): string {
  const parts: string[] = []
  const score = text(row.score)
  if (score && score !== '0') parts.push(`${score}${t('hotelMap.score', '分')}`)
  const [key, name] = CLASS_NAMES[text(row.category) || text(row.starRate)] ?? ['J028', '经济型']
  parts.push(t(key, name))
  const price = text(row.price) || text(row.lowRate)
  parts.push(price ? t('hotelMap.priceFrom', '{price}起').replace('{price}', `${money}${price}`) : t('hotelMap.noPrice', '无最低价'))
  return parts.join(' ')
}

/** The left part of a place's window: the mode, the distance and the time of the route. */
export function routeWindowLine(mode: number, km: number, minutes: number): string {
  return t('hotelMap.routeLine', '{mode}距离{km}公里，约{minutes}分钟')
    .replace('{mode}', mode === 1 ? t('hotelMap.walk', '步行') : t('hotelMap.drive', '驾车'))
    .replace('{km}', km.toFixed(1))
    .replace('{minutes}', String(Math.round(minutes)))
}

/** The hotel's name as the windows show it: overseas hotels with their English name in brackets. */
export function hotelDisplayName(order: Rec, international: unknown): string {
  if (Number(international) === 1) return text(order.jdmc)
  const cn = text(order.hotelCnName) || text(order.jdmc)
  const en = text(order.hotelEnName) || text(order.jden)
  return en ? `${cn}(${en})` : cn
}

/** The list picture of a place: its second photo, else its first. */
export function facilityPhotos(place: Rec): string {
  const photos = Array.isArray(place.photos) ? (place.photos as Rec[]) : []
  return text(photos[1]?.url) || text(photos[0]?.url)
}
