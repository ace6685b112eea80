// The overseas rooms and order pages are shown by a route of each hotel flow; the route decides
// which store records they read and write and where they lead.

export interface IntlFlow {
  /** the first flow's own route (`/ht/…`): hotel policy link, map navigation, `_conditions` */
  first: boolean
  search: 'ht/htSearchInfo' | 'htV2/htSearchInfo'
  plat: 'ht/interfacePlat' | 'htV2/interfacePlat'
  /** where the rooms page keeps the loaded hotel, and where the order page reads it */
  hotel: 'ht/orderDetails' | 'ht/htDetail' | 'htV2/htDetail'
  travelers: 'ht/travelerList' | 'htV2/travelerList'
  /** the occupancy field of the search record: the first flow's is `_conditions` */
  occupancy: '_conditions' | 'conditions'
  orderPath: '/ht/htOrderInt' | '/htV2/htIntEdit'
  completePath: '/ht/htOrderComplete' | '/htV2/htCmp'
}

/**
 * The records of the route `path` (in any letter case). The second flow's routes read the first
 * flow's records when the first flow is in force (`v1`), as the page that opened them wrote there.
 */
export function intlFlow(path: string, v1: boolean): IntlFlow {
  if (path.toLowerCase().startsWith('/ht/')) {
    return {
      first: true, search: 'ht/htSearchInfo', plat: 'ht/interfacePlat', hotel: 'ht/orderDetails', travelers: 'ht/travelerList',
      occupancy: '_conditions', orderPath: '/ht/htOrderInt', completePath: '/ht/htOrderComplete',
    }
  }
  const module = v1 ? 'ht' : 'htV2'
  return {
    first: false, search: `${module}/htSearchInfo`, plat: `${module}/interfacePlat`, hotel: `${module}/htDetail`, travelers: `${module}/travelerList`,
    occupancy: v1 ? '_conditions' : 'conditions', orderPath: '/htV2/htIntEdit', completePath: '/htV2/htCmp',
  }
}

type Rec = Record<string, unknown>

/**
 * The occupancy of a search record. The first flow keeps it in `_conditions`; a search handed
 * over from the second flow still carries it in `conditions`.
 */
export function occupancyOf(search: Rec, flow: IntlFlow): Rec | undefined {
  const own = search[flow.occupancy]
  if (own && typeof own === 'object') return own as Rec
  const other = search[flow.occupancy === '_conditions' ? 'conditions' : '_conditions']
  return other && typeof other === 'object' ? (other as Rec) : undefined
}
