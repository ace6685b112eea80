// The corporation-name directive: the element showing the corporation's name carries the
// corporation number it belongs to (empty without a corporation record).
import type { Directive } from 'vue'
import { textOf } from '@/app/utils/guards'

const mark = (el: HTMLElement, corpNo: unknown): void => {
  el.dataset.corpNo = textOf(corpNo)
}

export const cvsk: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => mark(el, binding.value),
  updated: (el, binding) => mark(el, binding.value),
}
