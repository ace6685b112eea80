import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { clearStorage } from '@/app/storage'
import { addDays, getDateByOffset, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { htQueryFormSetup } from '@/test/htQueryFormKit'
import type { HtSearchInfo } from '@/app/store/modules/htV2'
import ComponentHtQuery from './componentHtQuery.vue'

const dialogs = { dialog: vantSpies.showDialog, toast: vantSpies.showToast }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const position = vi.hoisted(() => ({ user: vi.fn() }))
vi.mock('@/app/maps', async (importOriginal) => {
  const maps = await importOriginal<typeof import('@/app/maps')>()
  position.user.mockImplementation(maps.getUserLocation)
  return { ...maps, getUserLocation: position.user }
})

const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

let demo: ReturnType<typeof useDemoApi>

async function mountForm(stored: Partial<HtSearchInfo> = {}) {
  const { store, router, global, info } = await htQueryFormSetup('ht', stored, [{ path: '/ht/htList', name: 'htList' }])
  const wrapper = mount(ComponentHtQuery, { global })
  await flushPromises()
  return { wrapper, store, router, info }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  for (const fn of Object.values(dialogs)) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('first-version hotel search form', () => {
  it('a stay that began before today becomes today to tomorrow, one night', async () => {
    const { info } = await mountForm({ checkInDate: getDateByOffset(-3), checkOutDate: getDateByOffset(-1), _days: 2, cityId: '110100' })
    expect(info()).toMatchObject({ checkInDate: todayDate(), checkOutDate: addDays(todayDate(), 1), _days: 1 })
  })

  it('a picked place fills the record; the search opens the list; the policy follows the city', async () => {
    const { wrapper, router, store, info } = await mountForm({ cityId: '', international: 1 })
    wrapper.vm.searchConfrim({ international: 1, name: '国贸商城', cityId: '110100', cityName: '北京', lat: 39.9, lng: 116.4 })
    expect(info()).toMatchObject({ keywords: '国贸商城', _keywords: '国贸商城', cityId: '110100', _cityId: '110100', _city: '北京', searchType: 3, sort: 3, lat: '39.9', lon: '116.4', _cityIdInt: '' })
    wrapper.vm.arrdepChange({ cityId: '310100', cityName: '上海', international: 1 })
    await flushPromises()
    expect(demo.callsOf('htQuery/travelStandard').at(-1)?.body).toMatchObject({ cityId: '310100' })
    expect((info()._policy as unknown[]).length).toBeGreaterThan(0)
    // travel policy by rank: a guest first
    await wrapper.find('[data-test="ht-search"]').trigger('click')
    expect(dialogs.toast).toHaveBeenCalledWith('请选择出行人')
    store.commit('ht/travelerList', [{ empId: 'E1001', empName: '张伟' }])
    await wrapper.find('[data-test="ht-search"]').trigger('click')
    await flushPromises()
    expect(demo.callsOf('common/findProductOrder')[0].body).toMatchObject({ cplx: '10903', empId: 'E1001' })
    expect(router.currentRoute.value.path).toBe('/ht/htList')
  })

  it('a city picked while the position is still on its way is not replaced by the late answer', async () => {
    const { wrapper, info } = await mountForm({ cityId: '110100', international: 1 })
    position.user.mockResolvedValueOnce({ lat: 39.91, lng: 116.41 })
    demo.hold('map/reGeo')
    await wrapper.find('[data-test="ht-locate"]').trigger('click')
    await vi.waitFor(() => expect(demo.held('map/reGeo')).toHaveLength(1))
    wrapper.vm.arrdepChange({ cityId: '310100', cityName: '上海', international: 1 })
    await demo.release('map/reGeo')
    await flushPromises()
    expect(info()).toMatchObject({ cityId: '310100', _city: '上海' })
  })

  it('a city picked before the form locates itself is kept: the delayed location does not start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { wrapper, info } = await mountForm({ cityId: '' })
      position.user.mockClear()
      wrapper.vm.arrdepChange({ cityId: '310100', cityName: '上海', international: 0 })
      await vi.advanceTimersByTimeAsync(1500)
      expect(position.user).not.toHaveBeenCalled()
      expect(info()).toMatchObject({ cityId: '310100', _city: '上海' })
    } finally {
      vi.useRealTimers()
    }
  })

  it('a stay of no night is refused before anything is asked', async () => {
    const { wrapper, router } = await mountForm({ cityId: 'TYO', _city: '东京', international: 0, checkInDate: getDateByOffset(2), checkOutDate: getDateByOffset(2), _days: 0 })
    await wrapper.find('[data-test="ht-search"]').trigger('click')
    await flushPromises()
    expect(dialogs.toast).toHaveBeenCalledWith('离店日期须晚于入住日期，请至少预订一晚')
    expect(demo.callsOf('common/findProductOrder')).toHaveLength(0)
    expect(router.currentRoute.value.path).not.toBe('/ht/htList')
  })

  it('without a city the search stops at the locate message; the order notice is shown first', async () => {
    const { wrapper, router } = await mountForm({ cityId: '', international: 0 })
    await wrapper.find('[data-test="ht-search"]').trigger('click')
    expect(dialogs.toast).toHaveBeenCalledWith('请重新获取定位！')
    wrapper.vm.arrdepChange({ cityId: 'TYO', cityName: '东京', international: 0 })
    demo.stub('common/findProductOrder', ok({ msg: '已有酒店订单' }))
    await wrapper.find('[data-test="ht-search"]').trigger('click')
    await flushPromises()
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ message: '已有酒店订单' }))
    expect(router.currentRoute.value.path).toBe('/ht/htList')
  })

  it('the tabs restore the last city of each mode; overseas has no policy', async () => {
    const { wrapper, info } = await mountForm({ cityId: '110100', _cityId: '110100', _cityName: '北京', _cityIdInt: 'TYO', _cityNameInt: '东京', international: 1 })
    wrapper.vm.tabClick(0)
    expect(info()).toMatchObject({ international: 0, cityId: 'TYO', _city: '东京', _policy: [] })
    wrapper.vm.tabClick('1')
    expect(info()).toMatchObject({ international: 1, cityId: '110100', _city: '北京' })
  })
})
