/*
 * Mounts the flight search form against a demo API and checks what it leaves in the store, in
 * storage, in the request log and in the router. Before each test a user signs in and the request
 * log is emptied; a test then mounts the form, sets airports through `getCity` and calls `query`.
 * The user record must be in storage before `mountForm`, which copies it into a new store. A
 * stubbed answer has to be in place before the step that requests it: before mounting for start-up
 * parameters, before `query` for the checks a search makes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { createAppStore } from '@/app/store'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import componentTkQuery from './componentTkQuery.vue'
import { mountPart } from '@/test/page'

// Vitest hoists this call above the static imports, so the factory loads its kit with a dynamic
// import instead of relying on a binding that would not be initialised yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
const { showFailToast } = await import('vant')

const PEK = { cityId: '110100', cityName: '北京', jcZdCode: 'PEK', jcZdName: '首都国际机场' }
const SHA = { cityId: '310100', cityName: '上海', jcZdCode: 'SHA', jcZdName: '虹桥国际机场' }
/**
 * The one airport here with `international: 0`; setting it on either side's field is how the tests
 * reach the international branch, where the form reports 0 and product type 10902.
 */
const HKG = { cityId: 'HKG', cityName: '香港', threeCode: 'HKG', international: 0 }

interface Form {
  getCity: (record: Record<string, unknown>, side: number, isJcZd?: boolean) => void
  query: () => Promise<void>
  changeRangeType: (n: number, cb?: (n: number) => void) => void
  international: number
  cplx: string
  travelerList: Array<Record<string, unknown>>
}

let demo: ReturnType<typeof useDemoApi>

/**
 * Stores the token first so the user request goes out under it, then keeps the answer as
 * `userInfo`. Calling it again replaces the signed-in user for forms mounted later.
 */
async function signIn(empId: string, corpId: string) {
  setStorage('access_token', issueToken(empId, corpId))
  const res = await api['user/getLoginUserInfo']<Record<string, unknown>>({})
  setStorage('userInfo', res.data)
  return res.data
}

/**
 * Builds a form on a fresh, non-persisted store. The four paths render blank components, so a test
 * can read where a search ended without loading the real pages.
 */
async function mountForm(route: Record<string, unknown> = {}) {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', getStorage('userInfo'))
  store.commit('SET_TRIPTYPE', '1')
  const blank = { render: () => null }
  const routes = ['/tk/tkQuery', '/tk/tkList', '/tk/tkIntList', '/tk/tkNeed'].map((path) => ({ path, component: blank }))
  const { wrapper, router } = await mountPart(componentTkQuery, routes, '/tk/tkQuery', { store, props: { route }, attach: true })
  // Start-up work runs past mounting: the short timer lets timer-based steps fire, and the flush
  // settles the promises they leave behind.
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
  return { wrapper, store, router, vm: wrapper.vm as unknown as Form }
}

/**
 * A function rather than a value, because `demo` is replaced before each test and the log grows
 * during it.
 */
const names = () => demo.calls.map((c) => c.name)

beforeEach(async () => {
  demo = useDemoApi()
  localStorage.clear()
  vi.mocked(showFailToast).mockClear()
  await signIn('E1001', 'C1')
  // Drops the sign-in request, so `names()` holds only what the test itself causes.
  demo.calls.length = 0
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

describe('componentTkQuery', () => {
  it('presets the booker, reads the standard once both airports are set and hands a domestic search to the list', async () => {
    const { vm, store, router, wrapper } = await mountForm()
    expect(vm.travelerList.map((p) => p.empName)).toEqual(['张伟'])
    expect(names()).toContain('common/getSysParameter')
    vm.getCity(PEK, 1, true)
    vm.getCity(SHA, 2, false)
    await flushPromises()
    // The third argument of `getCity` ends up here per side: true for the departure gives 1, false
    // for the arrival gives 0.
    expect(getStorage('onlyShowCfjsc')).toBe(1)
    expect(getStorage('onlyShowDdjsc')).toBe(0)
    const info = store.getters['tk/tkSearchInfo']
    expect(info.clbz).toMatchObject({ clzcItem: '经济舱|前后2小时最低价', clzcCode: '11101|11106' })
    expect(info.depport.threeCode).toBe('PEK')
    expect(wrapper.find('[data-test="standard"]').text()).toContain('经济舱|前后2小时最低价')

    await vm.query()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkList')
    expect(demo.calls.find((c) => c.name === 'common/findProductOrder')?.body).toEqual({ cplx: '10901', empId: 'E1001' })
    const after = store.getters['tk/tkSearchInfo']
    expect(after.queryStr).toMatchObject({ departAirport: 'PEK', arriveAirport: 'SHA', rangeType: 1, empRank: '3' })
    expect(after.adultNum).toBe(1)
    expect((getStorage('_historyLog') as { tk: { queryStr: { departAirport: string } } }).tk.queryStr.departAirport).toBe('PEK')
  })

  it('an international airport switches to 10902 and its travellers; domestic airports switch back', async () => {
    const { vm, store, wrapper } = await mountForm()
    vm.getCity(PEK, 1)
    vm.getCity(HKG, 2)
    await flushPromises()
    expect([vm.international, vm.cplx]).toEqual([0, '10902'])
    expect(store.getters.serviceCtrl.cplx).toBe('10902')
    expect(store.getters['tkInt/travelerList'].map((p: { empName: string }) => p.empName)).toEqual(['张伟'])
    expect(wrapper.find('[data-test="intl-row"]').exists()).toBe(true)
    // Replacing the only international airport is enough to return to 10901; the departure was
    // domestic throughout.
    vm.getCity(SHA, 2)
    await flushPromises()
    expect([vm.international, vm.cplx]).toEqual([1, '10901'])
    expect(vm.travelerList.map((p) => p.empName)).toEqual(['张伟'])
    expect(wrapper.find('[data-test="intl-row"]').exists()).toBe(false)
  })

  it('with parameter 20006 off an international search goes to the demand form and commits nothing', async () => {
    const { vm, store, router } = await mountForm()
    vm.getCity(PEK, 1)
    vm.getCity(HKG, 2)
    await flushPromises()
    // Stubbed after the airports are set and before `query`, so the search sees `value1` as '0'
    // and turns to the demand form.
    demo.stub('common/queryParameter', { errCode: 1, tips: '', data: { parameterResponses: [{ paramNo: '20006', value1: '0', value2: '' }] } })
    await vm.query()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkNeed')
    // The departure code is still empty, which shows the international search record was not
    // filled on this path.
    expect(store.getters['tkInt/tkIntSearchInfo'].queryStr.departAirport).toBe('')
  })

  it('with 20006 on it merges the record into the international search and opens its list', async () => {
    const { vm, store, router } = await mountForm()
    vm.getCity(PEK, 1)
    vm.getCity(HKG, 2)
    await flushPromises()
    await vm.query()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkIntList')
    expect(store.getters['tkInt/tkIntSearchInfo'].queryStr).toMatchObject({ departAirport: 'PEK', arriveAirport: 'HKG', cabinType: 'Y', aduNum: 1 })
  })

  it('a default airport parameter presets both sides; a bad JSON value counts as absent', async () => {
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605003', value1: JSON.stringify(PEK), value2: '' } })
    const first = await mountForm()
    const info = first.store.getters['tk/tkSearchInfo']
    expect([info.depport.jcZdCode, info.arrport.jcZdCode]).toEqual(['PEK', 'PEK'])
    // The first form is removed before the stub changes, so only the second one meets the
    // malformed value.
    first.wrapper.unmount()
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605003', value1: '{not json', value2: '' } })
    const second = await mountForm()
    expect(second.store.getters['tk/tkSearchInfo'].depport).toMatchObject({ international: 1, jcZdCode: '' })
  })

  it('a stored last search seeds the airports', async () => {
    setStorage('_historyLog', { tk: { depport: PEK, arrport: SHA }, tr: { keep: 1 } })
    const { store } = await mountForm()
    expect(store.getters['tk/tkSearchInfo'].arrport.jcZdCode).toBe('SHA')
    removeStorage('_historyLog')
  })

  it('refuses a search without airports and keeps the input', async () => {
    const { vm, router } = await mountForm()
    await vm.query()
    expect(showFailToast).toHaveBeenCalledWith('当前城市未查询到机场信息，请核实后在查询')
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
    // The airport check comes before the existing-order request, so a refused search never sends
    // it.
    expect(names()).not.toContain('common/findProductOrder')
  })

  it('a failed existing-order check stops the search', async () => {
    const { vm, router } = await mountForm()
    vm.getCity(PEK, 1)
    vm.getCity(SHA, 2)
    // `errCode` 0 marks a failed answer, while the successful stubs above carry 1.
    demo.stub('common/findProductOrder', { errCode: 0, tips: '查询失败', data: null })
    await vm.query()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('under a trip request it loads the first request, takes its flight route and stays one-way', async () => {
    // Replaces the user from `beforeEach`; it must precede `mountForm`, which reads the user once.
    await signIn('E4002', 'C4')
    const { vm, store } = await mountForm()
    // A second wait, as the trip request is loaded in further steps after the first start-up
    // round.
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
    const info = store.getters['tk/tkSearchInfo']
    expect(info.ccsqd.ccsqdNo).toBe('CCSQ20244001')
    expect([info.depport.jcZdCode, info.arrport.jcZdCode]).toEqual(['SHA', 'PEK'])
    expect(info.routeId).toBe('R40011')
    expect(vm.travelerList.map((p) => p.empName).sort()).toEqual(['周杰', '李娜'].sort())
    const reported: number[] = []
    vm.changeRangeType(1, (n) => reported.push(n))
    // Asking for 1 reports 0 back, so the caller learns that the switch was not taken.
    expect(reported).toEqual([0])
  })

  it('the SSO hand-over presets the airports, searches at once and runs once only', async () => {
    const user = getStorage<Record<string, Record<string, unknown>>>('userInfo')!
    user.empInfo.ssoJsonParam = JSON.stringify({
      planeData: { departCity: '110100', departCityName: '北京', departAirport: 'PEK', arriveCity: '310100', arriveCityName: '上海', arriveAirport: 'SHA' },
      autoQuery: '1',
    })
    // The changed user has to be written back before mounting, because the store is filled from
    // storage.
    setStorage('userInfo', user)
    // The route says '0' yet the search runs, so the hand-over's own `autoQuery` of '1' decides.
    const { store, router } = await mountForm({ autoQuery: '0' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkList')
    expect(store.getters['tk/tkSearchInfo'].queryStr).toMatchObject({ departAirport: 'PEK', arriveAirport: 'SHA' })
    // Emptying the parameter in the store is what keeps a later mount from searching again.
    expect(store.getters.userInfo.empInfo.ssoJsonParam).toBe('')
  })
})
