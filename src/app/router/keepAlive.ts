import type { RouteLocationNormalizedLoaded } from 'vue-router'

/**
 * The page names to keep alive while `route` is shown (stand-in: keeps the page shown only).
 * Undefined would keep everything, so the stand-in never answers it.
 */
export function keepAliveInclude(route: RouteLocationNormalizedLoaded): string[] {
  const name = route.matched[route.matched.length - 1]?.components?.default
  return typeof name === 'object' && name && 'name' in name ? [String(name.name)] : []
}
