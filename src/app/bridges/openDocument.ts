// Opens a document (an invoice PDF or picture, a visa form) from an address the server gave.
// Only http(s) addresses are opened: anything else (javascript:, data:) is refused.
import { safeHttpUrl } from './safeHttpUrl'
import { pageNav } from './pageNav'

export function openDocument(address: unknown): boolean {
  const url = typeof address === 'string' ? safeHttpUrl(address, true) : null
  if (!url) return false
  // a new window keeps the app where it is; where the web view refuses one, the page goes there
  if (!pageNav.open(url)) pageNav.go(url)
  return true
}
