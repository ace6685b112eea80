import { getShell } from '@/app/bridges/shell'

// The shell's badge and push-notice operations (not every shell build offers them).
interface BadgeShell {
  platform?: 'android' | 'ios'
  runtime?: { setBadgeNumber(count: number): void }
  /** the push SDK (GeTuiSdk on iOS) */
  pushSdk?: { setBadge(count: number): void }
  push?: { clear(): void }
}

/** Clears the app-icon badge inside the app shell; does nothing in a browser. */
export function clearBadge(): void {
  const shell = getShell() as unknown as BadgeShell | undefined
  if (!shell) return
  if (shell.platform === 'ios') {
    shell.runtime?.setBadgeNumber(0)
    shell.pushSdk?.setBadge(0)
  } else {
    shell.push?.clear()
  }
}
