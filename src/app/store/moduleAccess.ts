// Typed access to a product module: its fields by name, its setters with the payload the field
// takes, so a commit of a wrong field or a wrong value does not compile. The module and field
// names stay the store's own (`tk/tkSearchInfo` is `moduleAccess(store, 'tk').set('tkSearchInfo', …)`).
import type { Store } from 'vuex'
import type { ProductStates } from './index'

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
  mutate(mutation: string, payload?: unknown): void
}

type StoreLike = Pick<Store<unknown>, 'state' | 'getters' | 'commit'>

export function moduleAccess<N extends ProductModuleKey>(store: StoreLike, name: N): ModuleAccess<ProductStates[N]> {
  type S = ProductStates[N]
  return {
    get state(): S {
      return (store.state as Record<string, S>)[name]!
    },
    get<F extends Field<S>>(field: F): S[F] {
      const key = `${name}/${field}`
      return key in store.getters ? store.getters[key] : (store.state as Record<string, S>)[name]![field]
    },
    set(field, value) {
      store.commit(`${name}/${field}`, value)
    },
    clear() {
      store.commit(`${name}/CLEAR_ALL`)
    },
    mutate(mutation, payload) {
      store.commit(`${name}/${mutation}`, payload)
    },
  }
}
