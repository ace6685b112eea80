// Date helpers. Every date text is read as a LOCAL calendar date: "2024-05-05" is that
// Sunday wherever the phone is, and "2024-05-01 10:00" reads the same in every browser
// (the native parser treats date-only ISO texts as UTC and some web views refuse the blank).
import { getLocale } from '@/app/storage'
import { i18nState } from '@/app/i18n'

export type DateInput = Date | string | number | null | undefined

/** The display forms of one moment, as `formatDate` answers them. */
export interface DateForms {
  /** false when the given value could not be read; every text form is then "" */
  valid: boolean
  /** yyyy-MM-dd: compares in calendar order as text */
  date: string
  /** yyyyMMdd */
  date2: string
  /** yyyy/MM/dd */
  date3: string
  /** the moment as a date value */
  datetime: Date
  /** yyyy-MM-dd HH:mm: compares in time order as text */
  datehm: string
  /** yyyy-MM-dd HH:mm:ss */
  datehms: string
  /** HH:mm */
  hm: string
  /** HH:mm:ss */
  hms: string
  /** year, 1 to 12 and day of the month as numbers */
  year: number
  month: number
  d: number
  /** two-digit hour, minute and second */
  h: string
  mins: string
  s: string
  /** MM月dd日, in English "Dec 30" */
  monDay: string
  /** MM-dd */
  monDay2: string
  /** MM月dd日 周x, in English "Dec 30 Wednesday" */
  monDayWeek: string
  /** "周一" … "周日" */
  week: string
  /** 0 (Sunday) to 6 */
  weekday: number
}

export const WEEK_ZHOU = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
const WEEKS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const

const pad = (n: number): string => String(n).padStart(2, '0')

// yyyy-MM-dd, yyyy/MM/dd or yyyy.MM.dd, optionally followed by a blank or "T" and the time.
const LOCAL_RE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/
const COMPACT_RE = /^(\d{4})(\d{2})(\d{2})$/
const ZONED_RE = /(?:Z|[+-]\d{2}:?\d{2})$/i

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  const out = new Date(y, mo - 1, d, h, mi, s, 0)
  // new Date rolls 2024-02-30 over to March: refuse dates that do not exist
  if (out.getFullYear() !== y || out.getMonth() !== mo - 1 || out.getDate() !== d) return null
  if (h > 23 || mi > 59 || s > 59) return null
  return out
}

/** Reads a date value, a date text or a time in milliseconds; null when it cannot be read. */
export function parseDate(value: DateInput): Date | null {
  if (value === null || value === undefined) return null
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime())
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null
  const text = String(value).trim()
  if (!text) return null
  let m = LOCAL_RE.exec(text)
  if (m) return localDate(+m[1], +m[2], +m[3], m[4] ? +m[4] : 0, m[5] ? +m[5] : 0, m[6] ? +m[6] : 0)
  m = COMPACT_RE.exec(text)
  if (m) return localDate(+m[1], +m[2], +m[3])
  if (/^\d{13}$/.test(text)) return new Date(Number(text))
  // a full ISO time with its zone names one instant: the native parser is exact there
  if (ZONED_RE.test(text) && /^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const t = Date.parse(text)
    return Number.isNaN(t) ? null : new Date(t)
  }
  return null
}

function emptyForms(): DateForms {
  return {
    valid: false, date: '', date2: '', date3: '', datetime: new Date(Number.NaN), datehm: '', datehms: '',
    hm: '', hms: '', year: 0, month: 0, d: 0, h: '', mins: '', s: '', monDay: '', monDay2: '',
    monDayWeek: '', week: '', weekday: -1,
  }
}

function toInt(n: unknown): number {
  const v = typeof n === 'number' ? n : Number.parseInt(String(n ?? ''), 10)
  return Number.isFinite(v) ? Math.trunc(v) : 0
}

/**
 * The display forms of a day. Nothing (undefined) means now; a date, a date text or a time
 * in milliseconds that day; `days` moves it by whole calendar days (negative for the past).
 * An unreadable value answers empty forms with `valid` false instead of throwing.
 */
export function formatDate(value?: DateInput, days: number | string = 0): DateForms {
  const base = value === undefined ? new Date() : parseDate(value)
  if (!base) return emptyForms()
  const dt = new Date(base.getTime())
  const n = toInt(days)
  if (n) dt.setDate(dt.getDate() + n)
  const y = dt.getFullYear()
  const mo = dt.getMonth() + 1
  const d = dt.getDate()
  const date = `${y}-${pad(mo)}-${pad(d)}`
  const hm = `${pad(dt.getHours())}:${pad(dt.getMinutes())}`
  const hms = `${hm}:${pad(dt.getSeconds())}`
  const week = WEEK_ZHOU[dt.getDay()]
  // the shown forms follow the language in use; `week` stays the Chinese weekday that callers compare
  const english = i18nState.locale === 'en-US'
  const monDay = english ? `${MONTHS_EN[mo - 1]} ${d}` : `${pad(mo)}月${pad(d)}日`
  const shownWeek = english ? WEEKS_EN[dt.getDay()] : week
  return {
    valid: true,
    date,
    date2: `${y}${pad(mo)}${pad(d)}`,
    date3: `${y}/${pad(mo)}/${pad(d)}`,
    datetime: dt,
    datehm: `${date} ${hm}`,
    datehms: `${date} ${hms}`,
    hm,
    hms,
    year: y,
    month: mo,
    d,
    h: pad(dt.getHours()),
    mins: pad(dt.getMinutes()),
    s: pad(dt.getSeconds()),
    monDay,
    monDay2: `${pad(mo)}-${pad(d)}`,
    monDayWeek: `${monDay} ${shownWeek}`,
    week,
    weekday: dt.getDay(),
  }
}

/** The current local date-time: yyyy-MM-dd HH:mm:ss. */
export function nowDateTime(): string {
  return formatDate().datehms
}

/** Today's yyyy-MM-dd text. */
export function todayDate(): string {
  return formatDate().date
}

/** The yyyy-MM-dd text of today moved by `days` (negative for the past). */
export function getDateByOffset(days: number | string): string {
  return formatDate(undefined, days).date
}

/** A yyyy-MM-dd date moved by n days, in the same form; "" when the date cannot be read. */
export function addDays(date: DateInput, n: number | string): string {
  return formatDate(date, n).date
}

/** A date-time moved by a number of hours (may be a numeric text), as yyyy-MM-dd HH:mm. */
export function addHours(dateTime: DateInput, hours: number | string): string {
  const dt = parseDate(dateTime)
  const h = Number(hours)
  if (!dt || !Number.isFinite(h)) return ''
  return formatDate(new Date(dt.getTime() + h * 3_600_000)).datehm
}

/** Minutes from date-time a to date-time b, negative when b lies before a; NaN when unreadable. */
export function diffMinutes(a: DateInput, b: DateInput): number {
  const ta = parseDate(a)
  const tb = parseDate(b)
  if (!ta || !tb) return Number.NaN
  return Math.round((tb.getTime() - ta.getTime()) / 60_000)
}

/** Hours from date-time a to date-time b (fractional), negative when b lies before a. */
export function diffHours(a: DateInput, b: DateInput): number {
  const m = diffMinutes(a, b)
  return Number.isNaN(m) ? Number.NaN : m / 60
}

/** The hours between two date-times, unsigned, as a text with one decimal; undefined when unreadable. */
export function diffHoursAbs(a: DateInput, b: DateInput): string | undefined {
  if (!a || !b) return undefined
  const m = diffMinutes(a, b)
  return Number.isNaN(m) ? undefined : (Math.abs(m) / 60).toFixed(1)
}

function dayNumber(d: Date): number {
  // counted in UTC so that a daylight-saving change cannot make a day 23 or 25 hours long
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000)
}

/** Whole calendar days from date a to date b (0 on the same day); NaN when unreadable. */
export function dateDiffDays(a: DateInput, b: DateInput): number {
  const da = parseDate(a)
  const db = parseDate(b)
  if (!da || !db) return Number.NaN
  return dayNumber(db) - dayNumber(da)
}

/** The same as `dateDiffDays`, under the name some callers use. */
export const daysBetween = dateDiffDays

/** The age in whole years on `at` (today when absent) of someone born on `born`; NaN when unreadable. */
export function ageAtDate(born: DateInput, at?: DateInput): number {
  const b = parseDate(born)
  const on = at === undefined ? new Date() : parseDate(at)
  if (!b || !on) return Number.NaN
  let age = on.getFullYear() - b.getFullYear()
  if (on.getMonth() < b.getMonth() || (on.getMonth() === b.getMonth() && on.getDate() < b.getDate())) age -= 1
  return age
}

/** "周一" … "周日" of a y-m-d text written with "-" or "/"; "" for an empty or unreadable text. */
export function getWeekZhou(date: DateInput): string {
  if (date === null || date === undefined || date === '') return ''
  return formatDate(date).week
}

/** Minutes as whole hours, the fraction dropped; 0 when not a number. */
export function minutesToHours(minutes: number | string): number {
  const v = Number.parseInt(String(minutes), 10)
  return Number.isFinite(v) ? Math.trunc(v / 60) : 0
}

/** Whether a is greater than b: texts compare as texts (zero-padded dates by date), numbers as numbers. */
export function isGreater(a: string | number, b: string | number): boolean {
  return a > b
}

const TIME_STATES: ReadonlyArray<{ until: number; zh: string; en: string }> = [
  { until: 10, zh: '早上', en: 'Morning' },
  { until: 14, zh: '中午', en: 'Forenoon' },
  { until: 18, zh: '下午', en: 'Afternoon' },
  { until: 23, zh: '晚上', en: 'Evening' },
]

/** The greeting word for the hour of the device clock, English when the stored language is en-US. */
export function getTimeState(now: Date = new Date()): string {
  const hour = now.getHours()
  const row = TIME_STATES.find((r) => hour <= r.until) ?? TIME_STATES[TIME_STATES.length - 1]
  return getLocale() === 'en-US' ? row.en : row.zh
}
