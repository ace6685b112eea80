/* eslint-disable @typescript-eslint/no-unsafe-return -- still reads values the store or an answer leaves untyped */
// Distances and the small number helpers the map pages share.

const EARTH_RADIUS_M = 6378136.49

function toRad(deg: number): number {
  return (deg * Math.PI) / 180
}

/**
 * Rounds to `digits` decimals, halves away from zero. Works on the decimal text so
 * that 1.005 rounds to 1.01 rather than 1.00. Anything that is not a finite number
 * answers 0, so callers can always do arithmetic with the result.
 */
export function toDecimal(value: number | string, digits = 0): number {
  const num = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(num)) return 0
  const places = Math.max(0, Math.min(20, Math.trunc(Number(digits) || 0)))
  const shifted = Math.round(Number(`${Math.abs(num)}e${places}`))
  const result = Number(`${shifted}e-${places}`) * Math.sign(num)
  return Number.isFinite(result) ? result + 0 : 0 // + 0 turns -0 into 0
}

/** Great-circle (haversine) distance in whole metres. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const φ1 = toRad(Number(lat1))
  const φ2 = toRad(Number(lat2))
  const dφ = φ1 - φ2
  const dλ = toRad(Number(lng1)) - toRad(Number(lng2))
  const a = Math.sin(dφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(dλ / 2) ** 2
  const angle = 2 * Math.asin(Math.sqrt(Math.min(1, a)))
  const metres = toDecimal(angle * EARTH_RADIUS_M, 4)
  return Math.floor(metres + 0.5)
}

/**
 * Metres as kilometres for display, two decimals: 6000 → 6, 80 → 0.08, 1234 → 1.23.
 * Two decimals keep the "within 100 m" checks (≤ 0.1 km) exact for whole metres.
 */
export function metresToKm(metres: number | string): number {
  return toDecimal(Number(metres) / 1000, 2)
}

/** The list without repeated values, first occurrence kept in place. */
export function uniqueArray<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? [...new Set(list)] : []
}
