// The ride page's Tencent GL map: a map centred on the pickup, two pins with tappable labels
// and one route line. Without the map library every drawing call is a quiet no-op, so the
// page works with the fallback message in the map's place.
import { shallowRef } from 'vue'
import { loadQqMapGl, type TMapNamespace } from '@/app/maps'

/**
 * Coordinates may arrive as text, and '' stands for one that is not set.
 */
export interface MapPoint {
  lat: number | string
  lng: number | string
}

type Ctor = new (...args: unknown[]) => unknown
type CtorOf = (name: string) => Ctor | undefined
type Fn = (...args: unknown[]) => unknown

interface GlMap {
  on(event: string, fn: Fn): void
  getCenter(): { lat: number; lng: number }
  panTo(at: unknown): void
  fitBounds(bounds: unknown, options?: unknown): void
  destroy(): void
}

/**
 * Every method is optional, so callers use ?. and a layer without the method skips that step
 * instead of throwing.
 */
interface GlLayer {
  moveAlong?(param: Record<string, unknown>, options?: Record<string, unknown>): void
  stopMove?(): void
  setGeometries?(list: unknown[]): void
  updateGeometries?(list: unknown[]): void
  remove?(ids: string[]): void
  on?(event: string, fn: Fn): void
  setMap?(map: unknown): void
}

// Pictures of the marker layer: our own drawings, never server text.
const pin = (color: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="25" height="35" viewBox="0 0 25 35"><path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 35 12.5 35S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="${color}"/><circle cx="12.5" cy="12.5" r="5" fill="#fff"/></svg>`)}`
/**
 * The drawing is URI-encoded because a bare # in its colours would start a URL fragment and cut
 * the picture off.
 */
const CAR_IMAGE = `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="36" height="40" viewBox="0 0 36 40"><rect x="8" y="2" width="20" height="36" rx="6" fill="#2d6cf6"/><rect x="11" y="8" width="14" height="8" rx="2" fill="#cfe0ff"/></svg>')}`

/**
 * The blank test is needed on its own: Number('') is 0, which is finite, so an unset coordinate
 * would otherwise pass as a point at 0.
 */
const hasBoth = (p: MapPoint | null | undefined): p is MapPoint =>
  !!p && p.lat !== '' && p.lng !== '' && Number.isFinite(Number(p.lat)) && Number.isFinite(Number(p.lng))

type Pin = [at: MapPoint, label: string, style: string]

/** The two pins and their labels (a pin without text has no label). */
function pinsOf(latLng: (p: MapPoint) => unknown, start: Pin, end: Pin) {
  // The ids 'start' and 'end' are shared by a pin and its label. Later updates, removals, label
  // taps and the car's movement all find their target by them.
  const pins = [['start', ...start], ['end', ...end]] as const
  const geometries = pins.map(([id, at, , style]) => ({ id, styleId: style, position: latLng(at) }))
  const labels = pins.filter(([, , text]) => text).map(([id, at, text]) => ({ id, text, at }))
  const labelGeometries = labels.map((l) => ({ id: l.id, styleId: 'label', position: latLng(l.at), content: l.text }))
  return { geometries, labels, labelGeometries }
}

const MAP_OPTIONS = { zoom: 18, minZoom: 8, maxZoom: 20, viewMode: '2D', showControl: false, pitch: 0, rotation: 0, mapStyleId: 'style1' }

/** The layer of the two pins and the car. */
function markerLayerOf(ctor: CtorOf, map: GlMap, geometries: unknown[]): GlLayer | null {
  const MultiMarker = ctor('MultiMarker')
  const MarkerStyle = ctor('MarkerStyle')
  if (!MultiMarker || !MarkerStyle) return null
  // Anchors say which pixel of the picture sits on the coordinate. The 36 by 40 car is held at its
  // centre (18, 20), so it turns on the spot, while the 25 by 35 pins are held at their bottom tip
  // (12.5, 35).
  return new MultiMarker({
    id: 'marker-layer',
    map,
    styles: {
      car: new MarkerStyle({ width: 36, height: 40, anchor: { x: 18, y: 20 }, faceTo: 'map', src: CAR_IMAGE }),
      start: new MarkerStyle({ width: 25, height: 35, anchor: { x: 12.5, y: 35 }, src: pin('#1bb35a') }),
      end: new MarkerStyle({ width: 25, height: 35, anchor: { x: 12.5, y: 35 }, src: pin('#f05a28') }),
    },
    geometries,
  }) as GlLayer
}

/** The layer of the pins' labels; a tap on one says which. */
function labelLayerOf(ctor: CtorOf, map: GlMap, geometries: unknown[], onLabel: (id: 'start' | 'end') => void): GlLayer | null {
  const MultiLabel = ctor('MultiLabel')
  const LabelStyle = ctor('LabelStyle')
  if (!MultiLabel || !LabelStyle) return null
  const layer = new MultiLabel({
    id: 'label-layer',
    map,
    styles: { label: new LabelStyle({ color: '#333', size: 14, offset: { x: 0, y: -50 }, backgroundColor: '#fff', padding: '4px 8px' }) },
    geometries,
  }) as GlLayer
  layer.on?.('click', (event: unknown) => {
    const id = (event as { geometry?: { id?: string } })?.geometry?.id
    // Only the two known ids are passed on; a click without a geometry is ignored.
    if (id === 'start' || id === 'end') onLabel(id)
  })
  return layer
}

/** The layer of the route line "pl_1". */
function lineLayerOf(ctor: CtorOf, map: GlMap, paths: unknown[]): GlLayer | null {
  const MultiPolyline = ctor('MultiPolyline')
  const PolylineStyle = ctor('PolylineStyle')
  if (!MultiPolyline || !PolylineStyle) return null
  // The id 'pl_1' must stay the same here, in setLine and in removeLine, because removal goes by
  // id.
  return new MultiPolyline({
    id: 'polyline-layer',
    map,
    zIndex: 10,
    styles: { line: new PolylineStyle({ color: '#2d6cf6', width: 6, showArrow: true }) },
    geometries: [{ id: 'pl_1', styleId: 'line', paths }],
  }) as GlLayer
}

export interface DrivingMapHandlers {
  onDragEnd(center: { lat: number; lng: number }): void
  onZoom(): void
  onLabel(id: 'start' | 'end'): void
}

/**
 * Holds one map and up to three layers, which are created on first use and then reused. The order
 * is initMap, then setStartEndMarker, then moveAlong; a drawing call made too early returns
 * without effect. After destroy, a new initMap can start over.
 */
export function useDrivingMap(handlers: DrivingMapHandlers) {
  // Shallow, so Vue does not wrap the library's own object in a deep reactive proxy.
  const map = shallowRef<GlMap | null>(null)
  let TMap: TMapNamespace | null = null
  let markerLayer: GlLayer | null = null
  let labelLayer: GlLayer | null = null
  let lineLayer: GlLayer | null = null

  // Gives undefined until the library has loaded and for names it does not offer as a function.
  // The layer builders rely on this to return null instead of throwing.
  const ctor = (name: string): Ctor | undefined => (TMap && typeof TMap[name] === 'function' ? (TMap[name] as Ctor) : undefined)
  const latLng = (p: MapPoint): unknown => {
    const LatLng = ctor('LatLng')
    return LatLng ? new LatLng(Number(p.lat), Number(p.lng)) : null
  }

  /** Loads the library and builds the map; false when it cannot be had. */
  async function initMap(element: HTMLElement | null, center: MapPoint | null): Promise<boolean> {
    if (!element) return false
    try {
      TMap = await loadQqMapGl()
    } catch {
      return false
    }
    const MapClass = ctor('Map')
    if (!MapClass) return false
    try {
      const built = new MapClass(element, {
        center: hasBoth(center) ? latLng(center) : undefined,
        ...MAP_OPTIONS,
      }) as GlMap
      // The handlers read the centre from the map they were attached to, not from map.value, which
      // may be null or another map by then.
      built.on('dragend', () => handlers.onDragEnd(built.getCenter()))
      built.on('zoom', () => handlers.onZoom())
      // Set last, so a failure during building leaves map.value as it was and the drawing calls
      // never see a half-built map.
      map.value = built
      return true
    } catch (err) {
      console.warn('map could not be built', err)
      return false
    }
  }

  function panTo(p: MapPoint): void {
    if (map.value && hasBoth(p)) map.value.panTo(latLng(p))
  }

  function includePoints(points: MapPoint[]): void {
    if (!map.value) {
      console.warn('includePoints: no map')
      return
    }
    try {
      const Bounds = ctor('LatLngBounds')
      const usable = points.filter(hasBoth)
      // With no usable point the view stays where it is, since empty bounds have nothing to fit.
      if (!Bounds || !usable.length) return
      const bounds = new Bounds() as { extend(p: unknown): void }
      for (const p of usable) bounds.extend(latLng(p))
      map.value.fitBounds(bounds, { padding: { top: 140, bottom: 180, left: 60, right: 60 } })
    } catch (err) {
      console.warn('includePoints failed', err)
    }
  }

  function setStartEndMarker(start: MapPoint, end: MapPoint, startLabel: string, endLabel: string, startStyle = 'start', endStyle = 'end'): void {
    // Both ends are needed: if one lacks a coordinate, nothing changes and pins drawn earlier
    // stay.
    if (!map.value || !hasBoth(start) || !hasBoth(end)) return
    const { geometries, labels, labelGeometries } = pinsOf(latLng, [start, startLabel, startStyle], [end, endLabel, endStyle])
    try {
      // The first call creates the layers with their contents; later calls move the same two ids.
      // If the marker layer cannot be built, markerLayer stays null and the next call tries again.
      if (!markerLayer) {
        markerLayer = markerLayerOf(ctor, map.value, geometries)
        if (!markerLayer) return
        labelLayer = labelLayerOf(ctor, map.value, labelGeometries, handlers.onLabel)
        return
      }
      markerLayer.updateGeometries?.(geometries)
      // Updating geometries does not take away the ones left out of the list, so a label whose
      // text has become empty must be removed by id.
      for (const id of ['start', 'end'] as const) {
        if (!labels.some((l) => l.id === id)) labelLayer?.remove?.([id])
      }
      labelLayer?.updateGeometries?.(labelGeometries)
    } catch (err) {
      console.warn('markers could not be drawn', err)
    }
  }

  function setLine(points: MapPoint[]): void {
    if (!map.value) return
    const paths = points.filter(hasBoth).map(latLng)
    try {
      if (!lineLayer) {
        lineLayer = lineLayerOf(ctor, map.value, paths)
        return
      }
      // Replaces the layer's whole contents, so the old route does not stay beside the new one.
      lineLayer.setGeometries?.([{ id: 'pl_1', styleId: 'line', paths }])
    } catch (err) {
      console.warn('route could not be drawn', err)
    }
  }

  /**
   * Moves the car (the "start" marker) along the route in the route's minutes, facing the way it
   * goes; no points stop it where it is.
   */
  function moveAlong(points: MapPoint[], minutes = 0): void {
    if (!markerLayer) return
    const path = points.filter(hasBoth).map(latLng)
    // Minutes to whole milliseconds: 2.5 gives 150000.
    const duration = Math.round(Number(minutes) * 60 * 1000)
    try {
      // Written as !(duration > 0) so that NaN from unusable minutes also stops the car; a test
      // for duration <= 0 would let NaN through. A path needs two points to have a direction.
      if (path.length < 2 || !(duration > 0)) {
        markerLayer.stopMove?.()
        return
      }
      // The key 'start' is the id of the marker to move, and autoRotation turns it along the path.
      markerLayer.moveAlong?.({ start: { path, duration } }, { autoRotation: true })
    } catch (err) {
      console.warn('the car could not be moved', err)
    }
  }

  /** The route line goes; the next one builds a new layer. */
  function removeLine(): void {
    try {
      lineLayer?.remove?.(['pl_1'])
      lineLayer?.setMap?.(null)
    } catch {
      // a line already gone
    }
    // Cleared even when the removal threw, because setLine builds a new layer only when this is
    // null.
    lineLayer = null
  }

  function clearMarkers(): void {
    try {
      // The movement is stopped before the markers go. The layers themselves are kept, so the next
      // setStartEndMarker puts the pins back through its update branch.
      markerLayer?.stopMove?.()
      markerLayer?.remove?.(['start', 'end'])
      labelLayer?.remove?.(['start', 'end'])
    } catch {
      // nothing drawn yet
    }
  }

  function destroy(): void {
    try {
      map.value?.destroy()
    } catch {
      // a map torn down twice has nothing more to free
    }
    map.value = null
    // These layers belonged to the destroyed map. If they were kept, setStartEndMarker on a new
    // map would update them instead of building its own.
    markerLayer = labelLayer = lineLayer = null
  }

  return { map, initMap, panTo, includePoints, setStartEndMarker, setLine, moveAlong, removeLine, clearMarkers, destroy }
}
