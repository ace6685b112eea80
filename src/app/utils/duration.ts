import { t } from '@/app/i18n'

// A flight's or a train's time on the way, written one way per language whatever shape the
// server sent it in ("2小时40分", "2h40m", "02:40", minutes as a number).

const HOURS = /^(?:(\d+)\s*(?:小时|时|h|hrs?|hours?))?\s*(?:(\d+)\s*(?:分钟|分|m|mins?|minutes?))?$/i

/** The minutes a duration text or number stands for; null when it is none of the known shapes. */
export function durationMinutes(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.round(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!text) return null
  const clock = /^(\d{1,3}):(\d{2})$/.exec(text)
  if (clock) return Number(clock[1]) * 60 + Number(clock[2])
  if (/^\d+$/.test(text)) return Number(text)
  const parts = HOURS.exec(text)
  if (!parts || (parts[1] === undefined && parts[2] === undefined)) return null
  return Number(parts[1] ?? 0) * 60 + Number(parts[2] ?? 0)
}

/** Minutes alone: "45分", "45m". */
export const minutesText = (minutes: number | string): string => `${minutes}${t('common.durationMinute', '分')}`

/** Hours and minutes as given: "02小时05分", "02h 05m". */
export const hoursMinutesText = (hours: number | string, minutes: number | string): string =>
  `${hours}${t('common.durationHour', '小时')}${t('common.durationGap', '')}${minutesText(minutes)}`

/** "2小时40分" in Chinese, "2h 40m" in English; under an hour only the minutes; a text of another shape as it stands. */
export function durationText(value: unknown): string {
  const minutes = durationMinutes(value)
  if (minutes === null) return typeof value === 'string' ? value : ''
  const h = Math.floor(minutes / 60)
  const m = minutes % 60
  return h > 0 ? hoursMinutesText(h, m) : minutesText(m)
}
