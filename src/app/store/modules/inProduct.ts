import type { Module } from 'vuex'

type Rec = Record<string, unknown>

export interface InProductState {
  searchInfo: Rec
  travelerList: Rec[]
}

function defaults(): InProductState {
  return { searchInfo: {}, travelerList: [] }
}

/** Insurance products; the insurance pages decide what more they keep. */
export const inProduct: Module<InProductState, unknown> = {
  namespaced: true,
  state: defaults,
  getters: {
    searchInfo: (s) => s.searchInfo,
    travelerList: (s) => s.travelerList,
  },
  mutations: {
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
