// Who is who in the traveller picker, how many may travel on one order, and which store
// module holds the selection of a product.
import { productModuleOf, type ProductModuleName } from '@/app/store/productModules'

/** A person row as the picker offers it; every other server field passes through. */
export interface SelectedTraveler {
  clkFlag?: number | string
  empId?: string | number
  contactsId?: string | number
  personId?: string | number
  psgType?: number | string
  passengerType?: number | string
  cxrName?: string
  empNo?: string
  phoneNumber?: string
  checked?: boolean
  [key: string]: unknown
}

/** A trip request's traveller as the forms hold it: any server record; the picker reads the fields above. */
export type PersonRow = Readonly<Record<string, unknown>>

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const sameValue = (a: unknown, b: unknown): boolean => present(a) && present(b) && String(a) === String(b)
const flagOf = (p: SelectedTraveler): string => (present(p.clkFlag) ? String(p.clkFlag) : '')

/** An adult record: the passenger type (`psgType`, else `passengerType`) is 1 or empty. */
export function isAdult(q: SelectedTraveler): boolean {
  const type = present(q.psgType) ? q.psgType : q.passengerType
  return !present(type) || String(type) === '1'
}

function sameByFlag(p: SelectedTraveler, q: SelectedTraveler, adultOnly: boolean): boolean {
  const flag = flagOf(p)
  if (flagOf(q) !== flag) return false
  if (flag === '2') return sameValue(p.empId, q.empId) && (!adultOnly || isAdult(q))
  return sameValue(p.contactsId, q.contactsId)
}

/** Duplicate test when a tick adds P: is Q already the same person? */
export function sameForAdd(p: SelectedTraveler, q: SelectedTraveler): boolean {
  if (!present(p.clkFlag)) return sameValue(p.personId, q.personId)
  return sameByFlag(p, q, false)
}

/** Removal test when the tick on P is taken off. */
export function sameForRemove(p: SelectedTraveler, q: SelectedTraveler): boolean {
  if (!present(p.clkFlag)) return sameValue(p.empId, q.empId)
  return sameByFlag(p, q, false)
}

/**
 * Ticking and hiding the rows of a loaded tab. An employee's row follows only an adult
 * record, so a child entered under the employee's `empId` ticks nothing.
 */
export function sameForTick(p: SelectedTraveler, q: SelectedTraveler): boolean {
  if (!present(p.clkFlag)) return sameValue(p.personId, q.personId)
  return sameByFlag(p, q, true)
}

export interface TravelerLimit {
  max: number
  tip: string
  /** message key of the tip */
  key: string
}

const ORDER_CAP = { key: 'travellers.orderCap', tip: '达到单个订单人数上限' }

/** Per-order cap of travellers by product code. */
export const travelerLimits: Readonly<Record<string, TravelerLimit>> = Object.freeze({
  10901: { max: 9, ...ORDER_CAP },
  10902: { max: 9, ...ORDER_CAP },
  10904: { max: 9, ...ORDER_CAP },
  10903: { max: 20, ...ORDER_CAP },
  10910: { max: 20, ...ORDER_CAP },
  10906: { max: 10, ...ORDER_CAP },
  10913: { max: 10, ...ORDER_CAP },
  10914: { max: 10, ...ORDER_CAP },
  10915: { max: 10, ...ORDER_CAP },
  10916: { max: 10, ...ORDER_CAP },
  10917: { max: 10, ...ORDER_CAP },
  10918: { max: 10, ...ORDER_CAP },
  10905: { max: 10, ...ORDER_CAP },
  '': { max: 10, key: 'travellers.headCap', tip: '达到人数上限' },
})

/** The cap of a product code; a code the table does not list gets the trip-request cap of 10. */
export function limitOf(cplx: unknown): TravelerLimit {
  const code = present(cplx) ? String(cplx) : ''
  return travelerLimits[code] ?? { max: 10, ...ORDER_CAP }
}

/** The module that holds a product's traveller list; hotels follow the form's hotel flow. */
export function travelerModuleOf(cplx: unknown, hotelV: unknown): ProductModuleName | undefined {
  const code = present(cplx) ? String(cplx) : ''
  return productModuleOf(code, String(hotelV ?? '1') === '1' ? '1' : '2')
}
