import type { Module } from 'vuex'
import { defineModule } from '../defineModule'
import { api } from '@/app/api'
import { defaultHtSearchInfo, hotelMutations, hotelSetters, type HtSearchInfo } from './htV2'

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
  return defaultHtSearchInfo('/ht/htOrder', '/ht/htQuery')
}

function defaults(): HtState {
  return {
    htSearchInfo: defaultHtV1SearchInfo(),
    travelerList: [],
    htDetail: {},
    orderDetails: {},
    pageCtrl: {},
    interfacePlat: [],
    // the member-price dialog may open until the employee has chosen
    mtPopupisShow: true,
    routeBook: {},
  }
}

// every policy request gets a number: an older answer never replaces a newer one
let policyAsked = 0

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The travel-policy rows for the current search into `_policy`; overseas and private stays have none. */
async function getTravelPolicy({ state, rootGetters }: { state: HtState; rootGetters: Record<string, unknown> }): Promise<unknown[]> {
  const mine = ++policyAsked
  const search = state.htSearchInfo
  const tripType = text(rootGetters.tripType) || text(search.tripType)
  if (Number(search.international) !== 1 || tripType === '2' || !search.cityId) {
    search._policy = []
    return []
  }
  const res = await api['htQuery/travelStandard']<unknown>({
    cityId: search.cityId,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    sfpf: search.sfpf ? 1 : 0,
    empIds: state.travelerList.map((p) => text(p.empId)).filter(Boolean).join(','),
    ccsqdId: text(search._ccsqd?.ccsqdId),
    routeId: text(search._voyage?.routeId),
    tripType,
  })
  const rows = Array.isArray(res.data) ? res.data.filter((r) => !!r && typeof r === 'object') : []
  if (mine === policyAsked) search._policy = rows
  return search._policy
}

/** The first hotel flow. */
export const ht: Module<HtState, unknown> = defineModule<HtState>({
  state: defaults,
  getters: 'all',
  setters: { ...hotelSetters, orderDetails: 'set', pageCtrl: 'set' },
  clearAll: 'all',
  mutations: hotelMutations,
  actions: { getTravelPolicy: getTravelPolicy as never },
})
