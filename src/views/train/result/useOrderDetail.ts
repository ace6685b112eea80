// The order a train result or detail page shows: loaded (and reloaded) by the page's own call. A
// failed reload keeps what the page showed (the HTTP layer has shown the tips); a first load that
// fails, or brings no order, leaves the failure state with its retry.
import { ref, type Ref } from 'vue'
import { useDetailState } from '@/app/hooks/useDetailState'

export function useOrderDetail<T>(load: () => Promise<{ data: T }>, loaded?: (detail: T) => void) {
  const detail = ref(null) as Ref<T | null>
  const isLoading = ref(false)
  const state = useDetailState()

  async function getDetail(): Promise<void> {
    isLoading.value = true
    try {
      const data = (await load()).data
      detail.value = data
      state.succeed()
      loaded?.(data)
    } catch (err) {
      // a running poll or a pull tries again
      if (detail.value === null) state.fail(err)
    } finally {
      isLoading.value = false
    }
  }

  return { detail, isLoading, getDetail, state }
}
