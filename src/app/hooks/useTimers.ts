// Timers and polls that end with their page: every one started here is cleared when the
// component unmounts or its keep-alive page is deactivated (a page that comes back starts
// what it needs again, e.g. in onActivated). Outside a component they end with the effect
// scope, or by calling clearAll().
//
//   const timers = useTimers()
//   const cancel = timers.setTimeout(fn, ms)        // () => void
//   timers.setInterval(fn, ms)                       // () => void
//   timers.poll(async () => { …; return done }, ms)  // waits for fn, then ms; stops when fn returns true
//   timers.clearAll()
//   onLeave(fn)                                      // fn on unmount / deactivation
import { getCurrentInstance, getCurrentScope, onBeforeUnmount, onDeactivated, onScopeDispose } from 'vue'

export type Cancel = () => void

export interface Timers {
  setTimeout(fn: () => void, ms: number): Cancel
  setInterval(fn: () => void, ms: number): Cancel
  /** Runs fn now and again ms after each run has settled, until a run answers true or it is
   *  cancelled; a run that throws is tried again at the next round. */
  poll(fn: () => unknown, ms: number): Cancel
  clearAll(): void
}

export function useTimers(): Timers {
  const live = new Set<Cancel>()

  function track(cancel: Cancel): Cancel {
    const once: Cancel = () => {
      if (!live.delete(once)) return
      cancel()
    }
    live.add(once)
    return once
  }

  const timers: Timers = {
    setTimeout(fn, ms) {
      const cancel = track(() => clearTimeout(id))
      const id = setTimeout(() => {
        cancel()
        fn()
      }, ms)
      return cancel
    },
    setInterval(fn, ms) {
      const id = setInterval(fn, ms)
      return track(() => clearInterval(id))
    },
    poll(fn, ms) {
      let stopped = false
      let id: ReturnType<typeof setTimeout> | undefined
      const cancel = track(() => {
        stopped = true
        clearTimeout(id)
      })
      const run = async (): Promise<void> => {
        let finished = false
        try {
          finished = (await fn()) === true
        } catch {
          // a failed round is tried again at the next one
        }
        if (stopped) return
        if (finished) cancel()
        else id = setTimeout(() => void run(), ms)
      }
      void run()
      return cancel
    },
    clearAll() {
      for (const cancel of [...live]) cancel()
    },
  }

  onLeave(timers.clearAll)
  return timers
}

/** Runs fn when the calling component unmounts or is deactivated (or its effect scope ends). */
export function onLeave(fn: () => void): void {
  if (getCurrentInstance()) {
    onBeforeUnmount(fn)
    onDeactivated(fn)
  } else if (getCurrentScope()) {
    onScopeDispose(fn)
  }
}
