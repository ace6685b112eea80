/*
 * Checks popup targets in two ways. The first group mounts small pages with a real Vant popup and
 * looks at where its content lands for different selectors. The second reads the .vue sources
 * under src as text and collects each teleport target that is neither the body, a name assigned
 * from usePopupTarget, nor a listed forward.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { usePopupTarget } from './usePopupTarget'

// Pages are attached to the body and mostly not unmounted, so a leftover .page or .the-popup would
// be found by the next test's queries.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('usePopupTarget', () => {
  /** a page whose root is `.page`, holding a popup that names `element` */
  function mountPage(element: string) {
    const show = ref(false)
    const Child = defineComponent({
      setup() {
        const target = usePopupTarget(() => element, show)
        return () => h(Popup, { show: show.value, teleport: target.value, class: 'the-popup' }, () => 'inside')
      },
    })
    // Vue mounts the child before it inserts this div, so a document lookup for .page during that
    // first render can't find this page's root.
    const Page = defineComponent({ render: () => h('div', { class: 'page' }, [h(Child)]) })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = mount(Page, { attachTo: document.body })
    return { show, wrapper, warn }
  }

  it.each([
    ['the page root, not in the document while the page renders', '.page', true],
    ['a selector that matches nothing', '.nowhere', false],
    ['the body', 'body', false],
  ])('opens a popup whose element is %s', async (_case, element, inPage) => {
    const { show, warn } = mountPage(element)
    show.value = true
    await nextTick()
    await nextTick()
    const popup = document.querySelector('.the-popup')
    expect(popup?.textContent).toBe('inside')
    expect(!!popup?.closest('.page')).toBe(inPage)
    // Vue reports a teleport target it can't resolve only as a console warning, so the popup's
    // presence alone would not show the problem.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Teleport target/)
  })

  it('opens inside its own page when another page of the kind is still on screen', async () => {
    mountPage('.page')
    // Both roots match .page and the first comes earlier in the document, so a plain document
    // query would put this popup in the wrong page.
    const second = mountPage('.page')
    second.show.value = true
    await nextTick()
    expect(second.wrapper.element.querySelector('.the-popup')?.textContent).toBe('inside')
  })

  it('keeps an empty element in place and a closing popup where it opened', async () => {
    const { show, wrapper } = mountPage('')
    show.value = true
    await nextTick()
    expect(wrapper.find('.the-popup').exists()).toBe(true)
    wrapper.unmount()

    const page = mountPage('.page')
    page.show.value = true
    await nextTick()
    // Closing hides the popup but keeps its element, so its place can still be checked.
    page.show.value = false
    await nextTick()
    expect(page.wrapper.element.querySelector('.the-popup')).not.toBeNull()
  })
})

// Every popup's target goes through the resolver: a selector handed to a teleport as it stands
// fails when it names the page's own root (or an element not mounted yet).
describe('popup targets in the sources', () => {
  const root = join(process.cwd(), 'src')
  function vueFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) return vueFiles(path)
      return name.endsWith('.vue') ? [path] : []
    })
  }
  // the shell forwards the target its caller resolved
  const FORWARDS: Record<string, string> = { 'components/PickerShell/index.vue': 'teleport || undefined' }

  it('gives every teleport "body" or a target of usePopupTarget', () => {
    const faults: string[] = []
    for (const path of vueFiles(root)) {
      const file = relative(root, path)
      const text = readFileSync(path, 'utf8')
      const resolved = new Set([...text.matchAll(/const (\w+) = usePopupTarget\(/g)].map((m) => m[1]))
      const tags = [...text.matchAll(/<[a-zA-Z][\w-]*\b[^>]*>/gs)].map((m) => m[0])
      for (const tag of tags) {
        const isTeleport = /^<[Tt]eleport\b/.test(tag)
        const attr = isTeleport ? 'to' : 'teleport'
        // The lookbehind wants whitespace before the name, so an attribute that merely ends in it,
        // such as data-to, doesn't match. The first group holds the colon of a bound attribute and
        // is empty for a plain one.
        for (const m of tag.matchAll(new RegExp(`(?<=\\s)(:?)${attr}="([^"]*)"`, 'g'))) {
          const [, bound, value] = m
          if (!bound) {
            if (value !== 'body') faults.push(`${file}: ${attr}="${value}"`)
            continue
          }
          // Accepts a bare name or one with a false fallback: "target ?? false" gives "target",
          // while a longer expression gives undefined and is reported unless it is a listed
          // forward.
          const name = /^(\w+)(?: \?\? false)?$/.exec(value)?.[1]
          if (FORWARDS[file] === value) continue
          if (!name || !resolved.has(name)) faults.push(`${file}: :${attr}="${value}"`)
        }
      }
    }
    // Comparing with an empty list makes a failure print every offending file and attribute at
    // once.
    expect(faults).toEqual([])
  })
})
