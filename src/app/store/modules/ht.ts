import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface HtState {
  [key: string]: unknown
}

export const ht: Module<HtState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
