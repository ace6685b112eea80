import { inject, type InjectionKey } from 'vue'
import type { LoginMixin } from '../loginMixin'

/** The screen's sign-in logic, handed to the layout parts inside it. */
export const LOGIN_KEY: InjectionKey<LoginMixin> = Symbol('login')

export function useLoginContext(): LoginMixin {
  const mixin = inject(LOGIN_KEY)
  if (!mixin) throw new Error('login layout part used outside a sign-in screen')
  return mixin
}
