/*
 * Keeps the search criteria, the order record and the chosen passengers, range and flight of a
 * change flow in one store module. Each mutation replaces its slot with the payload as given, with
 * no merge and no check. The slots are independent, so setting one leaves the others as they were.
 */
import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface TkChangeSearchInfo {
  departDate: string
  rangeId: string
  psgId: string
  orderId: string
  sharFlight: string
  showStop: string
  minZj: string
  tripType: string
  [key: string]: unknown
}

export interface TkChangeState {
  searchInfo: TkChangeSearchInfo
  orderDetail: Rec
  selectedPsg: unknown[]
  selectedRange: Rec
  selectedFlight: Rec
}

// The change flow starts from a booked order each time, so this module has no reset.
export const tkChange: TypedModule<TkChangeState> = defineModule<TkChangeState>({
  state: (): TkChangeState => ({
    searchInfo: { departDate: '', rangeId: '', psgId: '', orderId: '', sharFlight: '', showStop: '', minZj: '', tripType: '' },
    orderDetail: {},
    selectedPsg: [],
    selectedRange: {},
    selectedFlight: {},
  }),
  getters: 'all',
  mutations: {
    setSearchInfo(s, payload: TkChangeSearchInfo) {
      // A payload that lacks a key loses that key's empty-string default, since nothing is merged
      // here.
      s.searchInfo = payload
    },
    setOrderDetail(s, payload: Rec) {
      s.orderDetail = payload
    },
    setSelectedPsg(s, payload: unknown[]) {
      s.selectedPsg = payload
    },
    setSelectedRange(s, payload: Rec) {
      s.selectedRange = payload
    },
    setSelectedFlight(s, payload: Rec) {
      s.selectedFlight = payload
    },
  },
})
