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
 * Every parameter by which another system hands a user over: the guard's own (`token`,
 * `ssotoken`, `from`, `loginType`, `openid`) and those of the entries it starts.
 */
export const ENTRY_PARAMS: readonly string[] = [
  'token', 'ssotoken', 'from', 'loginType', 'openid',
  'timestamp', 'ssoPage', 'ssoCplx', 'ssoDjlx', 'ssoOrderId', 'workItemId',
  'code', 'compId', 'corpId', 'corpid', 'targetModule', 'loginCli',
  'orderNo', 'orderId', 'travelNo', 'searchType', 'approvalNo', 'tripType',
]

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ')
  try {
    return decodeURIComponent(key)
  } catch {
    return key
  }
}

/** The hash without the given query parameters; the other pairs stay as written. */
function hashWithout(hash: string, keys: readonly string[]): string {
  const at = hash.indexOf('?')
  if (at < 0) return hash
  const pairs = hash.slice(at + 1).split('&').filter((pair) => pair !== '' && !keys.includes(decodedKey(pair)))
  return pairs.length ? `${hash.slice(0, at)}?${pairs.join('&')}` : hash.slice(0, at)
}

/**
 * Removes parameters from the page address, before the "#" and from the query inside it,
 * without a reload or a new history entry, so a handed-over token or entry is neither read
 * again (Back, a reload) nor left in history or passed on.
 */
export function dropUrlParams(keys: readonly string[]): void {
  if (typeof window === 'undefined') return
  const url = new URL(window.location.href)
  let changed = false
  for (const key of keys) {
    if (url.searchParams.has(key)) {
      url.searchParams.delete(key)
      changed = true
    }
  }
  const hash = hashWithout(url.hash, keys)
  if (hash !== url.hash) changed = true
  if (!changed) return
  // the router keeps the route of this history entry in its state and writes it back on the
  // next navigation: it must hold the cleaned route too
  const state: unknown = window.history.state
  const next =
    state && typeof state === 'object' && typeof (state as { current?: unknown }).current === 'string' && hash.startsWith('#')
      ? { ...(state as Record<string, unknown>), current: hash.slice(1) || '/' }
      : state
  window.history.replaceState(next, '', url.pathname + url.search + hash)
}
