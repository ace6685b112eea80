import { store } from '@/app/store'
import { removeStorage } from '@/app/storage'

/** A handed-over sign-in replaces whoever was signed in before: their record and return address go. */
export function forgetPreviousUser(): void {
  removeStorage('userInfo')
  removeStorage('backUrl')
  store.commit('SET_USERINFO', {})
}
