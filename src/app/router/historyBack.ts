import type { RouteLocationNormalized, Router } from 'vue-router'

// Position of the page's own history entry, read when the page is shown.
export function historyPosition(router: Router): number {
  const position = router.options.history.state?.position
  return typeof position === 'number' ? position : Number.NaN
}

// True while the guards of a browser back step run: by then the history has already moved
// to an earlier entry, while a push or replace still stands on the page being left.
export function isHistoryBack(router: Router, from: RouteLocationNormalized, fromPosition: number): boolean {
  const state = router.options.history.state
  if (typeof state?.current !== 'string' || state.current === from.fullPath) return false
  const position = state.position
  return typeof position !== 'number' || Number.isNaN(fromPosition) || position < fromPosition
}
