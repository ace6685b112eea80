/*
 * Covers the route-city cascader from its pure option builders up to the mounted component. The
 * first group feeds route cities and city-list rows straight into the builders and the search. The
 * second group mounts the component over the demo API, opens it with `toggle` and reads what it
 * emits as `selected`, once with the list fetched and once with it already in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getStorage, setStorage } from '@/app/storage'
import { i18nState } from '@/app/i18n'
import { useDemoApi } from '@/test/demoApi'
import type { CityGroupMap } from '@/components/CvCity/types'
import { buildOptions, childrenOf, listRows, searchCascade } from './cascaderOptions'
import CvCascader from './index.vue'

/**
 * 北京 comes twice with the same id, so option lists built from these three routes have two entries.
 */
const routes = [
  { cityName: '北京', cityID: '110100' },
  { cityName: '上海', cityID: '310100' },
  { cityName: '北京', cityID: '110100' },
]

describe('cascader options', () => {
  // With `haveChild` false the rows are not consulted and `children` stays unset rather than
  // becoming an empty list. The two 西安 routes share the key `name:西安`, so the second is skipped.
  it('gives one option per distinct route city, in order of first occurrence', () => {
    const options = buildOptions(routes, [], false)
    expect(options.map((o) => [o.text, o.value])).toEqual([['北京', '110100'], ['上海', '310100']])
    expect(options[0].children).toBeUndefined()
    // without an id the name keys the city
    expect(buildOptions([{ cityName: '西安' }, { cityName: '西安' }], [], false)).toHaveLength(1)
  })

  it('offers at most 60 children, captioned name(code); none for a name that begins with a digit', () => {
    const map: CityGroupMap = {
      B: Array.from({ length: 70 }, (_, i) => ({ cityName: '北京', provinceName: '北京', jcZdCode: `B${i}`, jcZdName: `站${i}` })),
      S: [{ cityName: '苏州', provinceName: '北京' }],
    }
    const kids = childrenOf('北京', listRows(map))
    expect(kids).toHaveLength(60)
    expect(kids[0]).toMatchObject({ id: 'B0', value: 'B0', text: '站0(B0)' })
    // a province of the same name is no match
    expect(kids.some((k) => k.cityName === '苏州')).toBe(false)
    // The row's `cityName` equals the name exactly, yet the leading digit ends the lookup before
    // any row is compared.
    expect(childrenOf('1号航站楼', [{ cityName: '1号航站楼', jcZdCode: 'X' }])).toEqual([])
    // Both sides are lowercased and any text field but the province may match, so `beijing` finds
    // the row through `cityEname`.
    expect(childrenOf('beijing', [{ cityEname: 'BEIJING', jcZdCode: 'PEK', jcZdName: 'Capital' }])).toHaveLength(1)
  })

  // 1号航站楼 is refused for its leading digit and 拉萨 has no row at all. Both end without `children`,
  // because an empty array would announce a further level with nothing to choose in it.
  it('makes a city without airports or stations the last level, so it can be chosen', () => {
    const options = buildOptions(
      [{ cityName: '北京', cityID: '110100' }, { cityName: '1号航站楼', cityID: '9' }, { cityName: '拉萨', cityID: '540100' }],
      [{ cityName: '北京', jcZdCode: 'PEK', jcZdName: '首都' }],
      true,
    )
    expect(options.map((o) => o.children?.length)).toEqual([1, undefined, undefined])
  })

  // A record with an `ALL` or `HOT` field is read as regions, then nations, then cities, and the
  // `HOT` rows are appended last. That is why NRT comes before HND.
  it('reads the international region record of 10902 over ALL and HOT', () => {
    const rows = listRows({
      ALL: [{ dqflName: '亚洲', nationBeans: [{ nationName: '日本', cityHotCityBeans: [{ cityName: '东京', jcZdCode: 'NRT' }] }] }],
      HOT: [{ cityName: '东京', jcZdCode: 'HND' }],
    })
    expect(childrenOf('东京', rows).map((c) => c.value)).toEqual(['NRT', 'HND'])
  })

  // `pe` meets the start of `PEK` once both are lowercased. The bracket and `.*` would be special
  // in a regular expression; here they are compared as plain characters, so `.*` finds nothing.
  it('searches children literally by the beginning of their fields', () => {
    const options = buildOptions(routes, [
      { cityName: '北京', jcZdCode: 'PEK', jcZdName: '首都(T3)' },
      { cityName: '上海', jcZdCode: 'PVG', jcZdName: '浦东' },
    ], true)
    expect(searchCascade(options, 'pe', true).map((r) => r.jcZdCode)).toEqual(['PEK'])
    expect(searchCascade(options, '首都(', true)).toHaveLength(1)
    expect(searchCascade(options, '.*', true)).toEqual([])
  })
})

describe('CvCascader', () => {
  let demo: ReturnType<typeof useDemoApi>
  beforeEach(() => {
    demo = useDemoApi()
    // The locale is part of the storage key and of the API name, as in `geo_10901_zh-CN`, so the
    // names expected below depend on it.
    i18nState.locale = 'zh-CN'
  })
  afterEach(() => {
    demo.restore()
    document.body.innerHTML = ''
    // The search test switches to fake timers and leaves it to this hook to switch back, which
    // also holds when an assertion fails halfway.
    vi.useRealTimers()
  })

  it('loads and caches the airport list, then answers the chosen airport row', async () => {
    const wrapper = mount(CvCascader, { props: { cplx: '10901', haveChild: true }, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: (r: unknown) => void }).toggle({ routerArr: routes, selectData: {} })
    await flushPromises()
    // One call is expected, and its name is the storage key with `city/` in front; the next line
    // checks that the answer was stored under that key.
    expect(demo.calls.map((c) => c.name)).toEqual(['city/geo_10901_zh-CN'])
    expect(getStorage('geo_10901_zh-CN')).not.toBeNull()
    const cascader = wrapper.findComponent({ name: 'van-cascader' })
    const options = cascader.props('options') as Array<{ text: string; children: Array<{ text: string; value: string }> }>
    expect(options.map((o) => o.text)).toEqual(['北京', '上海'])
    expect(options[0].children.map((c) => c.text)).toEqual(['首都国际机场(PEK)', '大兴国际机场(PKX)'])
    const child = options[0].children[1]
    // Imitates the kit's cascader finishing on the second level. The component must answer the
    // full airport row, not just the `value` it was given.
    cascader.vm.$emit('finish', { value: child.value, selectedOptions: [options[0], child], tabIndex: 1 })
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ value: 'PKX', jcZdCode: 'PKX', text: '大兴国际机场(PKX)' })
    wrapper.unmount()
  })

  it('searches after 500 ms and answers a tapped airport line', async () => {
    // A list already in storage is returned before any request is made, which is why the demo API
    // must have recorded no calls at the end.
    setStorage('geo_10904_zh-CN', { B: [{ cityName: '北京', jcZdCode: 'VNP', jcZdName: '北京南' }] })
    // Set before mounting, so the search delay started by the input event runs on the fake clock
    // and 500 ms pass at once.
    vi.useFakeTimers()
    const wrapper = mount(CvCascader, { props: { cplx: '10904', haveChild: true }, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: (r: unknown) => void }).toggle({ routerArr: routes })
    await flushPromises()
    const input = document.querySelector('.cv-cascader__search input') as HTMLInputElement
    input.value = 'vn'
    input.dispatchEvent(new Event('input'))
    await vi.advanceTimersByTimeAsync(500)
    const hit = document.querySelector('.city-search__line .city-search__hit')
    // The typed `vn` is shown in capitals, as the matched part of a caption is put in upper case.
    expect(hit?.textContent).toBe('VN')
    ;(document.querySelector('.city-search__line') as HTMLElement).click()
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ jcZdCode: 'VNP' })
    expect(demo.calls).toEqual([])
    wrapper.unmount()
  })
})
