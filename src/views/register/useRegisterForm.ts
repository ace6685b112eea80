// The registration form both registration pages share: picture code, text-message code with its
// countdown, the company-id lookup, user registration and the corporate account application.
import { ref, type Ref } from 'vue'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import { showToast, showDialog } from 'vant'
import { useStore } from 'vuex'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { validators } from '@/app/utils/validators'
import type { LoginConfig } from '@/app/store/modules/app'
import { appFacade } from '@/app/store/facade'
import { pictureCodeUrl } from './registerSettings'

/** The mobile pattern of the code request; it sees the number as typed. */
export const REGISTER_MOBILE_RE = /^1[3456789]\d{9}$/

export interface Toggleable {
  toggle(): void
}

export interface RegisterFormOptions {
  /** the corporation page: picture code and name required */
  corpPage: boolean
  dragImgChip: Ref<Toggleable | null | undefined>
  /** after a successful user registration's dialog */
  afterUserRegister: () => void
  /** after a successful corporate application's dialog */
  afterCorpApply?: () => void
}

interface CheckAnswer {
  checkResult?: number | string
  cause?: string
}

export function useRegisterForm(options: RegisterFormOptions) {
  const store = useStore()

  const userName = ref('')
  const telphone = ref('')
  const smsCode = ref('')
  const checkCode = ref('')
  const validateCodeId = ref<number | ''>('')
  const checkImg = ref('')
  const sms = useSmsCountdown()
  const smsCodeTime = sms.remaining
  const smsCodeDisabled = sms.counting
  const isDrag = ref(false)
  const corpNo = ref('')
  const corpName = ref('')
  const registerType = ref(options.corpPage ? 1 : 2)
  const allotType = ref('1')
  const compCode = ref('')
  const isReadonly = ref(false)
  const submitting = ref(false)

  const loginConfig = (): LoginConfig => appFacade(store).getters.loginConfig
  const compaySuper = (): string => String(loginConfig()?.compaySuper ?? '')

  function changeCheckCode(): void {
    validateCodeId.value = Date.now()
    checkImg.value = pictureCodeUrl(validateCodeId.value)
  }

  function changeRegisterType(mode: number): void {
    registerType.value = mode
    corpName.value = ''
    userName.value = ''
    telphone.value = ''
  }

  function allotTypeChange(): void {
    if (allotType.value !== '1') return
    compCode.value = ''
    corpNo.value = ''
    isReadonly.value = false
    store.commit('SET_LOGINCONFIG', { compaySuper: '' })
  }

  async function queryCompId(): Promise<{ compId?: string }> {
    const res = await api['user/queryCompId']<{ compId?: string } | null>({ allotType: allotType.value, compCode: compCode.value })
    return res.data && typeof res.data === 'object' ? res.data : {}
  }

  /** Finds the company id when none is configured; false when the request must stop. */
  async function ensureCompId(markReadonly: boolean): Promise<boolean> {
    if (compaySuper()) return true
    if (allotType.value === '0' && !compCode.value) {
      showToast(t('G165', '请输入公司编码'))
      return false
    }
    const data = await queryCompId()
    if (!data.compId) {
      showToast(t('G166', '未查询到公司信息，请核对公司编码'))
      return false
    }
    store.commit('SET_LOGINCONFIG', { compaySuper: String(data.compId) })
    if (markReadonly) isReadonly.value = true
    return true
  }

  async function getRegisterSmsCode(): Promise<void> {
    if (smsCodeDisabled.value) return
    if (!telphone.value) {
      showToast(t('G040', '请输入手机号码'))
      return
    }
    if (!REGISTER_MOBILE_RE.test(telphone.value)) {
      showToast(t('D325', '手机号码格式不正确'))
      return
    }
    if (options.corpPage && !checkCode.value) {
      showToast(t('G158', '请输入校验码'))
      return
    }
    if (!isDrag.value) {
      options.dragImgChip.value?.toggle()
      return
    }
    try {
      if (!(await ensureCompId(true))) return
      await api['user/getRegisterSmsCode']({
        compId: compaySuper(),
        phoneNumber: telphone.value.trim(),
        corpNo: corpNo.value,
        validateCode: checkCode.value,
        validateCodeId: validateCodeId.value,
      })
    } catch {
      // shown by the central failure handling; no countdown
      return
    }
    sms.start()
  }

  function dragCallBack(): void {
    isDrag.value = true
    void getRegisterSmsCode()
  }

  async function userRegister(): Promise<void> {
    if (!smsCode.value) {
      showToast(t('register.smsCodeHint', '请输入短信验证码'))
      return
    }
    if (smsCode.value.length !== 6) {
      showToast(t('G168', '请输入6位短信验证码'))
      return
    }
    if (options.corpPage && !userName.value) {
      showToast(t('G125', '请输入姓名'))
      return
    }
    const mobile = validators.mobile(telphone.value)
    if (!mobile.valid) {
      showToast(mobile.msg)
      return
    }
    if (submitting.value) return
    submitting.value = true
    try {
      const check = await api['user/smsCodeCheck']<CheckAnswer | null>({ phoneNumber: telphone.value, smsCode: smsCode.value })
      const result = String(check.data?.checkResult ?? '')
      if (result === '0') {
        await showDialog({ title: t('C474', '提示'), message: String(check.data?.cause ?? '') })
        return
      }
      if (result !== '1') return
      const res = await api['user/userRegister']<unknown>({
        compId: compaySuper().trim(),
        smsCode: smsCode.value.trim(),
        phoneNumber: telphone.value.trim(),
        userName: userName.value.trim(),
        corpNo: corpNo.value.trim(),
      })
      const message = typeof res.data === 'string' && res.data !== '' ? res.data : t('register.registered', '已注册成功！点击确定跳转登录页')
      await showDialog({ title: t('C474', '提示'), message })
      options.afterUserRegister()
    } catch {
      // the server's tips are on screen; the form keeps what was typed
    } finally {
      submitting.value = false
    }
  }

  async function corpRegister(): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      if (!(await ensureCompId(false))) return
      await api['user/saveVipCorpApply']({
        compId: compaySuper(),
        fullname: corpName.value,
        linkPhone: telphone.value.trim(),
        linkman: userName.value,
      })
      await showDialog({ message: t('G167', '开户申请已提交，我们将尽快与您联系') })
      options.afterCorpApply?.()
    } catch {
      // shown by the central failure handling
    } finally {
      submitting.value = false
    }
  }


  return {
    userName,
    telphone,
    smsCode,
    checkCode,
    validateCodeId,
    checkImg,
    smsCodeTime,
    smsCodeDisabled,
    isDrag,
    corpNo,
    corpName,
    registerType,
    allotType,
    compCode,
    isReadonly,
    submitting,
    changeCheckCode,
    changeRegisterType,
    allotTypeChange,
    queryCompId,
    getRegisterSmsCode,
    dragCallBack,
    userRegister,
    corpRegister,
    stopCountdown: sms.stop,
  }
}

export type RegisterForm = ReturnType<typeof useRegisterForm>
