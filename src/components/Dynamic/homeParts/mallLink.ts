// The welfare mall's member link: the employee's identity in a query text, signed with MD5
// over a constant agreed with the mall operator (a setting).
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { api } from '@/app/api'
import { getSysParam } from '@/app/utils/params'
import { textOf } from '@/app/utils/guards'

export const MALL_PARAM = '2025915'
/** A tile without an address. */
export const NO_LINK = '/'

export interface MallMember {
  empId?: unknown
  empName?: unknown
  phoneNumber?: unknown
}

const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)))

const fields = (emp: MallMember): Array<[string, string]> => [
  ['memberId', textOf(emp.empId)],
  ['memberName', textOf(emp.empName)],
  ['memberPhone', textOf(emp.phoneNumber)],
  ['memberPoints', '0'],
  ['thirdpartyCode', 'ruzo'],
]

/** The text the mall signs: the values as they are. */
export function mallQuery(emp: MallMember): string {
  return fields(emp)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
}

export function mallSign(query: string, key: string): string {
  return md5Hex(md5Hex(query) + key)
}

/**
 * The member link. The signature covers the plain values; in the address each value is
 * percent-encoded, so a name holding "&" or "#" cannot add or cut parameters (the mall reads
 * the decoded values, which are the signed ones).
 */
export function buildMallLink(base: string, emp: MallMember, key: string): string {
  const address = fields(emp)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return `${base}/?${address}&sign=${mallSign(mallQuery(emp), key)}`
}

export const mallSignKey = (): string => (import.meta.env.VITE_MALL_SIGN_KEY ?? '').trim()

/** The mall's base address: the parameter's `value1`, else `value2`, else the code list's first `value1`. */
export async function loadMallBase(): Promise<string> {
  try {
    const param = await getSysParam(MALL_PARAM)
    const base = textOf(param.value1) || textOf(param.value2)
    if (base) return base
  } catch {
    // the code list below is the second source
  }
  try {
    const res = await api['common/getParListByCodes']({ codes: MALL_PARAM })
    return textOf(res?.data[0]?.value1)
  } catch {
    return ''
  }
}

/** The link of "福利商城" for a signed-in employee, or NO_LINK. */
export async function loadMallLink(emp: MallMember | undefined): Promise<string> {
  if (!emp || !textOf(emp.empId)) return NO_LINK
  const base = (await loadMallBase()).replace(/\/+$/, '')
  return base ? buildMallLink(base, emp, mallSignKey()) : NO_LINK
}
