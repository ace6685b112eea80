import type { Module } from 'vuex'

/** What the password reset's steps pass forward; lives only while the reset frame does. */
export interface ResetPasswordState {
  step: number
  telphone: string
  /** the text-message code the server accepted: memory only, never persisted */
  validCode: string
}

export const RESET_PASSWORD_MODULE = 'ResetPassword'

export const resetPassword: Module<ResetPasswordState, unknown> = {
  namespaced: true,
  state: (): ResetPasswordState => ({ step: 1, telphone: '', validCode: '' }),
  mutations: {
    SET_STEP(state, step: number) {
      state.step = step
    },
    SET_TELPHONE(state, telphone: string) {
      state.telphone = telphone
    },
    SET_VALIDCODE(state, validCode: string) {
      state.validCode = validCode
    },
  },
}
