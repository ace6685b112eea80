import { defineModule, type TypedModule } from '../defineModule'
import { getDateByOffset } from '@/app/utils/date'
import { VisaService, type ConsularDistrict } from '@/app/services/VisaService'

type Rec = Record<string, unknown>

export interface VisaSearchInfo {
  ConsularList: ConsularDistrict[]
  continentId: string
  continent: string
  countryId: string
  country: string
  consularDistrictName: string
  consularDistId: string
  tripDate: string
  VisaDetail: Rec
  [key: string]: unknown
}

export interface VisaState {
  visaSearchInfo: VisaSearchInfo
  travelerList: Rec[]
}

/** Fresh at each reset: the trip date counts from the day of the reset. */
export function defaultVisaSearchInfo(): VisaSearchInfo {
  return {
    ConsularList: [],
    continentId: '',
    continent: '',
    countryId: '',
    country: '',
    consularDistrictName: '',
    consularDistId: '',
    tripDate: getDateByOffset(30),
    VisaDetail: {},
  }
}

// Visas keep no violation reasons: the reason picker commits nothing here.
export const visa: TypedModule<VisaState> = defineModule<VisaState>({
  state: (): VisaState => ({ visaSearchInfo: defaultVisaSearchInfo(), travelerList: [] }),
  getters: 'all',
  setters: { visaSearchInfo: 'set', travelerList: 'list' },
  mutations: {
    CLEAR_VISASEARCHINFO(s) {
      s.visaSearchInfo = defaultVisaSearchInfo()
      s.travelerList = []
    },
  },
  actions: {
    /** Loads the consular districts once; answers whether a list is there. */
    async getConsularList({ state, commit }): Promise<boolean> {
      const current = state.visaSearchInfo.ConsularList
      if (Array.isArray(current) && current.length > 0) return true
      const { data } = await VisaService.getConsularList()
      if (!Array.isArray(data) || data.length === 0) return false
      commit('visaSearchInfo', { ...state.visaSearchInfo, ConsularList: data })
      return true
    },
  },
})
