// The ride page once a ride order exists: the status read every 5 s until the ride ends, the
// driver and the remaining route on the map, cancel and call again.
import { computed, onBeforeUnmount, ref, type Ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { api } from '@/app/api'
import type { DriverLocation } from '@/app/api/answers/car'
import { t } from '@/app/i18n'
import { getDrivingRoute } from '@/app/maps'
import { useTimers, type Cancel } from '@/app/hooks/useTimers'
import { isRecord, textOf } from '@/app/utils/guards'
import type { CancelReason } from '@/components/CancelRason/carCancelReasons'
import type { RideStep } from '../ride/rideCard'
import { confirmCancelFee } from '../cancelFee'
import { distanceTips, rideOrderOf, trackingEnded, trackingOf } from './rideTracking'
import type { MapPoint, useDrivingMap } from './useDrivingMap'

type Rec = Record<string, unknown>
type Drawing = ReturnType<typeof useDrivingMap>

// the first view fits of a run of the app (kept across visits of the page)
const fitted = { coming: false, arrived: false }

const CANCEL_TIPS: Record<number, [string, string]> = {
  0: ['ride.cancelCalling', '正在全力呼叫车辆，重新叫车将等待更长时间，确认要取消吗？'],
  1: ['ride.cancelComing', '司机赶在接您的路上，重新叫车将等待更长时间，确认要取消吗？'],
}

export interface RideTrackingDeps {
  drawing: Drawing
  /** the order's places are merged into the page's request (its phone stays) */
  mergeRequest(order: Rec): void
  /** draws the planned trip of the request again */
  drawPlanned(): void
  openReasons(): void
}

const tipsOf = (err: unknown): string => (isRecord(err) ? textOf(err.tips) || textOf(err.errMsg) : '')

/** The map while a ride runs: the driver, the pickup or the destination, and the remaining route. */
function useTrackingMap(
  deps: RideTrackingDeps,
  state: { orderId: () => string; session: () => number; distance: Ref<number>; duration: Ref<number>; tips: Readonly<Ref<string>> },
) {
  async function driverPosition(prefix: string): Promise<MapPoint | null> {
    let data: DriverLocation
    try {
      data = (await api['carQuery/getDriverLocation']({ id: state.orderId(), resultFlag: 0 })).data
    } catch (err) {
      showToast({ message: `${prefix}${tipsOf(err)}`, duration: 3000 })
      return null
    }
    if (data.lat === '' || data.lng === '') {
      showToast(t('ride.noDriverPosition', '未获取到司机位置'))
      return null
    }
    return { lat: Number(data.lat), lng: Number(data.lng) }
  }

  async function routeTo(from: MapPoint, to: MapPoint, policy: 'PICKUP' | 'TRIP', mine: number): Promise<void> {
    const line = await getDrivingRoute({ from: `${from.lat},${from.lng}`, to: `${to.lat},${to.lng}`, policy }).catch(() => null)
    if (!line || mine !== state.session()) return
    state.distance.value = line.distance
    state.duration.value = line.duration
    const points = line.polyline.map((p) => ({ lat: p.latitude, lng: p.longitude }))
    if (!points.length) return
    deps.drawing.setLine(points)
    deps.drawing.moveAlong(points, line.duration)
  }

  async function act(order: Rec, action: string, mine: number): Promise<void> {
    const pickup = { lat: textOf(order.fromLat), lng: textOf(order.fromLon) }
    const destination = { lat: textOf(order.toLat), lng: textOf(order.toLon) }
    if (action === 'waitDriver' || action === 'driverArrived' || action === 'startDriving') {
      const driver = await driverPosition(action === 'waitDriver' ? '等待司机' : action === 'driverArrived' ? '司机到达' : '')
      if (!driver || mine !== state.session()) return
      if (action === 'waitDriver') {
        deps.drawing.setStartEndMarker(driver, pickup, state.tips.value, textOf(order.scddPoi), 'car', 'start')
        if (!fitted.coming) deps.drawing.includePoints([pickup, driver])
        fitted.coming = true
        await routeTo(driver, pickup, 'PICKUP', mine)
      } else if (action === 'driverArrived') {
        deps.drawing.setStartEndMarker(driver, pickup, t('ride.driverArrived', '司机已到达'), textOf(order.scddPoi), 'car', 'start')
        if (!fitted.arrived) deps.drawing.includePoints([driver, destination])
        fitted.arrived = true
        deps.drawing.removeLine()
        deps.drawing.moveAlong([])
      } else {
        deps.drawing.setStartEndMarker(driver, destination, state.tips.value, textOf(order.xcddPoi), 'car', 'end')
        deps.drawing.includePoints([driver, destination])
        await routeTo(driver, destination, 'TRIP', mine)
      }
      return
    }
    if (action === 'complete' || action === 'end') {
      orderComple()
      if (action === 'complete') deps.drawPlanned()
    }
  }

  /** The end of tracking on the map: no line, the car stands. */
  function orderComple(): void {
    deps.drawing.removeLine()
    deps.drawing.moveAlong([])
  }

  return { act }
}

/** Cancelling the ride: while calling at once, later after the fee check and with a reason. */
function useRideCancel(
  deps: RideTrackingDeps,
  state: { orderId: () => string; step: Ref<RideStep | null>; busy: Ref<boolean>; readAgain: () => Promise<void> },
) {
  async function cancelOrder(): Promise<void> {
    if (state.busy.value || !state.orderId()) return
    const current = state.step.value === 0 ? 0 : 1
    const [key, text] = CANCEL_TIPS[current]
    try {
      await showConfirmDialog({ title: t('C474', '提示'), message: t(key, text), confirmButtonText: t('rideTrack.confirmCancel', '确认取消'), cancelButtonText: t('rideTrack.keep', '暂不取消') })
    } catch {
      return
    }
    if (current === 0) {
      await sendCancel({})
      return
    }
    const feeText = (fee: number) => `取消订单会产生罚金￥${fee}，是否继续取消订单？`
    if (await confirmCancelFee(state.orderId(), { feeText, askWithoutFee: false })) deps.openReasons()
  }

  async function sendCancel(reason: { qxbh?: string; qxyy?: string }): Promise<void> {
    if (state.busy.value) return
    state.busy.value = true
    try {
      await api['carOrder/orderCancel']({ orderId: state.orderId(), ...reason })
    } catch (err) {
      showToast({ message: tipsOf(err), duration: 3000 })
      return
    } finally {
      state.busy.value = false
    }
    await state.readAgain()
  }

  function getCancelRason(reason: CancelReason): Promise<void> {
    if (!reason.value) return Promise.resolve()
    return sendCancel({ qxbh: reason.value, qxyy: reason.text })
  }

  return { cancelOrder, getCancelRason }
}

export function useRideTracking(deps: RideTrackingDeps) {
  const timers = useTimers()
  const orderDetail = ref<Rec>({})
  const step = ref<RideStep | null>(null)
  const code = ref('')
  const status = ref('')
  const distance = ref(0)
  const duration = ref(0)
  const busy = ref(false)
  let session = 0
  let stopPoll: Cancel | null = null

  const tips = computed(() => distanceTips(distance.value, duration.value, code.value, t))
  const orderId = computed(() => textOf(orderDetail.value.id))
  const cancellable = computed(() => ['0', '1', '2', '3', '4'].includes(code.value))
  const ended = computed(() => step.value === 10 || trackingEnded(code.value))
  const { act } = useTrackingMap(deps, { orderId: () => orderId.value, session: () => session, distance, duration, tips })

  /** One status read; true once the ride has ended. A failed read changes nothing. */
  async function queryOrderStatus(): Promise<boolean> {
    const mine = session
    const id = orderId.value
    if (!id) return true
    const res = await api['carOrder/QueryCarOrderDetail']<unknown>({ orderId: id })
    if (mine !== session) return true
    const order = rideOrderOf(res?.data)
    if (!textOf(order.id)) order.id = id
    orderDetail.value = order
    deps.mergeRequest(order)
    const state = trackingOf(order.orderStatus)
    if (!state) return false
    code.value = textOf(order.orderStatus)
    step.value = state.step
    status.value = state.status[0] ? t(state.status[0], state.status[1]) : ''
    await act(order, state.action, mine)
    return trackingEnded(code.value)
  }

  function stop(): void {
    stopPoll?.()
    stopPoll = null
  }

  /** Follows a ride order from now on; the read repeats every 5 s until the ride ends. */
  function start(id: string): void {
    stop()
    session++
    orderDetail.value = { id }
    step.value = null
    code.value = ''
    status.value = ''
    waitSendCar()
  }

  /** The status poll: every status before the end keeps the read going, also one already "accepted". */
  function waitSendCar(): void {
    stopPoll = timers.poll(queryOrderStatus, 5000)
  }

  async function readAgain(): Promise<void> {
    try {
      if (await queryOrderStatus()) stop()
    } catch {
      // the next tick tries again
    }
  }

  const { cancelOrder, getCancelRason } = useRideCancel(deps, { orderId: () => orderId.value, step, busy, readAgain })

  /** Back to the request: the order, the markers and the line go. */
  function reset(): void {
    stop()
    session++
    orderDetail.value = {}
    step.value = null
    code.value = ''
    status.value = ''
    distance.value = 0
    duration.value = 0
    deps.drawing.clearMarkers()
    deps.drawing.removeLine()
  }

  onBeforeUnmount(() => {
    session++
    stop()
  })

  return { orderDetail, step, code, status, distance, duration, tips, cancellable, ended, busy, start, queryOrderStatus, cancelOrder, getCancelRason, reset }
}
