// The sign-in logic every sign-in screen shares, put together from its parts: the state
// (loginState), password sign-in with the corporation lookup and choice (useCorpSignIn), the
// text-message code (useLoginSmsCode), WeChat (weixin), the captcha gate that both sign-in and
// the code pass, and the small operations and links (useLoginLinks). The screens supply the layout.
import { onBeforeUnmount, onMounted } from 'vue'
import { useRouter } from 'vue-router'
import { store } from '@/app/store'
import { getStorage } from '@/app/storage'
import { isApp, isH5 as channelIsH5 } from '@/app/bridges'
import { getUrlQuery } from '@/app/router/urlQuery'
import { isRecord, textOf } from '@/app/utils/guards'
import { ssoLogin } from './sso'
import { createWeixinSignIn, type WxAuthRecord } from './weixin'
import weixinLoginIamge from './images/weixin.png'
import { useLoginState, type LoginMixinOptions } from './loginState'
import { useCorpSignIn } from './useCorpSignIn'
import { useLoginSmsCode } from './useLoginSmsCode'
import { useLoginLinks } from './useLoginLinks'

export type { LoginMixinOptions, Toggleable } from './loginState'

/**
 * Time between mounting and the automatic submit, during which the fields can still be filled.
 */
const AUTO_SUBMIT_MS = 500

/**
 * Must be called during a component's setup, as it uses the router and registers lifecycle hooks.
 * All parts work on the one state object created here, so a change made by one part is seen by the
 * others.
 */
export function useLoginMixin(options: LoginMixinOptions) {
  const router = useRouter()
  const s = useLoginState(options)
  const { form, loginConfig, corpScreen } = s
  // Sign-in and code sending need each other. The arrow function puts off reading smsCode until it
  // is called; passing smsCode.getSmsValidCode directly would throw, because that constant is not
  // yet initialised on this line.
  const signIn = useCorpSignIn(s, () => smsCode.getSmsValidCode())
  const smsCode = useLoginSmsCode(s, signIn.getCorpData)
  const links = useLoginLinks(s)
  const isH5 = channelIsH5()
  let autoSubmitTimer: ReturnType<typeof setTimeout> | undefined

  /** The captcha was passed: the request it stood before goes on. */
  function dragCallBack(): void {
    // Set before the request is repeated, since the gate reads this flag and would otherwise open
    // the captcha again. useType tells which request was waiting; while it is still empty, nothing
    // is repeated.
    form.isDrag.value = true
    if (form.useType.value === 1) signIn.getCorp()
    else if (form.useType.value === 2) void smsCode.getCode()
  }

  // ---- WeChat --------------------------------------------------------------------------
  const weixin = createWeixinSignIn({
    companySuper: () => loginConfig.value.compaySuper || '',
    prodCompanySuper: () => form.prodCompanySuper.value,
    fetchProdCompanySuper: s.fetchProdCompanySuper,
    setUnionId: (unionid) => store.commit('SET_UNIONID', unionid),
    offerCompanies: (companies) => {
      // The list is filled before the chooser opens, so it shows these companies and not those of
      // an earlier lookup.
      form.compList.value = companies
      s.openCorp()
    },
    corpChecked: signIn.corpChecked,
    goBindPhone: (unionid) => void router.push({ path: '/bindPhone', query: { unionid } }),
  })

  function weixinLogin(): void {
    if (corpScreen) return
    void weixin.weixinLogin()
  }

  function checkWxUnionId(record: WxAuthRecord = {}): Promise<void> {
    // A failure ends as undefined, so callers need no catch of their own.
    return weixin.checkWxUnionId(record).catch(() => undefined)
  }

  // ---- creation --------------------------------------------------------------------------
  const pageQuery = getUrlQuery()
  // A loginType in the page address starts single sign-on during creation. Success stores the
  // user; a failure is dropped and the form stays as it is.
  if (pageQuery.loginType) {
    ssoLogin(pageQuery).then(
      (user) => store.commit('SET_USERINFO', user),
      () => undefined,
    )
  }
  if (!corpScreen && !loginConfig.value.compaySuper) void s.fetchProdCompanySuper()

  onMounted(() => {
    const auto = getStorage<unknown>('AutoLogin')
    if (isRecord(auto) && textOf(auto.loginName)) form.telphone.value = textOf(auto.loginName)
    if (isApp()) form.showXy.value = true
    const last = getStorage<unknown>('lastRemember')
    if (isRecord(last) && textOf(last.corpId)) {
      // The remembered company goes into the login config, where it takes precedence over the one
      // found by domain.
      s.setCompaySuper(textOf(last.compId))
      form.corpId.value = textOf(last.corpId)
      form.remember.value = true
    }
    // canSubmit is read when the timer fires, not when it is set. The agreement is ticked first
    // because getCorp stops without it.
    autoSubmitTimer = setTimeout(() => {
      if (!s.canSubmit.value) return
      form.checkedLicense.value = true
      signIn.getCorp()
    }, AUTO_SUBMIT_MS)
  })

  onBeforeUnmount(() => {
    // Without this, a screen left within 500 ms could still start a sign-in.
    clearTimeout(autoSubmitTimer)
  })

  // The form and view entries are refs and are passed on as such, so screens can destructure the
  // result and stay reactive. Where names clash, the later entry wins.
  return {
    ...form,
    smsCodeTips: smsCode.smsCodeTips,
    smsPhase: smsCode.smsPhase,
    ...s.view,
    submitting: s.submitting,
    weixinLoginIamge,
    canSubmit: s.canSubmit,
    loginConfig,
    isH5,
    ...signIn,
    getSmsValidCode: smsCode.getSmsValidCode,
    getCode: smsCode.getCode,
    dragCallBack,
    weixinLogin,
    checkWxUnionId,
    ...links,
  }
}

export type LoginMixin = ReturnType<typeof useLoginMixin>
