// Airport services: the lounge list and detail, the guest-pass, fast-lane and priority check-in
// products, the user's own flights and train trips and the terminals of a place, the four
// bookings (each creates an order in the shared order list, so the order lists, cancel and
// payment see it) and the order detail of the four airport-service order types.
import { register, type DemoRequest } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import type { CardDetails } from '../data/orderCards'
import {
  CHECK_INS, FAST_CHECKS, GUEST_PASSES, LOUNGES, TERMINALS, TRAIN_TRIPS, type DemoLounge,
} from '../data/airportService'

/**
 * Turns a loose request value into text, with null and undefined becoming empty. The number 0
 * becomes '0', which counts as present in the missing-parameter checks, so range checks have to
 * catch it separately.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * Returns the failure envelope and does not throw, so a caller must return it to stop.
 */
const missing = (key: string) => fail(0, `缺少参数 ${key}`)

/**
 * The result is a function; handlers call orders() at each use and push into the list it gives.
 */
const orders = defineState('orders.list', seedOrders)

/**
 * The lounge details that the shared order has no room for, stored under the order id.
 */
interface LoungeBooking {
  loungeId: string
  personTime: number
  linkman: string
  linkTel: string
  /**
   * '1' is a business booking, paid at once; '2' is a private one that waits for payment.
   */
  tripType: string
  /**
   * Local time as yyyy-MM-dd HH:mm:ss. The payment deadline and the validity period are both
   * calculated from this text, so its format must not change.
   */
  bookDate: string
  /**
   * One coupon per use, so a booking for three uses holds three.
   */
  coupons: { couponNo: string; couponImg: string; cgPno: string }[]
}

/** What a guest-pass, fast-lane or check-in order shows besides the shared order fields. */
interface ServiceBooking {
  tripType: string
  bookDate: string
  linkman: string
  linkTel: string
  /**
   * Product-specific values that the detail spreads into its answer before the shared keys; a key
   * that exists in both is overwritten by the shared one.
   */
  fields: Record<string, unknown>
  psgList: Record<string, unknown>[]
  coupons: { couponNo: string; couponImg: string; cgPno: string }[]
  /**
   * Days the service can be used from the booking date; 0 means no validity period, and the detail
   * then leaves both dates empty.
   */
  validityDays: number
}

/**
 * Lounge orders, type 11028, are kept here and the other three types in services; both maps are
 * keyed by order id.
 */
const bookings = defineState('airService.bookings', () => new Map<string, LoungeBooking>())
const services = defineState('airService.services', () => new Map<string, ServiceBooking>())
/**
 * Shared by both booking paths and appended to ids and order numbers, so two bookings in the same
 * millisecond still differ.
 */
let counter = 0

const pad = (n: number): string => String(n).padStart(2, '0')
const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Every part has a fixed width, which lets later code cut the date and the order number digits out
 * by position.
 */
const nowText = (): string => {
  const d = new Date()
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Besides naming the types, the keys decide which orders the detail endpoint will open, see
 * myOrder.
 */
const ORDER_TYPE_NAMES: Record<string, string> = { '11028': '休息室', '11029': '快速安检', '11030': '优先值机', '11031': '要客通' }
// minutes an unpaid private booking may wait for its payment
const PAY_MINUTES = 30

function loungeOf(id: string): DemoLounge | undefined {
  return LOUNGES.find((l) => l.id === id)
}

/**
 * A shallow copy, so that changing a top-level field of an answer leaves the seed row as it was.
 */
function loungeRow(l: DemoLounge) {
  return { ...l }
}

register('airService/restRoomList', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return missing('threeCode')
  // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const pageSize = Math.max(1, Number(req.body.pageSize) || 10)
  const all = LOUNGES.filter((l) => l.threeCode === code)
  // Page 2 with size 10 takes rows 10 to 19. A page past the end gives an empty list, while total
  // still reports the number of matches.
  return ok({ list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(loungeRow), total: all.length, pageNum, pageSize })
})

register('airService/restRoomDetail', (req) => {
  requireSession(req)
  const id = text(req.body.id)
  if (!id) return missing('id')
  const l = loungeOf(id)
  return l ? ok(loungeRow(l)) : fail(0, '休息室不存在')
})

// ---- guest pass, fast lane and priority check-in products ----

register('airService/guestPassQuery', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return missing('threeCode')
  // serviceType is compared as text but flightType as a number, so each is converted to the type
  // used in the seed before filtering with strict equality.
  const serviceType = text(req.body.serviceType) || '2'
  const flightType = Number(req.body.flightType) || 1
  return ok(GUEST_PASSES.filter((g) => g.threeCode === code && g.serviceType === serviceType && g.flightType === flightType).map((g) => ({ ...g })))
})

/**
 * Picks the first product that fits the place, product type and direction. A product without a
 * terminal fits every request, while one with a terminal needs the same text, so a request that
 * omits the terminal cannot find it.
 */
function fastCheckOf(body: Record<string, unknown>) {
  const productType = Number(body.productType) || 1
  const code = text(body.airTrainCode)
  const terminal = text(body.terminal)
  const leaveType = Number(body.leaveType) || 1
  return FAST_CHECKS.find((f) => f.productType === productType && f.airTrainCode === code && f.leaveType === leaveType && (!f.terminal || f.terminal === terminal))
}

register('airService/fastCheckQuery', (req) => {
  requireSession(req)
  if (!text(req.body.airTrainCode)) return missing('airTrainCode')
  const f = fastCheckOf(req.body)
  // a place without a product answers an empty record
  return ok(f ? { ...f } : {})
})

register('airService/checkInQuery', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return missing('threeCode')
  return ok(CHECK_INS.filter((c) => c.threeCode === code).map((c) => ({ ...c })))
})

register('carQuery/queryApTrnInfo', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return missing('threeCode')
  // A code without terminals answers an empty list, not a failure.
  return ok((TERMINALS[code] ?? []).map((r) => ({ ...r })))
})

// the legs of the seeded flight orders, as the own-trips lists read them
const OWN_FLIGHTS: Record<string, { flightNo: string; minutes: number; from: string[]; to: string[] }> = {
  TK2501: { flightNo: 'CA1831', minutes: 135, from: ['PEK', '首都国际机场', '北京', 'T3'], to: ['SHA', '虹桥国际机场', '上海', 'T2'] },
  TK2502: { flightNo: 'MU5331', minutes: 160, from: ['SHA', '虹桥国际机场', '上海', 'T2'], to: ['SZX', '宝安国际机场', '深圳', 'T3'] },
}

/**
 * Replacing the space with T gives a form that is parsed as local time, and setMinutes carries
 * overflow into hours and days: 2025-01-06 23:00 plus 135 minutes is 2025-01-07 01:15.
 */
function addMinutes(dateTime: string, minutes: number): string {
  const d = new Date(dateTime.replace(' ', 'T'))
  d.setMinutes(d.getMinutes() + minutes)
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

register('common/queryWcxOrder', (req) => {
  const session = requireSession(req)
  // Other values of ywlx succeed with an empty list.
  if (text(req.body.ywlx) !== '1') return ok([])
  // Keeps the user's own orders that have a leg in OWN_FLIGHTS and are not cancelled, status 6.
  // The key test here is what lets the mapping read the leg without a check.
  const rows = orders()
    .filter((o) => o.empId === session.empId && o.id in OWN_FLIGHTS && o.orderStatus !== '6')
    .map((o) => {
      // The arrival time is not stored: it is the order's departure time plus the minutes of the
      // leg.
      const leg = OWN_FLIGHTS[o.id]
      return {
        orderNo: o.orderNo, flightNo: leg.flightNo,
        departAirport: leg.from[0], departAirportName: leg.from[1], departCityName: leg.from[2], departTerminal: leg.from[3], departTime: o.departTime,
        arriveAirport: leg.to[0], arriveAirportName: leg.to[1], arriveCityName: leg.to[2], arriveTerminal: leg.to[3], arriveTime: addMinutes(o.departTime, leg.minutes),
      }
    })
  return ok(rows)
})

register('common/queryTrainNumber', (req) => {
  const session = requireSession(req)
  const booker = text(req.body.booker)
  if (!booker) return missing('booker')
  // Trips are given when the booker is the logged-in user and is E1001; anyone else receives an
  // empty list instead of an error.
  return ok({ obtQueryTrNumberBeanList: booker === session.empId && booker === 'E1001' ? TRAIN_TRIPS.map((t) => ({ ...t })) : [] })
})

// ---- bookings ----

interface NewOrder {
  orderType: string
  productType: string
  title: string
  /**
   * Price for one traveller, with the service fee included; bookService multiplies it by the
   * number of travellers.
   */
  unitPrice: number
  /**
   * May be empty for a service without a fixed time; the order then takes today at 00:00 while its
   * card keeps the empty text.
   */
  departTime: string
  /** what the order card shows beyond the service name, date and people */
  card: CardDetails
}

/** Checks the shared booking fields and files the order; a business booking is paid at once. */
function bookService(req: DemoRequest, o: NewOrder, fields: Record<string, unknown>, validityDays: number) {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['linkman', 'linkTel']) if (!text(body[key])) return missing(key)
  // Anything that is not an array is treated as no travellers and ends in the missing-parameter
  // answer.
  const travelers = Array.isArray(body.travelers) ? (body.travelers as Record<string, unknown>[]) : []
  if (!travelers.length) return missing('travelers')
  // Raised after the checks, so a refused booking uses up no number.
  counter += 1
  const id = `AS${Date.now().toString(36).toUpperCase()}${counter}`
  // Only '2' is private; a missing or unknown value counts as business and is therefore filed as
  // paid.
  const tripType = text(body.tripType) === '2' ? '2' : '1'
  const paid = tripType === '1'
  // Each orderType passed in needs an entry here, or the order number would begin with the word
  // undefined.
  const prefix: Record<string, string> = { '11029': 'KS', '11030': 'YX', '11031': 'YK' }
  // The order number is the prefix, twelve digits of the time and the counter: 2025-01-06 08:30:15
  // with counter 3 gives KS2501060830153. The total is rounded to cents to drop binary fractions,
  // so 0.1 for three people is 0.3. The product's own card entries are spread last and win over
  // the common ones.
  const order: DemoOrder = {
    id, orderNo: `${prefix[o.orderType]}${nowText().replace(/\D/g, '').slice(2, 14)}${counter}`, orderType: o.orderType, productType: o.productType,
    orderStatus: paid ? '2' : '1', orderStatusName: paid ? '已确认' : '待支付', empId: session.empId, corpId: session.corpId,
    title: o.title, travelerNames: travelers.map((p) => text(p.psgName)).join('、'), totalAmount: Math.round(o.unitPrice * 100 * travelers.length) / 100,
    bookDate: nowText(), departTime: o.departTime || `${dateText(new Date())} 00:00`, version: 1, approvalState: 0,
    card: { voyageZh: o.title, voyageEng: o.title, departTime: o.departTime, personNum: travelers.length, ...o.card },
  }
  orders().push(order)
  // Stored under the same id as the order, which is how serviceOf finds it again. Coupon numbers
  // are the last eight characters of the order number plus a running number from 1.
  services().set(id, {
    tripType, bookDate: order.bookDate, linkman: text(body.linkman), linkTel: text(body.linkTel), fields, validityDays,
    psgList: travelers.map((p) => ({ psgName: text(p.psgName), phoneNumber: text(p.phoneNumber), empId: text(p.empId) })),
    coupons: travelers.map((_, i) => ({ couponNo: `${order.orderNo.slice(-8)}${i + 1}`, couponImg: '', cgPno: '' })),
  })
  return ok({ orderId: id, orderNo: order.orderNo })
}

register('airService/guestPassBook', (req) => {
  const b = req.body
  for (const key of ['id', 'serverType', 'serverAirportCode', 'serverTime', 'flightNo']) if (!text(b[key])) return missing(key)
  const g = GUEST_PASSES.find((p) => p.id === text(b.id))
  if (!g) return fail(0, '要客通产品不存在')
  // The product id alone is not enough: a pass for PEK cannot be booked for SHA.
  if (g.threeCode !== text(b.serverAirportCode)) return fail(0, '产品与服务机场不符')
  // Pricing model 2 adds a base price to the sale price and the fee. With a base of 100, a sale
  // price of 50 and a fee of 10 the unit is 160; under another model the base is ignored and it is
  // 60.
  const unit = (g.pricingModel === 2 ? g.baseSalesPrice ?? 0 : 0) + g.salePrice + g.serviceFee
  // Every value except '1' is named as the departure service.
  const serverTypeName = text(b.serverType) === '1' ? '接机服务' : '送机服务'
  return bookService(req, { orderType: '11031', productType: '10917', title: g.serviceName, unitPrice: unit, departTime: text(b.serverTime), card: { flightNo: text(b.flightNo), chargingWay: g.pricingModel === 2 ? 1 : 0 } }, {
    productName: g.serviceName, cityName: g.threeCode === 'SHA' ? '上海' : '北京', airportName: g.threeCode === 'SHA' ? '虹桥国际机场' : '首都国际机场',
    serverType: text(b.serverType), serverTypeName, flightType: text(b.flightType), flightNo: text(b.flightNo), departDate: text(b.departDate),
    serverTime: text(b.serverTime), serverRemark: text(b.serverRemark), relateOrder: text(b.relateOrder),
    userTips: '服务人员将于服务时间前 30 分钟与联系人电话确认。',
  }, 0)
})

register('airService/fastCheckBook', (req) => {
  const b = req.body
  // productType and terminal are not needed here, because the id already selects the product; its
  // own terminal goes into the order.
  for (const key of ['id', 'airTrainCode', 'leaveType']) if (!text(b[key])) return missing(key)
  const f = FAST_CHECKS.find((p) => p.id === text(b.id))
  if (!f || f.airTrainCode !== text(b.airTrainCode)) return fail(0, '快速安检产品不存在')
  // With validityDatetype 1 the validity counts years of 365 days, so 2 becomes 730; otherwise it
  // is already in days.
  const days = f.validityDatetype === 1 ? f.validity * 365 : f.validity
  // The card shows the bare terminal, so a trailing 航站楼 is cut off: T3航站楼 becomes T3. The
  // departure time is empty because a fast-lane product has no service time.
  return bookService(req, { orderType: '11029', productType: '10915', title: f.productName, unitPrice: f.salePrice + f.serviceFee, departTime: '', card: { nCabinName: text(b.leaveType), nFlightNo: f.terminal.replace(/航站楼$/, '') } }, {
    productName: f.productName, cityName: f.cityName, airportName: f.airportName, terminal: f.terminal, loungeAddress: f.address,
    leaveType: text(b.leaveType), leaveTypeName: text(b.leaveType) === '2' ? '到达' : '出发', securityCheck: 0, userTips: f.serverIntroduce,
  }, days)
})

register('airService/checkInBook', (req) => {
  const b = req.body
  for (const key of ['id', 'threeCode', 'flightNo', 'departDate']) if (!text(b[key])) return missing(key)
  const c = CHECK_INS.find((p) => p.id === text(b.id))
  if (!c || c.threeCode !== text(b.threeCode)) return fail(0, '优先值机产品不存在')
  // Only a date is asked for, so midnight is added to give departTime the date-and-time form of
  // other orders.
  return bookService(req, { orderType: '11030', productType: '10916', title: c.productName, unitPrice: c.salePrice + c.serviceFee, departTime: `${text(b.departDate)} 00:00`, card: { flightNo: text(b.flightNo) } }, {
    productName: c.productName, cityName: c.cityName, airportName: c.airportName, terminal: text(b.terminal), flightNo: text(b.flightNo),
    departDate: text(b.departDate), relateOrder: text(b.relateOrder), loungeAddress: c.counter, userTips: c.serverIntroduce,
  }, 0)
})

register('airService/restRoomBook', (req) => {
  const session = requireSession(req)
  const body = req.body
  // linkman is not required here; without it the order carries the employee's name as traveller.
  for (const key of ['id', 'personTime', 'linkTel']) if (!text(body[key])) return missing(key)
  const l = loungeOf(text(body.id))
  if (!l) return fail(0, '休息室不存在')
  const personTime = Number(body.personTime)
  // Rejects fractions, text that is not a number and counts outside 1 to 9. A value of 0 passes
  // the presence check above, since its text is '0', and is stopped here.
  if (!Number.isInteger(personTime) || personTime < 1 || personTime > 9) return fail(0, '使用人次须为 1 至 9')
  counter += 1
  const id = `AS${Date.now().toString(36).toUpperCase()}${counter}`
  const tripType = text(body.tripType) === '2' ? '2' : '1'
  const emp = findEmployee(session.empId)
  // a business booking is paid by the company at once; a private one waits for the traveller
  const paid = tripType === '1'
  // Lounges are charged per use, not per traveller: the sale price times personTime.
  const order: DemoOrder = {
    id, orderNo: `GB${nowText().replace(/\D/g, '').slice(2, 14)}${counter}`, orderType: '11028', productType: '10914',
    orderStatus: paid ? '2' : '1', orderStatusName: paid ? '已确认' : '待支付', empId: session.empId, corpId: session.corpId,
    title: l.productName, travelerNames: text(body.linkman) || emp?.empName || '', totalAmount: l.salePrice * personTime,
    bookDate: nowText(), departTime: `${dateText(new Date())} 00:00`, version: 1, approvalState: 0,
    card: { voyageZh: l.productName, voyageEng: l.productName, cabinName: l.terminal, personNum: personTime },
  }
  orders().push(order)
  // An order number GB2501060830153 for two uses yields the coupons 608301531 and 608301532. The
  // first one alone gets a couponImg text; the rest have an empty one.
  bookings().set(id, {
    loungeId: l.id, personTime, linkman: text(body.linkman), linkTel: text(body.linkTel), tripType, bookDate: order.bookDate,
    coupons: Array.from({ length: personTime }, (_, i) => ({
      couponNo: `${order.orderNo.slice(-8)}${i + 1}`, couponImg: i === 0 ? `RR-${order.orderNo}-${i + 1}` : '', cgPno: '',
    })),
  })
  return ok({ orderId: id, orderNo: order.orderNo })
})

/**
 * Finds the lounge details of an order. A seeded order has none, so one business booking of RR01
 * for a single use is made up from the order and stored, and later calls return that same record.
 */
function bookingOf(order: DemoOrder): LoungeBooking {
  const known = bookings().get(order.id)
  if (known) return known
  const made: LoungeBooking = {
    loungeId: 'RR01', personTime: 1, linkman: order.travelerNames, linkTel: '', tripType: '1', bookDate: order.bookDate,
    coupons: [{ couponNo: `${order.orderNo.slice(-8)}1`, couponImg: '', cgPno: '' }],
  }
  bookings().set(order.id, made)
  return made
}

/**
 * Limits access to the user's own orders of the four airport types. An order of somebody else and
 * an unknown id both give undefined, so the caller answers them alike.
 */
function myOrder(session: Session, id: string): DemoOrder | undefined {
  return orders().find((o) => o.id === id && o.empId === session.empId && o.orderType in ORDER_TYPE_NAMES)
}

register('airService/orderDetail', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId)
  if (!id) return missing('orderId')
  const order = myOrder(session, id)
  if (!order) return fail(0, '订单不存在')
  // The other three order types are answered by serviceDetail; from here on the order is a lounge
  // order.
  if (order.orderType !== '11028') return ok(serviceDetail(session, order))
  const b = bookingOf(order)
  // Falls back to the first lounge when the stored id is no longer in the list.
  const l = loungeOf(b.loungeId) ?? LOUNGES[0]
  const emp = findEmployee(session.empId)
  const cancelled = order.orderStatus === '6'
  // Paid is derived from the status: anything but '1', waiting, and '6', cancelled.
  const paid = order.orderStatus !== '1' && !cancelled
  const start = b.bookDate.slice(0, 10)
  // The explicit midnight makes the text parse as local time. A bare date would be read as UTC,
  // and west of it dateText would give the day before.
  const end = new Date(`${start}T00:00:00`)
  // A start of 2025-01-06 with 30 days ends on 2025-02-05.
  end.setDate(end.getDate() + l.validityDays)
  const deadline = new Date(new Date(b.bookDate.replace(' ', 'T')).getTime() + PAY_MINUTES * 60_000)
  // Whole seconds left, never below 0. A booking made at 08:30:15 may be paid until 09:00:15, so
  // at 08:50:15 there are 600 left.
  const remaining = Math.max(0, Math.floor((deadline.getTime() - Date.now()) / 1000))
  // isAutoCancle needs an unpaid, uncancelled order with time left; remainingSeconds by itself can
  // be positive on a paid order too. The full amount goes to grzfje for private bookings and to
  // gszfje for business ones, so one of the two is 0. Coupons are copied out only once the order
  // is paid.
  return ok({
    id: order.id, orderId: order.id, orderNo: order.orderNo, orderType: order.orderType, orderFrom: '10506', version: order.version,
    tripType: b.tripType, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName,
    payStatus: paid ? 1 : 0, usageStatus: paid ? 1 : 0, usageStatusName: paid ? '待使用' : '',
    isAutoCancle: !paid && !cancelled && remaining > 0 ? 1 : 0, remainingSeconds: remaining,
    bookerName: emp?.empName ?? '', bookDate: b.bookDate, payDate: paid ? b.bookDate : '', payMothedName: paid ? '公司月结' : '',
    productName: l.productName, productDesc: l.productDesc, faceImg: l.faceImg.split('#')[0], cityName: l.cityName,
    terminal: l.terminal, securityCheck: l.securityCheck, loungeAddress: l.loungeAddress,
    personTime: b.personTime, validityStart: start, validityEnd: dateText(end), userTips: l.userTips,
    totalAmount: order.totalAmount, grzfje: b.tripType === '2' ? order.totalAmount : 0, gszfje: b.tripType === '1' ? order.totalAmount : 0,
    linkman: b.linkman, linkTel: b.linkTel,
    obtAirportServerOrderPsgBeanList: paid ? b.coupons.map((c) => ({ ...c })) : [],
  })
})

/**
 * The counterpart of bookingOf for the other three types: it returns the stored booking, or builds
 * and keeps one with a single traveller and 30 days of validity.
 */
function serviceOf(order: DemoOrder): ServiceBooking {
  const known = services().get(order.id)
  if (known) return known
  // a seeded order: its title and traveller stand for the product
  const made: ServiceBooking = {
    tripType: '1', bookDate: order.bookDate, linkman: order.travelerNames, linkTel: '', validityDays: 30,
    fields: { productName: order.title, cityName: '北京', airportName: '首都国际机场' },
    psgList: [{ psgName: order.travelerNames, phoneNumber: '' }],
    coupons: [{ couponNo: `${order.orderNo.slice(-8)}1`, couponImg: '', cgPno: '' }],
  }
  services().set(order.id, made)
  return made
}

/**
 * Builds the detail of a guest-pass, fast-lane or check-in order. Status, deadline and amounts
 * follow the same rules as the lounge detail, so a change to one has to be made in both.
 */
function serviceDetail(session: Session, order: DemoOrder) {
  const b = serviceOf(order)
  const emp = findEmployee(session.empId)
  const cancelled = order.orderStatus === '6'
  // Unlike a cancelled order, one with any status other than '1' counts as paid and shows its
  // coupons.
  const paid = order.orderStatus !== '1' && !cancelled
  const deadline = new Date(new Date(b.bookDate.replace(' ', 'T')).getTime() + PAY_MINUTES * 60_000)
  const remaining = Math.max(0, Math.floor((deadline.getTime() - Date.now()) / 1000))
  const start = b.bookDate.slice(0, 10)
  const end = new Date(`${start}T00:00:00`)
  end.setDate(end.getDate() + b.validityDays)
  // The product fields come first so that ids, status and amounts taken from the order cannot be
  // replaced by them. personTime is the number of travellers, and both validity dates are empty
  // when validityDays is 0, as for guest passes and check-in.
  return {
    ...b.fields,
    id: order.id, orderId: order.id, orderNo: order.orderNo, orderType: order.orderType, orderFrom: '10506', version: order.version,
    tripType: b.tripType, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName,
    payStatus: paid ? 1 : 0, usageStatus: paid ? 1 : 0, usageStatusName: paid ? '待使用' : '',
    isAutoCancle: !paid && !cancelled && remaining > 0 ? 1 : 0, remainingSeconds: remaining,
    bookerName: emp?.empName ?? '', bookDate: b.bookDate, payDate: paid ? b.bookDate : '', payMothedName: paid ? '公司月结' : '',
    validityStart: b.validityDays ? start : '', validityEnd: b.validityDays ? dateText(end) : '',
    personTime: b.psgList.length, psgList: b.psgList.map((p) => ({ ...p })), linkman: b.linkman, linkTel: b.linkTel,
    totalAmount: order.totalAmount, grzfje: b.tripType === '2' ? order.totalAmount : 0, gszfje: b.tripType === '1' ? order.totalAmount : 0,
    obtAirportServerOrderPsgBeanList: paid ? b.coupons.map((c) => ({ ...c })) : [],
  }
}
