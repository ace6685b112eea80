/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion -- still reads values the store or an answer leaves untyped */
// The train module's search record and travellers, read through its getters.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/app/store'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import { moduleAccess } from '@/app/store/moduleAccess'

export function useTrState() {
  const store = useStore<RootState>()
  const search = computed(() => moduleAccess(store, 'tr').get('trSearchInfo') as TrSearchInfo)
  const travelerList = computed(() => {
    const list: unknown = moduleAccess(store, 'tr').get('travelerList')
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : []
  })
  return { store, search, travelerList }
}
