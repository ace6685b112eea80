import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface VisaState {
  [key: string]: unknown
}

export const visa: Module<VisaState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
