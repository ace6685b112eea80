import type { Module } from 'vuex'

export interface AppState {
  [key: string]: unknown
}

// Not namespaced: its mutations and getters are reached at root level.
export const app: Module<AppState, unknown> = {
  state: () => ({}),
}
