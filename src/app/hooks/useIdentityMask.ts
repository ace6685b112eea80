// The identity-number mask switch (parameter 11605008, `value1`), for pages that show document
// numbers in their rows. It stays 0 until the parameter answers, and a failed read leaves it 0.
import { onMounted, ref, type Ref } from 'vue'
import { getSysParam } from '@/app/utils/params'
import { textOf } from '@/app/utils/guards'
import { maskDocumentNumber } from '@/app/utils/text'

export const MASK_PARAM = 11605008

export function useIdentityMask(): { mask: Ref<number>; shownNumber: (value: unknown) => string } {
  const mask = ref(0)
  onMounted(() => {
    getSysParam(MASK_PARAM).then(
      (param) => {
        mask.value = Number(textOf(param.value1)) || 0
      },
      () => undefined,
    )
  })
  return { mask, shownNumber: (value: unknown) => maskDocumentNumber(value, mask.value) }
}
