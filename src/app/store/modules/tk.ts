import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TkState {
  [key: string]: unknown
}

export const tk: Module<TkState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
