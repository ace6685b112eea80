// iOS web views leave the page shifted by the keyboard's height after an input inside a fixed
// popup loses focus. Scrolling to where the page already is makes the web view lay it out again.

const FIELD = 'input, textarea'
const SETTLE_MS = 100

function inFixedPopup(el: Element): boolean {
  return el.matches(FIELD) && !!el.closest('.van-popup')
}

export function installKeyboardScrollFix(doc: Document = document, win: Window = window): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const onFocusOut = (event: FocusEvent) => {
    const target = event.target
    if (!(target instanceof Element) || !inFixedPopup(target)) return
    clearTimeout(timer)
    timer = setTimeout(() => {
      // moving from one field to the next keeps the keyboard open: nothing to put back
      const active = doc.activeElement
      if (active instanceof Element && active.matches(FIELD)) return
      const top = doc.scrollingElement?.scrollTop ?? 0
      win.scrollTo(0, top)
    }, SETTLE_MS)
  }
  doc.addEventListener('focusout', onFocusOut)
  return () => {
    clearTimeout(timer)
    doc.removeEventListener('focusout', onFocusOut)
  }
}
