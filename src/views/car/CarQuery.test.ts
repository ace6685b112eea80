/*
 * Mounts the car query page on a small router with blank neighbour pages and checks what it leaves
 * behind in the store and on the window. The search form is replaced by a stub, so the tests look
 * at what the page hands over and not at the form itself. Spies on the window's listener methods
 * are set before each mount, which lets a test count the back-gesture listeners over several
 * visits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { type Router } from 'vue-router'
import { createAppStore } from '@/app/store'
import CarQuery from './CarQuery.vue'
import componentCarQuery from './componentCarQuery.vue'
import { mountRoutes } from '@/test/page'

const Blank = { template: '<div />' }

let router: Router
let wrapper: VueWrapper | undefined

async function mountPage() {
  const store = createAppStore({ persist: false })
  const routes = [
    { path: '/car/carQuery', name: 'carQuery', component: CarQuery },
    { path: '/home', name: 'home', component: Blank },
    { path: '/car/carList', name: 'carList', component: Blank },
    { path: '/allorder', name: 'allorder', component: Blank },
  ]
  // The form's stub declares the `route` prop so that a test can read what the page passed to it.
  const mounted = await mountRoutes(routes, '/car/carQuery?ccsqdId=Q1', {
    store,
    stubs: { CvBannerBackImage: true, TripType: true, componentCarQuery: { props: ['route'], template: '<div class="form" />' }, 'cv-header': { template: '<div><slot /><slot name="right" /></div>' } },
    components: false,
    attach: false,
  })
  router = mounted.router
  wrapper = mounted.wrapper
  return store
}

/**
 * Just the recorded calls are needed, so both spies fit this one type despite their different
 * signatures.
 */
type ListenerSpy = { mock: { calls: unknown[][] } }
let added: ListenerSpy
let removed: ListenerSpy
beforeEach(() => {
  // The spies record and still call through, so real listeners are added and removed. They have to
  // be in place before the page mounts, or its first listener would go unseen.
  added = vi.spyOn(window, 'addEventListener')
  removed = vi.spyOn(window, 'removeEventListener')
})
afterEach(() => {
  wrapper?.unmount()
  vi.restoreAllMocks()
})

/**
 * Keeps the calls for the back gesture; other listeners on the window would spoil the counts.
 */
const popstate = (spy: ListenerSpy) => spy.mock.calls.filter(([type]) => type === 'popstate')

describe('CarQuery', () => {
  it('hands the query to the form and sets its way back on the search record', async () => {
    const store = await mountPage()
    expect(wrapper!.findComponent(componentCarQuery).props('route')).toEqual({ ccsqdId: 'Q1' })
    expect(store.getters['car/carSearchInfo']).toMatchObject({ path: '/car/carEdit', backPath: '/car/carQuery', backPathParams: { showInitCcsqd: false } })
  })

  // The flag tells whether the travelers are gone afterwards: the car list still needs them, while
  // going home ends the search.
  it.each([
    ['/car/carList', false],
    ['/home', true],
  ])('leaving for %s empties the car module: %s', async (target, cleared) => {
    const store = await mountPage()
    store.commit('car/travelerList', [{ empId: 'E1' }])
    await router.push(target)
    await flushPromises()
    expect(store.getters['car/travelerList']).toHaveLength(cleared ? 0 : 1)
  })

  it('keeps its back-gesture listener only while it is shown', async () => {
    await mountPage()
    expect(popstate(added)).toHaveLength(1)
    // The browser removes a listener only when given the same function, so the test compares the
    // function itself and not just the number of removals.
    const listener = popstate(added)[0][1]
    await router.push('/car/carList')
    await flushPromises()
    expect(popstate(removed).map(([, fn]) => fn)).toContain(listener)
    await router.push('/car/carQuery')
    await flushPromises()
    await router.push('/car/carList')
    await flushPromises()
    // each visit adds one and takes it away again
    expect(popstate(added)).toHaveLength(2)
    // Removing a listener twice has no effect, so more removals than visits are accepted, while
    // additions must be exactly two.
    expect(popstate(removed).length).toBeGreaterThanOrEqual(2)
  })

  it('opens the car orders with their list query', async () => {
    const store = await mountPage()
    await wrapper!.find('[data-test="car-orders"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/allorder')
    expect(store.getters.orderListParams).toMatchObject({ findType: 1, productType: '10906' })
  })
})
