// The shopping frame shows outside pages only from the hosts the deployment lists
// (VITE_SHOPPING_HOSTS, comma-separated; "*.example.cn" also allows its subdomains).
export const shoppingHosts = (): string[] =>
  (import.meta.env.VITE_SHOPPING_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) => (entry.startsWith('*.') ? host.endsWith(entry.slice(1)) && host.length > entry.length - 1 : host === entry))
}

/** The address the frame may load, or "" (not https, or its host is not listed; the page's policy frames https only). */
export function allowedShoppingUrl(link: unknown, allowed: readonly string[] = shoppingHosts()): string {
  if (typeof link !== 'string' || !/^https:\/\//i.test(link.trim())) return ''
  let url: URL
  try {
    url = new URL(link.trim())
  } catch {
    return ''
  }
  if (url.username || url.password) return ''
  return hostAllowed(url.hostname.toLowerCase(), allowed) ? url.href : ''
}
