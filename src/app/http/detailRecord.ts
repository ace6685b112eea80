// A detail page's record out of its answer. An answer that reports success but holds no record
// (data null, an empty record, a record without what identifies it) is a failure like any other:
// the page shows its failure state with a retry, never an empty order.
import { t } from '@/app/i18n'
import { isRecord, type UnknownRecord } from '@/app/utils/guards'
import { failureMessage } from './failureMessage'
import type { ApiResponse } from './types'

/** errCode of the failure record of an answer without its record (no server code). */
export const NO_RECORD = 'NO_RECORD'

export type NoRecord = ApiResponse<null> & { errCode: typeof NO_RECORD }

export function noRecordFailure(): NoRecord {
  const message = t('uikit.noRecord', '未查到相关信息')
  return { errCode: NO_RECORD, tips: message, errMsg: message, data: null }
}

/**
 * The record at `data`; throws the failure record of a missing one. `present` says what the
 * record must hold to be one (e.g. its order number) where an empty-looking record is possible.
 */
export function detailRecord<T extends UnknownRecord>(data: T | undefined, present?: (record: T) => boolean): T
export function detailRecord(data: unknown, present?: (record: UnknownRecord) => boolean): UnknownRecord
export function detailRecord(data: unknown, present?: (record: UnknownRecord) => boolean): UnknownRecord {
  if (isRecord(data) && Object.keys(data).length > 0 && (!present || present(data))) return data
  throw noRecordFailure()
}

/** An order record names its order: its id or its number. */
export function hasOrderNumber(record: UnknownRecord): boolean {
  return ['orderId', 'orderNo', 'id'].some((key) => {
    const value = record[key]
    return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))
  })
}

/** The words a failure state shows for what a load threw. */
export function loadFailureText(err: unknown): string {
  return failureMessage(isRecord(err) ? err : null)
}
