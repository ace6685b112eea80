import type { RouteLocationNormalizedLoaded } from 'vue-router'

/** Declared name of the tab-bar frame of every theme. */
export const FRAME_NAME = 'Dashboard'

function declaredName(component: unknown): string | undefined {
  if (!component || (typeof component !== 'object' && typeof component !== 'function')) return undefined
  const name = (component as { name?: unknown }).name
  // a function that is still a lazy loader has a name of its own; only components count
  return typeof component === 'object' && typeof name === 'string' && name ? name : undefined
}

/**
 * The names a `<keep-alive>` keeps while `route` is shown, for the view at `depth` (0 the App
 * root, 1 the theme frame around the tab pages):
 * - the route's own list when it has one: an empty list keeps nothing, and a kept page that the
 *   list leaves out is dropped;
 * - no list: only the page shown is kept, every other kept page is dropped.
 * The App root also keeps the theme frame when the list keeps something, so the tab pages
 * kept inside it (such as Home) survive a trip to a listed static page.
 */
export function keepAliveInclude(route: RouteLocationNormalizedLoaded, depth = 0): string[] {
  const list = route.meta.include
  const shown = declaredName(route.matched[depth]?.components?.default)
  if (!Array.isArray(list)) return shown ? [shown] : []
  const names = [...list]
  if (depth === 0 && names.length > 0 && !names.includes(FRAME_NAME)) names.push(FRAME_NAME)
  return names
}
