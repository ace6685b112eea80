import { showLoadingToast, closeToast } from 'vant'
import { requestCounter } from './requestCounter'
import { httpText } from './texts'

/** Counts one request in; the first open request shows the one loading toast. */
export function openLoading(): void {
  if (requestCounter.increment() === 1) {
    showLoadingToast({
      message: httpText('http.loading', '加载中...', 'Loading...'),
      forbidClick: true,
      duration: 0,
    })
  }
}

/** Counts one request out; the last one closes the toast. */
export function closeLoading(): void {
  if (requestCounter.decrement() === 0) closeToast()
}
