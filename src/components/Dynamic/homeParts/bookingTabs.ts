// The product tabs of the booking home: which show for the authorised products, which one a
// route query selects, and the seeding of the product modules before their forms are built.
import { moduleAccess } from '@/app/store/moduleAccess'
import { authorisedCodes } from '../productMenu'

export type TabName = 'tk' | 'ht' | 'tr' | 'car'

export interface TabFlags {
  isShowTk: boolean
  isShowIntel_tk: boolean
  isShowHt: boolean
  isShowIntel_ht: boolean
  isShowTr: boolean
  isShowCar: boolean
}

export const TAB_CPLX: Readonly<Record<TabName, string>> = { tk: '10901', ht: '10903', tr: '10904', car: '10906' }

const FLAG_OF_CODE: Readonly<Record<number, keyof TabFlags>> = {
  10901: 'isShowTk',
  10902: 'isShowIntel_tk',
  10903: 'isShowHt',
  10904: 'isShowTr',
  10906: 'isShowCar',
  10910: 'isShowIntel_ht',
}

const TAB_OF_QUERY_CPLX: Readonly<Record<string, TabName>> = {
  '10901': 'tk',
  '10902': 'tk',
  '10903': 'ht',
  '10910': 'ht',
  '10904': 'tr',
  '10906': 'car',
}

export const noFlags = (): TabFlags => ({ isShowTk: false, isShowIntel_tk: false, isShowHt: false, isShowIntel_ht: false, isShowTr: false, isShowCar: false })
export const allFlags = (): TabFlags => ({ isShowTk: true, isShowIntel_tk: true, isShowHt: true, isShowIntel_ht: true, isShowTr: true, isShowCar: true })

/** The visibility flags of the authorised products; other product numbers change nothing. */
export function flagsFor(authorised: unknown): TabFlags {
  const flags = noFlags()
  for (const code of authorisedCodes(authorised)) {
    const flag = FLAG_OF_CODE[code]
    if (flag) flags[flag] = true
  }
  return flags
}

/** The tabs shown, in display order. */
export function shownTabs(flags: TabFlags): TabName[] {
  const tabs: TabName[] = []
  if (flags.isShowTk || flags.isShowIntel_tk) tabs.push('tk')
  if (flags.isShowHt || flags.isShowIntel_ht) tabs.push('ht')
  if (flags.isShowTr) tabs.push('tr')
  if (flags.isShowCar) tabs.push('car')
  return tabs
}

export interface TabSelection {
  active: TabName
  /** hotel region: "1" domestic, "0" international */
  activeHt: '1' | '0'
  /** the route record of the selected tab's form; the others stay empty */
  props: Record<TabName, Record<string, unknown>>
}

/**
 * What the route query selects: a product code of the table picks its tab and hands that tab's
 * form the whole query. A selected tab that is not shown gives way to the first shown one.
 */
export function selectTab(query: Record<string, unknown>, flags: TabFlags): TabSelection {
  const props: TabSelection['props'] = { tk: {}, ht: {}, tr: {}, car: {} }
  const cplx = typeof query.cplx === 'string' ? query.cplx : Array.isArray(query.cplx) ? String(query.cplx[0] ?? '') : ''
  const fromQuery = Object.prototype.hasOwnProperty.call(TAB_OF_QUERY_CPLX, cplx) ? TAB_OF_QUERY_CPLX[cplx] : undefined
  let active: TabName = fromQuery ?? 'tk'
  let activeHt: '1' | '0' = '1'
  if (fromQuery) {
    props[fromQuery] = { ...query }
    if (cplx === '10910' && flags.isShowIntel_ht) activeHt = '0'
  }
  const shown = shownTabs(flags)
  if (shown.length && !shown.includes(active)) active = shown[0]
  return { active, activeHt, props }
}

/** Resets the product modules and gives each the way back to its tab on the home. */
export function seedProductModules(store: Parameters<typeof moduleAccess>[0]): void {
  const back = (cplx: string) => ({ backPath: '/home', backPathParams: { cplx } })
  const tk = moduleAccess(store, 'tk')
  tk.clear()
  tk.set('tkSearchInfo', back('10901'))
  const tkInt = moduleAccess(store, 'tkInt')
  tkInt.clear()
  // both kinds of flight live in the flight tab
  tkInt.set('tkIntSearchInfo', back('10901'))
  const ht = moduleAccess(store, 'ht')
  ht.clear()
  ht.set('htSearchInfo', back('10903'))
  const htV2 = moduleAccess(store, 'htV2')
  htV2.clear()
  htV2.set('htSearchInfo', back('10903'))
  const tr = moduleAccess(store, 'tr')
  tr.mutate('CLEAR_TRSEARCHINFO')
  tr.set('trSearchInfo', back('10904'))
  const car = moduleAccess(store, 'car')
  car.clear()
  car.set('carSearchInfo', { backPath: '/home', backPathParams: { cplx: '10906', showInitCcsqd: false } })
}
