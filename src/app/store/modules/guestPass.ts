import type { Module } from 'vuex'

type Rec = Record<string, unknown>

export interface GuestPassParams {
  id: string
  departDate: string
  flightNo: string
  bz: string
  [key: string]: unknown
}

export interface GuestPassState {
  params: GuestPassParams
  flightInfo: Rec
  searchInfo: Rec
  travelerList: Rec[]
  detail: unknown[]
}

/** The VIP guest pass. */
export const guestPass: Module<GuestPassState, unknown> = {
  namespaced: true,
  state: (): GuestPassState => ({
    params: { id: '', departDate: '', flightNo: '', bz: '' },
    flightInfo: {},
    searchInfo: {},
    travelerList: [],
    detail: [],
  }),
  getters: {
    searchInfo: (s) => s.searchInfo,
    params: (s) => s.params,
    flightInfo: (s) => s.flightInfo,
    travelerList: (s) => s.travelerList,
    detail: (s) => s.detail,
  },
  mutations: {
    searchInfo(s, payload: Rec | undefined) {
      Object.assign(s.searchInfo, payload ?? {})
    },
    params(s, payload: Partial<GuestPassParams> | undefined) {
      Object.assign(s.params, payload ?? {})
    },
    flightInfo(s, payload: Rec) {
      s.flightInfo = payload
    },
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = Array.isArray(payload) ? payload : []
    },
    setDetail(s, payload: unknown[]) {
      s.detail = payload
    },
    // the chosen flight and its parameters outlive a reset: the order pages come back to them
    CLEAR_ALL(s) {
      s.searchInfo = {}
      s.travelerList = []
      s.detail = []
    },
  },
}
