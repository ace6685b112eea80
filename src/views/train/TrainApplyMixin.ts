// What the train change and refund applications share: the submit button stays disabled until
// `validAccount` has seen the order's id; the account itself is checked by the server.
import { ref } from 'vue'
import { textOf } from '@/app/utils/guards'

export function useTrainApplyMixin() {
  const canSubmit = ref(false)

  function validAccount(orderId: unknown): void {
    canSubmit.value = !!textOf(orderId)
  }

  return { canSubmit, validAccount }
}
