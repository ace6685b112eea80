import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface CheckInState {
  [key: string]: unknown
}

export const checkIn: Module<CheckInState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
