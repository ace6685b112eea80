import { htVersionIsV1 } from '@/app/http/hotelVersion'

/** The namespaced product modules a picker can write into. */
export type ProductModuleName =
  | 'tk'
  | 'tkInt'
  | 'ht'
  | 'htV2'
  | 'tr'
  | 'car'
  | 'visa'
  | 'restRoom'
  | 'fastCheck'
  | 'checkIn'
  | 'guestPass'
  | 'travel'
  | 'inProduct'
  | 'trip'

/** Product code to module; hotels (10903, 10910) depend on the hotel flow and are not listed. */
export const cplxModules: Readonly<Record<string, ProductModuleName>> = Object.freeze({
  '10901': 'tk',
  '10902': 'tkInt',
  '10904': 'tr',
  '10906': 'car',
  '10913': 'visa',
  '10914': 'restRoom',
  '10915': 'fastCheck',
  '10916': 'checkIn',
  '10917': 'guestPass',
  '10918': 'travel',
  '10905': 'inProduct',
  '': 'trip',
})

export const HOTEL_CPLX: readonly string[] = ['10903', '10910']

/**
 * The store module of a product code, or undefined for a code without one. Hotels go to `ht`
 * in the first hotel flow and to `htV2` otherwise; without `hotelFlow` the corporation's
 * flow applies.
 */
export function productModuleOf(
  cplx: string | number | null | undefined,
  hotelFlow?: string | number,
): ProductModuleName | undefined {
  const code = cplx === undefined || cplx === null ? '' : String(cplx)
  if (HOTEL_CPLX.includes(code)) {
    const v1 = hotelFlow === undefined ? htVersionIsV1() : String(hotelFlow) === '1'
    return v1 ? 'ht' : 'htV2'
  }
  return Object.prototype.hasOwnProperty.call(cplxModules, code) ? cplxModules[code] : undefined
}
