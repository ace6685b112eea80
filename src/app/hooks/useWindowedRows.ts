import { computed, nextTick, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, watch, type Ref } from 'vue'
import { afterPaint } from '@/app/utils/frames'

/**
 * Renders only the rows near the screen once a list grows long: rows of about one height inside
 * a container that scrolls with the page; spacers above and below keep the height. `rowHeight`
 * is the height a row has at the usual text size; the drawn rows are measured, so rows that grow
 * with a larger text keep the spacers right.
 * `overscan` rows are rendered above and below the screen (each is work at every change of
 * the list, as a sort). Right after the rows change (a sort, a filter, a new answer) only the
 * screen's rows are drawn; the rows past its edges follow once that frame is painted.
 */
export function useWindowedRows<T>(rows: Ref<T[]>, rowHeight: number, threshold = 150, overscan = 8) {
  const container = ref<HTMLElement | null>(null)
  // the first row on screen (below 0 while the list starts lower down) and the rows a screen holds
  const onScreen = ref(0)
  const screenRows = ref(0)
  const settled = ref(true)
  const windowed = computed(() => rows.value.length > threshold)
  const measured = ref(0)
  const height = (): number => measured.value || rowHeight

  // the drawn rows' average height, margins included (the spacers are the container's padding)
  function measure(el: HTMLElement): void {
    const count = el.children.length
    if (!count) return
    const style = getComputedStyle(el)
    const inner = el.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
    if (inner > 0) measured.value = Math.max(rowHeight, inner / count)
  }

  function update(): void {
    if (!windowed.value) return
    if (container.value) measure(container.value)
    const top = container.value?.getBoundingClientRect().top ?? 0
    onScreen.value = Math.floor(-top / height())
    // a row cut by the top edge and one cut by the bottom: one more than the screen's height holds
    screenRows.value = Math.ceil(window.innerHeight / height()) + 1
  }

  // the rows drawn: the screen's and `overscan` past each edge; right after a change the screen's alone
  const range = computed(() => {
    const count = rows.value.length
    const top = Math.max(0, onScreen.value)
    const from = Math.min(Math.max(0, onScreen.value - overscan), count)
    const to = Math.min(count, top + screenRows.value - 1 + overscan)
    return settled.value ? { from, to } : { from: Math.min(top, count), to: Math.min(to, top + screenRows.value) }
  })
  const from = computed(() => range.value.from)
  const to = computed(() => range.value.to)
  const visible = computed(() => (windowed.value ? rows.value.slice(from.value, to.value) : rows.value))
  /** the index in `rows` of the first visible row: a list of rows without state of their own can key
   *  them by position, so a new answer patches the rows in place instead of mounting them again */
  const first = computed(() => (windowed.value ? from.value : 0))
  const padTop = computed(() => (windowed.value ? from.value * height() : 0))
  const padBottom = computed(() => (windowed.value ? Math.max(0, rows.value.length - to.value) * height() : 0))

  /** The page offset of row `index`, for scrolling to a row that may not be rendered. */
  function offsetOf(index: number): number {
    const top = (container.value?.getBoundingClientRect().top ?? 0) + window.scrollY
    return top + index * height()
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
