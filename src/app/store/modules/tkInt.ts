import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TkIntState {
  [key: string]: unknown
}

export const tkInt: Module<TkIntState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
