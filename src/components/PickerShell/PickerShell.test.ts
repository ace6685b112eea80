/*
 * Checks the shared picker popup through a small host component that owns `show` and `search` as
 * refs, so both two-way bindings are exercised as a real parent would use them. The popup is
 * looked up through `document` and not through the wrapper, and each mount carries its own class
 * to tell the pickers apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PickerShell from './index.vue'

const q = (sel: string) => document.querySelector(sel) as HTMLElement | null

describe('PickerShell', () => {
  let w: VueWrapper | undefined
  // The host is attached to the body, so leftovers would be found by the next test's `document`
  // lookups.
  afterEach(() => {
    w?.unmount()
    document.body.innerHTML = ''
  })

  function host(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
    const show = ref(true)
    // Passing any `search` key, even '', wires this ref in; the passed value itself is overridden,
    // which is why the box opens with 'bei'.
    const search = ref('bei')
    const Host = defineComponent({
      setup: () => () =>
        h(PickerShell, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          ...props,
          ...('search' in props ? { search: search.value, 'onUpdate:search': (v: string) => (search.value = v) } : {}),
        }, { default: () => h('ul', { class: 'rows' }), ...slots }),
    })
    w = mount(Host, { attachTo: document.body })
    return { show, search }
  }

  it('puts the search box in the bar without a title, and keeps the typed text two-way', async () => {
    const { search } = host({ search: '', class: 'my-picker', placeholder: '城市', searchProps: { class: 'my-picker__search' } })
    await flushPromises()
    const input = q('.my-picker .cv-navbar .my-picker__search input') as HTMLInputElement
    expect(input.value).toBe('bei')
    expect(input.placeholder).toBe('城市')
    input.value = 'sh'
    input.dispatchEvent(new Event('input'))
    expect(search.value).toBe('sh')
    expect(q('.my-picker .rows')).not.toBeNull()
  })

  it('draws a title bar with the search below it, or the plain header, or no search at all', async () => {
    host({ search: '', title: '国家/地区', class: 'a' })
    await flushPromises()
    expect(q('.a .cv-navbar__title')?.textContent).toBe('国家/地区')
    expect(q('.a .cv-navbar .van-search')).toBeNull()
    expect(q('.a .van-search')).not.toBeNull()
    // `host` overwrites `w`, and `afterEach` unmounts just the latest one, so the first must go
    // here.
    w?.unmount()
    host({ title: '选择部门', bar: 'header', class: 'b' }, { right: () => h('span', { class: 'add' }, '新增') })
    await flushPromises()
    expect(q('.b .cv-header__title')?.textContent?.trim()).toBe('选择部门')
    expect(q('.b .van-search')).toBeNull()
    expect(q('.b .add')).not.toBeNull()
  })

  it('back closes it, unless the chooser handles back itself', async () => {
    const { show } = host({ class: 'c' })
    await flushPromises()
    q('.c .cv-navbar__back')?.click()
    expect(show.value).toBe(false)
    w?.unmount()
    const onBack = vi.fn()
    const second = host({ class: 'd', onBack })
    await flushPromises()
    q('.d .cv-navbar__back')?.click()
    // With a listener for back, the shell calls it once and leaves `show` alone; closing is then
    // up to the chooser.
    expect([onBack.mock.calls.length, second.show.value]).toEqual([1, true])
  })
})
