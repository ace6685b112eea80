/*
 * Mounts the clause popup with a mix of document addresses and checks which become links and what
 * a click opens. `window.open` is replaced by a spy, so no window appears and the arguments can be
 * compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { pageNav } from '@/app/bridges/pageNav'
import { componentPlugin } from '@/components/plugin'
import InComPopup from './InComPopup.vue'

describe('insurance clause links', () => {
  it('lists and opens only http(s) clause documents', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    // Of the five entries only the last is a full https address; the first two name a host without
    // a scheme, which a browser would complete from the page.
    const bxtkAll = ['//evil.example', '/\\evil.example', 'javascript:alert(1)', '/relative.pdf', 'https://insurer.example/clause.pdf']
    mount(InComPopup, {
      props: { isShow: true, productDetail: { xssm: '<p>须知</p>', bxtkAll } },
      global: { plugins: [createAppStore({ persist: false }), componentPlugin] },
      attachTo: document.body,
    })
    await flushPromises()
    // The clause links are read after switching to the second tab.
    document.body.querySelectorAll('.van-tab')[1]?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    const links = [...document.body.querySelectorAll('.in-com-popup__clause a')]
    expect(links).toHaveLength(1)
    links[0].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(open).toHaveBeenCalledWith('https://insurer.example/clause.pdf', '_blank', 'noopener')
    expect(open).toHaveBeenCalledTimes(1)
    vi.restoreAllMocks()
    expect(pageNav.open('//evil.example')).toBe(false)
  })
})
