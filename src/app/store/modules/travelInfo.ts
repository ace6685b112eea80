import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface TravelInfoState {
  [key: string]: unknown
}

export const travelInfo: Module<TravelInfoState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
