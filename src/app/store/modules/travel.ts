import type { Module } from 'vuex'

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
export const travel: Module<TravelState, unknown> = {
  namespaced: true,
  state: defaults,
  getters: {
    travelSearchInfo: (s) => s.travelSearchInfo,
    travelerList: (s) => s.travelerList,
    travelerPageConfig: (s) => s.travelerPageConfig,
  },
  mutations: {
    travelSearchInfo(s, payload: Rec | undefined) {
      Object.assign(s.travelSearchInfo, payload ?? {})
    },
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = Array.isArray(payload) ? payload : []
    },
    travelerPageConfig(s, payload: Rec) {
      s.travelerPageConfig = payload
    },
    CLEAR_travelSEARCHINFO(s) {
      Object.assign(s, defaults())
    },
    CLEAR_ALL(s) {
      Object.assign(s, defaults())
    },
  },
}
