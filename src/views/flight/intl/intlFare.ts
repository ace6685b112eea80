// International fares: cabin names, seat lines, rule texts, writing a chosen price into the
// journeys, the hand-over to the list or the order form, and the result's price rows.
import type { RequestOf } from '@/app/api'
import { t } from '@/app/i18n'
import { uniqueArray } from '@/app/maps/distance'
import { isRecord, recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { intlFareOption } from '@/app/api/answers/flight'
import type { IntlCabinGroup, IntlFareOption } from './intlRecords'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

/**
 * Reads a slot of a positional list. A value that is not an array, or a slot past the end, gives
 * undefined, so callers supply their own default.
 */
const at = (list: unknown, i: number): unknown => (Array.isArray(list) ? list[i] : undefined)
/**
 * Non-numeric text, NaN and infinities become 0. A missing value therefore looks like a true 0,
 * which seatLine has to tell apart beforehand.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(textOf(v))
  return Number.isFinite(n) ? n : 0
}

/** Cabin names split at "/" and ",", each once. */
export function getCabinName(text: unknown): string {
  const raw = textOf(text)
  if (!raw) return ''
  // "经济舱/超值经济舱,经济舱" gives three pieces and then "经济舱,超值经济舱". Blank pieces are dropped before
  // joining, so no stray commas remain.
  return uniqueArray(raw.split('/').flatMap((part) => part.split(',')).map((s) => s.trim()).filter(Boolean)).join(',')
}

/**
 * Maps a name to the message key and default text that are spread into t. Several grades share one
 * label, such as 豪华头等舱 shown as 头等舱, and a name without an entry is shown as it came.
 */
const CABIN_SHOWN: Readonly<Record<string, [string, string]>> = {
  头等舱: ['C111', '头等舱'], 超值头等舱: ['C111', '头等舱'], 豪华头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'], 超值公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'], 高端经济舱: ['C112', '高端经济舱'],
}

export function returnCabinName(names: string): string {
  if (!names) return ''
  return names.split(',').map((n) => (CABIN_SHOWN[n] ? t(...CABIN_SHOWN[n]) : n)).join(',')
}

export const cabinNameOf = (text: unknown): string => returnCabinName(getCabinName(text))

/** "余9张" under a price when fewer than ten seats are left; "" otherwise. */
export function seatLine(seats: unknown): string {
  // A missing count must leave here, because num would make it 0 and the line would announce 0
  // seats.
  if (textOf(seats) === '') return ''
  const n = num(seats)
  return n < 10 ? t('tkCabin.seats', '余{n}张').replace('{n}', String(n)) : ''
}

// --- cabins and booking ------------------------------------------------------

export interface IntlSearchLike {
  queryStr?: UnknownRecord
  showIntModel?: unknown
  roundtrip?: unknown
  flights?: unknown
  travelerList?: unknown
  violate?: unknown
  [key: string]: unknown
}

export const rangeTypeOf = (info: IntlSearchLike): number => num(recordOf(info.queryStr).rangeType)
/**
 * A journey that is not a list becomes an empty one instead of vanishing, so the indexes of
 * outbound and return still line up. Callers that need segments drop the empty ones themselves.
 */
export const journeysOf = (flights: unknown): UnknownRecord[][] =>
  (Array.isArray(flights) ? flights : []).map((j) => (Array.isArray(j) ? j.filter(isRecord) : []))

/** The journeys a booked price goes into. */
export function targetJourneys(info: IntlSearchLike, count: number): number[] {
  // For two journeys, a range type other than 2 gives [0], a package without showIntModel gives
  // [0, 1], and separately priced legs give [0] or, once roundtrip is 2, [1]. Slicing the index
  // list keeps out a journey that does not exist: a count of 1 on the return leg gives [].
  const all = Array.from({ length: count }, (_, i) => i)
  if (rangeTypeOf(info) !== 2) return all.slice(0, 1)
  if (!info.showIntModel) return all
  return num(info.roundtrip) === 2 ? all.slice(1, 2) : all.slice(0, 1)
}

/** The cabin fields one price writes into each segment. */
export function cabinFields(group: IntlCabinGroup, price: IntlFareOption, g: number, p: number): UnknownRecord {
  const salePriceList: Record<string, unknown[]> = {}
  const byType = price.priceList
  for (const [code, row] of Object.entries(price.salePriceList)) {
    // The row is copied before slot 5 is written, since the price belongs to the caller's group,
    // which may be booked from again.
    const copy = [...row]
    // ADT [0, 0, 0, 0, 1860, 1860] with priceList row [0, 2240] ends in 2240. A row without slot 1
    // gives 0, and a type missing from priceList keeps its own value. fareCents later reads this
    // slot.
    if (code in byType) copy[5] = at(byType[code], 1) ?? 0
    salePriceList[code] = copy
  }
  // intlBookingRequest sends cabinIndex and priceIndex back for the journey. cabinName holds the
  // split names, not the translated labels, and minPrice is undefined when there is no adult row.
  return {
    cabinIndex: g,
    priceIndex: p,
    cabin: at(group.cabins, 2),
    cabinName: getCabinName(at(group.cabins, 3)),
    seatCount: at(group.cabins, 7) ?? 0,
    salePriceList,
    productType: at(price.prices, 0),
    threeProtocol: at(price.prices, 3),
    checkFlag: at(price.salePrice, 4),
    minPrice: at(salePriceList.ADT, 4),
  }
}

/** Refusal of a price for too few seats, else the journeys with the price written in. */
export function bookPrice(info: IntlSearchLike, journeys: UnknownRecord[][], group: IntlCabinGroup, g: number, p: number):
  { refused: true } | { refused: false; journeys: UnknownRecord[][] } {
  // Without a traveller list the count is 0 and the seat check is skipped. With travellers, a
  // missing seat number counts as 0 and leads to refusal.
  const travellers = Array.isArray(info.travelerList) ? info.travelerList.length : 0
  if (travellers && num(at(group.cabins, 7)) < travellers) return { refused: true }
  const fields = cabinFields(group, group.prices[p] ?? intlFareOption(null), g, p)
  const targets = targetJourneys(info, journeys.length)
  // Target segments are spread into new objects, so the input journeys stay unwritten. The
  // salePriceList inside the fields is one object shared by all these segments, so a change
  // through one segment would show in the others.
  return {
    refused: false,
    journeys: journeys.map((j, i) => (targets.includes(i) ? j.map((flightObj) => ({ ...flightObj, ...fields })) : j)),
  }
}

/** Where a booked price goes next and what the search record becomes. */
export function handOver(info: IntlSearchLike, journeys: UnknownRecord[][]): { path: string; patch: UnknownRecord } {
  const form = textOf(info.path) || '/tk/tkIntEdit'
  if (rangeTypeOf(info) === 2 && info.showIntModel) {
    // With the outbound chosen, roundtrip becomes 2 so that targetJourneys and this method act on
    // the return next time.
    if (num(info.roundtrip) !== 2) {
      return { path: '/tk/tkIntList', patch: { flights: journeys.slice(0, 1), roundtrip: 2, reQuery: true } }
    }
    // On the second leg the outbound comes from the search record and the return from the journeys
    // just booked. Each has a fallback, and a leg found in neither is dropped instead of leaving a
    // hole.
    const kept = journeysOf(info.flights)
    return { path: form, patch: { flights: [kept[0] ?? journeys[0], journeys[1] ?? kept[1]].filter(Boolean) } }
  }
  return { path: form, patch: { flights: rangeTypeOf(info) === 2 ? journeys : journeys.slice(0, 1) } }
}

/** The title of the cabin page. */
export function cabinTitle(info: IntlSearchLike): string {
  const dep = textOf(recordOf(info.depport).cityName)
  const arr = textOf(recordOf(info.arrport).cityName)
  const back = num(info.roundtrip) === 2
  // The direction word appears only where the legs are priced separately, while the city order
  // below depends on roundtrip alone.
  const leg = rangeTypeOf(info) === 2 && info.showIntModel ? `${back ? t('C175', '返程') : t('C174', '去程')} ： ` : ''
  return leg + (back ? `${arr}⇀${dep}` : `${dep}⇀${arr}`)
}

/** The tag of a journey's header cell. */
export function journeyTag(info: IntlSearchLike, index: number, count: number): string {
  const range = rangeTypeOf(info)
  if (range === 2) return index === 0 ? t('C174', '去程') : index === 1 ? t('C175', '返程') : ''
  if (info.showIntModel && range === 1 && index === 0 && count === 1) return t('C101', '单程')
  return ''
}

/** True when two passengers carry the same document. */
export function hasDuplicateCard(list: readonly UnknownRecord[]): boolean {
  const seen = new Set<string>()
  for (const p of list) {
    // Blank fields enter the key as well, so two passengers with the same type and no number count
    // as duplicates.
    const key = `${textOf(p.idType)}${textOf(p.idno)}`
    if (seen.has(key)) return true
    seen.add(key)
  }
  return false
}

// --- result ------------------------------------------------------------------

const PSG_ROW: Readonly<Record<string, [string, string]>> = { '1': ['C115', '成人'], '2': ['C116', '儿童'], '3': ['C117', '婴儿'] }
const money = (v: number): string => (Math.round(v * 100) / 100).toFixed(2)

/** One row per passenger in reverse order, then the insurance. */
export function intlPriceRows(order: UnknownRecord): PriceRow[] {
  const psgs = recordsOf(order.orderPsgBeanList)
  const bx = num(order.bxPrice)
  // The insurance row goes in first and each passenger is put at the front, which yields the
  // reverse order with insurance last. Its amount counts all passengers, also those skipped below
  // for an unlisted type.
  const rows: PriceRow[] = [{ name: t('E505', '保险'), price: money(bx), amount: psgs.length, unit: t('E501', '份'), show: bx > 0 }]
  for (const p of psgs) {
    const name = PSG_ROW[textOf(p.psgType)]
    if (!name) continue
    // cents first so 0.1 + 0.2 stays 0.30
    const cents = Math.round(num(p.salePrice) * 100) + Math.round(num(p.tax) * 100) + Math.round(num(p.serviceFee) * 100)
    rows.unshift({ name: t(...name), price: (cents / 100).toFixed(2), amount: 1, unit: t('E113', '人'), show: true })
  }
  return rows
}

// --- order form --------------------------------------------------------------

const PSG_CODES: Readonly<Record<string, string>> = { '1': 'ADT', '2': 'CHD', '3': 'INF' }

/** The journeys that carry a price of their own: a return package is priced once. */
function pricedJourneys(info: IntlSearchLike): UnknownRecord[][] {
  // bookPrice writes a package price into both journeys, so adding both up would double the fare.
  const all = journeysOf(info.flights).filter((j) => j.length)
  return rangeTypeOf(info) === 2 && !info.showIntModel ? all.slice(0, 1) : all
}

/** A passenger's fare over the priced journeys, in cents. */
function fareCents(info: IntlSearchLike, psgType: unknown): number {
  // An unlisted type is priced as an adult, and so is a listed type that has no row in the
  // journey's list.
  const code = PSG_CODES[textOf(psgType)] ?? 'ADT'
  return pricedJourneys(info).reduce((sum, j) => {
    // The first segment is enough, since cabinFields gives all segments of a journey the same
    // prices. Rounding to whole cents per journey, 2240.1 to 224010, keeps the sum exact.
    const list = recordOf(recordOf(j[0]).salePriceList)
    return sum + Math.round(num(at(list[code] ?? list.ADT, 5)) * 100)
  }, 0)
}

/** The order form's price rows and total. */
export function intlEditPrice(info: IntlSearchLike, travellers: readonly UnknownRecord[]): { journeys: number; rows: PriceRow[]; total: string } {
  const counts = new Map<string, number>()
  for (const p of travellers) counts.set(textOf(p.psgType) || '1', (counts.get(textOf(p.psgType) || '1') ?? 0) + 1)
  let total = 0
  const rows: PriceRow[] = []
  for (const [type, n] of counts) {
    // This is the fare of one person: two adults at 224010 cents add 448020 to the total, while
    // their row shows 2240.10 with amount 2.
    const cents = fareCents(info, type)
    total += cents * n
    const name = PSG_ROW[type] ?? PSG_ROW['1']
    rows.push({ name: t(...name), price: (cents / 100).toFixed(2), amount: n, unit: t('E113', '人') })
  }
  // The journey count includes both halves of a package, although it is priced once.
  return { journeys: journeysOf(info.flights).filter((j) => j.length).length, rows, total: (total / 100).toFixed(2) }
}

/** The booking call's body. */
export function intlBookingRequest(info: IntlSearchLike, travellers: readonly UnknownRecord[], linker: { linkMan?: string; linkTel?: string; linkEmail?: string }, tripType: string) {
  const violate = recordOf(info.violate)
  // Empty journeys are filtered out before the mapping because it reads segments[0], the segment
  // the indexes are taken from.
  return {
    tripType,
    rangeType: textOf(recordOf(info.queryStr).rangeType),
    cacheId: textOf(info.cacheId),
    flightList: journeysOf(info.flights).filter((j) => j.length).map((segments) => ({
      cabinIndex: segments[0].cabinIndex, priceIndex: segments[0].priceIndex, segments,
    })),
    psgList: travellers.map((p) => ({
      psgName: textOf(p.empName), psgType: textOf(p.psgType) || '1', idType: textOf(p.cardType), idno: textOf(p.cardNumber),
      phoneNumber: textOf(p.phoneNumber), empId: textOf(p.empId), surName: textOf(p.surName), givenName: textOf(p.givenName),
    })),
    linkMan: textOf(linker.linkMan), linkTel: textOf(linker.linkTel), linkEmail: textOf(linker.linkEmail),
    reasonCode: textOf(violate.reasonCode ?? violate.id), reasonDesc: textOf(violate.reasonDesc ?? violate.wbyy), violateItem: textOf(violate.violateItem),
  } satisfies RequestOf<'tkOrder/tkIntOrderAdd'>
}

/**
 * The text '0' is truthy in JavaScript, so it has to be ruled out by comparison.
 */
const truthy = (v: unknown): boolean => !!v && v !== '0' && v !== 0

/** The notice lines under the result's status. */
export function intlNotices(order: UnknownRecord): string[] {
  // Checked first, so an order with status 1 shows the seat lines even when its approval flag is
  // set.
  if (textOf(order.realOrderStatus) === '1') {
    return [`${t('C417', '特别提示')}！`, t('C401', '您本次预订占座未成功，需要向航空公司申请座位，请等待服务商回复。如有疑问，请致电服务商咨询!')]
  }
  if (truthy(order.isShowApproval)) return [t('C698', '预订成功，请及时送审')]
  return [`${t('H204', '订单已成功提交')}！`, t('C699', '出票情况以收到短信为准')]
}
