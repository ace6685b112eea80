import { onClearStorage, removeStorage, setStorage } from '@/app/storage'

// The host page draws the default home's banner strip on a signed-in visit of the home, when the
// last visit showed that home; the start-up takes the drawing away once a page stands.

/** Storage key of the record (read by the host page's script too: keep them in step). */
export const HOME_SHELL_KEY = 'homeShell'
/** Id of the host page's drawing. */
export const HOME_SHELL_ID = 'home-shell'

onClearStorage(() => removeStorage(HOME_SHELL_KEY))

/** The default home was shown: the next visit may draw its banner first. */
export function rememberHomeShell(): void {
  setStorage(HOME_SHELL_KEY, true)
}

/** Another home was shown: the next visit draws nothing of the default one. */
export function forgetHomeShell(): void {
  removeStorage(HOME_SHELL_KEY)
}

/** Takes the host page's drawing away. */
export function removeHomeShell(): void {
  if (typeof document === 'undefined') return
  document.getElementById(HOME_SHELL_ID)?.remove()
}
