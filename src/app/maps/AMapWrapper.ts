// One AMap map for one page element: loading, named markers and lines, routes, the moving
// car of a ride, the drag-the-map position picker and distance texts.
import { t } from '@/app/i18n'
import './amapMarker.css'
import { amapKey, loadAMap } from './amapLoader'
import { getDistance, metresToKm } from './distance'
import { installIosPositionProvider } from './iosPositionProvider'
import { bd09ToGcj02, isApp, isIosUA, locatePosition, wgs84ToGcj02 } from './platform'
import { html, type SafeHtml } from './safeHtml'
import type {
  AMapMap,
  AMapNamespace,
  AMapOverlay,
  AMapPoint,
  AMapUIModules,
  GeolocationResult,
  LngLatPair,
  MarkerOptions,
  PathData,
  PathNavigator,
  PathSimplifierClass,
  PathSimplifierInstance,
  PolylineOptions,
  PositionPickerClass,
  PositionPickerInstance,
  PositionPickerResult,
  RouteResult,
  RouteSearch,
} from './amapTypes'

/**
 * Leaving the type out, as setCenter allows, means the point is in the map's own GCJ-02 system
 * already.
 */
export type ConvertType = 'gps' | 'baidu'

/** What `completed` hears after each position attempt. */
export interface PositionAttempt {
  /**
   * When true, position and result are filled; when false, error is. Inside the app shell a single
   * attempt may deliver two of these.
   */
  ok: boolean
  /**
   * Longitude first, in GCJ-02, including positions that the shell supplied in WGS-84.
   */
  position?: LngLatPair
  result?: unknown
  error?: unknown
}

/**
 * The wrapper keeps this very object and reads the callbacks from it when they are due, so
 * replacing completed or moveend on it later takes effect.
 */
export interface AMapWrapperOptions {
  id?: string
  /**
   * Called from inside the constructor, before loading starts, so the caller's variable for the
   * wrapper is not assigned yet.
   */
  created?: () => void
  mapMount?: (map: AMapMap) => void
  mapEvent?: Record<string, (map: AMapMap, event: unknown) => void>
  completed?: (attempt: PositionAttempt) => void
  error?: (failure: unknown) => void
  /** the map could not be loaded or created: the page shows its fallback */
  loadError?: (err: Error) => void
  moveend?: (result: PositionPickerResult) => void
  showGeoControl?: boolean
  /**
   * Falls back to [18, 420] when left out.
   */
  GeoOffset?: [number, number]
  /**
   * True unless set to false, which stops both the wrapper's own centring and the panning done by
   * the control.
   */
  autoLocationSetCenter?: boolean
  center?: LngLatPair
  zoom?: number
  zooms?: [number, number]
  /**
   * Serves as a permission list as well: position and route methods do nothing unless their plugin
   * is named here.
   */
  plugins?: string[]
  AMapUIPlugins?: string[]
  /**
   * Governs the accuracy circle together with the marker; both are shown by default.
   */
  showMarker?: boolean
}

export interface NamedMarkerOptions extends MarkerOptions {
  /**
   * The slot the marker lives in. Lines have slots of their own, so a marker and a line may share
   * a name.
   */
  name: string
}

export interface NamedPolylineOptions extends PolylineOptions {
  name: string
}

/**
 * Built afresh by the factory for each search. options are spread last over the defaults, and the
 * completion callback is heard only when the search succeeds.
 */
export interface DrivingSearchSetup {
  options?: Record<string, unknown>
  beforeDrivingSearch?: () => void
  drivingSearchComplete?: (result: RouteResult) => void
}

export interface WalkingSearchSetup {
  options?: Record<string, unknown>
  beforeWalkingSearch?: () => void
  walkingSearchComplete?: (result: RouteResult) => void
}

export interface DistanceContent {
  /** the text with both numbers in the theme's main colour */
  content: SafeHtml
  /** the same words as plain text */
  text: string
  /**
   * In kilometres, unlike the platform's own measurements, which are in metres.
   */
  distance: number
  /**
   * Whole minutes, and 0 once the car counts as arrived.
   */
  duration: number
}

const ROUTE_OUTLINE = '#1f5fd6'
/**
 * A fixed average that turns distance into time without looking at traffic: 6 km give 6 / 30 * 60
 * = 12 minutes.
 */
const CAR_SPEED_KMH = 30

// Fixed pictures of our own, as data addresses: the car of a ride and the picker's pin.
const CAR_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="36" viewBox="0 0 18 36"><rect x="1" y="1" width="16" height="34" rx="6" fill="#1f5fd6"/><rect x="3" y="7" width="12" height="7" rx="2" fill="#cfe0ff"/><rect x="3" y="24" width="12" height="5" rx="2" fill="#cfe0ff"/></svg>',
  )
/**
 * The tip of the drawn pin lies at (24, 40) in the 48 by 48 picture. The picker's anchor repeats
 * that point, so a new drawing needs a matching anchor or the pin will mark the wrong place.
 */
const PIN_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4a14 14 0 0 0-14 14c0 10 14 22 14 22s14-12 14-22A14 14 0 0 0 24 4z" fill="#1f5fd6"/><circle cx="24" cy="18" r="5" fill="#fff"/></svg>',
  )
/**
 * Built with html so that createInfoWindow can insert it as markup; an ordinary string would be
 * escaped and shown as text.
 */
const ARROW = html`<svg class="carInfoMarker__arrow" width="8" height="12" viewBox="0 0 8 12" aria-hidden="true"><path d="M1 1l5 5-5 5" fill="none" stroke="currentColor" stroke-width="1.6"/></svg>`

/**
 * Brings the forms a point can take, a pair or an object with methods or fields, to one pair with
 * longitude first. No point gives undefined, but unreadable numbers give NaN, which the caller has
 * to handle.
 */
function pairOf(point: AMapPoint | undefined): LngLatPair | undefined {
  if (!point) return undefined
  if (Array.isArray(point)) return [Number(point[0]), Number(point[1])]
  const p = point
  const lng = typeof p.getLng === 'function' ? p.getLng() : p.lng
  const lat = typeof p.getLat === 'function' ? p.getLat() : p.lat
  return [Number(lng), Number(lat)]
}

/**
 * Loading starts in the constructor. Until ready settles, and after a failure or destroy, the map
 * is null and the drawing methods return undefined or do nothing, so calls made too early are
 * dropped, not queued.
 */
export class AMapWrapper {
  options: AMapWrapperOptions
  /** the map; null until loading has finished (and after a failed load) */
  map: AMapMap | null = null
  AMapInstance: AMapNamespace | null = null
  markerInstance: Record<string, AMapOverlay | undefined> = {}
  polylineInstance: Record<string, AMapOverlay | undefined> = {}
  /**
   * Remembers the last search so that the next one can clear its route first.
   */
  drivingInstance: RouteSearch | null = null
  walkingInstance: RouteSearch | null = null
  pathSimplifierIns: PathSimplifierInstance | null = null
  positionPickerInstance: PositionPickerInstance | null = null
  /**
   * Mutes moveend only; the picker keeps running and following the map.
   */
  dragMapStopBool = false
  /** true once loading has failed */
  loadFailed = false
  /** settles with true once the map exists, false when loading failed */
  readonly ready: Promise<boolean>

  private uiModules: AMapUIModules = {}
  /**
   * Set once and never reset. Work that was waiting when destroy ran checks it before touching the
   * map or calling the page.
   */
  private destroyed = false

  constructor(options: AMapWrapperOptions = {}) {
    // Must come before load(), which reads the options synchronously on the next line.
    this.options = options
    this.ready = this.load()
  }

  private hasPlugin(name: string): boolean {
    return (this.options.plugins ?? []).includes(name)
  }

  private hasUiModule(name: string): boolean {
    return (this.options.AMapUIPlugins ?? []).includes(name)
  }

  async load(): Promise<boolean> {
    const o = this.options
    // Stands outside the try, so an exception thrown by the page's callback is not taken for a
    // failed map load.
    o.created?.()
    try {
      const { AMap, ui } = await loadAMap({
        key: amapKey(),
        version: '2.0',
        plugins: o.plugins ?? [],
        AMapUI: { version: '1.1', plugins: o.AMapUIPlugins ?? [] },
      })
      // The page may have gone while the platform was loading. Creating a map now would attach it
      // to an element that is no longer wanted.
      if (this.destroyed) return false
      this.AMapInstance = AMap
      this.uiModules = ui
      this.map = new AMap.Map(o.id ?? '', {
        viewMode: '3D',
        zoom: o.zoom,
        resizeEnable: true,
        scrollWheel: false,
        center: o.center,
        touchZoomCenter: 1,
        zooms: o.zooms ?? [8, 19],
        features: ['bg', 'road', 'point', 'building'],
        mapStyle: 'amap://styles/normal',
      })
    } catch (err) {
      // Anything can be thrown, so other values are wrapped to give loadError a real Error.
      const failure = err instanceof Error ? err : new Error(String(err))
      // a caller with its own handler shows the failure itself (the map fallback)
      if (!o.loadError) console.error('map failed to load', failure)
      // State is settled before the callback, so a loadError handler that looks at the wrapper
      // already sees the failure and a null map.
      this.loadFailed = true
      this.map = null
      o.loadError?.(failure)
      return false
    }
    const map = this.map
    // The map is assigned by now, so the page can add markers from here even though ready has not
    // settled. Events and the position attempt follow, so no position arrives before this call.
    o.mapMount?.(map)
    for (const [event, handler] of Object.entries(o.mapEvent ?? {})) map.on(event, (e) => handler(map, e))
    // Not awaited: ready settles without waiting for a position, which may take seconds or fail.
    this.location(this.AMapInstance)
    this.loadPathSimplifier()
    this.loadPostionPicker()
    return true
  }

  // --- markers and lines ---

  addMarker(options: NamedMarkerOptions): AMapOverlay | undefined {
    const { map, AMapInstance: AMap } = this
    if (!map || !AMap) return undefined
    // Clears the slot first; otherwise the old marker would stay on the map with nothing left
    // pointing to it.
    this.removeMarker(options.name)
    const marker = new AMap.Marker(options)
    map.add(marker)
    this.markerInstance[options.name] = marker
    return marker
  }

  getMarker(name: string): AMapOverlay | undefined {
    return this.markerInstance[name]
  }

  removeMarker(name: string): void {
    const marker = this.markerInstance[name]
    if (!marker) return
    // The map may be null here, so the slot is emptied whether or not there is a map to take the
    // marker from.
    this.map?.remove(marker)
    this.markerInstance[name] = undefined
  }

  /**
   * A marker showing a two-line box. Plain text is escaped; markup only comes from our
   * own templates (`html`), never from server text.
   */
  createInfoWindow(content: string | SafeHtml, options: NamedMarkerOptions, withArrow = false): AMapOverlay | undefined {
    const box = html`<div class="carInfoMarker${withArrow ? ' carInfoMarker--arrow' : ''}"><div class="carInfoMarker__text">${content}</div>${withArrow ? ARROW : ''}</div>`
    // content comes after the spread, so the box wins over any content in the options.
    return this.addMarker({ ...options, content: box.html })
  }

  addPolyline(options: NamedPolylineOptions): AMapOverlay | undefined {
    const { map, AMapInstance: AMap } = this
    if (!map || !AMap) return undefined
    const old = this.polylineInstance[options.name]
    if (old) map.remove(old)
    // The line joins the map through its map option, so no separate add call is needed as with
    // markers.
    const line = new AMap.Polyline({ ...options, map })
    this.polylineInstance[options.name] = line
    return line
  }

  getPolyline(name: string): AMapOverlay | undefined {
    return this.polylineInstance[name]
  }

  // --- position ---

  location(AMap: AMapNamespace | null = this.AMapInstance): void {
    if (!this.hasPlugin('AMap.Geolocation') || !AMap || !this.map) return
    // The callback may run later, when the plugin is there; locate therefore checks the map and
    // the destroyed flag again.
    AMap.plugin('AMap.Geolocation', () => void this.locate(AMap))
  }

  /**
   * Adds the control, then looks for a position. In the app shell the shell answers first and its
   * failure ends the attempt; after a success, and in browsers, the control is asked as well.
   */
  private async locate(AMap: AMapNamespace): Promise<void> {
    const { map, options: o } = this
    if (!map || this.destroyed || !AMap.Geolocation) return
    const showMarker = o.showMarker ?? true
    const geo = new AMap.Geolocation({
      enableHighAccuracy: true,
      timeout: 10000,
      noIpLocate: 1,
      buttonOffset: new AMap.Pixel(10, 20),
      zoomToAccuracy: true,
      showMarker,
      showCircle: showMarker,
      panToLocation: o.autoLocationSetCenter ?? true,
      offset: o.GeoOffset ?? [18, 420],
      useNative: true,
      buttonPosition: 'RB',
      showButton: o.showGeoControl ?? true,
    })
    map.addControl(geo)

    if (isApp()) {
      try {
        const shell = await locatePosition()
        // The shell reports WGS-84, while the map works in GCJ-02; unconverted, the position would
        // appear hundreds of metres off in mainland China.
        const gcj = await AMapWrapper.convertFrom(shell.LngLat, 'gps')
        this.positionFound([gcj.lng, gcj.lat], shell)
      } catch (err) {
        this.positionFailed(err)
        return
      }
    } else if (isIosUA()) {
      // Has to be in place before the control asks for a position below, or that request would go
      // past it.
      installIosPositionProvider()
    }
    if (this.destroyed) return
    geo.getCurrentPosition((status, result: GeolocationResult) => {
      const position = pairOf(result?.position)
      // A status of complete without a position is treated as a failure, so the page is never told
      // ok with nothing to show.
      if (status === 'complete' && position) this.positionFound(position, result)
      else this.positionFailed(result)
    })
  }

  /**
   * Centres first and reports afterwards, so a page that sets its own centre in completed has the
   * last word.
   */
  private positionFound(position: LngLatPair, result: unknown): void {
    if (this.destroyed) return
    if (this.options.autoLocationSetCenter ?? true) void this.setCenter(position)
    this.options.completed?.({ ok: true, position, result })
  }

  private positionFailed(error: unknown): void {
    if (this.destroyed) return
    this.options.error?.(error)
    this.options.completed?.({ ok: false, error })
  }

  // --- position picker ---

  dragMapStart(): void {
    this.dragMapStopBool = false
  }

  dragMapStop(): void {
    this.dragMapStopBool = true
  }

  /**
   * Does nothing unless the module was both requested and delivered. Without a start point,
   * start() is called with no argument at all.
   */
  loadPostionPicker(start?: AMapPoint): void {
    const PositionPicker = this.uiModules['misc/PositionPicker'] as PositionPickerClass | undefined
    if (!this.hasUiModule('misc/PositionPicker') || !PositionPicker || !this.map) return
    const picker = new PositionPicker({
      mode: 'dragMap',
      map: this.map,
      iconStyle: { url: PIN_IMAGE, size: [48, 48], ancher: [24, 40] },
    })
    picker.on('success', (result) => {
      if (!this.dragMapStopBool) this.options.moveend?.(result)
    })
    // Failed lookups are dropped on purpose here: moveend hears successful results only.
    picker.on('fail', () => undefined)
    this.positionPickerInstance = picker
    if (start) picker.start(start)
    else picker.start()
  }

  closePositionPicker(): void {
    this.positionPickerInstance?.stop()
  }

  /**
   * Without a type the point goes to the map as given. With one it is converted first, and a point
   * with unreadable numbers rejects the returned promise.
   */
  async setCenter(point: AMapPoint, type?: ConvertType, immediately = false): Promise<void> {
    let target = point
    if (type) {
      const pair = pairOf(point)
      if (!pair) return
      const gcj = await AMapWrapper.convertFrom(pair, type)
      target = [gcj.lng, gcj.lat]
    }
    // The map is looked up after the conversion, because destroy may have run during the wait.
    this.map?.setCenter(target, immediately)
  }

  // --- routes ---

  drivingSearch(from: AMapPoint, to: AMapPoint, factory?: () => DrivingSearchSetup): void {
    const { map, AMapInstance: AMap } = this
    if (!this.hasPlugin('AMap.Driving') || !map || !AMap?.Driving) return
    this.drivingInstance?.clear()
    // The factory is called only once the checks have passed, so it has no side effects when the
    // search cannot run.
    const setup = factory?.() ?? { options: {} }
    // The page's options come last and can replace any default, even the policy or the map to draw
    // on.
    const driving = new AMap.Driving({
      map,
      policy: AMap.DrivingPolicy?.LEAST_TIME,
      outlineColor: ROUTE_OUTLINE,
      ...setup.options,
    })
    this.drivingInstance = driving
    setup.beforeDrivingSearch?.()
    driving.search(from, to, (status, result) => {
      if (status === 'complete') setup.drivingSearchComplete?.(result)
      else console.warn('driving route failed', status, result?.info)
    })
  }

  walkingSearch(from: AMapPoint, to: AMapPoint, factory?: () => WalkingSearchSetup): void {
    const { map, AMapInstance: AMap } = this
    if (!this.hasPlugin('AMap.Walking') || !map || !AMap?.Walking) return
    // Walking keeps its own instance, so a walking search leaves a driving route on the map alone.
    this.walkingInstance?.clear()
    const setup = factory?.() ?? { options: {} }
    const walking = new AMap.Walking({ map, outlineColor: ROUTE_OUTLINE, ...setup.options })
    this.walkingInstance = walking
    setup.beforeWalkingSearch?.()
    walking.search(from, to, (status, result) => {
      if (status === 'complete') setup.walkingSearchComplete?.(result)
      else console.warn('walking route failed', status, result?.info)
    })
  }

  // --- path simplifier and the moving car ---

  loadPathSimplifier(): void {
    const PathSimplifier = this.uiModules['misc/PathSimplifier'] as PathSimplifierClass | undefined
    if (!this.hasUiModule('misc/PathSimplifier') || !PathSimplifier || !this.map || !PathSimplifier.supportCanvas) return
    // Every state of the path line gets this invisible style, so hovering or selecting does not
    // reveal the route; the navigator draws the car and the stretch already passed.
    const noLine = { lineWidth: 0, strokeStyle: 'rgba(0,0,0,0)', borderWidth: 0 }
    // The picture callback inside refers to ins, which works because it runs after loading the
    // image, when the constant has been assigned.
    const ins: PathSimplifierInstance = new PathSimplifier({
      zIndex: 100,
      autoSetFitView: false,
      map: this.map,
      getPath: (pathData: PathData) => pathData.path,
      getHoverTitle: (pathData: PathData, _pathIndex: number, pointIndex: number) =>
        pointIndex >= 0
          ? `${pathData.name}，点：${pointIndex}/${pathData.path.length}`
          : `${pathData.name}，点数量${pathData.path.length}`,
      renderOptions: {
        renderAllPointsIfNumberBelow: 0,
        pathLineStyle: noLine,
        pathLineHoverStyle: noLine,
        pathLineSelectedStyle: noLine,
        pathNavigatorStyle: {
          width: 18,
          height: 36,
          content: PathSimplifier.Render.Canvas.getImageContent(CAR_IMAGE, () => ins.renderLater()),
          strokeStyle: null,
          fillStyle: null,
          pathLinePassedStyle: { lineWidth: 6, strokeStyle: '#ffffff', borderWidth: 0 },
        },
      },
    })
    this.pathSimplifierIns = ins
  }

  pathSetData(paths: PathData[]): void {
    // Anything that is not a list becomes an empty one, which clears the paths.
    this.pathSimplifierIns?.setData(Array.isArray(paths) ? paths : [])
  }

  createPathNavigator(pathIndex: number, options: Record<string, unknown> = {}): PathNavigator | undefined {
    // Given options override the defaults of 40 and 200. The index refers to the list last handed
    // to pathSetData, so that call has to come first.
    return this.pathSimplifierIns?.createPathNavigator(pathIndex, { speed: 40, turnDuration: 200, ...options })
  }

  // --- distances ---

  distanceContent(pathOrKm: AMapPoint[] | number, towardPickup = false): DistanceContent {
    let km: number
    if (Array.isArray(pathOrKm)) {
      // Measures with the platform when it is loaded and otherwise with lineLength, so texts can
      // be produced without a map.
      const metres = this.AMapInstance ? this.AMapInstance.GeometryUtil.distanceOfLine(pathOrKm) : lineLength(pathOrKm)
      // An unreadable length becomes 0, which then takes the arrival branch below.
      km = metresToKm(Math.round(Number(metres) || 0))
    } else {
      km = Number(pathOrKm) || 0
    }
    // The limit is inclusive: 0.1 km already reads as arriving, with a duration of 0 and no
    // numbers in the text.
    if (km <= 0.1) {
      const words = towardPickup ? t('maps.driverNearPickup', '司机即将到达上车点') : t('maps.driverNearDropoff', '司机即将到达下车点')
      return { content: html`${words}`, text: words, distance: km, duration: 0 }
    }
    // Rounded to the nearest minute: 0.5 km give 0.5 / 30 * 60 = 1.
    const minutes = Math.round((km / CAR_SPEED_KMH) * 60)
    const lead = towardPickup ? t('maps.awayFromYou', '距你') : t('maps.remaining', '剩余')
    return {
      content: html`${lead}<span class="main-color">${km}</span>${t('J234', '公里')} <span class="main-color">${minutes}</span>${t('F581', '分钟')}`,
      text: `${lead}${km}${t('J234', '公里')} ${minutes}${t('F581', '分钟')}`,
      distance: km,
      duration: minutes,
    }
  }

  distanceOfTwoPos(a: AMapPoint, b: AMapPoint): number {
    // Same fallback and rounding as distanceContent, so both give the same figure for the same two
    // points.
    const metres = this.AMapInstance ? this.AMapInstance.GeometryUtil.distance(a, b) : lineLength([a, b])
    return metresToKm(Math.round(Number(metres) || 0))
  }

  destroy(): void {
    // Set first, so that a load or position attempt still waiting gives up when it resumes.
    this.destroyed = true
    // The picker is stopped while its map still exists. Markers and lines need no separate removal
    // because the map goes as a whole.
    this.positionPickerInstance?.stop()
    this.map?.destroy()
    this.map = null
    this.markerInstance = {}
    this.polylineInstance = {}
    this.drivingInstance = null
    this.walkingInstance = null
    this.pathSimplifierIns = null
    this.positionPickerInstance = null
  }

  /** A WGS-84 ("gps") or BD-09 ("baidu") point in GCJ-02; rejects on a point that is no point. */
  static convertFrom(point: LngLatPair, type: ConvertType): Promise<{ lng: number; lat: number }> {
    // Number() also accepts numeric strings, so a pair of "116.4" and "39.9" passes the check
    // below.
    const lng = Number(point?.[0])
    const lat = Number(point?.[1])
    if (!Array.isArray(point) || !Number.isFinite(lng) || !Number.isFinite(lat)) {
      return Promise.reject(new Error('not a point'))
    }
    // Needed at run time too, since a type from untyped data could otherwise be converted as if it
    // were BD-09.
    if (type !== 'gps' && type !== 'baidu') return Promise.reject(new Error(`unknown coordinate type: ${String(type)}`))
    const [gLng, gLat] = type === 'gps' ? wgs84ToGcj02(lng, lat) : bd09ToGcj02(lng, lat)
    return Promise.resolve({ lng: gLng, lat: gLat })
  }
}

/** Our own length of a line, for when the platform is not there. */
function lineLength(path: AMapPoint[]): number {
  let metres = 0
  // Starts at the second point and adds up neighbouring pairs, so a path with no points or a
  // single one has length 0.
  for (let i = 1; i < path.length; i++) {
    const a = pairOf(path[i - 1])
    const b = pairOf(path[i])
    // getDistance takes latitude before longitude, the reverse of the pairs, hence the swapped
    // indexes.
    if (a && b) metres += getDistance(a[1], a[0], b[1], b[0])
  }
  return metres
}
