// Text fields of the trip forms, bound to the form held in the `trip/params` store entry.
import { computed } from 'vue'
import { textOf } from '@/app/utils/guards'
import { fromCents, toCents } from './tripForm'

type Rec = Record<string, unknown>

/** `field(key)` binds one text of `form()`, written back through `patch`; `qtys` is the other budget, kept to whole cents. */
export function useTripFields(form: () => Rec, patch: (fields: Rec) => void) {
  const field = (key: string) => computed({ get: () => textOf(form()[key]), set: (v: string) => patch({ [key]: v }) })
  const qtys = computed({ get: () => textOf(form().qtys), set: (v: string) => patch({ qtys: v === '' ? 0 : fromCents(toCents(v)) }) })
  return { field, qtys }
}
