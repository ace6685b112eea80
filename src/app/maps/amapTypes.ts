// The part of AMap's web map API (2.0) and its UI library (1.1) the wrapper uses.

export type LngLatPair = [number, number]

export interface AMapLngLat {
  lng: number
  lat: number
  getLng(): number
  getLat(): number
}

export type AMapPoint = LngLatPair | AMapLngLat

export interface AMapPixel {
  x: number
  y: number
}

export interface AMapEventTarget {
  on(event: string, handler: (e: unknown) => void): void
}

export interface AMapOverlay {
  setMap?(map: AMapMap | null): void
  on?(event: string, handler: (e: unknown) => void): void
  [key: string]: unknown
}

export type AMapControl = object

export interface AMapMap extends AMapEventTarget {
  add(overlay: AMapOverlay | AMapOverlay[]): void
  remove(overlay: AMapOverlay | AMapOverlay[]): void
  addControl(control: AMapControl): void
  setCenter(center: AMapPoint, immediately?: boolean): void
  getCenter(): AMapLngLat
  setFitView?(overlays: unknown, immediately: boolean, padding: number[]): void
  destroy(): void
  clearMap?(): void
}

export interface MarkerOptions {
  position?: AMapPoint
  content?: string | HTMLElement
  /** a pixel or its [x, y] pair: the map takes both */
  offset?: AMapPixel | [number, number]
  anchor?: string
  zIndex?: number
  icon?: unknown
  [key: string]: unknown
}

export interface PolylineOptions {
  path?: AMapPoint[]
  strokeColor?: string
  strokeWeight?: number
  [key: string]: unknown
}

export type GeolocationStatus = 'complete' | 'error'

export interface GeolocationResult {
  position?: AMapPoint
  info?: string
  message?: string
  [key: string]: unknown
}

export interface AMapGeolocation extends AMapControl {
  getCurrentPosition(cb: (status: GeolocationStatus | string, result: GeolocationResult) => void): void
}

export interface RouteSearch {
  search(from: AMapPoint, to: AMapPoint, cb: (status: string, result: RouteResult) => void): void
  clear(): void
}

export interface RouteResult {
  routes?: Array<{ distance?: number; time?: number; steps?: unknown[]; [key: string]: unknown }>
  info?: string
  [key: string]: unknown
}

export interface AMapNamespace {
  Map: new (container: string | HTMLElement, options: Record<string, unknown>) => AMapMap
  Marker: new (options: MarkerOptions) => AMapOverlay
  Polyline: new (options: PolylineOptions & { map?: AMapMap }) => AMapOverlay
  Pixel: new (x: number, y: number) => AMapPixel
  LngLat: new (lng: number, lat: number) => AMapLngLat
  Geolocation?: new (options: Record<string, unknown>) => AMapGeolocation
  Driving?: new (options: Record<string, unknown>) => RouteSearch
  Walking?: new (options: Record<string, unknown>) => RouteSearch
  PlaceSearch?: new (options: unknown) => { searchNearBy(keyword: string, center: unknown, radius: number, cb: (status: string, result: unknown) => void): void }
  DrivingPolicy?: { LEAST_TIME: unknown; [key: string]: unknown }
  CitySearch?: new () => { getLocalCity(cb: (status: string, result: unknown) => void): void }
  Weather?: new () => { getLive(city: string, cb: (err: unknown, data: unknown) => void): void }
  GeometryUtil: {
    distance(a: AMapPoint, b: AMapPoint): number
    distanceOfLine(path: AMapPoint[]): number
  }
  plugin(names: string | string[], cb: () => void): void
  [key: string]: unknown
}

export interface PathData {
  name: string
  path: LngLatPair[]
}

export interface PathNavigator {
  start(): void
  pause?(): void
  resume?(): void
  stop(): void
  destroy(): void
  [key: string]: unknown
}

export interface PathSimplifierInstance {
  setData(data: PathData[]): void
  createPathNavigator(index: number, options: Record<string, unknown>): PathNavigator
  renderLater(): void
}

export interface PathSimplifierClass {
  new (options: Record<string, unknown>): PathSimplifierInstance
  supportCanvas: boolean
  Render: { Canvas: { getImageContent(url: string, onload: () => void, onerror?: (e: unknown) => void): unknown } }
}

export interface PositionPickerResult {
  position?: AMapPoint
  address?: string
  nearestJunction?: string
  nearestRoad?: string
  nearestPOI?: string
  regeocode?: unknown
  [key: string]: unknown
}

export interface PositionPickerInstance {
  on(event: 'success' | 'fail', handler: (result: PositionPickerResult) => void): void
  start(position?: AMapPoint): void
  stop(): void
}

export type PositionPickerClass = new (options: Record<string, unknown>) => PositionPickerInstance

/** The UI modules by their names ("misc/PathSimplifier" …), as the UI library hands them out. */
export type AMapUIModules = Record<string, unknown>

export interface AMapUINamespace {
  loadUI(names: string[], cb: (...modules: unknown[]) => void): void
}

/** The web map API's security code for this host, set by the host page's script before any module runs. */
interface AMapSecurityConfig {
  securityJsCode: string
}

declare global {
  interface Window {
    AMap?: AMapNamespace
    AMapUI?: AMapUINamespace
    /** read by the map library when it loads (the page script picks the code by host name) */
    _AMapSecurityConfig?: AMapSecurityConfig
    /** tells the map library to draw without WebGL */
    forbidenWebGL?: boolean
  }
}
