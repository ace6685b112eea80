import { inject, type InjectionKey, type Ref } from 'vue'
import type { LoginMixin, Toggleable } from '../loginMixin'

/** The screen's sign-in logic, handed to the layout parts inside it. */
export const LOGIN_KEY: InjectionKey<LoginMixin> = Symbol('login')

export function useLoginContext(): LoginMixin {
  const mixin = inject(LOGIN_KEY)
  if (!mixin) throw new Error('login layout part used outside a sign-in screen')
  return mixin
}

/** The screen's corporation chooser and captcha, which the sign-in logic opens. */
export const LOGIN_POPUPS_KEY: InjectionKey<{ corp: Ref<Toggleable | null>; dragImgChip: Ref<Toggleable | null> }> = Symbol('loginPopups')
