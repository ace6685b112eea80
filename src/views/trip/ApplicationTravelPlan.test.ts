/*
 * Mounts the travel plan page on /tripRoute with an in-memory store and a demo API, then drives it
 * through its exposed form and methods. The store plays the part of the other pages: it holds the
 * request being planned, receives the flight search, and carries a chosen flight back when the
 * page is mounted again. Calendar and city picker are stubs, so their answers are given by calling
 * the page's handlers directly. The system parameter behind the hotel search is a shared spy that
 * is set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/app/store'
import { mountRoutes, unmountPages } from '@/test/page'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import ApplicationTravelPlan from './ApplicationTravelPlan.vue'

/**
 * The mock factory below is hoisted above the imports, so the spy has to be created in a hoisted
 * block to exist when the factory runs.
 */
const param = vi.hoisted(() => ({ read: vi.fn() }))
// Only getSysParam is replaced; the module's other exports stay real for the code that imports
// them.
vi.mock('@/app/utils/params', async (original) => ({ ...(await original<object>()), getSysParam: param.read }))

/**
 * Stands in for a child the page calls through a ref: it renders an empty div and exposes the
 * given functions, so a call by the page lands on the test's spy.
 */
const Stub = (name: string, exposed: Record<string, unknown>) =>
  defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })

/**
 * The members the tests reach on the page instance. The cast to it goes through unknown, so a
 * member renamed in the page fails at run time, not in the type check.
 */
type Plan = { form: Record<string, unknown>; product: string; getDate: (v: [string, string]) => void; submit: () => void; confirm: () => void; cityChange: (c: Record<string, unknown>) => void }
type Store = ReturnType<typeof createAppStore>

/**
 * Two travellers with different ranks are set on purpose: only E1 is signed in, so a test can tell
 * whether the page took the signed-in one (rank 5) or the other (rank 3).
 */
function newStore(proType: string): Store {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1', empName: '陈静' } })
  store.commit('trip/params', {
    proType, dateBegin: '2027-03-01', dateEnd: '2027-03-05',
    vipPerson: [{ empId: 'E1', empName: '陈静', empRank: 5 }, { empId: 'E2', empName: '张伟', empRank: 3 }],
  })
  return store
}

/**
 * The catch-all route lets the page navigate to lists that are not mounted here, so a test can
 * read the resulting path. Passing the same store to a second call imitates coming back to the
 * page.
 */
async function mountPlan(store: Store) {
  const blank = { render: () => null }
  const routes = [{ path: '/tripRoute', component: ApplicationTravelPlan }, { path: '/tripAdd', name: 'tripAdd', component: blank }, { path: '/:other(.*)', component: blank }]
  const toggle = vi.fn()
  const { wrapper, router } = await mountRoutes(routes, '/tripRoute', {
    store,
    stubs: { CvCalendar: Stub('CvCalendar', { toggle }), CvCity: Stub('CvCity', { toggle: vi.fn() }) },
    components: false,
    attach: false,
  })
  return { wrapper, toggle, router, vm: wrapper.findComponent(ApplicationTravelPlan).vm as unknown as Plan }
}

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi('E1')
  // The reset drops an implementation left by an earlier test, such as the rejecting one, before
  // the switch is answered as on.
  param.read.mockReset().mockResolvedValue({ paramNo: '1528', value1: '1' })
})
afterEach(() => {
  unmountPages()
  demo.restore()
})

describe('segment dates', () => {
  it.each([
    ['10901', 'plan-dates', 'departEndDate'],
    ['10903', 'plan-checkin', 'arriveDate'],
  ])('for %s the calendar offers only the request period and its answer sets the dates', async (proType, field, endKey) => {
    // The type decides which field opens the calendar and which form key receives the end date:
    // departEndDate for 10901, arriveDate for 10903.
    const { wrapper, toggle, vm } = await mountPlan(newStore(proType))
    await wrapper.find(`[data-test="${field}"]`).trigger('click')
    expect(toggle).toHaveBeenCalledWith({ defaultDate: ['2027-03-01', '2027-03-05'], minDate: '2027-03-01', maxDate: '2027-03-05' })
    vm.getDate(['2027-03-02', '2027-03-04'])
    expect(vm.form.departDate).toBe('2027-03-02')
    expect(vm.form[endKey]).toBe('2027-03-04')
    // A hotel stay also fills arriveEndDate and counts nights: 2 March to 4 March gives 2.
    if (proType === '10903') expect([vm.form.arriveEndDate, vm.form._days]).toEqual(['2027-03-04', 2])
  })
})

describe('live search', () => {
  it('sends the signed-in traveller to the flight list and takes each chosen flight back as a pending segment', async () => {
    const store = newStore('10901')
    const first = await mountPlan(store)
    // The traveller is filled in without any input, although the request names two people.
    expect(first.vm.form.cxr).toBe('陈静')
    Object.assign(first.vm.form, { depport: { cityName: '北京', jcZdCode: 'PEK' }, arrport: { cityName: '上海', jcZdCode: 'SHA' }, fyys: '880' })
    first.vm.submit()
    await flushPromises()
    expect(first.router.currentRoute.value.path).toBe('/tk/tkList')
    // The rank is stored as the number 5 but expected in the query as the string '5'.
    expect(store.getters['tk/tkSearchInfo']).toMatchObject({ path: '/tripRoute', minDate: '2027-03-01', queryStr: { departAirport: 'PEK', empRank: '5' } })
    expect(store.getters['tk/travelerList']).toHaveLength(1)
    first.wrapper.unmount()

    // the list sets its choice and shows the page again; a second search adds to the first
    for (const flightNo of ['CA1501', 'MU5101']) {
      // Imitates the flight list's answer: one chosen flight written into the search record before
      // the page is mounted again.
      store.commit('tk/tkSearchInfo', { flights: [{ flightNo, cabinName: '经济舱', cabin: 'Y', departTime: '08:00' }] })
      const back = await mountPlan(store)
      // The amount typed before the first search must survive each unmount and remount.
      expect(back.vm.form.fyys).toBe('880')
      // The page empties the choice once it has taken it; otherwise the next mount would add the
      // same flight again.
      expect(store.getters['tk/tkSearchInfo'].flights).toEqual([])
      back.wrapper.unmount()
    }
    // This mount finds no new choice, so it shows exactly the two segments gathered so far, in the
    // order they were chosen.
    const last = await mountPlan(store)
    expect(last.wrapper.findAll('[data-test="route-row"]').map((r) => r.text())).toEqual([expect.stringContaining('CA1501'), expect.stringContaining('MU5101')])
    last.vm.confirm()
    await flushPromises()
    expect(last.router.currentRoute.value.path).toBe('/tripAdd')
    // Confirming hands the segments to the application with the amount as a number: '880' typed
    // becomes 880.
    expect(store.getters['trip/params'].vipRoute).toEqual([
      expect.objectContaining({ proType: '10901', flightNo: 'CA1501', departCityName: '北京', fyys: 880, cxr: '陈静' }),
      expect.objectContaining({ flightNo: 'MU5101' }),
    ])
  })

  it('refuses a search without an arrival city and stays', async () => {
    const { vm, router } = await mountPlan(newStore('10904'))
    Object.assign(vm.form, { depport: { cityName: '北京' } })
    vm.submit()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tripRoute')
    expect([...document.querySelectorAll('.van-toast')].map((e) => e.textContent)).toContain('请选择到达城市')
  })

  // A failed read must count as off. The rejection is built inside the implementation, so it
  // arises only when the page asks for the switch.
  it.each([
    ['on', () => param.read.mockResolvedValue({ value1: '1' }), true],
    ['off', () => param.read.mockResolvedValue({ value1: '0' }), false],
    ['unreadable', () => param.read.mockImplementation(() => Promise.reject(new Error('offline'))), false],
  ])('the hotel search shows only while its switch is on (%s)', async (_name, arrange, shown) => {
    arrange()
    const { wrapper } = await mountPlan(newStore('10903'))
    expect(param.read).toHaveBeenCalledWith(1528)
    expect(wrapper.find('[data-test="plan-search"]').exists()).toBe(shown)
  })
})

describe('cities', () => {
  // The station's own name zdmc wins in both rows, while the code changes only if zddm is present:
  // BJP stays, SHA becomes AOH.
  it.each([
    ['a station row without its own code keeps the code it carries', { cityName: '北京', jcZdCode: 'BJP', zdmc: '北京南' }, { jcZdCode: 'BJP', jcZdName: '北京南' }],
    ['a station row with its own code uses it', { cityName: '上海', jcZdCode: 'SHA', zddm: 'AOH', zdmc: '上海虹桥' }, { jcZdCode: 'AOH', jcZdName: '上海虹桥' }],
  ])('%s', async (_name, record, expected) => {
    const { vm } = await mountPlan(newStore('10904'))
    vm.cityChange(record)
    expect(vm.form.depport).toMatchObject(expected)
  })

  it('an airport abroad makes the flight international and a domestic pair makes it domestic again', async () => {
    const { vm } = await mountPlan(newStore('10901'))
    // In these records international 0 marks a place abroad and 1 a domestic one, so Tokyo with 0
    // switches the product to 10902 and Shanghai with 1 switches it back to 10901.
    vm.cityChange({ cityName: '东京', jcZdCode: 'NRT', jcZdName: '成田', international: 0 })
    expect(vm.product).toBe('10902')
    vm.cityChange({ cityName: '上海', jcZdCode: 'SHA', jcZdName: '虹桥', international: 1 })
    expect(vm.product).toBe('10901')
    expect(vm.form.depport).toMatchObject({ cityName: '上海' })
  })
})
