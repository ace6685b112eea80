// The international fare rules made ready to show: tier lines, baggage points and passenger rules.
import { t } from '@/app/i18n'
import { recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(textOf(v))
  return Number.isFinite(n) ? n : 0
}

// ---- the rule answer as the server sends it (any field may be missing) ----

/** One fee tier: 1 refund, 2 change, 3 no-show; 99999 as start is "before departure", -99999 as end "after". */
export interface IntlRuleTier {
  ruleType: number
  dateStart: unknown
  dateEnd: unknown
  startFlag: unknown
  endFlag: unknown
  price: unknown
}

/** A text rule of a leg; when present it stands instead of the tiers. */
export interface IntlRuleText extends UnknownRecord {
  departCityName?: string
  arriveCityName?: string
  refundRule?: string
  changeRule?: string
  miss?: string
  luggage?: string
}

/** Checked or hand baggage of one flight. */
export interface BaggageAllowanceItem extends UnknownRecord {
  flightNo?: string
  allowedPieces?: string | number
  allowedWeight?: string | number
  allowedWeightEn?: string | number
  allowedVolume?: string | number
}

/** The rules of one passenger type on one leg. */
export interface IntlPassengerRule extends UnknownRecord {
  psgType?: 'ADT' | 'CHD' | 'INF' | string
  ruleList?: Partial<IntlRuleTier>[]
  canRefund?: unknown
  canChange?: unknown
  canUpgradable?: unknown
  ruleTxts?: IntlRuleText[]
  baggageInfoList?: BaggageAllowanceItem[]
  handBaggageInfoList?: BaggageAllowanceItem[]
}

/** One leg of the rule answer: 1 outbound, 2 return. */
export interface IntlRuleSegment extends UnknownRecord {
  rangeType?: number | string
  psgRuleInfoList?: IntlPassengerRule[]
}

/** The text of one tier line, the amount included. */
export function tierText(tier: Partial<IntlRuleTier>): string {
  const amount = `¥${textOf(tier.price)}`
  if (num(tier.dateStart) === 99999) return ` 起飞前: ${amount}`
  if (num(tier.dateEnd) === -99999) return `${t('C674', '起飞后')}: ${amount}`
  const inc = `(${t('H505', '含')})`
  return `${textOf(tier.dateStart)}${num(tier.startFlag) === 1 ? inc : ''} - ${textOf(tier.dateEnd)}${num(tier.endFlag) === 1 ? inc : ''} ${amount}`
}

/** The points of one baggage item; an empty list gives the airline's own rule. */
export function baggageLines(list: unknown): { flightNo: string; points: string[] }[] {
  const items: BaggageAllowanceItem[] = recordsOf(list)
  if (!items.length) return [{ flightNo: '', points: [t('flight.airlineRulesApply', '以航司客规为准')] }]
  return items.map((b) => {
    const points: string[] = []
    if (textOf(b.allowedPieces)) points.push(`${t('C520', '行李件数')}: ${textOf(b.allowedPieces)}`)
    if (textOf(b.allowedWeight)) points.push(`${t('C521', '行李重量')}: ${textOf(b.allowedWeight)}KG, ${textOf(b.allowedWeightEn)}${t('C522', '镑')}`)
    if (textOf(b.allowedVolume)) points.push(`长宽高之和≤${textOf(b.allowedVolume)}CM`)
    return { flightNo: textOf(b.flightNo), points }
  })
}

const PSG_NAMES: Readonly<Record<string, [string, string]>> = { ADT: ['C115', '成人'], CHD: ['C116', '儿童'], INF: ['C117', '婴儿'] }

/** An `IntlPassengerRule` made ready to show: tiers split by kind, baggage as points. */
export interface IntlPsgRule {
  psgType: string
  typeName: string
  refund: UnknownRecord[]
  change: UnknownRecord[]
  miss: UnknownRecord[]
  canRefund: boolean
  canChange: boolean
  canUpgradable: boolean
  ruleTxts: IntlRuleText[]
  baggage: ReturnType<typeof baggageLines> | null
  handBaggage: ReturnType<typeof baggageLines> | null
}

const allowed = (v: unknown): boolean => !(v !== undefined && v !== null && v !== '' && num(v) === 0)

/** The rule answer made ready to show, one entry per leg; [] when the answer has none. */
export function intlRuleSegments(data: unknown): IntlPsgRule[][] {
  const legs: IntlRuleSegment[] = recordsOf(recordOf(data).ruleList)
  return legs.map((seg) =>
    (recordsOf(seg.psgRuleInfoList) as IntlPassengerRule[]).map((p) => {
      const tiers = recordsOf(p.ruleList)
      const type = textOf(p.psgType)
      const name = PSG_NAMES[type]
      return {
        psgType: type,
        typeName: name ? t(...name) : '',
        refund: tiers.filter((r) => num(r.ruleType) === 1),
        change: tiers.filter((r) => num(r.ruleType) === 2),
        miss: tiers.filter((r) => num(r.ruleType) === 3),
        canRefund: allowed(p.canRefund),
        canChange: allowed(p.canChange),
        canUpgradable: allowed(p.canUpgradable),
        ruleTxts: recordsOf(p.ruleTxts),
        baggage: Array.isArray(p.baggageInfoList) ? baggageLines(p.baggageInfoList) : null,
        handBaggage: Array.isArray(p.handBaggageInfoList) ? baggageLines(p.handBaggageInfoList) : null,
      }
    }),
  )
}

