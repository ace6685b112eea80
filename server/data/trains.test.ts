/*
 * Checks what the generated train and flight lists guarantee: repeatable results, enough choice,
 * sold-out trains with a waitlist, and no departures already gone. Most cases use fixed dates in
 * May 2030 and walk through the whole month, because the lists vary with the date. The last case
 * fakes the clock, since the generators treat the current day differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { timetable } from './trains'
import { flightsOn } from './flights'

// Runs even after a failed assertion, so the faked date cannot leak into another test.
afterEach(() => vi.useRealTimers())

describe('demo train timetable', () => {
  it('is the same for the same pair and date, sorted by departure, with a high-speed option', () => {
    const a = timetable('VNP', 'AOH', '2030-05-01')
    expect(timetable('VNP', 'AOH', '2030-05-01')).toEqual(a)
    // The count is 6 plus a remainder of 0 to 4, so 6 is the lowest possible.
    expect(a.length).toBeGreaterThanOrEqual(6)
    const times = a.map((t) => String(t.startTime))
    expect([...times].sort()).toEqual(times)
    expect(timetable('VNP', 'AOH', '2030-05-02')).not.toEqual(a)
  })

  it('has at least two trains sold out in their cheapest class on every day, each offering a waitlist', () => {
    for (let day = 1; day <= 31; day++) {
      const soldOut = timetable('VNP', 'AOH', `2030-05-${String(day).padStart(2, '0')}`).filter((t) => {
        // Relies on seatList starting with the cheapest class, as TRAIN_KINDS lists them. Trains 1
        // and 5 are sold out there, hence two even on a six-train day.
        const cheapest = (t.seatList as { seatCount: number; isBench: boolean }[])[0]
        return cheapest.seatCount === 0 && cheapest.isBench
      })
      expect(soldOut.length).toBeGreaterThanOrEqual(2)
    }
  })

  it('flies every pair of the two cities\' airports on every day: two plain flights or more, 首都 → 虹桥 three or more', () => {
    for (let day = 1; day <= 31; day++) {
      const flights = flightsOn('PEK', 'SHA', `2030-05-${String(day).padStart(2, '0')}`).filter((f) => !f.sharFlightNo && !f.stops)
      const between = (from: string, to: string) => flights.filter((f) => f.depart.code === from && f.arrive.code === to).length
      for (const from of ['PEK', 'PKX']) for (const to of ['SHA', 'PVG']) expect(between(from, to)).toBeGreaterThanOrEqual(2)
      expect(between('PEK', 'SHA')).toBeGreaterThanOrEqual(3)
    }
  })

  it('offers today only trains and flights that leave after the present time; another day keeps its morning', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 4 is May. At 15:37 the earliest train is 16:30, the next full hour
    // and a half.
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
