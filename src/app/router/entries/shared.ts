// What every hand-over entry shares: how it leaves the page, and small readers of its answers.
import type { ApiResponse } from '@/app/http/types'
import { pageNav } from '@/app/bridges/pageNav'
import type { UserInfo } from '@/app/records/UserInfo'
import { store } from '@/app/store'
import { setStorage } from '@/app/storage'
import { goToLogin } from '../goToLogin'
import { isRecord, textOf } from '@/app/utils/guards'

export type EntryParams = Record<string, string>

/** How the entries leave the page: one seam, so tests can watch it. */
export const entryPage = {
  go(url: string): void {
    pageNav.go(url)
  },
  reload(): void {
    pageNav.reload()
  },
  /** a new address in place of this one in history */
  replace(url: string): void {
    pageNav.replace(url)
  },
  /** the web view's blocking alert */
  alert(message: string): void {
    window.alert(message)
  },
  toLogin(): void {
    goToLogin()
  },
  later(fn: () => void, ms: number): void {
    setTimeout(fn, ms)
  },
  href(): string {
    return location.href
  },
  origin(): string {
    return location.origin
  },
}

export { isRecord, textOf }

export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** "a=1&b=2" with every value URI-encoded. */
export function queryText(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}

export function appAddress(path: string, pairs: ReadonlyArray<readonly [string, string]> = []): string {
  const query = queryText(pairs)
  return `${entryPage.origin()}/#${path}${query ? `?${query}` : ''}`
}

export const isSignInAnswer = (res: Partial<ApiResponse> | null | undefined): boolean => {
  const code = Number(res?.errCode)
  return code === 100 || code === 101
}

export const isSuccess = (res: Partial<ApiResponse> | null | undefined): boolean => String(res?.errCode) === '1'

export function keepUser(data: unknown): void {
  const user = (isRecord(data) ? data : {}) as UserInfo
  store.commit('SET_USERINFO', user)
  setStorage('userInfo', user)
}

/** A failed hand-over leaves nobody signed in on this device: the local part of sign-out. */
export function forgetSignIn(): void {
  void store.dispatch('forgetSignIn')
}
