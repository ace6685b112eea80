import type { Module } from 'vuex'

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
export const fastCheck: Module<FastCheckState, unknown> = {
  namespaced: true,
  state: defaults,
  getters: {
    params: (s) => s.params,
    searchInfo: (s) => s.searchInfo,
    travelerList: (s) => s.travelerList,
  },
  mutations: {
    params(s, payload: Rec | undefined) {
      Object.assign(s.params, payload ?? {})
    },
    searchInfo(s, payload: Rec | undefined) {
      Object.assign(s.searchInfo, payload ?? {})
    },
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = Array.isArray(payload) ? payload : []
    },
    CLEAR_ALL(s) {
      Object.assign(s, defaults())
    },
  },
}
