/*
 * Mounts the search form against a mocked vant and a demo API, then drives it through the methods
 * it exposes on `wrapper.vm`. Results are read back from the store record through `info()`, from
 * the router's current route and from the requests the demo API recorded. Storage, demo API and
 * dialog spies are shared by the tests and set up afresh before each one. Handlers that wait for
 * answers or navigation need `flushPromises()` before their effects are asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { clearStorage } from '@/app/storage'
import { addDays, getDateByOffset, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { htQueryFormSetup } from '@/test/htQueryFormKit'
import type { HtSearchInfo } from '@/app/store/modules/htV2'
import ComponentHtV2Query from './componentHtV2Query.vue'

const dialogs = { dialog: vantSpies.showDialog, confirm: vantSpies.showConfirmDialog, toast: vantSpies.showToast }
// Vitest hoists this call above the imports, so the factory loads the kit by a dynamic import
// instead of using a top-level binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>

/**
 * `stored` seeds the search record before mounting, so the form meets it as a returning user's
 * data. The flush lets start-up work settle before a test reads `info()`.
 */
async function mountForm(stored: Partial<HtSearchInfo> = {}) {
  const pages = ['/ht/htList', '/htV2/htList', '/htV2/htRoomList'].map((path) => ({ path }))
  const { store, router, global, info } = await htQueryFormSetup('htV2', stored, pages, ['HtContactRoom'])
  const wrapper = mount(ComponentHtV2Query, { global })
  await flushPromises()
  return { wrapper, store, router, info }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  for (const fn of Object.values(dialogs)) fn.mockReset()
  // Has to follow the loop, because `mockReset` would wipe this resolved value along with the
  // recorded calls and queued results.
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('second-version hotel search form', () => {
  it('a stay that began before today becomes today to tomorrow; a stored city stays', async () => {
    const { info } = await mountForm({ checkInDate: getDateByOffset(-2), checkOutDate: getDateByOffset(-1), cityId: '310100', _city: '上海' })
    // The stored stay ran from two days ago to yesterday. Both dates move, giving one night, while
    // `_max_date` is counted 180 days from today and not from the stay.
    expect(info()).toMatchObject({ checkInDate: todayDate(), checkOutDate: addDays(todayDate(), 1), _days: 1, cityId: '310100', _city: '上海', _max_date: getDateByOffset(180) })
  })

  it('an overseas search hands the record with its occupancy to the first flow; without a city it stops', async () => {
    const { wrapper, store, router, info } = await mountForm({ cityId: '310100' })
    wrapper.vm.tabClick(0)
    // Switching the tab drops the stored 310100, which is what makes the next search stop for want
    // of a city.
    expect(info()).toMatchObject({ international: 0, cityId: '', _policy: [] })
    wrapper.vm.searchHotels()
    // Asserted without a flush, so the refusal has to come before the search waits for anything.
    expect(dialogs.toast).toHaveBeenCalledWith('请选择入住城市')
    wrapper.vm.arrdepChange({ cityId: 'SIN', cityName: '新加坡', international: 0 })
    // The other conditions are spread in so that the commit changes the room count alone.
    store.commit('htV2/htSearchInfo', { conditions: { ...info().conditions, roomCount: '2' } })
    wrapper.vm.searchHotels()
    await flushPromises()
    expect(demo.callsOf('common/findProductOrder').at(-1)?.body).toMatchObject({ cplx: '10910' })
    expect(router.currentRoute.value.path).toBe('/ht/htList')
    // Read from the `ht` store, not `htV2`: the second flow's search has to be copied across
    // before the first flow's list opens. The order check above goes out with 10910, while the way
    // back carries 10903.
    expect(store.getters['ht/htSearchInfo']).toMatchObject({ international: 0, cityId: 'SIN', backPath: '/home', backPathParams: { cplx: '10903' }, conditions: { roomCount: '2' } })
  })

  it('a domestic hotel suggestion opens its rooms at once', async () => {
    const { wrapper, store, router } = await mountForm({ cityId: '110100' })
    wrapper.vm.searchConfrim({ international: 1, name: '国贸大酒店', type: '0', hotelId: 'H88', label: '国贸大酒店', cityId: '110100', cityName: '北京', lat: 39.9, lng: 116.4 })
    await flushPromises()
    // `toEqual` pins the whole record, so the suggestion's coordinates and labels must not leak
    // into the detail.
    expect(store.getters['htV2/htDetail']).toEqual({ cityId: '110100', jdid: 'H88', jdmc: '国贸大酒店' })
    expect(router.currentRoute.value.fullPath).toBe('/htV2/htRoomList?jdid=H88')
  })

  it('a trip request applies its route in status 2: city, dates, room count 1 when absent', async () => {
    const { wrapper, info } = await mountForm()
    const flight = { routeId: 'R1', routeStatus: 1, proType: '10901', departCity: '110100', departCityName: '北京', arriveCity: '440100', arriveCityName: '广州', departDate: getDateByOffset(3), arriveDate: getDateByOffset(4) }
    // Two cities are listed and the first of each list is used. `fjs` is left out on purpose, to
    // show the default of 1 beside the given `fyys` of 800.
    const hotel = { routeId: 'R2', routeStatus: 2, proType: '10903', departCity: '310100,320100', departCityName: '上海,南京', departDate: getDateByOffset(5), arriveDate: getDateByOffset(7), fyys: 800 }
    wrapper.vm.ccsqdInfo({ ccsqdId: 'S1', ccsqdNo: 'SQ1', routeBookList: [flight, hotel], personList: [] })
    await flushPromises()
    expect(info()).toMatchObject({ cityId: '310100', _city: '上海', checkInDate: getDateByOffset(5), checkOutDate: getDateByOffset(7), _days: 2 })
    expect(info()._voyage).toMatchObject({ routeId: 'R2' })
    expect(info()._ccsqPattern).toMatchObject({ fyys: 800, fjs: 1 })

    // a used route is applied only after the confirmation
    dialogs.confirm.mockRejectedValueOnce(new Error('cancel'))
    // The awaited call must resolve although the dialog rejects; a cancel leaves R2 in place.
    await wrapper.vm.chooseVoyage({ ...flight, routeStatus: 3 })
    expect(info()._voyage).toMatchObject({ routeId: 'R2' })
    dialogs.confirm.mockResolvedValueOnce(undefined)
    await wrapper.vm.chooseVoyage({ ...flight, routeStatus: 3 })
    // The flight gives its arrival city, whereas the hotel route above gave its departure city.
    expect(info()).toMatchObject({ cityId: '440100', _city: '广州' })

    // a flight that lands the day it leaves still books one night
    await wrapper.vm.chooseVoyage({ ...flight, routeId: 'R3', arriveDate: getDateByOffset(3) })
    expect(info()).toMatchObject({ checkInDate: getDateByOffset(3), checkOutDate: getDateByOffset(4), _days: 1 })

    wrapper.vm.ccsqdInfo({ ccsqdId: 'S2', routeBookList: [] })
    expect(dialogs.toast).toHaveBeenCalledWith('当前出差申请单无行程')
  })

  it('a stay of no night is refused before anything is asked', async () => {
    const { wrapper, store, router } = await mountForm({ cityId: '310100', _city: '上海' })
    // With a traveller and a city present, the dates are what is left to stop this search.
    store.commit('htV2/travelerList', [{ empId: 'E1001', empName: '张伟' }])
    store.commit('htV2/htSearchInfo', { checkInDate: getDateByOffset(2), checkOutDate: getDateByOffset(2), _days: 0 })
    wrapper.vm.searchHotels()
    await flushPromises()
    expect(dialogs.toast).toHaveBeenCalledWith('离店日期须晚于入住日期，请至少预订一晚')
    // Counted after the flush, so a request sent late would be caught as well.
    expect(demo.callsOf('common/findProductOrder')).toHaveLength(0)
    expect(router.currentRoute.value.path).not.toBe('/htV2/htList')
  })
})
