// iPhone browsers often refuse or stall the page's own geolocation; AMap's control then
// gets its position from Tencent's H5 component instead. The component answers GCJ-02
// while the browser interface speaks WGS-84 (AMap converts it), so we convert back.
import { loadQqGeolocation, qqMapKey, qqMapKeyName, POSITION_TIMEOUT } from './qqMap'
import { gcj02ToWgs84 } from './platform'
import type { QqPosition } from './qqTypes'

let installed = false

function asBrowserPosition(pos: QqPosition): GeolocationPosition {
  const [longitude, latitude] = gcj02ToWgs84(Number(pos.lng), Number(pos.lat))
  const coords = {
    latitude,
    longitude,
    accuracy: Number(pos.accuracy) || 100,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  }
  return { coords: { ...coords, toJSON: () => coords }, timestamp: Date.now(), toJSON: () => ({ coords, timestamp: Date.now() }) }
}

function positionError(message: string): GeolocationPositionError {
  return { code: 2, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }
}

function getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions): void {
  loadQqGeolocation().then(
    (Geolocation) => {
      new Geolocation(qqMapKey(), qqMapKeyName()).getLocation(
        (pos) => success(asBrowserPosition(pos)),
        (err) => error?.(positionError(err?.message || 'position unavailable')),
        { timeout: options?.timeout ?? POSITION_TIMEOUT, failTipFlag: true },
      )
    },
    (err: unknown) => error?.(positionError(err instanceof Error ? err.message : 'position unavailable')),
  )
}

let watchId = 0

function watchPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions): number {
  getCurrentPosition(success, error, options)
  watchId += 1
  return watchId
}

export function installIosPositionProvider(): void {
  if (installed || typeof navigator === 'undefined' || !navigator.geolocation) return
  try {
    Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: getCurrentPosition, configurable: true, writable: true })
    Object.defineProperty(navigator.geolocation, 'watchPosition', { value: watchPosition, configurable: true, writable: true })
    installed = true
  } catch {
    // a locked-down browser keeps its own functions
  }
}
