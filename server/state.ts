// Demo state lives in slices, one per handler module; reset re-seeds all of them.
type Init<T> = () => T

const slices = new Map<string, { init: Init<unknown>; value: unknown }>()

/**
 * Declares a slice of demo state. The returned getter always yields the current
 * value, also after a reset, so handlers never keep a stale reference.
 */
export function defineState<T>(key: string, init: Init<T>): () => T {
  if (!slices.has(key)) slices.set(key, { init, value: init() })
  return () => slices.get(key)!.value as T
}

export function resetState(): void {
  for (const slice of slices.values()) slice.value = slice.init()
}
