// Ride hailing: fares of three vehicle types between any two points, and a call that creates a
// ride order for the checked offers.
import { register, type DemoRequest } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { coordinate, missingKey, roadMetres, text } from './rideFields'
import { cancelScheduledCar, scheduledCarDetail } from './car'

type Body = Record<string, unknown>


interface Supplier {
  id: string
  name: string
}

const SUPPLIERS: Supplier[] = [
  { id: 'dd', name: '滴滴出行' },
  { id: 'cc', name: '曹操出行' },
  { id: 'sq', name: '首汽约车' },
]

/** Vehicle types: fare per km and base, in cents; the business class only from two suppliers. */
const TYPES = [
  { code: '2000018', name: '经济型', base: 1000, perKm: 230, suppliers: 3 },
  { code: '2000019', name: '舒适型', base: 1400, perKm: 320, suppliers: 3 },
  { code: '2000020', name: '商务型', base: 2000, perKm: 480, suppliers: 2 },
]

/** The business-trip policy cap of the demo, in yuan. */
const POLICY_CAP = 150

interface Offer {
  productId: string
  productName: string
  vehicleTypeName: string
  vehicleTypeCode: string
  salePrice: number
  serviceFee: number
  distance: number
  duration: number
  clzcMatch: Record<string, unknown> | null
}

interface Estimate {
  empId: string
  useType: number
  offers: Map<string, Offer>
}

export interface RideOrder {
  orderId: string
  empId: string
  corpId: string
  status: number
  useType: number
  productIds: string[]
  vehicleTypeNames: string[]
  fromAddressPoi: string
  toAddressPoi: string
  /** the trip as called, so that it can be called again */
  trip: Record<'departCity' | 'arriveCity' | 'fromAddress' | 'fromArea' | 'toAddress' | 'toArea', string>
  startTime: string
  phoneNumber: string
  totalPrice: number
  reasonCode: string
  createdAt: number
  from: { lat: number; lng: number }
  to: { lat: number; lng: number }
  cancelled?: { at: number; qxbh: string; qxyy: string }
}

let nextCache = 1
let nextOrder = 1
const estimates = defineState('rideEstimates', () => new Map<string, Estimate>())
export const rideOrders = defineState('rideOrders', () => new Map<string, RideOrder>())

register('carQuery/estimateJsycPrice', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const missing = missingKey(b, ['corpId', 'empId', 'departCity', 'useType', 'fromLat', 'fromLon', 'toAddress', 'toLat', 'toLon'])
  if (missing) return fail(0, `缺少参数 ${missing}`)
  const useType = Number(b.useType)
  if (useType === 9 && !text(b.useTime)) return fail(0, '缺少参数 useTime')
  const metres = roadMetres(b)
  if (metres === undefined) return fail(0, '坐标格式不正确')
  // no car goes further than this in the demo: the page then says nothing matched
  if (metres > 200000) return ok({ typeList: [], cacheId: '' })
  const km = metres / 1000
  const minutes = Math.max(3, Math.round((km / 28) * 60))
  const business = text(b.tripType) !== '2'
  const cacheId = `jsyc-${nextCache++}`
  const estimate: Estimate = { empId, useType, offers: new Map() }
  const typeList = TYPES.map((type, t) => ({
    vehicleTypeName: type.name,
    vehicleTypeCode: type.code,
    detailBeanList: SUPPLIERS.slice(0, type.suppliers).map((supplier, s) => {
      // suppliers differ by a few per cent; a reserved ride costs a little more
      const fare = Math.round((type.base + type.perKm * km) * (1 + s * 0.04) * (useType === 9 ? 1.05 : 1))
      const salePrice = Math.max(type.base, Math.round(fare / 10) * 10) / 100
      const offer: Offer = {
        productId: `${supplier.id}-${type.code}-${t}${s}`,
        productName: supplier.name,
        vehicleTypeName: type.name,
        vehicleTypeCode: type.code,
        salePrice,
        serviceFee: 2,
        distance: metres,
        duration: minutes,
        clzcMatch: business
          ? { cityLevelCode: '1', clzcValue: POLICY_CAP, gkfs: 1, sfwb: salePrice + 2 > POLICY_CAP ? '1' : '0', wbsm: '' }
          : null,
      }
      estimate.offers.set(offer.productId, offer)
      return offer
    }),
  }))
  estimates().set(cacheId, estimate)
  return ok({ typeList, cacheId })
})

register('carQuery/bookJsyc', (req) => {
  const session = requireSession(req)
  const b = req.body as Body
  const missing = missingKey(b, ['cacheId', 'productId', 'useType', 'startTime', 'empId', 'empName', 'phoneNumber', 'fromLat', 'fromLon', 'toLat', 'toLon', 'orderFrom'])
  if (missing) return fail(0, `缺少参数 ${missing}`)
  const estimate = estimates().get(text(b.cacheId))
  if (!estimate || estimate.empId !== session.empId) return fail(0, '报价已失效，请重新查询')
  const ids = text(b.productId).split(',').filter(Boolean)
  const offers = ids.map((id) => estimate.offers.get(id))
  if (!ids.length || offers.some((o) => !o)) return fail(0, '所选车型报价已失效，请重新查询')
  const chosen = offers as Offer[]
  if (chosen.some((o) => o.clzcMatch?.sfwb === '1') && !text(b.reasonCode)) return fail(0, '超标预订请选择超标原因')
  const orderId = `JSYC${String(Date.now()).slice(-6)}${String(nextOrder++).padStart(3, '0')}`
  rideOrders().set(orderId, {
    orderId,
    // the ride is the signed-in booker's, whatever the body names
    empId: session.empId,
    corpId: session.corpId,
    status: 0,
    useType: Number(b.useType),
    productIds: ids,
    vehicleTypeNames: [...new Set(chosen.map((o) => o.vehicleTypeName))],
    fromAddressPoi: text(b.fromAddressPoi),
    toAddressPoi: text(b.toAddressPoi),
    trip: {
      departCity: text(b.departCity), arriveCity: text(b.arriveCity), fromAddress: text(b.fromAddress),
      fromArea: text(b.fromArea), toAddress: text(b.toAddress), toArea: text(b.toArea),
    },
    startTime: text(b.startTime),
    phoneNumber: text(b.phoneNumber),
    totalPrice: Math.max(...chosen.map((o) => o.salePrice + o.serviceFee)),
    reasonCode: text(b.reasonCode),
    createdAt: Date.now(),
    from: { lat: coordinate(b.fromLat) ?? 39.9087, lng: coordinate(b.fromLon) ?? 116.3975 },
    to: { lat: coordinate(b.toLat) ?? 39.9088, lng: coordinate(b.toLon) ?? 116.4605 },
  })
  return ok({ orderId })
})

// ---- the ride after the call: a state machine by the time since the call --------------

/** Seconds since the call at which the ride moves on: accepted, arrived, in progress, finished. */
const STAGES: Array<[number, string]> = [
  [95, '6'],
  [55, '5'],
  [45, '4'],
  [15, '1'],
  [0, '0'],
]
const STATUS_NAMES: Record<string, string> = { '0': '呼叫中', '1': '司机已接单', '4': '司机已到达', '5': '行程中', '6': '已完成', '8': '乘客取消' }

function rideStatus(order: RideOrder, now = Date.now()): string {
  if (order.cancelled) return '8'
  const seconds = (now - order.createdAt) / 1000
  return (STAGES.find(([from]) => seconds >= from) ?? STAGES[STAGES.length - 1])[1]
}

const between = (a: { lat: number; lng: number }, b: { lat: number; lng: number }, f: number) => ({
  lat: a.lat + (b.lat - a.lat) * Math.min(1, Math.max(0, f)),
  lng: a.lng + (b.lng - a.lng) * Math.min(1, Math.max(0, f)),
})

/** The driver comes from about 2 km north-east of the pickup, then drives to the destination. */
function driverAt(order: RideOrder, status: string, now = Date.now()): { lat: number; lng: number } | null {
  const seconds = (now - order.createdAt) / 1000
  const origin = { lat: order.from.lat + 0.012, lng: order.from.lng + 0.014 }
  if (status === '1') return between(origin, order.from, (seconds - 15) / 30)
  if (status === '4') return order.from
  if (status === '5') return between(order.from, order.to, (seconds - 55) / 40)
  if (status === '6') return order.to
  return null
}

function ownRide(req: DemoRequest, field: string): RideOrder | string {
  const session = requireSession(req)
  const id = text((req.body as Body)[field])
  if (!id) return `缺少参数 ${field}`
  const order = rideOrders().get(id)
  if (!order || !isOwnRide(order, session.corpId, session.empId)) return '订单不存在或无权操作'
  return order
}

/** A ride is its booker's: colleagues of the same corporation neither read, track nor cancel it. */
function isOwnRide(order: RideOrder, corpId: string, empId: string): boolean {
  return order.corpId === corpId && order.empId === empId
}

function rideView(order: RideOrder) {
  const status = rideStatus(order)
  const withDriver = status !== '0' && !(status === '8' && (order.cancelled?.at ?? 0) - order.createdAt < 15000)
  return {
    id: order.orderId,
    orderNo: order.orderId,
    orderStatus: status,
    orderStatusName: STATUS_NAMES[status] ?? '',
    startTime: order.startTime,
    startLat: order.from.lat,
    startLng: order.from.lng,
    toLat: order.to.lat,
    toLon: order.to.lng,
    fromAddressPoi: order.fromAddressPoi,
    toAddressPoi: order.toAddressPoi,
    ...(order.trip ?? {}),
    scddPoi: order.fromAddressPoi,
    xcddPoi: order.toAddressPoi,
    phoneNumber: order.phoneNumber,
    vehicleTypeName: order.vehicleTypeNames[0] ?? '',
    totalAmount: status === '6' ? order.totalPrice : 0,
    showCancelButton: status === '1' || status === '4' ? 1 : 0,
    qxyy: order.cancelled?.qxyy ?? '',
    ruleMsg: withDriver && status !== '5' && status !== '6' ? '司机接单后取消可能产生取消费' : '',
    ...(withDriver
      ? {
          driver: '王建国',
          driverTel: '13900000008',
          driverPicUrl: '',
          licenseNumber: '京AD12345',
          vehiclesDesc: '比亚迪 秦',
          vehiclesColor: '白色',
          priceFromName: '滴滴出行',
          priceFromUrl: '',
        }
      : {}),
  }
}

register('carOrder/orderDetail', (req) => {
  const scheduled = scheduledCarDetail(req)
  if (scheduled) return scheduled
  const order = ownRide(req, 'orderId')
  if (typeof order === 'string') return fail(0, order)
  return ok(rideView(order))
})

/** The ride page's status read of a ride order; undefined when the id is none of the rides. */
export function rideDetailFor(req: DemoRequest): ReturnType<typeof ok> | undefined {
  const id = text((req.body as Body).orderId)
  if (!rideOrders().has(id)) return undefined
  const order = ownRide(req, 'orderId')
  return typeof order === 'string' ? fail(0, order) : ok(rideView(order))
}

// the ride page asks for the driver by the order id
register('carQuery/getDriverLocation', (req) => {
  const order = ownRide(req, 'id')
  if (typeof order === 'string') return fail(0, order)
  const at = driverAt(order, rideStatus(order))
  return at ? ok({ lat: at.lat, lng: at.lng, bearing: 45 }) : ok({ lat: '', lng: '' })
})

register('carOrder/getDriverLocation', (req) => {
  const order = ownRide(req, 'id')
  if (typeof order === 'string') return fail(0, order)
  const view = rideView(order)
  const at = driverAt(order, view.orderStatus)
  return ok({ ...view, lat: at?.lat ?? '', lng: at?.lng ?? '', bearing: 45 })
})

/** The cancellation fee of a ride: none while calling, 5 yuan once a driver has accepted. */
export function rideCancelFee(id: string, corpId: string, empId: string): number | undefined {
  const order = rideOrders().get(id)
  if (!order || !isOwnRide(order, corpId, empId)) return undefined
  const status = rideStatus(order)
  return status === '0' ? 0 : 5
}

register('carOrder/orderCancel', (req) => {
  const scheduled = cancelScheduledCar(req)
  if (scheduled) return scheduled
  const order = ownRide(req, 'orderId')
  if (typeof order === 'string') return fail(0, order)
  const status = rideStatus(order)
  if (!['0', '1', '2', '3', '4'].includes(status)) return fail(0, '订单当前状态不可取消')
  const b = req.body as Body
  order.cancelled = { at: Date.now(), qxbh: text(b.qxbh), qxyy: text(b.qxyy) }
  return ok(null, '取消成功')
})

// a ride of the user that has not ended, which the scheduled-car pages offer to show
register('carQuery/checkPreBook', (req) => {
  const session = requireSession(req)
  if (text((req.body as Body).orderType) !== '8') return ok({})
  const running = [...rideOrders().values()].find(
    (o) => o.corpId === session.corpId && o.empId === session.empId && !['6', '7', '8', '9'].includes(rideStatus(o)),
  )
  return ok(running ? { orderId: running.orderId } : {})
})
