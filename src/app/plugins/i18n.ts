/*
 * Exposes the message functions to components and keeps the UI kit's language in step with the app
 * locale.
 */
import { watch, type App } from 'vue'
import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'
import { t, i18n, i18nState, type Locale as AppLocale } from '@/app/i18n'

/** The UI kit's own texts follow the message locale. */
export function useKitLocale(locale: AppLocale | string): void {
  // Every locale other than 'en-US' gets the Chinese texts.
  if (locale === 'en-US') Locale.use('en-US', enUS)
  else Locale.use('zh-CN', zhCN)
}

export const i18nPlugin = {
  install(app: App): void {
    app.config.globalProperties.$t = t
    app.config.globalProperties.$i18n = i18n
    // Not immediate: the kit's language is first set when the locale changes.
    watch(() => i18nState.locale, useKitLocale)
  },
}
