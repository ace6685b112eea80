// The sign-in logic every sign-in screen shares: password and text-message sign-in, the
// corporation lookup and choice, the captcha gates, the code countdown, the language switch
// and the links around the form. The screens supply the layout.
import { computed, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { api } from '@/app/api'
import { store } from '@/app/store'
import { appFacade } from '@/app/store/facade'
import type { CorpListItem, CorpListResult, LoginConfig, LoginForm } from '@/app/store/modules/app'
import { getCorpConfig } from '@/app/env'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import { getDeviceInfo, isApp, isH5 as channelIsH5, openWebview } from '@/app/bridges'
import { getUrlQuery } from '@/app/router/urlQuery'
import { i18n, isLocale, t } from '@/app/i18n'
import { useKitLocale } from '@/app/plugins/i18n'
import { validators } from '@/app/utils/validators'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { ssoLogin } from './sso'
import { createWeixinSignIn, type WxAuthRecord } from './weixin'
import weixinLoginIamge from './images/weixin.png'
import { isRecord, textOf, wholeNumberOf } from '@/app/utils/guards'

/** What the mixin asks of a chooser or of the captcha popup. */
export interface Toggleable {
  toggle(): void
}

export interface MenuEntry {
  text: string
  key: string
}

export interface LoginMixinOptions {
  /** the corporation chooser (`selected` → `corpChecked`) */
  corp: Ref<Toggleable | null | undefined>
  /** the slider captcha popup (`selected` → `dragCallBack`) */
  dragImgChip: Ref<Toggleable | null | undefined>
  /**
   * The corporation sign-in screen: registration links carry its corporation number, the
   * deployment's company is not looked up by domain and there is no WeChat sign-in.
   */
  corpScreen?: { corpNo: () => string; platForm: () => string }
}

type SmsPhase = 'idle' | 'counting' | 'done'

const AUTO_SUBMIT_MS = 500

export function useLoginMixin(options: LoginMixinOptions) {
  const router = useRouter()
  const route = useRoute()
  const corpScreen = options.corpScreen

  // ---- state --------------------------------------------------------------------------
  const corpConfig = ref(getCorpConfig())
  const telphone = ref('')
  const password = ref('')
  const loginType = ref<1 | 2>(1)
  const failCount = ref(0)
  const failCountThreshold = ref(3)
  const validCode = ref('')
  const validateCodeId = ref('')
  const checkedLicense = ref(false)
  const showXy = ref(false)
  const corpId = ref('')
  const remember = ref(false)
  const hasCompId = ref(true)
  const compList = ref<CorpListItem[]>([])
  const getCorpListData = ref<{ item: CorpListItem[]; msg: unknown; updatePassword: unknown }>({ item: [], msg: '', updatePassword: '' })
  const updatePasswordFlag = ref(false)
  const isDrag = ref(false)
  const useType = ref<'' | 1 | 2>('')
  const prodCompanySuper = ref('')
  const menus = ref<MenuEntry[]>([
    { text: '中文', key: 'zh-CN' },
    { text: 'English', key: 'en-US' },
  ])
  const phoneType = ref<MenuEntry[]>([{ text: '+86', key: '86' }])
  const selectPhoneType = ref('+86')
  // view flags of the layouts
  const showLicense = ref(false)
  const showLicense2 = ref(false)
  const registerShowXy = ref(false)
  const passwordShow = ref(false)
  const showPopover = ref(false)
  const showPopover1 = ref(false)
  const showPhoneType = ref(false)
  const validCodeImgSrc = ref('')
  const corpList = ref<unknown[]>([])
  /** a sign-in request is on its way (the button shows it and ignores taps) */
  // the corporation lookup and the sign-in each go once at a time; taps meanwhile are ignored
  const lookup = useSubmitOnce()
  const signIn = useSubmitOnce()
  const submitting = computed(() => lookup.pending.value || signIn.pending.value)

  // The get-code link follows its phase, not its label, so a language switch cannot lock it.
  // the first number shows a second after the send
  const codeSentBefore = ref(false)
  const sms = useSmsCountdown({ lead: 1, onEnd: () => (codeSentBefore.value = true) })
  const smsPhase = computed<SmsPhase>(() => (sms.counting.value ? 'counting' : codeSentBefore.value ? 'done' : 'idle'))
  let smsSending = false
  let autoSubmitTimer: ReturnType<typeof setTimeout> | undefined

  const smsCodeTips = computed(() => {
    if (sms.remaining.value > 0) return `${sms.remaining.value} S`
    return codeSentBefore.value ? t('B067', '重新发送') : t('G171', '获取验证码')
  })

  const canSubmit = computed(() => telphone.value !== '' && password.value !== '')
  const { getters, dispatchApp } = appFacade(store)
  const loginConfig = computed<LoginConfig>(() => getters.loginConfig)
  const isH5 = channelIsH5()

  function setCompaySuper(compId: string): void {
    store.commit('SET_LOGINCONFIG', { compaySuper: compId })
  }

  /** The company id a code request is sent under. */
  function knownCompanyId(): string {
    if (corpScreen) return loginConfig.value.compaySuper || ''
    return loginConfig.value.compaySuper || prodCompanySuper.value
  }

  function openCorp(): void {
    options.corp.value?.toggle()
  }

  function openCaptcha(kind: 1 | 2): void {
    useType.value = kind
    options.dragImgChip.value?.toggle()
  }

  // ---- the deployment's company ------------------------------------------------------
  async function fetchProdCompanySuper(): Promise<void> {
    try {
      const res = await api['user/compPageSetList']({ domainName: textOf(loginConfig.value.domainName), sysType: 'etsmsapp' })
      const data: unknown = res?.data
      const record = Array.isArray(data) ? data.find(isRecord) : data
      prodCompanySuper.value = isRecord(record) ? textOf(record.compaySuper) : ''
    } catch {
      // the central failure handling has spoken; a code request takes the lookup road
    }
  }

  // ---- sign-in -------------------------------------------------------------------------
  function getCorp(): void {
    if (!telphone.value || !password.value || submitting.value) return
    if (!checkedLicense.value) {
      showToast(t('D369', '请阅读并同意服务协议和隐私政策'))
      return
    }
    if (loginType.value === 1 && failCount.value > failCountThreshold.value && !isDrag.value) {
      openCaptcha(1)
      return
    }
    if (corpId.value && loginConfig.value.compaySuper) {
      void login(corpId.value)
      return
    }
    void getCorpData()
  }

  function getCorpData(): Promise<void> {
    return lookup.run(lookUpCorps).then(() => undefined)
  }

  async function lookUpCorps(): Promise<void> {
    let result: CorpListResult
    try {
      result = await dispatchApp('getCorpList', {
        compId: loginConfig.value.compaySuper || '',
        loginType: loginType.value,
        loginName: telphone.value,
        password: password.value,
        validateCode: validCode.value,
        validateCodeId: validateCodeId.value,
      })
    } catch {
      return
    }
    const item = Array.isArray(result?.item) ? result.item : []
    getCorpListData.value = { item, msg: result?.msg, updatePassword: result?.updatePassword }
    failCount.value = wholeNumberOf(result?.failCount)
    if (wholeNumberOf(result?.updatePassword) === 1) {
      updatePasswordFlag.value = true
      return
    }
    nextLogin()
  }

  function nextLogin(): void {
    const item = getCorpListData.value.item
    if (item.length === 0) {
      const msg = textOf(getCorpListData.value.msg)
      showToast(msg || t('login.noCorp', '未找到可登录的企业'))
      return
    }
    const only = item[0]
    const corps = Array.isArray(only?.vipCorpList) ? only.vipCorpList : []
    if (item.length === 1 && corps.length === 1) {
      corpChecked(textOf(only.companyId), textOf(corps[0]?.corpId), false)
      return
    }
    compList.value = item
    openCorp()
  }

  function corpChecked(companyId: string, chosenCorpId: string, rememberFlag: boolean): void {
    if (companyId) setCompaySuper(companyId)
    corpId.value = chosenCorpId
    remember.value = rememberFlag
    if (remember.value) setStorage('lastRemember', { corpId: corpId.value, compId: loginConfig.value.compaySuper })
    if (loginType.value === 2 && !hasCompId.value) {
      // a code request was waiting for this choice; without a company it would only ask again
      if (knownCompanyId()) getSmsValidCode()
      else showToast(t('login.noCompany', '未找到所属公司，请稍后再试'))
      return
    }
    void login(corpId.value)
  }

  async function login(chosenCorpId: string): Promise<void> {
    await signIn.run(() => signInWith(chosenCorpId))
  }

  async function signInWith(chosenCorpId: string): Promise<void> {
    if (remember.value) setStorage('lastRemember', { corpId: chosenCorpId, compId: loginConfig.value.compaySuper })
    const device = getDeviceInfo()
    const form: LoginForm = {
      loginType: loginType.value,
      loginName: telphone.value,
      password: password.value,
      compId: loginConfig.value.compaySuper || '',
      corpId: chosenCorpId,
      deviceId: device.uuid || '',
      deviceShortname: device.companyVendor ? `${device.companyVendor}-${device.phoneModel ?? ''}` : '',
      autologinType: 2,
    }
    try {
      await dispatchApp('login', form)
    } catch {
      // the store and the central failure handling have told the user; the form stays
    }
  }

  // ---- text-message code ---------------------------------------------------------------
  function getSmsValidCode(): void {
    if (smsPhase.value === 'counting' || smsSending) return
    const check = validators['is-string'](telphone.value, t('login.mobileLabel', '手机号码'))
    if (!check.valid) {
      showToast(check.msg)
      return
    }
    if (knownCompanyId()) {
      void getCode()
      return
    }
    hasCompId.value = false
    void getCorpData()
  }

  async function getCode(): Promise<void> {
    if (!isDrag.value) {
      openCaptcha(2)
      return
    }
    if (smsSending || smsPhase.value === 'counting') return
    smsSending = true
    try {
      await api['user/smsCodeGet']({ compId: knownCompanyId(), phoneNumber: telphone.value, type: '登录' })
      sms.start()
    } catch {
      // refused: the server's tips were shown, no countdown starts
    } finally {
      smsSending = false
    }
  }

  function dragCallBack(): void {
    isDrag.value = true
    if (useType.value === 1) getCorp()
    else if (useType.value === 2) void getCode()
  }

  // ---- WeChat --------------------------------------------------------------------------
  const weixin = createWeixinSignIn({
    companySuper: () => loginConfig.value.compaySuper || '',
    prodCompanySuper: () => prodCompanySuper.value,
    fetchProdCompanySuper,
    setUnionId: (unionid) => store.commit('SET_UNIONID', unionid),
    offerCompanies: (companies) => {
      compList.value = companies
      openCorp()
    },
    corpChecked,
    goBindPhone: (unionid) => void router.push({ path: '/bindPhone', query: { unionid } }),
  })

  function weixinLogin(): void {
    if (corpScreen) return
    void weixin.weixinLogin()
  }

  function checkWxUnionId(record: WxAuthRecord = {}): Promise<void> {
    return weixin.checkWxUnionId(record).catch(() => undefined)
  }

  // ---- small operations ----------------------------------------------------------------
  function changeLoginType(type: 1 | 2): void {
    loginType.value = type
    password.value = ''
  }

  function changeValidCode(): void {
    validCode.value = validCode.value.slice(0, 6)
  }

  function changeLocale(entry: MenuEntry): void {
    const locale = isLocale(entry.key) ? entry.key : 'zh-CN'
    i18n.set(locale)
    useKitLocale(locale === 'en-US' ? 'en-US' : 'zh-CN')
    setStorage('Locale', entry.key)
    removeStorage('_historyLog')
  }

  function changePhoneType(entry: MenuEntry): void {
    selectPhoneType.value = entry.text
  }

  function visitor(): void {
    if (route.name === 'login') void router.push('/home')
    else router.go(-1)
  }

  function openAPPRecordNumberLink(): void {
    openWebview(corpConfig.value.APPRecordNumberLink, 'beianmiit')
  }

  function goRegister(): void {
    if (corpScreen) {
      void router.push({ path: `/register/${encodeURIComponent(corpScreen.corpNo())}`, query: { platForm: corpScreen.platForm() } })
      return
    }
    void router.push('/register')
  }

  function editPwd(): void {
    void router.push('/resetPassword')
  }

  function agree(): void {
    showXy.value = false
  }

  // ---- creation --------------------------------------------------------------------------
  const pageQuery = getUrlQuery()
  if (pageQuery.loginType) {
    ssoLogin(pageQuery).then(
      (user) => store.commit('SET_USERINFO', user),
      () => undefined,
    )
  }
  if (!corpScreen && !loginConfig.value.compaySuper) void fetchProdCompanySuper()

  onMounted(() => {
    const auto = getStorage<unknown>('AutoLogin')
    if (isRecord(auto) && textOf(auto.loginName)) telphone.value = textOf(auto.loginName)
    if (isApp()) showXy.value = true
    const last = getStorage<unknown>('lastRemember')
    if (isRecord(last) && textOf(last.corpId)) {
      setCompaySuper(textOf(last.compId))
      corpId.value = textOf(last.corpId)
      remember.value = true
    }
    autoSubmitTimer = setTimeout(() => {
      if (!canSubmit.value) return
      checkedLicense.value = true
      getCorp()
    }, AUTO_SUBMIT_MS)
  })

  onBeforeUnmount(() => {
    clearTimeout(autoSubmitTimer)
  })

  return {
    corpConfig,
    telphone,
    password,
    loginType,
    failCount,
    failCountThreshold,
    validCode,
    validateCodeId,
    smsCodeTips,
    smsPhase,
    checkedLicense,
    showXy,
    corpId,
    remember,
    hasCompId,
    compList,
    getCorpListData,
    updatePasswordFlag,
    isDrag,
    useType,
    prodCompanySuper,
    menus,
    phoneType,
    selectPhoneType,
    showLicense,
    showLicense2,
    registerShowXy,
    passwordShow,
    showPopover,
    showPopover1,
    showPhoneType,
    validCodeImgSrc,
    corpList,
    submitting,
    weixinLoginIamge,
    canSubmit,
    loginConfig,
    isH5,
    getCorp,
    getCorpData,
    nextLogin,
    corpChecked,
    login,
    getSmsValidCode,
    getCode,
    dragCallBack,
    weixinLogin,
    checkWxUnionId,
    changeLoginType,
    changeValidCode,
    changeLocale,
    changePhoneType,
    visitor,
    openAPPRecordNumberLink,
    goRegister,
    editPwd,
    agree,
  }
}

export type LoginMixin = ReturnType<typeof useLoginMixin>
