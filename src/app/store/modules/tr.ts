import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TrState {
  [key: string]: unknown
}

export const tr: Module<TrState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
