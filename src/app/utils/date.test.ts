/*
 * Fixes the rules of the date helpers with worked dates: which texts can be read, which display
 * forms come out, and how days, hours and ages are counted. Most helpers go through parseDate or
 * formatDate, so the first group guards the ground the arithmetic stands on. The clock, the
 * display language and the stored locale are shared state that single tests change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addDays, addHours, ageAtDate, dateDiffDays, diffHoursAbs, diffMinutes, formatDate, getDateByOffset,
  getTimeState, getWeekZhou, isGreater, minutesToHours, nowDateTime, parseDate, todayDate,
} from './date'
import { i18n } from '@/app/i18n'

afterEach(() => {
  vi.useRealTimers()
})

describe('formatDate', () => {
  it('reads date texts as local calendar dates, in every written form', () => {
    // The eight-digit form has its own pattern in parseDate; the others share one that accepts
    // single digits and an optional time.
    for (const text of ['2024-05-05', '2024/05/05', '2024-5-5', '20240505', '2024-05-05 00:00', '2024-05-05T00:00:00']) {
      const f = formatDate(text)
      expect(f.date, text).toBe('2024-05-05')
      expect(f.week, text).toBe('周日')
    }
  })

  it('answers the display forms of a date-time with a blank', () => {
    const f = formatDate('2024-05-01 10:07')
    expect(f).toMatchObject({
      valid: true, date: '2024-05-01', date3: '2024/05/01', datehm: '2024-05-01 10:07', hm: '10:07',
      h: '10', mins: '07', month: 5, d: 1, week: '周三', monDay: '05月01日', monDay2: '05-01', monDayWeek: '05月01日 周三',
    })
    expect(f.datetime.getHours()).toBe(10)
  })

  it('shows the month, day and weekday in the language in use, keeping the Chinese weekday to compare with', () => {
    i18n.set('en-US')
    // The language is shared by the whole module, so it is set back even when an expectation
    // fails.
    try {
      expect(formatDate('2026-12-30')).toMatchObject({ monDay: 'Dec 30', monDayWeek: 'Dec 30 Wednesday', week: '周三', date: '2026-12-30' })
    } finally {
      i18n.set('zh-CN')
    }
    expect(formatDate('2026-12-30')).toMatchObject({ monDay: '12月30日', monDayWeek: '12月30日 周三' })
  })

  it('moves by whole days across month and year ends, keeping the time', () => {
    expect(formatDate('2024-01-31 08:30', 1).datehm).toBe('2024-02-01 08:30')
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(formatDate('2024-03-01', -1).date).toBe('2024-02-29')
    expect(formatDate('2024-12-31', '1').date).toBe('2025-01-01')
  })

  it('formats now without a value, and answers empty forms for what it cannot read', () => {
    vi.useFakeTimers()
    // Months count from 0 in the Date constructor, so 4 is May.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 5, 3))
    expect(formatDate().datehms).toBe('2024-05-01 09:05:03')
    expect(nowDateTime()).toBe('2024-05-01 09:05:03')
    expect(todayDate()).toBe('2024-05-01')
    expect(getDateByOffset(-1)).toBe('2024-04-30')
    // Null is unreadable, whereas a missing argument means now. The Date constructor would roll 30
    // February over to 1 March and month 13 into the next January; localDate sees that the parts
    // changed and answers null.
    for (const bad of ['', null, 'abc', '2024-02-30', '2024-13-01']) {
      const f = formatDate(bad)
      expect(f.valid, String(bad)).toBe(false)
      expect(f.date).toBe('')
    }
  })

  it('reads a zoned ISO time as that instant', () => {
    // Comparing milliseconds keeps this independent of the zone the tests run in.
    expect(parseDate('2024-05-01T02:00:00Z')?.getTime()).toBe(Date.UTC(2024, 4, 1, 2))
  })
})

describe('date arithmetic', () => {
  it('diffMinutes counts from a to b, negative when b lies before a', () => {
    expect(diffMinutes('2024-05-01 10:00', '2024-05-01 11:30')).toBe(90)
    expect(diffMinutes('2024-05-01 11:30', '2024-05-01 10:00')).toBe(-90)
    expect(diffMinutes('2024-05-31 23:50', '2024-06-01 00:10')).toBe(20)
    expect(diffMinutes('x', '2024-06-01 00:10')).toBeNaN()
  })

  it('diffHoursAbs gives unsigned hours with one decimal in either order, nothing when unreadable', () => {
    // 90 minutes divided by 60, written with one decimal, is the text "1.5", not a number.
    expect(diffHoursAbs('2024-05-01 10:00', '2024-05-01 11:30')).toBe('1.5')
    expect(diffHoursAbs('2024-05-01 11:30', '2024-05-01 10:00')).toBe('1.5')
    expect(diffHoursAbs('2024-05-01 10:00', 'soon')).toBeUndefined()
    expect(diffHoursAbs('', '2024-05-01 10:00')).toBeUndefined()
  })

  it('addDays keeps the y-m-d form across month ends and leap days', () => {
    expect(addDays('2024-01-31', 1)).toBe('2024-02-01')
    expect(addDays('2023-02-28', 1)).toBe('2023-03-01')
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29')
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29')
    expect(addDays('2024-05-10', '-10')).toBe('2024-04-30')
    expect(addDays('', 1)).toBe('')
  })

  it('addHours answers a text that compares with departure date-times', () => {
    expect(addHours('2024-05-01 22:30', 2)).toBe('2024-05-02 00:30')
    expect(addHours('2024-05-01 01:00', '-2')).toBe('2024-04-30 23:00')
  })

  it('dateDiffDays counts calendar days whatever the times', () => {
    expect(dateDiffDays('2024-05-01', '2024-05-01')).toBe(0)
    // Only two minutes pass, but the times are dropped before the days are numbered, so the change
    // of date counts as one.
    expect(dateDiffDays('2024-05-01 23:59', '2024-05-02 00:01')).toBe(1)
    expect(dateDiffDays('2024-02-27', '2024-03-02')).toBe(4)
    expect(dateDiffDays('2024-03-02', '2024-02-27')).toBe(-4)
  })

  it('ageAtDate turns a year older on the birthday itself', () => {
    expect(ageAtDate('2012-05-05', '2024-05-04')).toBe(11)
    expect(ageAtDate('2012-05-05', '2024-05-05')).toBe(12)
    // Year difference 16, less one because the 28th comes before the 29th in the same month.
    expect(ageAtDate('2008-02-29', '2024-02-28')).toBe(15)
    expect(ageAtDate('2008-02-29', '2024-02-29')).toBe(16)
  })

  it('getWeekZhou names Sunday 周日 in both written forms, nothing for empty', () => {
    expect(getWeekZhou('2024-05-05')).toBe('周日')
    expect(getWeekZhou('2024/05/05')).toBe('周日')
    expect(getWeekZhou('2024-05-06')).toBe('周一')
    expect(getWeekZhou('')).toBe('')
  })

  it('small helpers', () => {
    expect(minutesToHours('150')).toBe(2)
    // Unreadable minutes count as 0 here, unlike the NaN of the difference helpers.
    expect(minutesToHours('x')).toBe(0)
    expect(isGreater('2024-05-10', '2024-05-09')).toBe(true)
    expect(isGreater(10, 9)).toBe(true)
    // Two texts compare character by character, and "1" sorts before "9". Dates written as text
    // therefore compare properly only when zero-padded.
    expect(isGreater('10', '9')).toBe(false)
  })
})

describe('getTimeState', () => {
  // The rows sit on the edges of the hour bands. Each limit includes its whole hour, so 10:59
  // still belongs to the first band and 11:00 opens the next; hours after midnight fall into the
  // first band too.
  it.each([
    [10, 59, '早上', 'Morning'],
    [11, 0, '中午', 'Forenoon'],
    [18, 59, '下午', 'Afternoon'],
    [19, 0, '晚上', 'Evening'],
    [0, 0, '早上', 'Morning'],
  ])('%i:%i is %s', (h, m, zh, en) => {
    const at = new Date(2024, 4, 1, h, m)
    expect(getTimeState(at)).toBe(zh)
    // getTimeState takes its language from storage, whereas formatDate follows the i18n state, so
    // setting i18n alone is not what this test relies on.
    localStorage.setItem('Locale', JSON.stringify('en-US'))
    expect(getTimeState(at)).toBe(en)
  })
})
