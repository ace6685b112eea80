// DingTalk and WeCom hand the user on to the organisation's OA sign-in service: its hosts and
// the parameters both pass on.
import { getCorpConfig, getEnv } from '@/app/env'
import type { EntryParams } from './shared'

const OA_FALLBACK = {
  default: 'https://oa.tessaro-travel.cn',
  sarvell: 'https://oa-sarvell.tessaro-travel.cn',
  dornel: 'https://oa-dornel.tessaro-travel.cn',
  wecom: 'https://wxoa.tessaro-travel.cn',
} as const

/** A configured OA host as scheme and host, else the built-in one. */
function oaHost(configured: string | undefined, fallback: string): string {
  const value = (configured ?? '').trim()
  if (value) {
    try {
      const url = new URL(value)
      if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin
    } catch {
      // not an address: the built-in host
    }
  }
  return fallback
}

export function dingTalkOaBase(): string {
  const config = getCorpConfig()
  if (config.isSarvell) return oaHost(import.meta.env.VITE_OA_HOST_SARVELL, OA_FALLBACK.sarvell)
  if (config.isDornel) return oaHost(import.meta.env.VITE_OA_HOST_DORNEL, OA_FALLBACK.dornel)
  return oaHost(import.meta.env.VITE_OA_HOST, OA_FALLBACK.default)
}

export function weComOaBase(): string {
  if (getEnv().envMode === 'production') return oaHost(import.meta.env.VITE_OA_HOST_WECOM, OA_FALLBACK.wecom)
  return oaHost(import.meta.env.VITE_OA_HOST, OA_FALLBACK.default)
}

export function oaPairs(code: string, corpId: string, params: EntryParams): Array<readonly [string, string]> {
  return [
    ['code', code],
    ['corpId', corpId],
    ['targetModule', params.targetModule || '1'],
    ['loginCli', params.loginCli || 'm'],
    ['workItemId', params.workItemId ?? ''],
    ['orderNo', params.orderNo ?? ''],
    ['orderId', params.orderId ?? ''],
    ['travelNo', params.travelNo ?? ''],
  ]
}
