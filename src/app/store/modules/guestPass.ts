import { defineModule, type TypedModule } from '../defineModule'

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
export const guestPass: TypedModule<GuestPassState> = defineModule<GuestPassState>({
  state: (): GuestPassState => ({
    params: { id: '', departDate: '', flightNo: '', bz: '' },
    flightInfo: {},
    searchInfo: {},
    travelerList: [],
    detail: [],
  }),
  getters: 'all',
  setters: { searchInfo: 'merge', params: 'merge', flightInfo: 'set', travelerList: 'list' },
  // the chosen flight and its parameters outlive a reset: the order pages come back to them
  clearAll: ['searchInfo', 'travelerList', 'detail'],
  mutations: {
    setDetail(s, payload: unknown[]) {
      s.detail = payload
    },
  },
})
