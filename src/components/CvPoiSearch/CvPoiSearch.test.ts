import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createAppStore } from '@/app/store'
import { getStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import CvPoiSearch from './index.vue'

const maps = vi.hoisted(() => ({
  searchSuggestion: vi.fn(),
  getUserLocation: vi.fn(),
  getIpLocation: vi.fn(),
}))
vi.mock('@/app/maps', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/app/maps')>()), ...maps }))

const bund = { id: 'p1', name: '外滩(中山东一路)', title: '外滩(中山东一路)', address: '中山东一路', district: '黄浦区', city: '上海市', cityName: '上海市', location: { lat: 31.24, lng: 121.49 }, children: [] }

let demo: ReturnType<typeof useDemoApi>
let wrapper: VueWrapper | undefined

beforeEach(() => {
  demo = useDemoApi()
  demo.stub('carQuery/favoritesList', { errCode: 1, tips: '', data: [
    { id: 'f1', name: '家里', formattedAddress: 'a', isHome: 1 },
    { id: 'f2', name: '和平饭店', formattedAddress: '南京东路20号', isCollection: 1 },
  ] })
  maps.searchSuggestion.mockReset().mockResolvedValue([bund])
  maps.getUserLocation.mockReset().mockRejectedValue(new Error('no position'))
  maps.getIpLocation.mockReset().mockResolvedValue({ lat: 31.23, lng: 121.47 })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  demo.restore()
})

async function open(options: Record<string, unknown> = {}) {
  const store = createAppStore({ persist: false })
  wrapper = mount(CvPoiSearch, { global: { plugins: [store] }, attachTo: document.body })
  ;(wrapper.vm as unknown as { toggle: (o: unknown) => void }).toggle({ cityId: '310100', cityName: '上海', flag: 1, ...options })
  await flushPromises()
  await nextTick()
  return wrapper
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]

describe('CvPoiSearch', () => {
  it('loads the city: favourites by kind, suggestions for the city name with distances', async () => {
    await open()
    expect(maps.searchSuggestion).toHaveBeenCalledWith(expect.objectContaining({ region: '上海', keyword: '上海', policy: 10 }))
    expect(demo.callsOf('carQuery/favoritesList')[0].body).toMatchObject({ cityId: '310100' })
    expect($('[data-test="poi-home"]')?.textContent).toContain('家里')
    expect($$('[data-test="poi-collection-row"]').map((r) => r.textContent)).toEqual([expect.stringContaining('和平饭店')])
    expect($('[data-test="poi-suggestion"]')?.textContent).toMatch(/\d+(\.\d+)?公里/)
  })

  it('typing two letters and a third within a second sends one search, for the three', async () => {
    await open()
    vi.useFakeTimers()
    maps.searchSuggestion.mockClear()
    const input = $('[data-test="poi-keywords"] input') as HTMLInputElement
    for (const text of ['wa', 'wai', 'wait']) {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await nextTick()
      vi.advanceTimersByTime(400)
    }
    expect(maps.searchSuggestion).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(maps.searchSuggestion).toHaveBeenCalledTimes(1)
    expect(maps.searchSuggestion).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'wait' }))
  })

  it('highlights a keyword with a bracket literally, as text', async () => {
    await open()
    const input = $('[data-test="poi-keywords"] input') as HTMLInputElement
    input.value = '(中山'
    input.dispatchEvent(new Event('input'))
    await nextTick()
    const hits = $$('[data-test="poi-suggestion"] .cv-poi__hit').map((e) => e.textContent)
    expect(hits).toEqual(['(中山'])
    expect($('[data-test="poi-suggestion"] .cv-poi__name')?.innerHTML).not.toContain('<b')
  })

  it('with a trip request hides tiles, stars and the map bar but keeps the collection rows', async () => {
    await open({ isShowCcsqd: true })
    expect($('[data-test="poi-home"]')).toBeNull()
    expect($('[data-test="poi-map"]')).toBeNull()
    expect($('[data-test="poi-suggestion"] .cv-poi__star')).toBeNull()
    expect($$('[data-test="poi-collection-row"]')).toHaveLength(1)
  })

  it('hands a picked row out stamped with the city and remembers it', async () => {
    const w = await open()
    ;($('[data-test="poi-suggestion"] .cv-poi__name') as HTMLElement).click()
    await nextTick()
    expect(w.emitted('selected')?.[0][0]).toMatchObject({ name: bund.name, siteCityId: '310100', siteCityName: '上海' })
    expect(getStorage<{ car: { site: Array<{ name: string }> } }>('_historyLog')?.car.site.map((p) => p.name)).toEqual([bund.name])
  })

  it('listens to the map picker only while it is open and only from its own page', async () => {
    const w = await open()
    const pick = { module: 'locationPicker', latlng: { lat: 31.2, lng: 121.4 }, poiname: '人民广场', poiaddress: '人民大道', cityname: '上海市' }
    const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }))
    post(pick, 'https://apis.map.qq.com')
    expect(w.emitted('selected')).toBeUndefined()
    ;($('[data-test="poi-map"]') as HTMLElement).click()
    await nextTick()
    post(pick, 'https://evil.example')
    post({ ...pick, cityname: '北京市' }, 'https://apis.map.qq.com')
    expect(w.emitted('selected')).toBeUndefined()
    post(pick, 'https://apis.map.qq.com')
    expect(w.emitted('selected')?.[0][0]).toMatchObject({ name: '人民广场', address: '人民大道', location: { lat: 31.2, lng: 121.4 }, siteCityId: '310100' })
    // closed with the pick: later messages are not heard
    post({ ...pick, poiname: '又一个' }, 'https://apis.map.qq.com')
    expect(w.emitted('selected')).toHaveLength(1)
  })
})
