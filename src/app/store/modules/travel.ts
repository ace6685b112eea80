/*
 * Keeps the tourism search, travellers and page settings, with `defaults` supplying both the first
 * state and the reset.
 */
import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface TravelState {
  travelSearchInfo: Rec
  travelerList: Rec[]
  travelerPageConfig: Rec
}

function defaults(): TravelState {
  return { travelSearchInfo: {}, travelerList: [], travelerPageConfig: {} }
}

/** Tourism packages; the tourism pages decide what more they keep. */
export const travel: TypedModule<TravelState> = defineModule<TravelState>({
  state: defaults,
  getters: 'all',
  setters: { travelSearchInfo: 'merge', travelerList: 'list', travelerPageConfig: 'set' },
  clearAll: 'all',
  mutations: {
    // Empties all three slots, not the search alone, by writing into the existing state object.
    CLEAR_travelSEARCHINFO(s) {
      Object.assign(s, defaults())
    },
  },
})
