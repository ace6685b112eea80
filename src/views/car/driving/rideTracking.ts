// The ride page after the call: what each order status does, the distance text and the
// order as the ride panel shows it.
import { formatDate } from '@/app/utils/date'
import { recordOf, textOf } from '@/app/utils/guards'
import { isFinalStatus, type RideStep } from '../ride/rideCard'


export type TrackAction = 'calling' | 'waitDriver' | 'driverArrived' | 'startDriving' | 'complete' | 'end'

export interface TrackState {
  step: RideStep
  /** message key and default of the status name; '' for calling */
  status: [string, string]
  action: TrackAction
}

/** What a status code does; undefined for a code outside the table (the panel keeps its step). */
export function trackingOf(code: unknown): TrackState | undefined {
  switch (textOf(code)) {
    case '0':
    case '2':
      return { step: 0, status: ['', ''], action: 'calling' }
    case '1':
    case '3':
      return { step: 1, status: ['J248', '司机已接单'], action: 'waitDriver' }
    case '4':
      return { step: 1, status: ['J249', '司机已到达 , 等候您上车'], action: 'driverArrived' }
    case '5':
      return { step: 1, status: ['J250', '行程已开始'], action: 'startDriving' }
    case '6':
    case '10':
      return { step: 1, status: ['A133', '订单完成'], action: 'complete' }
    case '7':
      return { step: 10, status: ['ride.driverCancelled', '司机取消'], action: 'end' }
    case '8':
      return { step: 10, status: ['ride.passengerCancelled', '乘客取消'], action: 'end' }
    case '9':
      return { step: 10, status: ['J265', '没有司机接单，超时系统自动拒单'], action: 'end' }
    default:
      return undefined
  }
}

/** Whether tracking has ended with this code (10 counts as completed). */
export const trackingEnded = (code: unknown): boolean => isFinalStatus(textOf(code)) || textOf(code) === '10'

type Translate = (key: string, text: string) => string

/** "距您 850米 预计3分钟", "剩余 …", "全程 …" by status code. */
export function distanceTips(distance: number, duration: number, code: unknown, t: Translate): string {
  const km = Number(distance) || 0
  const min = Number(duration) || 0
  const distancePart = km > 0 && km < 1 ? `${Math.floor(km * 1000)}${t('ride.metres', '米')}` : `${km}${t('J234', '公里')}`
  let timePart = `${t('ride.expected', ' 预计')}${min}${t('F581', '分钟')}`
  if (min > 60) timePart = `${t('ride.expected', ' 预计')}${Math.round((min / 60) * 10) / 10}${t('J233', '小时')}`
  else if (min > 0 && min <= 1) timePart = t('ride.arrivingSoon', ' 即将到达')
  const c = textOf(code)
  if (c === '1' || c === '3') return `${t('ride.fromYou', '距您')}${distancePart}${timePart}`
  if (c === '5') return `${t('ride.leftToGo', '剩余')}${distancePart}${timePart}`
  if (c === '6') return `${t('ride.wholeTrip', '全程')}${distancePart}`
  return `${t('ride.wholeTrip', '全程')}${distancePart}${timePart}`
}

/** A ride order as `carOrder/QueryCarOrderDetail` answers it, with the names the page adds. */
export interface RideOrder {
  id?: unknown
  orderStatus?: unknown
  driver?: unknown
  startTime?: unknown
  licenseNumber?: unknown
  driverAlias?: string
  startTimeDate?: string
  fromLat?: unknown
  fromLon?: unknown
  fromAddressPoi?: unknown
  toAddressPoi?: unknown
  [key: string]: unknown
}

/** A use time as the ride panel shows it: day and weekday, two blanks, the time; '' for none. */
export function showUseTimeDate(time: unknown): string {
  const start = textOf(time) ? formatDate(textOf(time)) : null
  return start && start.hm ? `${start.monDayWeek}  ${start.hm}` : ''
}

/** The order as read, with the names the page uses. */
export function rideOrderOf(data: unknown): RideOrder {
  const order: RideOrder = { ...recordOf(data) }
  const driver = textOf(order.driver)
  if (driver) order.driverAlias = `${[...driver][0]}师傅`
  order.startTimeDate = showUseTimeDate(order.startTime)
  order.fromLat = order.startLat
  order.fromLon = order.startLng
  order.fromAddressPoi = order.scddPoi
  order.toAddressPoi = order.xcddPoi
  return order
}
