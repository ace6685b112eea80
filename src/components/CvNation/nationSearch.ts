// Nations matched anywhere in their short forms or Chinese name; the typed text in upper case.
export interface NationRecord {
  id?: string | number
  cName?: string
  engName?: string
  by1?: string
  by3?: string
  [field: string]: unknown
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '')

export function filterNations(list: readonly NationRecord[], typed: string): NationRecord[] {
  if (!typed) return [...list]
  const needle = typed.toUpperCase()
  return list.filter((n) => str(n.by1).includes(needle) || str(n.by3).includes(needle) || str(n.cName).includes(needle))
}

export function asNations(value: unknown): NationRecord[] {
  return Array.isArray(value) ? (value.filter((v) => !!v && typeof v === 'object' && !Array.isArray(v)) as NationRecord[]) : []
}
