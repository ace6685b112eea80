import { getNetworkType, type AppShell } from '@/app/bridges'
import { checkVersion } from './versionCheck'

export const NETWORK_POLL_MS = 500
export const SPLASH_POLL_MS = 1000

export interface ShellPollHooks {
  /** the page settings, applied again once a connection is found */
  onOnline: () => void
  reload: () => void
}

/** The shell's two polls; each stops for good at its first success. Returns a stop function. */
export function startShellPolls(shell: AppShell, hooks: ShellPollHooks): () => void {
  const network = setInterval(() => {
    if (getNetworkType() === 'none') return
    clearInterval(network)
    hooks.onOnline()
  }, NETWORK_POLL_MS)
  const splash = setInterval(() => {
    let visible = true
    try {
      visible = shell.splash.visible()
    } catch {
      visible = false
    }
    if (visible) return
    clearInterval(splash)
    checkVersion(shell.versionCode, hooks.reload)
  }, SPLASH_POLL_MS)
  return () => {
    clearInterval(network)
    clearInterval(splash)
  }
}
