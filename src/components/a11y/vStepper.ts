import type { Directive } from 'vue'
import { t } from '@/app/i18n'

// The UI kit's stepper draws its minus and plus as empty buttons and its number without a
// label: each gets its name from the quantity it counts (the directive's value).
function name(el: HTMLElement, label: string | undefined): void {
  if (!label) return
  el.querySelector('input')?.setAttribute('aria-label', label)
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', `${label} ${t('common.decrease', '减少')}`)
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', `${label} ${t('common.increase', '增加')}`)
}

export const vStepper: Directive<HTMLElement, string | undefined> = {
  mounted: (el, { value }) => name(el, value),
  updated: (el, { value }) => name(el, value),
}
