// How the flight handlers read a request body: a field as trimmed text (strings and numbers
// only), a list as its object rows, and the refusal of a required field left out.
import { fail } from '../envelope'

export type Row = Record<string, unknown>

export const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
export const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter((r): r is Row => !!r && typeof r === 'object') : [])
export const missing = (key: string) => fail(0, `缺少参数 ${key}`)
