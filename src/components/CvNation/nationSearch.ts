// Nations matched anywhere in their short forms or Chinese name; the typed text in upper case.
import type { NationRecord } from '@/app/api/answers/common'

export type { NationRecord }

const str = (value: unknown): string => (typeof value === 'string' ? value : '')

export function filterNations(list: readonly NationRecord[], typed: string): NationRecord[] {
  if (!typed) return [...list]
  const needle = typed.toUpperCase()
  return list.filter((n) => str(n.by1).includes(needle) || str(n.by3).includes(needle) || str(n.cName).includes(needle))
}

