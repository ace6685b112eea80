// Signing in with the form: the agreement and captcha gates, the corporation lookup, the
// choice of a corporation (remembered when asked) and the sign-in itself.
import { showToast } from 'vant'
import type { CorpListResult, LoginForm } from '@/app/store/modules/app'
import { setStorage } from '@/app/storage'
import { getDeviceInfo } from '@/app/bridges'
import { t } from '@/app/i18n'
import { textOf, wholeNumberOf } from '@/app/utils/guards'
import type { LoginState } from './loginState'

/** getSmsValidCode: a code request that waited for the corporation choice goes on */
export function useCorpSignIn(s: LoginState, getSmsValidCode: () => void) {
  const { form, loginConfig } = s

  // The gates run in order: filled fields and no submission under way, then the agreement, then
  // the captcha. Only a press that passes them all signs in or looks up corporations.
  function getCorp(): void {
    if (!form.telphone.value || !form.password.value || s.submitting.value) return
    if (!form.checkedLicense.value) {
      showToast(t('D369', '请阅读并同意服务协议和隐私政策'))
      return
    }
    // Applies to sign-in kind 1 only, and the comparison is strict: with a threshold of 3, the
    // captcha is first asked for at a count of 4.
    if (form.loginType.value === 1 && form.failCount.value > form.failCountThreshold.value && !form.isDrag.value) {
      s.openCaptcha(1)
      return
    }
    // With both corporation and company already known, the lookup is skipped.
    if (form.corpId.value && loginConfig.value.compaySuper) {
      void login(form.corpId.value)
      return
    }
    void getCorpData()
  }

  function getCorpData(): Promise<void> {
    return s.lookup.run(lookUpCorps).then(() => undefined)
  }

  // Stores the answer in the form before deciding, because `nextLogin` reads it from there. A
  // failed request returns early and leaves the previous list and failure count as they were.
  async function lookUpCorps(): Promise<void> {
    let result: CorpListResult
    try {
      result = await s.dispatchApp('getCorpList', {
        compId: loginConfig.value.compaySuper || '',
        loginType: form.loginType.value,
        loginName: form.telphone.value,
        password: form.password.value,
        validateCode: form.validCode.value,
        validateCodeId: form.validateCodeId.value,
      })
    } catch {
      return
    }
    const item = Array.isArray(result?.item) ? result.item : []
    form.getCorpListData.value = { item, msg: result?.msg, updatePassword: result?.updatePassword }
    // This count feeds the captcha gate the next time `getCorp` runs.
    form.failCount.value = wholeNumberOf(result?.failCount)
    // A required password change stops the flow here, before a corporation is chosen or a sign-in
    // is sent.
    if (wholeNumberOf(result?.updatePassword) === 1) {
      form.updatePasswordFlag.value = true
      return
    }
    nextLogin()
  }

  function nextLogin(): void {
    const item = form.getCorpListData.value.item
    if (item.length === 0) {
      const msg = textOf(form.getCorpListData.value.msg)
      showToast(msg || t('login.noCorp', '未找到可登录的企业'))
      return
    }
    const only = item[0]
    const corps = Array.isArray(only?.vipCorpList) ? only.vipCorpList : []
    // Only one company with exactly one corporation is chosen automatically. One company with two
    // corporations, or two companies with one each, opens the chooser.
    if (item.length === 1 && corps.length === 1) {
      corpChecked(textOf(only.companyId), textOf(corps[0]?.corpId), false)
      return
    }
    form.compList.value = item
    s.openCorp()
  }

  // The company is set first because the remembered pair and the sign-in request both read
  // `compaySuper` from the configuration afterwards. An empty company id leaves the current one in
  // place.
  function corpChecked(companyId: string, chosenCorpId: string, rememberFlag: boolean): void {
    if (companyId) s.setCompaySuper(companyId)
    form.corpId.value = chosenCorpId
    form.remember.value = rememberFlag
    if (form.remember.value) setStorage('lastRemember', { corpId: form.corpId.value, compId: loginConfig.value.compaySuper })
    // `getSmsValidCode` clears `hasCompId` when it starts a lookup without a known company, so
    // this branch resumes the code request instead of signing in.
    if (form.loginType.value === 2 && !form.hasCompId.value) {
      // a code request was waiting for this choice; without a company it would only ask again
      if (s.knownCompanyId()) getSmsValidCode()
      else showToast(t('login.noCompany', '未找到所属公司，请稍后再试'))
      return
    }
    void login(form.corpId.value)
  }

  async function login(chosenCorpId: string): Promise<void> {
    await s.signIn.run(() => signInWith(chosenCorpId))
  }

  async function signInWith(chosenCorpId: string): Promise<void> {
    // `getCorp` can reach this without passing through `corpChecked`, so the choice is remembered
    // here as well.
    if (form.remember.value) setStorage('lastRemember', { corpId: chosenCorpId, compId: loginConfig.value.compaySuper })
    const device = getDeviceInfo()
    const request: LoginForm = {
      loginType: form.loginType.value,
      loginName: form.telphone.value,
      password: form.password.value,
      compId: loginConfig.value.compaySuper || '',
      corpId: chosenCorpId,
      deviceId: device.uuid || '',
      deviceShortname: device.companyVendor ? `${device.companyVendor}-${device.phoneModel ?? ''}` : '',
      autologinType: 2,
    }
    try {
      await s.dispatchApp('login', request)
    } catch {
      // the store and the central failure handling have told the user; the form stays
    }
  }

  return { getCorp, getCorpData, nextLogin, corpChecked, login }
}
