// Popups that the browser's back closes one at a time, the last opened first, before any page is left.
import { onBeforeUnmount, watch, type Ref } from 'vue'

const openPopups: Array<() => void> = []

/** Closes the popup opened last; false when none is open. */
export function closeTopOnBack(): boolean {
  const close = openPopups.pop()
  if (!close) return false
  close()
  return true
}

/** Registers a popup's `show` while it is open. Use instead of the kit's close-on-popstate, which closes all at once. */
export function useCloseOnBack(show: Ref<boolean>, hide?: () => void): void {
  const close = (): void => {
    if (hide) hide()
    else show.value = false
  }
  const drop = (): void => {
    const at = openPopups.indexOf(close)
    if (at >= 0) openPopups.splice(at, 1)
  }
  watch(
    show,
    (open) => {
      drop()
      if (open) openPopups.push(close)
    },
    { immediate: true },
  )
  onBeforeUnmount(drop)
}
