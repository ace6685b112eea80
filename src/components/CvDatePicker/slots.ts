// The columns of the car time picker: days, hours and ten-minute slots, never in the past.
import { dateDiffDays, formatDate } from '@/app/utils/date'

export interface SlotOption {
  text: string
  value: string
  /** days: the same date as yyyy/MM/dd */
  value2?: string
}

export interface SlotColumns {
  days: SlotOption[]
  hours: SlotOption[]
  minutes: SlotOption[]
}

export const MINUTE_SLOTS = ['00', '10', '20', '30', '40', '50'] as const
/** The current hour is offered only while a slot of it is still ahead. */
const LAST_SLOT_MINUTE = 50
export const NOW_TEXT = '现在出发'

const pad = (n: number): string => String(n).padStart(2, '0')

export interface DayOptions {
  minDate?: string
  maxDate?: string
  days?: number
  isComputed?: boolean
}

/** How many days the column offers: from the bounds when both are set and `isComputed` is on. */
export function dayCount({ minDate, maxDate, days = 60, isComputed = true }: DayOptions): number {
  if (minDate && maxDate && isComputed) return Math.max(0, dateDiffDays(minDate, maxDate))
  return Math.max(0, Math.trunc(Number(days) || 0))
}

function dayOption(date: string): SlotOption {
  const day = formatDate(date)
  return { text: `${day.monDay} ${day.week}`, value: day.date, value2: day.date3 }
}

const ALL_HOURS = (): SlotOption[] => Array.from({ length: 24 }, (_, h) => ({ text: `${pad(h)}点`, value: pad(h) }))

export function hoursFor(day: string, now: Date): SlotOption[] {
  const today = formatDate(now).date
  let first = 0
  if (day <= today) first = now.getMinutes() < LAST_SLOT_MINUTE ? now.getHours() : now.getHours() + 1
  const out: SlotOption[] = []
  for (let h = first; h < 24; h++) out.push({ text: `${pad(h)}点`, value: pad(h) })
  return out
}

export function minutesFor(day: string, hour: string, now: Date): SlotOption[] {
  const today = formatDate(now).date
  const current = day <= today && Number(hour) === now.getHours()
  return MINUTE_SLOTS.filter((m) => !current || Number(m) >= now.getMinutes()).map((m) => ({ text: m, value: m }))
}

/**
 * The day entries. A today that has no slot left (from 23:50 on) is not offered: the
 * column starts with tomorrow instead of a day without hours.
 */
export function buildDays(options: DayOptions, now: Date): SlotOption[] {
  const start = options.minDate || formatDate(now).date
  const count = dayCount(options)
  const out: SlotOption[] = []
  for (let i = 0; i < count; i++) out.push(dayOption(formatDate(start, i).date))
  if (out.length > 0 && hoursFor(out[0].value, now).length === 0) {
    out.shift()
    out.push(dayOption(formatDate(start, count).date))
  }
  return out
}

/** The columns when the first entry of each is selected. */
export function initialColumns(options: DayOptions, now: Date): SlotColumns {
  const days = buildDays(options, now)
  const day = days[0]?.value ?? ''
  const hours = day ? hoursFor(day, now) : []
  const minutes = hours[0] ? minutesFor(day, hours[0].value, now) : []
  return { days, hours, minutes }
}

/** With "现在出发": one blank hour and minute that stand for the present moment. */
export function nowColumns(options: DayOptions, now: Date): SlotColumns {
  const today = formatDate(now)
  return {
    days: [{ text: NOW_TEXT, value: today.date, value2: today.date3 }, ...buildDays(options, now)],
    hours: [{ text: ' ', value: today.h }],
    minutes: [{ text: ' ', value: today.mins }],
  }
}

/**
 * The hour and minute columns after the user moved a column. `firstRealDay` is the index of
 * the first real day (1 with "现在出发", else 0); `hourIndex` of the hour selected in `hours`.
 */
export function columnsAfterChange(
  days: SlotOption[],
  dayIndex: number,
  hourIndex: number,
  firstRealDay: number,
  now: Date,
): Pick<SlotColumns, 'hours' | 'minutes'> {
  const day = days[dayIndex]?.value ?? ''
  const allMinutes = MINUTE_SLOTS.map((m) => ({ text: m, value: m }))
  if (dayIndex > firstRealDay) return { hours: ALL_HOURS(), minutes: allMinutes }
  const hours = hoursFor(day, now)
  const index = Math.min(Math.max(0, hourIndex), Math.max(0, hours.length - 1))
  const minutes = index === 0 && hours[0] ? minutesFor(day, hours[0].value, now) : allMinutes
  return { hours, minutes }
}

export interface SlotAnswer {
  monDayWeek: string
  date: string
  date1: string
  hm: string
}

export function answerOf(date: string, hour: string, minute: string): SlotAnswer {
  const day = formatDate(date)
  return { monDayWeek: `${day.monDay} ${day.week}`, date: day.date, date1: day.date3, hm: `${hour}:${minute}` }
}
