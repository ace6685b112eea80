/*
 * Declares a small store module whose two records merge on commit, while the traveller list is set
 * as a list.
 */
import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface FastCheckState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
}

/**
 * Builds new objects on each call, so states never share them.
 */
function defaults(): FastCheckState {
  return { params: {}, searchInfo: {}, travelerList: [] }
}

/** The fast security lane. */
export const fastCheck: TypedModule<FastCheckState> = defineModule<FastCheckState>({
  state: defaults,
  getters: 'all',
  setters: { params: 'merge', searchInfo: 'merge', travelerList: 'list' },
  clearAll: 'all',
})
