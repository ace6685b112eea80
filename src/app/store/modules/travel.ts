import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TravelState {
  [key: string]: unknown
}

export const travel: Module<TravelState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
