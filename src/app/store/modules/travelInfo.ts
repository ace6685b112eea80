import type { Module } from 'vuex'

type Rec = Record<string, unknown>

/** The cost centre, project, subject code and invoice information chosen in the booking forms. */
export interface TravelInfoState {
  costCenter: Rec
  project: Rec
  travelList: Rec
  violateList: Rec
  subjectCode: Rec
  kpxx: Rec
}

function defaults(): TravelInfoState {
  return { costCenter: {}, project: {}, travelList: {}, violateList: {}, subjectCode: {}, kpxx: {} }
}

export const travelInfo: Module<TravelInfoState, unknown> = {
  namespaced: true,
  state: defaults,
  mutations: {
    costCenter(s, payload: Rec) {
      s.costCenter = payload
    },
    project(s, payload: Rec) {
      s.project = payload
    },
    travelList(s, payload: Rec) {
      s.travelList = payload
    },
    violateList(s, payload: Rec) {
      s.violateList = payload
    },
    subjectCode(s, payload: Rec) {
      s.subjectCode = payload
    },
    kpxx(s, payload: Rec) {
      s.kpxx = payload
    },
    CLEAR_ALL(s) {
      Object.assign(s, defaults())
    },
  },
}
