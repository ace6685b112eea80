import flightBackground from './images/flight.svg'
import hotelBanner from './images/hotel.svg'
import trainBackground from './images/train.svg'
import carBackground from './images/car.svg'

/** One picture of the banner carousel. */
export interface BannerItem {
  pictureUrl: string
  advertiseLink: string
}

export interface CplxBannerRow {
  cplx: string
  requestFrom: string
  /** key of the fallback picture in the page settings' `by1` */
  settingKey: string
  builtIn: string
}

/** Banner sources of the query pages, by product code. */
export const cplxBanner: readonly CplxBannerRow[] = [
  { cplx: '10901', requestFrom: '5', settingKey: 'tkQuery-banner-url', builtIn: flightBackground },
  { cplx: '10903', requestFrom: '6', settingKey: 'htQuery-banner-url', builtIn: hotelBanner },
  { cplx: '10904', requestFrom: '7', settingKey: 'trQuery-banner-url', builtIn: trainBackground },
  { cplx: '10906', requestFrom: '8', settingKey: 'carQuery-banner-url', builtIn: carBackground },
]

export const DEFAULT_REQUEST_FROM = '5'

/**
 * The page settings' `by1` as a record. Text that is not a JSON object counts as an
 * empty record, so a broken setting only loses its fallback pictures, not the banner.
 */
export function parseBy1(by1: unknown): Record<string, unknown> {
  if (by1 && typeof by1 === 'object' && !Array.isArray(by1)) return by1 as Record<string, unknown>
  if (typeof by1 !== 'string' || by1.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(by1)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

export function bannerRow(cplx: string): CplxBannerRow | undefined {
  return cplxBanner.find((row) => row.cplx === String(cplx))
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** The server's entries as banner items, in answer order; anything that is not a record is skipped. */
export function toBannerItems(entries: unknown): BannerItem[] {
  if (!Array.isArray(entries)) return []
  return entries
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ pictureUrl: text(entry.pictureUrl), advertiseLink: text(entry.advertiseLink) }))
}

/** The one fallback picture of a product: the page settings' own, else the built-in one. */
export function fallbackItems(cplx: string, settings: Record<string, unknown>): BannerItem[] {
  const row = bannerRow(cplx)
  if (!row) return []
  return [{ pictureUrl: text(settings[row.settingKey]) || row.builtIn, advertiseLink: '' }]
}

/** Where a tap on a banner picture may lead. */
export type BannerTarget = { kind: 'web'; url: string } | { kind: 'route'; path: string } | { kind: 'none' }

/**
 * Banner links come from the server: only web addresses and in-app routes are followed,
 * so a `javascript:` or `data:` link can never run in the page.
 */
export function bannerTarget(link: unknown): BannerTarget {
  const value = text(link)
  if (!value) return { kind: 'none' }
  if (value.startsWith('#/')) return { kind: 'route', path: value.slice(1) }
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return { kind: 'none' }
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'web', url: url.href }
  return { kind: 'none' }
}
