// What the rule popups share: their inputs and state, and how fees are shown (parameter 10908).
import { ref } from 'vue'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'
import { isOn } from '@/app/utils/params'
import type { RuleTier, TieredRuleSet } from './types'
import { splitTiers } from './segmentText'

export type FeeSetting = { failed: true } | { failed: false; amounts: boolean | undefined }

/** amounts: fees per person (true) or percentages of the fare (false); undefined without an answer. */
export async function readFeeSetting(): Promise<FeeSetting> {
  try {
    const res = await api['common/getParameter']({ paramNo: '10908' })
    return { failed: false, amounts: res.data ? isOn(res.data.value1) : undefined }
  } catch {
    // reported by the central failure handling
    return { failed: true }
  }
}

/** The texts a rule popup shows under its tiers. */
export interface RuleTexts {
  refundRule?: string
  changeRule?: string
  baggageWeight?: string
  xlgd?: string
  policyDesc?: string
  tgText?: string
}

/** A rule answer as an object: anything else counts as an empty answer. */
export const answerOf = (set: TieredRuleSet | null | undefined): TieredRuleSet => (set && typeof set === 'object' ? set : {})

/** The texts of a rule answer that both domestic popups show under the tiers. */
export function answerTexts(answer: TieredRuleSet): RuleTexts {
  return {
    baggageWeight: textOf(answer.baggageWeight),
    xlgd: textOf(answer.xlgd),
    changeRule: textOf(answer.changeRule),
    refundRule: textOf(answer.refundRule),
    policyDesc: textOf(answer.policyDesc),
  }
}

/** The popups' inputs: the segment or query (`obj`), the product code and the element they are mounted into. */
export interface RulePopupProps {
  obj?: Record<string, unknown>
  cplx?: string
  element?: string
}

/** The state of a rule popup and how tiers reach it. */
export function useRuleState() {
  const isShowRule = ref(false)
  const refund = ref<RuleTier[]>([])
  const change = ref<RuleTier[]>([])
  const isPrice = ref(false)
  const baggageAllowance = ref<RuleTexts>({})

  /** Splits the tiers by kind; an empty list, and with `placeholderWhenMissing` a missing one, shows the no-information row. */
  function showTiers(list: unknown, placeholderWhenMissing: boolean): void {
    refund.value = []
    change.value = []
    const empty = Array.isArray(list) ? list.length === 0 : placeholderWhenMissing
    if (empty) {
      refund.value = [{ log: t('C343'), dateStart: '', dateEnd: '' }]
      change.value = [{ log: t('C343'), dateStart: '', dateEnd: '' }]
    } else if (Array.isArray(list)) {
      const split = splitTiers(list)
      refund.value = split.refund
      change.value = split.change
    }
  }

  return { isShowRule, refund, change, isPrice, baggageAllowance, showTiers }
}
