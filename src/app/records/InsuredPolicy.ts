// One insured person's policy, as an insurance order lists it.

const FIELDS = ['bBorn', 'bIdNo', 'bIdType', 'bSex', 'bbr', 'bd', 'bdh', 'bdsxsj', 'tbzt', 'tbztDesc', 'xc', 'insuranceStatus'] as const

export type InsuredPolicyField = (typeof FIELDS)[number]

export class InsuredPolicy {
  /** birth date, identity number, card type and sex of the insured person */
  declare bBorn?: string
  declare bIdNo?: string
  declare bIdType?: string
  declare bSex?: string
  /** the insured person's name */
  declare bbr?: string
  /** policy record and policy number */
  declare bd?: unknown
  declare bdh?: string
  /** when the policy takes effect */
  declare bdsxsj?: string
  /** policy status code and its text */
  declare tbzt?: string | number
  declare tbztDesc?: string
  /** the trip the policy covers */
  declare xc?: string
  declare insuranceStatus?: string | number

  constructor(entry?: Partial<Record<InsuredPolicyField, unknown>> | null) {
    const src = entry && typeof entry === 'object' ? entry : {}
    for (const k of FIELDS) (this as Record<string, unknown>)[k] = src[k]
  }
}
