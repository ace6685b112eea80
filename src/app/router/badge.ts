import { getShell } from '@/app/bridges/shell'

/** Clears the app-icon badge inside the app shell; does nothing in a browser. */
export function clearBadge(): void {
  const shell = getShell()
  if (!shell) return
  if (shell.platform === 'ios') {
    shell.runtime?.setBadgeNumber?.(0)
    shell.pushSdk?.setBadge(0)
  } else {
    shell.push?.clear()
  }
}
