import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TripState {
  [key: string]: unknown
}

export const trip: Module<TripState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
