import type { ApiObject } from '@/app/api'
import type { i18n } from '@/app/i18n'

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: (key: string, defaultText?: string) => string
    $i18n: typeof i18n
    $api: ApiObject
    $login: (callback?: () => void) => void
    $isLogin: () => boolean
  }
}

export {}
