// The overseas rooms and order pages are shown by a route of each hotel flow; the route decides
// which store records they read and write and where they lead.
import { moduleAccess } from '@/app/store/moduleAccess'

export interface IntlFlow {
  /** the first flow's own route (`/ht/…`): hotel policy link, map navigation, `_conditions` */
  first: boolean
  /** the hotel module whose search, platform and travellers the pages read and write */
  module: 'ht' | 'htV2'
  /** where the rooms page keeps the loaded hotel, and where the order page reads it */
  hotel: 'orderDetails' | 'htDetail'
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
    return { first: true, module: 'ht', hotel: 'orderDetails', occupancy: '_conditions', orderPath: '/ht/htOrderInt', completePath: '/ht/htOrderComplete' }
  }
  return { first: false, module: v1 ? 'ht' : 'htV2', hotel: 'htDetail', occupancy: v1 ? '_conditions' : 'conditions', orderPath: '/htV2/htIntEdit', completePath: '/htV2/htCmp' }
}

/** The flow's records in its store module: the search, the platform, the hotel loaded and the travellers. */
export function intlRecords(store: Parameters<typeof moduleAccess>[0], flow: IntlFlow) {
  const own = moduleAccess(store, flow.module)
  const first = moduleAccess(store, 'ht')
  return {
    search: (): Rec => own.get('htSearchInfo'),
    setSearch: (fields: Rec): void => own.set('htSearchInfo', fields),
    plat: (): Rec => own.get('interfacePlat'),
    hotel: (): Rec => (flow.hotel === 'orderDetails' ? first.get('orderDetails') : own.get('htDetail')),
    setHotel: (record: Rec): void => (flow.hotel === 'orderDetails' ? first.set('orderDetails', record) : own.set('htDetail', record)),
    travelers: (): Rec[] => own.get('travelerList'),
    setTravelers: (list: Rec[]): void => own.set('travelerList', list),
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
