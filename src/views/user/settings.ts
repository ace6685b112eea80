// What the settings and account pages share: the option tables, the stored device settings and
// the local sign-out steps.
import { t } from '@/app/i18n'
import type { Store } from 'vuex'
import type { Router } from 'vue-router'
import { i18n, type Locale } from '@/app/i18n'
import { useKitLocale } from '@/app/plugins/i18n'
import { clearStorage, getStorage, removeStorage, setStorage } from '@/app/storage'
import { getShell } from '@/app/bridges/shell'
import { getDeviceInfo, openWebview, type DeviceInfo } from '@/app/bridges/shellOps'
import { textOf } from '@/app/utils/guards'
import { markSignedOut } from '@/app/router/signOutMark'
import { clearLogin } from '@/views/resetPassword/clearLogin'
import { version as packageVersion } from '../../../package.json'

export const LANGUAGES: ReadonlyArray<{ name: string; key: Locale }> = [
  { name: '中文', key: 'zh-CN' },
  { name: 'English', key: 'en-US' },
]

export const HOME_PAGES: ReadonlyArray<{ name: string; nameKey: string; key: '1' | '2' }> = [
  { key: '2', name: '四方格式', nameKey: 'user.homeGrid' },
  { key: '1', name: '图标式', nameKey: 'user.homeIcons' },
]

/** The shown name of the stored home style: "四方格式" for "2", else "图标式". */
export function homeTypeName(stored: unknown = getStorage<unknown>('homeType')): string {
  return textOf(stored) === '2' ? t('user.homeGrid', '四方格式') : t('user.homeIcons', '图标式')
}

export function setHomeType(key: string): void {
  setStorage('homeType', key)
}

/** Switches the language of the messages and the UI kit, stores it and drops the search history. */
export function switchLanguage(key: Locale): void {
  i18n.set(key)
  useKitLocale(key === 'en-US' ? 'en-US' : 'zh-CN')
  setStorage('Locale', key)
  removeStorage('_historyLog')
}

/** The client's version text: the app shell's, else this build's. */
export function appVersion(): string {
  return textOf(getShell()?.runtime?.version) || packageVersion
}

/** `deviceShortname` of the account closing: vendor "-" model when the vendor is known. */
export function deviceFields(info: DeviceInfo = getDeviceInfo()): { deviceId: string; deviceShortname: string } {
  const vendor = textOf(info.companyVendor)
  return { deviceId: textOf(info.uuid), deviceShortname: vendor ? `${vendor}-${textOf(info.phoneModel)}` : '' }
}

/** The address of the debug prompt: used as typed when it holds "//", else with "//" in front; null for nothing. */
export function promptAddress(answer: string | null | undefined): string | null {
  const text = (answer ?? '').trim()
  if (!text) return null
  return text.includes('//') ? text : `//${text}`
}

/** The debug prompt behind the settings title: opens the typed address. */
export function openPromptedAddress(): void {
  const address = promptAddress(window.prompt('%E6%9C%AC%E5%9C%B0IP'))
  if (address) openWebview(address)
}

/**
 * The end of every account change that affects sign-in: the store's sign-out, then /login,
 * whatever the server answered.
 */
export async function signOutToLogin(store: Pick<Store<unknown>, 'dispatch'>, router: Router): Promise<void> {
  try {
    await store.dispatch('loginOut')
  } catch {
    // signed out locally all the same
  }
  void router.push('/login').catch(() => undefined)
}

/** Session-scoped state of this tab. */
export function clearSession(): void {
  try {
    window.sessionStorage.clear()
  } catch {
    // storage blocked: nothing kept there either
  }
}

/** The settings page's sign-out: the store's, then the local steps, whatever the server answered. */
export async function signOut(store: Store<unknown>): Promise<void> {
  try {
    await store.dispatch('loginOut')
  } catch {
    // signed out locally all the same
  }
  clearSession()
  // the tab's session goes, the sign-out's place in its history stays
  markSignedOut()
  clearStorage()
  clearLogin(store)
}

declare module '@/app/bridges/shellTypes' {
  interface AppShell {
    /** clears the web view's cache; either callback ends it */
    cache?: { clear(done: () => void, failed: (error: unknown) => void): void }
  }
}

/** Clear cache: the sign-in and caches go, the remembered corporation and sign-in name too. */
export function clearAllCaches(): Promise<void> {
  // the sign-in goes with the caches
  markSignedOut()
  clearStorage()
  removeStorage('lastRemember')
  removeStorage('AutoLogin')
  const cache = getShell()?.cache
  if (!cache) return Promise.resolve()
  return new Promise((resolve) => {
    try {
      cache.clear(resolve, () => resolve())
    } catch {
      resolve()
    }
  })
}
