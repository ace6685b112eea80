import { showDialog } from 'vant'
import { clearStorage, getStorage, setStorage } from '@/app/storage'
import { getToken } from './session'
import { reloadOnLogin } from './navigation'
import { markSignedOut } from '@/app/router/signOutMark'
import { reportCallFailure } from './report'
import { tipsTitle } from './texts'
import type { ApiResponse, SentRequest } from './types'

/**
 * Calls that home screens, menus and search forms make while a visitor looks around:
 * without a token their sign-in failures are let through. Matched anywhere in the path.
 */
export const reLoginExemptNames: readonly string[] = Object.freeze([
  'getLoginTz', 'vipBpmForMyAppCountNew', 'getAuthorizationPnos', 'scheduleOrder', 'pullData',
  'totalCount', 'findGgtzReadCount', 'allGgTz', 'balance', 'queryVipParameter', 'queryList',
  'getVipCorpsByEmpNo', 'getAppUrl', 'getAppMsgPush', 'saveAppTsInfo', 'allOrderList',
  'vipBpmForMyAppNew', 'getSysParameter', 'queryParameter', 'findStaticData', 'geocoder',
  'supplier', 'getParListByCodes', 'checkPreBook', 'findGeoByCityId', 'validModifyPassword',
  'queryNoPay4Param', 'findNationList', 'keyword', 'reGeo',
])

export function isReLoginExempt(path: string): boolean {
  return reLoginExemptNames.some((name) => path.includes(name))
}

// Several calls can fail with 100 together: only the first closed alert purges and reloads.
let leaving = false

/** Forgets the password of the remembered sign-in form, purges the signed-in state and reloads on sign-in. */
function purgeAndReload(): void {
  if (leaving) return
  leaving = true
  const autoLogin = getStorage<unknown>('AutoLogin')
  if (autoLogin && typeof autoLogin === 'object' && !Array.isArray(autoLogin)) {
    setStorage('AutoLogin', { ...(autoLogin as Record<string, unknown>), password: '' })
  }
  clearStorage()
  markSignedOut()
  reloadOnLogin()
}

/** Sign-in required (100, 101, 3901). Resolves the caller's promise as the code asks. */
export function handleReLogin(envelope: ApiResponse, config?: SentRequest): Promise<ApiResponse | undefined> {
  const path = config?.url ?? ''
  if (!getToken() && isReLoginExempt(path)) return Promise.resolve(envelope)
  if (Number(envelope.errCode) === 3901) {
    purgeAndReload()
    return Promise.resolve(undefined)
  }
  showDialog({ title: tipsTitle(), message: envelope.tips ?? '', allowHtml: false })
    .catch(() => undefined)
    .then(() => {
      reportCallFailure(config, envelope)
      purgeAndReload()
    })
  return Promise.resolve(envelope)
}

/** For tests only. */
export function resetReLoginState(): void {
  leaving = false
}
