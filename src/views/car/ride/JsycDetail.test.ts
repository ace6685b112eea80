import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter } from 'vue-router'
import { showConfirmDialog } from 'vant'
import { createAppStore } from '@/app/store'
import { useDemoApi } from '@/test/demoApi'
import JsycDetail from './JsycDetail.vue'
import JsycDetailPopup from './JsycDetailPopup.vue'
import { fromOrder } from './rideCard'
import { mountPart } from '@/test/page'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
// what the map was asked to draw; a route search answers `routeAnswer` when one is set
const drawing: { markers: string[]; removed: string[]; paths: unknown[][]; started: number; lines: string[]; routeAnswer: unknown } = { markers: [], removed: [], paths: [], started: 0, lines: [], routeAnswer: null }
vi.mock('@/app/maps', async (importOriginal) => {
  class FakeMap {
    map = null
    constructor(o: { loadError?: (e: Error) => void }) {
      o.loadError?.(new Error('no map here'))
    }
    addMarker(o: { name: string }) { drawing.markers.push(o.name) }
    createInfoWindow(_c: unknown, o: { name: string }) { drawing.markers.push(o.name) }
    removeMarker(name: string) { drawing.removed.push(name) }
    addPolyline(o: { name: string }) { drawing.lines.push(o.name) }
    getPolyline() { return undefined }
    pathSetData(paths: unknown[]) { drawing.paths.push(paths) }
    createPathNavigator() { return { start: () => { drawing.started += 1 }, stop() {}, destroy() {} } }
    distanceContent() { return { content: '距你1公里', text: '距你1公里', distance: 1, duration: 2 } }
    drivingSearch(_a: unknown, _b: unknown, factory?: () => { drivingSearchComplete?: (r: unknown) => void }) {
      if (drawing.routeAnswer) factory?.().drivingSearchComplete?.(drawing.routeAnswer)
    }
    destroy() {}
  }
  return { ...(await importOriginal<typeof import('@/app/maps')>()), AMapWrapper: FakeMap }
})

const ok = (data: unknown) => ({ errCode: 1, tips: '', data })
const order = (orderStatus: string) => ({ id: 'JSYC1', orderNo: 'JSYC1', orderStatus, departCity: '110100', fromAddressPoi: '国贸', toAddressPoi: '望京', startLat: 39.9, startLng: 116.39, toLat: 39.91, toLon: 116.46, phoneNumber: '13800000001', driver: '王建国' })

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useDemoApi>

let current = '0'
let router: ReturnType<typeof createRouter>
async function mountPage(status: string) {
  current = status
  demo.stub('carOrder/orderDetail', () => ok(order(current)))
  demo.stub('carOrder/getDriverLocation', () => ok({ ...order(current), lat: 39.905, lng: 116.4 }))
  const routes = [{ path: '/:p(.*)*', component: { template: '<div />' } }]
  ;({ wrapper, router } = await mountPart(JsycDetail, routes, '/car/carJsycDetail/JSYC1', { store: createAppStore(), props: { id: 'JSYC1' }, stubs: { Cvnavbar: true, CancelRason: true } }))
}
const positionReads = () => demo.calls.filter((c) => c.name === 'carOrder/getDriverLocation').length
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  demo = useDemoApi()
  Object.assign(drawing, { markers: [], removed: [], paths: [], started: 0, lines: [], routeAnswer: null })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
  vi.useRealTimers()
  vi.mocked(showConfirmDialog).mockReset()
})

describe('ride tracking', () => {
  it('follows calling → accepted → trip → finished and stops refreshing at the end', async () => {
    await mountPage('0')
    expect(wrapper!.find('[data-test="ride-card-calling"]').exists()).toBe(true)
    expect(wrapper!.find('[data-test="jsyc-map-fallback"]').exists()).toBe(true)
    // the calling refresh reads first after 2 s
    expect(positionReads()).toBe(0)
    await advance(2000)
    expect(positionReads()).toBe(1)
    current = '1'
    await advance(2000)
    // accepted: the driver-coming mode reads at once and then every 5 s
    expect(wrapper!.find('[data-test="ride-card-title"]').text()).toBe('司机已接单')
    const atAccept = positionReads()
    expect(atAccept).toBe(3)
    await advance(5000)
    expect(positionReads()).toBe(atAccept + 1)
    current = '5'
    await advance(5000)
    expect(wrapper!.find('[data-test="ride-card-title"]').text()).toBe('行程已开始')
    current = '6'
    await advance(5000)
    expect(wrapper!.find('[data-test="ride-card-title"]').text()).toBe('订单完成')
    // finished: the order is read again and nothing refreshes any more
    expect(demo.calls.filter((c) => c.name === 'carOrder/orderDetail').length).toBe(2)
    const atEnd = positionReads()
    await advance(30000)
    expect(positionReads()).toBe(atEnd)
  })

  it('stops on leave, and a read that comes back after leaving changes nothing', async () => {
    await mountPage('1')
    const reads = positionReads()
    wrapper!.unmount()
    wrapper = undefined
    await advance(20000)
    expect(positionReads()).toBe(reads)
  })

  it('keeps one read in flight and retries a failed read at the next tick', async () => {
    await mountPage('1')
    const started = positionReads()
    demo.stub('carOrder/getDriverLocation', { errCode: 0, tips: '系统繁忙', data: null })
    await advance(5000)
    await advance(5000)
    expect(positionReads()).toBe(started + 2)
    expect(wrapper!.find('[data-test="ride-card-title"]').text()).toBe('司机已接单')
  })

  it('status 10 keeps the view and the running refresh', async () => {
    await mountPage('5')
    current = '10'
    await advance(5000)
    expect(wrapper!.find('[data-test="ride-card-title"]').text()).toBe('行程已开始')
    const reads = positionReads()
    await advance(5000)
    expect(positionReads()).toBe(reads + 1)
  })
})

describe('the status card', () => {
  const store = createAppStore()
  const reasonToggle = vi.fn()
  const mountCard = (status: string, extra: Record<string, unknown> = {}) =>
    mount(JsycDetailPopup, {
      props: { data: fromOrder({ ...order(status), showCancelButton: 1, ...extra }) },
      global: { plugins: [store], stubs: { CancelRason: { name: 'CancelRason', template: '<div />', methods: { toggle: reasonToggle } } } },
    })

  it.each([
    ['7', { qxyy: '行程改变' }, '行程改变'],
    ['7', {}, '司机取消'],
    ['8', {}, '乘客取消'],
    ['9', {}, '没有司机接单，超时系统自动拒单 ！ '],
  ])('status %s %j ends with %j', (status, extra, reason) => {
    const card = mountCard(status, extra)
    expect(card.find('[data-test="ride-card-reason"]').text()).toBe(reason.trim())
    expect(card.emitted('cancel')).toHaveLength(1)
  })

  it('status 6 shows the amount and sends complete, then getDetail', () => {
    const card = mountCard('6', { totalAmount: 36.5 })
    expect(card.find('[data-test="ride-card-amount"]').text()).toContain('36.5元')
    expect(Object.keys(card.emitted())).toEqual(expect.arrayContaining(['complete', 'getDetail']))
  })

  it('cancels while calling without a fee check, then with the reason and sfqx 1', async () => {
    reasonToggle.mockReset()
    // "确认取消" is the dialog's second button
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel'))
    const card = mountCard('0')
    await card.find('[data-test="ride-card-cancel"]').trigger('click')
    await flushPromises()
    expect(demo.calls.some((c) => c.name === 'carOrder/getCancelFee')).toBe(false)
    expect(reasonToggle).toHaveBeenCalledTimes(1)
    demo.stub('carOrder/orderCancel', ok(null))
    card.findComponent({ name: 'CancelRason' }).vm.$emit('selected', { value: '1', text: '行程有变' })
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'carOrder/orderCancel')?.body).toMatchObject({ orderId: 'JSYC1', qxbh: '1', qxyy: '行程有变', sfqx: 1 })
    expect(card.emitted('getDetail')).toHaveLength(1)
  })

  it.each([
    ['a fee', ok({ khFine: 5 }), '取消该订单将收取5元取消费，确定取消吗？'],
    ['no fee', ok({ khFine: 0 }), '确定要取消该订单吗？'],
    ['a fee not yet known', { errCode: 1801, tips: '罚金未知', data: null }, '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？'],
  ])('after acceptance asks about %s before the reasons', async (_, fee, message) => {
    reasonToggle.mockReset()
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel')).mockResolvedValueOnce('confirm')
    demo.stub('carOrder/getCancelFee', fee)
    const card = mountCard('1')
    await card.find('[data-test="ride-card-cancel"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(showConfirmDialog).mock.calls[1][0]).toMatchObject({ title: '提示', message })
    expect(reasonToggle).toHaveBeenCalledTimes(1)
  })

  it('a failed cancellation does not ask for the order again', async () => {
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel'))
    demo.stub('carOrder/orderCancel', { errCode: 0, tips: '订单当前状态不可取消', data: null })
    const card = mountCard('0')
    card.findComponent({ name: 'CancelRason' }).vm.$emit('selected', { value: '1', text: '行程有变' })
    await flushPromises()
    expect(card.emitted('getDetail')).toBeUndefined()
  })

  describe('calling the trip again from the ended ride', () => {
    const offer = (productId: string, salePrice: number) => ({ productId, productName: productId, salePrice, serviceFee: 2, distance: 5200, duration: 12, clzcMatch: null })

    it('estimates the same trip, calls the tapped offers and follows the new order', async () => {
      demo.stub('carQuery/estimateJsycPrice', ok({ typeList: [{ vehicleTypeName: '经济型', detailBeanList: [offer('P1', 20), offer('P2', 22)] }, { vehicleTypeName: '舒适型', detailBeanList: [offer('P3', 30)] }], cacheId: 'C9' }))
      demo.stub('common/getSysParameter', ok({ value2: '1' }))
      demo.stub('carQuery/bookJsyc', ok({ orderId: 'JSYC2' }))
      await mountPage('8')
      await wrapper!.find('[data-test="ride-card-reset"]').trigger('click')
      await flushPromises()
      expect(demo.callsOf('carQuery/estimateJsycPrice')[0]?.body).toMatchObject({ useType: 8, fromLat: '39.9', fromLon: '116.39', toLat: '39.91', toLon: '116.46' })
      expect(demo.callsOf('carQuery/estimateJsycPrice')[0]?.body).not.toHaveProperty('useTime')
      const panel = wrapper!.find('[data-test="ride-call-panel"]')
      expect(wrapper!.find('[data-test="ride-card-reset"]').exists()).toBe(false)
      const call = () => panel.find('[data-test="ride-call"]')
      const offers = () => panel.findAll('[data-test="estimate-offer"]')
      await offers()[0].trigger('click')
      expect(call().text()).toBe('立即叫车')
      await offers()[1].trigger('click')
      expect(call().text()).toBe('同时呼叫2个车型')
      await panel.findAll('[data-test="estimate-type"]')[1].trigger('click')
      await offers()[0].trigger('click')
      expect(call().text()).toBe('同时呼叫经济+舒适')
      current = '0'
      await call().trigger('click')
      await flushPromises()
      expect(demo.callsOf('carQuery/bookJsyc')[0]?.body).toMatchObject({ cacheId: 'C9', productId: 'P1,P2,P3', useType: 8, violateitemCode: '11109' })
      expect(router.currentRoute.value.path).toBe('/car/carJsycDetail/JSYC2')
      expect(demo.callsOf('carOrder/orderDetail').at(-1)?.body).toEqual({ orderId: 'JSYC2' })
      expect(wrapper!.find('[data-test="ride-call-panel"]').exists()).toBe(false)
      expect(wrapper!.find('[data-test="ride-card-calling"]').exists()).toBe(true)
    })

    it('goes back to the ended ride when nothing can be called', async () => {
      demo.stub('carQuery/estimateJsycPrice', ok({ typeList: [], cacheId: '' }))
      await mountPage('8')
      await wrapper!.find('[data-test="ride-card-reset"]').trigger('click')
      await flushPromises()
      expect(wrapper!.find('[data-test="ride-call-panel"]').exists()).toBe(false)
      expect(wrapper!.find('[data-test="ride-card-reset"]').exists()).toBe(true)
      expect(demo.callsOf('carQuery/bookJsyc')).toHaveLength(0)
    })
  })

  describe('the map of the ride', () => {
    const route = { routes: [{ steps: [{ path: [[116.4, 39.905], { lng: 116.395, lat: 39.902 }] }, { path: [[116.39, 39.9]] }] }] }

    it.each([
      ['accepted: the car drives to the pickup with the distance shown', '1', ['watingStart', 'driverDistanceMarker'], 1],
      ['arrived: the car stands at the pickup, no distance', '4', ['watingStart'], 0],
      ['in the trip: the car drives to the destination', '5', ['takingStart', 'takingEnd', 'driverDistanceMarker'], 1],
    ])('%s', async (_name, status, markers, started) => {
      drawing.routeAnswer = route
      await mountPage(status)
      expect(drawing.markers).toEqual(markers)
      expect(drawing.started).toBe(started)
      expect(drawing.paths.at(-1)).toEqual([{ name: '路线', path: [[116.4, 39.905], [116.395, 39.902], [116.39, 39.9]] }])
    })

    it('draws the finished trip as a line and takes the car off the map', async () => {
      drawing.routeAnswer = route
      await mountPage('6')
      expect(drawing.markers).toEqual(['completeStart', 'completeEnd'])
      expect(drawing.lines).toEqual(['completeLine'])
      expect(drawing.removed).toEqual(expect.arrayContaining(['driverDistanceMarker', 'takingStart', 'takingEnd']))
      expect(drawing.paths.at(-1)).toEqual([])
    })
  })
})

