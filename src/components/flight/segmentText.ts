// Display texts of the flight segment cards and the tiered rule rows.
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { escapeHtml } from '@/app/maps/safeHtml'
import type { RuleTier } from './types'

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

// 1.55 * 10 is 15.5 but 2.3 * 10 is 22.999…: round away the float noise before cutting
const tenths = (value: number): number => Math.round(value * 10 * 1e6) / 1e6

/**
 * The fare as a share of the full fare: below 1 in tenths with one decimal and "折", exactly 1
 * "全价", above 1 the multiple cut (not rounded) to one decimal and "倍"; "" for empty or 0.
 */
export function discountText(saleDiscount: unknown): string {
  if (!present(saleDiscount)) return ''
  const a = Number(saleDiscount)
  if (!Number.isFinite(a) || a === 0) return ''
  if (a < 1) return `${tenths(a).toFixed(1)}${t('Q317', '折')}`
  if (a === 1) return t('C130', '全价')
  return `${Math.floor(tenths(a)) / 10}${t('C656', '倍')}`
}

/** A cabin name as the cards show it after the flight number. */
export function cabinLabel(name: unknown): string {
  const text = present(name) ? String(name) : ''
  switch (text) {
    case '头等舱':
    case '超值头等舱':
    case '豪华头等舱':
      return t('C111', '头等舱')
    case '公务舱':
    case '超值公务舱':
      return t('C110', '公务舱')
    case '经济舱':
      return t('C109', '经济舱')
    case '高端经济舱':
      return t('C112', '高端经济舱')
    case '高端经济舱/明珠舱':
      // the same key as plain premium economy: the dictionary's text would drop "明珠舱"
      return t('flightCards.premiumPearl', '高端经济舱/明珠舱')
    default:
      return text
  }
}

/** A time of a changed segment: "08:30" as it is, a full date-time as its hours and minutes. */
export function timeText(value: unknown): string {
  if (!present(value)) return ''
  const text = String(value)
  if (text.length <= 5) return text
  return formatDate(text).hm
}

/** The trip tag of segment `i` of `n` in a search of `travelType` (range type) on leg `roundTrip`. */
export function tripTag(travelType: unknown, roundTrip: unknown, i: number, n: number): string {
  const type = String(travelType ?? '')
  const leg = String(roundTrip ?? '')
  if (type === '3') {
    if (leg === '1') return t('C524', '第一程')
    if (leg === '2') return t('C525', '第二程')
    return ''
  }
  if ((i === 0 && n > 1) || (n === 1 && type === '2' && leg === '1')) return t('C174', '去程')
  if (i === 0 && n === 1 && type === '1') return t('C101', '单程')
  if (i === 1 || (n === 1 && type === '2' && leg === '2')) return t('C175', '返程')
  return ''
}

/** A rule text whose sentences are joined by ";": escaped, then one sentence a line. */
export function ruleLines(text: unknown): string {
  if (!present(text)) return ''
  return String(text).split(';').map(escapeHtml).join('<br>')
}

/** Refund tiers (rangeFlag 1) and change tiers (rangeFlag 2), each in the server's order. */
export function splitTiers(list: unknown): { refund: RuleTier[]; change: RuleTier[] } {
  const refund: RuleTier[] = []
  const change: RuleTier[] = []
  if (!Array.isArray(list)) return { refund, change }
  for (const tier of list) {
    if (!tier || typeof tier !== 'object') continue
    const flag = String((tier as RuleTier).rangeFlag ?? '')
    if (flag === '1') refund.push(tier as RuleTier)
    else if (flag === '2') change.push(tier as RuleTier)
  }
  return { refund, change }
}

const isOpen = (value: unknown, bound: string): boolean => present(value) && String(value) === bound

/** The period at the head of a tier row; the refund box puts "前" after a plain end date. */
export function tierPeriod(tier: RuleTier, box: 'refund' | 'change'): string {
  if (isOpen(tier.dateStart, '99999')) return `${tier.dateEnd ?? ''}${t('J172', '前')}`
  if (isOpen(tier.dateEnd, '-99999')) return `${tier.dateStart ?? ''}${t('J173', '后')}`
  if (present(tier.dateEnd)) return box === 'refund' ? `${tier.dateEnd}前` : String(tier.dateEnd)
  if (String(tier.effect ?? '') === '1') return tier.dateStr ?? ''
  return ''
}

/** The bracketed hours before or after departure of a tier (every tier but the last of its box). */
export function tierHours(tier: RuleTier): string {
  const hours = t('J233', '小时')
  let bound = ''
  if (isOpen(tier.dateStartHour, '99999')) bound = `起飞${tier.dateEndHour ?? ''}${hours}${t('J172', '前')}`
  else if (isOpen(tier.dateEndHour, '-99999')) bound = `起飞${tier.dateStartHour ?? ''}${hours}${t('J173', '后')}`
  else if (present(tier.dateEndHour)) bound = `起飞${tier.dateEndHour}${hours}${t('J172', '前')}`
  return `(${tier.dateStr ?? ''}${bound})`
}

const isZero = (value: unknown): boolean => present(value) && Number(value) === 0

/** The fee of a tier: per person with `isPrice`, else a percentage; "免费" for a zero fee. */
export function tierAmount(tier: RuleTier, isPrice: boolean): string {
  if (present(tier.value) && !isZero(tier.value)) {
    return isPrice ? `${t('money', 'CNY')}${tier.price ?? ''} /${t('E113', '人')}` : `${tier.value}%`
  }
  if (isZero(tier.value) || isZero(tier.price)) return t('J174', '免费')
  return ''
}
