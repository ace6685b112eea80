// A key of the history entry on screen: it stays through a reload of the page and differs for
// every new visit to it, so what a form keeps for a reload is not offered to the next booking.
export function historyEntryKey(): string {
  if (typeof window === 'undefined') return ''
  const state = (window.history.state ?? {}) as Record<string, unknown>
  if (typeof state.formEntry === 'string' && state.formEntry) return state.formEntry
  const key = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
  // the router keeps the fields it does not own when it writes this entry again
  window.history.replaceState({ ...state, formEntry: key }, '')
  return key
}
