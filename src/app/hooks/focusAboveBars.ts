// The browser scrolls a focused control into the window, not out from under the page's fixed
// bars (a bottom menu, a sticky header). A control the keyboard focuses there is scrolled on until
// it stands clear of the bar.
const GAP = 8

function barOver(el: HTMLElement, doc: Document): DOMRect | null {
  const box = el.getBoundingClientRect()
  if (!box.width || !box.height) return null
  const x = box.left + box.width / 2
  for (const y of [box.top + box.height / 2, box.top + 2, box.bottom - 2]) {
    const hit = doc.elementFromPoint(x, y)
    if (!hit || el.contains(hit) || hit.contains(el)) continue
    for (let node: Element | null = hit; node && node !== doc.body; node = node.parentElement) {
      const position = getComputedStyle(node).position
      if (position !== 'fixed' && position !== 'sticky') continue
      // a control of the bar itself is where it belongs
      if (node.contains(el)) return null
      return node.getBoundingClientRect()
    }
  }
  return null
}

function scrollerOf(el: HTMLElement, doc: Document): Element | null {
  for (let node = el.parentElement; node && node !== doc.body; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node
  }
  return doc.scrollingElement
}

/** How far to scroll so that `box` clears `bar` (positive: down the page); a bar in the lower half of the window is a bottom bar. */
export function clearance(box: { top: number; bottom: number }, bar: { top: number; bottom: number }, height: number): number {
  const below = bar.top + bar.bottom > height
  return below ? box.bottom - bar.top + GAP : -(bar.bottom - box.top + GAP)
}

export function installFocusAboveBars(doc: Document = document): () => void {
  let byKeyboard = false
  const onKeydown = (): void => {
    byKeyboard = true
  }
  const onPointer = (): void => {
    byKeyboard = false
  }
  const onFocusIn = (event: FocusEvent): void => {
    const el = event.target
    if (!byKeyboard || !(el instanceof HTMLElement)) return
    requestAnimationFrame(() => {
      if (doc.activeElement !== el) return
      const bar = barOver(el, doc)
      if (bar) scrollerOf(el, doc)?.scrollBy({ top: clearance(el.getBoundingClientRect(), bar, doc.defaultView?.innerHeight ?? 0) })
    })
  }
  doc.addEventListener('keydown', onKeydown, true)
  doc.addEventListener('pointerdown', onPointer, true)
  doc.addEventListener('focusin', onFocusIn)
  return () => {
    doc.removeEventListener('keydown', onKeydown, true)
    doc.removeEventListener('pointerdown', onPointer, true)
    doc.removeEventListener('focusin', onFocusIn)
  }
}
