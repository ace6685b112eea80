// Typed access to a product module: its fields by name, its setters with the payload the field
// takes, so a commit of a wrong field or a wrong value does not compile. The module and field
// names stay the store's own (`tk/tkSearchInfo` is `moduleAccess(store, 'tk').set('tkSearchInfo', …)`).
import { productModules, type ProductStates } from './index'

type Field<S> = keyof S & string

/** What a field's setter takes: a list field a list, a record field some of its keys (a merge) or all of them, anything else its own type. */
export type FieldPayload<V> = V extends readonly unknown[] ? V : V extends object ? Partial<V> : V

export type ProductModuleKey = keyof ProductStates

export interface ModuleAccess<S> {
  /** the module's state, reactive */
  readonly state: S
  /** a field through the module's getter (a module may answer a field its own way) */
  get<F extends Field<S>>(field: F): S[F]
  /** the field's setter: replaces, merges or takes a list, as the module declares */
  set<F extends Field<S>>(field: F, value: FieldPayload<S[F]>): void
  /** CLEAR_ALL: the fields the module resets back to fresh */
  clear(): void
  /** one of the module's own mutations (beyond its field setters) */
  mutate(mutation: string, ...payload: [unknown?]): void
  /** one of the module's actions (a load from the server into the module) */
  dispatch(action: string, payload?: unknown): Promise<unknown>
}

/** What the accessor needs of a store: its commit, and its getters or state to read (a part may hand over less). */
interface StoreLike {
  readonly state?: unknown
  readonly getters?: Record<string, unknown>
  commit(type: string, payload?: unknown): void
  dispatch?(type: string, payload?: unknown): Promise<unknown>
}

export function moduleAccess<N extends ProductModuleKey>(store: StoreLike, name: N): ModuleAccess<ProductStates[N]> {
  type S = ProductStates[N]
  return {
    get state(): S {
      return (store.state as Record<string, S>)[name]
    },
    get<F extends Field<S>>(field: F): S[F] {
      const key = `${name}/${field}`
      // a module's getters are typed by its state; vuex types them all as any
      if (store.getters && key in store.getters) return store.getters[key] as S[F]
      return (store.state as Record<string, S> | undefined)?.[name]?.[field] as S[F]
    },
    set(field, value) {
      store.commit(`${name}/${field}`, value)
    },
    clear() {
      store.commit(`${name}/CLEAR_ALL`)
    },
    mutate(mutation, ...payload) {
      store.commit(`${name}/${mutation}`, ...payload)
    },
    dispatch(action, payload) {
      return store.dispatch ? store.dispatch(`${name}/${action}`, payload) : Promise.reject(new Error(`no actions here for ${name}/${action}`))
    },
  }
}

/** The product modules that hold a field `F` (every booking flow's traveller list, say). */
export type ModulesWith<F extends string> = { [K in ProductModuleKey]: F extends keyof ProductStates[K] ? K : never }[ProductModuleKey]

/**
 * A module named at run time (a part that serves several flows), when it is a product module
 * that holds `field`: a misspelt or foreign name gives null instead of a commit nobody takes.
 */
export function moduleWith<F extends string>(store: StoreLike, name: string | null | undefined, field: F): ModuleAccess<ProductStates[ModulesWith<F>]> | null {
  const state = name ? (store.state as Record<string, unknown> | undefined)?.[name] : undefined
  if (!name || !Object.hasOwn(productModules, name) || !state || typeof state !== 'object' || !(field in state)) return null
  return moduleAccess(store, name as ModulesWith<F>)
}
