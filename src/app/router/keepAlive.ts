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

/**
 * The key a frame gives the page it shows at `depth`: the route and what its address carries
 * (path parameters and query). A page reads the record it shows from its address when it is
 * built, so another address builds another instance, and buttons always act on the record on
 * screen; a kept page comes back for its own address. A frame around nested pages keeps one key
 * while its pages change, and a page whose route is marked `followsRoute` takes address changes
 * itself (it keeps its instance, and its map or other costly state).
 */
export function viewKey(route: RouteLocationNormalizedLoaded, depth = 0): string {
  const record = route.matched[depth]
  if (!record) return ''
  if (route.matched.length > depth + 1 || record.meta.followsRoute) return record.path
  const sorted = (values: Record<string, unknown>) => Object.keys(values).sort().map((key) => [key, values[key]])
  return JSON.stringify([record.path, sorted(route.params), sorted(route.query)])
}
