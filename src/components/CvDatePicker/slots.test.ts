/*
 * Checks the day, hour and minute columns against a fixed present moment passed in as an argument,
 * so no case depends on the real clock. Most cases build the columns from options and compare
 * their values or lengths; the first also feeds the built days back in, as a user moving a column
 * would. The boundary cases sit around minute 50, the last slot of an hour.
 */
import { describe, expect, it } from 'vitest'
import { answerOf, buildDays, columnsAfterChange, initialColumns, nowColumns } from './slots'

/**
 * Builds a local-time Date, since the slot code reads getHours and getMinutes; the month is
 * reduced by one because Date counts months from 0.
 */
const at = (text: string) => {
  const [d, tm] = text.split(' ')
  const [y, mo, day] = d.split('-').map(Number)
  const [h, mi] = tm.split(':').map(Number)
  return new Date(y, mo - 1, day, h, mi)
}
const values = (list: Array<{ value: string }>) => list.map((o) => o.value)

describe('car time slots', () => {
  it('at 14:35 offers 14:40 first; hour 15 offers all six slots', () => {
    const now = at('2024-05-01 14:35')
    const cols = initialColumns({}, now)
    expect(cols.days[0]).toEqual({ text: '05月01日 周三', value: '2024-05-01', value2: '2024/05/01' })
    expect(values(cols.hours)).toEqual(['14', '15', '16', '17', '18', '19', '20', '21', '22', '23'])
    // Hour 14 is the current one, so only slots at or after minute 35 remain.
    expect(values(cols.minutes)).toEqual(['40', '50'])
    expect(cols.hours[0].text).toBe('14点')
    // Day index 0 and hour index 1 select 15:00 today; only the first hour of the first day can
    // lose slots, so all six return.
    const after = columnsAfterChange(cols.days, 0, 1, 0, now)
    expect(values(after.minutes)).toEqual(['00', '10', '20', '30', '40', '50'])
    // a later day: every hour and every slot
    const later = columnsAfterChange(cols.days, 1, 0, 0, now)
    expect(later.hours).toHaveLength(24)
    expect(later.minutes).toHaveLength(6)
  })

  // Minute 50 already moves the first hour on, and a slot equal to the present minute still
  // counts: 14:40 keeps 40 and 50, while 14:50 starts at 15 with all six.
  it.each([
    ['2024-05-01 14:50', '15', 6],
    ['2024-05-01 14:59', '15', 6],
    ['2024-05-01 14:40', '14', 2],
    ['2024-05-01 14:00', '14', 6],
  ])('at %s the first hour is %s with %i slots', (now, hour, slots) => {
    const cols = initialColumns({}, at(now))
    expect(cols.hours[0].value).toBe(hour)
    expect(cols.minutes).toHaveLength(slots)
  })

  it('in the last slot of a day starts with tomorrow rather than a day without hours', () => {
    const now = at('2024-05-01 23:55')
    const cols = initialColumns({}, now)
    expect(cols.days[0].value).toBe('2024-05-02')
    // Today is dropped and one more day is added at the end, so the count stays 60.
    expect(cols.days).toHaveLength(60)
    expect(cols.hours).toHaveLength(24)
    expect(values(cols.minutes)).toEqual(['00', '10', '20', '30', '40', '50'])
    // at 23:45 today still has its 23:50
    const before = initialColumns({}, at('2024-05-01 23:45'))
    expect(before.days[0].value).toBe('2024-05-01')
    expect(values(before.hours)).toEqual(['23'])
    expect(values(before.minutes)).toEqual(['50'])
  })

  it('offers 60 days by default, the last one today plus 59', () => {
    const days = buildDays({ days: 60 }, at('2024-05-01 09:00'))
    expect(days).toHaveLength(60)
    expect(days[59].value).toBe('2024-06-29')
  })

  it('a minDate after today offers all hours and minutes from its first entry', () => {
    const cols = initialColumns({ minDate: '2024-05-03' }, at('2024-05-01 14:35'))
    expect(cols.days[0].value).toBe('2024-05-03')
    expect(cols.hours).toHaveLength(24)
    expect(cols.minutes).toHaveLength(6)
  })

  it('counts the days from both bounds only with isComputed', () => {
    const now = at('2024-04-30 08:00')
    // The difference between the bounds is 3 days, so maxDate itself is not offered.
    expect(values(buildDays({ minDate: '2024-05-01', maxDate: '2024-05-04', isComputed: true }, now))).toEqual([
      '2024-05-01', '2024-05-02', '2024-05-03',
    ])
    expect(buildDays({ minDate: '2024-05-01', maxDate: '2024-05-04', isComputed: false, days: 5 }, now)).toHaveLength(5)
  })

  it('"现在出发" stands first with the present hour and minute', () => {
    const now = at('2024-05-01 09:07')
    const cols = nowColumns({}, now)
    expect(cols.days[0]).toMatchObject({ text: '现在出发', value: '2024-05-01' })
    // The blank entry and the real today share one value, so only the index tells them apart; that
    // is why columnsAfterChange takes firstRealDay.
    expect(cols.days[1].value).toBe('2024-05-01')
    expect(cols.hours).toEqual([{ text: ' ', value: '09' }])
    expect(cols.minutes).toEqual([{ text: ' ', value: '07' }])
    expect(answerOf('2024-05-01', '09', '07')).toEqual({ monDayWeek: '05月01日 周三', date: '2024-05-01', date1: '2024/05/01', hm: '09:07' })
  })
})
