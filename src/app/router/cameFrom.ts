// The page the last navigation came from. The history entry before the current one
// (`history.state.back`) is not it: after Back from a later page it names the page before this
// one, so a form entered from the home and come back to from its list would think it was
// entered from the home again.
import type { Router } from 'vue-router'

const last = new WeakMap<Router, { name: string; path: string }>()

/** Records where each confirmed navigation of `router` came from (once per router). */
export function trackCameFrom(router: Router): void {
  if (last.has(router)) return
  last.set(router, { name: '', path: '' })
  router.afterEach((_to, from, failure) => {
    if (!failure) last.set(router, { name: String(from.name ?? ''), path: from.matched.length ? from.path : '' })
  })
}

/** Name of the route the page on screen was entered from; "" for the first page or an unnamed one. */
export function cameFrom(router: Router): string {
  return last.get(router)?.name ?? ''
}

/** Path of that route; "" for the first page. */
export function cameFromPath(router: Router): string {
  return last.get(router)?.path ?? ''
}
