import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface GuestPassState {
  [key: string]: unknown
}

export const guestPass: Module<GuestPassState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
