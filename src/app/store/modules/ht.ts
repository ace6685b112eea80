import { defineModule, type TypedModule } from '../defineModule'
import { defaultHtSearchInfo, hotelMutations, hotelSetters, type HtSearchInfo } from './htV2'
import { getTravelPolicy } from './hotelTravelPolicy'

type Rec = Record<string, unknown>

export interface HtState {
  htSearchInfo: HtSearchInfo
  travelerList: Rec[]
  htDetail: Rec
  orderDetails: Rec
  pageCtrl: Rec
  /** the supplier platform in use; an empty record stands for all platforms */
  interfacePlat: Rec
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
    interfacePlat: {},
    // the member-price dialog may open until the employee has chosen
    mtPopupisShow: true,
    routeBook: {},
  }
}

/** The first hotel flow. */
export const ht: TypedModule<HtState> = defineModule<HtState>({
  state: defaults,
  getters: 'all',
  setters: { ...hotelSetters, orderDetails: 'set', pageCtrl: 'set' },
  clearAll: 'all',
  mutations: hotelMutations,
  actions: { getTravelPolicy },
})
