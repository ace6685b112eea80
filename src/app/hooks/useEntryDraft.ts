// What a user typed into a form's own fields outlives a reload of that form (not a new visit):
//
//   useEntryDraft('carEdit', { linkman, linkTel, remark })
//
// The values are kept in the store for the history entry on screen and put back when the form
// is built again for the same entry. One form's draft at a time.
import { watch, type Ref } from 'vue'
import { useStore } from 'vuex'
import { historyEntryKey } from '@/app/utils/historyEntry'
import { moduleAccess } from '@/app/store/moduleAccess'
import { recordOf } from '@/app/utils/guards'

export function useEntryDraft(name: string, fields: Record<string, Ref<string>>): void {
  const store = useStore()
  const entry = historyEntryKey()
  if (!store || !entry) return
  const travelInfo = moduleAccess(store, 'travelInfo')
  const kept = recordOf(travelInfo.get('formDraft'))
  if (kept.entry === entry && kept.name === name) {
    const values = recordOf(kept.values)
    for (const [key, field] of Object.entries(fields)) {
      const value = values[key]
      if (typeof value === 'string') field.value = value
    }
  }
  watch(
    () => Object.values(fields).map((field) => field.value),
    () => {
      const values = Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.value]))
      travelInfo.set('formDraft', { entry, name, values })
    },
  )
}
