// The same local-date rules under a zone west of UTC, where reading "2024-05-05" as UTC midnight
// would land on Saturday evening.
import { afterAll, describe, expect, it } from 'vitest'

const before = process.env.TZ
// Set before the module is loaded and before a Date is made here, so the local readings below use
// this zone.
process.env.TZ = 'America/New_York'

const { formatDate, getWeekZhou, dateDiffDays, addDays } = await import('./date')

afterAll(() => {
  process.env.TZ = before
})

describe('dates under America/New_York', () => {
  it('runs in that zone', () => {
    // The offset is UTC minus local time in minutes, so five hours behind in winter is +300; a
    // failure means the zone did not take effect.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300)
  })

  it('keeps "2024-05-05" a Sunday and the blank form at its wall-clock time', () => {
    expect(getWeekZhou('2024-05-05')).toBe('周日')
    expect(getWeekZhou('2024/05/05')).toBe('周日')
    const f = formatDate('2024-05-01 10:00')
    expect(f.date).toBe('2024-05-01')
    expect(f.hm).toBe('10:00')
    expect(formatDate('2024-05-05').date).toBe('2024-05-05')
  })

  it('counts days across the spring daylight-saving change', () => {
    // Clocks go forward on 10 March, so these two local midnights are 47 hours apart; numbering
    // the days in UTC still gives 2.
    expect(dateDiffDays('2024-03-09', '2024-03-11')).toBe(2)
    expect(addDays('2024-03-10', 1)).toBe('2024-03-11')
    expect(formatDate('2024-11-03 12:00', 1).datehm).toBe('2024-11-04 12:00')
  })
})
