// The one guard for addresses that come from the server or the page address: only http(s)
// leaves the page, and a relative address stays on our own origin.

/**
 * Absolute http(s) address, or null. Relative addresses resolve against the page only when
 * allowed, and only to this origin: "//host", "/\host" and "\\host" name another host and are refused.
 */
export function safeHttpUrl(address: string, allowRelative: boolean): string | null {
  const text = typeof address === 'string' ? address.trim() : ''
  if (!text) return null
  const absolute = /^https?:\/\//i.test(text)
  if (!absolute && !allowRelative) return null
  try {
    const url = new URL(text, location.href)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
    if (!absolute && url.origin !== location.origin) return null
    return url.href
  } catch {
    return null
  }
}

// App hand-overs that are not web addresses (the WeChat mini-program and sign-in links).
const APP_SCHEMES = /^weixin:\/\//i

export function safeAppUrl(address: string): string | null {
  const text = typeof address === 'string' ? address.trim() : ''
  return APP_SCHEMES.test(text) ? text : null
}
