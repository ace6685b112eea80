// Paging as one state machine: idle → loading → idle | done | failed; failed → retry.
// Every query has a sequence number: reset() (a new query) and refresh() bump it, so a page
// that arrives late for an older query is dropped. While its keep-alive page is deactivated the
// list loads nothing. Fits Vant's List and PullRefresh as they are:
//
//   const list = usePagedList<Order>((page, size) => loadOrders(page, size), { size: 10 })
//   <van-pull-refresh v-model="list.refreshing.value" @refresh="list.refresh">
//     <van-list v-model:loading="list.loading.value" v-model:error="list.error.value"
//               :finished="list.finished.value" @load="list.load"> … list.rows.value …
//   list.reset()   // the query changed: rows go, the next load asks for page 1
//
// The loader answers one page (pages count from 1); the list is done when `total` rows are in,
// or, without a total, when a page brings fewer than `size` rows.
import { computed, getCurrentInstance, onActivated, readonly, ref, shallowRef, type ComputedRef, type Ref, type WritableComputedRef } from 'vue'
import { onLeave } from './useTimers'

export type PagedStatus = 'idle' | 'loading' | 'done' | 'failed'

export interface PageAnswer<Row> {
  rows: Row[]
  total?: number
}

export type PageLoader<Row> = (page: number, size: number) => Promise<PageAnswer<Row>>

export interface PagedListOptions {
  /** rows asked per page; 10 unless given */
  size?: number
}

export interface PagedList<Row> {
  /** the rows in so far (a flow may patch one, e.g. after a cancellation) */
  rows: Ref<Row[]>
  status: Readonly<Ref<PagedStatus>>
  /** pages in so far */
  page: Readonly<Ref<number>>
  total: Readonly<Ref<number | undefined>>
  /** the last failure, until the next load */
  failure: Readonly<Ref<unknown>>
  /** for v-model:loading (Vant sets it before it emits load) */
  loading: Ref<boolean>
  /** for v-model:error (Vant clears it when the error text is tapped, then loads again) */
  error: WritableComputedRef<boolean>
  finished: ComputedRef<boolean>
  /** for PullRefresh's v-model */
  refreshing: Ref<boolean>
  /** loads the next page; ignored while loading, done, failed or deactivated */
  load(): Promise<void>
  /** after a failure: asks the failed page again */
  retry(): Promise<void>
  /** a new query: drops the rows and any page still on its way */
  reset(): void
  /** pull-to-refresh: asks page 1 again and replaces the rows when it arrives */
  refresh(): Promise<void>
}

export function usePagedList<Row>(loader: PageLoader<Row>, options: PagedListOptions = {}): PagedList<Row> {
  const size = options.size ?? 10
  const rows = shallowRef<Row[]>([])
  const status = ref<PagedStatus>('idle')
  const page = ref(0)
  const total = ref<number | undefined>(undefined)
  const failure = shallowRef<unknown>(undefined)
  const loading = ref(false)
  const refreshing = ref(false)
  let seq = 0
  let active = true

  async function fetchPage(): Promise<void> {
    const mine = ++seq
    const next = page.value + 1
    status.value = 'loading'
    loading.value = true
    failure.value = undefined
    try {
      const answer = await loader(next, size)
      if (mine !== seq) return
      const got = Array.isArray(answer?.rows) ? answer.rows : []
      const all = next === 1 ? got : [...rows.value, ...got]
      const count = typeof answer?.total === 'number' && Number.isFinite(answer.total) ? answer.total : undefined
      rows.value = all
      page.value = next
      total.value = count
      const done = count !== undefined ? all.length >= count : got.length < size
      status.value = done || got.length === 0 ? 'done' : 'idle'
    } catch (err) {
      if (mine !== seq) return
      failure.value = err
      status.value = 'failed'
    } finally {
      if (mine === seq) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  function load(): Promise<void> {
    if (status.value !== 'idle' || !active) {
      // Vant set loading before asking: give it back the real state
      loading.value = status.value === 'loading'
      return Promise.resolve()
    }
    return fetchPage()
  }

  function retry(): Promise<void> {
    if (status.value !== 'failed') return Promise.resolve()
    status.value = 'idle'
    return load()
  }

  function reset(): void {
    seq += 1
    rows.value = []
    page.value = 0
    total.value = undefined
    failure.value = undefined
    status.value = 'idle'
    loading.value = false
    refreshing.value = false
  }

  function refresh(): Promise<void> {
    seq += 1
    page.value = 0
    status.value = 'idle'
    refreshing.value = true
    return fetchPage()
  }

  const error = computed({
    get: () => status.value === 'failed',
    set: (value: boolean) => {
      if (!value && status.value === 'failed') status.value = 'idle'
    },
  })
  const finished = computed(() => status.value === 'done')

  if (getCurrentInstance()) {
    onActivated(() => {
      active = true
    })
  }
  onLeave(() => {
    // deactivation: a page still on its way may land (same query); nothing new starts
    active = false
    if (status.value !== 'loading') loading.value = false
  })

  return {
    rows,
    status: readonly(status),
    page: readonly(page),
    total: readonly(total),
    failure: readonly(failure),
    loading,
    error,
    finished,
    refreshing,
    load,
    retry,
    reset,
    refresh,
  }
}
