import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface FastCheckState {
  [key: string]: unknown
}

export const fastCheck: Module<FastCheckState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
