// The Tencent services against the demo relay, through the real API object and HTTP client.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// the API object first: the HTTP client and the API object import each other
import { geocodeAddress, getDrivingRoute, getIpLocation, reverseGeocode, searchSuggestion } from './qqMap'
import { useDemoApi } from '@/test/demoApi'
import { getDistance } from './distance'

/**
 * Created afresh in beforeEach, so `demo.calls[0]` is the first request of the running test and
 * not of an earlier one.
 */
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  // qqMap reads the key on each request, not at import, so stubbing it here is early enough.
  vi.stubEnv('VITE_QQMAP_KEY', 'DEMO-QQMAP-KEY')
  demo = useDemoApi()
})

afterEach(() => {
  demo.restore()
  vi.unstubAllEnvs()
})

describe('Tencent services over the demo relay', () => {
  it('finds an airport with its departure halls, sending no empty options', async () => {
    // The keyword comes in as `keywords`, the second spelling searchSuggestion accepts, and must
    // leave as `keyword`. `address_format` is not given, becomes "" and has to be gone from the
    // sent body.
    const rows = await searchSuggestion({ region: '北京', keywords: '首都国际机场', policy: 10, filter: 'category=飞机场,出发' })
    expect(rows[0].name).toBe('北京首都国际机场')
    // Children are the `sub_pois` whose `parent_id` equals the row's `id`.
    expect(rows[0].children.map((c) => c.name)).toContain('北京首都国际机场T3航站楼-出发')
    expect(rows[0].location).toEqual({ lat: 40.080111, lng: 116.603039 })
    expect(demo.calls[0].body).not.toHaveProperty('address_format')
    expect(demo.calls[0].body).toMatchObject({ key: 'DEMO-QQMAP-KEY', keyword: '首都国际机场', region: '北京', policy: 10 })
  })

  it('answers an empty list for a place it does not know', async () => {
    expect(await searchSuggestion({ region: '上海', region_fix: 1, keyword: '不存在的地方' })).toEqual([])
  })

  it('names a position by its nearest place', async () => {
    const record = await reverseGeocode({ lat: 31.2403, lng: 121.4904 })
    expect(record.business).toBe('外滩')
    expect(record.district).toBe('黄浦区')
    expect(record.address).toBe('上海市黄浦区中山东一路')
  })

  it('finds an address, the IP position and a driving route whose line runs from start to end', async () => {
    expect(await geocodeAddress({ address: '上海市黄浦区南京东路20号' })).toMatchObject({ title: '和平饭店' })
    expect(await getIpLocation()).toEqual({ lat: 39.90469, lng: 116.40717 })
    const route = await getDrivingRoute({ from: '39.909193,116.459813', to: '39.903739,116.397827' })
    const first = route.polyline[0]
    const last = route.polyline.at(-1)!
    // Compared by distance, not equality, because decodePolyline sums floating-point differences
    // along the line.
    expect(getDistance(first.latitude, first.longitude, 39.909193, 116.459813)).toBeLessThan(2)
    expect(getDistance(last.latitude, last.longitude, 39.903739, 116.397827)).toBeLessThan(2)
    // Kilometres, after metresToKm: the two points lie about 5.3 km apart in a straight line, so a
    // road between them must exceed 5.
    expect(route.distance).toBeGreaterThan(5)
    expect(route.duration).toBeGreaterThan(0)
    // No policy was passed, so the default goes out. The route is the last of three requests in
    // this test, hence `at(-1)`.
    expect(demo.calls.at(-1)?.body).toMatchObject({ policy: 'LEAST_TIME', no_step: 1 })
  })

  it('answers empty results when the relay refuses the key', async () => {
    // Replaces the key set in beforeEach. relay() turns the refusal into undefined, so callers get
    // their empty shapes and no rejection.
    vi.stubEnv('VITE_QQMAP_KEY', '')
    expect(await getIpLocation()).toEqual({})
    expect(await getDrivingRoute({ from: '39.9,116.4', to: '39.91,116.41' })).toEqual({ polyline: [], distance: 0, duration: 0 })
  })
})
