// Records whose absence means something: "no progress yet", "nothing found". A plain `record`
// would turn a missing answer into an empty record and the page could no longer tell.
import type { Reader } from '../answer'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** undefined unless the answer is a record (an empty one counts); else read by `of`. */
export const recordOrNone =
  <T>(of: Reader<T>): Reader<T | undefined> =>
  (value) =>
    isRecord(value) ? of(value) : undefined

/** undefined unless the answer is a record with at least one field; else read by `of`. */
export const filledOrNone =
  <T>(of: Reader<T>): Reader<T | undefined> =>
  (value) =>
    isRecord(value) && Object.keys(value).length > 0 ? of(value) : undefined

/** The rows of an answer that is either a list or a record holding `list`. */
export const rowsOrPage =
  <T>(of: Reader<T[]>): Reader<T[]> =>
  (value) =>
    of(Array.isArray(value) ? value : isRecord(value) ? value.list : undefined)
