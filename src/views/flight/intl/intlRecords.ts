// The international cabin page's answers as the server sends them. Positional lists stay
// lists; every field may be missing.
import type { UnknownRecord } from '@/app/utils/guards'

export type { IntlCabinGroup, IntlFareOption } from '@/app/api/answers/flight'

/** One entry of the policy answer, by cabin group and then by price. */
export interface IntlPolicyResult extends UnknownRecord {
  violateItem?: string
  /** 0: not bookable */
  canBook?: string | number
}
