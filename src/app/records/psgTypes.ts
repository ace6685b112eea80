// Passenger types and the age rule that classifies travellers.

export type PsgType = 1 | 2 | 3

export interface PsgTypeRow {
  value: PsgType
  name: string
  /** message key of the name */
  eName: string
}

export const psgTypes: readonly PsgTypeRow[] = Object.freeze([
  { value: 1, name: '成人', eName: 'C115' },
  { value: 2, name: '儿童', eName: 'C116' },
  { value: 3, name: '婴儿', eName: 'utils.infant' },
])

/** The name of a passenger type; undefined for an unknown type. */
export function getPsgTypeLabel(type: unknown): string | undefined {
  return psgTypes.find((r) => String(r.value) === String(type))?.name
}

/** Under 2 an infant (3), from 2 to under 12 a child (2), from 12 an adult (1). */
export function getPsgTypeByAge(age: number): PsgType {
  if (age < 2) return 3
  if (age < 12) return 2
  return 1
}
