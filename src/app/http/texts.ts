// The HTTP layer speaks the stored language (it runs before and outside the App root),
// so its texts are picked by `Locale` rather than by the live i18n state.
import { messageDictionaries } from '@/app/i18n'
import { storedLocaleIsEnglish } from './session'

export function httpText(key: string, zh: string, en: string): string {
  const english = storedLocaleIsEnglish()
  const text = messageDictionaries[english ? 'en-US' : 'zh-CN'][key]
  return text || (english ? en : zh)
}

export const tipsTitle = (): string => httpText('http.tipsTitle', '提示', 'Tips')
