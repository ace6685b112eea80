import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface RestRoomState {
  [key: string]: unknown
}

export const restRoom: Module<RestRoomState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
