import { computed, nextTick, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, watch, type Ref } from 'vue'
import { afterPaint } from '@/app/utils/frames'

/**
 * Renders only the rows near the screen once a list grows long: rows of one fixed height
 * inside a container that scrolls with the page; spacers above and below keep the height.
 * `overscan` rows are rendered above and below the screen (each is work at every change of
 * the list, as a sort). Right after the rows change (a sort, a filter, a new answer) only the
 * screen's rows are drawn; the rows past its edges follow once that frame is painted.
 */
export function useWindowedRows<T>(rows: Ref<T[]>, rowHeight: number, threshold = 150, overscan = 8) {
  const container = ref<HTMLElement | null>(null)
  // the rows drawn when settled (the screen's and `overscan` past each edge), and the screen's own
  const start = ref(0)
  const end = ref(0)
  const screenStart = ref(0)
  const screenEnd = ref(0)
  const settled = ref(true)
  const windowed = computed(() => rows.value.length > threshold)

  function update(): void {
    if (!windowed.value) return
    const top = container.value?.getBoundingClientRect().top ?? 0
    const onScreen = Math.floor(-top / rowHeight)
    const count = rows.value.length
    // a row cut by the top edge and one cut by the bottom: one more than the screen's height holds
    const screenRows = Math.ceil(window.innerHeight / rowHeight) + 1
    start.value = Math.min(Math.max(0, onScreen - overscan), count)
    end.value = Math.min(count, Math.max(0, onScreen) + screenRows - 1 + overscan)
    screenStart.value = Math.min(Math.max(0, onScreen), count)
    screenEnd.value = Math.min(count, Math.max(0, onScreen) + screenRows)
  }

  const from = computed(() => (settled.value ? start.value : Math.max(start.value, screenStart.value)))
  const to = computed(() => (settled.value ? end.value : Math.min(end.value, screenEnd.value)))
  const visible = computed(() => (windowed.value ? rows.value.slice(from.value, to.value) : rows.value))
  /** the index in `rows` of the first visible row: a list of rows without state of their own can key
   *  them by position, so a new answer patches the rows in place instead of mounting them again */
  const first = computed(() => (windowed.value ? from.value : 0))
  const padTop = computed(() => (windowed.value ? from.value * rowHeight : 0))
  const padBottom = computed(() => (windowed.value ? Math.max(0, rows.value.length - to.value) * rowHeight : 0))

  /** The page offset of row `index`, for scrolling to a row that may not be rendered. */
  function offsetOf(index: number): number {
    const top = (container.value?.getBoundingClientRect().top ?? 0) + window.scrollY
    return top + index * rowHeight
  }

  const listen = () => window.addEventListener('scroll', update, { passive: true })
  const stop = () => window.removeEventListener('scroll', update)
  onMounted(() => {
    listen()
    update()
  })
  onActivated(listen)
  onDeactivated(stop)
  onBeforeUnmount(stop)
  watch(() => rows.value.length, () => void nextTick(update))
  // synchronous, so the render of the new rows already draws the screen's alone
  watch(
    rows,
    () => {
      if (!windowed.value || !settled.value) return
      settled.value = false
      afterPaint(() => {
        settled.value = true
      })
    },
    { flush: 'sync' },
  )

  return { container, visible, first, padTop, padBottom, offsetOf, update }
}
