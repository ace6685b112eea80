// Scheduled cars: favourite and recent addresses, the flight of an airport transfer, estimates,
// bookings and the orders they make (their rows join the order lists).
import { register, type DemoRequest } from '../registry'
import { fail, ok, type Envelope } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import {
  carOrderSeeds, favouriteSeeds, flightSeeds, scheduledSuppliers, scheduledTypes, type CarOrderDetail,
} from '../data/car'
import { seedOrders } from '../data/orders'
import { citySeeds } from '../data/cities'
import { findEmployee } from '../data/people'
import { approvesByRank } from './approval'
import { missingKey, roadMetres, text } from './rideFields'

type Body = Record<string, unknown>

/**
 * One saved address of one employee. The four marks are 0 or 1 and say which kind of entry it is;
 * a saved row has exactly one of them set. An empty location means no usable coordinates were
 * given.
 */
interface Favourite {
  id: string
  empId: string
  name: string
  formattedAddress: string
  cityId: string
  cityName: string
  district: string
  location: { lat: number; lng: number } | Record<string, never>
  isHome: number
  isFirm: number
  isHistory: number
  isCollection: number
}

/**
 * Maps the request's cplx code to the mark it stands for. An unlisted code yields undefined, which
 * the list handler takes as no filter and the save handler refuses.
 */
const KIND_MARKS: Record<string, keyof Pick<Favourite, 'isHome' | 'isFirm' | 'isHistory' | 'isCollection'>> = {
  1: 'isCollection',
  2: 'isHistory',
  3: 'isFirm',
  4: 'isHome',
}

/**
 * Lives outside the state slices and only grows, so an id is not handed out twice while the
 * process runs.
 */
let nextId = 1
/**
 * Keyed by empId and filled on first use by listOf, so read it through that function rather than
 * directly.
 */
const favourites = defineState('carFavourites', () => new Map<string, Favourite[]>())

/**
 * Each call uses up an id. Spread the result first in an object literal, so that the fields
 * written after it replace the empty defaults.
 */
function blank(empId: string): Favourite {
  return { id: `fav-${nextId++}`, empId, name: '', formattedAddress: '', cityId: '', cityName: '', district: '', location: {}, isHome: 0, isFirm: 0, isHistory: 0, isCollection: 0 }
}

/**
 * Returns the stored array itself, not a copy: the save handler splices and pushes on it directly.
 * On an employee's first call the seeds are copied in, each with its own location object, so one
 * employee's edits never reach the seeds or another list.
 */
function listOf(empId: string): Favourite[] {
  let list = favourites().get(empId)
  if (!list) {
    list = favouriteSeeds.map((seed) => ({
      ...blank(empId),
      name: seed.name,
      formattedAddress: seed.formattedAddress,
      cityId: seed.cityId,
      cityName: seed.cityName,
      district: seed.district,
      location: { ...seed.location },
      isHome: seed.kind === 'home' ? 1 : 0,
      isFirm: seed.kind === 'company' ? 1 : 0,
      isCollection: seed.kind === 'collection' ? 1 : 0,
    }))
    favourites().set(empId, list)
  }
  return list
}

/**
 * Both coordinates must come out as finite numbers, otherwise the whole location is dropped rather
 * than kept half filled. Numeric text is converted, so a lat of '39.9' is stored as 39.9.
 */
function locationOf(value: unknown): Favourite['location'] {
  const rec = value && typeof value === 'object' ? (value as Body) : {}
  const lat = Number(rec.lat)
  const lng = Number(rec.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && rec.lat !== undefined && rec.lng !== undefined ? { lat, lng } : {}
}

register('carQuery/favoritesList', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const cityId = text(b.cityId)
  if (!cityId) return fail(0, '缺少参数 cityId')
  const mark = KIND_MARKS[text(b.cplx)]
  const rows = listOf(empId).filter((row) => row.cityId === cityId && (!mark || row[mark] === 1))
  // Rows and their locations are copied, so changing an answer cannot change the stored
  // favourites.
  return ok(rows.map((row) => ({ ...row, location: { ...row.location } })))
})

register('carQuery/favorites', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const cplx = text(b.cplx)
  const action = text(b.actionType)
  const mark = KIND_MARKS[cplx]
  if (!mark) return fail(0, '缺少参数 cplx')
  if (!action) return fail(0, '缺少参数 actionType')
  const list = listOf(empId)
  // Only '2' deletes; any other non-empty action falls through to saving.
  if (action === '2') {
    const id = text(b.id)
    if (!id) return fail(0, '缺少参数 id')
    const at = list.findIndex((row) => row.id === id)
    // The guard matters because splice(-1, 1) would remove the last row. An unknown id therefore
    // changes nothing and still answers ok, which makes a repeated delete harmless.
    if (at >= 0) list.splice(at, 1)
    return ok(null)
  }
  const name = text(b.name)
  // a charter has no drop-off: its empty history entry is not kept
  if (!name) return mark === 'isHistory' ? ok(null) : fail(0, '缺少参数 name')
  const cityId = text(b.cityId)
  // one home and one company per city; a history entry only moves up
  if (mark === 'isHome' || mark === 'isFirm' || mark === 'isHistory') {
    // Walks backwards so that removing a row does not shift the ones still to be visited. Home and
    // company entries match on city alone, history entries on city and name; collection entries
    // skip this loop and may repeat.
    for (let i = list.length - 1; i >= 0; i--) {
      const row = list[i]
      if (row[mark] === 1 && row.cityId === cityId && (mark !== 'isHistory' || row.name === name)) list.splice(i, 1)
    }
  }
  const row: Favourite = {
    ...blank(empId),
    name,
    formattedAddress: text(b.formattedAddress),
    cityId,
    cityName: text(b.cityName),
    district: text(b.district),
    location: locationOf(b.location),
  }
  // blank leaves all marks at 0, so this is the only one set.
  row[mark] = 1
  list.push(row)
  return ok({ id: row.id })
})

register('carQuery/queryFlightByHbh', (req) => {
  requireSession(req)
  const b = req.body as Body
  const day = text(b.departTime)
  // Only the shape is checked; the text is then used as it stands for the dates of every row.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(0, '缺少参数 departTime')
  const flightNo = text(b.flightNo).toUpperCase()
  const from = text(b.departAirport)
  const to = text(b.arriveAirport)
  // Either a flight number or both airports are needed. When both are sent, the number decides and
  // the airports are ignored.
  if (!flightNo && !(from && to)) return fail(0, '缺少参数 flightNo')
  const rows = flightSeeds.filter((seed) =>
    flightNo ? seed.flightNo === flightNo : seed.departAirport === from && seed.arriveAirport === to,
  )
  return ok({ list: rows.map((seed) => ({ ...seed, departDate: day, arriveDate: day, departTime: `${day} ${seed.departTime}`, arriveTime: `${day} ${seed.arriveTime}` })) })
})

/** The flight a transfer meets, as the order's flight card shows it: the timetable's, else what the search recorded. */
function flightCardOf(flightNo: string, e: Body, useTime: string): Record<string, string> {
  // An unknown flight leaves seed undefined, and every field then falls back to what the estimate
  // request recorded.
  const seed = flightSeeds.find((s) => s.flightNo === flightNo.toUpperCase())
  // The departure date wins over the arrival date, and the pickup time is the last resort; cutting
  // to ten characters leaves just the day.
  const day = (text(e.departDate) || text(e.arriveDate) || useTime).slice(0, 10)
  // A value that already starts with a date is kept. A bare '10:20' gets the day in front, an
  // empty value takes the timetable's time, and if that is empty too only the day remains.
  const at = (value: unknown, time: string) => (/^\d{4}-\d{2}-\d{2} /.test(text(value)) ? text(value) : `${day} ${text(value) || time}`.trim())
  // City names prefer the timetable, while airport names and terminals prefer the recorded
  // request.
  return {
    flightno: flightNo.toUpperCase(),
    departTime: at(e.departTime, seed?.departTime ?? ''), arriveTime: at(e.arriveTime, seed?.arriveTime ?? ''),
    departCityName: seed?.departCityName ?? text(e.departCityName), departAirportName: text(e.departAirportName) || (seed?.departAirportName ?? ''),
    departTerminal: text(e.departTerminal) || (seed?.departTerminal ?? ''),
    arriveCityName: seed?.arriveCityName ?? text(e.arriveCityName), arriveAirportName: text(e.arriveAirportName) || (seed?.arriveAirportName ?? ''),
    arriveTerminal: text(e.arriveTerminal) || (seed?.arriveTerminal ?? ''),
  }
}

// ---- estimates and bookings of scheduled cars ----

/** The demo's business-trip cap of one scheduled car, in yuan. */
const SCHEDULED_CAP = 300
/**
 * Use types that run between two points and are priced by distance; 1 and 2 are charters priced by
 * the day.
 */
const TRANSFERS = [4, 5, 6, 7]

/**
 * One supplier's price for one vehicle type. clzcMatch is null when no policy applies, that is for
 * charters and private trips; otherwise its sfwb is '1' when the offer is over the cap.
 */
interface ScheduledOffer {
  productId: string
  productName: string
  vehicleTypeCode: string
  vehicleTypeName: string
  vehiclesDesc: string
  personNo: number
  luggageNo: number
  salePrice: number
  serviceFee: number
  distance: number
  clzcMatch: Record<string, unknown> | null
}

/**
 * Keeps what a later booking relies on: who asked, a copy of the request, and the offers by
 * productId. Prices and trip facts are taken from here, not from the booking request.
 */
interface ScheduledEstimate {
  empId: string
  body: Body
  offers: Map<string, ScheduledOffer>
}

let nextEstimate = 1
let nextCarOrder = 1
const scheduledEstimates = defineState('car.estimates', () => new Map<string, ScheduledEstimate>())
/**
 * Holds the detail of each scheduled car by orderId. The matching list row lives in orderRows
 * under the same id, and both are needed to serve an order.
 */
const carOrders = defineState('car.orders', () => new Map(carOrderSeeds().map((o) => [o.orderId, o])))
// the order lists' rows, shared with the order handlers
const orderRows = defineState('orders.list', seedOrders)

const two = (n: number): string => String(n).padStart(2, '0')
/**
 * Local time to the minute with padded parts, so comparing two stamps as text also orders them by
 * time.
 */
function stampNow(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

register('carQuery/estimateYyycPrice', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const useType = Number(text(b.useType))
  // A missing or non-numeric use type matches neither a charter nor a transfer and is refused just
  // below.
  const charter = useType === 1 || useType === 2
  if (!charter && !TRANSFERS.includes(useType)) return fail(0, '不支持的用车类型')
  // A charter needs a number of days but no destination; a transfer needs the destination, its
  // coordinates and the airport or station.
  const keys = ['departCity', 'fromLat', 'fromLon', 'fromAddress', 'useTime', ...(charter ? ['useDays'] : ['useAirportOrZd', 'arriveCity', 'toAddress', 'toLat', 'toLon'])]
  const missing = missingKey(b, keys)
  if (missing) return fail(0, `缺少参数 ${missing}`)
  // Stays 0 for a charter, whose price and offers do not depend on distance.
  let metres = 0
  if (!charter) {
    const road = roadMetres(b)
    if (road === undefined) return fail(0, '坐标格式不正确')
    metres = road
  }
  const days = useType === 2 ? 0.5 : Math.max(1, Number(b.useDays) || 1)
  const business = text(b.tripType) !== '2'
  const cacheId = `yyyc-${nextEstimate++}`
  const estimate: ScheduledEstimate = { empId, body: { ...b }, offers: new Map() }
  const typeList = scheduledTypes.map((type) => ({
    vehicleTypeCode: type.code,
    vehicleTypeName: type.name,
    vehiclesDesc: type.vehiclesDesc,
    personNo: type.personNo,
    luggageNo: type.luggageNo,
    detailBeanList: scheduledSuppliers.map((supplier, s) => {
      // Amounts here are in cents: the day rate is multiplied by 100, while base and perKm already
      // are cents. A half-day charter costs 0.6 of the day rate, so a rate of 500 gives 30000.
      const cents = charter ? type.day * 100 * (useType === 2 ? 0.6 : days) : type.base + (type.perKm * metres) / 1000
      // Each further supplier adds 5 percent, and the result is rounded to whole yuan: 30000 cents
      // make 300 from the first supplier and 315 from the second.
      const salePrice = Math.round((cents * (1 + s * 0.05)) / 100)
      // The policy check includes the service fee of 10 and is strict: a price of 290 reaches
      // exactly 300 and passes, while 291 is marked over the cap.
      const offer: ScheduledOffer = {
        productId: `${supplier.id}-${type.code}`,
        productName: supplier.name,
        vehicleTypeCode: type.code,
        vehicleTypeName: type.name,
        vehiclesDesc: type.vehiclesDesc,
        personNo: type.personNo,
        luggageNo: type.luggageNo,
        salePrice,
        serviceFee: 10,
        distance: metres,
        clzcMatch: business && !charter
          ? { cityLevelCode: '1', clzcValue: SCHEDULED_CAP, gkfs: 1, sfwb: salePrice + 10 > SCHEDULED_CAP ? '1' : '0', wbsm: '' }
          : null,
      }
      // The stored offer is what the booking looks up later, so productId must stay unique within
      // one estimate; supplier id plus type code provides that.
      estimate.offers.set(offer.productId, offer)
      return offer
    }),
  }))
  scheduledEstimates().set(cacheId, estimate)
  return ok({ typeList, cacheId })
})

const USE_TYPE_NAMES: Record<number, string> = { 1: '包车', 2: '半日包车', 4: '接机', 5: '送机', 6: '接站', 7: '送站' }

register('carQuery/bookYyyc', (req) => {
  const session = requireSession(req)
  const b = req.body as Body
  const missing = missingKey(b, ['cacheId', 'productId', 'useType', 'useTime', 'linkman', 'linkTel'])
  if (missing) return fail(0, `缺少参数 ${missing}`)
  // Entries that are not objects or have no psgName are dropped first, so a list of blanks is
  // refused like an empty one.
  const passengers = Array.isArray(b.psgList) ? b.psgList.filter((p): p is Body => !!p && typeof p === 'object' && text((p as Body).psgName) !== '') : []
  if (!passengers.length) return fail(0, '缺少参数 psgList')
  if (!/^1\d{10}$/.test(text(b.linkTel))) return fail(0, '联系人手机号格式不正确')
  const estimate = scheduledEstimates().get(text(b.cacheId))
  // An estimate can only be booked by the employee who asked for it; someone else's cacheId gets
  // the same answer as an unknown one.
  if (!estimate || estimate.empId !== session.empId) return fail(0, '报价已失效，请重新查询')
  const offer = estimate.offers.get(text(b.productId))
  if (!offer) return fail(0, '所选车型报价已失效，请重新查询')
  // The verdict was stored with the offer at estimate time, so the request cannot alter it, only
  // supply a reason.
  if (offer.clzcMatch?.sfwb === '1' && !text(b.reasonCode)) return fail(0, '超标预订请选择超标原因')
  // Trip type, use type, pickup time and street addresses come from the estimate, so the order
  // matches what was priced.
  const e = estimate.body
  // Feeds both the id and the order number: 7 gives CAR9007 here and an order number ending in
  // 907.
  const n = nextCarOrder++
  const orderId = `CAR9${String(n).padStart(3, '0')}`
  const stamp = stampNow()
  const privateTrip = text(e.tripType) === '2'
  const total = offer.salePrice + offer.serviceFee
  const useType = Number(text(e.useType))
  // a business car booked over policy waits for approval before it is dispatched
  const needsApproval = !privateTrip && !!text(b.reasonCode)
  // The total goes wholly to one side: with a price of 280 and a fee of 10, a private trip gets
  // grzfje 290 and gszfje 0, a business trip the reverse.
  const detail: CarOrderDetail = {
    orderId, useType, useTime: text(e.useTime), tripType: privateTrip ? '2' : '1',
    fromAddressPoi: text(b.fromAddressPoi), fromAddress: text(e.fromAddress), toAddressPoi: text(b.toAddressPoi), toAddress: text(e.toAddress),
    useVehicleFee: offer.salePrice, serviceFee: offer.serviceFee, xsjgsm: TRANSFERS.includes(useType) ? '高速费:以实际为准#停车费:以实际为准' : '超时费:每小时80元',
    grzfje: privateTrip ? total : 0, gszfje: privateTrip ? 0 : total,
    vehiclesDesc: offer.vehiclesDesc, vehiclesColor: '', vehicleTypeName: offer.vehicleTypeName, personNo: offer.personNo, luggageNo: offer.luggageNo,
    linkman: text(b.linkman), linkTel: text(b.linkTel),
    orderPsgBeanList: passengers.map((p) => ({ empId: text(p.empId), psgName: text(p.psgName), phoneNumber: text(p.phoneNumber) })),
    ccsqdNo: text(b.ccsqdNo), reasonDesc: text(b.reasonDesc), remark: text(b.remark),
    history: [{ statusName: '提交订单', time: stamp, remark: '' }],
  }
  // the order form may have corrected the flight of the estimate
  const flightNo = text(b.flightNo) || text(e.flightNo)
  if (flightNo) detail.flight = flightCardOf(flightNo, e, detail.useTime)
  // the train a station transfer meets
  const trainNo = text(b.trainNo).toUpperCase()
  // Only station transfers keep a train; a train number sent with another use type is ignored.
  if (trainNo && [6, 7].includes(useType)) detail.train = { trainNo, trainTime: text(b.trainTime) }
  carOrders().set(orderId, detail)
  // The row must carry the same id as the detail, since ownCarOrder joins them by it. The order
  // number takes the two-digit year, month and day from the stamp. appId is present only when
  // approval is needed, and the approval code below tests for it.
  orderRows().push({
    id: orderId, orderNo: `YC${stamp.replace(/\D/g, '').slice(2, 8)}${String(900 + n)}`, orderType: '11018', productType: '10906',
    orderStatus: '1', orderStatusName: privateTrip ? '待支付' : needsApproval ? '待送审' : '待派车', empId: session.empId, corpId: session.corpId,
    title: `${detail.fromAddressPoi} → ${detail.toAddressPoi || detail.fromAddressPoi} ${USE_TYPE_NAMES[useType] ?? ''}`.trim(),
    travelerNames: detail.orderPsgBeanList.map((p) => p.psgName).join(','), totalAmount: total, bookDate: stamp, departTime: detail.useTime,
    version: 1, approvalState: 0, ...(needsApproval ? { appId: 'SP01' } : {}),
    card: {
      voyageZh: citySeeds.find((c) => c.id === text(e.departCity) || c.zh === text(e.departCity))?.zh ?? text(e.departCity), departTime: detail.useTime, cabinName: offer.vehicleTypeName, cardProductType: String(useType),
      scdd: `${detail.fromAddressPoi}|${detail.fromAddress}`, xcdd: `${detail.toAddressPoi || detail.fromAddressPoi}|${detail.toAddress || detail.fromAddress}`, khFine: 0,
    },
  })
  return ok({ orderId, needPay: privateTrip ? 1 : 0, needApproval: needsApproval ? 1 : 0 })
})

/**
 * Pairs the detail with its live list row; both are the stored objects, so callers change state by
 * writing to them.
 */
interface OwnCarOrder {
  detail: CarOrderDetail
  row: ReturnType<typeof orderRows>[number]
  /** read by an approver of the order, not by its traveller */
  approver: boolean
}

/**
 * The signed-in user's scheduled-car order and its row, or a refusal; undefined when the id is no
 * scheduled car. An approver of a sent order may read it too.
 */
function ownCarOrder(req: DemoRequest, reading = false): OwnCarOrder | Envelope | undefined {
  const session = requireSession(req)
  const id = text((req.body as Body).orderId)
  const detail = carOrders().get(id)
  // Comes before any ownership check, so the caller can tell an id of another kind of order from a
  // refusal.
  if (!detail) return undefined
  const row = orderRows().find((o) => o.id === id && o.orderType === '11018')
  if (row && row.empId === session.empId) return { detail, row, approver: false }
  const me = findEmployee(session.empId)
  // A state above 0 means the order has been sent at least once; until then even a ranking
  // approver is refused.
  if (reading && row && me && row.approvalState > 0 && approvesByRank(me, row)) return { detail, row, approver: true }
  return fail(0, '订单不存在或无权操作')
}

type OrderRow = ReturnType<typeof orderRows>[number]

/**
 * Keyed by the row's approvalState. State 0, not sent yet, has no entry, so the status given at
 * booking stays.
 */
const APPROVAL_STEPS: Record<number, [status: string, step: string]> = {
  1: ['审批中', '已送审'],
  2: ['待派车', '审批通过'],
  3: ['待送审', '撤回审批'],
  4: ['审批拒绝', '审批拒绝'],
}

/**
 * Follows the approval of an order that needs one: the status shown and, once per change, a step
 * in its history (the approval centre changes only the order row).
 */
function followApproval(detail: CarOrderDetail, row: OrderRow): void {
  // Restricting this to open statuses keeps a cancelled order from having its status name
  // overwritten by its last approval state.
  if (!row.appId || !['1', '2', '3'].includes(row.orderStatus)) return
  const step = APPROVAL_STEPS[row.approvalState]
  if (!step) return
  row.orderStatusName = step[0]
  // Remembers the last state logged, so repeated reads add nothing, while sent, withdrawn and sent
  // again gives three steps. The time is that of the read that noticed the change.
  if (detail.approvalLogged !== row.approvalState) {
    detail.approvalLogged = row.approvalState
    detail.history.push({ statusName: step[1], time: stampNow(), remark: '' })
  }
}

/** The detail answer of a scheduled-car order; undefined when the id is not one (a ride, then). */
export function scheduledCarDetail(req: DemoRequest): Envelope | undefined {
  const own = ownCarOrder(req, true)
  if (!own || 'errCode' in own) return own
  const { detail: d, row } = own
  // Has to run before the answer is built, because it may change the orderStatusName read below.
  followApproval(d, row)
  const mine = !own.approver
  // Takes the history and the logging mark out of the answer, and splits off flight and train so
  // their fields can be laid flat beside the others.
  const { history: _h, flight, train, approvalLogged: _a, ...rest } = d
  const open = mine && ['1', '2', '3'].includes(row.orderStatus)
  // Row fields come after the spreads and win over equal names in the detail. Sending is offered
  // while unsent, withdrawn or rejected, withdrawing only while pending, and both need an open
  // order of the user's own with an appId.
  return ok({
    ...rest,
    ...(flight ?? {}),
    ...(train ?? {}),
    id: row.id,
    orderNo: row.orderNo,
    orderStatus: row.orderStatus,
    orderStatusName: row.orderStatusName,
    totalAmount: row.totalAmount,
    isShowPay: mine && row.orderStatusName === '待支付' ? 1 : 0,
    isShowCancel: open ? 1 : 0,
    appId: row.appId ?? '',
    // 0: not sent yet (the rule is shown), 1: sent
    vipStatus: row.appId && [0, 3].includes(row.approvalState) ? 0 : 1,
    isShowApproval: open && row.appId && [0, 3, 4].includes(row.approvalState) ? 1 : 0,
    isShowCancelApproval: open && row.appId && row.approvalState === 1 ? 1 : 0,
  })
}

/** Cancels a scheduled-car order; undefined when the id is not one. */
export function cancelScheduledCar(req: DemoRequest): Envelope | undefined {
  // Called without the reading flag, so an approver who can see the order still gets a refusal
  // here.
  const own = ownCarOrder(req)
  if (!own || 'errCode' in own) return own
  const b = req.body as Body
  if (!text(b.qxbh)) return fail(0, '缺少参数 qxbh')
  // Also stops a second cancel, since the first one sets status 6.
  if (!['1', '2', '3'].includes(own.row.orderStatus)) return fail(0, '订单当前状态不可取消')
  // The row is the one the order lists and the trip schedule read, so the trip leaves the schedule
  // at once; version rises to mark the change.
  own.row.orderStatus = '6'
  own.row.orderStatusName = '已取消'
  own.row.version += 1
  own.detail.history.push({ statusName: '已取消', time: stampNow(), remark: text(b.qxyy) })
  return ok(null, '取消成功')
}

register('carOrder/blztList', (req) => {
  const own = ownCarOrder(req, true)
  // An id that is no scheduled car is refused here, whereas the detail and cancel functions hand
  // undefined back to their caller.
  if (!own) return fail(0, '订单不存在或无权操作')
  if ('errCode' in own) return own
  // Brings the history up to date first, so a change of approval since the last read is part of
  // this answer.
  followApproval(own.detail, own.row)
  return ok(own.detail.history.map((h) => ({ ...h })))
})
