// The SSO-token entry: another system hands over a token (`ssotoken`) and the page to open.
import { api } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import { detailPathsOf, ENTRY_SSO_DETAIL_TYPES, productSearchPages } from '@/app/products/pages'
import { t } from '@/app/i18n'
import { getStorage, setStorage } from '@/app/storage'
import { Business } from '@/app/orders/Business'
import { forgetPreviousUser } from '../forgetPreviousUser'
import { appAddress, entryPage, forgetSignIn, isRecord, isSignInAnswer, isSuccess, keepUser, own, textOf, type EntryParams } from './shared'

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

// ---- the entry -----------------------------------------------------------------------------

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
    return isRecord(parsed) ? (parsed) : null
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

/** A failed hand-over leaves no one signed in behind; then the sign-in page, with the alert if any. */
function ssoFailed(message: string | null, alertFirst = false): void {
  forgetSignIn()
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
