// Conversions between WGS-84 ("gps"), GCJ-02 ("amap", "tmap") and BD-09 ("baidu").

export type LngLat = [number, number]

const PI = 3.141592653589793
/**
 * Angular factor of the small BD-09 wobble terms, about 52.36 per degree.
 */
const X_PI = (PI * 3000) / 180
const A = 6378245
const EE = 0.006693421622965943

/** GCJ-02 only offsets points inside mainland China; elsewhere it equals WGS-84. */
export function outOfChina(lng: number, lat: number): boolean {
  // A plain rectangle whose edges count as inside. NaN fails all four comparisons and so counts as
  // inside too.
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function transformLat(x: number, y: number): number {
  let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3
  ret += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3
  ret += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3
  return ret
}

function transformLng(x: number, y: number): number {
  let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3
  ret += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3
  ret += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3
  return ret
}

/**
 * Offset in degrees at a point. The two polynomials, centred on 105, 35, give lengths in metres;
 * these are divided by the ellipsoid's radii at this latitude, which is why the longitude part
 * also needs the cosine.
 */
function gcjOffset(lng: number, lat: number): LngLat {
  let dLat = transformLat(lng - 105, lat - 35)
  let dLng = transformLng(lng - 105, lat - 35)
  const radLat = (lat / 180) * PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI)
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * PI)
  return [dLng, dLat]
}

export function wgs84ToGcj02(lng: number, lat: number): LngLat {
  if (outOfChina(lng, lat)) return [lng, lat]
  const [dLng, dLat] = gcjOffset(lng, lat)
  return [lng + dLng, lat + dLat]
}

/**
 * Subtracts the offset computed at the GCJ-02 point itself, as the WGS-84 point is not known yet,
 * so the result is close but not exact. For 116.404, 39.915 the longitude offset is 0.0062445,
 * giving 116.3977555.
 */
export function gcj02ToWgs84(lng: number, lat: number): LngLat {
  if (outOfChina(lng, lat)) return [lng, lat]
  const [dLng, dLat] = gcjOffset(lng, lat)
  return [lng - dLng, lat - dLat]
}

/**
 * Undoes gcj02ToBd09 in reverse order: the fixed shift comes off first, then the radius and angle
 * wobble. The wobble is taken at the shifted point, so this inverse is approximate as well.
 */
export function bd09ToGcj02(lng: number, lat: number): LngLat {
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return [z * Math.cos(theta), z * Math.sin(theta)]
}

export function gcj02ToBd09(lng: number, lat: number): LngLat {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI)
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI)
  return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006]
}

/**
 * There is no direct formula between BD-09 and WGS-84, so both directions pass through GCJ-02.
 */
export function bd09ToWgs84(lng: number, lat: number): LngLat {
  return gcj02ToWgs84(...bd09ToGcj02(lng, lat))
}

export function wgs84ToBd09(lng: number, lat: number): LngLat {
  return gcj02ToBd09(...wgs84ToGcj02(lng, lat))
}

export type CoordType = 'gps' | 'amap' | 'tmap' | 'baidu'

/** A point of the given system in all systems the map links need. */
export function allSystems(lng: number, lat: number, from: CoordType | string): { bd09: LngLat; gcj02: LngLat; wgs84: LngLat } {
  // GCJ-02 is the hub for the other two; an unknown system name is taken as GCJ-02.
  let gcj02: LngLat
  if (from === 'baidu') gcj02 = bd09ToGcj02(lng, lat)
  else if (from === 'gps') gcj02 = wgs84ToGcj02(lng, lat)
  else gcj02 = [lng, lat]
  // The system the point came in is handed back untouched, which avoids the drift of a round trip.
  const bd09 = from === 'baidu' ? ([lng, lat] as LngLat) : gcj02ToBd09(...gcj02)
  const wgs84 = from === 'gps' ? ([lng, lat] as LngLat) : gcj02ToWgs84(...gcj02)
  return { bd09, gcj02, wgs84 }
}
