import { i18n, isLocale } from '@/app/i18n'
import { getLocale, setStorage } from '@/app/storage'
import { useKitLocale } from '@/app/plugins/i18n'

/** Restores the stored language, or stores Chinese on a first start. */
export function restoreLocale(): void {
  const stored = getLocale()
  if (!stored) {
    setStorage('Locale', 'zh-CN')
    return
  }
  i18n.set(isLocale(stored) ? stored : 'zh-CN')
  useKitLocale(stored === 'en-US' ? 'en-US' : 'zh-CN')
}
