import { watchEffect, type WatchStopHandle } from 'vue'
import { i18nState } from '@/app/i18n'

/** Keeps `<html lang>` on the language shown, so readers and hyphenation follow a switch. */
export function followDocumentLang(): WatchStopHandle {
  return watchEffect(() => {
    document.documentElement.lang = i18nState.locale
  })
}
