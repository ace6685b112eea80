/*
 * Runs the start-up helpers of the app root directly, without mounting a component, against a fake
 * shell and a fake WeChat bridge. The helpers read their input from globals (storage, the address,
 * the user agent, the clock), so each case sets those first and then checks storage, the recorded
 * calls or the address. Timed behaviour is driven by a fake clock, which moves only when a case
 * advances it.
 */
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest'
import { createRouter, createMemoryHistory } from 'vue-router'
import { checkVersion } from './versionCheck'
import { createBackKeyHandler } from './backKey'
import { startShellPolls } from './shellPolls'
import { setupWechat, stripCredentialParams } from './wechatSetup'
import { restoreLocale } from './localeRestore'
import { installFakeShell, NETWORK_TYPES } from '@/test/fakes/shell'
import { installFakeWx, setUserAgent, UA } from '@/test/fakes/wx'
import { getStorage, setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'
import type { ApiObject } from '@/app/api'

function setUrl(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

// The fakes, the fake clock and the shown language are global and would carry over into the next
// case.
afterEach(() => {
  vi.useRealTimers()
  delete window.appShell
  delete window.wx
  i18n.set('zh-CN')
})

describe('version check', () => {
  // The token stands for data a purge must remove. `Locale` must outlive it, although checkVersion
  // never writes it back.
  beforeEach(() => {
    setStorage('access_token', 'tok')
    setStorage('Locale', 'en-US')
  })

  // Columns: stored code, shell code, whether it reloads. "99" to "100" is a rise only as numbers,
  // since "99" sorts after "100" as text. With nothing stored the comparison is skipped, and an
  // empty shell code returns before storage is read.
  it.each([
    ['first start of an installation', undefined, '100', true],
    ['a raised code, compared as numbers', '99', '100', true],
    ['the same code', '100', '100', false],
    ['a lower code ("9" > "10" as text)', '10', '9', false],
    ['no code from the shell', '100', '', false],
  ])('%s', (_label, stored, shellCode, reloads) => {
    if (stored !== undefined) setStorage('versionCode', stored)
    const reload = vi.fn()
    expect(checkVersion(shellCode, reload)).toBe(reloads)
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
    expect(getStorage('access_token')).toBe(reloads ? null : 'tok')
    expect(getStorage('Locale')).toBe('en-US')
    // The code is stored after the purge and before the reload, so the next start finds it.
    if (reloads) expect(getStorage('versionCode')).toBe(shellCode)
  })

  // The second call compares 100 with 100 and returns before the purge. Without the stored code
  // each start would reload again.
  it('reloads once: the second start with the stored code purges nothing', () => {
    const reload = vi.fn()
    checkVersion('100', reload)
    setStorage('access_token', 'again')
    checkVersion('100', reload)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(getStorage('access_token')).toBe('again')
  })
})

/**
 * `back` is stubbed so that calls are counted without navigating. The handler reads the page from
 * `location.hash`, so the memory history does not affect which branch it takes.
 */
function memoryRouter() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { template: '<div/>' } }] })
  vi.spyOn(router, 'back').mockImplementation(() => undefined)
  return router
}

describe('back key', () => {
  // The fake clock covers `Date.now()` as well as the timeout. A gap of 999 ms is below 1000 and
  // quits; by 1100 ms the timeout has cleared the first press, so the second one shows the toast
  // again. Each half creates its own handler because the first press is kept in the closure.
  it('on #/home: toast, quit within 1000 ms, toast again after 1100 ms', () => {
    vi.useFakeTimers()
    setUrl('http://localhost:3000/#/home')
    const fake = installFakeShell()
    const press = createBackKeyHandler(fake.shell, memoryRouter())
    press()
    expect(fake.toasts).toEqual(['再按一次退出应用'])
    vi.advanceTimersByTime(999)
    press()
    expect(fake.quitCount).toBe(1)

    const fake2 = installFakeShell()
    const press2 = createBackKeyHandler(fake2.shell, memoryRouter())
    press2()
    vi.advanceTimersByTime(1100)
    press2()
    expect(fake2.quitCount).toBe(0)
    expect(fake2.toasts).toHaveLength(2)
  })

  it('on another page of the main window goes back one page', () => {
    setUrl('http://localhost:3000/#/tk/tkList')
    const fake = installFakeShell()
    const router = memoryRouter()
    createBackKeyHandler(fake.shell, router)()
    expect(router.back).toHaveBeenCalledTimes(1)
    expect(fake.toasts).toHaveLength(0)
  })

  // A window id other than the shell's app id skips both the page check and the router. One
  // history entry is used up by the first press, so the second finds nothing to go back to and
  // closes.
  it('in a secondary window goes back when it can, else closes', () => {
    const fake = installFakeShell({ currentWindowId: 'beianmiit' })
    const press = createBackKeyHandler(fake.shell, memoryRouter())
    fake.current.history = 1
    press()
    expect(fake.current.backs).toBe(1)
    press()
    expect(fake.current.closed).toBe(true)
  })
})

describe('shell polls', () => {
  // Network ticks at 500, 1000 and 1500 ms find no connection; the one at 2000 ms does. The splash
  // tick at 2000 ms still sees the splash, so the version check waits for 3000 ms. It reloads
  // because no code of 7 or higher is stored. The last 10 seconds show that both intervals were
  // cleared.
  it('applies the page settings once a connection is found and checks the version after the splash', () => {
    vi.useFakeTimers()
    const fake = installFakeShell({ networkType: NETWORK_TYPES.NONE, splashVisible: true, versionCode: '7' })
    const onOnline = vi.fn()
    const reload = vi.fn()
    startShellPolls(fake.shell, { onOnline, reload })
    vi.advanceTimersByTime(1500)
    expect(onOnline).not.toHaveBeenCalled()
    fake.state.networkType = NETWORK_TYPES.CELL4G
    vi.advanceTimersByTime(500)
    expect(onOnline).toHaveBeenCalledTimes(1)
    fake.state.splashVisible = false
    vi.advanceTimersByTime(1000)
    expect(reload).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10_000)
    expect(onOnline).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('WeChat set-up', () => {
  let restoreUa: (() => void) | undefined
  afterEach(() => {
    restoreUa?.()
    restoreUa = undefined
    setUrl('http://localhost:3000/')
  })

  const signature = { appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' }

  it('does nothing in a plain browser', async () => {
    const call = vi.fn()
    expect(await setupWechat({ 'common/getSdkQx': call } as unknown as ApiObject)).toBe(false)
    expect(call).not.toHaveBeenCalled()
  })

  it('removes credentials from the address before signing it, and configures the bridge', async () => {
    restoreUa = setUserAgent(UA.weixin)
    setUrl('https://travel.example.com/app/?a=1&token=T0K&ssotoken=S50#/home?x=2')
    const fake = installFakeWx()
    const call = vi.fn().mockResolvedValue({ errCode: 1, data: signature })
    expect(await setupWechat({ 'common/getSdkQx': call } as unknown as ApiObject)).toBe(true)
    // Only the part before "#" is sent for signing, already without the two credential parameters;
    // the hash with its own query stays in the address bar.
    expect(call).toHaveBeenCalledWith({ url: 'https://travel.example.com/app/?a=1' })
    expect(location.href).toBe('https://travel.example.com/app/?a=1#/home?x=2')
    expect(fake.configs[0]).toMatchObject({ debug: false, ...signature, openTagList: ['wx-open-launch-weapp', 'wx-open-launch-app'] })
    expect(fake.configs[0].jsApiList).toHaveLength(18)
  })

  it('leaves the bridge unconfigured on a failed or malformed answer', async () => {
    restoreUa = setUserAgent(UA.weixin)
    const fake = installFakeWx()
    // Three ways to fail: a rejected call ends in the catch, null data yields no configuration,
    // and an `errCode` other than 1 returns before the bridge is touched.
    for (const answer of [Promise.reject(new Error('x')), Promise.resolve({ errCode: 1, data: null }), Promise.resolve({ errCode: 0, data: signature })]) {
      // Marks the rejection as handled; `answer` itself still rejects for the code under test.
      answer.catch(() => undefined)
      expect(await setupWechat({ 'common/getSdkQx': () => answer } as unknown as ApiObject)).toBe(false)
    }
    expect(fake.configs).toHaveLength(0)
  })

  it('keeps an address without credentials as it is', () => {
    setUrl('https://travel.example.com/?a=1#/x')
    const spy = vi.spyOn(history, 'replaceState')
    stripCredentialParams()
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('locale restore', () => {
  it('stores zh-CN on a first start', () => {
    // With nothing stored, restoreLocale writes the default and returns without setting the
    // language, so the locale read below is the one already active.
    restoreLocale()
    expect(getStorage('Locale')).toBe('zh-CN')
    expect(i18n.locale()).toBe('zh-CN')
  })

  // An unknown language such as fr-FR falls back to Chinese.
  it.each([
    ['en-US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    ['fr-FR', 'zh-CN'],
  ])('restores %s as %s', (stored, locale) => {
    setStorage('Locale', stored)
    restoreLocale()
    expect(i18n.locale()).toBe(locale)
  })
})
