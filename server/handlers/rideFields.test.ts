/*
 * Calls the request field helpers directly, with no handler or state in between, to pin down which
 * values count as empty, unreadable or a real zero.
 */
import { describe, expect, it } from 'vitest'
import { coordinate, missingKey, roadMetres } from './rideFields'

describe('ride request fields', () => {
  // Number('') is 0, so an empty field needs its own check to stay undefined, while ' 0 ' is
  // trimmed and kept as a real 0.
  it.each([
    ['39.9', 39.9],
    [116, 116],
    [' 0 ', 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [true, undefined],
  ])('coordinate(%j) is %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected)
  })

  it('names the first empty key; blanks and non-text count as empty, 0 does not', () => {
    expect(missingKey({ a: 0, b: '  ', c: '' }, ['a', 'b', 'c'])).toBe('b')
    expect(missingKey({ a: 'x', b: {} }, ['a', 'b'])).toBe('b')
    expect(missingKey({ a: 'x' }, ['a'])).toBeUndefined()
  })

  it('measures the road between both points, and gives up on an unreadable one', () => {
    const trip = { fromLat: '39.9087', fromLon: '116.3975', toLat: '39.9088', toLon: '116.4605' }
    const metres = roadMetres(trip)
    // about 5.4 km in a straight line, the road 30% more
    expect(metres).toBeGreaterThan(6500)
    // 5.4 km times 1.3 is about 7,000 m, so the bounds leave roughly 500 m either way.
    expect(metres).toBeLessThan(7500)
    expect(Number.isInteger(metres)).toBe(true)
    expect(roadMetres({ ...trip, toLon: 'east' })).toBeUndefined()
    expect(roadMetres({ ...trip, fromLat: '' })).toBeUndefined()
  })
})
