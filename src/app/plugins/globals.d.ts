/*
 * Types the instance properties that plugins set at run time, so templates using them type-check.
 */
import type { Api } from '@/app/api'
import type { i18n } from '@/app/i18n'

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: (key: string, defaultText?: string) => string
    $i18n: typeof i18n
    $api: Api
    $login: (callback?: () => void) => void
    $isLogin: () => boolean
  }
}

export {}
