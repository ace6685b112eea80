import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeAMap, type FakeAMap, type FakeAMapScript, type FakeMap } from '@/test/fakes/amap'
import { catchScripts, installQqGeolocation, uninstallQqMaps } from '@/test/fakes/qqmap'
import { installFakeShell } from '@/test/fakes/shell'
import { setUserAgent } from '@/test/fakes/wx'
import { AMapWrapper, type AMapWrapperOptions } from './AMapWrapper'
import { resetScriptLoads } from './loadScript'
import { html } from './safeHtml'

/**
 * Waits in real time so that delayed answers from the fakes can arrive. With fake timers on, this
 * promise stays pending until the clock is advanced, so such a test has to advance the clock
 * itself.
 */
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Holds the latest platform installed. A test that only catches scripts does not set it, so when
 * such a test runs alone the cleanup finds it undefined and needs the optional chaining.
 */
let fake: FakeAMap

/**
 * The platform goes in before the constructor runs, because the constructor starts loading at
 * once. The wrapper comes back without waiting, which lets a test destroy it or move the clock
 * while loading is under way.
 */
function mount(options: AMapWrapperOptions = {}, script: FakeAMapScript = {}) {
  fake = installFakeAMap(script)
  const wrapper = new AMapWrapper({ id: 'map', ...options })
  return wrapper
}

/**
 * Asserts the load inside the helper, so a broken load fails here rather than later as a confusing
 * error on an undefined map.
 */
async function loaded(options: AMapWrapperOptions = {}, script: FakeAMapScript = {}) {
  const wrapper = mount(options, script)
  expect(await wrapper.ready).toBe(true)
  return { wrapper, map: fake.maps[0] }
}

/**
 * With no marker at that index this gives the text "undefined", so the caller's content check
 * fails with a readable message instead of a TypeError.
 */
const content = (map: FakeMap, i = 0) => String(map.of('marker')[i]?.options && (map.of('marker')[i].options as { content?: string }).content)

// Failed loads without a loadError handler and failed route searches write to the console; these
// spies keep that expected output away from the test report.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// A leftover shell would send later position tests down the shell branch, and a clock left on fake
// timers would make settle hang, so both are put back even when a test fails halfway.
afterEach(() => {
  fake?.uninstall()
  uninstallQqMaps()
  resetScriptLoads()
  delete window.appShell
  vi.useRealTimers()
})

describe('loading', () => {
  it('creates the map with its options, then mounts and attaches the map events', async () => {
    // Both callbacks write into one list, so the assertion proves their order and not merely that
    // each ran.
    const order: string[] = []
    const onClick = vi.fn()
    const { map } = await loaded({
      center: [121.4737, 31.2304],
      zoom: 14,
      plugins: ['AMap.Driving'],
      created: () => order.push('created'),
      mapMount: () => order.push('mounted'),
      mapEvent: { click: onClick },
    })
    expect(order).toEqual(['created', 'mounted'])
    expect(map.container).toBe('map')
    // The test passes no zooms, so [8, 19] here is the wrapper's own default, while zoom and
    // center are the values handed in.
    expect(map.options).toEqual({
      viewMode: '3D',
      zoom: 14,
      resizeEnable: true,
      scrollWheel: false,
      center: [121.4737, 31.2304],
      touchZoomCenter: 1,
      zooms: [8, 19],
      features: ['bg', 'road', 'point', 'building'],
      mapStyle: 'amap://styles/normal',
    })
    // Only the driving plugin appears: without AMap.Geolocation in the list, location() returns
    // before it requests anything.
    expect(fake.pluginRequests).toEqual([['AMap.Driving']])
    map.emit('click', { lnglat: [121.5, 31.2] })
    // Page handlers get the map as first argument and the event second, unlike a handler attached
    // to the AMap map directly.
    expect(onClick).toHaveBeenCalledWith(map, { lnglat: [121.5, 31.2] })
  })

  it('reports a failed load to the page and leaves every operation harmless', async () => {
    const loadError = vi.fn()
    const mapMount = vi.fn()
    // The failure comes from creating the map, after the platform itself has loaded. Both UI
    // modules are requested so that the later calls would have something to work on if loading had
    // gone through.
    const wrapper = mount({ loadError, mapMount, plugins: ['AMap.Driving'], AMapUIPlugins: ['misc/PathSimplifier', 'misc/PositionPicker'] }, { mapThrows: true })
    expect(await wrapper.ready).toBe(false)
    expect(loadError).toHaveBeenCalledWith(expect.any(Error))
    expect(mapMount).not.toHaveBeenCalled()
    expect(wrapper.loadFailed).toBe(true)
    expect(wrapper.addMarker({ name: 'car', position: [121, 31] })).toBeUndefined()
    expect(wrapper.createPathNavigator(0)).toBeUndefined()
    // These methods return nothing, so not throwing is what can be checked. Each one stops at a
    // null map or instance, or at an empty marker slot.
    expect(() => {
      wrapper.closePositionPicker()
      wrapper.pathSetData([{ name: 'r', path: [] }])
      wrapper.drivingSearch([121, 31], [121.1, 31.1])
      wrapper.removeMarker('car')
      wrapper.destroy()
    }).not.toThrow()
  })

  it('reports a script that cannot be fetched', async () => {
    // The key is stubbed so that the query of the script address can be compared exactly below.
    vi.stubEnv('VITE_AMAP_KEY', 'amap-test-key')
    const caught = catchScripts()
    const loadError = vi.fn()
    const wrapper = new AMapWrapper({ id: 'map', loadError })
    // One microtask turn lets the loader get as far as adding its script element, which the next
    // line reads.
    await Promise.resolve()
    const url = new URL(caught.scripts[0].src)
    expect(url.origin + url.pathname).toBe('https://webapi.amap.com/maps')
    expect(Object.fromEntries(url.searchParams)).toEqual({ v: '2.0', key: 'amap-test-key', callback: '__tessaroAMapReady' })
    caught.fail()
    expect(await wrapper.ready).toBe(false)
    expect(loadError.mock.calls[0][0].message).toContain('webapi.amap.com')
    vi.unstubAllEnvs()
  })

  // Neither wrapper has finished when the other starts, so this covers joining a load in progress,
  // not reusing a completed one.
  it('two maps loading at once share one script', async () => {
    vi.stubEnv('VITE_AMAP_KEY', 'amap-test-key')
    const caught = catchScripts()
    const a = new AMapWrapper({ id: 'a' })
    const b = new AMapWrapper({ id: 'b' })
    await Promise.resolve()
    expect(caught.scripts).toHaveLength(1)
    // The platform has to exist before ready() announces the script, since both waiting wrappers
    // go on to build their maps from it.
    fake = installFakeAMap()
    caught.ready()
    expect(await Promise.all([a.ready, b.ready])).toEqual([true, true])
    expect(fake.maps.map((m) => m.container)).toEqual(['a', 'b'])
    vi.unstubAllEnvs()
  })

  it('a map destroyed before it loaded is never created', async () => {
    const mapMount = vi.fn()
    const wrapper = mount({ mapMount })
    // Runs while load() is still waiting for the platform. When that wait ends, load() sees the
    // destroyed flag and returns false before it reaches the map constructor, so neither the map
    // nor mapMount happens.
    wrapper.destroy()
    expect(await wrapper.ready).toBe(false)
    expect(fake.maps).toHaveLength(0)
    expect(mapMount).not.toHaveBeenCalled()
  })
})

describe('markers and lines', () => {
  it('a name holds one marker: adding again replaces it, removing empties the slot', async () => {
    const { wrapper, map } = await loaded()
    const first = wrapper.addMarker({ name: 'driver', position: [121.47, 31.23] })
    const second = wrapper.addMarker({ name: 'driver', position: [121.48, 31.24] })
    wrapper.addMarker({ name: 'start', position: [121.4, 31.2] })
    // Two markers remain after three additions, because the second "driver" took the first one off
    // the map before being added itself.
    expect(map.of('marker')).toEqual([second, wrapper.getMarker('start')])
    expect(map.of('marker')).not.toContain(first)
    expect(wrapper.getMarker('driver')).toBe(second)
    // Removing a name that was never used returns early, so callers need not check first.
    wrapper.removeMarker('never-added')
    wrapper.removeMarker('driver')
    expect(map.of('marker')).toHaveLength(1)
    expect(wrapper.getMarker('driver')).toBeUndefined()
    // The key survives with the value undefined. Code that walks markerInstance must therefore
    // expect empty slots, and testing with "in" does not tell whether a marker is present.
    expect('driver' in wrapper.markerInstance).toBe(true)
  })

  it('info windows escape plain text and keep our own markup', async () => {
    const { wrapper, map } = await loaded()
    // A plain string is treated as text: its angle brackets come out as entities, so the image tag
    // is displayed and never becomes an element.
    wrapper.createInfoWindow('<img src=x onerror=alert(1)>京A·12345', { name: 'info', position: [121, 31] })
    expect(content(map)).toContain('&lt;img src=x onerror=alert(1)&gt;京A·12345')
    expect(content(map)).toMatch(/^<div class="carInfoMarker"><div class="carInfoMarker__text">/)
    // The template's own span survives, while the value put into it is escaped. Reusing the name
    // "info" also replaces the first window, hence one marker on the next line.
    wrapper.createInfoWindow(html`距你<span class="main-color">${'<b>'}</span>`, { name: 'info', position: [121, 31] }, true)
    expect(map.of('marker')).toHaveLength(1)
    expect(content(map)).toContain('距你<span class="main-color">&lt;b&gt;</span>')
    expect(content(map)).toContain('carInfoMarker__arrow')
  })

  it('a name holds one line', async () => {
    const { wrapper, map } = await loaded()
    // The first line is added only to be displaced; the assertion below would find two lines if
    // addPolyline did not remove the old one.
    wrapper.addPolyline({ name: 'route', path: [[121, 31], [121.1, 31.1]] })
    const line = wrapper.addPolyline({ name: 'route', path: [[121, 31], [121.2, 31.2]], strokeColor: '#1f5fd6' })
    expect(map.of('polyline')).toEqual([line])
    expect(wrapper.getPolyline('route')).toBe(line)
  })
})

describe('position attempts', () => {
  // The position is an object with lng and lat rather than a pair, so these tests also cover the
  // conversion in pairOf.
  const found = { status: 'complete' as const, result: { position: { lng: 121.4737, lat: 31.2304 } as never } }

  it('in a browser: the control is added with its options, the map centred, completed once', async () => {
    const completed = vi.fn()
    const error = vi.fn()
    const { map } = await loaded({ plugins: ['AMap.Geolocation'], completed, error, GeoOffset: [10, 300] }, { geolocation: [found] })
    // ready does not wait for the position: load() starts the attempt and returns, so the answer
    // needs this extra time.
    await settle()
    expect(fake.geolocations[0].options).toMatchObject({
      enableHighAccuracy: true,
      timeout: 10000,
      noIpLocate: 1,
      zoomToAccuracy: true,
      showMarker: true,
      showCircle: true,
      panToLocation: true,
      offset: [10, 300],
      useNative: true,
      buttonPosition: 'RB',
      showButton: true,
    })
    expect(map.controls).toHaveLength(1)
    // The wrapper centres the map itself, and without asking for an immediate jump, so the third
    // argument of setCenter keeps its default of false.
    expect(map.centers.at(-1)).toEqual({ center: [121.4737, 31.2304], immediately: false })
    expect(completed).toHaveBeenCalledTimes(1)
    expect(completed.mock.calls[0][0]).toMatchObject({ ok: true, position: [121.4737, 31.2304] })
    expect(error).not.toHaveBeenCalled()
  })

  it('a failure goes to error and then completed; the centre stays', async () => {
    const calls: string[] = []
    const { map } = await loaded(
      { plugins: ['AMap.Geolocation'], error: () => calls.push('error'), completed: (a) => calls.push(`completed:${a.ok}`) },
      { geolocation: [{ status: 'error', result: { message: 'Geolocation permission denied.' } }] },
    )
    await settle()
    // Pages can rely on error being heard before completed. completed runs on failures too, which
    // makes it the place to end a waiting state.
    expect(calls).toEqual(['error', 'completed:false'])
    expect(map.centers).toEqual([])
  })

  it('gives the control 10000 ms before it counts as failed', async () => {
    // The fake clock must be in place before mounting, otherwise timers started during loading
    // would run on real time and ignore the advances below.
    vi.useFakeTimers()
    const completed = vi.fn()
    const wrapper = mount({ plugins: ['AMap.Geolocation'], completed }, { geolocation: ['timeout'] })
    await vi.advanceTimersByTimeAsync(10)
    expect(await wrapper.ready).toBe(true)
    // 10 + 9900 gives 9910 ms, still short of the limit. The next advance brings the total to
    // 10110 ms, past 10000 even if the control was asked only at the end of the first 10 ms.
    await vi.advanceTimersByTimeAsync(9900)
    expect(completed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(completed).toHaveBeenCalledWith(expect.objectContaining({ ok: false }))
  })

  it('without the geolocation plugin nothing is asked and completed never runs', async () => {
    const completed = vi.fn()
    // A position is ready to be found, so the silence checked below comes from the plugin list and
    // not from a lack of an answer.
    await loaded({ completed }, { geolocation: [found] })
    await settle()
    expect(fake.geolocations).toHaveLength(0)
    expect(completed).not.toHaveBeenCalled()
  })

  it('in the shell: its WGS-84 position counts first (converted), then the control answers too', async () => {
    const shell = installFakeShell({ platform: 'android' })
    const completed = vi.fn()
    const { map } = await loaded({ plugins: ['AMap.Geolocation'], completed }, { geolocation: [found] })
    // The shell is asked only after loading and the plugin callback, so the test polls for the
    // request before answering it.
    await vi.waitFor(() => expect(shell.positionRequests).toHaveLength(1))
    shell.positionRequests[0].success({ coords: { longitude: 116.4074, latitude: 39.9042 } })
    await settle()
    // One attempt can report twice in the shell: first the converted shell position, then the
    // control's. A page's completed handler has to cope with being called again.
    expect(completed).toHaveBeenCalledTimes(2)
    const [lng, lat] = completed.mock.calls[0][0].position
    // The shift from 116.4074 to 116.4136 is the WGS-84 to GCJ-02 offset at this point, about
    // 0.006 degrees. Three digits of precision mean a tolerance of 0.0005, so an unconverted value
    // would fail.
    expect(lng).toBeCloseTo(116.4136, 3)
    expect(lat).toBeCloseTo(39.9056, 3)
    expect(completed.mock.calls[1][0].position).toEqual([121.4737, 31.2304])
    expect(map.centers).toHaveLength(2)
  })

  it('in the shell: a shell failure ends the attempt without asking the control', async () => {
    const shell = installFakeShell({ platform: 'android' })
    const calls: string[] = []
    await loaded({ plugins: ['AMap.Geolocation'], error: () => calls.push('error'), completed: () => calls.push('completed') }, { geolocation: [found] })
    await vi.waitFor(() => expect(shell.positionRequests).toHaveLength(1))
    shell.positionRequests[0].failure({ code: -1503, message: 'denied' })
    await settle()
    expect(calls).toEqual(['error', 'completed'])
    // The control has been created and added by then, so its record exists; what must stay at zero
    // is the number of times it was asked.
    expect(fake.geolocations[0].asked).toBe(0)
  })

  it('in an iPhone browser the page position comes from the Tencent component, as WGS-84', async () => {
    // Has to precede loading, because the wrapper picks the iPhone branch from the user agent
    // during the position attempt.
    const restore = setUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1')
    const browserOwn = vi.fn()
    const own = { getCurrentPosition: browserOwn, watchPosition: vi.fn(), clearWatch: vi.fn() }
    // Defined as configurable so that the delete at the end of the test can take this property
    // away again.
    Object.defineProperty(navigator, 'geolocation', { value: own, configurable: true })
    installQqGeolocation({ position: { lat: 39.9056, lng: 116.4136 } })
    const { wrapper } = await loaded({ plugins: ['AMap.Geolocation'] }, { geolocation: [found] })
    await settle()
    // Replacing the page's position source does not skip the control: it is still asked once, as
    // in other browsers.
    expect(fake.geolocations[0].asked).toBe(1)
    const answer = await new Promise<GeolocationPosition>((resolve) => navigator.geolocation.getCurrentPosition(resolve))
    expect(browserOwn).not.toHaveBeenCalled()
    // The Tencent answer of 39.9056, 116.4136 is in GCJ-02. Callers of navigator.geolocation
    // expect WGS-84, so the shift is taken out again and 39.9042, 116.4074 comes back.
    expect(answer.coords.latitude).toBeCloseTo(39.9042, 3)
    expect(answer.coords.longitude).toBeCloseTo(116.4074, 3)
    wrapper.destroy()
    restore()
    delete (navigator as unknown as Record<string, unknown>).geolocation
  })
})

describe('routes', () => {
  // The wrapper does not interpret distance or time; the same result object has to reach the
  // page's completion callback.
  const route = { status: 'complete' as const, result: { routes: [{ distance: 5200, time: 900 }] } }

  it('drivingSearch without a factory draws the least-time route on the map', async () => {
    const { wrapper, map } = await loaded({ plugins: ['AMap.Driving'] }, { driving: route })
    wrapper.drivingSearch([121.47, 31.23], [121.5, 31.24])
    await settle()
    // Only the listed options are compared. The policy comes from the platform's DrivingPolicy,
    // not from a string in the wrapper.
    expect(fake.routeSearches[0].options).toMatchObject({ map, policy: 'LEAST_TIME' })
    expect(fake.routeSearches[0].from).toEqual([121.47, 31.23])
    expect(map.of('route')).toHaveLength(1)
  })

  it('a new search clears the previous route and hands the result to the page', async () => {
    const { wrapper, map } = await loaded({ plugins: ['AMap.Driving'] }, { driving: route })
    const before = vi.fn()
    const done = vi.fn()
    wrapper.drivingSearch([121.47, 31.23], [121.5, 31.24])
    await settle()
    // The factory supplies extra options and both callbacks for this one search; the earlier
    // search had none and used the defaults.
    wrapper.drivingSearch([121.47, 31.23], [121.6, 31.3], () => ({ options: { hideMarkers: true }, beforeDrivingSearch: before, drivingSearchComplete: done }))
    await settle()
    expect(fake.routeSearches[0].cleared).toBe(true)
    // The page's options are merged over the defaults, so adding hideMarkers leaves the least-time
    // policy in force.
    expect(fake.routeSearches[1].options).toMatchObject({ hideMarkers: true, policy: 'LEAST_TIME' })
    expect(before).toHaveBeenCalledOnce()
    expect(done).toHaveBeenCalledWith(route.result)
    // One route remains after two searches, since the first was cleared before the second began.
    expect(map.of('route')).toHaveLength(1)
  })

  it('a failed search does not call the completion; a search without its plugin does nothing', async () => {
    const { wrapper } = await loaded({ plugins: ['AMap.Walking'] }, { walking: { status: 'error', result: { info: 'OVER_DIRECTION_RANGE' } } })
    const done = vi.fn()
    wrapper.walkingSearch([121.47, 31.23], [121.5, 31.24], () => ({ walkingSearchComplete: done }))
    // Only walking is in the plugin list, so this call ends before any search object is made, and
    // the list of kinds below holds one entry.
    wrapper.drivingSearch([121.47, 31.23], [121.5, 31.24])
    await settle()
    expect(done).not.toHaveBeenCalled()
    expect(fake.routeSearches.map((r) => r.kind)).toEqual(['walking'])
  })
})

describe('path simplifier and position picker', () => {
  it('draws only the car: paths are handed over, navigators get their defaults', async () => {
    const { wrapper } = await loaded({ AMapUIPlugins: ['misc/PathSimplifier'] })
    const ins = fake.simplifiers[0]
    expect(ins.options).toMatchObject({ zIndex: 100, autoSetFitView: false })
    // The car picture loads asynchronously, and the simplifier is told to draw again once it is
    // there.
    await settle()
    expect(ins.renders).toBe(1) // the car picture loaded
    const getHoverTitle = ins.options.getHoverTitle as (d: unknown, pi: number, i: number) => string
    const path = { name: '行程', path: [[121, 31], [121.1, 31.1], [121.2, 31.2]] }
    // The point index is printed as it comes, counted from zero, so index 1 of three points reads
    // 1/3. An index of -1 means no single point is meant, and the title gives the total instead.
    expect(getHoverTitle(path, 0, 1)).toBe('行程，点：1/3')
    expect(getHoverTitle(path, 0, -1)).toBe('行程，点数量3')
    wrapper.pathSetData([path as never])
    expect(ins.data).toEqual([path])
    wrapper.createPathNavigator(0, { speed: 60 })
    // The given speed of 60 replaces the default of 40, while turnDuration, not given, keeps 200.
    expect(ins.navigators[0].options).toEqual({ speed: 60, turnDuration: 200 })
    // An empty list is passed on rather than ignored, which is how a page takes the car's path
    // away.
    wrapper.pathSetData([])
    expect(ins.data).toEqual([])
  })

  it('is not created on a device that cannot draw on a canvas', async () => {
    const { wrapper } = await loaded({ AMapUIPlugins: ['misc/PathSimplifier'] }, { supportCanvas: false })
    // supportCanvas is checked before the constructor is called, so the instance stays null and
    // later calls fall through optional chaining.
    expect(wrapper.pathSimplifierIns).toBeNull()
    expect(wrapper.createPathNavigator(0)).toBeUndefined()
  })

  it('reports picker results to moveend unless stopped', async () => {
    const moveend = vi.fn()
    const { wrapper } = await loaded({ AMapUIPlugins: ['misc/PositionPicker'], moveend })
    const picker = fake.pickers[0]
    expect(picker.options).toMatchObject({ mode: 'dragMap', iconStyle: { size: [48, 48], ancher: [24, 40] } })
    // The picker starts by itself during loading, and without a point, hence a single undefined.
    expect(picker.started).toEqual([undefined])
    picker.drag({ address: '人民广场' })
    // Stopping only mutes the reports. The second and third drags still reach the picker, but
    // neither gets to moveend.
    wrapper.dragMapStop()
    picker.drag({ address: '外滩' })
    picker.drag({ info: 'fail' }, 'fail')
    wrapper.dragMapStart()
    picker.drag({ address: '豫园' })
    expect(moveend.mock.calls.map((c) => c[0].address)).toEqual(['人民广场', '豫园'])
    wrapper.closePositionPicker()
    // A count of one shows that dragMapStop left the picker running; only closePositionPicker
    // stopped it.
    expect(picker.stopped).toBe(1)
  })
})

describe('centre, distances and conversion', () => {
  it('setCenter converts a point of another system first', async () => {
    const { wrapper, map } = await loaded()
    // With no type the point counts as GCJ-02 already and passes unchanged, here with an immediate
    // jump.
    await wrapper.setCenter([121.4737, 31.2304], undefined, true)
    await wrapper.setCenter([116.4074, 39.9042], 'gps')
    expect(map.centers[0]).toEqual({ center: [121.4737, 31.2304], immediately: true })
    expect(map.centers[1].center[0]).toBeCloseTo(116.4136, 3)
    expect(map.centers[1].immediately).toBe(false)
  })

  it.each([
    [0.08, true, '司机即将到达上车点', 0],
    [0.1, true, '司机即将到达上车点', 0],
    [0.1, false, '司机即将到达下车点', 0],
    [6, true, '距你6公里 12分钟', 12],
    [0.5, false, '剩余0.5公里 1分钟', 1],
  ])('distanceContent(%s km, %s) says "%s"', async (km, flag, text, minutes) => {
    // The rows sit on both sides of the 0.1 km limit, which itself still counts as arrival. At 30
    // km/h, 6 km take 12 minutes and 0.5 km take 1.
    const { wrapper } = await loaded()
    const result = wrapper.distanceContent(km, flag)
    expect(result).toMatchObject({ text, distance: km, duration: minutes })
  })

  it('distanceContent measures a path and colours the numbers', async () => {
    const { wrapper } = await loaded()
    // about 6 km due north
    const result = wrapper.distanceContent([[121.47, 31.2], [121.47, 31.2539]], true)
    expect(result.distance).toBe(6)
    expect(result.duration).toBe(12)
    // The html differs from the plain text only by the spans around the two numbers; the pickup
    // flag chose the leading words.
    expect(result.content.html).toBe('距你<span class="main-color">6</span>公里 <span class="main-color">12</span>分钟')
    expect(wrapper.distanceOfTwoPos([121.47, 31.2], [121.47, 31.2539])).toBe(6)
  })

  it('convertFrom brings WGS-84 and BD-09 points into GCJ-02 and rejects what is no point', async () => {
    // The conversion is static and computed locally, so this test needs no map and no wait for
    // loading.
    const gps = await AMapWrapper.convertFrom([116.4074, 39.9042], 'gps')
    expect(gps.lng).toBeCloseTo(116.4136, 3)
    expect(gps.lat).toBeCloseTo(39.9056, 3)
    // BD-09 sits about 0.0065° east and 0.006° north of GCJ-02
    const baidu = await AMapWrapper.convertFrom([116.4204, 39.9102], 'baidu')
    // Two digits allow a difference of 0.005, less than the 0.0065 shift in longitude, so a point
    // returned unconverted would still be caught.
    expect(baidu.lng).toBeCloseTo(116.4138, 2)
    expect(baidu.lat).toBeCloseTo(39.9044, 2)
    await expect(AMapWrapper.convertFrom([Number.NaN, 39], 'gps')).rejects.toThrow()
  })
})
