// The registration form's codes and company: the picture code, the company id (configured or
// looked up by the company code), and the text-message code behind the captcha with its countdown.
import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { useStore } from 'vuex'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import type { LoginConfig } from '@/app/store/modules/app'
import { appFacade } from '@/app/store/facade'
import { pictureCodeUrl } from './registerSettings'

/** The mobile pattern of the code request; it sees the number as typed. */
export const REGISTER_MOBILE_RE = /^1[3456789]\d{9}$/

/**
 * The one thing the form needs from the captcha component, so a test stub or another captcha can
 * take its place.
 */
export interface Toggleable {
  toggle(): void
}

/**
 * Asking for a text-message code takes two passes: the first opens the captcha and returns, the
 * second, started by dragCallBack, sends. The telphone ref belongs to the caller and is read at
 * each request, so later edits count. Call it during a component's setup, because useStore relies
 * on injection.
 */
export function useRegisterCode(opts: { corpPage: boolean; dragImgChip: Ref<Toggleable | null | undefined>; telphone: Ref<string> }) {
  const store = useStore()
  const { telphone } = opts
  const checkCode = ref('')
  const validateCodeId = ref<number | ''>('')
  const checkImg = ref('')
  const sms = useSmsCountdown()
  const isDrag = ref(false)
  const corpNo = ref('')
  const allotType = ref('1')
  const compCode = ref('')
  const isReadonly = ref(false)

  // A function and not a stored value, so that an id committed by ensureCompId is seen by the
  // request right after it.
  const loginConfig = (): LoginConfig => appFacade(store).getters.loginConfig
  const compaySuper = (): string => String(loginConfig()?.compaySuper ?? '')

  function changeCheckCode(): void {
    // A new id changes the image address, which makes the browser load a new picture; the same id
    // later goes out with the typed code.
    validateCodeId.value = Date.now()
    checkImg.value = pictureCodeUrl(validateCodeId.value)
  }

  function allotTypeChange(): void {
    // Only type "1" resets the company; other types leave the fields and the configured id as they
    // are.
    if (allotType.value !== '1') return
    compCode.value = ''
    corpNo.value = ''
    isReadonly.value = false
    store.commit('SET_LOGINCONFIG', { compaySuper: '' })
  }

  async function queryCompId(): Promise<{ compId?: string }> {
    return (await api['user/queryCompId']({ allotType: allotType.value, compCode: compCode.value })).data
  }

  /** Finds the company id when none is configured; false when the request must stop. */
  async function ensureCompId(markReadonly: boolean): Promise<boolean> {
    // An id already in the store wins, and compCode is then not looked at.
    if (compaySuper()) return true
    if (allotType.value === '0' && !compCode.value) {
      showToast(t('G165', '请输入公司编码'))
      return false
    }
    // A failed lookup is not caught here but rejects to the caller, so call this inside a try
    // block.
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
    // No second message is requested while a countdown runs.
    if (sms.counting.value) return
    if (!telphone.value) {
      showToast(t('G040', '请输入手机号码'))
      return
    }
    if (!REGISTER_MOBILE_RE.test(telphone.value)) {
      showToast(t('D325', '手机号码格式不正确'))
      return
    }
    if (opts.corpPage && !checkCode.value) {
      showToast(t('G158', '请输入校验码'))
      return
    }
    // Once passed, isDrag is not set back here, so a repeated request skips the captcha.
    if (!isDrag.value) {
      opts.dragImgChip.value?.toggle()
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
    // Reached only when the server accepted the request; a refusal leaves the user free to try
    // again at once.
    sms.start()
  }

  function dragCallBack(): void {
    // Must be set before the call, or the request would open the captcha again instead of sending.
    isDrag.value = true
    void getRegisterSmsCode()
  }

  return {
    checkCode,
    validateCodeId,
    checkImg,
    smsCodeTime: sms.remaining,
    smsCodeDisabled: sms.counting,
    isDrag,
    corpNo,
    allotType,
    compCode,
    isReadonly,
    compaySuper,
    ensureCompId,
    changeCheckCode,
    allotTypeChange,
    queryCompId,
    getRegisterSmsCode,
    dragCallBack,
    stopCountdown: sms.stop,
  }
}
