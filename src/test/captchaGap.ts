// Browser tests: where the open captcha's gap lies, read from the puzzle component's exposed
// `gap` through the mounted app (the page itself carries no trace of it).
import type { Page } from '@playwright/test'

export async function captchaGap(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Node = { component?: Inst | null; children?: unknown; type?: unknown }
    type Inst = { type: { name?: string }; exposed?: Record<string, unknown> | null; subTree: Node }
    const root = (document.querySelector('[data-v-app]') as (Element & { _vnode?: Node }) | null)?._vnode
    const stack: unknown[] = root ? [root] : []
    while (stack.length) {
      const node = stack.pop() as Node | null
      if (!node || typeof node !== 'object') continue
      const inst = node.component
      if (inst) {
        const gap = inst.exposed?.gap as { value?: { x?: number } } | undefined
        if (inst.type?.name === 'dragVerifyImgChip' && gap?.value) return Number(gap.value.x)
        stack.push(inst.subTree)
      }
      if (Array.isArray(node.children)) stack.push(...node.children)
    }
    return 0
  })
}
