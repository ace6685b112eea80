import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface CarState {
  [key: string]: unknown
}

export const car: Module<CarState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
