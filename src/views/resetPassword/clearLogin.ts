// The local sign-out step run before the reset hands over to the sign-in page: no token or user
// record of an earlier sign-in survives.
import type { Store } from 'vuex'
import { removeStorage } from '@/app/storage'

export function clearLogin(store: Store<unknown>): void {
  removeStorage('access_token')
  removeStorage('userInfo')
  store.commit('SET_USERINFO', {})
  store.commit('RESET_USER_STATE')
}
