// Where in this tab's history the last sign-out happened. The entries up to it belong to the
// person who signed out: Back must not show their pages to whoever uses the device next.
const KEY = 'signedOutAt'

function position(): number {
  const value = (window.history.state as { position?: unknown } | null)?.position
  return typeof value === 'number' ? value : Number.NaN
}

/** Notes the history entry the sign-out happened on (kept over reloads of the tab). */
export function markSignedOut(): void {
  const at = position()
  try {
    if (Number.isFinite(at)) window.sessionStorage.setItem(KEY, String(at))
  } catch {
    // storage blocked: Back then works as before
  }
}

/** Whether a history entry (by its position) was made before the last sign-out. */
export function beforeSignOut(entryPosition: unknown): boolean {
  let mark = Number.NaN
  try {
    const stored = window.sessionStorage.getItem(KEY)
    if (stored !== null && stored !== '') mark = Number(stored)
  } catch {
    return false
  }
  return typeof entryPosition === 'number' && Number.isFinite(mark) && entryPosition <= mark
}
