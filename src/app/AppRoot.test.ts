/*
 * Mounts the root component with an in-memory router and a small store, and checks its start-up in
 * a plain browser, in WeChat and in the native shell. The page-settings and signature calls are
 * mocked, so the tests count calls and need no server. Timers are fake: polls run only when a test
 * advances the clock, while flushPromises lets the first navigation settle.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createRouter, createMemoryHistory } from 'vue-router'
import { createStore } from 'vuex'
import { installFakeShell, NETWORK_TYPES } from '@/test/fakes/shell'
import { setUserAgent, UA } from '@/test/fakes/wx'
import { SHELL_READY_EVENT, pageNav } from '@/app/bridges'
import { getStorage } from '@/app/storage'

/**
 * vi.mock is moved to the top of the module, so the functions its factories return are created in
 * vi.hoisted to exist by then.
 */
const pageSet = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const getSdkQx = vi.hoisted(() => vi.fn(() => Promise.resolve({ errCode: 1, data: null })))
vi.mock('@/app/theme/pageSet', () => ({ pageSet }))
vi.mock('@/app/api', () => ({ apiByName: { 'common/getSdkQx': getSdkQx } }))

const { default: AppRoot } = await import('./AppRoot.vue')

function mountRoot(getters: Record<string, () => unknown> = { transitionName: () => 'turn-on' }) {
  const Home = defineComponent({ name: 'Home', render: () => h('div', { class: 'home-page' }, 'home') })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Home }] })
  const store = createStore({ getters })
  void router.push('/')
  // The wrapper is attached to the real document, so each test unmounts it; otherwise its elements
  // would still be there for the next test.
  return mount(AppRoot, { global: { plugins: [router, store] }, attachTo: document.body })
}

let restoreUa: (() => void) | undefined
beforeEach(() => {
  vi.useFakeTimers()
  pageSet.mockClear()
  getSdkQx.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  restoreUa?.()
  restoreUa = undefined
  delete window.appShell
})

describe('AppRoot', () => {
  it('in a plain browser: the page settings once, no WeChat call, no polls; Chinese stored', async () => {
    const wrapper = mountRoot()
    await flushPromises()
    expect(wrapper.find('#app-root .home-page').exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'Transition' }).props('name')).toBe('turn-on')
    expect(pageSet).toHaveBeenCalledTimes(1)
    expect(getSdkQx).not.toHaveBeenCalled()
    expect(getStorage('Locale')).toBe('zh-CN')
    // Ten times the 500 ms after which the shell test below sees a second call, so a running poll
    // would show up here.
    vi.advanceTimersByTime(5000)
    expect(pageSet).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('falls back to the fade transition when the store has no such getter', async () => {
    const wrapper = mountRoot({})
    await flushPromises()
    expect(wrapper.findComponent({ name: 'Transition' }).props('name')).toBe('fade')
    wrapper.unmount()
  })

  it('inside WeChat asks for the signature once the first navigation is done', async () => {
    restoreUa = setUserAgent(UA.weixin)
    const wrapper = mountRoot()
    await flushPromises()
    expect(getSdkQx).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('in the shell, before its bridge: page settings at once, back key and polls on the ready event', async () => {
    restoreUa = setUserAgent(UA.shellAndroid)
    const reload = vi.spyOn(pageNav, 'reload').mockImplementation(() => undefined)
    const wrapper = mountRoot()
    await flushPromises()
    expect(pageSet).toHaveBeenCalledTimes(1)
    const fake = installFakeShell({ networkType: NETWORK_TYPES.NONE })
    document.dispatchEvent(new Event(SHELL_READY_EVENT))
    // The ready event is dispatched under NONE and the network becomes WIFI before the clock
    // moves, so the timers first run against the changed value.
    fake.state.networkType = NETWORK_TYPES.WIFI
    vi.advanceTimersByTime(500)
    expect(pageSet).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1000)
    expect(getStorage('versionCode')).toBe('100')
    expect(reload).toHaveBeenCalledTimes(1)
    location.hash = '#/home'
    fake.pressBack()
    // One back press on the home hash only warns; the toast asks for a second press to leave the
    // app.
    expect(fake.toasts).toEqual(['再按一次退出应用'])
    wrapper.unmount()
  })
})
