/**
 * The parameters of the page address before the "#", decoded, as texts. A parameter that is
 * absent reads as "" through `param`.
 */
export function getUrlQuery(): Record<string, string> {
  if (typeof window === 'undefined') return {}
  const out: Record<string, string> = {}
  for (const [key, value] of new URLSearchParams(window.location.search)) out[key] = value
  return out
}

/** One parameter of a query record as text: "" when absent, the first of a repeated one. */
export function param(query: Record<string, unknown>, key: string): string {
  const value = query[key]
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : ''
  return typeof value === 'string' ? value : ''
}

/**
 * Removes parameters from the page address before the "#" without a reload or a new history
 * entry, so a handed-over token is neither read again nor left in history or passed on.
 */
export function dropUrlParams(keys: string[]): void {
  if (typeof window === 'undefined') return
  const url = new URL(window.location.href)
  let changed = false
  for (const key of keys) {
    if (url.searchParams.has(key)) {
      url.searchParams.delete(key)
      changed = true
    }
  }
  if (changed) window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash)
}
