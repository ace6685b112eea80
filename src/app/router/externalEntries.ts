// Entries by which other systems hand a user over: an SSO token, the WeChat official account's
// OAuth code, and DingTalk or WeCom, which go on to the organisation's OA sign-in service.
// The route guard gives each its parameter record; each ends by leaving the page.
import { api } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import { pageNav } from '@/app/bridges/pageNav'
import { getCorpConfig, getEnv } from '@/app/env'
import { t } from '@/app/i18n'
import type { UserInfo } from '@/app/records/UserInfo'
import { store } from '@/app/store'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import { Business } from '@/components/business/Business'
import { goToLogin } from './goToLogin'
import { forgetPreviousUser } from './forgetPreviousUser'
import { isRecord, textOf } from '@/app/utils/guards'
import { detailPathsOf, ENTRY_SSO_DETAIL_TYPES, hotelSearchPage, productSearchPages } from '@/app/products/pages'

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
    location.replace(url)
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

// ---- small helpers -----------------------------------------------------------------------

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** "a=1&b=2" with every value URI-encoded. */
function queryText(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}

function appAddress(path: string, pairs: ReadonlyArray<readonly [string, string]> = []): string {
  const query = queryText(pairs)
  return `${entryPage.origin()}/#${path}${query ? `?${query}` : ''}`
}

const isSignInAnswer = (res: Partial<ApiResponse> | null | undefined): boolean => {
  const code = Number(res?.errCode)
  return code === 100 || code === 101
}

const isSuccess = (res: Partial<ApiResponse> | null | undefined): boolean => String(res?.errCode) === '1'

function keepUser(data: unknown): void {
  const user = (isRecord(data) ? data : {}) as UserInfo
  store.commit('SET_USERINFO', user)
  setStorage('userInfo', user)
}

// ---- return address ------------------------------------------------------------------------

function ownHosts(): string[] {
  const hosts = [location.hostname, import.meta.env.VITE_PRODUCT_HOST, import.meta.env.VITE_PRODUCT_HOST_ALT]
  return hosts.map((h) => (h ?? '').trim().toLowerCase()).filter(Boolean)
}

/**
 * The address a handed-over `backUrl` (URI-encoded) leads to, or null when it may not be
 * followed: only an in-app route or an http(s) address of the deployment's own hosts.
 */
export function safeBackUrl(value: unknown): string | null {
  const raw = textOf(value).trim()
  if (!raw) return null
  let decoded: string
  try {
    decoded = decodeURIComponent(raw).trim()
  } catch {
    return null
  }
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\\]/.test(decoded)) return null
  if (decoded.startsWith('#/')) return decoded
  if (decoded.startsWith('/') && !decoded.startsWith('//')) return decoded
  let url: URL
  try {
    url = new URL(decoded)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  return ownHosts().includes(url.hostname.toLowerCase()) ? url.href : null
}

// ---- SSO-token entry -------------------------------------------------------------------------

export const SSO_TOKEN_LENGTHS: readonly number[] = [32, 42]

/** Product code → search page of `ssoPage` "query". */
export const ssoEntryQueryRoutes: Readonly<Record<string, () => string>> = productSearchPages

/** Order type → detail page of `ssoPage` "detail". */
export const ssoEntryDetailRoutes: Readonly<Record<string, string>> = detailPathsOf(ENTRY_SSO_DETAIL_TYPES)

export interface SsoTarget {
  path: string
  /** parameters the page always gets, before the others */
  fixed: ReadonlyArray<readonly [string, string]>
}

/** Page key → target, given the product code and the order type. */
export const ssoEntryPageRoutes: Readonly<Record<string, (cplx: string, orderType: string) => SsoTarget>> = Object.freeze({
  order: () => ({ path: '/allorder', fixed: [] }),
  allorder: () => ({ path: '/allorder', fixed: [] }),
  approval: () => ({ path: '/approval/Detail', fixed: [] }),
  approvalList: () => ({ path: '/userCenter/approvalList', fixed: [['index', '2'] as const] }),
  index: () => ({ path: '/home', fixed: [] }),
  pay: () => ({ path: '/pay/payment', fixed: [] }),
  zxkf: () => ({ path: '/service', fixed: [] }),
  query: (cplx: string) => ({ path: own(ssoEntryQueryRoutes, cplx)?.() ?? '/home', fixed: [] }),
  detail: (_cplx: string, orderType: string) => ({ path: own(ssoEntryDetailRoutes, orderType) ?? '/allorder', fixed: [] }),
})

export function ssoEntryTarget(pageKey: string, cplx: string, orderType: string): SsoTarget {
  return own(ssoEntryPageRoutes, pageKey)?.(cplx, orderType) ?? { path: '/login', fixed: [] }
}

interface SsoJson {
  orderId?: unknown
  orderNo?: unknown
  travelNo?: unknown
  workItemId?: unknown
  autoQuery?: unknown
  backUrl?: unknown
}

/** The stored user's `ssoJsonParam`, or null when absent or not a JSON record. */
function storedSsoJson(): SsoJson | null {
  const user = getStorage<unknown>('userInfo')
  const emp = isRecord(user) && isRecord(user.empInfo) ? user.empInfo : {}
  const raw = emp.ssoJsonParam
  if (typeof raw !== 'string' || raw.trim() === '') return null
  try {
    const parsed: unknown = JSON.parse(raw)
    return isRecord(parsed) ? (parsed as SsoJson) : null
  } catch {
    // not JSON: the jump goes on with the address's own values
    return null
  }
}

type OrderIds = string | string[]

/** One id as text or a list of ids; anything else (a number too) counts as no id. */
function idsOf(value: unknown): OrderIds {
  if (typeof value === 'string') return value
  if (Array.isArray(value)) return value.map(textOf).filter(Boolean)
  return ''
}

const hasIds = (ids: OrderIds): boolean => ids.length > 0

/** The address the SSO jump loads. */
export async function ssoEntryAddress(params: EntryParams): Promise<string> {
  let pageKey = params.ssoPage ?? ''
  const cplx = params.ssoCplx ?? ''
  const orderType = params.ssoDjlx ?? ''
  let ids: OrderIds = params.ssoOrderId ?? ''
  let workItem = params.workItemId ?? ''
  let orderNo = ''
  let travelNo = ''
  let autoQuery = '0'

  const json = storedSsoJson()
  if (json) {
    ids = idsOf(json.orderId)
    orderNo = textOf(json.orderNo)
    travelNo = textOf(json.travelNo)
    workItem = textOf(json.workItemId)
    autoQuery = textOf(json.autoQuery) || '0'
    const back = textOf(json.backUrl)
    if (back && safeBackUrl(back)) setStorage('backUrl', back)
  }
  if (!hasIds(ids) && orderNo) {
    try {
      if (pageKey === 'pay') ids = await Business.getOrderIdByOrderNo({ orderNo, findType: 2 })
      else ids = (await Business.getOrderIdByOrderNo({ orderNo }))[0] ?? ''
    } catch {
      pageKey = 'order'
    }
  }

  const target = ssoEntryTarget(pageKey, cplx, orderType)
  const pairs: Array<readonly [string, string]> = [...target.fixed]
  if (hasIds(ids)) {
    const idText = Array.isArray(ids) ? ids.join(',') : ids
    if (pageKey === 'pay') pairs.push(['orderId', idText], ['orderType', orderType])
    else if (workItem) pairs.push(['id', idText], ['workItemId', workItem], ['orderType', orderType], ['active', '1'])
    else pairs.push(['orderId', idText])
  } else if (orderNo) {
    pairs.push(['orderId', orderNo])
  } else if (travelNo) {
    pairs.push(['ccsqdId', travelNo], ['autoQuery', autoQuery])
  } else {
    pairs.push(['autoQuery', autoQuery])
  }
  return appAddress(target.path, pairs)
}

/** Loads the page the SSO hand-over asks for, as a fresh page load. */
export async function ssoEntryJump(params: EntryParams): Promise<void> {
  const address = await ssoEntryAddress(params)
  const current = new URL(entryPage.href())
  const next = new URL(address)
  entryPage.go(address)
  // only the part after "#" changed: the assignment loads nothing, so reload. A reload while
  // another document is loading would load the old address again, with its entry parameters.
  if (current.origin + current.pathname + current.search === next.origin + next.pathname + next.search) entryPage.reload()
  entryPage.later(() => {
    if (entryPage.href() === address) entryPage.reload()
  }, 2000)
}

/** A failed hand-over leaves no token behind; then the sign-in page, with the alert if any. */
function ssoFailed(message: string | null, alertFirst = false): void {
  removeStorage('access_token')
  if (message && alertFirst) entryPage.alert(message)
  entryPage.toLogin()
  if (message && !alertFirst) entryPage.alert(message)
}

async function ssoSignIn(params: EntryParams): Promise<void> {
  let res: ApiResponse<unknown> | undefined
  try {
    res = await api['user/getLoginUserInfo']({ refresh: 1, timestamp: params.timestamp ?? '', loginType: params.loginType ?? '' })
  } catch {
    ssoFailed(null)
    return
  }
  if (isSignInAnswer(res)) {
    removeStorage('userInfo')
    ssoFailed(t('business.ssoExpired', 'token失效!'), true)
    return
  }
  if (!isSuccess(res)) {
    ssoFailed(null)
    return
  }
  keepUser(res?.data)
  await ssoEntryJump(params)
}

export function ssoTokenEntry(params: EntryParams): void {
  const token = params.ssotoken ?? ''
  if (!token) {
    ssoFailed(t('business.ssoNoToken', '-1|token失效,缺少参数token!'))
    return
  }
  if (!SSO_TOKEN_LENGTHS.includes(token.length)) {
    ssoFailed(t('business.ssoBadToken', '-1|token失效!'))
    return
  }
  forgetPreviousUser()
  setStorage('access_token', token)
  if (token.includes('sms.login')) {
    void ssoEntryJump(params)
    return
  }
  // after the guard has returned
  entryPage.later(() => void ssoSignIn(params), 0)
}

// ---- WeChat official-account entry -------------------------------------------------------

/** `searchType` → page. */
export const officialAccountRoutes: Readonly<Record<string, () => string>> = Object.freeze({
  trainList: () => '/tr/trQuery',
  hotelList: hotelSearchPage,
  flightList: () => '/tk/tkQuery',
  flightRefundTicket: () => '/tk/tkRefundApply',
  flightChangeTicket: () => '/tk/tkChangeApply',
  flightDetail: () => '/tk/tkOrderDetail',
  tkInterNeed: () => '/tk/tkQuery',
  trainRefundTicket: () => '/tr/ApplyRefund',
  trainChangeTicket: () => '/tr/ApplyAlter',
  trainDetail: () => '/tr/OrderDetail',
  hotelRefund: () => '/ht/htOrder/htRefund',
  hotelDetail: () => '/ht/htOrder/htOrderDetail',
  htInterNeed: hotelSearchPage,
  MyOrder: () => '/allOrder',
  home: () => '/home',
  carQuery: () => '/car/carQuery',
  tkQuery: () => '/tk/tkQuery',
  htQuery: hotelSearchPage,
  trainQuery: () => '/tr/trQuery',
  visa: () => '/visa',
  // an explicitly empty type: the home (there is no "/index" page)
  '': () => '/home',
})

export function officialAccountAddress(params: EntryParams): string {
  const target = own(officialAccountRoutes, params.searchType ?? '\u0000')?.()
  if (!target) return appAddress('/home')
  if (target.includes('Query') || target === '/visa') return appAddress(target)
  const orderNo = params.orderNo ?? ''
  const approvalNo = params.approvalNo ?? ''
  const tripType = params.tripType ?? ''
  if (orderNo) return appAddress(target, [['orderId', orderNo], ['id', orderNo]])
  if (approvalNo) return appAddress(target, [['ccsqdId', approvalNo], ['tripType', tripType]])
  if (tripType) return appAddress(target, [['tripType', tripType]])
  return appAddress(target)
}

export function officialAccountJump(params: EntryParams): void {
  let address: string
  try {
    address = officialAccountAddress(params)
  } catch {
    address = `${entryPage.origin()}/#/home`
  }
  entryPage.go(address)
  setStorage('href', entryPage.href())
}

async function officialAccountSignIn(params: EntryParams): Promise<void> {
  const code = params.code ?? ''
  if (!code) {
    entryPage.toLogin()
    return
  }
  let openid = ''
  let token = ''
  try {
    const res = await api['user/getOpenId']<{ openid?: unknown } | null>({
      code,
      companySuper: params.compId ?? '',
      corpId: params.corpId ?? '',
      czly: 0,
    })
    openid = isSuccess(res) && isRecord(res.data) ? textOf(res.data.openid) : ''
    if (openid) {
      setStorage('openId', openid)
      const login = await api['user/wxLogin']<unknown>({ openId: openid, compId: params.compId ?? '' })
      token = isSuccess(login) ? textOf(login.data) : ''
    }
  } catch {
    token = ''
  }
  if (!token) {
    entryPage.toLogin()
    return
  }
  forgetPreviousUser()
  setStorage('access_token', token)
  setStorage('loginType', 'wxWeb')
  entryPage.later(() => {
    void api['user/getLoginUserInfo']({})
      .then((res) => {
        if (isSuccess(res)) keepUser(res.data)
      })
      .catch(() => undefined)
      .then(() => officialAccountJump(params))
  }, 0)
}

export function officialAccountEntry(params: EntryParams): void {
  void officialAccountSignIn(params)
}

// ---- DingTalk and WeCom ------------------------------------------------------------------

export const DINGTALK_OA_PATH = '/dingtalk/sso/dd/login'
export const WECOM_OA_PATH = '/wechat/sso/wechat/login'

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

function oaPairs(code: string, corpId: string, params: EntryParams): Array<readonly [string, string]> {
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

export function dingTalkOaAddress(params: EntryParams, code: string): string {
  const corpId = params.corpId || params.corpid || ''
  return `${dingTalkOaBase()}${DINGTALK_OA_PATH}?${queryText(oaPairs(code, corpId, params))}`
}

export function weComOaAddress(params: EntryParams): string {
  return `${weComOaBase()}${WECOM_OA_PATH}?${queryText(oaPairs(params.code ?? '', params.corpId ?? '', params))}`
}

/** What this client uses of the DingTalk in-app bridge. */
export interface DingTalkBridge {
  ready?: (callback: () => void) => void
  runtime: {
    permission: {
      requestAuthCode(options: {
        corpId: string
        onSuccess: (result: { code?: string }) => void
        onFail: (error: unknown) => void
      }): void
    }
  }
}

declare global {
  interface Window {
    dd?: DingTalkBridge
  }
}

/** Asks DingTalk for a sign-in code for the corporation; `onFail` when there is none. */
export function requestDingTalkAuthCode(corpId: string, onCode: (code: string) => void, onFail: () => void): void {
  const dd = typeof window === 'undefined' ? undefined : window.dd
  const ask = dd?.runtime?.permission?.requestAuthCode
  if (!dd || typeof ask !== 'function') {
    onFail()
    return
  }
  const run = () =>
    ask.call(dd.runtime.permission, {
      corpId,
      onSuccess: (result) => {
        const code = textOf(result?.code)
        if (code) onCode(code)
        else onFail()
      },
      onFail: () => onFail(),
    })
  if (typeof dd.ready === 'function') dd.ready(run)
  else run()
}

export function dingTalkEntry(params: EntryParams): void {
  const corpId = params.corpId || params.corpid || ''
  if (!corpId) {
    // nothing to sign in with here: the sign-in page, told why
    entryPage.toLogin()
    entryPage.alert(t('business.ddNoCorpId', '钉钉登录缺少企业标识，请使用账号密码登录'))
    return
  }
  requestDingTalkAuthCode(
    corpId,
    (code) => entryPage.replace(dingTalkOaAddress(params, code)),
    () => {
      entryPage.toLogin()
      entryPage.alert(t('business.ddNoCode', '未能获取钉钉授权，请使用账号密码登录'))
    },
  )
}

export function weComEntry(params: EntryParams): void {
  entryPage.replace(weComOaAddress(params))
}
