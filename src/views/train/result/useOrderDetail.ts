// The order a train result or detail page shows: loaded (and reloaded) by the page's own call. A
// failed load keeps what the page showed: the HTTP layer has shown the tips.
import { ref, type Ref } from 'vue'

export function useOrderDetail<T>(load: () => Promise<{ data: T }>, loaded?: (detail: T) => void) {
  const detail = ref(null) as Ref<T | null>
  const isLoading = ref(false)

  async function getDetail(): Promise<void> {
    isLoading.value = true
    try {
      const data = (await load()).data
      detail.value = data
      loaded?.(data)
    } catch {
      // a running poll or a pull tries again
    } finally {
      isLoading.value = false
    }
  }

  return { detail, isLoading, getDetail }
}
