import type { Module } from 'vuex'
import { defaultHtSearchInfo, type HtSearchInfo } from './htV2'

type Rec = Record<string, unknown>

export interface HtState {
  htSearchInfo: HtSearchInfo
  travelerList: Rec[]
  htDetail: Rec
  orderDetails: Rec
  pageCtrl: Rec
  interfacePlat: unknown[]
  mtPopupisShow: boolean
  routeBook: Rec
}

export function defaultHtV1SearchInfo(): HtSearchInfo {
  return defaultHtSearchInfo('/ht/htEdit', '/ht/htQuery')
}

function defaults(): HtState {
  return {
    htSearchInfo: defaultHtV1SearchInfo(),
    travelerList: [],
    htDetail: {},
    orderDetails: {},
    pageCtrl: {},
    interfacePlat: [],
    mtPopupisShow: false,
    routeBook: {},
  }
}

/** The first hotel flow. */
export const ht: Module<HtState, unknown> = {
  namespaced: true,
  state: defaults,
  getters: {
    htSearchInfo: (s) => s.htSearchInfo,
    travelerList: (s) => s.travelerList,
    htDetail: (s) => s.htDetail,
    orderDetails: (s) => s.orderDetails,
    pageCtrl: (s) => s.pageCtrl,
    interfacePlat: (s) => s.interfacePlat,
    mtPopupisShow: (s) => s.mtPopupisShow,
    routeBook: (s) => s.routeBook,
  },
  mutations: {
    htSearchInfo(s, payload: Partial<HtSearchInfo> | undefined) {
      Object.assign(s.htSearchInfo, payload ?? {})
    },
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = Array.isArray(payload) ? payload : []
    },
    SET_VIOLATELIST(s, payload: Rec) {
      s.htSearchInfo.violate = payload
    },
    htDetail(s, payload: Rec) {
      s.htDetail = payload
    },
    orderDetails(s, payload: Rec) {
      s.orderDetails = payload
    },
    pageCtrl(s, payload: Rec) {
      s.pageCtrl = payload
    },
    interfacePlat(s, payload: unknown[]) {
      s.interfacePlat = payload
    },
    mtPopupisShow(s, payload: boolean) {
      s.mtPopupisShow = payload
    },
    routeBook(s, payload: Rec) {
      s.routeBook = payload
    },
    CLEAR_ALL(s) {
      Object.assign(s, defaults())
    },
  },
}
