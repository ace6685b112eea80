/*
 * Tests the text, sign-in and error plugins on small apps of their own. The locale and the stored
 * token are shared outside those apps, so the order of steps matters: the locale is put back after
 * each test, and the signed-out checks come before a token is stored.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { createRouter, createMemoryHistory } from 'vue-router'
import { i18nPlugin, installLogin, installErrorHandler } from './index'
import { i18n } from '@/app/i18n'
import { setStorage } from '@/app/storage'

afterEach(() => i18n.set('zh-CN'))

/**
 * The default is evaluated per call, so each router starts with its own history.
 */
function testRouter(history = createMemoryHistory()) {
  return createRouter({
    history,
    routes: [
      { path: '/', component: { render: () => h('div') } },
      { path: '/login', component: { render: () => h('div', 'login') } },
      { path: '/page', component: { render: () => h('div', 'page') } },
    ],
  })
}

describe('$t and $i18n', () => {
  it('gives the text, the default, or "" — never the key', async () => {
    const Probe = defineComponent({ template: `<p>{{ $t('C001') }}|{{ $t('Z998', '默认') }}|{{ $t('Z998') }}|{{ $t('Z998') || '兜底' }}</p>` })
    const wrapper = mount(Probe, { global: { plugins: [i18nPlugin] } })
    // The third slot is empty because an unknown key without a default gives '', which also lets
    // `||` choose the fallback in the fourth.
    expect(wrapper.text()).toBe('乘机人|默认||兜底')
    ;(wrapper.vm as unknown as { $i18n: typeof i18n }).$i18n.set('en-US')
    await nextTick()
    expect(wrapper.text().startsWith('Passengers|')).toBe(true)
  })
})

describe('$login and $isLogin', () => {
  it('goes to /login without a token and does not run the callback', async () => {
    const router = testRouter()
    const app = createApp({ render: () => h('div') })
    app.use(router)
    installLogin(app, router)
    const callback = vi.fn()
    const props = app.config.globalProperties
    expect(props.$isLogin()).toBe(false)
    props.$login(callback)
    // The navigation is asynchronous, so the route is read only after it settles.
    await flushPromises()
    expect(callback).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
    setStorage('access_token', 'tok')
    expect(props.$isLogin()).toBe(true)
    // With a token the callback runs synchronously, so no flush is needed before counting.
    props.$login(callback)
    expect(callback).toHaveBeenCalledTimes(1)
  })
})

describe('error handler', () => {
  it('swallows component errors; logs only when asked to', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Both settings must swallow the error, but just the true pass logs, which makes one call in
    // total.
    for (const logToConsole of [false, true]) {
      const app = createApp({
        setup() {
          throw new Error('boom')
        },
        render: () => null,
      })
      installErrorHandler(app, logToConsole)
      // Keeps Vue's own warnings out of the test output.
      app.config.warnHandler = () => undefined
      expect(() => app.mount(document.createElement('div'))).not.toThrow()
    }
    expect(log).toHaveBeenCalledTimes(1)
  })
})
