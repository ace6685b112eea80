// The small operations around the sign-in form: the sign-in kind, the language and the phone
// prefix, and the links to the visitor view, the record number, registration and the reset.
import { useRoute, useRouter } from 'vue-router'
import { removeStorage, setStorage } from '@/app/storage'
import { openWebview } from '@/app/bridges'
import { i18n, isLocale } from '@/app/i18n'
import { useKitLocale } from '@/app/plugins/i18n'
import type { LoginState, MenuEntry } from './loginState'

export function useLoginLinks(s: LoginState) {
  const router = useRouter()
  const route = useRoute()
  const { form, corpScreen } = s

  // The password is sent with either sign-in kind, so it is cleared to keep a value typed for one
  // from going out with the other.
  function changeLoginType(type: 1 | 2): void {
    form.loginType.value = type
    form.password.value = ''
  }

  // Caps the code at six characters: "1234567" becomes "123456", and shorter input is unchanged.
  function changeValidCode(): void {
    form.validCode.value = form.validCode.value.slice(0, 6)
  }

  // A key that is not a known locale switches the texts to `zh-CN`. The component kit gets English
  // only for `en-US` and Chinese for every other locale.
  function changeLocale(entry: MenuEntry): void {
    const locale = isLocale(entry.key) ? entry.key : 'zh-CN'
    i18n.set(locale)
    useKitLocale(locale === 'en-US' ? 'en-US' : 'zh-CN')
    setStorage('Locale', entry.key)
    removeStorage('_historyLog')
  }

  function changePhoneType(entry: MenuEntry): void {
    form.selectPhoneType.value = entry.text
  }

  // On the route named `login` the visitor goes to the home page; from any other route this steps
  // back one history entry.
  function visitor(): void {
    if (route.name === 'login') void router.push('/home')
    else router.go(-1)
  }

  function openAPPRecordNumberLink(): void {
    openWebview(form.corpConfig.value.APPRecordNumberLink, 'beianmiit')
  }

  // The corporation number is encoded so that it stays one path segment: "A/1" becomes "A%2F1"
  // instead of adding a level to the route.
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
    form.showXy.value = false
  }

  return { changeLoginType, changeValidCode, changeLocale, changePhoneType, visitor, openAPPRecordNumberLink, goRegister, editPwd, agree }
}
