// A fake WeChat bridge for tests: records config and the calls the client makes.
import type { WxBridge, WxConfig, WxEventChannel, WxOpenLocation } from '@/app/bridges/wechat'

export interface FakeWxOptions {
  /** whether the scope check API exists (mini-program style) */
  withSettings?: boolean
  /**
   * Only decides what `getSetting` answers; a successful `authorize` doesn't change it, so a later
   * `getSetting` still reports this value.
   */
  scopeGranted?: boolean
  authorizeGranted?: boolean
  modalConfirm?: boolean
}

export interface FakeWx {
  wx: WxBridge
  configs: WxConfig[]
  locations: WxOpenLocation[]
  modals: { title: string; content: string }[]
  settingsOpened: number
  navigations: string[]
  emitted: { event: string; data: unknown }[]
  uninstall(): void
}

export function installFakeWx(options: FakeWxOptions = {}): FakeWx {
  // With `withSettings` alone, `getSetting` reports the scope as not granted and `authorize`
  // succeeds; `authorizeGranted: false` makes it fail, and `modalConfirm` decides how the modal is
  // answered.
  const opts = { withSettings: false, scopeGranted: false, authorizeGranted: true, modalConfirm: true, ...options }
  const fake: FakeWx = {
    configs: [],
    locations: [],
    modals: [],
    settingsOpened: 0,
    navigations: [],
    emitted: [],
    uninstall: () => {
      delete window.wx
    },
  } as unknown as FakeWx
  // Shared by all `navigateTo` calls, so events from several navigations end up in the one
  // `emitted` list, in order.
  const channel: WxEventChannel = { emit: (event, data) => fake.emitted.push({ event, data }) }
  const wx: WxBridge = {
    config: (config) => fake.configs.push(config),
    // Runs the callback at once, even when `config` was never called.
    ready: (cb) => cb(),
    error: () => undefined,
    openLocation: (o) => fake.locations.push(o),
    getLocation: (o) => o.success?.({ latitude: 31.2304, longitude: 121.4737 }),
    miniProgram: {
      navigateTo: (o) => {
        fake.navigations.push(o.url)
        o.success?.({ eventChannel: channel })
      },
      getEnv: (cb) => cb({ miniprogram: true }),
    },
  }
  // Without the option these four members don't exist on the bridge, so code that checks for
  // `getSetting` finds it absent.
  if (opts.withSettings) {
    wx.getSetting = (o) => o.success?.({ authSetting: { 'scope.userLocation': opts.scopeGranted } })
    wx.authorize = (o) => (opts.authorizeGranted ? o.success?.(undefined) : o.fail?.({ errMsg: 'authorize:fail' }))
    wx.showModal = (o) => {
      fake.modals.push({ title: o.title, content: o.content })
      o.success?.({ confirm: opts.modalConfirm })
    }
    wx.openSetting = () => {
      // Counts the call but gives no answer and leaves the scope as it was.
      fake.settingsOpened += 1
    }
  }
  fake.wx = wx
  window.wx = wx
  return fake
}

/** Sets the user agent for a test (WeChat, mini-program, shell …); returns a restore function. */
export function setUserAgent(ua: string): () => void {
  // Browsers define `userAgent` on the prototype, so there is usually no own property to save, and
  // restoring then deletes the override to uncover the real one. After nested calls the restore
  // functions must run in reverse order, since each puts back what it found.
  const original = Object.getOwnPropertyDescriptor(window.navigator, 'userAgent')
  Object.defineProperty(window.navigator, 'userAgent', { value: ua, configurable: true })
  return () => {
    if (original) Object.defineProperty(window.navigator, 'userAgent', original)
    else delete (window.navigator as unknown as Record<string, unknown>).userAgent
  }
}

/**
 * Tokens set these apart: `MicroMessenger` in the first two, with `miniProgram` only in the
 * second, `TessaroShell` in the shell pair, and none of them in the plain browsers.
 */
export const UA = {
  weixin: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40 NetType/WIFI Language/zh_CN',
  miniProgram: 'Mozilla/5.0 (Linux; Android 13; Demo) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 MicroMessenger/8.0.40 miniProgram',
  shellAndroid: 'Mozilla/5.0 (Linux; Android 13; Demo) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 TessaroShell/3.2',
  shellIos: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 TessaroShell/3.2',
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
  androidChrome: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
}
