// Train waitlist orders (their list, detail and cancel) and the two-train journeys' detail.
// 张伟 has a dozen waitlist orders applied for today in every status, so the list pages; the
// seeded waitlist order of the all-orders list (TRB2510) is answered from here too.
import { register, type DemoRequest } from '../registry'
import { fail, ok, type Envelope } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrders, seedPayDetails, type DemoOrder } from '../data/orders'
import { routeCard } from '../data/orderCards'
import { findEmployee } from '../data/people'
import { bookedJourneyOf, placedTrainStatus } from './train'

type Row = Record<string, unknown>

/**
 * Missing values become an empty string, so callers can test for blank in one way; 0 stays "0" and
 * counts as given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * Anything that is not a finite number counts as 0, which keeps NaN out of the sums.
 */
const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)
const pad = (n: number): string => String(n).padStart(2, '0')

function day(offset: number): string {
  const d = new Date()
  // setDate carries over month ends, so 3 days after 30 January gives 2 February. The date is in
  // the server's local time.
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const STATUS_NAMES: Record<string, string> = {
  '1': '待提交', '2': '待兑现', '3': '提交失败', '4': '已取消', '5': '已兑现', '6': '兑现失败', '7': '客户消', '8': '取消中', '9': '提交中',
}

/**
 * The train is one letter followed by digits, because benchRecord does arithmetic on the part
 * after the letter.
 */
const TRIPS: ReadonlyArray<[from: string, to: string, train: string, start: string, arrive: string, run: string, seat: string, price: number]> = [
  ['上海虹桥', '武汉', 'G1721', '12:48', '17:40', '4小时52分', '二等座', 439],
  ['北京南', '上海虹桥', 'G3', '08:00', '12:32', '4小时32分', '二等座', 553],
  ['广州南', '长沙南', 'G6112', '09:15', '11:42', '2小时27分', '一等座', 502],
  ['杭州东', '南京南', 'G7372', '14:05', '15:30', '1小时25分', '二等座', 117],
]

/** One waitlist order record as the detail answers it. */
function benchRecord(id: string, n: number, status: string, bookDay: number): Row {
  // n alone decides the variant: n % 4 picks the trip, n % 3 === 0 gives two passengers, and an
  // even n adds insurance. For n = 0 that is 439 × 2 = 878 for tickets, 20 for fees and 40 for
  // insurance.
  const [from, to, train, start, arrive, run, seat, price] = TRIPS[n % TRIPS.length]
  const date = day(3 + (n % 4))
  // Two alternatives for the same wish: the chosen train, and the one numbered two higher a day
  // later, so G1721 is followed by G1723. Both keep the same times and seat.
  const trips = [0, 1].map((i) => ({
    fromDate: i ? day(4 + (n % 4)) : date, trainCode: i ? `${train.slice(0, 1)}${Number(train.slice(1)) + 2}` : train, seatType: seat,
    fromStationName: from, toStationName: to, fromTime: start, toTime: arrive, runTime: run, arriveDayShow: false, arriveDays: 0,
  }))
  // The same three statuses are checked again in cancelBenchOrder, so change both together or the
  // button and the answer will disagree.
  const cancellable = ['1', '2', '9'].includes(status)
  return {
    id, orderNo: `HB${day(bookDay).replace(/-/g, '').slice(2)}${String(100 + n).padStart(6, '0')}`, orderType: '20031', orderStatus: status,
    orderStatusDesc: STATUS_NAMES[status], hbDate: `${day(bookDay)} 09:${pad(10 + n)}`, bookerName: '张伟', tripType: 1, vipStatus: 4,
    fromStationName: from, toStationName: to, trainCode: trips.map((t) => t.trainCode).join(','), passengerNames: n % 3 ? '张伟' : '张伟,李娜',
    ticketPrice: price * (n % 3 ? 1 : 2), sellServiceCharge: 10 * (n % 3 ? 1 : 2), ...(n % 2 ? {} : { bxje: 20 * (n % 3 ? 1 : 2) }),
    trainAccount: 'demo_traveller', password: 'Demo12306', version: 1, xcList: trips,
    // the seeded orders are prepaid: only orders booked here are paid on the demo
    isShowCancel: cancellable ? 1 : 0, isShowPay: 0, isShowSs: 0, isShowCancelApproval: 0,
    psgList: (n % 3 ? ['张伟'] : ['张伟', '李娜']).map((name, i) => ({
      id: `${id}-${i + 1}`, passengerName: name, ticketType: '1', ticketPrice: price, seatTypeName: seat, idType: '1',
      idCode: i ? '310101199002022349' : '110101198801011230', sellServiceCharge: 10,
    })),
    empId: 'E1001',
  }
}

// 12 orders applied for today (two pages of ten), in every status but 7; one more two days ago
const SEED_STATUSES = ['1', '2', '2', '3', '4', '5', '5', '6', '8', '9', '1', '2']

/**
 * Ids run from TRB2601 to TRB2612, and i also serves as the variant number and the minute of
 * booking, 09:10 to 09:21. The counter next is used for orders booked later, whose ids begin with
 * TRB27 and so cannot collide with the seeded ones.
 */
const bench = defineState('train.bench', () => {
  const records: Record<string, Row> = {}
  SEED_STATUSES.forEach((status, i) => {
    const id = `TRB26${pad(i + 1)}`
    records[id] = benchRecord(id, i, status, 0)
  })
  // Reuses variant 0 under its own id; the order number is fixed here instead of being derived
  // from the booking day.
  records.TRB2510 = { ...benchRecord('TRB2510', 0, '2', -2), orderNo: 'HB250106000009', version: 4, isShowPay: 0 }
  records.TRB2613 = { ...benchRecord('TRB2613', 13, '7', -1) }
  return { records, next: 1 }
})

// the shared order list: TRB2510 and the waitlist orders booked here are cancelled there too
const orderList = defineState('orders.list', seedOrders)
/**
 * Payment details by order id, from which bookedLeg builds the legs of a booked journey.
 */
const orderDetails = defineState('orders.payDetails', seedPayDetails)

/** The record with the state the all-orders list holds for it, when it is there. */
function live(record: Row): Row {
  // The order type is compared as well as the id, so a row of another kind never changes a
  // waitlist record.
  const row = orderList().find((o) => o.id === text(record.id) && o.orderType === '20031')
  if (!row) return record
  // The list row wins over the record kept here. The result is a copy: the stored record keeps its
  // old status, and cancellation is worked out anew on each read.
  if (row.orderStatusName === '已取消候补') return { ...record, orderStatus: '4', orderStatusDesc: STATUS_NAMES['4'], isShowCancel: 0, isShowPay: 0, version: row.version }
  // paid through the payment page
  if (row.orderStatus === '2') return { ...record, isShowPay: 0, version: row.version }
  // The version comes from the list row, so a client sends back the number that the list itself
  // holds.
  return { ...record, version: row.version }
}

// A waitlist order booked here reads "待提交" (being submitted) for its first two loads, then
// "待兑现" with its prepayment to pay.
const SUBMITTING_READS = 2
/**
 * Detail reads so far, by order id. Only orders booked here get an entry; a seeded order with
 * status 1 has none and therefore stays at that status.
 */
const submitting = defineState('train.bench.submitting', () => new Map<string, number>())

register('trQuery/trHbBookOrder', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  // close to departure no deadline can be chosen: the order comes without one
  for (const key of ['hbXcList', 'passengerList', 'linkTel', 'trainAccount']) {
    // Only absent, null and empty values are refused, so a 0 passes. Whether the lists hold usable
    // entries is checked after recordsOf has filtered them.
    if (body[key] === undefined || body[key] === null || body[key] === '') return fail(0, `缺少参数 ${key}`)
  }
  const trips = recordsOf(body.hbXcList)
  const passengers = recordsOf(body.passengerList)
  if (passengers.length === 0) return fail(0, '请选择出行人')
  // A list made up only of non-object entries is empty by now and ends here, as does any train
  // without a seat. The later use of trips[0] relies on this check.
  if (trips.length === 0 || trips.some((t) => !text(t.seatType))) return fail(0, '请选择候补车次及席别')
  const state = bench()
  // The id takes the counter before it is raised and the order number takes it afterwards, so the
  // first booking is TRB2701 with a number ending in 000702.
  const id = `TRB27${pad(state.next++)}`
  // The ticket price arrives as the total for all passengers while the service charge arrives per
  // person. With two passengers, 834 and 10 become 417 each and a fee of 20 for the order.
  const price = passengers.length ? num(body.ticketPrice) / passengers.length : 0
  const charge = num(body.sellServiceCharge)
  // The same fields as a seeded record, so list and detail treat both alike. Neither paying nor
  // cancelling is offered yet; advance switches both on. Seat codes are turned into names one by
  // one, so "O,M" reads "二等座,一等座".
  state.records[id] = {
    id, orderNo: `HB${day(0).replace(/-/g, '').slice(2)}${String(700 + state.next).padStart(6, '0')}`, orderType: '20031', orderStatus: '1', orderStatusDesc: STATUS_NAMES['1'],
    hbDate: `${day(0)} ${new Date().toTimeString().slice(0, 5)}`, bookerName: findEmployee(session.empId)?.empName ?? text(body.linkman), tripType: num(body.tripType) || 1, vipStatus: 4, productType: '1',
    fromStationName: text(trips[0].fromStationName), toStationName: text(trips[0].toStationName), trainCode: trips.map((t) => text(t.trainCode)).join(','),
    passengerNames: passengers.map((p) => text(p.passengerName)).join(','), ticketPrice: num(body.ticketPrice), sellServiceCharge: charge * passengers.length,
    trainAccount: text(body.trainAccount), password: text(body.trainPassword), version: 1, deadlineHour: body.deadlineHour ?? '',
    xcList: trips.map((t) => ({ ...t, seatType: text(t.seatType).split(',').map(seatName).join(','), runTime: '' })),
    isShowCancel: 0, isShowPay: 0, isShowSs: 0, isShowCancelApproval: 0,
    psgList: passengers.map((p, i) => ({ id: `${id}-${i + 1}`, passengerName: text(p.passengerName), ticketType: text(p.ticketType) || '1', ticketPrice: price, idType: text(p.idType), idCode: text(p.idCode), sellServiceCharge: charge })),
    empId: session.empId,
  }
  // Starts the read count; without this entry advance would leave the order at status 1 for good.
  submitting().set(id, 0)
  // the order list, payment and cancelling find it there
  const record = state.records[id]
  // Shares the id with the record above, which is how live and addBenchInsurance find the row.
  // While the row is there, cancelBenchOrder leaves the order to its caller. The total starts as
  // tickets plus fees, for example 417 + 10 = 427, and insurance is added later.
  orderList().push({
    id, orderNo: text(record.orderNo), orderType: '20031', productType: '10904', orderStatus: '1', orderStatusName: '候补中', empId: session.empId, corpId: session.corpId,
    title: `${text(record.fromStationName)} - ${text(record.toStationName)} ${text(record.trainCode)} 候补`, travelerNames: text(record.passengerNames),
    totalAmount: num(record.ticketPrice) + num(record.sellServiceCharge), bookDate: text(record.hbDate), departTime: `${text(trips[0].fromDate)} ${text(trips[0].fromTime)}`,
    version: 1, approvalState: 0,
    card: {
      ...routeCard(text(record.fromStationName), text(record.toStationName)), departTime: `${text(trips[0].fromDate)} ${text(trips[0].fromTime)}`,
      flightNo: text(record.trainCode), cabinName: text((record.xcList as Row[])[0]?.seatType),
    },
  })
  return ok({ orderId: id })
})

const SEAT_NAMES: Record<string, string> = { '9': '商务座', P: '特等座', M: '一等座', O: '二等座', '6': '高级软卧', '4': '软卧', '3': '硬卧', '2': '软座', '1': '硬座', A: '高级动卧', F: '动卧' }
/**
 * An unknown code is shown as it came. The booking handler above can use this constant because it
 * runs only on a request, after the module has loaded.
 */
const seatName = (code: string): string => SEAT_NAMES[code] ?? code

/** A booked order moves on after its first reads. */
function advance(record: Row): void {
  // No entry means a seeded order or one that has already moved on. The status is checked too, so
  // an order that has left status 1 is not pulled back to 2.
  const reads = submitting().get(text(record.id))
  if (reads === undefined || text(record.orderStatus) !== '1') return
  // The count goes 0, 1, 2: the first two detail reads store 1 and 2 and still answer status 1,
  // and the third falls through to the change below.
  if (reads + 1 < SUBMITTING_READS + 1) {
    submitting().set(text(record.id), reads + 1)
    return
  }
  submitting().delete(text(record.id))
  // Changes the stored record in place, so the list shows the new status as well. Reading the list
  // does not count as a load; only the detail handler calls advance.
  Object.assign(record, { orderStatus: '2', orderStatusDesc: STATUS_NAMES['2'], isShowPay: 1, isShowCancel: 1 })
}

function own(req: DemoRequest): Row[] {
  const session = requireSession(req)
  // live gives back the stored object itself when the all-orders list has no row for it, so
  // callers copy before they change or return anything.
  return Object.values(bench().records).filter((r) => r.empId === session.empId).map(live)
}

/**
 * Types 0 and 1 both filter on the booking time; 2 uses the departure date, which the list handler
 * derives from the first train because records have no such field.
 */
const DATE_FIELDS: Record<string, string> = { '0': 'hbDate', '1': 'hbDate', '2': 'departDate' }

register('trOrder/trHbOrderList', (req) => {
  const body = req.body as Row
  for (const key of ['pageNum', 'count']) if (text(body[key]) === '') return fail(0, `缺少参数 ${key}`)
  const pageNum = Math.max(1, num(body.pageNum) || 1)
  // Page size stays between 1 and 50: 200 becomes 50, -5 becomes 1, and 0 or a non-number becomes
  // 10.
  const count = Math.min(50, Math.max(1, num(body.count) || 10))
  const field = DATE_FIELDS[text(body.dateType) || '0'] ?? 'hbDate'
  // A blank filter lets every record through; otherwise part of the value is enough, so "G17"
  // finds "G1721,G1723". The order status below is compared exactly instead.
  const has = (value: unknown, wanted: unknown) => !text(wanted) || text(value).includes(text(wanted))
  const list = own(req)
    .map((r): Row => ({ ...r, departDate: text(recordsOf(r.xcList)[0]?.fromDate) }))
    .filter((r) => {
      // Cut to YYYY-MM-DD, where comparing text is the same as comparing dates. Both bounds are
      // inclusive, so equal start and end dates select that one day.
      const date = text(r[field]).slice(0, 10)
      if (text(body.dateStart) && date < text(body.dateStart)) return false
      if (text(body.dateEnd) && date > text(body.dateEnd)) return false
      if (text(body.orderStatus) && text(r.orderStatus) !== text(body.orderStatus)) return false
      return has(r.orderNo, body.orderNo) && has(r.trainCode, body.trainCode) && has(r.passengerNames, body.passengerNames)
        && has(r.fromStationName, body.fromStationName) && has(r.toStationName, body.toStationName)
    })
    .sort((a, b) => (text(a.hbDate) < text(b.hbDate) ? 1 : -1))
  // Passengers, password and trains are left out of the rows; the detail carries them. The total
  // is taken from the filtered list before slicing, so it counts all pages.
  const rows = list.slice((pageNum - 1) * count, pageNum * count).map(({ psgList: _p, password: _w, xcList: _x, ...row }) => row)
  return ok({ list: rows, total: list.length, pageNum, count })
})

function recordsOf(value: unknown): Row[] {
  // Gives an empty list for anything but an array and drops entries that are null or not objects,
  // so callers can read fields without further checks.
  return Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : []
}

register('trOrder/trHbOrderDetail', (req) => {
  const id = text((req.body as Row).id)
  if (!id) return fail(0, '缺少参数 id')
  const kept = bench().records[id]
  // Has to come before own, which may copy the record; the other way round the answer would still
  // show the status before this read.
  if (kept) advance(kept)
  const found = own(req).find((r) => r.id === id)
  // An unknown id and another employee's order get the same answer. The clone keeps nested
  // passengers and trains in the answer apart from the stored state.
  return found ? ok(structuredClone(found)) : fail(0, '候补订单不存在或无权查看')
})

/** Adds the insurance bought after a waitlist booking to what the order charges; false for other orders. */
export function addBenchInsurance(id: string, amount: number): boolean {
  const record = bench().records[id]
  if (!record) return false
  // A record without insurance counts as 0. Rounding to two decimals stops floating-point
  // remainders from building up over several purchases.
  record.bxje = Math.round((num(record.bxje) + amount) * 100) / 100
  const row = orderList().find((o) => o.id === id)
  // The list total moves by the same amount so that both views agree: 427 with 10 of insurance
  // becomes 437. A record without a row only changes its own figure.
  if (row) row.totalAmount = Math.round((row.totalAmount + amount) * 100) / 100
  return true
}

/** Cancels a waitlist order kept here that the all-orders list does not hold; undefined for the others. */
export function cancelBenchOrder(req: DemoRequest): Envelope | undefined {
  const id = text((req.body as Row).id)
  const record = bench().records[id]
  // undefined tells the caller that this order is not handled here, while a failed envelope is a
  // final refusal. Orders that have a row in the shared list take the first way.
  if (!record || orderList().some((o) => o.id === id)) return undefined
  if (record.empId !== requireSession(req).empId) return fail(0, '订单不存在或无权操作')
  if (!['1', '2', '9'].includes(text(record.orderStatus))) return fail(0, '订单当前状态不可取消')
  const version = text((req.body as Row).version)
  // A request without a version skips this check. One that sends an outdated version is refused,
  // since the order has changed since it was loaded.
  if (version && version !== text(record.version)) return fail(0, '订单信息已更新，请刷新后重试')
  // Raising the version makes copies loaded before the cancellation out of date.
  Object.assign(record, { orderStatus: '4', orderStatusDesc: STATUS_NAMES['4'], isShowCancel: 0, isShowPay: 0, version: num(record.version) + 1 })
  return ok({ message: '候补订单已取消，预付款将原路退回' })
}

// ---- two-train journeys ----------------------------------------------------------------------

// the seeded journey TR2508: Beijing South → Nanjing South → Hangzhou East, being ticketed
function seededJourney(): Row[] {
  // Fields shared by both legs. Dates are computed on each call, so the journey stays four days
  // ahead, with 47 minutes between the arrival at 11:23 and the departure at 12:10.
  const common = { tripType: 1, bookDate: `${day(-2)} 10:12:36`, bookerName: '张伟', trainAccount: 'demo_traveller', transferFlag: '1', vipStatus: 4, ccsqdId: '' }
  const psg = (id: string, price: number) => [{ id, passengerName: '张伟', ticketType: '1', ticketPrice: price, idType: '1', idCode: '110101198801011230', sellServiceCharge: 5 }]
  return [
    { ...common, id: 'TR2508', orderNo: 'TR250105000392', orderStatus: '3', orderStatusDesc: '出票中', trainCode: 'G101', fromCity: '10119', fromCityName: '北京', fromStationName: '北京南', fromStationCode: 'VNP', toStationName: '南京南', toStationCode: 'NKH', fromDate: day(4), fromTime: '07:35', toDate: day(4), toTime: '11:23', seatTypeName: '二等座', ticketPrice: 443.5, sellServiceCharge: 5, bxPrice: 20, psgList: psg('TR2508-1', 443.5) },
    { ...common, id: 'TR2518', orderNo: 'TR250105000393', orderStatus: '3', orderStatusDesc: '出票中', trainCode: 'G7371', fromCity: '10623', fromCityName: '南京', fromStationName: '南京南', fromStationCode: 'NKH', toStationName: '杭州东', toStationCode: 'HGH', fromDate: day(4), fromTime: '12:10', toDate: day(4), toTime: '13:22', seatTypeName: '二等座', ticketPrice: 239.5, sellServiceCharge: 5, bxPrice: 0, psgList: psg('TR2518-1', 239.5) },
  ]
}

/** A booked leg as a journey leg: "00" while it is being placed. */
function bookedLeg(id: string, order: DemoOrder | undefined): Row | undefined {
  const record = orderDetails()[id]
  // Either part missing gives undefined. The caller looks orders up among the employee's own, so
  // somebody else's leg ends here too.
  if (!record || !order) return undefined
  const status = placedTrainStatus(order)
  const placingNow = text(status.orderStatus) === '1'
  // The placed status overrides the stored record, and the fields after it override both. While
  // the leg is being placed it cannot be cancelled; a blank status falls back to the one in the
  // order list.
  return { ...record, ...status, transferFlag: '1', bookDate: order.bookDate, orderStatus: placingNow ? '00' : text(status.orderStatus) || order.orderStatus, isShowCancel: placingNow ? 0 : status.isShowCancel }
}

register('trOrder/trainSferOrderDetail', (req) => {
  const session = requireSession(req)
  const id = text((req.body as Row).id)
  if (!id) return fail(0, '缺少参数 id')
  const mine = orderList().filter((o) => o.empId === session.empId)
  // The id of either leg opens the whole journey, but only TR2508 is looked up in the order list,
  // so that row stands for both legs.
  if (['TR2508', 'TR2518'].includes(id) && mine.some((o) => o.id === 'TR2508')) {
    // Status 6 on that one row marks both legs as cancelled.
    const cancelled = mine.find((o) => o.id === 'TR2508')?.orderStatus === '6'
    return ok(seededJourney().map((leg) => (cancelled ? { ...leg, orderStatus: '6', orderStatusDesc: '已取消' } : leg)))
  }
  const ids = bookedJourneyOf(id)
  // An id that belongs to no booked journey is tried as a single leg, so the answer is a list in
  // either case.
  const legs = (ids.length ? ids : [id]).map((legId) => bookedLeg(legId, mine.find((o) => o.id === legId)))
  // All or nothing: one leg that is missing or not the caller's refuses the whole journey instead
  // of showing half of it.
  if (legs.some((leg) => !leg)) return fail(0, '订单不存在或无权查看')
  return ok(legs)
})
