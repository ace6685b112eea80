import { computed, type Ref } from 'vue'
import type HtQueryForm from './HtQueryForm.vue'

type Form = InstanceType<typeof HtQueryForm>
const OPERATIONS = ['tabClick', 'searchHotels', 'arrdepChange', 'searchEnsure', 'searchConfrim', 'searchConfrimInt', 'clearSearch', 'chooseVoyage', 'ccsqdInfo'] as const
type Operation = (typeof OPERATIONS)[number]

/** What a flow's form component exposes: the operations of the hotel form it runs, and its product code. */
export function formHandle(form: Ref<Form | undefined>) {
  const call = <K extends Operation>(key: K) =>
    ((...args: unknown[]) => (form.value?.[key] as ((...a: unknown[]) => unknown) | undefined)?.(...args)) as Form[K]
  const ops = Object.fromEntries(OPERATIONS.map((key) => [key, call(key)])) as { [K in Operation]: Form[K] }
  return { ...ops, cplx: computed(() => form.value?.cplx ?? '10903') }
}
