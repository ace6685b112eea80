import { toRaw } from 'vue'
import type { MutationPayload, Plugin, Store } from 'vuex'
import { getStorage, setPlainStorage } from '@/app/storage'
// credentials (passwords, codes) never reach the persisted document, wherever they sit in the
// state: they live in memory only and start empty after a restart
import { isCredentialKey } from '@/app/secrets'
import { isOversizedText } from '@/app/utils/serverTextLimit'


export interface PersistOptions {
  /** local-storage key of the document */
  key: string
  /** top-level modules written but not read back (their state has another source of truth) */
  skipRestore?: readonly string[]
  /** dotted paths ("tk.flightCache") that live only while the client runs: never written */
  transient?: readonly string[]
  /**
   * Merge setters ("htV2/htSearchInfo" assigns its payload's keys into `htV2.htSearchInfo`): a commit
   * of one whose every key is a transient path changes nothing the document holds, so it writes nothing.
   */
  mergeSetters?: readonly string[]
}

/** Whether `mutation` only merges transient paths into its record (see `mergeSetters`). */
export function touchesOnlyTransient(mutation: MutationPayload, options: Pick<PersistOptions, 'transient' | 'mergeSetters'>): boolean {
  if (!options.mergeSetters?.includes(mutation.type) || !isPlainRecord(mutation.payload)) return false
  const keys = Object.keys(mutation.payload)
  const record = mutation.type.replace('/', '.')
  return keys.length > 0 && keys.every((key) => options.transient?.includes(`${record}.${key}`))
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** A copy of the state without the given dotted paths; only the records along each path are copied. */
function omitPaths(state: unknown, paths: readonly string[]): unknown {
  let out = state
  for (const path of paths) {
    const keys = path.split('.')
    const walk = (node: unknown, i: number): unknown => {
      if (!node || typeof node !== 'object' || !(keys[i] in node)) return node
      const copy: Record<string, unknown> = { ...(node as Record<string, unknown>) }
      if (i === keys.length - 1) delete copy[keys[i]]
      else copy[keys[i]] = walk(copy[keys[i]], i + 1)
      return copy
    }
    out = walk(out, 0)
  }
  return out
}

/**
 * The state as JSON text, with every secret key and transient path left out. A server text over the
 * bound (an agreement of megabytes in the page settings) is stored empty: the pages refuse to show it,
 * the server sends it again at the next start, and on its own it would fill the storage quota and make
 * every commit copy megabytes.
 */
export function serializeState(state: unknown, transient: readonly string[] = []): string {
  return JSON.stringify(omitPaths(state, transient), (key, value: unknown) => {
    if (isCredentialKey(key)) return undefined
    return isOversizedText(value) ? '' : value
  })
}

/**
 * Lays a saved value over an initial one. Records merge field by field, so fields added to
 * a module since the document was written keep their defaults; a saved value of the wrong
 * shape (a list where a record belongs, null for a record) is ignored rather than let in.
 */
export function mergeSaved(initial: unknown, saved: unknown): unknown {
  if (saved === undefined) return initial
  if (isPlainRecord(initial)) {
    if (!isPlainRecord(saved)) return initial
    const out: Record<string, unknown> = { ...initial }
    for (const [key, value] of Object.entries(saved)) {
      if (isCredentialKey(key)) continue
      out[key] = key in initial ? mergeSaved(initial[key], value) : value
    }
    return out
  }
  if (Array.isArray(initial) && !Array.isArray(saved)) return initial
  // a class instance (such as the service-control record) is rebuilt by its owner, not overwritten
  if (initial !== null && typeof initial === 'object' && !Array.isArray(initial)) return initial
  return saved
}

/** Reads the persisted document; anything that is not a record counts as none. */
export function readSavedState(key: string): Record<string, unknown> | null {
  let saved: unknown
  try {
    saved = getStorage<unknown>(key)
  } catch {
    return null
  }
  return isPlainRecord(saved) ? saved : null
}

/** Restores the document over the store's initial state. Answers whether one was found. */
export function restoreState<S extends object>(store: Store<S>, options: PersistOptions): boolean {
  const saved = readSavedState(options.key)
  if (!saved) return false
  const current: object = store.state
  const restored: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(saved)) {
    // only modules the store still has; the document may come from an older build
    if (!(name in current) || options.skipRestore?.includes(name)) continue
    restored[name] = mergeSaved(Reflect.get(current, name), value)
  }
  store.replaceState(Object.assign({}, store.state, restored))
  return true
}

/** Writes the whole state under one key after every mutation; a full storage never breaks a commit. */
export function createPersistPlugin<S extends object>(options: PersistOptions): Plugin<S> {
  return (store) => {
    restoreState(store, options)
    store.subscribe((mutation, state) => {
      // a hotel list putting its loaded rows beside the search: nothing to write (about 3 ms a
      // commit on a phone for the whole state)
      if (touchesOnlyTransient(mutation, options)) return
      try {
        // the serialised text is already the stored JSON: no parse and second stringify per commit
        // the plain state, not the store's reactive view of it: no proxy on every value read
        setPlainStorage(options.key, serializeState(toRaw(state), options.transient))
      } catch (err) {
        console.error('store: could not persist the state', err)
      }
    })
  }
}
