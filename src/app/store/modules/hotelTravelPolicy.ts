// The travel-policy rows of the hotel search, shared by both hotel flows' store modules.
import { api } from '@/app/api'
import type { HtSearchInfo } from './htV2'

interface HotelPolicyState {
  htSearchInfo: HtSearchInfo
  travelerList: Record<string, unknown>[]
}

// every policy request gets a number: an older answer never replaces a newer one
let policyAsked = 0

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The travel-policy rows for the current search into `_policy`; overseas and private stays have none. */
export async function getTravelPolicy({ state, rootGetters }: { state: HotelPolicyState; rootGetters: Record<string, unknown> }): Promise<unknown[]> {
  const mine = ++policyAsked
  const search = state.htSearchInfo
  const tripType = text(rootGetters.tripType) || text(search.tripType)
  if (Number(search.international) !== 1 || tripType === '2' || !search.cityId) {
    search._policy = []
    return []
  }
  const res = await api['htQuery/travelStandard']({
    cityId: search.cityId,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    sfpf: search.sfpf ? 1 : 0,
    empIds: state.travelerList.map((p) => text(p.empId)).filter(Boolean).join(','),
    ccsqdId: text(search._ccsqd?.ccsqdId),
    routeId: text(search._voyage?.routeId),
    tripType,
  })
  if (mine === policyAsked) search._policy = res.data
  return search._policy
}
