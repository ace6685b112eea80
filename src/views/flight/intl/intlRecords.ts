// The international cabin page's answers as the server sends them. Positional lists stay
// lists; every field may be missing.
import type { UnknownRecord } from '@/app/utils/guards'

/** One fare of a cabin group. */
export interface IntlFareOption extends UnknownRecord {
  /** element 4 the check flag, element 5 the price shown */
  salePrice?: unknown[]
  /** element 0 the fare product code, element 3 the agreement code */
  prices?: unknown[]
  markList?: unknown[][]
  /** per passenger-type code (ADT …) a positional list; element 4 of ADT is the lowest price */
  salePriceList?: Record<string, unknown[]>
  /** per passenger-type code a positional list whose element 1 goes into the sale list's element 5 */
  priceList?: Record<string, unknown[]>
}

/** A cabin group of the fare answer. */
export interface IntlCabinGroup extends UnknownRecord {
  /** element 2 the cabin code, element 3 the cabin names, element 7 the seats left */
  cabins?: unknown[]
  prices?: IntlFareOption[]
}

/** One entry of the policy answer, by cabin group and then by price. */
export interface IntlPolicyResult extends UnknownRecord {
  violateItem?: string
  /** 0: not bookable */
  canBook?: string | number
}
