import type { AppShell } from './shellTypes'

export const SHELL_READY_EVENT = 'appshellready'
const SHELL_UA = /TessaroShell\//i

/** The shell's bridge when it is present. */
export function getShell(): AppShell | undefined {
  return typeof window === 'undefined' ? undefined : window.appShell
}

/** Whether the page runs inside the app shell, even before its bridge is injected. */
export function inShell(): boolean {
  if (getShell()) return true
  return typeof navigator !== 'undefined' && SHELL_UA.test(navigator.userAgent)
}

/** Runs `callback` once the shell's bridge is ready: at once when present, else on its ready event. */
export function whenShellReady(callback: (shell: AppShell) => void): void {
  const shell = getShell()
  if (shell) {
    callback(shell)
    return
  }
  document.addEventListener(
    SHELL_READY_EVENT,
    () => {
      const ready = getShell()
      if (ready) callback(ready)
    },
    { once: true },
  )
}
