// A page's own wait on the one loading indicator, released when the page is left:
//
//   const loading = usePageLoading()
//   const done = loading.hold(t('ride.loading', '加载中...'))   // … done()
//   await loading.during(() => api[…](…))                       // released however it ends
//
// Never the UI kit's own close: that would also take away a message just shown.
import { holdLoading } from '@/app/http/loading'
import { onLeave } from './useTimers'

export interface PageLoading {
  /** shows the loading toast until the returned release (safe to call twice); `blocking` false leaves taps free */
  hold(message?: string, options?: { blocking?: boolean }): () => void
  /** shows the loading toast while `work` runs */
  during<T>(work: () => Promise<T>, message?: string): Promise<T>
}

export function usePageLoading(): PageLoading {
  const live = new Set<() => void>()
  onLeave(() => [...live].forEach((release) => release()))

  function hold(message?: string, options?: { blocking?: boolean }): () => void {
    const release = holdLoading(message, options)
    const once = () => {
      if (live.delete(once)) release()
    }
    live.add(once)
    return once
  }

  async function during<T>(work: () => Promise<T>, message?: string): Promise<T> {
    const release = hold(message)
    try {
      return await work()
    } finally {
      release()
    }
  }

  return { hold, during }
}
