// The router instance alone: order actions and entries navigate with it without pulling in the guard.
import { createRouter, createWebHashHistory, type RouteLocationRaw, type Router } from 'vue-router'
import { allRoutes } from './routes'
import { trackCameFrom } from './cameFrom'

/**
 * `push` takes one target and never rejects: a failed, redirected, aborted or duplicate
 * navigation resolves with its outcome (an error thrown in a guard included).
 */
export function wrapPush(target: Router): Router {
  const push = target.push.bind(target)
  target.push = ((to: RouteLocationRaw) => push(to).catch((error: unknown) => error)) as Router['push']
  return target
}

/** Creates a router over the static routes: hash addresses, paths matched in any letter case. */
export function createAppRouter(history = createWebHashHistory()): Router {
  const router = createRouter({
    history,
    routes: allRoutes,
    sensitive: false,
    scrollBehavior: (_to, _from, saved) => saved ?? { top: 0 },
  })
  trackCameFrom(router)
  return wrapPush(router)
}

export const router = createAppRouter()
