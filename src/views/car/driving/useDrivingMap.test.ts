/*
 * Checks how the ride map drives its car marker, using a fake map library in place of the real
 * one. The fake layers write their moveAlong and stopMove calls to one shared list, which the
 * tests read and which is emptied after each test. Most tests first build a map and draw both
 * pins, because the car is the start marker and cannot move before it exists. The cases cover a
 * normal drive, routes that must stop the car, and a call made too early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// A stand-in for the GL map library: records what the marker layer is asked to do.
const layerCalls: Array<[string, ...unknown[]]> = []
class FakeLayer {
  constructor(public options: Record<string, unknown>) {}
  moveAlong(...args: unknown[]) { layerCalls.push(['moveAlong', ...args]) }
  stopMove() { layerCalls.push(['stopMove']) }
  updateGeometries() {}
  remove() {}
  on() {}
}
/**
 * There is no polyline or bounds class here, so a test that draws a line or fits points would need
 * them added first.
 */
const fakeTMap = {
  Map: class { on() {} getCenter() { return { lat: 0, lng: 0 } } panTo() {} fitBounds() {} destroy() {} },
  LatLng: class { constructor(public lat: number, public lng: number) {} },
  MarkerStyle: class { constructor(public options: unknown) {} },
  LabelStyle: class { constructor(public options: unknown) {} },
  MultiMarker: FakeLayer,
  MultiLabel: FakeLayer,
}
vi.mock('@/app/maps', () => ({ loadQqMapGl: vi.fn(async () => fakeTMap) }))

/**
 * Imported after the mock is registered, so the module gets the fake loader.
 */
const { useDrivingMap } = await import('./useDrivingMap')

afterEach(() => {
  // Emptied in place, because the fake layers keep pushing to this same array.
  layerCalls.length = 0
})

async function drawnMap() {
  const map = useDrivingMap({ onDragEnd: () => undefined, onZoom: () => undefined, onLabel: () => undefined })
  expect(await map.initMap(document.createElement('div'), { lat: 39.9, lng: 116.4 })).toBe(true)
  map.setStartEndMarker({ lat: 39.95, lng: 116.45 }, { lat: 39.9, lng: 116.39 }, '距您850米', '国贸', 'car', 'start')
  return map
}

describe('the car on the ride map', () => {
  it('moves the car marker along the route in its minutes, turning with the road', async () => {
    const map = await drawnMap()
    // The third point has a blank latitude and must be dropped, leaving three points. The 2.5
    // minutes become 2.5 × 60 × 1000 = 150000 milliseconds.
    map.moveAlong([{ lat: 39.95, lng: 116.45 }, { lat: 39.93, lng: 116.42 }, { lat: '', lng: 116 }, { lat: 39.9, lng: 116.39 }], 2.5)
    expect(layerCalls).toHaveLength(1)
    const [name, param, options] = layerCalls[0] as [string, { start: { path: Array<{ lat: number }>; duration: number } }, unknown]
    expect(name).toBe('moveAlong')
    expect(param.start.duration).toBe(150000)
    expect(param.start.path.map((p) => p.lat)).toEqual([39.95, 39.93, 39.9])
    expect(options).toEqual({ autoRotation: true })
  })

  // Each row fails one condition for moving: no points, fewer than two points, or a duration of 0.
  it.each([
    ['no points', [], 3],
    ['a single point', [{ lat: 39.9, lng: 116.39 }], 3],
    ['a route without time', [{ lat: 39.95, lng: 116.45 }, { lat: 39.9, lng: 116.39 }], 0],
  ])('stops the car for %s', async (_name, points, minutes) => {
    const map = await drawnMap()
    map.moveAlong(points, minutes)
    expect(layerCalls).toEqual([['stopMove']])
  })

  it('does nothing before a marker is drawn', async () => {
    const map = useDrivingMap({ onDragEnd: () => undefined, onZoom: () => undefined, onLabel: () => undefined })
    map.moveAlong([{ lat: 39.95, lng: 116.45 }, { lat: 39.9, lng: 116.39 }], 3)
    // Not even stopMove is expected, since without a marker layer the call returns first.
    expect(layerCalls).toEqual([])
  })
})
