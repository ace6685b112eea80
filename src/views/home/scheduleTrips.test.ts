/*
 * Checks that rows of an unknown answer become trips with dashed dates, and that trips of one
 * departure day land in one group.
 */
import { describe, expect, it } from 'vitest'
import { groupTrips, toTrips } from './scheduleTrips'

describe('schedule trips', () => {
  it('reads "/" dates as "-" and groups trips of one day, groups in order of their first trip', () => {
    // The null and the plain string are no records and drop out; A and C meet in one group because
    // "2026/01/05" becomes "2026-01-05".
    const trips = toTrips([
      { orderId: 'A', departDate: '2026/01/05' },
      { orderId: 'B', departDate: '2026-01-06' },
      { orderId: 'C', departDate: '2026-01-05' },
      null,
      'x',
    ])
    expect(groupTrips(trips).map((g) => g.map((t) => [t.id, t.departDate]))).toEqual([
      [['A', '2026-01-05'], ['C', '2026-01-05']],
      [['B', '2026-01-06']],
    ])
  })

  it('keeps an id the row has and reads nothing from a missing list', () => {
    expect(toTrips([{ id: 'X', orderId: 'Y', departDate: '' }])[0].id).toBe('X')
    expect(toTrips(undefined)).toEqual([])
  })
})
