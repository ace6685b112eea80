// Reading server answers and other outside values without trusting their shape: a wrong type
// becomes the empty value of the expected one, never a crash.
//
//   isRecord(v): v is Record<string, unknown>   a plain object (not null, not an array)
//   recordOf(v): Record<string, unknown>        v when it is a record, else {}
//   recordsOf(v): Record<string, unknown>[]     the records of a list; anything else gives []
//   textOf(v): string                           a string, or a finite number as text, else ''
//   wholeNumberOf(v): number                    a whole number from a number or its text, else 0

export type UnknownRecord = Record<string, unknown>

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {}
}

export function recordsOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export function wholeNumberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseInt(textOf(value), 10)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}
