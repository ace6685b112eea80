import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TkChangeState {
  [key: string]: unknown
}

export const tkChange: Module<TkChangeState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
