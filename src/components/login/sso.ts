// SSO hand-over on a sign-in screen: another system opens the client with a token in the
// page address; the token becomes the access token and the page it asks for is loaded.
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import type { ApiResponse } from '@/app/http/types'
import type { UserInfo } from '@/app/records/UserInfo'
import { getStorage, setStorage } from '@/app/storage'
import { dropUrlParams } from '@/app/router/urlQuery'
import { pageNav } from '@/app/bridges/pageNav'
import { recordOf, textOf } from '@/app/utils/guards'
import { detailPathsOf, signInSsoSearchPages, SIGN_IN_SSO_DETAIL_TYPES } from '@/app/products/pages'

export type SsoQuery = Record<string, string | undefined>

/** The token length this screen accepts (the route guard's entry also takes 42). */
export const SSO_TOKEN_LENGTH = 32

/** Order type → order-detail page. */
export const ssoDetailRoutes: Readonly<Record<string, string>> = detailPathsOf(SIGN_IN_SSO_DETAIL_TYPES)

/** Product code → search page for `ssoPage` "query" ("11023" is the visa order type). */
export const ssoQueryRoutes: Readonly<Record<string, string>> = signInSsoSearchPages

const SSO_ADDRESS_KEYS = ['ssotoken', 'loginType', 'ssoPage', 'ssoCplx', 'ssoDjlx']

/** The page an SSO query asks for, or null when it names a search page we do not have. */
export function ssoTarget(ssoPage: string, ssoCplx: string, ssoDjlx: string): string | null {
  switch (ssoPage) {
    case 'query':
      return ssoQueryRoutes[ssoCplx] ?? null
    case 'order':
    case 'allorder':
      return '/allorder'
    case 'detail':
      return ssoDetailRoutes[ssoDjlx] ?? '/allorder'
    case 'index':
      return '/home'
    default:
      return '/login'
  }
}

interface SsoIds {
  orderId: string
  orderNo: string
  travelNo: string
}

/** Takes the ids out of the stored user's `ssoJsonParam` (once) and stores the user without it. */
function takeSsoIds(): SsoIds {
  const ids: SsoIds = { orderId: '', orderNo: '', travelNo: '' }
  const user = getStorage<unknown>('userInfo')
  const emp = recordOf(recordOf(user).empInfo)
  if (!('ssoJsonParam' in emp)) return ids
  const raw = emp.ssoJsonParam
  if (raw !== undefined && raw !== null && raw !== '') {
    try {
      const parsed = recordOf(typeof raw === 'string' ? JSON.parse(raw) : raw)
      ids.orderId = textOf(parsed.orderId)
      ids.orderNo = textOf(parsed.orderNo)
      ids.travelNo = textOf(parsed.travelNo) || textOf(parsed.travelId)
    } catch {
      // not JSON: the page opens without ids
    }
  }
  delete emp.ssoJsonParam
  setStorage('userInfo', { ...recordOf(user), empInfo: emp })
  return ids
}

/** The address the jump loads: our origin, "/#", the page and at most one id, URI-encoded. */
export function ssoAddress(target: string, ids: SsoIds, origin = location.origin): string {
  let query = ''
  if (ids.orderId) query = `?orderId=${encodeURIComponent(ids.orderId)}`
  else if (ids.orderNo) query = `?orderId=${encodeURIComponent(ids.orderNo)}`
  else if (ids.travelNo) query = `?ccsqdId=${encodeURIComponent(ids.travelNo)}`
  return `${origin}/#${target}${query}`
}

/** Loads the page the SSO query asks for and restarts the client on it. */
export function ssoJump(query: SsoQuery): void {
  const record: SsoQuery = { ...query }
  const ssoPage = record.ssoPage ?? ''
  const ssoCplx = record.ssoCplx ?? ''
  const ssoDjlx = record.ssoDjlx ?? ''
  for (const key of SSO_ADDRESS_KEYS) delete record[key]
  const ids = takeSsoIds()
  const target = ssoTarget(ssoPage, ssoCplx, ssoDjlx)
  if (!target) return
  // the address before "#" must not carry the token into the restarted page
  dropUrlParams(SSO_ADDRESS_KEYS)
  pageNav.go(ssoAddress(target, ids))
  pageNav.reload()
}

function isSignInRequired(res: Partial<ApiResponse> | null | undefined): boolean {
  const code = Number(res?.errCode)
  return code === 100 || code === 101
}

/**
 * Signs in with the SSO token of the page address. Rejects without a reason when the token is
 * unfit or the call fails; resolves with the user record.
 */
export function ssoLogin(query: SsoQuery): Promise<UserInfo> {
  const token = query.ssotoken ?? ''
  // read once: the token leaves the address (and history) at once
  dropUrlParams(['ssotoken', 'loginType'])
  if (token.length !== SSO_TOKEN_LENGTH) return Promise.reject()
  setStorage('access_token', token)
  return new Promise<UserInfo>((resolve, reject) => {
    api['user/getLoginUserInfo']<UserInfo | null>({ refresh: 1 }).then(
      (res) => {
        const user = recordOf(res?.data) as UserInfo
        resolve(user)
        setStorage('userInfo', user)
        if (isSignInRequired(res)) {
          window.alert(t('login.ssoTokenInvalid', 'token失效！'))
          return
        }
        ssoJump(query)
      },
      (failure: Partial<ApiResponse> | undefined) => {
        if (isSignInRequired(failure)) window.alert(t('login.ssoTokenInvalid', 'token失效！'))
        reject()
      },
    )
  })
}
