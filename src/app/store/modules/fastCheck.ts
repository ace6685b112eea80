import type { Module } from 'vuex'
import { defineModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface FastCheckState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
}

function defaults(): FastCheckState {
  return { params: {}, searchInfo: {}, travelerList: [] }
}

/** The fast security lane. */
export const fastCheck: Module<FastCheckState, unknown> = defineModule<FastCheckState>({
  state: defaults,
  getters: 'all',
  setters: { params: 'merge', searchInfo: 'merge', travelerList: 'list' },
  clearAll: 'all',
})
