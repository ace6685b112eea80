// Rows of the hotel keyword popup: place suggestions merged with the server's own hotel
// matches, the character highlight, and the per-city history of picked rows.
import { gcj02ToBd09 } from '@/app/bridges/coords'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import type { SuggestionItem } from '@/app/maps'
import type { Read } from '@/app/api/answer'
import type { localKeywordHotels, overseasKeywordHotels } from '@/app/api/answers/hotel'

type Rec = Record<string, unknown>

/** One row of the popup: the source's fields plus `label`, `description` and `value`. */
export interface KeywordRow {
  label: string
  description: string
  value: string
  /** place suggestions 1, overseas hotels 0, local hotels whatever the server sent */
  type?: unknown
  name?: string
  nameCn?: string
  address?: string
  cityId?: string
  cityName?: string
  location?: { lat: number; lng: number }
  [field: string]: unknown
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const recs = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter((r): r is Rec => !!r && typeof r === 'object' && !Array.isArray(r)) : [])

/** A place suggestion, its location turned into BD-09. */
export function suggestionRow(item: SuggestionItem): KeywordRow {
  const row: KeywordRow = { ...(item as Rec), type: 1, label: text(item.title), description: text(item.address), value: text(item.id) }
  const loc = item.location
  if (loc && Number.isFinite(Number(loc.lat)) && Number.isFinite(Number(loc.lng))) {
    const [lng, lat] = gcj02ToBd09(Number(loc.lng), Number(loc.lat))
    row.location = { lat, lng }
  }
  return row
}

export function localHotelRows(data: Read<typeof localKeywordHotels>): KeywordRow[] {
  return data.map((r) => ({ ...r, label: r.name, description: r.address, value: r.hotelId }))
}

export function overseasRows(data: Read<typeof overseasKeywordHotels>): KeywordRow[] {
  return data.map((r) => ({ ...r, label: r.nameCn, description: r.address, value: r.hotelId, type: 0 }))
}

/** Place suggestions and local hotels in one list, by the fixed interleave. */
export function interleave<T>(suggestions: readonly T[], locals: readonly T[]): T[] {
  const s = [...suggestions]
  const l = [...locals]
  if (l.length <= 2) return [...l, ...s]
  if (s.length <= 7) return [...s, ...l]
  if (l.length <= 4) return [...s.slice(0, 6), ...l, ...s.slice(6)]
  const out = [...s]
  out.splice(1, 2, l[0])
  out.splice(4, 3, l[1], l[2])
  const rest = l.slice(3)
  // the last local row is not shown
  const placed = rest.slice(0, rest.length - 1)
  if (out.length < 9) out.push(...placed)
  else out.splice(9, rest.length, ...placed)
  return out
}

export interface TextSegment {
  text: string
  hit: boolean
}

/** The text character by character; characters that occur in the keyword are hits (shown upper-cased). */
export function fillKey(value: unknown, keyword: string): TextSegment[] {
  const chars = new Set(Array.from(keyword))
  return Array.from(text(value)).map((ch) => (chars.has(ch) ? { text: ch.toUpperCase(), hit: true } : { text: ch, hit: false }))
}

export const HISTORY_KEY = '_historicalRecord'
const HISTORY_CAP = 6

function readAll(): Record<string, KeywordRow[]> {
  const stored = getStorage<unknown>(HISTORY_KEY)
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, KeywordRow[]>) : {}
}

/** The history of one city, oldest first. */
export function getHistory(cityId: unknown): KeywordRow[] {
  const id = text(cityId)
  if (!id) return []
  return recs(readAll()[id]) as KeywordRow[]
}

/** Saves a picked row under its city; the same label is not saved twice; at most six per city. */
export function setHistory(row: KeywordRow, fallbackCityId: unknown): void {
  const key = text(row.cityId) || text(fallbackCityId)
  if (!key) return
  const all = readAll()
  const list = recs(all[key]) as KeywordRow[]
  if (list.length === 0) all[key] = [row]
  else {
    if (list.some((r) => r.label === row.label)) return
    while (list.length >= HISTORY_CAP) list.shift()
    list.push(row)
    all[key] = list
  }
  setStorage(HISTORY_KEY, all)
}

export function removeHistory(): void {
  removeStorage(HISTORY_KEY)
}
