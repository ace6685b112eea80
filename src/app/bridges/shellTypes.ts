// The app shell's bridge, as this client uses it. The shell injects `window.appShell` and fires
// `appshellready` on the document once it is there; its user agent carries "TessaroShell/".

export interface ShellDeviceInfo {
  sysName: string
  sysLanguage: string
  vendor: string
  sysVersion: string
  phoneModel: string
  companyVendor: string
  uuid: string
}

export interface ShellPositionCoords {
  longitude?: number
  latitude?: number
  accuracy?: number
  [key: string]: unknown
}

export interface ShellPosition {
  coords: ShellPositionCoords
  coordsType?: string
  address?: Record<string, unknown>
}

export interface ShellError {
  code: number | string
  message?: string
}

export interface ShellPositionOptions {
  provider?: string
  enableHighAccuracy?: boolean
  geocode?: boolean
  coordsType?: string
  timeout?: number
  [key: string]: unknown
}

export interface ShellTitleButton {
  text: string
  fontSize: string
  onclick: () => void
}

export interface ShellWindowOptions {
  titleNView: {
    titleText: string
    autoBackButton: boolean
    buttons: ShellTitleButton[]
  }
  /** what the title bar's own back control does */
  backButtonAction: 'close' | 'back'
}

export interface ShellWindow {
  id: string
  canBack(callback: (canBack: boolean) => void): void
  back(): void
  close(animation?: string): void
}

export interface PermissionResult {
  granted: string[]
  deniedOnce: string[]
  deniedForever: string[]
}

/** The connection constants of the shell's network module. */
export interface ShellNetworkTypes {
  UNKNOWN: number
  NONE: number
  ETHERNET: number
  WIFI: number
  CELL2G: number
  CELL3G: number
  CELL4G: number
  CELL5G: number
}

export interface AndroidIntent {
  action: string
  data?: string
  extras?: Record<string, string | number>
}

/** A download of the shell's downloader. */
export interface ShellDownload {
  /** 3 receiving, 4 finished */
  state: number
  downloadedSize: number
  totalSize: number
  /** local path of the received file */
  filename: string
  addEventListener(event: 'statechanged', listener: (download: ShellDownload, status: number) => void): void
  start(): void
  abort(): void
}

export interface ShellWaiting {
  setTitle(title: string): void
  close(): void
}

export interface ShellShareService {
  id: string
  launchMiniProgram(options: { id: string; path: string; type: number }): void
}

/** What the app-update check uses; older shell builds lack some of it. */
export interface ShellRuntime {
  /** version text of the installed app */
  version: string
  /** properties of an installed application (the resources' `version`) */
  getProperty(appId: string, callback: (info: { version?: string }) => void): void
  install(path: string, options: { force: boolean }, success: () => void, failure: (error: ShellError) => void): void
  openFile(path: string): void
  /** the app-icon badge (iOS builds) */
  setBadgeNumber?(count: number): void
}

export interface AppShell {
  platform: 'android' | 'ios'
  /** id of the application's main window */
  appId: string
  appName: string
  packageName: string
  /** version code of the installed app */
  versionCode: string
  /** Android SDK level (0 on iOS) */
  sdkLevel: number
  userId: number
  device: { info(): ShellDeviceInfo }
  privacy: {
    agreed(): boolean
    /** shows the shell's privacy dialog; the callback gets 1 when the user agrees */
    prompt(callback: (code: number) => void): void
  }
  ui: {
    toast(text: string): void
    alert(text: string, title: string, button: string, onClose?: () => void): void
    confirm(text: string, title: string, buttons: string[], callback: (index: number) => void): void
    /** index of the chosen button, -1 for cancel */
    actionSheet(title: string, cancel: string, buttons: string[], callback: (index: number) => void): void
  }
  splash: { visible(): boolean }
  statusbar: { immersed(): boolean; height(): number }
  windows: {
    current(): ShellWindow
    open(url: string, id: string, options: ShellWindowOptions, animation: string): ShellWindow
  }
  /** the text-message service: composes a message to the recipients and sends it */
  messaging?: { send(to: string[], body: string): void }
  geolocation: {
    current(success: (position: ShellPosition) => void, failure: (error: ShellError) => void, options: ShellPositionOptions): void
  }
  network: { type(): number; types: ShellNetworkTypes }
  permissions: {
    request(names: string[], success: (result: PermissionResult) => void, failure: (error: ShellError) => void): void
    /** "authorized", "denied", "undetermined" … */
    state(kind: string): string
    iosLocationGranted(): boolean
  }
  apps: {
    /** iOS: URL scheme; Android: package name */
    installed(identifier: string): boolean
    openURL(url: string, onError?: (error: ShellError) => void): void
    startActivity(intent: AndroidIntent): void
  }
  runtime?: ShellRuntime
  /** the push SDK (GeTuiSdk on iOS) and the Android push notices; not every build offers them */
  pushSdk?: { setBadge(count: number): void }
  push?: { clear(): void }
  downloader?: {
    create(url: string, options: { method: 'GET' }, onComplete?: (download: ShellDownload, status: number) => void): ShellDownload
  }
  waiting?: { show(title: string): ShellWaiting }
  /** hex digest of a local file */
  files?: { digest(path: string, algorithm: 'SHA-256', success: (hex: string) => void, failure: (error: ShellError) => void): void }
  share?: { getServices(success: (services: ShellShareService[]) => void, failure: (error: ShellError) => void): void }
  quit(): void
  restart(): void
  onBackButton(handler: () => void): void
}

declare global {
  interface Window {
    appShell?: AppShell
  }
}
