import type { RouteLocationNormalized, Router } from 'vue-router'

// Position of the page's own history entry, read when the page is shown.
export function historyPosition(router: Router): number {
  const position = router.options.history.state?.position
  return typeof position === 'number' ? position : Number.NaN
}

// True while the guards of a browser back or forward step run: by then the history has already
// moved to the other entry, while a push or replace still stands on the page being left.
export function historyMoved(router: Router, from: RouteLocationNormalized): boolean {
  const current = router.options.history.state?.current
  return typeof current === 'string' && current !== from.fullPath
}

// A browser back step: the history moved to an entry before the one the page was shown on.
export function isHistoryBack(router: Router, from: RouteLocationNormalized, fromPosition: number): boolean {
  if (!historyMoved(router, from)) return false
  const position = router.options.history.state?.position
  return typeof position !== 'number' || Number.isNaN(fromPosition) || position < fromPosition
}
