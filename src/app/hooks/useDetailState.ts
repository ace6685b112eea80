// What a detail page shows of its record: nothing yet, the record, or the failure with a retry.
// An answer without its record counts as a failure (detailRecord), so a page never shows an
// empty order ("¥0.00", "至 · 晚", "共0人") as if it were real.
//
//   const detail = useDetailState()
//   try { order.value = detailRecord(res.data); detail.succeed() } catch (err) { detail.fail(err) }
//   <LoadFailed v-if="detail.failed" :message="detail.failure" @retry="load" />
//   <template v-else-if="detail.ready"> … the record … </template>
import { computed, reactive, ref } from 'vue'
import { loadFailureText, noRecordFailure } from '@/app/http/detailRecord'

export type DetailStatus = 'loading' | 'ready' | 'failed'

export interface DetailState {
  readonly status: DetailStatus
  readonly ready: boolean
  readonly failed: boolean
  /** why the last load failed ("" while none did) */
  readonly failure: string
  succeed(): void
  /** the record shown is not this one any more: the failure state replaces it */
  fail(err: unknown): void
  /** the address names no record (its id is missing): the failure state, without a call */
  missing(): void
}

export function useDetailState(): DetailState {
  const status = ref<DetailStatus>('loading')
  const failure = ref('')
  const state = reactive({
    status,
    ready: computed(() => status.value === 'ready'),
    failed: computed(() => status.value === 'failed'),
    failure,
    succeed() {
      status.value = 'ready'
      failure.value = ''
    },
    fail(err: unknown) {
      status.value = 'failed'
      failure.value = loadFailureText(err)
    },
    missing() {
      status.value = 'failed'
      failure.value = loadFailureText(noRecordFailure())
    },
  })
  return state
}
