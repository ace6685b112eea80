// A fake of AMap's web map API and its UI library: maps keep their overlays and controls,
// plugins and UI modules become ready on a later tick, geolocation and route searches
// answer what the test scripted, and the path simplifier and position picker record use.
import { getDistance } from '@/app/maps/distance'
import type {
  AMapGeolocation,
  AMapLngLat,
  AMapMap,
  AMapNamespace,
  AMapOverlay,
  AMapPoint,
  AMapUINamespace,
  GeolocationResult,
  MarkerOptions,
  PathData,
  PathNavigator,
  PolylineOptions,
  PositionPickerResult,
  RouteResult,
  RouteSearch,
} from '@/app/maps/amapTypes'

export type GeolocationAnswer = { status: 'complete' | 'error'; result: GeolocationResult } | 'timeout'
export type RouteAnswer = { status: 'complete' | 'error' | 'no_data'; result: RouteResult }

/**
 * Answers other than supportCanvas are read when the fake is used, so a test can change
 * fake.script after installing; supportCanvas is read once, at installation.
 */
export interface FakeAMapScript {
  /** answers of successive position requests (the last one repeats) */
  geolocation?: GeolocationAnswer[]
  driving?: RouteAnswer
  walking?: RouteAnswer
  /** whether the device "draws on a canvas" for the path simplifier */
  supportCanvas?: boolean
  /** a `new Map` that throws, as AMap does without its element */
  mapThrows?: boolean
}

/**
 * Points come as [longitude, latitude] pairs or as objects with lng and lat. Both become a fresh
 * pair, so a later change to the caller's point does not reach a recorded centre.
 */
function pair(point: AMapPoint): [number, number] {
  return Array.isArray(point) ? [point[0], point[1]] : [point.lng, point.lat]
}

function metresBetween(a: AMapPoint, b: AMapPoint): number {
  const [lng1, lat1] = pair(a)
  const [lng2, lat2] = pair(b)
  // getDistance takes latitude before longitude, the reverse of the order in the pairs, so the
  // arguments are swapped here.
  return getDistance(lat1, lng1, lat2, lng2)
}

/**
 * Even at 0 ms the callback runs only after the current code has finished, so callers cannot count
 * on a plugin or module before their callback is called.
 */
const tick = (fn: () => void) => setTimeout(fn, 0)

export class FakeLngLat implements AMapLngLat {
  constructor(
    public lng: number,
    public lat: number,
  ) {}

  getLng() {
    return this.lng
  }

  getLat() {
    return this.lat
  }
}

export class FakeMap implements AMapMap {
  overlays: AMapOverlay[] = []
  controls: object[] = []
  centers: Array<{ center: [number, number]; immediately?: boolean }> = []
  handlers: Record<string, Array<(e: unknown) => void>> = {}
  destroyed = false

  constructor(
    public container: string | HTMLElement,
    public options: Record<string, unknown>,
  ) {}

  add(overlay: AMapOverlay | AMapOverlay[]) {
    // Adding an overlay that is already on the map changes nothing: a polyline built with `map`
    // and then passed to add() is kept once, so counts taken through of() stay right.
    for (const o of ([] as AMapOverlay[]).concat(overlay)) if (!this.overlays.includes(o)) this.overlays.push(o)
  }

  remove(overlay: AMapOverlay | AMapOverlay[]) {
    const gone = ([] as AMapOverlay[]).concat(overlay)
    // Overlays are compared by identity and the result is a new array: a reference to `overlays`
    // taken before a removal keeps the old contents.
    this.overlays = this.overlays.filter((o) => !gone.includes(o))
  }

  addControl(control: object) {
    this.controls.push(control)
  }

  setCenter(center: AMapPoint, immediately?: boolean) {
    this.centers.push({ center: pair(center), immediately })
  }

  getCenter(): AMapLngLat {
    // The last setCenter wins, then the centre from the options, then a fixed default: a map built
    // with center [120, 30] reports that point until setCenter is called.
    const last = this.centers.at(-1)?.center ?? (this.options.center as [number, number] | undefined) ?? [116.397428, 39.90923]
    return new FakeLngLat(last[0], last[1])
  }

  on(event: string, handler: (e: unknown) => void) {
    ;(this.handlers[event] ??= []).push(handler)
  }

  /** a map event, as the user would cause it */
  emit(event: string, e: unknown = {}) {
    for (const h of this.handlers[event] ?? []) h(e)
  }

  destroy() {
    this.destroyed = true
    this.overlays = []
  }

  /** overlays of one kind ("marker", "polyline", "route") */
  of(kind: string) {
    return this.overlays.filter((o) => o.kind === kind)
  }
}

export interface FakeAMap {
  AMap: AMapNamespace
  AMapUI: AMapUINamespace
  maps: FakeMap[]
  geolocations: Array<{ options: Record<string, unknown>; asked: number }>
  routeSearches: Array<{ kind: 'driving' | 'walking'; options: Record<string, unknown>; from?: AMapPoint; to?: AMapPoint; cleared: boolean }>
  pluginRequests: string[][]
  uiRequests: string[][]
  simplifiers: FakePathSimplifier[]
  pickers: FakePositionPicker[]
  script: FakeAMapScript
  uninstall(): void
}

export class FakePathSimplifier {
  data: PathData[] = []
  renders = 0
  navigators: Array<{ index: number; options: Record<string, unknown>; started: boolean; destroyed: boolean }> = []

  constructor(public options: Record<string, unknown>) {}

  setData(data: PathData[]) {
    this.data = data
  }

  createPathNavigator(index: number, options: Record<string, unknown>): PathNavigator {
    // One record is shared by `navigators` and the three functions returned, so a test sees
    // `started` and `destroyed` change as the code under test drives the navigator.
    const record = { index, options, started: false, destroyed: false }
    this.navigators.push(record)
    return {
      start: () => void (record.started = true),
      stop: () => void (record.started = false),
      destroy: () => void (record.destroyed = true),
    }
  }

  renderLater() {
    this.renders += 1
  }
}

export class FakePositionPicker {
  handlers: Record<string, Array<(r: PositionPickerResult) => void>> = {}
  started: Array<AMapPoint | undefined> = []
  stopped = 0

  constructor(public options: Record<string, unknown>) {}

  on(event: string, handler: (r: PositionPickerResult) => void) {
    ;(this.handlers[event] ??= []).push(handler)
  }

  start(position?: AMapPoint) {
    this.started.push(position)
  }

  stop() {
    this.stopped += 1
  }

  /** the user drags the map and the picker resolves a place (or fails) */
  drag(result: PositionPickerResult, event: 'success' | 'fail' = 'success') {
    for (const h of this.handlers[event] ?? []) h(result)
  }
}

class Marker implements AMapOverlay {
  [key: string]: unknown
  kind = 'marker'
  constructor(public options: MarkerOptions) {}
}

class Polyline implements AMapOverlay {
  [key: string]: unknown
  kind = 'polyline'
  constructor(public options: PolylineOptions & { map?: AMapMap }) {
    // A polyline given a map puts itself on it during construction; a Marker does not and needs an
    // add() on the map.
    options.map?.add(this)
  }
}

/** The geolocation plugin: answers the script's positions, one request after another. */
function geolocationClass(fake: FakeAMap) {
  return class Geolocation implements AMapGeolocation {
    private record: { options: Record<string, unknown>; asked: number }

    constructor(public options: Record<string, unknown>) {
      this.record = { options, asked: 0 }
      fake.geolocations.push(this.record)
    }

    getCurrentPosition(cb: (status: string, result: GeolocationResult) => void) {
      this.record.asked += 1
      const answers = fake.script.geolocation ?? [{ status: 'error', result: { message: 'no scripted position' } }]
      // Answers are used up from the front until one is left, which then repeats: with [A, B]
      // three requests get A, B, B. shift() changes the script's own array, so all Geolocation
      // instances draw from the same queue.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]
      if (answer === 'timeout') {
        // A missing, zero or non-numeric `timeout` falls back to 10000 ms; with a timeout of 5000
        // the error arrives after 5000 ms.
        setTimeout(() => cb('error', { message: 'Get geolocation time out.' }), Number(this.options.timeout) || 10000)
        return
      }
      setTimeout(() => cb(answer.status, answer.result), 20)
    }
  }
}

/** A route search plugin: answers the script's route and draws it on its map. */
function routeClass(fake: FakeAMap, kind: 'driving' | 'walking') {
  return class implements RouteSearch {
    private record: FakeAMap['routeSearches'][number]
    private drawn: AMapOverlay | null = null

    constructor(public options: Record<string, unknown>) {
      this.record = { kind, options, cleared: false }
      fake.routeSearches.push(this.record)
    }

    search(from: AMapPoint, to: AMapPoint, cb: (status: string, result: RouteResult) => void) {
      this.record.from = from
      this.record.to = to
      const answer = fake.script[kind] ?? { status: 'no_data', result: { info: 'NO_DATA' } }
      setTimeout(() => {
        const map = this.options.map as AMapMap | undefined
        // The check runs when the answer arrives, not when the search starts: a clear() within
        // those 20 ms keeps the route off the map, though the callback is still called.
        if (answer.status === 'complete' && map && !this.record.cleared) {
          this.drawn = { kind: 'route', route: kind }
          map.add(this.drawn)
        }
        cb(answer.status, answer.result)
      }, 20)
    }

    clear() {
      this.record.cleared = true
      const map = this.options.map as AMapMap | undefined
      if (this.drawn && map) map.remove(this.drawn)
      this.drawn = null
    }
  }
}

/** The UI library: its modules, recorded on the fake as they are built, ready on a later tick. */
function fakeAMapUI(fake: FakeAMap): AMapUINamespace {
  const modules: Record<string, unknown> = {
    'misc/PathSimplifier': Object.assign(
      class extends FakePathSimplifier {
        constructor(options: Record<string, unknown>) {
          super(options)
          fake.simplifiers.push(this)
        }
      },
      {
        // Object.assign reads this getter once and copies the value onto the class, so it is fixed
        // while installFakeAMap runs; a script that wants false must say so before that.
        get supportCanvas() {
          return fake.script.supportCanvas ?? true
        },
        Render: {
          Canvas: {
            getImageContent(url: string, onload: () => void) {
              // onload fires on a later tick, when the caller already holds the returned image.
              tick(onload)
              return { url }
            },
          },
        },
      },
    ),
    'misc/PositionPicker': class extends FakePositionPicker {
      constructor(options: Record<string, unknown>) {
        super(options)
        fake.pickers.push(this)
      }
    },
  }
  return {
    loadUI(names, cb) {
      fake.uiRequests.push(names)
      // The modules arrive as separate arguments in the order of `names`; a name without a fake
      // arrives as undefined.
      tick(() => cb(...names.map((n) => modules[n])))
    },
  }
}

/** The map API: maps, overlays and plugins that become ready on a later tick. */
function fakeAMapNamespace(fake: FakeAMap): AMapNamespace {
  // Names loaded so far. A repeated request is still recorded and called back, but the class is
  // not built anew, so AMap.Driving, for one, stays the same class across requests.
  const ready = new Set<string>()
  const pluginClasses: Record<string, () => void> = {
    'AMap.Geolocation': () => void (AMap.Geolocation = geolocationClass(fake)),
    'AMap.Driving': () => void (AMap.Driving = routeClass(fake, 'driving')),
    'AMap.Walking': () => void (AMap.Walking = routeClass(fake, 'walking')),
  }
  const AMap: AMapNamespace = {
    Map: class extends FakeMap {
      constructor(container: string | HTMLElement, options: Record<string, unknown>) {
        // Thrown before super() and the push, so a failed map leaves no entry in fake.maps.
        if (fake.script.mapThrows) throw new Error('Map container div not exist')
        super(container, options)
        fake.maps.push(this)
      }
    },
    Marker,
    Polyline,
    Pixel: class {
      constructor(
        public x: number,
        public y: number,
      ) {}
    },
    LngLat: FakeLngLat,
    DrivingPolicy: { LEAST_TIME: 'LEAST_TIME', LEAST_FEE: 'LEAST_FEE' },
    GeometryUtil: {
      distance: (a, b) => metresBetween(a, b),
      // slice(1) shifts the index by one, so path[i] is the point before p: for three points the
      // sum is path[0] to path[1] plus path[1] to path[2]. A path of one point or none gives 0.
      distanceOfLine: (path) => path.slice(1).reduce((sum, p, i) => sum + metresBetween(path[i], p), 0),
    },
    plugin(names, cb) {
      const list = ([] as string[]).concat(names)
      fake.pluginRequests.push(list)
      tick(() => {
        for (const name of list) {
          if (!ready.has(name)) pluginClasses[name]?.()
          ready.add(name)
        }
        cb()
      })
    },
  }
  return AMap
}

/** Builds the fake namespaces and puts them on `window` as the scripts would. */
export function installFakeAMap(script: FakeAMapScript = {}): FakeAMap {
  // Built incomplete and cast, because the namespaces need this object to record into; AMap,
  // AMapUI and uninstall are filled in below, before the caller receives it.
  const fake = {
    maps: [],
    geolocations: [],
    routeSearches: [],
    pluginRequests: [],
    uiRequests: [],
    simplifiers: [],
    pickers: [],
    script,
  } as unknown as FakeAMap
  const AMap = fakeAMapNamespace(fake)
  const AMapUI = fakeAMapUI(fake)
  fake.AMap = AMap
  fake.AMapUI = AMapUI
  // Deletes the globals and does not put earlier ones back; code that kept its own reference to
  // AMap still holds the fake.
  fake.uninstall = () => {
    delete window.AMap
    delete window.AMapUI
  }
  window.AMap = AMap
  window.AMapUI = AMapUI
  return fake
}
