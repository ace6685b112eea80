/*
 * Hands the given call table to components as `$api`, through the app's global properties.
 */
import type { App } from 'vue'
import type { Api } from '@/app/api'

export function apiPlugin(api: Api) {
  return {
    install(app: App): void {
      app.config.globalProperties.$api = api
    },
  }
}
