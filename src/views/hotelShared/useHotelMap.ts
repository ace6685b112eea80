// The hotel list's Tencent GL map: one map per page, one marker layer with the search point and
// a price label per hotel; the active hotel's label is drawn larger and on top. Without the map
// library every call is a quiet no-op and the page shows the fallback message instead.
import { shallowRef } from 'vue'
import { loadQqMapGl, type TMapNamespace } from '@/app/maps'
import type { HotelMarker, MapPlace } from './hotelPlaces'

type Ctor<T = Record<string, unknown>> = new (...args: unknown[]) => T
type Fn = (...args: unknown[]) => unknown

interface GlMap {
  setCenter?(at: unknown): void
  destroy(): void
}

interface GlLayer {
  setGeometries?(list: unknown[]): void
  on?(event: string, fn: Fn): void
}

// our own drawing: the search point's pin
const LOCATION_PIN = `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="36" height="40" viewBox="0 0 36 40"><path d="M18 0C8 0 0 8 0 18c0 12 18 22 18 22s18-10 18-22C36 8 28 0 18 0z" fill="#2d8cf0"/><circle cx="18" cy="17" r="6" fill="#fff"/></svg>')}`

export function useHotelMap(onPick: (id: string) => void) {
  const map = shallowRef<GlMap | null>(null)
  let TMap: TMapNamespace | null = null
  let layer: GlLayer | null = null

  // the library's classes, by name: each one's type is what this map uses of it
  const ctor = <T = Record<string, unknown>>(name: string): Ctor<T> | undefined => (TMap && typeof TMap[name] === 'function' ? (TMap[name] as Ctor<T>) : undefined)
  const latLng = (p: MapPlace): unknown => {
    const LatLng = ctor('LatLng')
    return LatLng ? new LatLng(p.lat, p.lng) : null
  }

  /** Loads the library and builds the map once; false when it cannot be had. */
  async function create(element: HTMLElement | null, center: MapPlace | null): Promise<boolean> {
    if (map.value) {
      if (center) map.value.setCenter?.(latLng(center))
      return true
    }
    if (!element) return false
    try {
      TMap = await loadQqMapGl()
      const MapClass = ctor<GlMap>('Map')
      if (!MapClass) return false
      map.value = new MapClass(element, {
        center: center ? latLng(center) : undefined,
        zoom: 15, minZoom: 8, maxZoom: 20, viewMode: '2D', showControl: false, pitch: 0, rotation: 0, mapStyleId: 'style1',
      })
      return true
    } catch {
      return false
    }
  }

  /** Redraws the markers; `activeId` is drawn as the selected hotel. */
  function draw(markers: HotelMarker[], location: { place: MapPlace; label: string } | null, activeId: string): void {
    if (!map.value) return
    const geometries: unknown[] = markers.map((m) => ({ id: m.id, styleId: m.id === activeId ? 'htActive' : 'ht', position: latLng(m.position), content: m.text, rank: m.id === activeId ? 2 : 1 }))
    if (location) geometries.push({ id: 'location', styleId: 'location', position: latLng(location.place), content: location.label })
    try {
      if (!layer) {
        const MultiMarker = ctor('MultiMarker')
        const MarkerStyle = ctor('MarkerStyle')
        if (!MultiMarker || !MarkerStyle) return
        const label = (active: boolean) => new MarkerStyle({
          width: 1, height: 1, color: active ? '#2d8cf0' : '#333', size: active ? 16 : 13, backgroundColor: '#fff',
          borderWidth: active ? 2 : 1, borderColor: active ? '#2d8cf0' : '#ddd', padding: '3px 6px', offset: { x: 0, y: -10 },
        })
        layer = new MultiMarker({
          id: 'marker-layer',
          map: map.value,
          styles: {
            location: new MarkerStyle({ width: 36, height: 40, anchor: { x: 18, y: 40 }, src: LOCATION_PIN }),
            ht: label(false),
            htActive: label(true),
          },
          geometries,
        })
        layer.on?.('click', (event: unknown) => {
          const id = (event as { geometry?: { id?: string } })?.geometry?.id
          if (id && id !== 'location') onPick(id)
        })
        return
      }
      layer.setGeometries?.(geometries)
    } catch (err) {
      console.warn('hotel markers could not be drawn', err)
    }
  }

  function destroy(): void {
    try {
      map.value?.destroy()
    } catch {
      // already gone
    }
    map.value = null
    layer = null
  }

  return { map, create, draw, destroy }
}
