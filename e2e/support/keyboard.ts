import { expect, type Locator, type Page } from '@playwright/test'

// What a keyboard user meets: the Tab stops of a page, and the controls that only a tap can use.

export interface Stop {
  /** the stop's place in the walk, also written on it as data-kb */
  index: number
  text: string
  test: string
  /** shows an outline (on itself or, for a text field, on its field) */
  ring: boolean
  /** something fixed (a bar, a menu) covers it while it has focus */
  covered: boolean
  /** its top in its scroll content, and whether it sits in a fixed or sticky bar */
  top: number
  fixed: boolean
}

/** Presses Tab up to `limit` times (stopping when the walk comes round again); marks each stop with data-kb. */
export async function tabThrough(page: Page, limit: number): Promise<Stop[]> {
  const stops: Stop[] = []
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    // the page may scroll a stop out from under a bar in the next frame
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const stop = await page.evaluate((index) => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body) return null
      if (el.dataset.kb) return 'again'
      el.dataset.kb = String(index)
      const ringOf = (node: Element) => {
        const style = getComputedStyle(node)
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
      }
      const field = el.matches('input, textarea') ? el.closest('.van-field') : null
      const box = el.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      let fixed = false
      let top = box.top
      for (let node: HTMLElement | null = el; node; node = node.parentElement) {
        const position = getComputedStyle(node).position
        if (position === 'fixed' || position === 'sticky') fixed = true
        top += node.parentElement ? node.parentElement.scrollTop : 0
      }
      return {
        index,
        text: (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || '').trim().replace(/\s+/g, ' ').slice(0, 40),
        test: el.dataset.test ?? el.closest<HTMLElement>('[data-test]')?.dataset.test ?? '',
        ring: ringOf(el) || (!!field && ringOf(field)),
        covered: !!hit && !el.contains(hit) && !hit.contains(el) && !hit.closest('label'),
        top: top + window.scrollY,
        fixed,
      }
    }, stops.length)
    if (stop === 'again') break
    if (stop) stops.push(stop)
  }
  return stops
}

/** Clears the marks of a walk, so that another walk of the same page starts afresh. */
export async function clearStops(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelectorAll<HTMLElement>('[data-kb]').forEach((el) => delete el.dataset.kb))
}

/** Starts a walk from the top of the document (a blur would leave the browser's starting point where it was). */
export async function fromTop(page: Page): Promise<void> {
  await clearStops(page)
  await page.evaluate(() => {
    document.querySelector('[data-kb-start]')?.remove()
    const start = document.createElement('span')
    start.tabIndex = -1
    start.dataset.kbStart = ''
    document.body.prepend(start)
    start.focus()
    window.scrollTo(0, 0)
  })
}

/**
 * The visible elements that answer a click (their listeners, as the browser's debugger sees them)
 * but that Tab did not reach: neither a stop of the last walk, nor holding one, nor a tab of a tab
 * list that holds one, nor a field around a stop. Blank areas (no text, no picture) are no controls.
 */
export async function tapOnly(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' })
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth: -1, pierce: true })
    for (const backendNodeId of new Set(listeners.filter((l) => l.type === 'click' && l.backendNodeId).map((l) => l.backendNodeId!))) {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId })
      if (object.objectId) await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: 'function () { this.dataset && (this.dataset.tap = "") }' })
    }
  } finally {
    await cdp.detach()
  }
  return page.evaluate(() => {
    const left: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>('[data-tap]')) {
      delete el.dataset.tap
      if (!el.getClientRects().length || getComputedStyle(el).visibility === 'hidden' || el.closest('.van-overlay, [aria-hidden="true"]')) continue
      if (el === document.body || el.id === 'app' || el.closest('[data-kb]') || el.querySelector('[data-kb]')) continue
      // a label hands its tap to its field; a control switched off takes none
      if (el.matches('label, [disabled], [aria-disabled="true"], .van-button--disabled, .cv-button--disabled')) continue
      const list = el.getAttribute('role') === 'tab' ? el.closest('[role="tablist"]') : null
      if (list?.querySelector('[data-kb]')) continue
      if (!el.innerText.trim() && !el.querySelector('img, svg, i, [class*="icon"]')) continue
      left.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} [${el.dataset.test ?? ''}] ${el.innerText.trim().replace(/\s+/g, ' ').slice(0, 30)}`)
    }
    return left
  })
}

/** Stops that go back up the page (leaving out fixed bars, which sit outside the reading order). */
export function outOfOrder(stops: Stop[]): string[] {
  const flowing = stops.filter((s) => !s.fixed)
  const bad: string[] = []
  for (let i = 1; i < flowing.length; i += 1) if (flowing[i].top < flowing[i - 1].top - 24) bad.push(`${flowing[i - 1].text} → ${flowing[i].text}`)
  return bad
}

/** Tab `times` times inside an open popup: focus never leaves it. */
export async function expectTabStaysIn(page: Page, popup: Locator, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab')
    expect(await popup.evaluate((el) => el.contains(document.activeElement)), `Tab ${i + 1} stays in the popup`).toBe(true)
  }
}

/** The popup has focus (itself or a control of it). */
export async function expectFocusIn(popup: Locator): Promise<void> {
  await expect.poll(() => popup.evaluate((el) => el.contains(document.activeElement))).toBe(true)
}
