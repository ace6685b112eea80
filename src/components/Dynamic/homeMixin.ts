// What every home shares: notices, badge counts and the consent pop-up on creation, the update
// and password-age checks on mounting, page decoration on return and leave, and the product menu.
// Each concern is a composable of its own beside this one (homeConsent, homePasswordAge,
// homeMall, homeMenu); this one puts them together and runs the hooks.
import { computed, onActivated, onMounted } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { useAppStore } from '@/app/store/facade'
import { getCorpConfig } from '@/app/env'
import { login } from '@/app/plugins/login'
import { applyPageConfig } from '@/app/hooks/applyPageConfig'
import { updateApp } from '@/app/bridges/appUpdate'
import { textOf } from '@/app/utils/guards'
import { useConsentPopup } from './homeConsent'
import { usePasswordAge } from './homePasswordAge'
import { useExternalMall } from './homeMall'
import { useHomeMenu } from './homeMenu'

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
  const store = useStore()
  const app = useAppStore()
  const router = useRouter()
  const gated = (step: () => void) => (loginGate ? login(router, step) : step())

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
  const push = (path: string, query?: Record<string, string>) => void router.push({ path, query }).catch(() => undefined)

  async function signOutToLogin(): Promise<void> {
    try {
      await app.dispatchApp('loginOut')
    } catch {
      // signed out locally either way
    }
    go('/login')
  }

  const { getOaShowZefPopup } = useConsentPopup({ store, app, showServiceAgreement: corpConfig.showServiceAgreement, consentLines, signOutToLogin })
  const { validModifyPassword } = usePasswordAge({ app, push, signOutToLogin })
  const { goexternalPath } = useExternalMall(gated)
  const { genMenu, toUrl, jump } = useHomeMenu({ app, corpConfig, gate, gated, push, goexternalPath })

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
    if (shownOnce) applyPageConfig(app.getters.loginConfig)
    shownOnce = true
  })

  onBeforeRouteLeave(() => {
    applyPageConfig()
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
