// Every way the client sends the page elsewhere or opens a window (one seam, so tests can watch
// it): each address passes the guard first, and an address it refuses goes nowhere.
import { safeAppUrl, safeHttpUrl } from './safeHttpUrl'

export const pageNav = {
  /** The whole page goes to an http(s) address or a relative one on this origin. */
  go(url: string): void {
    const safe = safeHttpUrl(url, true)
    if (safe) location.href = safe
  },
  /** The same, in place of this page in history. */
  replace(url: string): void {
    const safe = safeHttpUrl(url, true)
    if (safe) location.replace(safe)
  },
  /** A new window without a handle back to us; false when refused or blocked. */
  open(url: string): boolean {
    const safe = safeHttpUrl(url, true)
    if (!safe) return false
    const win = window.open(safe, '_blank', 'noopener')
    if (win) win.opener = null
    return !!win
  },
  /** Hands over to the WeChat app; nothing else of its kind. */
  goApp(url: string): void {
    const safe = safeAppUrl(url)
    if (safe) location.href = safe
  },
  reload(): void {
    location.reload()
  },
}
