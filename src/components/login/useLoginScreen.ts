import { provide, type Ref } from 'vue'
import { useLoginMixin, type LoginMixinOptions, type Toggleable } from './loginMixin'
import { LOGIN_KEY } from './parts/context'

/** Sets up a sign-in screen: the shared logic over the screen's chooser and captcha, handed to its parts. */
export function useLoginScreen(
  corp: Ref<Toggleable | null>,
  dragImgChip: Ref<Toggleable | null>,
  extra: Omit<LoginMixinOptions, 'corp' | 'dragImgChip'> = {},
) {
  const mixin = useLoginMixin({ corp, dragImgChip, ...extra })
  provide(LOGIN_KEY, mixin)
  return mixin
}
