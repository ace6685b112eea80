// What the client reads of Tencent Maps: its browser components and its web-service answers.

/** A position in degrees, GCJ-02. */
export interface LatLng {
  lat: number
  lng: number
}

/** The H5 geolocation component's position record (it carries more fields). */
export interface QqPosition extends LatLng {
  accuracy?: number
  city?: string
  province?: string
  addr?: string
  [key: string]: unknown
}

export interface QqGeolocationError {
  code?: number
  message?: string
}

export interface QqGeolocationOptions {
  timeout?: number
  failTipFlag?: boolean
}

export interface QqGeolocationInstance {
  getLocation(success: (pos: QqPosition) => void, fail?: (err: QqGeolocationError) => void, options?: QqGeolocationOptions): void
  watchPosition?(success: (pos: QqPosition) => void): void
  clearWatch?(): void
}

export type QqGeolocationClass = new (key: string, referer: string) => QqGeolocationInstance

/** The namespace the GL map script puts on the page; pages use it as they need. */
export type TMapNamespace = Record<string, unknown>

declare global {
  interface Window {
    TMap?: TMapNamespace
    qq?: { maps?: { Geolocation?: QqGeolocationClass; [key: string]: unknown } }
  }
}

/** Every Tencent web-service answer: `status` 0 is success. */
export interface QqServiceBody<R = unknown> {
  status?: number
  message?: string
  result?: R
  data?: unknown
  sub_pois?: unknown
  count?: number
  [key: string]: unknown
}

export interface QqPlace {
  id?: string
  title?: string
  address?: string
  category?: string
  type?: number
  province?: string
  city?: string
  district?: string
  adcode?: number
  location?: LatLng
  parent_id?: string
  [key: string]: unknown
}

export interface SuggestionItem extends QqPlace {
  cityName: string
  name: string
  children: SuggestionItem[]
}

export interface AddressRecord {
  business: string
  district: string
  lat: number
  lng: number
  cityId: string
  cityName: string
  street: string
  address: string
}

export interface DrivingPoint {
  latitude: number
  longitude: number
}

export interface DrivingRoute {
  polyline: DrivingPoint[]
  distance: number
  duration: number
}

export interface SuggestionOptions {
  keyword?: string
  keywords?: string
  region?: string
  region_fix?: string | number
  get_subpois?: string | number
  policy?: string | number
  address_format?: string
  filter?: string
  page_index?: number
  page_size?: number
}
