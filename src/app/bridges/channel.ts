import { getStorage } from '@/app/storage'
import { getShell, inShell } from './shell'

export type SysType = '10504' | '10505' | '10506'

export const SYS_ANDROID: SysType = '10504'
export const SYS_IOS: SysType = '10505'
export const SYS_H5: SysType = '10506'

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

/** Channel code: the app shell on Android or iOS, else the browser code (WeChat, DingTalk too). */
export function getSysType(): SysType {
  const shell = getShell()
  if (shell) return shell.platform === 'ios' ? SYS_IOS : SYS_ANDROID
  if (inShell()) return /Android/i.test(userAgent()) ? SYS_ANDROID : SYS_IOS
  return SYS_H5
}

export const isH5 = (): boolean => getSysType() === SYS_H5
export const isAndroid = (): boolean => getSysType() === SYS_ANDROID
export const isIos = (): boolean => getSysType() === SYS_IOS
export const isApp = (): boolean => isAndroid() || isIos()

/** An iPhone, iPad or iPod by its user agent. */
export const isIosUA = (): boolean => /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent())

/** Inside WeChat (also WeCom and mini-program web views, which carry the same marker). */
export const isWeixin = (): boolean => /MicroMessenger/i.test(userAgent())

declare global {
  interface Window {
    __wxjs_environment?: string
  }
}

/** Inside a WeChat mini-program's web view. */
export function isWxMiniProgram(): boolean {
  if (typeof window !== 'undefined' && window.__wxjs_environment === 'miniprogram') return true
  return /miniProgram/i.test(userAgent())
}

export const isDingTalk = (): boolean => /DingTalk/i.test(userAgent())

interface StoredUser {
  empInfo?: unknown
  vipCorp?: { corpNo?: unknown } | null
}

/** The stored user belongs to the individual-account corporation "SK". */
export function isSK(): boolean {
  const user = getStorage<StoredUser>('userInfo')
  if (!user || typeof user !== 'object' || !user.empInfo || !user.vipCorp) return false
  return user.vipCorp.corpNo === 'SK'
}
