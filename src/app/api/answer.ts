// Answer shapes: a catalogue row may name how its answer's `data` is read, once, where it arrives.
// Each reader turns whatever came into its type: a missing field is its default, a number sent
// as text is a number, anything but a list is an empty list. They never throw. Plain functions
// only: the entry bundle and the demo server carry them with the catalogue.
//
//   text()            a string, or a finite number as text, else ''
//   num()             a finite number, or the number a numeric text spells, else 0
//   flag()            true, 1, '1' and 'true' are true, anything else false
//   list(of)          the items of a list, each read by `of`; records only when `of` reads a record
//   record({...})     the fields named, each read by its reader; the other fields are kept as sent
//   opt(of)           undefined when the field is absent or null, else read by `of`
//   raw               the value as sent (a field no reader shapes yet)

export type Reader<T> = (value: unknown) => T

/** The type a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never

type Shape = Readonly<Record<string, Reader<unknown>>>
/** The record a shape reads (any other field the server sent is kept, untyped). */
export type Shaped<S extends Shape> = { [K in keyof S]: Read<S[K]> }

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

export const text =
  (fallback = ''): Reader<string> =>
  (value) =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback

export const num =
  (fallback = 0): Reader<number> =>
  (value) => {
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
    return Number.isFinite(n) ? n : fallback
  }

export const flag = (): Reader<boolean> => (value) => value === true || value === 1 || value === '1' || value === 'true'

export const raw: Reader<unknown> = (value) => value

export const opt =
  <T>(of: Reader<T>): Reader<T | undefined> =>
  (value) =>
    value === undefined || value === null ? undefined : of(value)

const RECORD = Symbol('record')

export function record<S extends Shape>(shape: S): Reader<Shaped<S>> {
  const read = (value: unknown): Shaped<S> => {
    const out: Record<string, unknown> = isObject(value) ? { ...value } : {}
    for (const key of Object.keys(shape)) out[key] = shape[key](out[key])
    return out as Shaped<S>
  }
  return Object.assign(read, { [RECORD]: true })
}

export function list<T>(of: Reader<T>): Reader<T[]> {
  // a list of records drops what is not a record (a null in the list), rather than inventing an empty one
  const keep = RECORD in of ? isObject : () => true
  return (value) => (Array.isArray(value) ? value.filter(keep).map(of) : [])
}
