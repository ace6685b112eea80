import type { RouteLocationRaw, Router } from 'vue-router'
import { resultPageOf } from './resultPages'

// Pages of finished flows, by route name: a step back or forward through the history lands on
// the home screen in place of them, until the user opens one of them anew. Kept for the tab, so
// a reload on the home screen does not bring them back under Back.
const CLOSED_KEY = 'closedFlowPages'

function readClosed(): Set<string> {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(CLOSED_KEY) ?? '[]')
    return new Set(Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [])
  } catch {
    return new Set()
  }
}

function writeClosed(closed: Set<string>): void {
  try {
    window.sessionStorage.setItem(CLOSED_KEY, JSON.stringify([...closed]))
  } catch {
    // a full or refused storage keeps the guard for this load only
  }
}

const installed = new WeakSet<Router>()

/**
 * A result page is the end of its form. From a result, a step back goes where its header's back
 * goes, and no navigation reopens the forms it follows; after it, a step through the history onto
 * one of those forms, or onto a page of the finished flow, lands on the home screen. Pushing such
 * a page (a new search, a new payment) opens it again.
 */
export function installResultGuard(router: Router): void {
  if (installed.has(router)) return
  installed.add(router)
  const closed = readClosed()
  // The history reports a step before the guards of its navigation run: < 0 back, > 0 forward,
  // 0 a new address typed or set by a link. Pushes and replaces report nothing.
  let reported: number | null = null
  router.options.history.listen((_to, _from, info) => (reported = info.delta))
  let step = 0

  router.beforeEach((to, from) => {
    step = reported ?? 0
    const result = resultPageOf(from.name)
    if (result && ((step < 0 && !result.orderPage) || result.forms.includes(String(to.name)))) {
      const exit = router.resolve(result.exit)
      if (to.path === exit.path) return true
      // a step back puts the exit in place of the entry it reached
      const target: RouteLocationRaw = { path: exit.path, query: exit.query, replace: step !== 0 }
      return target
    }
    if (step !== 0 && closed.has(String(to.name)) && to.path !== '/home') return { path: '/home', replace: true }
    return true
  })

  router.afterEach((to, from, failure) => {
    reported = null
    if (failure) return
    const name = String(to.name ?? '')
    const result = resultPageOf(name)
    let changed = false
    if (result && (!result.orderPage || result.forms.includes(String(from.name)))) {
      for (const page of [...result.forms, ...(result.flow ?? [])]) {
        changed = changed || !closed.has(page)
        closed.add(page)
      }
    } else if (!result && step === 0) {
      changed = closed.delete(name)
    }
    if (changed) writeClosed(closed)
  })
}
