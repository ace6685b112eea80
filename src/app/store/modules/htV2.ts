import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface HtV2State {
  [key: string]: unknown
}

export const htV2: Module<HtV2State, unknown> = {
  namespaced: true,
  state: () => ({}),
}
