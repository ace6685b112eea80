/*
 * Gives callers guarded access to the reset-password store module: reads fall back to an empty
 * first step, and writes work only while the module is registered.
 */
import { computed } from 'vue'
import { useStore } from 'vuex'
import { RESET_PASSWORD_MODULE, type ResetPasswordState } from '@/app/store/modules/resetPassword'

/** The reset module's fields and mutations, for the steps. */
export function useResetModule() {
  const store = useStore()
  const state = computed<ResetPasswordState>(
    () => ((store.state as Record<string, unknown>)[RESET_PASSWORD_MODULE] as ResetPasswordState | undefined) ?? { step: 1, telphone: '', validCode: '' },
  )
  const commit = (mutation: 'SET_STEP' | 'SET_TELPHONE' | 'SET_VALIDCODE', value: unknown): void => {
    // Without this check Vuex would log an unknown mutation.
    if (store.hasModule(RESET_PASSWORD_MODULE)) store.commit(`${RESET_PASSWORD_MODULE}/${mutation}`, value)
  }
  return { store, state, commit }
}
