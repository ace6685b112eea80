import type { RouteLocationNormalized, Router } from 'vue-router'

// True while the guards of a browser back or forward step run: by then the history has already
// moved to the other entry, while a push or replace still stands on the page being left.
export function historyMoved(router: Router, from: RouteLocationNormalized): boolean {
  const current = router.options.history.state?.current
  return typeof current === 'string' && current !== from.fullPath
}
