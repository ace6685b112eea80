// The address search's own rules: the short local history, sub-places, favourites by kind and
// the city check of a map pick.
import { getStorage, setStorage } from '@/app/storage'
import { isRecord, recordOf, recordsOf, textOf } from '@/app/utils/guards'
import { getDistance, metresToKm } from '@/app/maps/distance'


export interface PoiRow {
  id?: string
  name?: string
  title?: string
  address?: string
  district?: string
  city?: string
  cityId?: string
  cityName?: string
  location?: { lat?: number | string; lng?: number | string } | string | null
  children?: PoiRow[]
  distance?: number
  isCollection?: number | string
  siteCityId?: string
  siteCityName?: string
  [key: string]: unknown
}

export const HISTORY_MAX = 5
const HISTORY_KEY = '_historyLog'

export function readSiteHistory(): PoiRow[] {
  const log = recordOf(getStorage<unknown>(HISTORY_KEY))
  return recordsOf(recordOf(log.car).site)
}

/** Writes the list under car → site; other products and other car keys stay. */
export function writeSiteHistory(list: PoiRow[]): void {
  const log = recordOf(getStorage<unknown>(HISTORY_KEY))
  setStorage(HISTORY_KEY, { ...log, car: { ...recordOf(log.car), site: list } })
}

/** A new name goes first (the oldest drops beyond five); a known name changes nothing. */
export function addToHistory(list: PoiRow[], place: PoiRow): PoiRow[] {
  const name = textOf(place.name)
  if (!name || list.some((row) => textOf(row.name) === name)) return list
  return [place, ...list].slice(0, HISTORY_MAX)
}

/** A location given as "lng,lat" text, as sub-places may carry it. */
export function locationOf(value: unknown): { lat: number; lng: number } | undefined {
  if (typeof value === 'string') {
    const [lng, lat] = value.split(',').map((s) => Number(s.trim()))
    return Number.isFinite(lat) && Number.isFinite(lng) && value.includes(',') ? { lat, lng } : undefined
  }
  if (!isRecord(value)) return undefined
  const lat = Number(value.lat)
  const lng = Number(value.lng)
  if (value.lat === '' || value.lng === '' || value.lat == null || value.lng == null) return undefined
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

/** A sub-place chosen from its parent's chips, ready to be handed out. */
export function subPlace(parent: PoiRow, child: PoiRow, cityId: string): PoiRow {
  const out: PoiRow = { ...child }
  if (typeof child.location === 'string') {
    const at = locationOf(child.location)
    out.location = at ?? null
    out.cityName = parent.cityName
    out.district = parent.district
  }
  out.address = child.address || parent.address
  out.name = `${textOf(parent.name)} ${textOf(child.name)}`
  out.cityId = cityId
  return out
}

export interface SortedFavourites {
  home: PoiRow | null
  company: PoiRow | null
  collection: PoiRow[]
}

const on = (value: unknown) => Number(value) === 1

/** A row of `carQuery/favoritesList`: a saved place with one kind mark set to 1. */
export interface FavoriteAddress {
  id?: unknown
  name?: unknown
  formattedAddress?: unknown
  cityId?: unknown
  cityName?: unknown
  district?: unknown
  location?: unknown
  isHome?: unknown
  isFirm?: unknown
  isHistory?: unknown
  isCollection?: unknown
  [key: string]: unknown
}

/** Rows of the favourites list by kind; history rows are the car list's and are not shown. */
export function sortFavourites(rows: unknown): SortedFavourites {
  const out: SortedFavourites = { home: null, company: null, collection: [] }
  for (const raw of recordsOf(rows)) {
    const saved: FavoriteAddress = raw
    const row: PoiRow = { ...raw, address: textOf(saved.formattedAddress), city: textOf(saved.cityName) }
    if (on(saved.isHome)) out.home = row
    else if (on(saved.isFirm)) out.company = row
    else if (on(saved.isHistory)) continue
    else if (on(saved.isCollection)) out.collection.push(row)
  }
  return out
}

/** "上海市" and "上海" name the same city; a "市" at the first place is part of the name. */
function cityCore(name: string): string {
  const at = name.indexOf('市')
  return at > 0 ? name.slice(0, at) : name
}

export function sameCity(picked: unknown, current: unknown): boolean {
  return cityCore(textOf(picked)) === cityCore(textOf(current))
}

/** Rows with their distance from the user in kilometres, where both are known. */
export function withDistances<T extends PoiRow>(rows: T[], user: { latitude: number; longitude: number } | null): T[] {
  if (!user) return rows
  return rows.map((row) => {
    const at = locationOf(row.location)
    return at ? { ...row, distance: metresToKm(getDistance(user.latitude, user.longitude, at.lat, at.lng)) } : row
  })
}

/** The place to hand out for a row: stamped with the current city. */
export function stamped(row: PoiRow, cityId: string, cityName: string): PoiRow {
  return { ...row, siteCityId: cityId, siteCityName: cityName }
}

