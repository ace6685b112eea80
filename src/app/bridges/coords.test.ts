/*
 * Compares each conversion with fixed reference values for one point, then checks a full WGS-84 to
 * BD-09 round trip and the early return for points outside the China rectangle.
 */
import { describe, it, expect } from 'vitest'
import { wgs84ToGcj02, gcj02ToWgs84, bd09ToGcj02, gcj02ToBd09, bd09ToWgs84, wgs84ToBd09 } from './coords'

// Reference values of the published formulas for a point in central Beijing.
describe('coordinate conversions', () => {
  it.each([
    ['wgs84ToGcj02', wgs84ToGcj02, [116.41024449916938, 39.91640428150164]],
    ['gcj02ToWgs84', gcj02ToWgs84, [116.39775550083061, 39.91359571849836]],
    ['gcj02ToBd09', gcj02ToBd09, [116.41036949371029, 39.92133699351022]],
    ['bd09ToGcj02', bd09ToGcj02, [116.39762729119315, 39.90865673957631]],
  ] as const)('%s', (_name, fn, [lng, lat]) => {
    const [x, y] = fn(116.404, 39.915)
    // Eight digits means a difference below 5e-9 degrees, well under a millimetre.
    expect(x).toBeCloseTo(lng, 8)
    expect(y).toBeCloseTo(lat, 8)
  })

  it('round trips stay within a couple of metres', () => {
    const [lng, lat] = bd09ToWgs84(...wgs84ToBd09(121.4737, 31.2304))
    // The inverse formulas are approximate, so a tolerance is needed: 2e-5 degrees of latitude is
    // about 2.2 m.
    expect(Math.abs(lng - 121.4737)).toBeLessThan(2e-5)
    expect(Math.abs(lat - 31.2304)).toBeLessThan(2e-5)
  })

  it('leaves points outside China unchanged between WGS-84 and GCJ-02', () => {
    expect(wgs84ToGcj02(2.3522, 48.8566)).toEqual([2.3522, 48.8566])
    expect(gcj02ToWgs84(-74.006, 40.7128)).toEqual([-74.006, 40.7128])
  })
})
