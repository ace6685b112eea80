/* eslint-disable @typescript-eslint/no-unsafe-assignment -- still reads values the store or an answer leaves untyped */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Drops null, absent and "" fields, recursing into nested records (an emptied record
 * stays as {}). Lists, numbers, 0 and false are kept as they are.
 */
export function dropEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined || value === '') continue
    out[key] = isPlainRecord(value) ? dropEmptyValues(value) : value
  }
  return out as Partial<T>
}
