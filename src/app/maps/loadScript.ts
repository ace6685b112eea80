// Adds a provider script once and shares one promise among all callers. The promise
// rejects on a script error or when the script has not announced itself in time; a
// failed load is forgotten, so a later call may try again.

export interface ScriptOptions {
  /** global function the script calls when it is ready; without one, the load event counts */
  callback?: string
  /** ms until the load counts as failed */
  timeout?: number
}

const DEFAULT_TIMEOUT = 15000
const pending = new Map<string, Promise<void>>()

/** Only fixed https provider addresses are loaded; the query is built by the caller with URLSearchParams. */
export function scriptUrl(base: string, query: Record<string, string>): string {
  const url = new URL(base)
  if (url.protocol !== 'https:') throw new Error(`refusing to load a script over ${url.protocol}`)
  url.search = new URLSearchParams(query).toString()
  return url.toString()
}

export function loadScript(src: string, options: ScriptOptions = {}): Promise<void> {
  const known = pending.get(src)
  if (known) return known
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    let settled = false
    const finish = (err?: Error) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (err) {
        pending.delete(src)
        script.remove()
        if (options.callback) Reflect.deleteProperty(window, options.callback)
        reject(err)
      } else {
        resolve()
      }
    }
    const timer = setTimeout(() => finish(new Error(`script time-out: ${new URL(src).host}`)), options.timeout ?? DEFAULT_TIMEOUT)
    // the provider calls the named global when its library is ready
    if (options.callback) Reflect.set(window, options.callback, () => finish())
    else script.addEventListener('load', () => finish())
    script.addEventListener('error', () => finish(new Error(`script failed: ${new URL(src).host}`)))
    script.async = true
    script.src = src
    document.body.appendChild(script)
  })
  pending.set(src, promise)
  return promise
}

/** Forgets every load; for tests that start from a fresh page. */
export function resetScriptLoads(): void {
  pending.clear()
}
