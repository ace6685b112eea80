import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

/**
 * A change order's range list as segment cards: the server marks the rows of the new itinerary
 * with `newChange` (or `isNew` 1); an absent list gives none.
 */
export function formatRangeList(rangeList: unknown): UnknownRecord[] {
  return recordsOf(rangeList).map((row) => {
    const isNew = row.newChange === true || textOf(row.newChange) === '1' || textOf(row.isNew) === '1'
    return isNew ? { ...row, newChange: true } : { ...row, newChange: undefined }
  })
}

export function newSegments(rangeList: unknown): UnknownRecord[] {
  return formatRangeList(rangeList).filter((r) => r.newChange === true)
}
