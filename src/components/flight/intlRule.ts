// The international fare rules made ready to show: tier lines, baggage points and passenger rules.
import { t } from '@/app/i18n'
import type { BaggageAllowanceItem, IntlFareRules, IntlRuleText, IntlRuleTier } from '@/app/api/answers/flight'
import { textOf } from '@/app/utils/guards'

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(textOf(v))
  return Number.isFinite(n) ? n : 0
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
export function baggageLines(items: readonly BaggageAllowanceItem[]): { flightNo: string; points: string[] }[] {
  if (!items.length) return [{ flightNo: '', points: [t('flight.airlineRulesApply', '以航司客规为准')] }]
  return items.map((b) => {
    const points: string[] = []
    if (b.allowedPieces) points.push(`${t('C520', '行李件数')}: ${b.allowedPieces}`)
    if (b.allowedWeight) points.push(`${t('C521', '行李重量')}: ${b.allowedWeight}KG, ${b.allowedWeightEn}${t('C522', '镑')}`)
    if (b.allowedVolume) points.push(`长宽高之和≤${b.allowedVolume}CM`)
    return { flightNo: b.flightNo, points }
  })
}

const PSG_NAMES: Readonly<Record<string, [string, string]>> = { ADT: ['C115', '成人'], CHD: ['C116', '儿童'], INF: ['C117', '婴儿'] }

/** A passenger type's rules made ready to show: tiers split by kind, baggage as points. */
export interface IntlPsgRule {
  psgType: string
  typeName: string
  refund: IntlRuleTier[]
  change: IntlRuleTier[]
  miss: IntlRuleTier[]
  canRefund: boolean
  canChange: boolean
  canUpgradable: boolean
  ruleTxts: IntlRuleText[]
  baggage: ReturnType<typeof baggageLines> | null
  handBaggage: ReturnType<typeof baggageLines> | null
}

const allowed = (v: unknown): boolean => !(v !== undefined && v !== null && v !== '' && num(v) === 0)

/** The rule answer made ready to show, one entry per leg; [] when the answer has none. */
export function intlRuleSegments(data: IntlFareRules): IntlPsgRule[][] {
  return data.ruleList.map((seg) =>
    seg.psgRuleInfoList.map((p) => {
      const tiers = p.ruleList
      const name = PSG_NAMES[p.psgType]
      return {
        psgType: p.psgType,
        typeName: name ? t(...name) : '',
        refund: tiers.filter((r) => r.ruleType === 1),
        change: tiers.filter((r) => r.ruleType === 2),
        miss: tiers.filter((r) => r.ruleType === 3),
        canRefund: allowed(p.canRefund),
        canChange: allowed(p.canChange),
        canUpgradable: allowed(p.canUpgradable),
        ruleTxts: p.ruleTxts,
        baggage: p.baggageInfoList ? baggageLines(p.baggageInfoList) : null,
        handBaggage: p.handBaggageInfoList ? baggageLines(p.handBaggageInfoList) : null,
      }
    }),
  )
}

