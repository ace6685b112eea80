// Stand-in until the storage Part lands: JSON values in local storage.
export function getStorage<T = unknown>(key: string): T | null {
  const raw = localStorage.getItem(key)
  if (raw === null) return null
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}
export function setStorage(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value))
}
export function removeStorage(key: string): void {
  localStorage.removeItem(key)
}
