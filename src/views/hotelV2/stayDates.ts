// The stay of a hotel page's date picker: what the picker opens with and what a choice writes
// into the flow's search record.
import { addDays, dateDiffDays, formatDate } from '@/app/utils/date'
import type { HtSearchInfo } from '@/app/store/modules/htV2'

export function stayPickerOptions(s: HtSearchInfo) {
  return { defaultDate: [s.checkInDate, s.checkOutDate], minDate: s._min_date, maxDate: s._max_date || addDays(s._min_date, 90) }
}

/** The search-record fields of a chosen range; null for a single date (the picker is a range). */
export function stayOf(value: string | [string, string]): Partial<HtSearchInfo> | null {
  if (!Array.isArray(value)) return null
  const [inDate, outDate] = value
  return {
    checkInDate: inDate, checkOutDate: outDate,
    _checkInDate: formatDate(inDate),
    _checkOutDate: formatDate(outDate),
    _days: dateDiffDays(inDate, outDate),
  }
}
