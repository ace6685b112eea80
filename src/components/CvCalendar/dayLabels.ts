// The labels one calendar day carries: today, tomorrow or a holiday above it; the range ends below.
import type { CalendarDayItem } from 'vant'
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { holidayLabels } from './holidayLabels'

const sameMonthDay = (a: Date, b: Date): boolean => a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** A message key, or a text that is no key and is shown as it is. */
export const labelText = (keyOrText: string): string => t(keyOrText, keyOrText)

export function labelDay(day: CalendarDayItem, today: Date, startText: string, endText: string): CalendarDayItem {
  if (!day.date) return day
  const tomorrow = formatDate(today, 1).datetime
  // compared by month and day only, as the window never spans more than a year in practice
  if (sameMonthDay(day.date, today)) day.topInfo = t('F210', '今天')
  else if (sameMonthDay(day.date, tomorrow)) day.topInfo = t('F211', '明天')
  const holiday = holidayLabels[formatDate(day.date).date3]
  if (holiday) day.topInfo = holiday
  if (day.type === 'start') day.bottomInfo = labelText(startText)
  else if (day.type === 'end') day.bottomInfo = labelText(endText)
  else if (day.type === 'start-end') day.bottomInfo = `${labelText(startText)}/${labelText(endText)}`
  return day
}
