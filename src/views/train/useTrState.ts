// The train module's search record and travellers, read through its getters.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/app/store'
import type { TrSearchInfo } from '@/app/store/modules/tr'

export function useTrState() {
  const store = useStore<RootState>()
  const search = computed(() => store.getters['tr/trSearchInfo'] as TrSearchInfo)
  const travelerList = computed(() => {
    const list: unknown = store.getters['tr/travelerList']
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : []
  })
  return { store, search, travelerList }
}
