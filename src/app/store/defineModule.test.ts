/*
 * Mounts a small definition in real vuex stores and checks what the generated mutations and
 * getters do to state. The definition uses the three setter kinds, a partial clear and an own
 * getter and mutation. Commits go in by namespaced name, and results are read back through getters
 * or state.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { defineModule } from './defineModule'

interface S {
  info: { a?: number; b?: number; path: string }
  list: number[]
  pick: string | null
  kept: string
}

const mod = () =>
  defineModule<S>({
    state: () => ({ info: { path: '/x' }, list: [], pick: null, kept: 'k' }),
    getters: 'all',
    setters: { info: 'merge', list: 'list', pick: 'set', kept: 'set' },
    clearAll: ['info', 'list', 'pick'],
    moreGetters: { pick: (s) => s.pick ?? '' },
    mutations: { SET_B(s, b: number) { s.info.b = b } },
  })

describe('defineModule', () => {
  it('makes the field setters, getters and CLEAR_ALL under the names of the fields', () => {
    const store = createStore<{ m: S }>({ modules: { m: mod() } } as never)
    store.commit('m/info', { a: 1 })
    // A merge without payload assigns from `{}`, so `a: 1` stays.
    store.commit('m/info', undefined)
    store.commit('m/SET_B', 2)
    store.commit('m/list', [1, 2])
    store.commit('m/pick', 'p')
    store.commit('m/kept', 'changed')
    expect(store.getters['m/info']).toEqual({ path: '/x', a: 1, b: 2 })
    expect([store.getters['m/list'], store.getters['m/pick'], store.getters['m/kept']]).toEqual([[1, 2], 'p', 'changed'])
    store.commit('m/list', 'not a list')
    expect(store.getters['m/list']).toEqual([])

    const info = store.state.m.info
    store.commit('m/CLEAR_ALL')
    expect(store.state.m).toEqual({ info: { path: '/x' }, list: [], pick: null, kept: 'changed' })
    expect(store.getters['m/pick']).toBe('') // an own getter wins
    expect(store.state.m.info).not.toBe(info) // a fresh object, not the old one emptied
  })

  it('each store gets its own state, and a reset never shares objects with the next one', () => {
    const def = mod()
    // Both stores take the same `def`; they stay apart because `state` is a function that builds
    // new objects on each call.
    const one = createStore<{ m: S }>({ modules: { m: def } } as never)
    const two = createStore<{ m: S }>({ modules: { m: def } } as never)
    one.commit('m/info', { a: 1 })
    expect(two.state.m.info).toEqual({ path: '/x' })
    one.commit('m/CLEAR_ALL')
    // Writes into the object the reset just put in `one`; if resets shared one set of defaults,
    // `a: 5` would turn up in `two` after its own reset.
    one.commit('m/info', { a: 5 })
    two.commit('m/CLEAR_ALL')
    expect(two.state.m.info).toEqual({ path: '/x' })
  })
})
