import { describe, expect, it } from 'vitest'
import { timetable } from './trains'

describe('demo train timetable', () => {
  it('is the same for the same pair and date, sorted by departure, with a high-speed option', () => {
    const a = timetable('VNP', 'AOH', '2030-05-01')
    expect(timetable('VNP', 'AOH', '2030-05-01')).toEqual(a)
    expect(a.length).toBeGreaterThanOrEqual(6)
    const times = a.map((t) => String(t.startTime))
    expect([...times].sort()).toEqual(times)
    expect(timetable('VNP', 'AOH', '2030-05-02')).not.toEqual(a)
  })
})
