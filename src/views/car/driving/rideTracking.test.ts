import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showConfirmDialog, showToast } from 'vant'
import { useDemoApi } from '@/test/demoApi'
import { distanceTips, trackingOf } from './rideTracking'
import { useRideTracking } from './useRideTracking'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock({ answers: { showConfirmDialog: () => Promise.resolve('confirm') } })))
vi.mock('@/app/maps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/maps')>()),
  getDrivingRoute: vi.fn(async () => ({ polyline: [{ latitude: 39.9, longitude: 116.4 }], distance: 0.85, duration: 3 })),
}))

const t = (_k: string, text: string) => text

describe('distance text', () => {
  it.each([
    [0.85, 3, '1', '距您850米 预计3分钟'],
    [12, 90, '5', '剩余12公里 预计1.5小时'],
    [2, 1, '3', '距您2公里 即将到达'],
    [30, 40, '6', '全程30公里'],
    [30, 40, '0', '全程30公里 预计40分钟'],
  ])('%s km, %s min, code %s', (km, min, code, text) => {
    expect(distanceTips(km, min, code, t)).toBe(text)
  })
  it('keeps the step for a code outside the table and treats 10 as completed', () => {
    expect(trackingOf('11')).toBeUndefined()
    expect(trackingOf('10')).toMatchObject({ step: 1, action: 'complete' })
    expect(trackingOf('9')).toMatchObject({ step: 10, status: ['J265', '没有司机接单，超时系统自动拒单'] })
  })
})

const ok = (data: unknown) => ({ errCode: 1, tips: '', data })
let demo: ReturnType<typeof useDemoApi>
let wrapper: VueWrapper | undefined
let status = '0'
let position: Record<string, unknown> = { lat: 39.95, lng: 116.45 }
const drawing = { setStartEndMarker: vi.fn(), includePoints: vi.fn(), setLine: vi.fn(), moveAlong: vi.fn(), removeLine: vi.fn(), clearMarkers: vi.fn() }
const openReasons = vi.fn()
const drawPlanned = vi.fn()

function host() {
  let api!: ReturnType<typeof useRideTracking>
  const Host = defineComponent({
    setup() {
      api = useRideTracking({ drawing: drawing as never, mergeRequest: () => undefined, drawPlanned, openReasons })
      return () => h('div')
    },
  })
  wrapper = mount(Host)
  return api
}
const reads = () => demo.callsOf('carOrder/QueryCarOrderDetail').length
const tick = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  demo = useDemoApi()
  status = '0'
  position = { lat: 39.95, lng: 116.45 }
  demo.stub('carOrder/QueryCarOrderDetail', () => ok({ id: 'R1', orderStatus: status, driver: '王建国', startLat: 39.9, startLng: 116.39, toLat: 39.91, toLon: 116.46, scddPoi: '国贸', xcddPoi: '望京' }))
  demo.stub('carQuery/getDriverLocation', () => ok(position))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('ride tracking on the ride page', () => {
  it('reads every 5 s through calling, accepted and the trip, and stops at the end', async () => {
    const tracking = host()
    tracking.start('R1')
    await flushPromises()
    expect(reads()).toBe(1)
    expect(tracking.step.value).toBe(0)
    status = '1'
    await tick(5000)
    expect(tracking.status.value).toBe('司机已接单')
    expect(tracking.orderDetail.value.driverAlias).toBe('王师傅')
    expect(drawing.setStartEndMarker).toHaveBeenLastCalledWith(position, { lat: '39.9', lng: '116.39' }, expect.any(String), '国贸', 'car', 'start')
    expect(tracking.tips.value).toBe('距您850米 预计3分钟')
    // the car drives the route it was given in the route's minutes
    expect(drawing.moveAlong).toHaveBeenLastCalledWith([{ lat: 39.9, lng: 116.4 }], 3)
    status = '5'
    await tick(5000)
    expect(tracking.status.value).toBe('行程已开始')
    status = '6'
    await tick(5000)
    expect(tracking.ended.value).toBe(true)
    expect(drawPlanned).toHaveBeenCalled()
    expect(drawing.moveAlong).toHaveBeenLastCalledWith([])
    const atEnd = reads()
    await tick(20000)
    expect(reads()).toBe(atEnd)
  })

  it('keeps polling when the first read already says accepted, and stops when the page goes', async () => {
    status = '1'
    const tracking = host()
    tracking.start('R1')
    await flushPromises()
    await tick(5000)
    expect(reads()).toBe(2)
    position = { lat: '', lng: '' }
    await tick(5000)
    expect(showToast).toHaveBeenCalledWith('未获取到司机位置')
    wrapper!.unmount()
    wrapper = undefined
    const left = reads()
    await tick(15000)
    expect(reads()).toBe(left)
  })

  it('cancels while calling at once without a reason; later after the fee check with one', async () => {
    demo.stub('carOrder/orderCancel', ok(null))
    const tracking = host()
    tracking.start('R1')
    await flushPromises()
    await tracking.cancelOrder()
    expect(demo.callsOf('carOrder/orderCancel').map((c) => c.body)).toEqual([{ orderId: 'R1' }])
    expect(demo.callsOf('carOrder/getCancelFee')).toHaveLength(0)

    status = '1'
    await tick(5000)
    demo.stub('carOrder/getCancelFee', ok({ khFine: 0 }))
    await tracking.cancelOrder()
    // no fee: straight to the reasons, no second dialog
    expect(openReasons).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showConfirmDialog)).toHaveBeenCalledTimes(2)
    await tracking.getCancelRason({ value: '103', text: '车辆太远' })
    expect(demo.callsOf('carOrder/orderCancel')[1]?.body).toEqual({ orderId: 'R1', qxbh: '103', qxyy: '车辆太远' })
  })
})
