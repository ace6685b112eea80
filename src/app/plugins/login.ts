import type { App } from 'vue'
import type { Router } from 'vue-router'
import { getStorage } from '@/app/storage'

/** True when an access token is stored. */
export function isLogin(): boolean {
  const token = getStorage<unknown>('access_token')
  return typeof token === 'string' ? token !== '' : token !== null && token !== undefined && token !== false
}

/** Runs the callback when signed in, else goes to the sign-in page. */
export function login(router: Router, callback?: () => void): void {
  if (isLogin()) {
    callback?.()
    return
  }
  void router.push('/login')
}

export function installLogin(app: App, router: Router): void {
  app.config.globalProperties.$login = (callback?: () => void) => login(router, callback)
  app.config.globalProperties.$isLogin = () => isLogin()
}
