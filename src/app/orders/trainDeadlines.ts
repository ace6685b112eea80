/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-return -- still reads values the store or an answer leaves untyped */
// Train refund and change deadlines around the departure, and the refund fee estimate.
import { t } from '@/app/i18n'
import { addDays, formatDate, parseDate } from '@/app/utils/date'
import { getSysParam } from '@/app/utils/params'
import { alertDialog } from './dialogs'
import { textOf } from '@/app/utils/guards'
import type { OrderRecord, RefundTicket } from './types'

export type DeadlineKind = 'refund' | 'change'

export interface RefundRule {
  /** minutes before departure up to which a refund is still taken online */
  time: number
  readonly desc: string
}

export interface ChangeRule {
  /** days after the departure date */
  date: number
  /** hour of that day (24: the end of the day) */
  hours: number
  readonly desc: string
}

/** The deadline rules; `change` takes its days and hour from the server on every check. */
export const DetectorEnum: { refund: RefundRule; change: ChangeRule } = {
  refund: {
    time: 0,
    get desc() {
      return t('business.refundClosed', '您所选择的车次已发车无法线上提交退票，请到车站办理。')
    },
  },
  change: {
    date: 0,
    hours: 24,
    get desc() {
      return t('business.changeClosed', '您所选择的车次已经过了办理改签时间，不能进行改签办理。')
    },
  },
}

/** Server parameter holding the change deadline: value1 days after departure, value2 the hour. */
export const CHANGE_DEADLINE_PARAM = '11603005'

/** Minutes before departure below which the change page warns about the station formalities. */
export const CHANGE_WARN_MINUTES = 30

const DATE_TIME_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/

/**
 * Reads a local date-time text. "24:00:00" is read as 00:00 of the next day (deadlines are
 * written that way); any other hour past 23 and any text that is no date answer null.
 */
export function parseDeadline(text: string): Date | null {
  const value = text.trim()
  const m = DATE_TIME_RE.exec(value)
  if (m && Number(m[4]) === 24) {
    if (Number(m[5]) !== 0 || Number(m[6] ?? 0) !== 0) return null
    const day = parseDate(`${m[1]}-${m[2]}-${m[3]}`)
    if (!day) return null
    day.setDate(day.getDate() + 1)
    return day
  }
  return parseDate(value)
}

/** The departure as text: the given field, else `fromDate` and `fromTime` with a blank between. */
function departureText(record: OrderRecord, field: 'nDepartTime' | 'departTime'): string {
  const own = textOf(record[field]).trim()
  if (own) return own
  return `${textOf(record.fromDate)} ${textOf(record.fromTime)}`.trim()
}

/** Minutes from now to the moment (fractional; negative once it has passed); NaN when unreadable. */
function minutesUntil(moment: Date | null): number {
  if (!moment) return Number.NaN
  return (moment.getTime() - Date.now()) / 60_000
}

function paramNumber(value: unknown, fallback: number): number {
  const text = textOf(value).trim()
  if (text === '') return fallback
  const n = Number(text)
  return Number.isFinite(n) ? n : fallback
}

/**
 * Whether a train ticket may still be refunded or changed online. A refusal is shown in an
 * alert and answers false. Fails when the change deadline parameter cannot be read.
 */
export async function DetectorNearTime(record: OrderRecord, kind: DeadlineKind, message?: string): Promise<boolean> {
  const departure = parseDeadline(departureText(record, 'nDepartTime'))
  const param = await getSysParam(CHANGE_DEADLINE_PARAM)
  DetectorEnum.change.date = paramNumber(param.value1, 0)
  DetectorEnum.change.hours = paramNumber(param.value2, 24)

  const refuse = (): false => {
    void alertDialog(message || DetectorEnum[kind].desc)
    return false
  }

  const minutes = minutesUntil(departure)
  // a departure that cannot be read must not open the application
  if (Number.isNaN(minutes) || !departure) return refuse()
  if (minutes > 0) return true

  if (kind === 'refund') {
    return minutes <= DetectorEnum.refund.time ? refuse() : true
  }
  const { date, hours } = DetectorEnum.change
  const deadline = parseDeadline(`${addDays(formatDate(departure).date, date)} ${hours}:00:00`)
  const left = minutesUntil(deadline)
  if (Number.isNaN(left) || left <= 0) return refuse()
  return true
}

/** Warns (when asked to) that the train leaves in under 30 minutes; always answers true. */
export function DetectorChangeTime(record: OrderRecord, warn: boolean): true {
  if (!warn) return true
  const minutes = minutesUntil(parseDeadline(departureText(record, 'nDepartTime')))
  if (minutes >= 0 && minutes < CHANGE_WARN_MINUTES) {
    void alertDialog(
      t(
        'business.changeTimeWarn',
        '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
      ),
    )
  }
  return true
}

const DAY = 1440
const FIFTEEN_DAYS = 21600

/**
 * The estimated refund fee of the tickets: 0 for none, else a text with two decimals.
 * 20 % under 24 hours (also after departure), 10 % under 48 hours, 5 % under 15 days, no fee
 * from 15 days on. A charged fee rounds its fraction to 0, .5 or 1 and is at least 2.
 */
export function ComputedRefundAmount(record: OrderRecord, tickets: readonly RefundTicket[] | null | undefined): 0 | string {
  if (!Array.isArray(tickets) || tickets.length === 0) return 0
  const sum = tickets.reduce((total, ticket) => {
    const price = Number(ticket?.ticketPrice)
    return total + (Number.isFinite(price) ? price : 0)
  }, 0)
  const minutes = minutesUntil(parseDeadline(departureText(record, 'departTime')))
  // an unreadable departure is estimated at the highest rate: never promise a fee too low
  const known = !Number.isNaN(minutes)
  if (known && minutes >= FIFTEEN_DAYS) return '0.00'
  const rate = !known || minutes < DAY ? 0.2 : minutes < 2 * DAY ? 0.1 : 0.05
  const scaled = sum * rate
  const whole = Math.floor(scaled)
  const fraction = Math.round((scaled - whole) * 100) / 100
  const rounded = fraction < 0.25 ? 0 : fraction < 0.75 ? 0.5 : 1
  return Math.max(whole + rounded, 2).toFixed(2)
}
