// What every home shares: notices, badge counts and the consent pop-up on creation, the update
// and password-age checks on mounting, page decoration on return and leave, and the product menu.
import { computed, onActivated, onMounted } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { useAppStore } from '@/app/store/facade'
import { showConfirmDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { getCorpConfig } from '@/app/env'
import { getSysParam, isOn } from '@/app/utils/params'
import { login } from '@/app/plugins/login'
import { applyDomSettings } from '@/app/hooks/applyDomSettings'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { updateApp } from '@/app/bridges/appUpdate'
import { getShell } from '@/app/bridges/shell'
import { isApp, isWeixin } from '@/app/bridges/channel'
import { getWx } from '@/app/bridges/wechat'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import { pageNav } from '@/app/bridges/pageNav'
import { textOf } from '@/app/utils/guards'
import { authorisedCodes, entryAction, genMenu as gateMenu, type MenuEntry } from './productMenu'

export const CONSENT_PARAM = '11605025'
export const MALL_MINI_PROGRAM_PAGE = '/pages/toMiniProgram/index'
const mallMiniProgramId = (): string => (import.meta.env.VITE_MALL_MINI_PROGRAM_ID ?? '').trim()

export interface TurnUrlAnswer {
  turnUrl?: string
  wxMnPath?: string
  wxMnParam?: string
  [key: string]: unknown
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const quietly = (promise: Promise<unknown>): void => void promise.catch(() => undefined)

/**
 * What a home's copy of the mixin leaves out or does otherwise (some classic themes carry a
 * reduced copy): no consent pop-up, no password-age check, greying only or greying and hiding
 * unauthorised entries, opening entries and the mall without the login gate.
 */
export interface HomeMixinOptions {
  consent?: boolean
  passwordCheck?: boolean
  gate?: 'standard' | 'grey' | 'hide'
  loginGate?: boolean
  /** the consent texts each on a line of its own (`D373` for the last) */
  consentLines?: boolean
}

export function useHomeMixin(options: HomeMixinOptions = {}) {
  const { consent = true, passwordCheck = true, gate = 'standard', loginGate = true, consentLines = false } = options
  const gated = (router: ReturnType<typeof useRouter>, step: () => void) => (loginGate ? login(router, step) : step())
  const store = useStore()
  const app = useAppStore()
  const router = useRouter()

  const corpConfig = getCorpConfig()
  const homeType = '1'

  const loginConfig = computed(() => app.getters.loginConfig)
  const userInfo = computed(() => app.getters.userInfo)
  const loginNotices = computed(() => app.getters.loginNotices)
  /** the notices on one line of the notice bar */
  const noticeText = computed(() => loginNotices.value.map((n) => textOf(n.content)).join('\u3000\u3000'))
  const locale = computed(() => app.getters.locale)
  const oaShowZefPopup = computed(() => app.getters.oaShowZefPopup)
  const authorizationPnosMap = computed(() => app.getters.authorizationPnosMap)

  const getLoginNotice = (flag: number | string = 0) => app.dispatchApp('getLoginNotice', flag)
  const getBadgeCount = () => app.dispatchApp('getBadgeCount')
  const getAuthorizationPnos = () => app.dispatchApp('getAuthorizationPnos')

  /** opens an in-app address; a refused navigation is no error */
  const go = (path: string) => void router.push(path).catch(() => undefined)
  const goToLogin = () => go('/login')
  const push = (path: string, query?: Record<string, string>) => void router.push({ path, query }).catch(() => undefined)

  async function signOutToLogin(): Promise<void> {
    try {
      await app.dispatchApp('loginOut')
    } catch {
      // signed out locally either way
    }
    goToLogin()
  }

  async function getOaShowZefPopup(): Promise<void> {
    let param
    try {
      param = await getSysParam(CONSENT_PARAM)
    } catch {
      return
    }
    if (!isOn(param.value1) || !app.getters.oaShowZefPopup) return
    const privacy = t('G153', '隐私条款')
    const title = corpConfig.showServiceAgreement ? `《${t('G152', '服务协议')}》《${privacy}》` : `《${privacy}》`
    const message = consentLines ? [t('D371'), t('D372'), t('D373')].join('\n') : t('D371') + t('D372') + t('D373_1')
    try {
      await showConfirmDialog({ title, message, messageAlign: 'left', confirmButtonText: t('B092', '同意'), cancelButtonText: t('B093', '不同意') })
      store.commit('SET_OASHOWZEFPOPUP', false)
    } catch {
      store.commit('SET_OASHOWZEFPOPUP', false)
      await signOutToLogin()
    }
  }

  async function validModifyPassword(): Promise<void> {
    const empNo = text(app.getters.userInfo.empInfo?.empNo)
    if (!empNo) return
    let data: { isModifyPassword?: unknown; day?: unknown } = {}
    try {
      const res = await api['user/validModifyPassword']<typeof data | null>({ loginName: empNo })
      if (res?.data && typeof res.data === 'object') data = res.data
    } catch {
      return
    }
    if (text(data.isModifyPassword) !== '1') return
    const days = Number.isFinite(Number(data.day)) && text(data.day) !== '' ? Number(data.day) : 0
    try {
      await showConfirmDialog({
        title: t('home.pwd.title', '密码过期提示'),
        message: t('home.pwd.before', '已超过') + days + t('home.pwd.after', '天未修改密码，请修改密码后重新登录使用!'),
        confirmButtonText: t('home.pwd.set', '去设置'),
        cancelButtonText: t('home.pwd.out', '退出登录'),
      })
      push('/userCenter/settings/modifyPassword')
    } catch {
      await signOutToLogin()
    }
  }

  /** Gates the home's menu lists (joined into one) by the authorised products. */
  function genMenu(entries: MenuEntry[]): void {
    if (gate === 'standard') {
      gateMenu(entries, app.getters.authorizationPnosMap, corpConfig)
      return
    }
    const codes = authorisedCodes(app.getters.authorizationPnosMap)
    for (const entry of entries) {
      if (entry.PRO_TYPE === undefined || entry.PRO_TYPE === null || entry.PRO_TYPE === '' || codes.has(Number(entry.PRO_TYPE))) continue
      entry.openDiasble = true
      if (gate === 'hide') entry.showFlag = false
    }
  }

  function openMall(data: TurnUrlAnswer): void {
    if (isApp()) {
      const shell = getShell()
      if (!shell?.share) {
        shell?.ui.alert(t('home.mall.noWx', '当前环境不支持微信操作!'), t('home.tip', '提示'), t('home.ok', '确定'))
        return
      }
      shell.share.getServices(
        (services) => {
          const weixin = (Array.isArray(services) ? services : []).find((s) => s?.id === 'weixin')
          if (!weixin) {
            shell.ui.alert(t('home.mall.noWx', '当前环境不支持微信操作!'), t('home.tip', '提示'), t('home.ok', '确定'))
            return
          }
          weixin.launchMiniProgram({ id: mallMiniProgramId(), path: `${text(data.wxMnPath)}?${text(data.wxMnParam)}`, type: 0 })
        },
        (error) => console.warn('home: sharing services unavailable', error),
      )
      return
    }
    if (isWeixin()) {
      const query = encodeURIComponent(JSON.stringify(data))
      getWx()?.miniProgram?.navigateTo({
        url: `${MALL_MINI_PROGRAM_PAGE}?query=${query}`,
        success: (res) => res?.eventChannel?.emit('acceptDataFromOpenerPage', { data: query }),
      })
      return
    }
    // a mall address is only followed when it is a web address
    const url = safeHttpUrl(text(data.turnUrl), false)
    if (url) pageNav.go(url)
    else showToast(t('home.mall.noAddress', '未配置地址！'))
  }

  const mall = useSubmitOnce()
  function goexternalPath(): void {
    gated(router, () => {
      void mall
        .run(async () => {
          const res = await api['common/genTurnUrl']<TurnUrlAnswer | null>()
          const data = res?.data
          if (!data || typeof data !== 'object' || Object.keys(data).length === 0) {
            showToast(t('home.mall.noAddress', '未配置地址！'))
            return
          }
          openMall(data)
        })
        .catch(() => undefined)
    })
  }

  const disabledToast = () => showToast(t('G176', '功能已关闭！如要启用，请联系服务商开通！'))

  /** Opens an entry behind the login gate. */
  function toUrl(entry: MenuEntry): void {
    gated(router, () => {
      if (entry.openDiasble) disabledToast()
      else if (entry.isexternalPath) goexternalPath()
      else if (entry.link) push(entry.link)
    })
  }

  /** Opens an entry of a home's grid. */
  function jump(entry: MenuEntry): void {
    const action = entryAction(entry)
    if (action.kind === 'disabled') disabledToast()
    else if (action.kind === 'external') goexternalPath()
    else if (action.kind === 'route') push(action.path, action.query)
    else if (action.kind === 'soon') showToast(t('home.soon', '敬请期待！'))
  }

  const jumpService = () => login(router, () => push('/service'))
  const jumpTodoList = () => login(router, () => push('/approvalList'))

  // creation: the three run side by side
  quietly(getLoginNotice(0))
  quietly(getBadgeCount())
  if (consent) quietly(getOaShowZefPopup())

  onMounted(() => {
    updateApp()
    if (passwordCheck) void validModifyPassword()
  })

  let shownOnce = false
  onActivated(() => {
    // the first activation is the mounting itself
    if (shownOnce) applyDomSettings(app.getters.loginConfig)
    shownOnce = true
  })

  onBeforeRouteLeave(() => {
    applyDomSettings()
  })

  return {
    corpConfig,
    homeType,
    loginConfig,
    userInfo,
    loginNotices,
    noticeText,
    locale,
    oaShowZefPopup,
    authorizationPnosMap,
    getLoginNotice,
    getBadgeCount,
    getAuthorizationPnos,
    getOaShowZefPopup,
    genMenu,
    go,
    toUrl,
    goexternalPath,
    jump,
    jumpService,
    jumpTodoList,
    validModifyPassword,
  }
}
