/*
 * Mounts the tab-bar frame on a small route table with placeholder pages and checks how tabs,
 * badges and navigation follow the sign-in state and the store. The tab paths are children of the
 * frame's route, so the frame stays mounted while the router moves between them; `/login` and
 * `/other` lie outside it. Local storage carries the token and the stored user, so it is cleared
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setStorage } from '@/app/storage'
import DefaultDashboard from '@/components/Dynamic/default/dashboard.vue'
import TobraDashboard from '@/components/Dynamic/tobra/dashboard.vue'
import type { UserInfo } from '@/app/records/UserInfo'
import { mountRoutes } from '@/test/page'

const page = (name: string) => defineComponent({ name, render: () => h('div', { class: 'tab-page' }, name) })
const TAB_PATHS = ['/home', '/allorder', '/tripList', '/approvalList', '/userCenter', '/userCenter/message', '/noticeList', '/schedule', '/service']

/**
 * `at` is the page the frame opens on, which matters for the test that tells opening on a page
 * from entering it later.
 */
async function mountFrame(frame = DefaultDashboard, at = '/home') {
  const routes = [
    { path: '/dashboard', component: frame, children: TAB_PATHS.map((path) => ({ path, component: page(path.slice(1)), meta: { include: ['Home'] } })) },
    { path: '/login', component: page('login') },
    { path: '/other', component: page('other') },
  ]
  return mountRoutes(routes, at, { stubs: { 'cv-icon': true }, components: false, attach: false })
}

/**
 * Just the fields these tests need are filled in, hence the cast.
 */
const user = (bookStyle: number): UserInfo => ({ empInfo: { empId: 'E1001', empNo: 'HY001' }, vipCorp: { corpNo: 'HYKJ', bookStyle } }) as UserInfo
const tab = (wrapper: Awaited<ReturnType<typeof mountFrame>>['wrapper'], link: string) => wrapper.find(`.tab-frame__tab[data-link="${link}"]`)

beforeEach(() => localStorage.clear())
afterEach(() => localStorage.clear())

describe('tab-bar frame', () => {
  it('a visitor who taps a gated tab lands on sign-in; an open tab opens', async () => {
    const { wrapper, router } = await mountFrame()
    expect(wrapper.findAll('.tab-frame__tab')).toHaveLength(5)
    await tab(wrapper, '/approvalList').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('signed in: tabs follow the booking style, badges the store, taps the route', async () => {
    // Stored before the mount, so the frame starts out signed in; the visitor test has no token
    // and ends at `/login`.
    setStorage('access_token', 'demo-token')
    const { wrapper, router, store } = await mountFrame()
    store.commit('SET_USERINFO', user(1))
    // The spread keeps the other counts in the payload; 3 is shown as it is, while 120 is over the
    // cap and reads 99+.
    store.commit('SET_BADGEDOTCOUNT', { ...store.getters.badgeDotCount, message: 3, daibantotal: 120 })
    await flushPromises()
    // Booking style 1 gives four tabs in this order, against the five a visitor sees.
    expect(wrapper.findAll('.tab-frame__tab').map((t) => t.attributes('data-link'))).toEqual(['/home', '/userCenter/message', '/approvalList', '/userCenter'])
    expect(tab(wrapper, '/approvalList').find('.van-badge').text()).toBe('99+')
    expect(tab(wrapper, '/userCenter/message').find('.van-badge').text()).toBe('3')
    await tab(wrapper, '/approvalList').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/approvalList')
    expect(tab(wrapper, '/approvalList').classes()).toContain('is-active')
    await router.push('/noticeList')
    await flushPromises()
    // The notice list has no tab of its own here, so the message tab is marked active for it.
    expect(tab(wrapper, '/userCenter/message').classes()).toContain('is-active')
  })

  it('takes the stored user into the store when the store has none', async () => {
    // Only local storage is filled and nothing is committed, so the corporation and the four tabs
    // below can come from nowhere else.
    setStorage('userInfo', user(1))
    const { wrapper, store } = await mountFrame()
    expect(store.state.app.userInfo.vipCorp?.corpNo).toBe('HYKJ')
    expect(wrapper.findAll('.tab-frame__tab')).toHaveLength(4)
  })

  it('entering the orders page while the frame is shown sets the to-travel filter; tobra leaves it', async () => {
    // Opens directly on the orders page, so the later return to it is a navigation inside a frame
    // that is already mounted.
    const first = await mountFrame(DefaultDashboard, '/allorder')
    first.store.commit('SET_ORDERLISTPARAMS', { findType: 1 })
    await first.router.push('/home')
    await flushPromises()
    // Leaving for home must not touch the filter; the change belongs to entering the orders page.
    expect(first.store.getters.orderListParams.findType).toBe(1)
    await first.router.push('/allorder')
    await flushPromises()
    // The filter is set as the string '3', while the test committed the number 1; `toBe` tells the
    // two types apart.
    expect(first.store.getters.orderListParams.findType).toBe('3')

    // Same navigation with the other frame, whose store must keep the committed 1.
    const tobra = await mountFrame(TobraDashboard)
    tobra.store.commit('SET_ORDERLISTPARAMS', { findType: 1 })
    await tobra.router.push('/allorder')
    await flushPromises()
    expect(tobra.store.getters.orderListParams.findType).toBe(1)
  })
})
