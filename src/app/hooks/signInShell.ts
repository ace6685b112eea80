import { getLocale, getStorage, onClearStorage, removeStorage, setStorage } from '@/app/storage'

// The host page draws the sign-in screen's brand (title, logo, welcome line) before the entry
// script has run, from what the screen showed on the last visit. The screen keeps that record
// and takes the drawing away once it stands in its place.

/** Storage key of the record (read by the host page's script too: keep them in step). */
export const SIGN_IN_SHELL_KEY = 'signInShell'
/** Id of the host page's drawing. */
export const SIGN_IN_SHELL_ID = 'sign-in-shell'

export interface SignInShellRecord {
  title: string
  /** the logo's address; empty: no logo */
  logo: string
  /** the welcome line; empty: none */
  welcome: string
  /** the language the texts are in (the stored one; empty before one was stored) */
  locale: string
}

// The record follows the store's copy (where the screen's page settings wait for the next visit):
// the purge that takes that copy takes the record too.
onClearStorage(() => removeStorage(SIGN_IN_SHELL_KEY))

/** Keeps what the default sign-in screen shows for the next visit's first frame. */
export function rememberSignInShell(shown: Omit<SignInShellRecord, 'locale'>): void {
  const record: SignInShellRecord = { ...shown, locale: getLocale() ?? '' }
  const last = getStorage<Partial<SignInShellRecord> | null>(SIGN_IN_SHELL_KEY)
  if (last && (Object.keys(record) as (keyof SignInShellRecord)[]).every((key) => last[key] === record[key])) return
  setStorage(SIGN_IN_SHELL_KEY, record)
}

/** Takes the host page's drawing away (the mounted screen, or another page, is in its place). */
export function removeSignInShell(): void {
  if (typeof document === 'undefined') return
  document.getElementById(SIGN_IN_SHELL_ID)?.remove()
}
