// The UI kit's calendar draws its days as grid cells without rows and keeps every day out of the
// tab order. Here each month is a group of day buttons, one day (the chosen one, else the first
// that can be chosen) is the calendar's tab stop, and the arrow keys move between days: left and
// right by a day, up and down by a week, on into the next or the previous month.
const DAY = 'van-calendar__day'

const isDay = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.classList.contains(DAY) && !el.classList.contains(`${DAY}--placeholder`)
const enabled = (day: HTMLElement): boolean => !day.classList.contains(`${DAY}--disabled`)

/** The drawn months, each as its days in order (a month not drawn yet has none). */
function months(root: HTMLElement): HTMLElement[][] {
  return [...root.querySelectorAll<HTMLElement>('.van-calendar__days')].map((days) => [...days.children].filter(isDay))
}

function name(root: HTMLElement): void {
  for (const days of root.querySelectorAll<HTMLElement>('.van-calendar__days[role="grid"]')) days.setAttribute('role', 'group')
  for (const day of root.querySelectorAll<HTMLElement>(`.${DAY}[role="gridcell"]`)) day.setAttribute('role', 'button')
  for (const day of root.querySelectorAll<HTMLElement>(`.${DAY}[role="button"]`)) {
    if (enabled(day)) day.removeAttribute('aria-disabled')
    else day.setAttribute('aria-disabled', 'true')
    day.setAttribute('aria-pressed', String(day.classList.contains(`${DAY}--selected`) || /--(start|end|middle)\b/.test(day.className)))
  }
  const all = months(root).flat()
  if (all.some((day) => day.tabIndex === 0 && enabled(day))) return
  for (const day of all) if (day.hasAttribute('tabindex')) day.setAttribute('tabindex', '-1')
  const stop = all.find((day) => enabled(day) && day.getAttribute('aria-pressed') === 'true') ?? all.find(enabled)
  stop?.setAttribute('tabindex', '0')
}

/** The day `step` days (±1 or ±7) from `day` that can be chosen, if one is drawn. */
export function dayFrom(root: HTMLElement, day: HTMLElement, step: number): HTMLElement | null {
  const drawn = months(root)
  let month = drawn.findIndex((days) => days.includes(day))
  if (month < 0) return null
  let at = drawn[month].indexOf(day)
  for (let moves = 0; moves < 400; moves += 1) {
    at += step
    while (month >= 0 && month < drawn.length && (at < 0 || at >= drawn[month].length)) {
      if (at < 0) {
        month -= 1
        if (month >= 0) at += drawn[month].length
      } else {
        at -= drawn[month].length
        month += 1
      }
    }
    const next = drawn[month]?.[at]
    if (!next) return null
    if (enabled(next)) return next
    // from a week step on a day that cannot be chosen, go on a day at a time
    step = Math.sign(step)
  }
  return null
}

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }

export function calendarKeys(popup: HTMLElement): () => void {
  const root = popup.querySelector<HTMLElement>('.van-calendar') ?? popup
  name(root)
  const observer = new MutationObserver(() => name(root))
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  const onKeydown = (event: KeyboardEvent): void => {
    const day = event.target
    if (!(day instanceof HTMLElement) || !isDay(day) || event.altKey || event.ctrlKey || event.metaKey) return
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault()
      day.click()
      return
    }
    const step = STEPS[event.key]
    if (!step) return
    event.preventDefault()
    const next = dayFrom(root, day, step)
    if (!next) return
    day.setAttribute('tabindex', '-1')
    next.setAttribute('tabindex', '0')
    next.focus()
  }
  root.addEventListener('keydown', onKeydown)
  return () => {
    observer.disconnect()
    root.removeEventListener('keydown', onKeydown)
  }
}
