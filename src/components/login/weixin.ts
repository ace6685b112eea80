// WeChat sign-in: the app shell's WeChat OAuth (with a renewal through the server first), the
// hand-over to an enclosing mini-program, or a server-made link that opens the mini-program.
import { showToast } from 'vant'
import { api } from '@/app/api'
import { getEnv, type EnvConfig } from '@/app/env'
import { getShell } from '@/app/bridges/shell'
import { getSysType, isApp, isWxMiniProgram } from '@/app/bridges/channel'
import { getWx } from '@/app/bridges/wechat'
import { pageNav } from '@/app/bridges/pageNav'
import { t } from '@/app/i18n'
import type { BoundCorp } from '@/app/api/answers/user'
import { isRecord } from '@/app/utils/guards'

/** The WeChat authorisation record kept by the app shell under `user`. */
export interface WxAuthRecord {
  unionid?: string
  openid?: string
  refreshToken?: string
  [key: string]: unknown
}

/** One sign-in service of the shell's OAuth module. */
export interface ShellOAuthService {
  id: string
  /** the cached authorisation, when the user granted it before */
  authResult?: WxAuthRecord | null
  userInfo?: WxAuthRecord | null
  authorize(success: (answer: { authResult?: WxAuthRecord | null; userInfo?: WxAuthRecord | null }) => void, failure: (error: unknown) => void): void
}

export interface ShellOAuth {
  getServices(success: (services: ShellOAuthService[]) => void, failure: (error: unknown) => void): void
}

/** The shell's own key-value storage (texts). */
export interface ShellKeyValue {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

/** The parts of the shell bridge WeChat sign-in uses; older shells lack them. */
export interface WxCapableShell {
  oauth?: ShellOAuth
  storage?: ShellKeyValue
}

export const SHELL_WX_KEY = 'user'
export const WX_REFRESH_PATH = '/ser/crvServerObt/obt/refreshWxToken'
export const MINI_PROGRAM_PAGE = '/pages/index/index?wxOpen=wxOpen'

function wxShell(): WxCapableShell | undefined {
  return getShell() as (WxCapableShell & object) | undefined
}

function nativeAlert(text: string): void {
  const shell = getShell()
  if (shell) shell.ui.alert(text, t('fnd.tip', '提示'), t('fnd.ok', '确定'))
}

function storeShellRecord(record: unknown): void {
  wxShell()?.storage?.setItem(SHELL_WX_KEY, JSON.stringify(record))
}

/** The deployment's company id, when the environment record carries one. */
function envCompanySuper(): string {
  const env = getEnv() as EnvConfig & { companySuper?: unknown }
  return typeof env.companySuper === 'string' ? env.companySuper : ''
}

/** Renews the WeChat authorisation through the server; a plain request outside the API object. */
export async function requestWxTokenRefresh(refreshToken: string): Promise<WxAuthRecord> {
  const body: Record<string, string> = { refreshToken }
  const companySuper = envCompanySuper()
  if (companySuper) body.companySuper = companySuper
  let response: Response
  try {
    response = await fetch(`${getEnv().addressIp}${WX_REFRESH_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'y-cli': getSysType(), token: '' },
      body: JSON.stringify(body),
    })
  } catch {
    throw t('login.wxNetworkError', '网络错误')
  }
  if (response.status !== 200) throw t('login.wxNetworkError', '网络错误')
  let answer: unknown
  try {
    answer = await response.json()
  } catch {
    throw t('login.wxCheckFailed', '验证失败')
  }
  const data = isRecord(answer) ? answer.data : undefined
  if (isRecord(answer) && Number(answer.errCode) === 1 && isRecord(data) && data.refreshToken) {
    storeShellRecord(data)
    return data
  }
  throw t('login.wxCheckFailed', '验证失败')
}

/** Renews the stored WeChat authorisation of the shell. */
export async function renewWxAuth(): Promise<WxAuthRecord> {
  const raw = wxShell()?.storage?.getItem(SHELL_WX_KEY)
  let record: unknown = null
  try {
    record = raw ? JSON.parse(raw) : null
  } catch {
    record = null
  }
  if (!isRecord(record) || typeof record.refreshToken !== 'string' || !record.refreshToken) throw t('login.wxNoStored', '未找到存储信息')
  return requestWxTokenRefresh(record.refreshToken)
}

/** Asks the shell's WeChat service for an authorisation (the cached one when there is one). */
export function authorizeWeixin(): Promise<WxAuthRecord> {
  return new Promise<WxAuthRecord>((resolve, reject) => {
    const fail = (text: string) => {
      nativeAlert(text)
      reject(text)
    }
    const oauth = wxShell()?.oauth
    if (!oauth) {
      fail(`获取登录鉴权服务列表失败：${JSON.stringify({ message: 'oauth unavailable' })}`)
      return
    }
    oauth.getServices(
      (services) => {
        const weixin = Array.isArray(services) ? services.find((s) => s?.id === 'weixin') : undefined
        if (!weixin) {
          fail(t('login.wxMissing', '未检测到微信，请先安装！'))
          return
        }
        if (isRecord(weixin.authResult)) {
          storeShellRecord({ ...weixin.authResult, ...(weixin.userInfo ?? {}) })
          resolve(weixin.authResult)
          return
        }
        weixin.authorize(
          (answer) => {
            const merged: WxAuthRecord = { ...(answer?.authResult ?? {}), ...(answer?.userInfo ?? {}) }
            storeShellRecord(merged)
            resolve(merged)
          },
          (error) => fail(`授权失败: ${JSON.stringify(error)}`),
        )
      },
      (error) => fail(`获取登录鉴权服务列表失败：${JSON.stringify(error)}`),
    )
  })
}

/** A corporation the binding lookup answers. */

/** What the WeChat road needs of the sign-in screen. */
export interface WeixinContext {
  companySuper(): string
  prodCompanySuper(): string
  fetchProdCompanySuper(): Promise<void>
  setUnionId(unionid: string): void
  offerCompanies(companies: Array<{ companyId: string; vipCorpList: BoundCorp[] }>): void
  corpChecked(companyId: string, corpId: string, remember: boolean): void
  goBindPhone(unionid: string): void
}

/** Only a WeChat address may be opened from the link answer. */
/** How long a WeChat link may take to take the user out of the page. */
export const WECHAT_OPEN_WAIT = 2000

/** Resolves true when the page was neither hidden nor left for `ms`. */
export function stayedInView(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    let left = document.visibilityState === 'hidden'
    const away = () => {
      left = true
    }
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') away()
    }
    document.addEventListener('visibilitychange', onVisibility)
    window.addEventListener('pagehide', away)
    window.addEventListener('blur', away)
    setTimeout(() => {
      document.removeEventListener('visibilitychange', onVisibility)
      window.removeEventListener('pagehide', away)
      window.removeEventListener('blur', away)
      resolve(!left)
    }, ms)
  })
}

export function isWeixinLink(link: unknown): link is string {
  return typeof link === 'string' && /^weixin:\/\//i.test(link.trim())
}

export function createWeixinSignIn(ctx: WeixinContext) {
  async function checkWxUnionId(record: WxAuthRecord = {}): Promise<void> {
    const unionid = typeof record?.unionid === 'string' ? record.unionid : ''
    if (!unionid) {
      showToast(t('login.wxUnsupported', '当前环境不支持'))
      return
    }
    ctx.setUnionId(unionid)
    const res = await api['user/checkWxUnionId']({ companySuper: ctx.companySuper(), unionId: unionid })
    const { corpList, companySuper } = res.data
    if (corpList.length === 1) {
      ctx.corpChecked(companySuper, corpList[0].corpId ?? '', false)
    } else if (corpList.length > 1) {
      const vipCorpList = corpList.map((corp) => ({ ...corp, shortname: corp.corpName ?? '' }))
      ctx.offerCompanies([{ companyId: companySuper, vipCorpList }])
    } else {
      ctx.goBindPhone(unionid)
    }
  }

  async function shellRoad(): Promise<void> {
    let record: WxAuthRecord | null = null
    try {
      const renewed: unknown = await renewWxAuth()
      if (isRecord(renewed)) record = renewed
    } catch {
      // no stored or refused renewal: a fresh authorisation follows without a message
    }
    if (!record) {
      try {
        record = await authorizeWeixin()
      } catch {
        return
      }
    }
    await checkWxUnionId(record)
  }

  async function browserRoad(): Promise<void> {
    if (!ctx.prodCompanySuper() && !ctx.companySuper()) await ctx.fetchProdCompanySuper()
    const res = await api['user/generateWxScheme']({
      path: 'pages/index/index',
      companySuper: ctx.companySuper() || ctx.prodCompanySuper(),
      query: 'wxOpen=wxOpen',
    })
    const data = isRecord(res?.data) ? res.data : {}
    const errMsg = res?.errMsg === 'success' || data.errMsg === 'success'
    const link = data.openlink ?? (isRecord(data.data) ? data.data.openlink : undefined)
    if (!errMsg || !isWeixinLink(link)) {
      showToast(t('login.wechatNoLink', '暂时无法打开微信，请稍后再试'))
      return
    }
    // the link leaves the page only where WeChat is installed
    const stayed = stayedInView(WECHAT_OPEN_WAIT)
    pageNav.goApp(link)
    if (await stayed) showToast(t('login.wechatNeeded', '微信登录需要微信，请在装有微信的手机上使用'))
  }

  async function weixinLogin(): Promise<void> {
    try {
      if (isApp()) {
        await shellRoad()
      } else if (isWxMiniProgram()) {
        getWx()?.miniProgram?.navigateTo({ url: MINI_PROGRAM_PAGE })
      } else {
        await browserRoad()
      }
    } catch {
      // the central failure handling has shown the server's tips
    }
  }

  return { weixinLogin, checkWxUnionId }
}
