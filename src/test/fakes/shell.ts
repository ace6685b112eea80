// A fake app shell for tests: records what the client asks and lets the test answer.
import type {
  AndroidIntent,
  AppShell,
  PermissionResult,
  ShellDeviceInfo,
  ShellDownload,
  ShellError,
  ShellPosition,
  ShellPositionOptions,
  ShellWindow,
  ShellWindowOptions,
} from '@/app/bridges/shellTypes'

export const NETWORK_TYPES = { UNKNOWN: 0, NONE: 1, ETHERNET: 2, WIFI: 3, CELL2G: 4, CELL3G: 5, CELL4G: 6, CELL5G: 7 }

/**
 * The client sees the `ShellWindow` part; the added fields are for the test. `history` is the
 * number of steps left to go back, which a test sets by hand, while `backs` counts the `back`
 * calls.
 */
export interface FakeWindow extends ShellWindow {
  url: string
  options?: ShellWindowOptions
  animation?: string
  closed: boolean
  backs: number
  history: number
}

/**
 * Options left out take the defaults in `createFakeShell`, but a key passed as undefined overrides
 * its default, because the options are spread last.
 */
export interface FakeShellOptions {
  platform?: 'android' | 'ios'
  appId?: string
  currentWindowId?: string
  versionCode?: string
  privacyAgreed?: boolean
  splashVisible?: boolean
  networkType?: number
  installed?: string[]
  immersed?: boolean
  statusbarHeight?: number
  sdkLevel?: number
  /** the installed app's version text */
  runtimeVersion?: string
}

/** A download the test drives: `progress` fires a receiving event, `complete` ends it. */
export interface FakeDownload extends ShellDownload {
  url: string
  started: boolean
  progress(downloaded: number, total: number): void
  complete(status?: number, size?: number): void
}

/**
 * Requests such as confirms, positions and permissions are kept with their callbacks and stay
 * unanswered until the test calls one, for example `confirms[0].answer(1)`, so the test decides
 * when the client goes on.
 */
export interface FakeShell {
  shell: AppShell
  toasts: string[]
  alerts: { text: string; title: string; button: string; onClose?: () => void }[]
  confirms: { text: string; title: string; buttons: string[]; answer: (index: number) => void }[]
  actionSheets: { title: string; cancel: string; buttons: string[]; answer: (index: number) => void }[]
  privacyPrompts: ((code: number) => void)[]
  opened: FakeWindow[]
  openedUrls: string[]
  intents: AndroidIntent[]
  positionRequests: { success: (p: ShellPosition) => void; failure: (e: ShellError) => void; options: ShellPositionOptions }[]
  permissionRequests: { names: string[]; success: (r: PermissionResult) => void; failure: (e: ShellError) => void }[]
  permissionStates: Record<string, string>
  iosLocationGranted: boolean
  device: ShellDeviceInfo
  current: FakeWindow
  /**
   * The same object the shell reads from, so changing `state.networkType` or `state.privacyAgreed`
   * during a test shows at the client's next call. `platform`, `appId` and `runtimeVersion` are
   * copied when the shell is built, and later changes to them don't reach it.
   */
  state: Required<FakeShellOptions>
  quitCount: number
  restartCount: number
  /** presses the back key */
  pressBack(): void
  openUrlError?: ShellError
  /** answers of the runtime's property query, in order */
  propertyQueries: ((info: { version?: string }) => void)[]
  downloads: FakeDownload[]
  waitings: { titles: string[]; closed: boolean }[]
  installs: { path: string; force: boolean; success: () => void; failure: (e: ShellError) => void }[]
  openedFiles: string[]
  /** digest the fake file system computes; undefined leaves the operation out */
  fileDigest?: string
  shareServices: { id: string; launched: { id: string; path: string; type: number }[] }[]
}

function fakeWindow(id: string, url = ''): FakeWindow {
  const win: FakeWindow = {
    id,
    url,
    closed: false,
    backs: 0,
    history: 0,
    canBack: (cb) => cb(win.history > 0),
    back: () => {
      win.backs += 1
      // Stops at zero: with `history` 1, two calls leave `history` 0 and `backs` 2.
      win.history = Math.max(0, win.history - 1)
    },
    // Only marks the window; it stays in `opened` or `current`, where the test can read `closed`.
    close: () => {
      win.closed = true
    },
  }
  return win
}

/**
 * Nothing moves by itself: the test drives the download with `progress` and `complete`. The file
 * name is the url's last segment, so a url ending in `/app.apk` gives `_downloads/app.apk`.
 */
function fakeDownload(fake: FakeShell, url: string, onComplete?: (d: ShellDownload, status: number) => void): FakeDownload {
  const listeners: ((d: ShellDownload, status: number) => void)[] = []
  const download: FakeDownload = {
    url,
    state: 0,
    downloadedSize: 0,
    totalSize: 0,
    filename: `_downloads/${url.split('/').pop() ?? 'file'}`,
    started: false,
    addEventListener: (_event, listener) => listeners.push(listener),
    start: () => {
      download.started = true
    },
    abort: () => undefined,
    progress: (downloaded, total) => {
      download.state = 3
      download.downloadedSize = downloaded
      download.totalSize = total
      // State and sizes are set first because listeners get the download object itself and read
      // them from it. The event name given at registration is ignored, so each listener hears
      // every `progress` call.
      listeners.forEach((l) => l(download, 200))
    },
    complete: (status = 200, size) => {
      download.state = 4
      // Without a size the last `progress` figure stands: `progress(40, 100)` then `complete()`
      // ends with 40 downloaded.
      if (size !== undefined) download.downloadedSize = size
      // Completion goes to the callback given at creation, not to the listeners; a status such as
      // 404 still leaves `state` at 4.
      onComplete?.(download, status)
    },
  }
  fake.downloads.push(download)
  return download
}

/** What the test reads back: empty records, the device, the current window. */
function fakeRecords(state: Required<FakeShellOptions>, pressBack: () => void): FakeShell {
  // The cast covers `shell`, which is absent here and assigned by `createFakeShell`; nothing may
  // read it before then. `device` is derived from `platform` once, at this point.
  return {
    toasts: [],
    alerts: [],
    confirms: [],
    actionSheets: [],
    privacyPrompts: [],
    opened: [],
    openedUrls: [],
    intents: [],
    positionRequests: [],
    permissionRequests: [],
    permissionStates: {},
    iosLocationGranted: true,
    device: {
      sysName: state.platform === 'ios' ? 'iOS' : 'Android',
      sysLanguage: 'zh-CN',
      vendor: state.platform === 'ios' ? 'Apple' : 'Google',
      sysVersion: '13',
      phoneModel: 'Demo 1',
      companyVendor: 'DemoMaker',
      uuid: 'demo-uuid-0001',
    },
    current: fakeWindow(state.currentWindowId),
    state,
    quitCount: 0,
    restartCount: 0,
    propertyQueries: [],
    downloads: [],
    waitings: [],
    installs: [],
    openedFiles: [],
    shareServices: [],
    pressBack,
  } as unknown as FakeShell
}

/** The shell's device-side services: apps, the runtime, downloads, the waiting box, files, sharing. */
function fakeServices(fake: FakeShell): Pick<AppShell, 'apps' | 'runtime' | 'downloader' | 'waiting' | 'files' | 'share'> {
  const state = fake.state
  return {
    apps: {
      installed: (id) => state.installed.includes(id),
      openURL: (url, onError) => {
        fake.openedUrls.push(url)
        if (fake.openUrlError) onError?.(fake.openUrlError)
      },
      startActivity: (intent) => fake.intents.push(intent),
    },
    runtime: {
      version: state.runtimeVersion,
      getProperty: (_appId, callback) => fake.propertyQueries.push(callback),
      install: (path, opts, success, failure) => fake.installs.push({ path, force: opts.force, success, failure }),
      openFile: (path) => fake.openedFiles.push(path),
    },
    downloader: {
      create: (url, _opts, onComplete) => fakeDownload(fake, url, onComplete),
    },
    waiting: {
      show: (title) => {
        // `titles` starts with the first title and grows with each `setTitle`, so the last entry
        // is the one showing.
        const waiting = { titles: [title], closed: false }
        fake.waitings.push(waiting)
        return {
          setTitle: (next: string) => waiting.titles.push(next),
          close: () => {
            waiting.closed = true
          },
        }
      },
    },
    // A getter, so the digest is looked up at each access and a test can set `fileDigest` after
    // the shell is built. While it is undefined, the whole `files` member is undefined rather than
    // an object whose call fails.
    get files() {
      const digest = fake.fileDigest
      return digest === undefined ? undefined : { digest: (_path: string, _alg: 'SHA-256', success: (hex: string) => void) => success(digest) }
    },
    share: {
      // The list is built afresh on each call, so services the test adds to `shareServices` later
      // are included. A launch goes into the `launched` list of its own service.
      getServices: (success) =>
        success(
          fake.shareServices.map((service) => ({
            id: service.id,
            launchMiniProgram: (opts: { id: string; path: string; type: number }) => service.launched.push(opts),
          })),
        ),
    },
  }
}

export function createFakeShell(options: FakeShellOptions = {}): FakeShell {
  const state: Required<FakeShellOptions> = {
    platform: 'android',
    appId: 'TESSARO',
    currentWindowId: options.appId ?? 'TESSARO',
    versionCode: '100',
    privacyAgreed: true,
    splashVisible: false,
    networkType: NETWORK_TYPES.WIFI,
    installed: [],
    immersed: true,
    statusbarHeight: 24.4,
    sdkLevel: 30,
    runtimeVersion: '2.5.0',
    ...options,
  }
  const backHandlers: (() => void)[] = []
  // `backHandlers` is read when the key is pressed, so handlers registered after this line run
  // too, in the order they were added.
  const fake = fakeRecords(state, () => backHandlers.forEach((h) => h()))

  const services = fakeServices(fake)
  fake.shell = {
    platform: state.platform,
    appId: state.appId,
    appName: 'Tessaro',
    packageName: 'com.tessaro.app',
    get versionCode() {
      return state.versionCode
    },
    get sdkLevel() {
      return state.sdkLevel
    },
    userId: 10086,
    device: { info: () => fake.device },
    privacy: {
      agreed: () => state.privacyAgreed,
      prompt: (cb) => fake.privacyPrompts.push(cb),
    },
    ui: {
      toast: (text) => fake.toasts.push(text),
      alert: (text, title, button, onClose) => fake.alerts.push({ text, title, button, onClose }),
      confirm: (text, title, buttons, answer) => fake.confirms.push({ text, title, buttons, answer }),
      actionSheet: (title, cancel, buttons, answer) => fake.actionSheets.push({ title, cancel, buttons, answer }),
    },
    splash: { visible: () => state.splashVisible },
    statusbar: { immersed: () => state.immersed, height: () => state.statusbarHeight },
    windows: {
      current: () => fake.current,
      // Opening a window doesn't change `current`; a test that wants the new window in front
      // assigns `fake.current` itself.
      open: (url, id, opts, animation) => {
        const win = fakeWindow(id, url)
        win.options = opts
        win.animation = animation
        fake.opened.push(win)
        return win
      },
    },
    geolocation: {
      current: (success, failure, opts) => fake.positionRequests.push({ success, failure, options: opts }),
    },
    network: { type: () => state.networkType, types: NETWORK_TYPES },
    permissions: {
      // The request alone doesn't alter `permissionStates`; a test that grants something must also
      // set the state there for later `state` calls to report it.
      request: (names, success, failure) => fake.permissionRequests.push({ names, success, failure }),
      state: (kind) => fake.permissionStates[kind] ?? 'undetermined',
      iosLocationGranted: () => fake.iosLocationGranted,
    },
    apps: services.apps,
    runtime: services.runtime,
    downloader: services.downloader,
    waiting: services.waiting,
    // Passes on the getter in `services`; a plain copy like its neighbours would fix `files` as
    // undefined, since `fileDigest` is not set yet when this object is built.
    get files() {
      return services.files
    },
    share: services.share,
    quit: () => {
      fake.quitCount += 1
    },
    restart: () => {
      fake.restartCount += 1
    },
    onBackButton: (handler) => backHandlers.push(handler),
  }
  return fake
}

/** Installs a fake shell as `window.appShell`; call the returned function to remove it. */
export function installFakeShell(options: FakeShellOptions = {}): FakeShell & { uninstall: () => void } {
  const fake = createFakeShell(options)
  window.appShell = fake.shell
  // Returns the same object with `uninstall` added, so changes a test makes to it are seen by the
  // installed shell.
  return Object.assign(fake, {
    uninstall: () => {
      delete window.appShell
    },
  })
}
