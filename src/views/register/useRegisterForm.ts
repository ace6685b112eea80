// The registration form both registration pages share: the fields, user registration and the
// corporate account application; the codes and the company lookup are useRegisterCode.
import { ref, type Ref } from 'vue'
import { showToast, showDialog } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { validators } from '@/app/utils/validators'
import { useRegisterCode, type Toggleable } from './useRegisterCode'

export { REGISTER_MOBILE_RE, type Toggleable } from './useRegisterCode'

/**
 * The callbacks run once the user has closed the success dialog, not when the server answers; the
 * page decides there where to go next.
 */
export interface RegisterFormOptions {
  /** the corporation page: picture code and name required */
  corpPage: boolean
  dragImgChip: Ref<Toggleable | null | undefined>
  /** after a successful user registration's dialog */
  afterUserRegister: () => void
  /** after a successful corporate application's dialog */
  afterCorpApply?: () => void
}

/**
 * Owns the typed fields and the two submissions, and shares its telphone ref with useRegisterCode,
 * so the code request and the submission read the same number.
 */
export function useRegisterForm(options: RegisterFormOptions) {
  const userName = ref('')
  const telphone = ref('')
  const smsCode = ref('')
  const corpName = ref('')
  // 1 is the corporation mode, 2 the general one, which the general page starts in.
  const registerType = ref(options.corpPage ? 1 : 2)
  const submitting = ref(false)
  const code = useRegisterCode({ corpPage: options.corpPage, dragImgChip: options.dragImgChip, telphone })
  const { corpNo, compaySuper, ensureCompId } = code

  // Empties the name and number fields so that nothing typed in one mode is submitted in the
  // other; the codes are left alone.
  function changeRegisterType(mode: number): void {
    registerType.value = mode
    corpName.value = ''
    userName.value = ''
    telphone.value = ''
  }

  // Runs local checks first, then has the server check the text-message code, and registers only
  // after that succeeds.
  async function userRegister(): Promise<void> {
    if (!smsCode.value) {
      showToast(t('register.smsCodeHint', '请输入短信验证码'))
      return
    }
    // Measured as typed, so blanks count: "123456 " has 7 characters and is refused.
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
    // Set before the first await, so a second tap while the server is working is dropped.
    submitting.value = true
    try {
      const check = await api['user/smsCodeCheck']({ phoneNumber: telphone.value, smsCode: smsCode.value })
      const result = check.data.checkResult
      // "0" is a refusal with a reason to show; below, any result but "1" also ends before an
      // account is created.
      if (result === '0') {
        await showDialog({ title: t('C474', '提示'), message: check.data.cause })
        return
      }
      if (result !== '1') return
      const res = await api['user/userRegister']({
        compId: compaySuper().trim(),
        smsCode: smsCode.value.trim(),
        phoneNumber: telphone.value.trim(),
        userName: userName.value.trim(),
        corpNo: corpNo.value.trim(),
      })
      const message = res.data || t('register.registered', '已注册成功！点击确定跳转登录页')
      // Awaited so that the page is not left while the message is still open.
      await showDialog({ title: t('C474', '提示'), message })
      options.afterUserRegister()
    } catch {
      // the server's tips are on screen; the form keeps what was typed
    } finally {
      // Runs for the early returns above as well, so a refused code does not leave the form
      // locked.
      submitting.value = false
    }
  }

  // Checks none of the fields itself, so the page must see that they are filled before calling.
  // The company id is looked up if needed, without marking the company code read-only.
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

  // Keeps the two company helpers out of the returned form; the other code parts are spread in as
  // the same refs, so they stay reactive.
  const { compaySuper: _company, ensureCompId: _ensure, ...codeParts } = code
  return {
    userName,
    telphone,
    smsCode,
    corpName,
    registerType,
    submitting,
    ...codeParts,
    changeRegisterType,
    userRegister,
    corpRegister,
  }
}

export type RegisterForm = ReturnType<typeof useRegisterForm>
