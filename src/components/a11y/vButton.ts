import type { Directive } from 'vue'

// An element that is not a <button> but answers a click: reachable with Tab, pressed with
// Enter or Space, announced as a button. The value, when given, is its name (for elements
// that show only an icon); `false` as value leaves it out of the tab order (inert, disabled).
// On a UI-kit cell that is already a button it adds the keys. On a picker field (a cell around
// a read-only input) the input is the one stop: it keeps its label, the cell stops being a
// button around it, and Enter or Space on the input opens the picker. The kit's field blurs a
// read-only input as soon as it is focused; the directive keeps that focus from reaching it.
type ButtonValue = string | false | null | undefined

interface ButtonElement extends HTMLElement {
  _vButtonKey?: (event: KeyboardEvent) => void
  _vButtonFocus?: (event: FocusEvent) => void
  _vButtonTab?: boolean
}

const pickerInput = (el: HTMLElement): HTMLElement | null =>
  el.classList.contains('van-field') ? el.querySelector<HTMLElement>('input[readonly], textarea[readonly]') : null

function press(this: HTMLElement, event: KeyboardEvent): void {
  // keys typed in something inside (a search box in a cell) are not presses of the cell
  const target = pickerInput(this) ?? this
  if (event.target !== target || event.altKey || event.ctrlKey || event.metaKey) return
  if ((event.key !== 'Enter' && event.key !== ' ') || isPlainCell(this)) return
  event.preventDefault()
  if (this.getAttribute('aria-disabled') === 'true') return
  target.click()
}

// caught on the way down: the kit's own focus handler on the input never sees it
function keepFocus(this: HTMLElement, event: FocusEvent): void {
  if (event.target === pickerInput(this)) event.stopPropagation()
}

// a UI-kit cell whose link is switched off is no button
const isPlainCell = (el: HTMLElement): boolean => el.classList.contains('van-cell') && !el.classList.contains('van-cell--clickable')

function apply(el: ButtonElement, value: ButtonValue): void {
  if (isPlainCell(el)) return
  if (pickerInput(el)) {
    el.removeAttribute('role')
    el.removeAttribute('tabindex')
    return
  }
  if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
  // a tabindex written on the element is the template's choice; otherwise the directive keeps it
  if (el._vButtonTab === undefined) el._vButtonTab = !el.hasAttribute('tabindex')
  if (el._vButtonTab) el.setAttribute('tabindex', value === false ? '-1' : '0')
  if (typeof value === 'string' && value) el.setAttribute('aria-label', value)
}

export const vButton: Directive<ButtonElement, ButtonValue> = {
  mounted(el, { value }) {
    apply(el, value)
    el._vButtonKey = press.bind(el)
    el.addEventListener('keydown', el._vButtonKey)
    el._vButtonFocus = keepFocus.bind(el)
    el.addEventListener('focus', el._vButtonFocus, true)
  },
  updated(el, { value }) {
    apply(el, value)
  },
  beforeUnmount(el) {
    if (el._vButtonKey) el.removeEventListener('keydown', el._vButtonKey)
    if (el._vButtonFocus) el.removeEventListener('focus', el._vButtonFocus, true)
  },
  getSSRProps: () => ({ role: 'button', tabindex: 0 }),
}
