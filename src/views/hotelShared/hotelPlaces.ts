// Where a hotel lies on the map, for both hotel flows: the server sends Gaode, Google and Baidu
// points; the Tencent map wants GCJ-02.
import { bd09ToGcj02 } from '@/app/bridges/coords'

type Rec = Record<string, unknown>

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

export interface MapPlace {
  lat: number
  lng: number
}

export interface HotelMarker {
  id: string
  text: string
  position: MapPlace
}

/** A list row's position for the map (GCJ-02): Gaode, else Google, else the BD-09 point converted. */
export function hotelPosition(item: Rec): MapPlace | null {
  const num = (v: unknown) => (text(v) === '' ? NaN : Number(v))
  const lat = num(item.latGaode) || num(item.latGoogle)
  const lng = num(item.lonGaode) || num(item.lonGoogle)
  if (Number.isFinite(lat) && Number.isFinite(lng)) return { lat, lng }
  return gcjOf(item.latBaidu, item.lonBaidu)
}

/** A BD-09 latitude and longitude as a GCJ-02 point (the converter takes longitude first). */
export function gcjOf(lat: unknown, lon: unknown): MapPlace | null {
  const la = text(lat) === '' ? NaN : Number(lat)
  const lo = text(lon) === '' ? NaN : Number(lon)
  if (!Number.isFinite(la) || !Number.isFinite(lo)) return null
  const [lng, gLat] = bd09ToGcj02(lo, la)
  return { lat: gLat, lng }
}
