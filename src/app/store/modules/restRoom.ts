import type { Module } from 'vuex'

type Rec = Record<string, unknown>

export interface RestRoomState {
  params: Rec & { id: string }
  searchInfo: Rec
  travelerList: Rec[]
  roomList: unknown[]
}

function defaults(): RestRoomState {
  return { params: { id: '' }, searchInfo: {}, travelerList: [], roomList: [] }
}

/** Airport lounges. */
export const restRoom: Module<RestRoomState, unknown> = {
  namespaced: true,
  state: defaults,
  getters: {
    searchInfo: (s) => s.searchInfo,
    params: (s) => s.params,
    travelerList: (s) => s.travelerList,
    roomList: (s) => s.roomList,
  },
  mutations: {
    searchInfo(s, payload: Rec) {
      s.searchInfo = payload
    },
    params(s, payload: Rec & { id: string }) {
      s.params = payload
    },
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = Array.isArray(payload) ? payload : []
    },
    setRoomList(s, payload: unknown[]) {
      s.roomList = payload
    },
    CLEAR_ALL(s) {
      Object.assign(s, defaults())
    },
  },
}
