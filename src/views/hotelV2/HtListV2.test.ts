/*
 * Runs the hotel list page against the demo API and checks the requests it sends, the rows it
 * shows and the search record it leaves in the store. City picker, calendar and keyword popup are
 * stubs, so a choice is simulated by emitting the event each would send. Most cases note how many
 * list calls exist, act, and then look at the next one, which separates the reload from the calls
 * made while mounting. Domestic and overseas searches use different endpoints and open different
 * room pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { addDays, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { HtSearchInfo } from '@/app/store/modules/htV2'
import HtListV2 from './HtListV2.vue'
import { mountPart, paintedAndSettled } from '@/test/page'

const toast = vantSpies.showToast
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The event names must match what the page listens for, letter by letter, including 'confrim'. The
 * exposed toggle stands in for the method that opens the real picker.
 */
const Picker = (name: string) => defineComponent({ name, emits: ['selected', 'ensure', 'confrim', 'confrimInt'], setup: (_, { expose }) => { expose({ toggle: vi.fn() }); return () => h('div') } })
const USER = { empInfo: { empId: 'E4001', empName: '孙丽', empRank: 9 }, vipCorp: { corpId: 'C4', hotelVersion: 2, tripType: '1', zcJd: 1 } }

let demo: ReturnType<typeof useDemoApi>

/**
 * The given fields are spread last, so a test can override any default of the search record, even
 * with an empty cityId.
 */
async function mountList(stored: Partial<HtSearchInfo> | Record<string, unknown> = {}) {
  setStorage('access_token', issueToken('E4001', 'C4'))
  setStorage('userInfo', USER)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', USER)
  // Counted from today, so the stay lies in the future whenever the tests run.
  const day = addDays(todayDate(), 3)
  store.commit('htV2/htSearchInfo', { cityId: '110100', cityName: '北京', _city: '北京', checkInDate: day, checkOutDate: addDays(day, 1), sort: 0, ...stored })
  const blank = { render: () => null }
  const routes = [{ path: '/', component: blank }, { path: '/htV2/htRoomList', component: blank }, { path: '/htV2/htIntRoomList', component: blank }]
  const stubs = Object.fromEntries(['CvCity', 'CvCalendar', 'HtSearchV2'].map((n) => [n, Picker(n)]))
  const { wrapper, router } = await mountPart(HtListV2, routes, '/', { store, stubs })
  // Read through the getter on each call, because a commit may replace the record and an earlier
  // reference would show old values.
  const info = () => store.getters['htV2/htSearchInfo'] as HtSearchInfo
  // Holds domestic list requests only; overseas searches are recorded under htQueryInt/hotelList.
  const listCalls = () => demo.callsOf('htQueryV2/list').map((c) => c.body)
  return { wrapper, store, router, info, listCalls }
}

beforeEach(() => {
  clearStorage()
  toast.mockReset()
  demo = useDemoApi()
  // A test DOM has no layout to scroll, so scrolling is replaced by a function that does nothing.
  window.scrollTo = vi.fn() as never
})
afterEach(() => demo.restore())

describe('HtListV2', () => {
  it('pages through the forty Beijing hotels twenty at a time and says how many there are', async () => {
    const { wrapper, listCalls, info } = await mountList()
    await flushPromises()
    expect(listCalls()[0]).toMatchObject({ cityId: '110100', pageNum: 1, count: 20, onlySign: 0, tripType: '1' })
    expect(listCalls()[0]).not.toHaveProperty('lat')
    // Forty hotels at twenty a page need exactly two requests; a third would mean the page missed
    // the end of the list.
    expect(listCalls().map((b) => b.pageNum)).toEqual([1, 2])
    expect(wrapper.findAll('[data-test="htv2-row"]')).toHaveLength(40)
    // The store holds the rows of both pages together, not just the last page.
    expect((info()._listData as unknown[]).length).toBe(40)
    expect(wrapper.text()).toContain('-- 我也是有底线的 --')
    expect(toast).toHaveBeenCalledWith({ message: '40家酒店', position: 'bottom' })
  })

  it('applies the group filter by names and the star filter by codes', async () => {
    const { wrapper, listCalls } = await mountList()
    const items = wrapper.findAll('.van-dropdown-menu__item')
    await items[1]!.trigger('click')
    await flushPromises()
    // Matches the whole text of a chip and searches again on each call, so it finds the element as
    // currently rendered.
    const chip = (text: string) => wrapper.findAll('.cv-chip').find((e) => e.text() === text)!
    await chip('亚朵').trigger('click')
    await chip('华住').trigger('click')
    await chip('高档型').trigger('click')
    // Counted after the chips are chosen and before the confirm button, so this index is the
    // request the button causes.
    const before = listCalls().length
    await wrapper.find('[data-test="htv2-star-ok"]').trigger('click')
    await paintedAndSettled()
    const sent = listCalls()[before]!
    // The groups are sent as 华住, 亚朵 although 亚朵 was clicked first, so the order doesn't follow the
    // clicks. They travel twice, as a joined string and as a list.
    expect(sent).toMatchObject({ interfacePlatId: '华住,亚朵', jtmcs: ['华住', '亚朵'], starRate: '4', pageNum: 1 })
    const names = wrapper.findAll('[data-test="htv2-row"]').map((r) => r.text())
    // every() is true for an empty list, so the check below would prove nothing without this one.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.includes('高档型'))).toBe(true)
  })

  it('follows a single hit with the hotels around it, without the hotel itself', async () => {
    const { wrapper, listCalls } = await mountList({ keywords: '北京国贸大酒店', _keywords: '北京国贸大酒店' })
    await flushPromises()
    // exclude 1 marks the follow-up request, which searches around H10001 and leaves that hotel
    // out.
    const nearby = listCalls().find((b) => b.exclude === 1)
    expect(nearby).toMatchObject({ hotelIds: 'H10001', searchType: 3, distance: 3, pageNum: 1 })
    // The keyword must be dropped: with the hotel's own name still in it, the search would be
    // narrowed to the hotel that was already found.
    expect(nearby).not.toHaveProperty('keywords')
    const shown = wrapper.find('[data-test="htv2-nearby"]')
    expect(shown.exists()).toBe(true)
    expect(shown.findAll('[data-test="htv2-row"]').length).toBeGreaterThan(0)
    expect(shown.findAll('.htv2-item__name').map((n) => n.text())).not.toContain('北京国贸大酒店')
    expect(shown.text()).toContain('距北京国贸大酒店')
  })

  it('keeps the hotels shown when a later page fails', async () => {
    // Page 1 returns 20 of a total of 40, which makes the list ask for page 2, and that page is
    // refused.
    demo.stub('htQueryV2/list', (body) => (Number(body.pageNum) === 1
      ? { errCode: 1, tips: '', data: { pageInfo: { list: Array.from({ length: 20 }, (_, i) => ({ jdid: `X${i}`, jdmc: `酒店${i}` })), total: 40, count: 20 } } }
      : { errCode: 0, tips: '服务繁忙', data: null }))
    const { wrapper } = await mountList()
    await flushPromises()
    expect(wrapper.findAll('[data-test="htv2-row"]')).toHaveLength(20)
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('a failed reload after a date change keeps the hotels shown', async () => {
    const { wrapper, info } = await mountList()
    await flushPromises()
    expect(wrapper.findAll('[data-test="htv2-row"]')).toHaveLength(40)
    // Stubbed only after all forty rows are in, so it is the reload that fails and not the first
    // load.
    demo.stub('htQueryV2/list', { errCode: 0, tips: '服务繁忙', data: null })
    const day = addDays(todayDate(), 10)
    wrapper.findComponent({ name: 'CvCalendar' }).vm.$emit('selected', [day, addDays(day, 2)])
    await flushPromises()
    // The new dates are stored even though the reload fails, while the rows still come from the
    // earlier stay.
    expect(info()).toMatchObject({ checkInDate: day, checkOutDate: addDays(day, 2), _days: 2 })
    expect(wrapper.findAll('[data-test="htv2-row"]')).toHaveLength(40)
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('a place of type 2 and type2 1 from the city picker leaves the search type empty', async () => {
    // Starting from search type 1 shows that the choice really clears an old value.
    const { wrapper, listCalls, info } = await mountList({ searchType: 1 })
    const before = listCalls().length
    wrapper.findComponent({ name: 'CvCity' }).vm.$emit('selected', { type: 2, type2: 1, cityId: '110100', cityName: '北京', geoId: 'G7', geoName: '望京', international: 1 })
    await flushPromises()
    expect(info().searchType).toBe('')
    expect(listCalls()[before]).toMatchObject({ cityId: '110100', district: 'G7', pageNum: 1 })
    // An empty search type is left out of the request altogether, not sent as an empty string.
    expect(listCalls()[before]).not.toHaveProperty('searchType')
  })

  it('a missing city asks nothing and shows the empty text', async () => {
    const { wrapper, listCalls } = await mountList({ cityId: '' })
    // Without a city the list settles on its empty text and no request is made.
    expect(listCalls()).toEqual([])
    expect(wrapper.find('[data-test="htv2-empty"]').text()).toBe('-- 没有查询到数据 --')
  })

  it('a business zone from the city picker searches by zone', async () => {
    const { wrapper, listCalls, info } = await mountList()
    const before = listCalls().length
    wrapper.findComponent({ name: 'CvCity' }).vm.$emit('selected', { type: 1, cityId: '110100', cityName: '北京', geoId: 'BZ9', geoName: '三里屯', international: 1 })
    await flushPromises()
    // For a zone, district takes the city id and businessZone the place id, whereas the type 2
    // place above sends its own id as district. The zone's name also becomes the keyword.
    expect(listCalls()[before]).toMatchObject({ searchType: 2, district: '110100', businessZone: 'BZ9', keywords: '三里屯', sort: 0, pageNum: 1 })
    expect(info()._keywords).toBe('三里屯')
  })

  it('a hotel chosen in the keyword popup opens its rooms without reloading the list', async () => {
    const { wrapper, listCalls, router, store } = await mountList()
    const before = listCalls().length
    wrapper.findComponent({ name: 'HtSearchV2' }).vm.$emit('confrim', {
      international: 1, cityId: '110100', cityName: '北京', keyword: '', name: '北京南站亚朵酒店', type: '0', hotelId: 'H10006', label: '北京南站亚朵酒店', lat: 39.86, lng: 116.38,
    })
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/htV2/htRoomList?jdid=H10006')
    // toEqual shows that only city, id and name are stored; the coordinates and the label of the
    // choice are dropped.
    expect(store.getters['htV2/htDetail']).toEqual({ cityId: '110100', jdid: 'H10006', jdmc: '北京南站亚朵酒店' })
    expect(listCalls().length).toBe(before)
  })

  it('opens a domestic hotel by its id and an overseas one by its supplier id and platform', async () => {
    const home = await mountList()
    await home.wrapper.findAll('[data-test="htv2-row"]')[0]!.trigger('click')
    await flushPromises()
    expect(home.router.currentRoute.value.path).toBe('/htV2/htRoomList')
    // The route is compared with the stored hotel, so the test doesn't depend on which hotel comes
    // first.
    expect(home.router.currentRoute.value.query.jdid).toBe((home.store.getters['htV2/htDetail'] as { jdid: string }).jdid)
    // The first list is taken down before the second is mounted, so only one page is live at a
    // time.
    home.wrapper.unmount()

    const abroad = await mountList({ international: 0, cityId: 'LON', cityName: '伦敦' })
    // Both lists share one demo API, but the domestic one used another endpoint, so index 0 is the
    // overseas list's first request.
    expect(demo.callsOf('htQueryInt/hotelList')[0]!.body).toMatchObject({ cityId: 'LON', international: 0, pageNum: 1 })
    await abroad.wrapper.findAll('[data-test="htv2-row"]')[0]!.trigger('click')
    await flushPromises()
    const route = abroad.router.currentRoute.value
    expect(route.path).toBe('/htV2/htIntRoomList')
    // The platform comes from the search record, and it is stored beside the route because the
    // query carries only the hotel id.
    expect(abroad.store.getters['htV2/interfacePlat']).toEqual({ platZhid: abroad.info().interfacePlatId, singaZhid: '' })
    expect(String(route.query.jdid)).toMatch(/^I3/)
  })
})
