// What the ride detail draws on its map, mode by mode: the driver's way to the pickup, the trip
// to the destination and the finished trip, with the car moving along the current path.
import type { AMapPoint, AMapWrapper, LngLatPair, PathNavigator, RouteResult } from '@/app/maps'

const FIT_TRACKING = [100, 200, 100, 100]
const FIT_END = [150, 150, 100, 100]

function pair(point: unknown): LngLatPair | null {
  if (Array.isArray(point)) {
    const [lng, lat] = point.map(Number)
    return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null
  }
  const p = point as { lng?: unknown; lat?: unknown; getLng?: () => number; getLat?: () => number } | null
  if (!p) return null
  const lng = Number(typeof p.getLng === 'function' ? p.getLng() : p.lng)
  const lat = Number(typeof p.getLat === 'function' ? p.getLat() : p.lat)
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null
}

/** The points of the first route of a driving answer, step after step. */
export function parseRouteToPath(result: RouteResult | null | undefined): LngLatPair[] {
  const steps = result?.routes?.[0]?.steps
  if (!Array.isArray(steps)) return []
  const out: LngLatPair[] = []
  for (const step of steps) {
    const path = (step as { path?: unknown })?.path
    if (!Array.isArray(path)) continue
    for (const point of path) {
      const p = pair(point)
      if (p) out.push(p)
    }
  }
  return out
}

function fit(map: AMapWrapper, padding: number[]): void {
  try {
    map.map?.setFitView?.(null, false, padding)
  } catch {
    // a view that cannot be fitted stays where it is
  }
}

/** Puts the car on the path and starts it, unless it should stand (the driver waits at the pickup). */
function drive(map: AMapWrapper, points: LngLatPair[], moving: boolean): PathNavigator | undefined {
  map.pathSetData([{ name: '路线', path: points }])
  let navigator: PathNavigator | undefined
  try {
    navigator = map.createPathNavigator(0)
    if (moving) navigator?.start()
  } catch (err) {
    console.warn('the car could not be put on its path', err)
  }
  return navigator
}

function distanceWindow(map: AMapWrapper, points: LngLatPair[], driver: AMapPoint, towardPickup: boolean): void {
  const { content } = map.distanceContent(points, towardPickup)
  map.createInfoWindow(content, { name: 'driverDistanceMarker', position: driver, offset: { x: -78, y: -48 } })
}

/** The driver's way to the pickup; the car stands still once the driver has arrived ("4"). */
export function drawComing(map: AMapWrapper, points: LngLatPair[], driver: AMapPoint, status: string, first: boolean): PathNavigator | undefined {
  if (!points.length) return undefined
  map.addMarker({ name: 'watingStart', position: points[points.length - 1], content: '<div class="jsyc-pin jsyc-pin--start"></div>' })
  const arrived = status === '4'
  const navigator = drive(map, points, !arrived)
  if (!arrived) distanceWindow(map, points, driver, true)
  if (first) fit(map, FIT_TRACKING)
  return navigator
}

/** The trip from the driver to the destination. */
export function drawTaking(map: AMapWrapper, points: LngLatPair[], driver: AMapPoint, pickup: AMapPoint | null, first: boolean): PathNavigator | undefined {
  if (!points.length) return undefined
  if (pickup) map.addMarker({ name: 'takingStart', position: pickup, content: '<div class="jsyc-pin jsyc-pin--start"></div>', offset: { x: -9.5, y: -31 } })
  map.addMarker({ name: 'takingEnd', position: points[points.length - 1], content: '<div class="jsyc-pin jsyc-pin--end"></div>', offset: { x: -9.5, y: -31 } })
  const navigator = drive(map, points, true)
  distanceWindow(map, points, driver, false)
  if (first) fit(map, FIT_TRACKING)
  return navigator
}

/** Leaves the driver-coming drawing for the trip. */
export function leaveComing(map: AMapWrapper): void {
  map.pathSetData([])
  map.removeMarker('watingStart')
  map.removeMarker('driverDistanceMarker')
}

/** Ends the tracking drawings: no car, no path, no distance, no trip markers. */
export function clearTracking(map: AMapWrapper): void {
  map.pathSetData([])
  for (const name of ['driverDistanceMarker', 'takingStart', 'takingEnd']) map.removeMarker(name)
}

/** The finished trip from pickup to destination. */
export function drawEnd(map: AMapWrapper, points: LngLatPair[]): void {
  if (points.length < 2) return
  map.addMarker({ name: 'completeStart', position: points[0], content: '<div class="jsyc-pin jsyc-pin--start"></div>' })
  map.addMarker({ name: 'completeEnd', position: points[points.length - 1], content: '<div class="jsyc-pin jsyc-pin--end"></div>' })
  map.addPolyline({ name: 'completeLine', path: points, strokeColor: '#2d6cf6', strokeWeight: 6, isOutline: true, outlineColor: '#1f5fd6' })
  fit(map, FIT_END)
}
