import { clearStorage, getStorage, setStorage } from '@/app/storage'

function asCode(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * After the splash screen: purge caches, store the code and reload when the shell's version code
 * has risen (compared as numbers) or none was stored. Returns whether it reloads.
 */
export function checkVersion(shellCode: unknown, reload: () => void): boolean {
  const current = asCode(shellCode)
  if (!current) return false
  const stored = asCode(getStorage<unknown>('versionCode'))
  if (stored) {
    const now = Number(current)
    const before = Number(stored)
    if (!Number.isFinite(now) || !Number.isFinite(before) || now <= before) return false
  }
  clearStorage()
  setStorage('versionCode', current)
  reload()
  return true
}
