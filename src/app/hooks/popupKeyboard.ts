// Every popup of the UI kit (popups, pickers, sheets, dialogs, the calendar) behaves the same for
// a keyboard: focus moves into it when it opens, Tab stays inside the one on top, Escape closes
// it as Back does, and focus goes back to what opened it. The kit's popups are found in the
// document, not registered one by one: dialogs opened as functions live in an app of their own.
import { t } from '@/app/i18n'
import { calendarKeys } from './calendarKeys'
import { closeTopOnBack } from './useCloseOnBack'

const POPUP = 'van-popup'
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]'

interface OpenPopup {
  el: HTMLElement
  opener: HTMLElement | null
  stop?: () => void
}

// toasts and notices tell, they hold no focus
const shown = (el: HTMLElement): boolean =>
  el.isConnected && el.style.display !== 'none' && !el.classList.contains('van-toast') && !el.classList.contains('van-notify')

const isTyping = (el: Element | null): boolean =>
  el instanceof HTMLElement && (el.isContentEditable || (el.matches('input:not([type="checkbox"], [type="radio"], [type="button"]), textarea') && !el.matches('[readonly]')))

/** The controls Tab may stop at inside `root`, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('tabindex') !== '-1' && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'),
  )
}

/** The overlay the kit draws just before its popup (a button when a tap on it closes the popup). */
function overlayOf(el: HTMLElement): HTMLElement | null {
  const before = el.previousElementSibling
  return before instanceof HTMLElement && before.classList.contains('van-overlay') ? before : null
}

/** Closes a popup the way Back does: its own back or cancel control, or the tap beside it. */
export function closePopup(el: HTMLElement): boolean {
  if (el.classList.contains('van-dialog')) {
    const cancel = el.querySelector<HTMLElement>('.van-dialog__cancel')
    if (cancel) cancel.click()
    return !!cancel
  }
  const overlay = overlayOf(el)
  const own =
    // a popup whose way out is one of its own answers names it ("not needed")
    el.querySelector<HTMLElement>('[data-popup-cancel]') ??
    el.querySelector<HTMLElement>('.van-popup__close-icon') ??
    el.querySelector<HTMLElement>('.cv-navbar__back, .van-nav-bar__left, button.cv-header__left') ??
    el.querySelector<HTMLElement>('.van-action-sheet__cancel, .van-picker__cancel') ??
    (overlay?.getAttribute('role') === 'button' ? overlay : null)
  own?.click()
  return !!own
}

export function installPopupKeyboard(doc: Document = document): () => void {
  const open: OpenPopup[] = []
  const popups = doc.getElementsByClassName(POPUP) as HTMLCollectionOf<HTMLElement>
  // the last control focused outside every popup: a tap on a plain element focuses nothing
  let lastOutside: HTMLElement | null = null

  const top = (): OpenPopup | undefined => open[open.length - 1]

  const restore = (closed: OpenPopup): void => {
    const active = doc.activeElement
    const lost = !active || active === doc.body || !active.isConnected || closed.el.contains(active)
    if (lost && closed.opener?.isConnected) closed.opener.focus({ preventScroll: true })
  }

  const sync = (): void => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const entry = open[i]
      if (shown(entry.el)) continue
      open.splice(i, 1)
      entry.stop?.()
      // focus goes back once the popup has gone, from the top one down
      if (i === open.length) restore(entry)
    }
    for (const el of popups) {
      if (!shown(el) || open.some((entry) => entry.el === el)) continue
      const active = doc.activeElement
      const opener = active instanceof HTMLElement && active !== doc.body && !el.contains(active) ? active : (top()?.el ?? lastOutside)
      const entry: OpenPopup = { el, opener }
      open.push(entry)
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
      // the tap beside a popup that closes it is a button: it gets a name
      const overlay = overlayOf(el)
      for (const closer of [overlay, el.querySelector<HTMLElement>(':scope > .van-popup__close-icon')])
        if (closer?.getAttribute('role') === 'button' && !closer.hasAttribute('aria-label')) closer.setAttribute('aria-label', t('common.close', '关闭'))
      if (el.querySelector('.van-calendar')) entry.stop = calendarKeys(el)
      // the popup itself takes focus, not its first field: a phone would raise its keyboard; a
      // popup that opens while the user types (suggestions) leaves the focus in the field
      if (!el.contains(active) && !isTyping(active)) el.focus({ preventScroll: true })
    }
  }

  const onKeydown = (event: KeyboardEvent): void => {
    const current = top()
    if (!current || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
    if (event.key === 'Escape') {
      // the kit's dialog answers Escape on itself when it has a cancel button
      if (event.target === current.el && current.el.classList.contains('van-dialog')) return
      event.preventDefault()
      if (!closePopup(current.el)) closeTopOnBack()
      return
    }
    // the kit's close icon is a button that only a click presses
    if ((event.key === 'Enter' || event.key === ' ') && event.target instanceof HTMLElement && event.target.matches('.van-popup__close-icon')) {
      event.preventDefault()
      event.target.click()
      return
    }
    if (event.key !== 'Tab') return
    const stops = focusablesIn(current.el)
    const active = doc.activeElement as HTMLElement | null
    if (!stops.length) {
      event.preventDefault()
      current.el.focus({ preventScroll: true })
      return
    }
    const at = active ? stops.indexOf(active) : -1
    const first = stops[0]
    const last = stops[stops.length - 1]
    if (at < 0 || !current.el.contains(active)) {
      event.preventDefault()
      ;(event.shiftKey ? last : first).focus()
    } else if (!event.shiftKey && active === last) {
      event.preventDefault()
      first.focus()
    } else if (event.shiftKey && active === first) {
      event.preventDefault()
      last.focus()
    }
  }

  const onFocusIn = (event: FocusEvent): void => {
    const target = event.target
    if (target instanceof HTMLElement && !target.closest(`.${POPUP}`)) lastOutside = target
  }

  const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(sync)
  observer?.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] })
  doc.addEventListener('keydown', onKeydown)
  doc.addEventListener('focusin', onFocusIn)
  sync()
  return () => {
    observer?.disconnect()
    doc.removeEventListener('keydown', onKeydown)
    doc.removeEventListener('focusin', onFocusIn)
  }
}
