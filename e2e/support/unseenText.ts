import type { Page } from '@playwright/test'

/**
 * Text drawn in (nearly) its own ground's colour, as a blue link on a blue band: each visible
 * element with text of its own, with its colour and its ground, when the two are too close to
 * be told apart. A ground painted by a picture or a gradient is not judged.
 */
export async function unseenText(page: Page, minRatio = 1.5): Promise<string[]> {
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number]
    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/)
      if (!m) return null
      const [r, g, b, a] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number)
      return [r, g, b, Number.isFinite(a) ? a : 1]
    }
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3]
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1]
    }
    /** the opaque ground behind an element, or null when a picture or gradient paints it */
    const groundOf = (el: Element): Rgba | null => {
      const layers: Rgba[] = []
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (style.backgroundImage !== 'none') return null
        const colour = parse(style.backgroundColor)
        if (colour && colour[3] > 0) {
          layers.push(colour)
          if (colour[3] >= 1) break
        }
      }
      let ground: Rgba = [255, 255, 255, 1]
      for (const layer of layers.reverse()) ground = over(layer, ground)
      return ground
    }
    const found: string[] = []
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())
      if (!own) continue
      const style = getComputedStyle(el)
      const box = el.getBoundingClientRect()
      if (style.visibility !== 'visible' || box.width === 0 || box.height === 0 || !(el as HTMLElement).checkVisibility?.({ opacityProperty: true })) continue
      const ground = groundOf(el)
      const ink = parse(style.color)
      if (!ground || !ink) continue
      const [a, b] = [luminance(over(ink, ground)), luminance(ground)]
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
      if (ratio < min) found.push(`${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}" (${style.color} on rgb(${ground.slice(0, 3).join(', ')}))`)
    }
    return found
  }, minRatio)
}
