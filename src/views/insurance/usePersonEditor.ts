// What the insured-person and the tourism traveller editors share: the company's card types,
// the bank list loaded once they are mounted, and whether the open record's name may be edited.
import { computed, onMounted, shallowRef } from 'vue'
import { useAppStore } from '@/app/store/facade'
import { cardTypes, type CardTypeRow } from '@/app/records/cardTypes'
import { recordOf, type UnknownRecord } from '@/app/utils/guards'
import { canedit, loadBanks } from '@/components/flight/CvEditPsg/editPsg'

export function usePersonEditor(openRecord: () => UnknownRecord | null) {
  const app = useAppStore()
  const banks = shallowRef<Array<{ name: string }>>([])
  // the domestic flight's card types, as the flight module answers them
  const cardRows = computed<readonly CardTypeRow[]>(() => cardTypes)
  const nameEditable = computed(() => {
    const record = openRecord()
    return !!record && canedit(recordOf(app.getters.userInfo.vipCorp), record)
  })

  onMounted(async () => {
    banks.value = await loadBanks()
  })

  return { banks, cardRows, nameEditable }
}
