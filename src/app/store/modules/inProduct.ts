import type { Module } from 'vuex'

// Filled in with the product module's state, setters and actions.
export interface InProductState {
  [key: string]: unknown
}

export const inProduct: Module<InProductState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
