// How the flight handlers read a request body: a field as trimmed text (strings and numbers
// only), a list as its object rows, and the refusal of a required field left out.
import { fail, type Envelope } from '../envelope'

export type Row = Record<string, unknown>

export const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
export const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter((r): r is Row => !!r && typeof r === 'object') : [])
export const missing = (key: string) => fail(0, `缺少参数 ${key}`)

/** The refusal of a booking without flights, passengers or a contact field, or with a passenger
 * lacking a name or card number (the card number under `cardKey`); undefined when it is whole. */
export function bookingRefusal(body: Row, contactKeys: readonly string[], cardKey: string): Envelope | undefined {
  if (!rows(body.flightList).length) return missing('flightList')
  const psgs = rows(body.psgList)
  if (!psgs.length) return missing('psgList')
  for (const key of contactKeys) if (!text(body[key])) return missing(key)
  const bad = psgs.find((p) => !text(p.psgName) || !text(p[cardKey]))
  if (bad) return fail(0, `乘机人${text(bad.psgName)}的姓名或证件号码不完整`)
  return undefined
}
