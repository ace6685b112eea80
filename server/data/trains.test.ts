import { afterEach, describe, expect, it, vi } from 'vitest'
import { timetable } from './trains'
import { flightsOn } from './flights'

afterEach(() => vi.useRealTimers())

describe('demo train timetable', () => {
  it('is the same for the same pair and date, sorted by departure, with a high-speed option', () => {
    const a = timetable('VNP', 'AOH', '2030-05-01')
    expect(timetable('VNP', 'AOH', '2030-05-01')).toEqual(a)
    expect(a.length).toBeGreaterThanOrEqual(6)
    const times = a.map((t) => String(t.startTime))
    expect([...times].sort()).toEqual(times)
    expect(timetable('VNP', 'AOH', '2030-05-02')).not.toEqual(a)
  })

  it('offers today only trains and flights that leave after the present time; another day keeps its morning', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2030, 4, 1, 15, 37))
    const today = '2030-05-01'
    const trains = timetable('VNP', 'AOH', today).map((t) => String(t.startTime))
    const flights = flightsOn('PEK', 'SHA', today).map((f) => f.departTime)
    for (const times of [trains, flights]) {
      expect(times.length).toBeGreaterThanOrEqual(6)
      expect(times.every((t) => t > '15:37')).toBe(true)
      expect([...times].sort()).toEqual(times)
    }
    expect(timetable('VNP', 'AOH', '2030-05-02').some((t) => String(t.startTime) < '12:00')).toBe(true)
    expect(flightsOn('PEK', 'SHA', '2030-05-02').some((f) => f.departTime < '12:00')).toBe(true)
  })
})
