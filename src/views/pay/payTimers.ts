// The payment page's timers in one place: all of them stop when the page is left.
import { getCurrentInstance, onBeforeUnmount, onDeactivated } from 'vue'

export interface PageTimers {
  /** a one-shot timer; answers its id */
  later(run: () => void, ms: number): number
  /** a repeating timer; answers its id */
  every(run: () => void, ms: number): number
  stop(id: number | undefined): void
  stopAll(): void
}

export function usePageTimers(): PageTimers {
  const once = new Set<number>()
  const repeating = new Set<number>()
  const timers: PageTimers = {
    later(run, ms) {
      const id = window.setTimeout(() => {
        once.delete(id)
        run()
      }, ms)
      once.add(id)
      return id
    },
    every(run, ms) {
      const id = window.setInterval(run, ms)
      repeating.add(id)
      return id
    },
    stop(id) {
      if (id === undefined) return
      if (once.delete(id)) window.clearTimeout(id)
      if (repeating.delete(id)) window.clearInterval(id)
    },
    stopAll() {
      for (const id of once) window.clearTimeout(id)
      for (const id of repeating) window.clearInterval(id)
      once.clear()
      repeating.clear()
    },
  }
  if (getCurrentInstance()) {
    onBeforeUnmount(timers.stopAll)
    onDeactivated(timers.stopAll)
  }
  return timers
}

/**
 * One submit at a time: a press while one runs, or within `quietMs` of the last start, does
 * nothing. The first press of a burst is the one that counts.
 */
export function submitOnce<A extends unknown[]>(run: (...args: A) => Promise<unknown> | unknown, quietMs = 1000): (...args: A) => Promise<void> {
  let busy = false
  let last = -Infinity
  return async (...args: A) => {
    const now = Date.now()
    if (busy || now - last < quietMs) return
    busy = true
    last = now
    try {
      await run(...args)
    } finally {
      busy = false
    }
  }
}
