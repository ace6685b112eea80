// The sign-in screens' shared state: the form, the corporation lookup's answer, the captcha
// gate, the view flags of the layouts, and the few helpers every part of the sign-in reads.
import { computed, ref, type Ref } from 'vue'
import { api } from '@/app/api'
import { store } from '@/app/store'
import { appFacade } from '@/app/store/facade'
import type { CorpListItem, LoginConfig } from '@/app/store/modules/app'
import { getCorpConfig } from '@/app/env'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { textOf } from '@/app/utils/guards'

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

export function useLoginState(options: LoginMixinOptions) {
  const corpScreen = options.corpScreen
  const form = {
    corpConfig: ref(getCorpConfig()),
    telphone: ref(''),
    password: ref(''),
    loginType: ref<1 | 2>(1),
    failCount: ref(0),
    failCountThreshold: ref(3),
    validCode: ref(''),
    validateCodeId: ref(''),
    checkedLicense: ref(false),
    showXy: ref(false),
    corpId: ref(''),
    remember: ref(false),
    hasCompId: ref(true),
    compList: ref<CorpListItem[]>([]),
    getCorpListData: ref<{ item: CorpListItem[]; msg: unknown; updatePassword: unknown }>({ item: [], msg: '', updatePassword: '' }),
    updatePasswordFlag: ref(false),
    isDrag: ref(false),
    useType: ref<'' | 1 | 2>(''),
    prodCompanySuper: ref(''),
    menus: ref<MenuEntry[]>([
      { text: '中文', key: 'zh-CN' },
      { text: 'English', key: 'en-US' },
    ]),
    phoneType: ref<MenuEntry[]>([{ text: '+86', key: '86' }]),
    selectPhoneType: ref('+86'),
  }
  // view flags of the layouts
  const view = {
    showLicense: ref(false),
    showLicense2: ref(false),
    registerShowXy: ref(false),
    passwordShow: ref(false),
    showPopover: ref(false),
    showPopover1: ref(false),
    showPhoneType: ref(false),
    validCodeImgSrc: ref(''),
    corpList: ref<unknown[]>([]),
  }
  // the corporation lookup and the sign-in each go once at a time; taps meanwhile are ignored
  const lookup = useSubmitOnce()
  const signIn = useSubmitOnce()
  /** a sign-in request is on its way (the button shows it and ignores taps) */
  const submitting = computed(() => lookup.pending.value || signIn.pending.value)
  const canSubmit = computed(() => form.telphone.value !== '' && form.password.value !== '')
  const { getters, dispatchApp } = appFacade(store)
  const loginConfig = computed<LoginConfig>(() => getters.loginConfig)

  function setCompaySuper(compId: string): void {
    store.commit('SET_LOGINCONFIG', { compaySuper: compId })
  }

  /** The company id a code request is sent under. */
  function knownCompanyId(): string {
    if (corpScreen) return loginConfig.value.compaySuper || ''
    return loginConfig.value.compaySuper || form.prodCompanySuper.value
  }

  function openCorp(): void {
    options.corp.value?.toggle()
  }

  function openCaptcha(kind: 1 | 2): void {
    form.useType.value = kind
    options.dragImgChip.value?.toggle()
  }

  /** The deployment's company, looked up by the domain. */
  async function fetchProdCompanySuper(): Promise<void> {
    try {
      const res = await api['user/compPageSetList']({ domainName: textOf(loginConfig.value.domainName), sysType: 'etsmsapp' })
      form.prodCompanySuper.value = res?.data.compaySuper ?? ''
    } catch {
      // the central failure handling has spoken; a code request takes the lookup road
    }
  }

  return {
    corpScreen,
    form,
    view,
    lookup,
    signIn,
    submitting,
    canSubmit,
    loginConfig,
    dispatchApp,
    setCompaySuper,
    knownCompanyId,
    openCorp,
    openCaptcha,
    fetchProdCompanySuper,
  }
}

export type LoginState = ReturnType<typeof useLoginState>
