/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion -- still reads values the store or an answer leaves untyped */
// The train search form's reads of the store that its parts share: the search record, the
// travellers, the service control and the user.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/app/store'
import { useAppStore } from '@/app/store/facade'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export const TRAIN_CPLX = '10904'

export function useTrQueryForm() {
  const store = useStore<RootState>()
  const app = useAppStore()
  const search = computed(() => moduleAccess(store, 'tr').get('trSearchInfo') as TrSearchInfo)
  const travelerList = computed(() => (moduleAccess(store, 'tr').get('travelerList') as Rec[]) ?? [])
  const ctrl = computed(() => (app.getters.serviceCtrl ?? {}) as ServiceCtrl & Rec)
  const userInfo = computed(() => (app.getters.userInfo ?? {}) as Rec)
  const empInfo = computed(() => (userInfo.value.empInfo ?? {}) as Rec)
  const isShowCcsqd = computed(() => !!ctrl.value.isShowCcsqd)
  const changeVoyage = computed(() => Number(ctrl.value.isChangeVoyage))

  function commit(fields: Partial<TrSearchInfo>): void {
    moduleAccess(store, 'tr').set('trSearchInfo', fields)
  }

  return { store, app, search, travelerList, ctrl, userInfo, empInfo, isShowCcsqd, changeVoyage, commit }
}

export type TrQueryForm = ReturnType<typeof useTrQueryForm>
