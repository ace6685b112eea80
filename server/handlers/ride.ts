// Ride hailing: fares of three vehicle types between any two points, and a call that creates a
// ride order for the checked offers.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { getDistance } from '../../src/app/maps/distance'

type Body = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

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
  startTime: string
  phoneNumber: string
  totalPrice: number
  reasonCode: string
  createdAt: number
}

let nextCache = 1
let nextOrder = 1
const estimates = defineState('rideEstimates', () => new Map<string, Estimate>())
export const rideOrders = defineState('rideOrders', () => new Map<string, RideOrder>())

const needed = (b: Body, keys: string[]): string | undefined => keys.find((key) => text(b[key]) === '')

function coordinate(value: unknown): number | undefined {
  const n = Number(text(value))
  return text(value) !== '' && Number.isFinite(n) ? n : undefined
}

register('carQuery/estimateJsycPrice', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const missing = needed(b, ['corpId', 'empId', 'departCity', 'useType', 'fromLat', 'fromLon', 'toAddress', 'toLat', 'toLon'])
  if (missing) return fail(0, `缺少参数 ${missing}`)
  const useType = Number(b.useType)
  if (useType === 9 && !text(b.useTime)) return fail(0, '缺少参数 useTime')
  const [fromLat, fromLng, toLat, toLng] = [b.fromLat, b.fromLon, b.toLat, b.toLon].map(coordinate)
  if (fromLat === undefined || fromLng === undefined || toLat === undefined || toLng === undefined) return fail(0, '坐标格式不正确')
  const metres = Math.round(getDistance(fromLat, fromLng, toLat, toLng) * 1.3)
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
  const missing = needed(b, ['cacheId', 'productId', 'useType', 'startTime', 'empId', 'empName', 'phoneNumber', 'fromLat', 'fromLon', 'toLat', 'toLon', 'orderFrom'])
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
    empId: text(b.empId),
    corpId: session.corpId,
    status: 0,
    useType: Number(b.useType),
    productIds: ids,
    vehicleTypeNames: [...new Set(chosen.map((o) => o.vehicleTypeName))],
    fromAddressPoi: text(b.fromAddressPoi),
    toAddressPoi: text(b.toAddressPoi),
    startTime: text(b.startTime),
    phoneNumber: text(b.phoneNumber),
    totalPrice: Math.max(...chosen.map((o) => o.salePrice + o.serviceFee)),
    reasonCode: text(b.reasonCode),
    createdAt: Date.now(),
  })
  return ok({ orderId })
})
