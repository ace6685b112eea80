// Small readers over the stored sign-in state; the identity headers, the failure
// report and several pages use them.
import { getStorage } from '@/app/storage'
import type { StoredUserInfo } from './types'
import { isRecord } from '@/app/utils/guards'

export type LoginUser = Record<string, unknown> & { empNo?: string; corpId?: string }

/** The stored access token, or "" when none. */
export function getToken(): string {
  const token = getStorage<unknown>('access_token')
  return typeof token === 'string' ? token : token == null ? '' : String(token)
}

/** The stored user record, or null when none (or when it is not a record). */
export function getStoredUser(): StoredUserInfo | null {
  const user = getStorage<unknown>('userInfo')
  return user && typeof user === 'object' && !Array.isArray(user) ? (user as StoredUserInfo) : null
}

/**
 * The employee part of the stored user with the corporation part laid over it
 * (a field in both comes from the corporation); an empty record when either part is missing.
 */
export function getLoginUser(): LoginUser {
  const user = getStoredUser()
  if (!user || !isRecord(user.empInfo) || !isRecord(user.vipCorp)) return {}
  return { ...user.empInfo, ...user.vipCorp }
}

/** The stored language is English; anything else (or nothing) counts as Chinese. */
export function storedLocaleIsEnglish(): boolean {
  return getStorage<unknown>('Locale') === 'en-US'
}
