/*
 * Drives the mounted train search form against the demo API, then checks the two route helpers
 * with plain data. `mountForm` puts the user into storage and the store, mounts the form with
 * stubbed pickers and returns a reader for the search state in the store. Tests click, or write
 * into that state, and then look at the state, the dialog spies, the recorded API calls or the
 * router path. The spies outlive a single test, so they are reset before each one, and the demo
 * API is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { getDateByOffset } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import ComponentTrQuery from './componentTrQuery.vue'
import { personsFor, routeCities } from './trQueryRoute'

/**
 * The same spies that the mocked vant module hands out, so a test both scripts the user's answer
 * and reads what was shown.
 */
const dialogs = { confirm: vantSpies.showConfirmDialog, dialog: vantSpies.showDialog, toast: vantSpies.showToast }
// Vitest hoists this call above the imports, which is why the kit is imported inside the factory
// and not taken from the file's own imports.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const Picker = (name: string) => defineComponent({ name, emits: ['selected', 'selectedCcsqd', 'selectedVoyage'], setup: (_, { expose }) => { expose({ toggle: vi.fn() }); return () => h('div') } })

let demo: ReturnType<typeof useDemoApi>

/**
 * Token, stored user and store must be in place before the mount, because the form may read them
 * during setup. `user` needs both `empInfo.empId` and `vipCorp.corpId`; a missing `empInfo` or
 * `vipCorp` throws here.
 */
function mountForm(user: Record<string, unknown>) {
  setStorage('access_token', issueToken(String((user.empInfo as Record<string, unknown>).empId), String((user.vipCorp as Record<string, unknown>).corpId)))
  setStorage('userInfo', user)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', user)
  // Memory history keeps navigation inside the test. The list route renders nothing, as the tests
  // compare just the path.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }, { path: '/tr/trList', component: { render: () => null } }] })
  const wrapper = mount(ComponentTrQuery, {
    global: {
      plugins: [store, router, i18nPlugin],
      stubs: { CvCity: Picker('CvCity'), CvCascader: Picker('CvCascader'), CvCalendar: Picker('CvCalendar'), CvEmpList: Picker('CvEmpList'), cvChooseCcsqd: Picker('cvChooseCcsqd'), teleport: true },
    },
  })
  // Reads the store anew on each call, so a mutation that replaces the whole search object is
  // still seen.
  const info = () => (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo
  return { wrapper, store, router, info }
}

const C1_USER = { empInfo: { empId: 'E1001', empName: '张伟', empRank: 3 }, vipCorp: { corpId: 'C1', bookStyle: 1, tripType: '1', zcHcp: 1, zcHcpS: 1 } }

beforeEach(() => {
  demo = useDemoApi()
  // `mockReset` drops recorded calls and scripted answers alike. That leaves `showDialog`
  // returning undefined, so the next line gives it a promise that resolves at once, as if the
  // notice were closed.
  for (const fn of Object.values(dialogs)) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('train search form', () => {
  it('proposes the last search with tomorrow for a past date, and remembers every change', async () => {
    // The history has to be stored before the mount, since the form takes its first proposal from
    // it. The date is yesterday, which the form must move to tomorrow and not to today.
    setStorage('_historyLog', { tr: { fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', byTrainDate: getDateByOffset(-1) } })
    const { wrapper, info } = mountForm(C1_USER)
    await flushPromises()
    expect(info()).toMatchObject({ fromStation: '北京南', toStation: '上海虹桥', byTrainDate: getDateByOffset(1) })
    expect(wrapper.find('[data-test="tr-from"]').text()).toBe('北京南')
    await wrapper.find('[data-test="tr-swap"]').trigger('click')
    await flushPromises()
    expect(info()).toMatchObject({ fromStation: '上海虹桥', fromStationCode: 'AOH', toStation: '北京南', toStationCode: 'VNP' })
    // The swap must reach localStorage as well as the store; otherwise the next visit would
    // propose the old direction.
    expect(JSON.parse(localStorage.getItem('_historyLog')!).tr).toMatchObject({ fromStation: '上海虹桥', toStationCode: 'VNP' })
    expect(info().PageParameter).toMatchObject({ IS12306Book: true, isOpenTransfer: true })
  })

  it('refuses a search without stations, and opens the list only after the existing-booking notice', async () => {
    const { wrapper, store, router, info } = mountForm(C1_USER)
    await flushPromises()
    await wrapper.find('[data-test="tr-search"]').trigger('click')
    // rank control is on: travellers first, then the stations
    expect(dialogs.toast).toHaveBeenLastCalledWith('请先选择出行人')
    // With one traveller chosen the second click gets past the first check and stops at the
    // stations, which proves the order of the two refusals.
    store.commit('tr/travelerList', [{ empId: 'E1001', chName: '张伟', empRank: 3 }])
    await wrapper.find('[data-test="tr-search"]').trigger('click')
    expect(dialogs.toast).toHaveBeenLastCalledWith('请选择出发和到达车站')

    // Writes straight into the live store object, standing in for the two city pickers.
    Object.assign(info(), { fromStation: '北京南', fromStationCode: 'VNP', toStation: '南京南', toStationCode: 'NKH' })
    demo.stub('common/findProductOrder', { errCode: 1, tips: '', data: { msg: '张伟 已有同日车票' } })
    let close: () => void = () => undefined
    // The dialog's promise stays open until `close()` is called. This lets the test observe the
    // moment between showing the notice and the user dismissing it.
    dialogs.dialog.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)))
    await wrapper.find('[data-test="tr-search"]').trigger('click')
    await flushPromises()
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '张伟 已有同日车票' }))
    // Still on the form although all pending promises were flushed: navigation waits for the
    // dialog, not merely for the API answer.
    expect(router.currentRoute.value.path).toBe('/')
    close()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trList')
    expect(info()).toMatchObject({ tripType: '1', trainList: [] })
    expect(demo.calls.find((c) => c.name === 'common/findProductOrder')?.body).toMatchObject({ cplx: '10904', empId: 'E1001' })
  })

  it('a trip-request route already booked asks first; declining clears the form and the request', async () => {
    const { wrapper, info } = mountForm(C1_USER)
    await flushPromises()
    // the trip-request bar is not shown for this corporation: the route step is run as the bar would run it
    const onVoyage = (r: unknown) => (wrapper.vm as unknown as { $: { setupState: { onVoyage: (r: unknown) => void } } }).$.setupState.onVoyage(r)
    const route = { routeId: 'R1', routeStatus: 3, departDate: getDateByOffset(3), departAirport: 'VNP', departCityName: '北京', arriveAirport: 'AOH', arriveCityName: '上海' }
    const vm = wrapper.vm as unknown as { voyage: Record<string, unknown> }
    expect(wrapper.findComponent({ name: 'cvChooseCcsqd' }).exists()).toBe(false)
    Object.assign(info(), { Ccsqd: { ccsqdId: 'Q1', personList: [] } })
    // vant's confirm dialog rejects when the user cancels, so a rejected promise plays the
    // declining user.
    dialogs.confirm.mockRejectedValue(new Error('cancel'))
    onVoyage(route)
    await flushPromises()
    expect(dialogs.confirm).toHaveBeenCalledWith({ message: '该行程已预订，是否继续预订？' })
    expect(info().Ccsqd).toEqual({})
    expect(vm.voyage).toEqual({})

    dialogs.confirm.mockResolvedValue(undefined)
    // Declining emptied `Ccsqd`, so the request is put back before the same route is tried with an
    // accepting user.
    Object.assign(info(), { Ccsqd: { ccsqdId: 'Q1', personList: [] } })
    onVoyage(route)
    await flushPromises()
    expect(info()).toMatchObject({ routeId: 'R1', fromStationCode: 'VNP', toStation: '上海', byTrainDate: getDateByOffset(3) })
  })
})

describe('trip-request travellers and cities', () => {
  const persons = [{ empId: 'A' }, { empId: 'B' }, { empId: 'C' }, { empId: 'D' }]

  it.each([
    ['0', 4, 4],
    ['1', 0, 4],
    ['2', 2, 2],
    ['9', 0, 0],
  ])('trOrtkShowAllcxr %s offers %d and chooses %d', (mode, offered, chosen) => {
    // The id list has a space after its comma. Mode '2' must still find both B and D, so the ids
    // cannot be compared untrimmed.
    const res = personsFor(mode, persons, { cxrId: 'B, D' })
    expect(res.offered).toHaveLength(offered)
    expect(res.chosen).toHaveLength(chosen)
    expect(res.chosen.every((p) => p.checked)).toBe(true)
    // Counts alone would pass with the wrong two people, so this mode also checks who was chosen
    // and in which order.
    if (mode === '2') expect(res.chosen.map((p) => p.empId)).toEqual(['B', 'D'])
  })

  it('the cascader offers all routes, the route, its arrival or nothing', () => {
    const r1 = { departCity: '110100', departCityName: '北京', departCityEName: 'Beijing', departAirport: 'VNP', arriveCity: '310100', arriveCityName: '上海', arriveAirport: 'AOH' }
    const r2 = { departCity: '310100', departCityName: '上海', arriveCity: '320100', arriveCityName: '南京', arriveAirport: 'NKH' }
    // r1 runs 北京 to 上海 and r2 上海 to 南京. 上海 is an end of both but is listed once, giving three
    // cities out of four ends.
    expect(routeCities(2, [r1, r2], r1, false).routerArr.map((c) => c.cityName)).toEqual(['北京', '上海', '南京'])
    // With the last argument true the English name is preferred. The departure has one and becomes
    // Beijing; the arrival has none and keeps its Chinese name. `selectData` pairs the city id
    // with the station code of the departure.
    expect(routeCities(0, [r1, r2], r1, true)).toEqual({ routerArr: [{ cityID: '110100', cityName: 'Beijing' }, { cityID: '310100', cityName: '上海' }], selectData: ['110100', 'VNP'] })
    // Here just the arrival is offered, so the preselected pair comes from the arrival side too:
    // 310100 with AOH.
    expect(routeCities(3, [r1, r2], r1, false)).toEqual({ routerArr: [{ cityID: '310100', cityName: '上海' }], selectData: ['310100', 'AOH'] })
    expect(routeCities(1, [r1, r2], r1, false).routerArr).toEqual([])
  })
})
