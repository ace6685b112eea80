// Hotel travel-policy matching: whether a rate plan breaks the traveller's policy rows, which
// ones, and whether it may still be booked. Pure functions over the search record the page
// maps (first or second flow) and, for the second flow, the page's trip type.
import { t } from '@/app/i18n'

type Rec = Record<string, unknown>

/** One travel-policy row of the search record's `_policy`. */
export interface HotelPolicy {
  /** 0 general standard, 2 overriding standard, 1 trip-request budget */
  matchType?: number | string
  clzcJe?: number | string
  /** 1: the amount includes the service fee */
  clzcBhFwf?: number | string
  /** 1 over standard allowed with a reason, 2 refused */
  gkfs?: number | string
  clzcStr?: string
  clzcHtml?: string
  averagePrice?: number | string
  wjMonths?: unknown
  [field: string]: unknown
}

export interface NightlyRate {
  date?: string
  salePrice?: number | string
  [field: string]: unknown
}

/** A bookable price plan of a room, as far as policy matching reads it. */
export interface RatePlan {
  nightlyRates?: NightlyRate[] | null
  totalRate?: number | string
  totalFwf?: number | string
  /** 1 fee divided by the rooms, 2 whole fee; anything else no fee share */
  chargeMode?: number | string
  shortRule?: number | string
  guaranteeRule?: { changeRule?: string; description?: string; [field: string]: unknown } | null
  prepayRule?: { description?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** What the functions read of the search record. */
export interface PolicySearch {
  _policy?: readonly unknown[] | null
  _roomNum?: number | string
  tripType?: number | string
  sfpf?: boolean | number | string
  cityId?: string
  checkInDate?: string
  checkOutDate?: string
  _ccsqd?: Rec | null
  _voyage?: Rec | null
  [field: string]: unknown
}

/** Everything the matching needs: the search record and, in the second flow, the page's trip type. */
export interface PolicyContext {
  search: PolicySearch
  /** second flow: the application's trip type; the first flow reads the search record's */
  tripType?: number | string
}

export interface ClzcSummary {
  clzcStr?: string
  clzcHtml?: string
  clzcJe?: number
}

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
const is = (value: unknown, code: number): boolean => value !== undefined && value !== null && value !== '' && Number(value) === code

function rowsOf(search: PolicySearch): HotelPolicy[] {
  return Array.isArray(search._policy) ? search._policy.filter((r): r is HotelPolicy => !!r && typeof r === 'object') : []
}

function isPrivate(ctx: PolicyContext): boolean {
  return is(ctx.tripType !== undefined ? ctx.tripType : ctx.search.tripType, 2)
}

/** Rows that count: kind 2 always, kind 0 only without a kind-2 row, kind 1 always. */
export function applicableRows(policy: readonly HotelPolicy[]): HotelPolicy[] {
  const hasOverride = policy.some((r) => is(r.matchType, 2))
  return policy.filter((r) => is(r.matchType, 2) || is(r.matchType, 1) || (is(r.matchType, 0) && !hasOverride))
}

/** The service-fee share added to a price, in the prices' currency. */
export function feeShare(plan: RatePlan, row: HotelPolicy, roomNum: unknown): number {
  if (!is(row.clzcBhFwf, 1)) return 0
  const fee = num(plan.totalFwf)
  if (is(plan.chargeMode, 1)) {
    const rooms = num(roomNum)
    // whole-number part: the fraction is dropped, not rounded
    return rooms > 0 ? Math.trunc(fee / rooms) : fee
  }
  if (is(plan.chargeMode, 2)) return fee
  return 0
}

/** A standard row (kinds 0 and 2): broken when any night costs more than its amount. */
export function compareClbzPrice(ctx: PolicyContext, plan: RatePlan, row: HotelPolicy): boolean {
  const nights = Array.isArray(plan.nightlyRates) ? plan.nightlyRates : []
  const share = feeShare(plan, row, ctx.search._roomNum)
  const limit = num(row.clzcJe)
  return nights.some((night) => num(night?.salePrice) + share > limit)
}

/** A budget row (kind 1): broken when the stay costs more than its amount. */
export function compareSqdysPrice(ctx: PolicyContext, plan: RatePlan, row: HotelPolicy): boolean {
  return num(plan.totalRate) + feeShare(plan, row, ctx.search._roomNum) > num(row.clzcJe)
}

function isBroken(ctx: PolicyContext, plan: RatePlan, row: HotelPolicy): boolean {
  return is(row.matchType, 1) ? compareSqdysPrice(ctx, plan, row) : compareClbzPrice(ctx, plan, row)
}

function brokenRows(ctx: PolicyContext, plan: RatePlan): HotelPolicy[] {
  return applicableRows(rowsOf(ctx.search)).filter((row) => isBroken(ctx, plan, row))
}

/** Over standard: at least one applicable row is broken; never on a private trip. */
export function iswb(ctx: PolicyContext, plan: RatePlan): boolean {
  if (isPrivate(ctx)) return false
  return brokenRows(ctx, plan).length > 0
}

/** Texts and the highest amount of the broken rows, in list order; empty when none is broken. */
export function getClzcStr(ctx: PolicyContext, plan: RatePlan): ClzcSummary {
  const out: ClzcSummary = {}
  for (const row of brokenRows(ctx, plan)) {
    if (out.clzcStr === undefined) {
      out.clzcStr = String(row.clzcStr ?? '')
      out.clzcHtml = String(row.clzcHtml ?? '')
      out.clzcJe = num(row.clzcJe)
      continue
    }
    out.clzcStr += ` , ${String(row.clzcStr ?? '')}`
    out.clzcHtml += ` , ${String(row.clzcHtml ?? '')}`
    if (!out.clzcJe || num(row.clzcJe) > out.clzcJe) out.clzcJe = num(row.clzcJe)
  }
  return out
}

/** False when the policy refuses the plan: a broken applicable row with control mode 2. */
export function canbook(ctx: PolicyContext, plan: RatePlan): boolean {
  // the booking's own trip type: a private stay is always bookable
  if (is(ctx.search.tripType, 2)) return true
  const rows = rowsOf(ctx.search)
  if (rows.some((r) => is(r.gkfs, 1))) return true
  return !brokenRows(ctx, plan).some((r) => is(r.gkfs, 2))
}

export interface ClzcTraveller {
  deptId?: string
  empId?: string
  idNo?: string
  idNumber?: string
  chName?: string
  empName?: string
  phoneNumber?: string
  contactsId?: string
  [field: string]: unknown
}

export interface ClzcRequest {
  cityId?: string
  sfpf?: number
  ccsqdId?: unknown
  routeId?: unknown
  rzrq?: string
  ldrq?: string
  roomList?: Array<{ roomNo: number; customerList: Rec[] }>
}

/** The policy-match request of the second flow; an empty record on a private trip. */
export function initClzcRequest(ctx: PolicyContext, travelerList: readonly ClzcTraveller[], rooms?: ClzcTraveller[][]): ClzcRequest {
  if (isPrivate(ctx)) return {}
  const shared = !!ctx.search.sfpf && ctx.search.sfpf !== '0'
  let grouped: ClzcTraveller[][]
  if (rooms) grouped = rooms.map((room) => (Array.isArray(room) ? room : []))
  else {
    const per = shared ? 2 : 1
    grouped = []
    for (let i = 0; i < travelerList.length; i += per) grouped.push(travelerList.slice(i, i + per))
  }
  const customer = (p: ClzcTraveller): Rec => ({
    empDeptid: p.deptId,
    empId: p.empId,
    idNo: p.idNo ?? p.idNumber,
    psgName: p.contactsId ? p.chName : p.empName,
    psgPhone: p.phoneNumber,
  })
  return {
    cityId: ctx.search.cityId,
    sfpf: grouped.some((room) => room.length > 1) || shared ? 1 : 0,
    ccsqdId: ctx.search._ccsqd?.ccsqdId,
    routeId: ctx.search._voyage?.routeId,
    rzrq: ctx.search.checkInDate,
    ldrq: ctx.search.checkOutDate,
    roomList: grouped.map((room, i) => ({ roomNo: i + 1, customerList: room.map(customer) })),
  }
}

const SHORT_RULES: Record<string, [string, string]> = {
  11: ['H063', '无需担保'],
  12: ['H064', '限时担保'],
  13: ['H065', '强制担保'],
  21: ['H069', '免费取消'],
  22: ['H028', '限时取消'],
  23: ['H033', '不可取消'],
}
const WINDOWS: Record<string, [string, string]> = {
  0: ['H352', '有窗'],
  1: ['H385', '部分有窗'],
  2: ['H386', '无窗'],
}

function fromTable(table: Record<string, [string, string]>, code: unknown): string {
  const row = code === undefined || code === null || code === '' ? undefined : table[String(Number(code))]
  return row ? t(row[0], row[1]) : ''
}

export const getShortRule = (code: unknown): string => fromTable(SHORT_RULES, code)
export const getWindow = (code: unknown): string => fromTable(WINDOWS, code)

function isEmptyRule(rule: unknown): boolean {
  return !rule || typeof rule !== 'object' || Object.keys(rule).length === 0
}

/** The rule text matching the plan's short rule. */
export function getDescription(plan: RatePlan): string {
  const code = Number(plan.shortRule)
  if (code === 11) return isEmptyRule(plan.guaranteeRule) ? t('H545', '无需提前支付房费') : String(plan.guaranteeRule?.changeRule ?? '')
  if (code === 12 || code === 13) return String(plan.guaranteeRule?.description ?? '')
  if (code === 21 || code === 22 || code === 23) return String(plan.prepayRule?.description ?? '')
  return ''
}

import type { StarBadge } from '@/components/hotel/starClassBadges'
export type { StarBadge }

export interface StarClass {
  name?: string
  badge?: StarBadge
}

/** Class name and badge of a hotel class code; an empty record for unknown codes. */
export function getStar(code: unknown): StarClass {
  const n = code === undefined || code === null || code === '' ? NaN : Number(code)
  if (n === 0 || n === 1 || n === 2) return { name: t('J028', '经济型') }
  if (n === 3) return { name: t('J029', '舒适型'), badge: 'blue' }
  if (n === 4) return { name: t('H526', '高档型'), badge: 'grey' }
  if (n === 5) return { name: t('H152', '豪华型'), badge: 'gold' }
  return {}
}

/**
 * The hotel travel-policy rules and display tables, one module for both flows (the pages pass
 * their own search state, travellers and trip type in the context).
 */
export const hotelMixin = {
  iswb, getClzcStr, canbook, compareClbzPrice, compareSqdysPrice, initClzcRequest, getShortRule, getWindow, getDescription, getStar,
} as const
