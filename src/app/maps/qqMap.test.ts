import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dropEmptyValues } from '@/app/http/dropEmptyValues'
import { installFakeShell } from '@/test/fakes/shell'
import { installFakeWx, setUserAgent, UA } from '@/test/fakes/wx'
import { catchScripts, installQqGeolocation, installTMap, uninstallQqMaps } from '@/test/fakes/qqmap'
import { resetScriptLoads } from './loadScript'
import {
  decodePolyline,
  geocodeAddress,
  getDrivingRoute,
  getIpLocation,
  getUserLocation,
  loadQqGeolocation,
  loadQqMapGl,
  reverseGeocode,
  searchSuggestion,
} from './qqMap'

// The relay's answers: Tencent bodies that come back on the HTTP client's rejection path.
const relay = vi.hoisted(() => ({
  answers: {} as Record<string, (params: Record<string, unknown>) => Promise<unknown>>,
  sent: [] as Array<{ name: string; params: Record<string, unknown> }>,
}))

vi.mock('@/app/api', () => ({
  api: new Proxy(
    {},
    {
      get: (_target, name: string) => (params: Record<string, unknown>) => {
        relay.sent.push({ name, params })
        const answer = relay.answers[name]
        return answer ? answer(params) : Promise.reject({ errCode: -1, tips: '网络连接失败', data: null })
      },
    },
  ),
}))

const rejectWith = (body: unknown) => () => Promise.reject(body)

beforeEach(() => {
  relay.answers = {}
  relay.sent = []
  vi.stubEnv('VITE_QQMAP_KEY', 'TEST-KEY')
  vi.stubEnv('VITE_QQMAP_REFERER', 'tsro')
})

afterEach(() => {
  vi.unstubAllEnvs()
  vi.useRealTimers()
  uninstallQqMaps()
  resetScriptLoads()
})

describe('decodePolyline', () => {
  it('decodes the compressed list into points', () => {
    const points = decodePolyline([39.9, 116.4, 1000, -2000, 500, 0])
    const expected = [
      [39.9, 116.4],
      [39.901, 116.398],
      [39.9015, 116.398],
    ]
    expect(points).toHaveLength(3)
    points.forEach((p, i) => {
      expect(p.latitude).toBeCloseTo(expected[i][0], 9)
      expect(p.longitude).toBeCloseTo(expected[i][1], 9)
    })
  })

  it('answers no points for a broken list', () => {
    expect(decodePolyline([39.9, 'x', 1])).toEqual([])
    expect(decodePolyline([])).toEqual([])
  })
})

describe('relayed web services', () => {
  it('searchSuggestion reads rows and sub-places from the rejection and sends the key', async () => {
    relay.answers['map/qqSuggestion'] = rejectWith({
      status: 0,
      message: 'query ok',
      data: [
        { id: 'a1', title: '首都国际机场', address: '北京市顺义区', city: '北京市', location: { lat: 40.08, lng: 116.59 } },
        { id: 'b2', title: '北京南站', address: '北京市丰台区', city: '北京市', location: { lat: 39.86, lng: 116.38 } },
      ],
      sub_pois: [
        { id: 's1', parent_id: 'a1', title: 'T3航站楼', city: '北京市' },
        { id: 's2', parent_id: 'zz', title: '无主子点', city: '北京市' },
      ],
    })
    const rows = await searchSuggestion({ keywords: '机场', region: '北京', policy: 10, filter: 'category=飞机场,出发' })
    expect(rows.map((r) => [r.name, r.cityName, r.children.map((c) => c.name)])).toEqual([
      ['首都国际机场', '北京市', ['T3航站楼']],
      ['北京南站', '北京市', []],
    ])
    expect(rows[0].location).toEqual({ lat: 40.08, lng: 116.59 })
    expect(relay.sent[0].params).toMatchObject({ key: 'TEST-KEY', keyword: '机场', region: '北京', policy: 10, page_index: 1, page_size: 10 })
  })

  it('searchSuggestion drops 0 and empty options and asks nothing without a keyword', async () => {
    relay.answers['map/qqSuggestion'] = rejectWith({ status: 0, data: [] })
    await searchSuggestion({ keyword: '酒店', policy: 0, region: '' })
    expect(dropEmptyValues(relay.sent[0].params)).not.toHaveProperty('policy')
    expect(dropEmptyValues(relay.sent[0].params)).not.toHaveProperty('region')
    expect(await searchSuggestion({})).toEqual([])
    expect(relay.sent).toHaveLength(1)
  })

  it('answers empty results when the relay fails or Tencent refuses', async () => {
    // no answer registered: the transport failure envelope
    expect(await searchSuggestion({ keyword: '酒店' })).toEqual([])
    expect(await getIpLocation()).toEqual({})
    expect(await geocodeAddress({ address: '外滩' })).toEqual({})
    expect(await getDrivingRoute({ from: '39.9,116.4', to: '39.91,116.41' })).toEqual({ polyline: [], distance: 0, duration: 0 })
    relay.answers['map/qqIpLocation'] = rejectWith({ status: 311, message: 'key格式错误' })
    expect(await getIpLocation()).toEqual({})
  })

  it('also reads an answer that arrives as a success envelope', async () => {
    relay.answers['map/qqIpLocation'] = () => Promise.resolve({ errCode: 1, data: { status: 0, result: { location: { lat: 31.23, lng: 121.47 } } } })
    expect(await getIpLocation()).toEqual({ lat: 31.23, lng: 121.47 })
  })

  it('getDrivingRoute decodes the first route and sends the defaults', async () => {
    relay.answers['map/qqDirection'] = rejectWith({
      status: 0,
      result: { routes: [{ distance: 6230, duration: 18, polyline: [39.9, 116.4, 1000, -2000] }] },
    })
    const route = await getDrivingRoute({ from: '39.9,116.4', to: '39.901,116.398' })
    expect(route.distance).toBe(6.23)
    expect(route.duration).toBe(18)
    expect(route.polyline[1].latitude).toBeCloseTo(39.901, 9)
    expect(relay.sent[0].params).toEqual({ key: 'TEST-KEY', from: '39.9,116.4', to: '39.901,116.398', policy: 'LEAST_TIME', no_step: 1 })
  })

  it('geocodeAddress answers the result record', async () => {
    relay.answers['map/qqGeocoderReverse'] = rejectWith({ status: 0, result: { title: '外滩', location: { lat: 31.24, lng: 121.49 } } })
    expect(await geocodeAddress({ address: '上海市黄浦区中山东一路' })).toMatchObject({ location: { lat: 31.24, lng: 121.49 } })
    expect(relay.sent[0].params).toEqual({ key: 'TEST-KEY', address: '上海市黄浦区中山东一路' })
  })
})

describe('reverseGeocode', () => {
  const asked = { lat: 31.2304, lng: 121.4737 }
  const component = { district: '黄浦区', street: '南京东路', street_number: '100号' }

  it.each([
    [
      'the nearest point of interest',
      { address: '上海市黄浦区南京东路100号', pois: [{ title: '和平饭店', address: '南京东路20号', location: { lat: 31.24, lng: 121.49 }, ad_info: { district: '黄浦区' } }] },
      { business: '和平饭店', address: '南京东路20号', lat: 31.24, lng: 121.49, district: '黄浦区', street: '' },
    ],
    [
      'the recommended short address without points of interest',
      { address: '上海市黄浦区南京东路100号', pois: [], formatted_addresses: { recommend: '南京东路步行街', rough: '黄浦区' }, address_component: component, location: { lat: 31.235, lng: 121.48 } },
      { business: '南京东路步行街', address: '上海市黄浦区南京东路100号', lat: 31.235, lng: 121.48, district: '黄浦区', street: '南京东路' },
    ],
    [
      'the street and number when nothing else names the place',
      { address_component: component, location: { lat: 31.236, lng: 121.481 } },
      { business: '', address: '南京东路100号', lat: 31.236, lng: 121.481, district: '黄浦区', street: '南京东路' },
    ],
  ])('answers %s', async (_, result, expected) => {
    relay.answers['map/qqGeocoder'] = rejectWith({ status: 0, result })
    const record = await reverseGeocode(asked)
    expect(record).toEqual({ cityId: '', cityName: '', ...expected })
    expect(relay.sent[0].params).toEqual({ key: 'TEST-KEY', location: '31.2304,121.4737' })
  })

  it('answers the asked position with empty texts when there is no answer', async () => {
    expect(await reverseGeocode(asked)).toEqual({ business: '', district: '', street: '', address: '', cityId: '', cityName: '', ...asked })
  })
})

describe('script loaders', () => {
  it('two concurrent GL loads add one fixed https script and share its callback', async () => {
    const caught = catchScripts()
    const first = loadQqMapGl()
    const second = loadQqMapGl()
    expect(caught.scripts).toHaveLength(1)
    const url = new URL(caught.scripts[0].src)
    expect(url.origin + url.pathname).toBe('https://map.qq.com/api/gljs')
    expect(Object.fromEntries(url.searchParams)).toEqual({ v: '1.exp', key: 'TEST-KEY', callback: 'onMapCallback' })
    const TMap = installTMap()
    caught.ready()
    await expect(first).resolves.toBe(TMap)
    await expect(second).resolves.toBe(TMap)
  })

  it('rejects on a script error, and a later call tries again', async () => {
    const caught = catchScripts()
    const failed = loadQqGeolocation()
    caught.fail()
    await expect(failed).rejects.toThrow('script failed')
    const retry = loadQqGeolocation()
    expect(caught.scripts).toHaveLength(2)
    const url = new URL(caught.scripts[1].src)
    expect(url.pathname).toBe('/tools/geolocation/min')
    expect(url.searchParams.get('referer')).toBe('tsro')
    installQqGeolocation({ position: { lat: 1, lng: 2 } })
    caught.ready(1)
    await expect(retry).resolves.toBe(window.qq?.maps?.Geolocation)
  })

  it('rejects when the script never calls back', async () => {
    vi.useFakeTimers()
    catchScripts()
    const load = loadQqMapGl()
    const seen = expect(load).rejects.toThrow('time-out')
    await vi.advanceTimersByTimeAsync(15000)
    await seen
  })

  it("takes the referer from the host configuration, with its default where the build sets none", () => {
    vi.stubEnv('VITE_QQMAP_REFERER', '')
    const caught = catchScripts()
    void loadQqGeolocation().catch(() => undefined)
    expect(new URL(caught.scripts[0].src).searchParams.get('referer')).toBe('tsro')
  })

  it('keys and referers with odd characters stay inside their query values', async () => {
    vi.stubEnv('VITE_QQMAP_KEY', 'K&callback=evil')
    const caught = catchScripts()
    void loadQqMapGl().catch(() => undefined)
    const url = new URL(caught.scripts[0].src)
    expect(url.searchParams.get('key')).toBe('K&callback=evil')
    expect(url.searchParams.getAll('callback')).toEqual(['onMapCallback'])
  })
})

describe('getUserLocation', () => {
  let restoreUa: (() => void) | undefined

  afterEach(() => {
    restoreUa?.()
    restoreUa = undefined
    delete window.appShell
    delete window.wx
  })

  it('in the app shell converts a WGS-84 answer to GCJ-02 and asks with 500 ms', async () => {
    const shell = installFakeShell({ platform: 'android' })
    const pending = getUserLocation()
    expect(shell.positionRequests[0].options).toMatchObject({ timeout: 500, provider: 'system' })
    shell.positionRequests[0].success({ coords: { latitude: 39.9042, longitude: 116.4074 }, coordsType: 'wgs84' })
    const pos = await pending
    // GCJ-02 lies a few hundred metres off WGS-84 in Beijing
    expect(pos.lat).toBeCloseTo(39.9056, 3)
    expect(pos.lng).toBeCloseTo(116.4136, 3)
  })

  it('in the app shell takes a GCJ-02 answer as it is and rejects with the shell failure', async () => {
    const shell = installFakeShell({ platform: 'ios' })
    const first = getUserLocation()
    shell.positionRequests[0].success({ coords: { latitude: 31.23, longitude: 121.47 }, coordsType: 'gcj02' })
    expect(await first).toEqual({ lat: 31.23, lng: 121.47 })
    const second = getUserLocation()
    shell.positionRequests[1].failure({ code: 3, message: 'timeout' })
    await expect(second).rejects.toEqual({ code: 3, message: 'timeout' })
  })

  it('in a mini-program asks WeChat for GCJ-02 with 500 ms high accuracy', async () => {
    restoreUa = setUserAgent(UA.miniProgram)
    const wx = installFakeWx()
    const getLocation = vi.spyOn(wx.wx, 'getLocation')
    expect(await getUserLocation()).toEqual({ lat: 31.2304, lng: 121.4737 })
    expect(getLocation.mock.calls[0][0]).toMatchObject({ type: 'gcj02', isHighAccuracy: true, highAccuracyExpireTime: 500 })
  })

  it('in a mini-program falls back to the H5 component when WeChat refuses', async () => {
    restoreUa = setUserAgent(UA.miniProgram)
    const wx = installFakeWx()
    wx.wx.getLocation = (o) => o.fail?.({ errMsg: 'getLocation:fail auth deny' })
    const geo = installQqGeolocation({ position: { lat: 30.5728, lng: 104.0668, city: '成都市' } })
    expect(await getUserLocation()).toMatchObject({ lat: 30.5728, lng: 104.0668 })
    expect(geo.created[0]).toEqual({ key: 'TEST-KEY', referer: 'tsro' })
    expect(geo.asked[0]).toEqual({ timeout: 500, failTipFlag: true })
  })

  it('in a browser rejects with the message when the H5 component times out after 500 ms', async () => {
    vi.useFakeTimers()
    installQqGeolocation('timeout')
    const pending = getUserLocation()
    const seen = expect(pending).rejects.toThrow('定位超时')
    await vi.advanceTimersByTimeAsync(499)
    await vi.advanceTimersByTimeAsync(1)
    await seen
  })

  it('does not wait for ever on a component that never answers', async () => {
    vi.useFakeTimers()
    installQqGeolocation('silent')
    const pending = getUserLocation()
    const seen = expect(pending).rejects.toThrow('time-out')
    await vi.advanceTimersByTimeAsync(3000)
    await seen
  })
})
