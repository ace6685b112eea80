// Tencent Maps for the booking pages: the two browser components, the user's position by
// channel, and the web services the travel server relays. Every answer is GCJ-02.
import { api, type ApiName } from '@/app/api'
import { getCorpConfig } from '@/app/env'
import { loadScript, scriptUrl } from './loadScript'
import { metresToKm } from './distance'
import {
  isAndroid,
  isIos,
  isWxMiniProgram,
  locatePositionChecked,
  wgs84ToGcj02,
  wxGetLocation,
  type ShellPosition,
} from './platform'
import type {
  AddressRecord,
  DrivingPoint,
  DrivingRoute,
  LatLng,
  QqGeolocationClass,
  QqGeolocationError,
  QqPlace,
  QqPosition,
  QqServiceBody,
  SuggestionItem,
  SuggestionOptions,
  TMapNamespace,
} from './qqTypes'

const GL_SCRIPT = 'https://map.qq.com/api/gljs'
const GEOLOCATION_SCRIPT = 'https://apis.map.qq.com/tools/geolocation/min'

/** Time the shell, WeChat and the H5 component are given for a position. */
export const POSITION_TIMEOUT = 500
/** Extra wait before we stop listening to a platform that never answers at all. */
const SILENT_PLATFORM_GRACE = 2500

// Key and referer belong to the host feature configuration, which knows each host's defaults.
export function qqMapKey(): string {
  return getCorpConfig().qqMapKey
}

export function qqMapKeyName(): string {
  return getCorpConfig().qqMapKeyName
}

// --- small readers for outside records ---

type Rec = Record<string, unknown>

function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

function nonEmpty(value: unknown): value is Rec {
  return isRec(value) && Object.keys(value).length > 0
}

function latLngOf(value: unknown): LatLng | undefined {
  if (!isRec(value)) return undefined
  const lat = Number(value.lat)
  const lng = Number(value.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && value.lat !== null && value.lng !== null ? { lat, lng } : undefined
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (err: unknown) => {
        clearTimeout(timer)
        reject(err)
      },
    )
  })
}

// --- loaders ---

/** Loads the GL map script once; resolves with its `TMap` namespace. */
export async function loadQqMapGl(): Promise<TMapNamespace> {
  if (window.TMap) return window.TMap
  if (!qqMapKey()) throw new Error('Tencent Maps key is not configured')
  const src = scriptUrl(GL_SCRIPT, { v: '1.exp', key: qqMapKey(), callback: 'onMapCallback' })
  await loadScript(src, { callback: 'onMapCallback' })
  if (!window.TMap) throw new Error('Tencent GL map did not load')
  return window.TMap
}

/** The H5 geolocation component's class; loads its script the first time. */
export async function loadQqGeolocation(): Promise<QqGeolocationClass> {
  const ready = window.qq?.maps?.Geolocation
  if (ready) return ready
  if (!qqMapKey()) throw new Error('Tencent Maps key is not configured')
  const src = scriptUrl(GEOLOCATION_SCRIPT, { key: qqMapKey(), referer: qqMapKeyName(), callback: 'onLocationCallback' })
  await loadScript(src, { callback: 'onLocationCallback', timeout: 10000 })
  const loaded = window.qq?.maps?.Geolocation
  if (!loaded) throw new Error('Tencent geolocation did not load')
  return loaded
}

// --- relayed web services ---

/**
 * The relay answers with Tencent's own body, which has no `errCode`, so the HTTP client
 * rejects with it (quietly: its `status` is 0). Read it from either road; a transport
 * failure, a failure envelope or a Tencent error status gives nothing.
 */
function serviceBody(answer: unknown): QqServiceBody | undefined {
  if (!isRec(answer) || answer instanceof Error) return undefined
  let body: unknown = answer
  if ('errCode' in answer) {
    if (Number(answer.errCode) !== 1) return undefined
    body = answer.data
  }
  if (!isRec(body)) return undefined
  if (body.status !== undefined && Number(body.status) !== 0) return undefined
  return body
}

async function relay(name: ApiName, params: Record<string, unknown>): Promise<QqServiceBody | undefined> {
  const call = api[name]
  if (!call) return undefined
  try {
    return serviceBody(await call(params))
  } catch (err) {
    return serviceBody(err)
  }
}

/** Coarse position from the IP address, or an empty record. */
export async function getIpLocation(): Promise<LatLng | Record<string, never>> {
  const body = await relay('map/qqIpLocation', { key: qqMapKey() })
  const result = body?.result
  return (isRec(result) && latLngOf(result.location)) || {}
}

function suggestionItem(place: QqPlace, children: SuggestionItem[] = []): SuggestionItem {
  return { ...place, cityName: text(place.city), name: text(place.title), children }
}

/** Place suggestions for a keyword; no keyword, no request and an empty list. */
export async function searchSuggestion(options: SuggestionOptions = {}): Promise<SuggestionItem[]> {
  const keyword = options.keyword || options.keywords
  if (!keyword) return []
  // 0 and empty options go as "" and are dropped before sending
  const body = await relay('map/qqSuggestion', {
    key: qqMapKey(),
    region: options.region || '',
    keyword,
    region_fix: options.region_fix || '',
    get_subpois: options.get_subpois || '',
    policy: options.policy || '',
    address_format: options.address_format || '',
    filter: options.filter || '',
    page_index: options.page_index || 1,
    page_size: options.page_size || 10,
  })
  const rows = list<QqPlace>(body?.data).filter(isRec)
  const subs = list<QqPlace>(body?.sub_pois).filter(isRec)
  return rows.map((row) =>
    suggestionItem(
      row,
      row.id === undefined ? [] : subs.filter((sub) => sub.parent_id === row.id).map((sub) => suggestionItem(sub)),
    ),
  )
}

/** The address of a position; the asked position with empty texts when nothing is known. */
export async function reverseGeocode(position: LatLng): Promise<AddressRecord> {
  const record: AddressRecord = {
    business: '',
    district: '',
    lat: position.lat,
    lng: position.lng,
    cityId: '',
    cityName: '',
    street: '',
    address: '',
  }
  const body = await relay('map/qqGeocoder', { key: qqMapKey(), location: `${position.lat},${position.lng}` })
  const result = body?.result
  if (!isRec(result)) return record
  const placeAt = (value: unknown) => {
    const at = latLngOf(value)
    if (at) Object.assign(record, at)
  }
  const component = result.address_component

  const poi = list(result.pois).find(isRec)
  if (poi) {
    record.address = text(poi.address) || text(result.address)
    record.business = text(poi.title)
    placeAt(poi.location)
    if (nonEmpty(poi.ad_info)) record.district = text(poi.ad_info.district)
    if (record.address) return record
  }
  const formatted = result.formatted_addresses
  if (nonEmpty(formatted)) {
    record.business = text(formatted.recommend) || text(formatted.rough)
    record.address = text(result.address)
    placeAt(result.location)
    if (nonEmpty(component)) {
      record.district = text(component.district)
      record.street = text(component.street)
    }
    if (record.address) return record
  }
  if (nonEmpty(component)) {
    record.district = text(component.district)
    record.street = text(component.street)
    record.address = text(result.address) || text(component.street) + text(component.street_number)
    placeAt(result.location)
  }
  return record
}

/** The service's `result` for an address (its `location` and the like), or an empty record. */
export async function geocodeAddress({ address }: { address: string }): Promise<Rec> {
  const body = await relay('map/qqGeocoderReverse', { key: qqMapKey(), address })
  return isRec(body?.result) ? body.result : {}
}

/**
 * Tencent's compressed polyline: the first two numbers are absolute, each later one is the
 * difference, in millionths of a degree, to the already decoded number two places before.
 */
export function decodePolyline(coors: readonly unknown[]): DrivingPoint[] {
  const nums = coors.map(Number)
  if (nums.some((n) => !Number.isFinite(n))) return []
  for (let i = 2; i < nums.length; i++) nums[i] = nums[i - 2] + nums[i] / 1000000
  const points: DrivingPoint[] = []
  for (let i = 0; i + 1 < nums.length; i += 2) points.push({ latitude: nums[i], longitude: nums[i + 1] })
  return points
}

/** Driving route between two "lat,lng" texts; an empty route when the service finds none. */
export async function getDrivingRoute({ from, to, policy }: { from: string; to: string; policy?: string }): Promise<DrivingRoute> {
  const body = await relay('map/qqDirection', { key: qqMapKey(), from, to, policy: policy || 'LEAST_TIME', no_step: 1 })
  const result = body?.result
  const route = isRec(result) ? list(result.routes).find(isRec) : undefined
  if (!route) return { polyline: [], distance: 0, duration: 0 }
  return {
    polyline: decodePolyline(list(route.polyline)),
    distance: metresToKm(Number(route.distance) || 0),
    duration: Number(route.duration) || 0,
  }
}

// --- the user's position ---

function shellLocation(): Promise<LatLng> {
  const ask = new Promise<LatLng>((resolve, reject) => {
    locatePositionChecked(
      { timeout: POSITION_TIMEOUT, provider: 'system' },
      (pos: ShellPosition) => {
        const lat = Number(pos?.coords?.latitude)
        const lng = Number(pos?.coords?.longitude)
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
          reject(new Error('no position'))
          return
        }
        if (pos.coordsType === 'wgs84') {
          const [gLng, gLat] = wgs84ToGcj02(lng, lat)
          resolve({ lat: gLat, lng: gLng })
        } else {
          resolve({ lat, lng })
        }
      },
      // the shell's own failure, or nothing when the user refused the permission offer
      (err) => reject(err ?? new Error('position refused')),
    )
  })
  return withTimeout(ask, POSITION_TIMEOUT + SILENT_PLATFORM_GRACE, 'position time-out')
}

async function wxLocation(): Promise<LatLng> {
  const res = await withTimeout(
    wxGetLocation({ type: 'gcj02', isHighAccuracy: true, highAccuracyExpireTime: POSITION_TIMEOUT }),
    POSITION_TIMEOUT + SILENT_PLATFORM_GRACE,
    'position time-out',
  )
  const at = latLngOf({ lat: res?.latitude, lng: res?.longitude })
  if (!at) throw new Error('no position')
  return at
}

async function h5Location(): Promise<QqPosition> {
  const Geolocation = await loadQqGeolocation()
  const ask = new Promise<QqPosition>((resolve, reject) => {
    const geo = new Geolocation(qqMapKey(), qqMapKeyName())
    geo.getLocation(
      (pos) => (latLngOf(pos) ? resolve(pos) : reject(new Error('no position'))),
      (err?: QqGeolocationError) => reject(new Error(err?.message || 'position failed')),
      { timeout: POSITION_TIMEOUT, failTipFlag: true },
    )
  })
  return withTimeout(ask, POSITION_TIMEOUT + SILENT_PLATFORM_GRACE, 'position time-out')
}

/** The user's current position (GCJ-02), by the channel the client runs in. */
export async function getUserLocation(): Promise<LatLng> {
  if (isAndroid() || isIos()) return shellLocation()
  if (isWxMiniProgram()) {
    try {
      return await wxLocation()
    } catch {
      // refused or unavailable in WeChat: the H5 component may still answer
    }
  }
  return h5Location()
}
