// Request fields the ride-hailing and scheduled-car handlers read alike.
import { getDistance } from '../../src/app/maps/distance'

type Body = Record<string, unknown>

/** A field as text: strings trimmed, numbers written out, anything else ''. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** The first of `keys` the body leaves empty. */
export const missingKey = (b: Body, keys: string[]): string | undefined => keys.find((key) => text(b[key]) === '')

/** A coordinate as a number; undefined when empty or not a number. */
export function coordinate(value: unknown): number | undefined {
  const n = Number(text(value))
  return text(value) !== '' && Number.isFinite(n) ? n : undefined
}

/** The road distance in metres between the body's two points (the straight line and 30%); undefined when a coordinate is unreadable. */
export function roadMetres(b: Body): number | undefined {
  const [fromLat, fromLng, toLat, toLng] = [b.fromLat, b.fromLon, b.toLat, b.toLon].map(coordinate)
  if (fromLat === undefined || fromLng === undefined || toLat === undefined || toLng === undefined) return undefined
  return Math.round(getDistance(fromLat, fromLng, toLat, toLng) * 1.3)
}
