// The boilerplate of a namespaced store module, declared instead of written out:
//
//   export const guestPass = defineModule<GuestPassState>({
//     state: defaults,                                   // a fresh state, every call a new object
//     getters: ['searchInfo', 'params'],                 // `guestPass/searchInfo` answers the field
//     setters: { searchInfo: 'merge', flightInfo: 'set', travelerList: 'list' },
//     clearAll: ['searchInfo', 'travelerList'],          // CLEAR_ALL: these fields fresh ('all': every field)
//     mutations: { setDetail(s, p) { … } },               // anything else, as in any module
//   })
//
// A setter is a mutation named after its field: 'set' replaces the field with the payload,
// 'merge' assigns the payload's keys into it (nothing given changes nothing), 'list' takes the
// payload when it is a list and [] otherwise. Own getters and mutations win over generated ones.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex'

export type FieldSetter = 'set' | 'merge' | 'list'

export interface ModuleDefinition<S extends object> {
  state: () => S
  getters?: 'all' | readonly (keyof S & string)[]
  setters?: Partial<Record<keyof S & string, FieldSetter>>
  clearAll?: 'all' | readonly (keyof S & string)[]
  moreGetters?: GetterTree<S, unknown>
  mutations?: MutationTree<S>
  actions?: ActionTree<S, unknown>
}

/**
 * A module made by `defineModule`: a vuex module that still knows its state's type, so the
 * pages reach it through `moduleAccess` with field names and payloads the compiler checks.
 */
export interface TypedModule<S extends object> extends Module<S, unknown> {
  state: () => S
}

export function defineModule<S extends object>(def: ModuleDefinition<S>): TypedModule<S> {
  type Field = keyof S & string
  const fieldsOf = (list: 'all' | readonly Field[] | undefined): readonly Field[] =>
    list === 'all' ? (Object.keys(def.state()) as Field[]) : (list ?? [])

  const getters: GetterTree<S, unknown> = {}
  for (const field of fieldsOf(def.getters)) getters[field] = (s: S) => s[field]

  const mutations: MutationTree<S> = {}
  for (const [field, kind] of Object.entries(def.setters ?? {}) as [Field, FieldSetter][]) {
    mutations[field] = (s: S, payload: unknown) => {
      if (kind === 'merge') Object.assign(s[field] as object, payload ?? {})
      else if (kind === 'list') s[field] = (Array.isArray(payload) ? payload : []) as S[Field]
      else s[field] = payload as S[Field]
    }
  }
  if (def.clearAll) {
    const cleared = fieldsOf(def.clearAll)
    mutations.CLEAR_ALL = (s: S) => {
      const fresh = def.state()
      for (const field of cleared) s[field] = fresh[field]
    }
  }

  return {
    namespaced: true,
    state: def.state,
    getters: { ...getters, ...def.moreGetters },
    mutations: { ...mutations, ...def.mutations },
    ...(def.actions ? { actions: def.actions } : {}),
  }
}
