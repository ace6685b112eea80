/*
 * Exercises the hotel keyword popup from opening for a city, through typing, to the event that
 * answers the caller. For a domestic city (international 1) place suggestions come first and local
 * hotels are merged in; for an overseas one (0) the rows come from the server. Timers are faked so
 * that typing can be stepped past its delay, and the demo API can hold answers back to test their
 * order. Picked rows end up in a per-city history in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtSearchV2 from './HtSearchV2.vue'
import { getHistory } from './keywordRows'

/**
 * Stands in for the city picker. It exposes toggle because a parent reaches a child's method
 * through a ref only when setup exposes it, and it renders an empty div.
 */
const Picker = defineComponent({ name: 'CvCity', emits: ['selected'], setup: (_, { expose }) => { expose({ toggle: vi.fn() }); return () => h('div') } })

let demo: ReturnType<typeof useDemoApi>

function mountPopup() {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  store.commit('SET_SERVICE', { cplx: '10903' })
  const wrapper = mount(HtSearchV2, { global: { plugins: [store, i18nPlugin], stubs: { CvCity: Picker, teleport: true } } })
  return wrapper
}

/**
 * Types a keyword and moves the faked clock on by 500 ms, so the delayed search starts, then lets
 * the pending answers settle.
 */
async function type(wrapper: ReturnType<typeof mountPopup>, text: string) {
  await wrapper.find('[data-test="ht-search-input"]').setValue(text)
  vi.advanceTimersByTime(500)
  await flushPromises()
}

beforeEach(() => {
  // The history lives in storage, so rows picked in one test would otherwise show up in the next.
  clearStorage()
  // the map relay answers only with a key
  vi.stubEnv('VITE_QQMAP_KEY', 'TEST-KEY')
  vi.useFakeTimers()
  demo = useDemoApi()
})
afterEach(() => {
  demo.restore()
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

describe('hotel keyword popup', () => {
  it('merges places with local hotels and answers a pick with its BD-09 position, saved in the history', async () => {
    const wrapper = mountPopup()
    wrapper.vm.toggle({ params: { international: 1, cityId: '110100', cityName: '北京' } })
    await flushPromises()
    await type(wrapper, '  国贸 ')
    // The surrounding spaces are gone before the keyword is used, and the request below carries
    // the trimmed text too.
    expect(wrapper.vm.queryParams.keyword).toBe('国贸')
    const rows = wrapper.findAll('[data-test="ht-search-row"]')
    expect(rows.length).toBeGreaterThan(1)
    expect(demo.callsOf('htQueryV2/onlyLocalkeyword')[0].body).toMatchObject({ cityId: '110100', queryText: '国贸', gngj: 1 })
    // the highlight is text: the keyword's characters in their own elements
    expect(wrapper.find('.ht-search__hit').element.tagName).not.toBe('SCRIPT')
    await rows[0].trigger('click')
    const [answer] = wrapper.emitted('confrim')![0] as [Record<string, unknown>]
    expect(answer).toMatchObject({ cityId: '110100', international: 1 })
    expect(typeof answer.lat).toBe('number')
    expect(getHistory('110100')).toHaveLength(1)
    expect(wrapper.vm.isShow).toBe(false)
  })

  it('a late answer for an older keyword never replaces the newer list', async () => {
    const wrapper = mountPopup()
    wrapper.vm.toggle({ params: { international: 1, cityId: '310100', cityName: '上海' } })
    await flushPromises()
    // From here suggestion requests stay pending until released, which lets the test answer them
    // in the opposite order.
    demo.hold('map/qqSuggestion')
    await type(wrapper, '外滩')
    await type(wrapper, '虹桥')
    // The predicate picks the pending request by its body: the second keyword is answered first,
    // the first one further down.
    await demo.release('map/qqSuggestion', undefined, (b) => b.keyword === '虹桥')
    await flushPromises()
    const newer = wrapper.findAll('[data-test="ht-search-row"]').map((r) => r.text())
    expect(newer.some((t) => t.includes('虹桥'.toUpperCase()) || t.includes('虹'))).toBe(true)
    await demo.release('map/qqSuggestion', undefined, (b) => b.keyword === '外滩')
    await flushPromises()
    // The list must equal the snapshot taken before the older answer arrived.
    expect(wrapper.findAll('[data-test="ht-search-row"]').map((r) => r.text())).toEqual(newer)
  })

  it('no place suggestion: no hotel request, an empty list and the history', async () => {
    // The stored history is an object keyed by city id. The numeric literal becomes the string key
    // '110100', the same key the popup looks up.
    setStorage('_historicalRecord', { 110100: [{ label: '北京南站', value: 'x', description: '' }] })
    const wrapper = mountPopup()
    wrapper.vm.toggle({ params: { international: 1, cityId: '110100', cityName: '北京' } })
    await flushPromises()
    await type(wrapper, 'zzzz')
    // The hotel lookup depends on the suggestions: with none found it is not sent at all.
    expect(demo.callsOf('htQueryV2/onlyLocalkeyword')).toHaveLength(0)
    expect(wrapper.find('[data-test="ht-search-history"]').text()).toContain('北京南站')
    await wrapper.find('[data-test="ht-search-bin"]').trigger('click')
    expect(wrapper.find('[data-test="ht-search-history"]').exists()).toBe(false)
  })

  it('overseas: the server rows, tapped as confrimInt; the keyword row answers ensure', async () => {
    const wrapper = mountPopup()
    wrapper.vm.toggle({ params: { international: 0, cityId: 'TYO', cityName: '东京' } })
    await flushPromises()
    await type(wrapper, '希尔顿')
    const rows = wrapper.findAll('[data-test="ht-search-row"]')
    expect(rows).toHaveLength(1)
    await rows[0].trigger('click')
    // Overseas picks use an event of their own, and the payload keeps server fields such as
    // nameCn.
    expect(wrapper.emitted('confrimInt')![0][0]).toMatchObject({ nameCn: '东京新宿希尔顿酒店', cityId: 'TYO' })
    wrapper.vm.toggle({ params: { international: 0, cityId: 'TYO', cityName: '东京' } })
    await flushPromises()
    await type(wrapper, '银座')
    await wrapper.find('[data-test="ht-search-ensure"]').trigger('click')
    // This answer is the typed text with the city, without any row being picked.
    expect(wrapper.emitted('ensure')![0][0]).toMatchObject({ keyword: '银座', cityId: 'TYO', international: 0 })
  })
})
