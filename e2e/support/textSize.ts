import type { Page } from '@playwright/test'

/**
 * Doubles the text size as a phone's larger-text setting does: every element's text at twice its
 * size, elements drawn later too. (Chromium has no such setting to switch on from a test.)
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scaled = new WeakSet<Element>()
    const scale = (root: Element) => {
      const els = [root, ...root.querySelectorAll('*')].filter((el) => !scaled.has(el) && el instanceof HTMLElement)
      // read every size first: a parent's new size must not double its children's twice
      const sizes = els.map((el) => parseFloat(getComputedStyle(el).fontSize))
      els.forEach((el, i) => {
        scaled.add(el)
        ;(el as HTMLElement).style.setProperty('font-size', `${sizes[i] * 2}px`, 'important')
      })
    }
    scale(document.body)
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (node instanceof Element) scale(node)
    }).observe(document.body, { childList: true, subtree: true })
  })
}

/** Elements matching `selector` that hide part of their content or reach past the screen's right edge. */
export async function clippedOrOff(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) => {
    const width = document.documentElement.clientWidth
    const bad: string[] = []
    for (const el of els as HTMLElement[]) {
      if (!el.getClientRects().length) continue
      const name = `${el.className || el.tagName} "${el.innerText.trim().replace(/\s+/g, ' ').slice(0, 24)}"`
      const box = el.getBoundingClientRect()
      if (box.right > width + 1) bad.push(`${name} ends at ${Math.round(box.right)}px`)
      const style = getComputedStyle(el)
      if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) bad.push(`${name} cuts its content`)
      // text of the element that runs past its right edge
      for (const child of el.querySelectorAll<HTMLElement>('*')) {
        if (!child.childNodes.length || ![...child.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim())) continue
        const inner = child.getBoundingClientRect()
        if (inner.width && (inner.right > box.right + 1 || inner.right > width + 1)) {
          bad.push(`${name}: "${child.innerText.trim().slice(0, 16)}" runs past the edge`)
          break
        }
      }
    }
    return bad.slice(0, 12)
  })
}
