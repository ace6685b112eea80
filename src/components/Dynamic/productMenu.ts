// The product menu the homes share: entry records, product codes with their routes, and the
// gating of entries by the products the corporation may book.
import { htVersionIsV1 } from '@/app/http/hotelVersion'
import { t } from '@/app/i18n'

export interface MenuEntry {
  link?: string
  title?: string
  img?: string
  icon?: string
  color?: string
  label?: string
  PRO_TYPE?: number | string
  showFlag?: boolean
  openDiasble?: boolean
  span?: number
  params?: Record<string, string>
  popover?: boolean
  showPopover?: boolean
  name?: string
  isexternalPath?: boolean
  [key: string]: unknown
}

/** An entry's caption: its text code in the current language, else its fallback, else the code itself. */
export function entryTitle(entry: MenuEntry): string {
  return t(String(entry.title), String(entry.fallback ?? entry.title))
}

export const AIRPORT_SERVICE_CODES = [10914, 10915, 10916, 10917] as const
export const VISA_CODE = 10913
export const AIRPORT_SERVICES_NAME = 'airportServices'

export interface ProductEntry {
  code: number
  link: string
  title: string
  defaultTitle: string
}

/** Product codes with their search routes and captions; the hotel route follows the corporation's flow. */
export function productEntries(): ProductEntry[] {
  return [
    { code: 10901, link: '/tk/tkQuery', title: 'A008', defaultTitle: '机票' },
    { code: 10903, link: htVersionIsV1() ? '/ht/htQuery' : '/htV2/htQuery', title: 'A009', defaultTitle: '酒店' },
    { code: 10904, link: '/tr/trQuery', title: 'A010', defaultTitle: '火车票' },
    { code: 10906, link: '/car/carQuery', title: 'A011', defaultTitle: '用车' },
    { code: 10913, link: '/visa', title: 'A012', defaultTitle: '签证' },
    { code: 10905, link: '/insurance/inQuery', title: 'E502', defaultTitle: '保险' },
    { code: 10918, link: '/travel', title: 'A085', defaultTitle: '旅游' },
    { code: 10914, link: '/restRoom', title: 'A081', defaultTitle: '休息室' },
    { code: 10915, link: '/fastCheck', title: 'A075', defaultTitle: '快速安检' },
    { code: 10916, link: '/checkIn', title: 'A076', defaultTitle: '优先值机' },
    { code: 10917, link: '/guestPass', title: 'A077', defaultTitle: '要客通' },
  ]
}

export interface GateSettings {
  showMenu: boolean
  showMenuVisa: boolean
}

const hasCode = (entry: MenuEntry): boolean => entry.PRO_TYPE !== undefined && entry.PRO_TYPE !== null && entry.PRO_TYPE !== ''

/** The authorised product codes as numbers; entries of other shapes are skipped. */
export function authorisedCodes(list: unknown): Set<number> {
  const codes = new Set<number>()
  if (!Array.isArray(list)) return codes
  for (const row of list) {
    const n = Number(row && typeof row === 'object' ? (row as { productNo?: unknown }).productNo : undefined)
    if (Number.isFinite(n)) codes.add(n)
  }
  return codes
}

/**
 * Gates menu entries in place: an entry of a product the corporation may not book is greyed,
 * and displayed only as the host configuration says. With the menu hiding them and none of the
 * four airport services left, the popover anchor goes too.
 */
export function genMenu(entries: MenuEntry[], authorised: unknown, settings: GateSettings): void {
  const codes = authorisedCodes(authorised)
  const hiddenAirport = new Set<number>()
  for (const entry of entries) {
    if (!hasCode(entry)) continue
    const code = Number(entry.PRO_TYPE)
    if (codes.has(code)) continue
    entry.openDiasble = true
    if (settings.showMenu) {
      entry.showFlag = code === VISA_CODE ? settings.showMenuVisa : true
    } else {
      entry.showFlag = false
      if ((AIRPORT_SERVICE_CODES as readonly number[]).includes(code)) hiddenAirport.add(code)
    }
  }
  if (hiddenAirport.size === AIRPORT_SERVICE_CODES.length) {
    for (const entry of entries) if (entry.name === AIRPORT_SERVICES_NAME) entry.showFlag = false
  }
}

export type EntryAction =
  | { kind: 'disabled' }
  | { kind: 'external' }
  | { kind: 'route'; path: string; query?: Record<string, string> }
  | { kind: 'popover' }
  | { kind: 'soon' }

/** What tapping an entry of a home's grid does. */
export function entryAction(entry: MenuEntry): EntryAction {
  if (entry.openDiasble) return { kind: 'disabled' }
  if (entry.isexternalPath) return { kind: 'external' }
  if (entry.link) return entry.params ? { kind: 'route', path: entry.link, query: entry.params } : { kind: 'route', path: entry.link }
  if (entry.popover || entry.name === AIRPORT_SERVICES_NAME) return { kind: 'popover' }
  return { kind: 'soon' }
}
