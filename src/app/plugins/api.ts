import type { App } from 'vue'
import type { ApiObject } from '@/app/api'

export function apiPlugin(api: ApiObject) {
  return {
    install(app: App): void {
      app.config.globalProperties.$api = api
    },
  }
}
