import { provide, ref } from 'vue'
import { useLoginMixin, type LoginMixinOptions, type Toggleable } from './loginMixin'
import { LOGIN_KEY, LOGIN_POPUPS_KEY } from './parts/context'

/**
 * Sets up a sign-in screen: the shared logic, handed to the screen's parts, over the corporation
 * chooser and the captcha that `LoginPopups` draws.
 */
export function useLoginScreen(extra: Omit<LoginMixinOptions, 'corp' | 'dragImgChip'> = {}) {
  const corp = ref<Toggleable | null>(null)
  const dragImgChip = ref<Toggleable | null>(null)
  const mixin = useLoginMixin({ corp, dragImgChip, ...extra })
  provide(LOGIN_KEY, mixin)
  provide(LOGIN_POPUPS_KEY, { corp, dragImgChip })
  return mixin
}
