import { computed, nextTick, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, watch, type Ref } from 'vue'

/**
 * Renders only the rows near the screen once a list grows long: rows of one fixed height
 * inside a container that scrolls with the page; spacers above and below keep the height.
 * `overscan` rows are rendered above and below the screen (each is work at every change of
 * the list, as a sort).
 */
export function useWindowedRows<T>(rows: Ref<T[]>, rowHeight: number, threshold = 150, overscan = 8) {
  const container = ref<HTMLElement | null>(null)
  const start = ref(0)
  const end = ref(0)
  const windowed = computed(() => rows.value.length > threshold)

  function update(): void {
    if (!windowed.value) return
    const top = container.value?.getBoundingClientRect().top ?? 0
    const onScreen = Math.floor(-top / rowHeight)
    const first = Math.max(0, onScreen - overscan)
    start.value = Math.min(first, rows.value.length)
    end.value = Math.min(rows.value.length, Math.max(0, onScreen) + Math.ceil(window.innerHeight / rowHeight) + overscan)
  }

  const visible = computed(() => (windowed.value ? rows.value.slice(start.value, end.value) : rows.value))
  const padTop = computed(() => (windowed.value ? start.value * rowHeight : 0))
  const padBottom = computed(() => (windowed.value ? Math.max(0, rows.value.length - end.value) * rowHeight : 0))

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

  return { container, visible, padTop, padBottom, offsetOf, update }
}
