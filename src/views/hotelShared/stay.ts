import { dateDiffDays, formatDate } from '@/app/utils/date'

/** The search fields of a chosen stay, in either hotel flow's search record. */
export function stayFields(inDate: string, outDate: string): Record<string, unknown> {
  return {
    checkInDate: inDate,
    checkOutDate: outDate,
    _checkInDate: formatDate(inDate),
    _checkOutDate: formatDate(outDate),
    _days: Math.max(dateDiffDays(inDate, outDate), 0),
  }
}
