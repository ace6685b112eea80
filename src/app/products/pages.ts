// Which page shows a product's search and an order's detail, each written once. The hand-over
// entries open only some of them: the codes each accepts are listed beside the tables, and where
// an entry differs on purpose (the sign-in screen's hand-over) its table stands here too.
import { htVersionIsV1 } from '@/app/http/hotelVersion'

export interface OrderPage {
  path: string
  /** the id is the last path segment */
  idInPath?: boolean
  /** the id also goes into the query under this name */
  idQuery?: string
}

/** Order type → detail page. "jsyc" is an instant ride in progress, "11009_sfer" a train transfer. */
export const orderDetailPages: Readonly<Record<string, OrderPage>> = Object.freeze({
  '11001': { path: '/tk/tkOrderDetail' },
  '11004': { path: '/tk/tkOrderDetail' },
  '11002': { path: '/tk/tkRefundDetail' },
  '11005': { path: '/tk/tkRefundDetail' },
  '11003': { path: '/tk/tkChangeDetail' },
  '11006': { path: '/tk/tkChangeDetail' },
  '11009': { path: '/tr/OrderDetail' },
  '11009_sfer': { path: '/tr/trSferOrderDetail' },
  '11010': { path: '/tr/RefundDetail' },
  '11011': { path: '/tr/ChangeDetail' },
  '20031': { path: '/tr/trBenthOrderDetail' },
  '11007': { path: '/ht/htOrder/htOrderDetail' },
  '11008': { path: '/ht/htOrder/htRefundDetail' },
  '11018': { path: '/car/carOrderDetail' },
  jsyc: { path: '/car/carJsycDetail', idInPath: true },
  '11023': { path: '/visa/OrderDetail', idInPath: true },
  '11028': { path: '/restRoom/order' },
  '11029': { path: '/fastCheck/order' },
  '11030': { path: '/checkIn/order' },
  '11031': { path: '/guestPass/order' },
  '11099': { path: '/tripDetail', idQuery: 'ccsqdId' },
  '11032': { path: '/travel/travelOrder/travelOrderDetail', idInPath: true },
  '11015': { path: '/insurance/InOrderDetail' },
  '11027': { path: '/insurance/InRefundOrderDetail' },
  '11097': { path: '/otherOrderDetail' },
})

/** Order types the sign-in screen's SSO hand-over opens at their detail page. */
export const SIGN_IN_SSO_DETAIL_TYPES = ['11001', '11004', '11002', '11005', '11003', '11006', '11007', '11008', '11009', '11010', '11011', '11018'] as const
/** Order types the SSO entry of the route guard opens at their detail page: the same and five more. */
export const ENTRY_SSO_DETAIL_TYPES = [...SIGN_IN_SSO_DETAIL_TYPES, '11023', '11028', '11029', '11030', '11031'] as const

/** The detail page path of each listed order type (a hand-over's own table). */
export function detailPathsOf(types: readonly string[]): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(types.map((type) => [type, orderDetailPages[type].path])))
}

/** The hotel search of the corporation's hotel flow. */
export const hotelSearchPage = (): string => (htVersionIsV1() ? '/ht/htQuery' : '/htV2/htQuery')

/** Product code → search page. */
export const productSearchPages: Readonly<Record<string, () => string>> = Object.freeze({
  '10901': () => '/tk/tkQuery',
  '10902': () => '/tk/tkQuery',
  '10903': hotelSearchPage,
  '10904': () => '/tr/trQuery',
  '10906': () => '/car/carQuery',
  '10913': () => '/visa',
})

/**
 * The sign-in screen's hand-over names its search pages apart, on purpose: hotels always go to
 * the first hotel flow's search, and the visa page comes under its order type (11023).
 */
export const signInSsoSearchPages: Readonly<Record<string, string>> = Object.freeze({
  '10901': productSearchPages['10901'](),
  '10902': productSearchPages['10902'](),
  '10903': '/ht/htQuery',
  '10904': productSearchPages['10904'](),
  '10906': productSearchPages['10906'](),
  '11023': productSearchPages['10913'](),
})
