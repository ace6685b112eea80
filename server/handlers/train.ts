// Trains: the nonstop and transfer searches, the travel-policy checks, the railway's identity
// checks of travellers, the order check and the three bookings.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, seedPayDetails, type DemoOrder } from '../data/orders'
import { TRAIN_RULES, trainChangesOf, trainRefundsOf } from '../data/trainOrders'
import { cardFor, routeCard } from '../data/orderCards'
import { distanceOf, hash, hm, middleStations, runHm, stationByCode, stopsOf, timetable } from '../data/trains'

/**
 * Request bodies and stored records are untyped, so their fields are read through text, num and
 * rows instead of being trusted to have a type.
 */
type Row = Record<string, unknown>

/**
 * Null and undefined become '', while 0 and false keep their text '0' and 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped. The
 * objects themselves are not copied, so changing a returned row changes the stored one;
 * releaseTrainTicket relies on that.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [])

/** The first of the named keys that did not arrive, as a failure envelope. */
function missing(body: Row, keys: string[]) {
  // Keys are tested in the order given, so that order decides which name is reported. 0, false and
  // an empty array count as present, which is why list fields get a separate length check.
  const key = keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

/**
 * The counter lives in the state next to the orders, so ids and orders start over together on a
 * reset.
 */
const booked = defineState('train', () => ({ next: 1, orders: [] as Row[] }))

// Service charges per channel (prodType): 12306 1, TgWy 6, offline desk 9, sljk 12, dzp 15, waitlist 18.
const FEES: Row[] = [
  { prodType: 1, feeAutoB: 5, feeAutoP: 8, compCode: 'CVTR', compId: 'sup-12306', compName: '铁路直连' },
  { prodType: 6, feeAutoB: 15, feeAutoP: 18 },
  { prodType: 9, feeAutoB: 20, feeAutoP: 25 },
  { prodType: 18, feeAutoB: 10, feeAutoP: 10 },
]

/** The station pair and date of a search, or the failure naming what is missing. */
function searchOf(body: Row): { from: string; to: string; date: string } | ReturnType<typeof fail> {
  // Callers tell the two results apart by testing for errCode, so the search object must not gain
  // a field of that name.
  return missing(body, ['byTrainDate', 'fromStationCode', 'toStationCode']) ?? {
    from: text(body.fromStationCode),
    to: text(body.toStationCode),
    date: text(body.byTrainDate),
  }
}

register('trQuery/trSearch', (req) => {
  const body = req.body as Row
  const asked = searchOf(body)
  if ('errCode' in asked) return asked
  const { from, to, date } = asked
  // A station paired with itself is a valid search with no trains, not a failure.
  if (from === to) return ok({ trainList: [], feeList: FEES, cacheId: '' })
  let trainList = timetable(from, to, date).map((t) => ({
    ...t,
    seatList: rows(t.seatList).map((s) => ({ ...s, wb: seatPolicy(text(s.seatType), body.minRank).wb })),
    clzcStr: rows(t.seatList).map((s) => seatPolicy(text(s.seatType), body.minRank).clzcStr).find(Boolean) ?? '',
  }))
  // Several train types may arrive separated by commas; an empty value leaves the list unfiltered.
  // The filter runs after the policy marks are added and does not affect cacheId, which depends on
  // stations and date.
  const wanted = text(body.needTrainType)
  if (wanted) trainList = trainList.filter((t) => wanted.split(',').includes(text((t as Row).trainType)))
  return ok({ trainList, cacheId: `tr-${hash(`${from}${to}${date}`).toString(36)}`, feeList: FEES })
})

/** The two legs of a journey through a middle station, the second leaving 30 to 90 minutes after the first arrives. */
function transferJourney(from: string, to: string, date: string, middle: string, n: number): Row | null {
  // n skips that many trains from the start of the timetable, counted before the arrival test.
  // Only a train arriving on its departure day qualifies, since the connection is sought on the
  // same date.
  const first = timetable(from, middle, date).find((t, i) => i >= n && text(t.arriveDays) === '0')
  if (!first) return null
  const arrive = text(first.arriveTime)
  const [h, m] = arrive.split(':').map(Number)
  const minutes = h * 60 + m
  // Takes the first connection in timetable order that fits, not the one with the shortest wait.
  const second = timetable(middle, to, date).find((t) => {
    const [sh, sm] = text(t.startTime).split(':').map(Number)
    const wait = sh * 60 + sm - minutes
    // Both ends are included: after an arrival at 10:50, departures from 11:20 to 13:50 qualify. A
    // departure earlier in the day gives a negative wait and is rejected.
    return wait >= 30 && wait <= 180
  })
  if (!second) return null
  const [sh, sm] = text(second.startTime).split(':').map(Number)
  const [fh, fm] = text(first.startTime).split(':').map(Number)
  const [runH, runM] = text(second.runTime).split(':').map(Number)
  // Adds the second train's running time to its departure instead of using its arrival clock, so
  // an arrival after midnight still counts correctly. Leaving at 08:00 and changing to an 11:30
  // train that runs 2:15 gives 690 + 135 − 480 = 345 minutes.
  const total = sh * 60 + sm + runH * 60 + runM - (fh * 60 + fm)
  // Maps a timetable row to the field names of a transfer leg. The leg's trainNo carries the row's
  // trainCode, while the row's own trainNo goes into trainDetailCode. A station that is not found
  // is shown by its code.
  const leg = (t: Row, legFrom: string, legTo: string): Row => ({
    fromStationCode: legFrom,
    fromStationName: stationByCode(legFrom)?.name ?? legFrom,
    fromStationNo: '01',
    fromTime: t.startTime,
    fromDate: date,
    toStationCode: legTo,
    toStationName: stationByCode(legTo)?.name ?? legTo,
    toStationNo: '02',
    toTime: t.arriveTime,
    toDate: date,
    trainDetailCode: `${t.trainNo}-${legFrom}-${legTo}`,
    trainNo: t.trainCode,
    spanDays: t.arriveDays,
    seatList: rows(t.seatList).map((s) => ({ seatCode: s.seatType, seatName: s.seatName, price: s.price, count: s.seatCount, seatDiscount: '' })),
  })
  // The stop time and the total come from the same departure of the second train, so the two
  // agree.
  return {
    fromStationName: stationByCode(from)?.name ?? from,
    toStationName: stationByCode(to)?.name ?? to,
    transferStationName: stationByCode(middle)?.name ?? middle,
    transferStopTime: hm(sh * 60 + sm - minutes),
    totalRuntime: runHm(total),
    transferInfos: [leg(first, from, middle), leg(second, middle, to)],
  }
}

register('trQuery/trSearchTransfer', (req) => {
  const body = req.body as Row
  const asked = searchOf(body)
  if ('errCode' in asked) return asked
  const { from, to, date } = asked
  const list: Row[] = []
  for (const middle of middleStations(from, to, text(body.middleStationName))) {
    // Tries each middle station twice, once from the first train and once from the third, to offer
    // an earlier and a later journey where the timetable has them.
    for (const n of [0, 2]) {
      const journey = transferJourney(from, to, date, middle.code, n)
      // A middle station without a fitting pair of trains adds nothing; if none fits, the answer
      // is a success with an empty list.
      if (journey) list.push(journey)
    }
  }
  return ok({ transferCombinationList: list })
})

register('trQuery/trSearchTransferPrice', (req) => {
  const body = req.body as Row
  const lack = missing(body, ['byTrainDate', 'transferInfos'])
  if (lack) return lack
  // Prices come from distance times a rate per kilometre, without consulting the timetable, so a
  // leg needs no more than its station codes and seat codes.
  const priceInfos = rows(body.transferInfos).map((leg) => {
    const km = distanceOf(text(leg.fromStationCode), text(leg.toStationCode))
    // A leg without an array of seat codes is still answered, with an empty seat list, so the
    // answer keeps one entry per leg.
    const codes = Array.isArray(leg.seatCodes) ? leg.seatCodes.map(text) : []
    const names: Record<string, [string, number]> = { O: ['二等座', 0.46], M: ['一等座', 0.74], '9': ['商务座', 1.45], WZ: ['无座', 0.31], '1': ['硬座', 0.1], '3': ['硬卧', 0.18], '4': ['软卧', 0.28] }
    return {
      trainDetailCode: leg.trainDetailCode,
      seatList: codes.map((code) => {
        // An unknown seat code gets the name and rate of second class while its own code is
        // returned.
        const [seatName, perKm] = names[code] ?? ['二等座', 0.46]
        const over = code === '9'
        // Doubling, rounding and halving gives steps of half a yuan: 105 km in second class is
        // 48.3, doubled 96.6, rounded 97, so 48.5.
        return { seatCode: code, seatName, price: Math.round(km * perKm * 2) / 2, wb: over ? 1 : 0, wbyy: over ? '超出差旅标准：仅可乘坐一等座及以下' : '', wbCode: over ? 'TR01' : '' }
      }),
    }
  })
  return ok({ priceInfos })
})

register('trQuery/matchClzc4Transfer', (req) => {
  const infos = rows((req.body as Row).clzc4TransferInfos)
  // Each leg comes back with all its own fields plus the mark, in the order it was sent. The seat
  // code alone decides; no rank is read here.
  return ok(infos.map((i) => ({ ...i, wb: text(i.seatType) === '9' ? 1 : 0 })))
})

/** The demo policy: up to first class; business class is over it. */
function policyRows(minZj: unknown): Row[] {
  // A missing, zero or non-numeric rank counts as 1, the strictest level. seatPolicy reads the
  // rank in the same way, and both put the business class limit at 7, so the two must be changed
  // together.
  const rank = Number(minZj) || 1
  return rank >= 7
    ? [{ item: '可乘坐商务座及以下座席', code: 'TR00' }]
    : [{ item: '高铁/动车：一等座及以下', code: 'TR01' }, { item: '普速列车：软卧及以下', code: 'TR01' }]
}

register('trQuery/trBookMatchClzc', (req) => ok(policyRows((req.body as Row).minZj)))

// Per seat: business class is over the policy with a reason, soft sleepers of rank 1 may not be booked.
function seatPolicy(seatType: string, minZj: unknown): { wb: number; clzcStr: string } {
  const rank = Number(minZj) || 1
  // A wb of 1 marks a seat that is over the policy, while 2 below marks one that may not be
  // booked. Rank 6 gets 1 for business class, rank 7 gets 0.
  if (seatType === '9' && rank < 7) return { wb: 1, clzcStr: '超出差旅标准：仅可乘坐一等座及以下' }
  if (seatType === '4' && rank < 2) return { wb: 2, clzcStr: '超出差旅标准：普速列车仅可乘坐硬卧及以下' }
  return { wb: 0, clzcStr: '' }
}

// trainCode has to arrive, but the verdict depends on the seat type and rank alone.
register('trQuery/clzcIsWb', (req) => {
  const body = req.body as Row
  const lack = missing(body, ['trainCode', 'seatType'])
  if (lack) return lack
  return ok(seatPolicy(text(body.seatType), body.minZj))
})

register('trQuery/queryStation', (req) => {
  const body = req.body as Row
  const lack = missing(body, ['trainNo'])
  if (lack) return lack
  // The stops sit one level deeper than usual, under data inside the envelope's own data.
  return ok({ data: stopsOf(body) })
})

// Identity checks: a traveller without a card number is refused; 王强 still has to confirm by text message.
function checkCodeOf(p: Row): string {
  // Tested before the name, so a traveller without a card number is refused even where the name
  // would ask for a text message.
  if (!text(p.idCode)) return '-1'
  if (text(p.passengerName) === '王强') return '2'
  return '1'
}

// Both endpoints give the same answer, so one handler is registered under the two names.
for (const name of ['trQuery/getCheckResult', 'trQuery/checkLocalHytgry'] as const) {
  register(name, (req) => {
    requireSession(req)
    const list = rows((req.body as Row).passengerList)
    // rows turns a missing or malformed list into an empty one, so this single check covers those
    // cases too.
    if (list.length === 0) return fail(0, '缺少参数 passengerList')
    return ok({ passengerList: list.map((p) => ({ passengerName: p.passengerName, idCode: p.idCode, checkCode: checkCodeOf(p) })) })
  })
}

register('trQuery/checkRyxx', (req) => {
  requireSession(req)
  // Checks the first passenger only; further entries are ignored.
  const [p] = rows((req.body as Row).passengerList)
  if (!p) return fail(0, '缺少参数 passengerList')
  const code = checkCodeOf(p)
  // This endpoint reports a refusal as '0' where the list checks say '-1'. The code is derived
  // from the card number, so repeating the check gives the same one; for a non-negative hash the
  // sum lies between 100000 and 999999.
  return ok({ passengerList: [{ checkCode: code === '-1' ? '0' : code, yzm: code === '2' ? `${hash(text(p.idCode)) % 900000 + 100000}` : '' }] })
})

register('trQuery/validOrder', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['passengerList', 'linkTel'])
  if (lack) return lack
  return ok({ isNear: '0', tips: '' })
})

/** The seat class's name on the demo timetable. */
function seatNameOf(body: Row): string {
  // Searches the timetable again by stations, date and train code. If the train or the seat type
  // is not found, the result is '', and callers must cope with an empty name.
  const train = timetable(text(body.fromStationCode), text(body.toStationCode), text(body.fromDate)).find((t) => text(t.trainCode) === text(body.trainCode))
  return text(rows(train?.seatList).find((s) => text(s.seatType) === text(body.seatType))?.seatName)
}

/**
 * Values that are not finite numbers become 0, so a missing price or charge adds nothing instead
 * of turning a sum into NaN.
 */
const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** "YYYY-MM-DD HH:mm" in the server's own time, as the seeded dates are written. */
function localMinute(d: Date): string {
  // Uses the local getters; toISOString would give UTC and could shift the hour or even the day.
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** One leg of a booking as the order detail answers it. */
function legRecord(id: string, body: Row, leg: Row, passengers: Row[], ydType: string, booker: string): Row {
  // The fare and charge sent are per passenger and are multiplied for the order's totals, while
  // insurance is summed from the passengers. Two travellers at 60.5 with a charge of 5, one of
  // them insured for 20, total 121 + 10 + 20 = 151.
  const fare = num(leg.ontTicketPrice)
  const charge = num(leg.sellServiceCharge)
  const insurance = passengers.reduce((sum, p) => sum + num(p.insureAmount), 0)
  // The seat class may arrive as seatType or as seatCode, so both are accepted here and for the
  // tickets below.
  const seatTypeName = seatNameOf({ ...leg, seatType: leg.seatType ?? leg.seatCode })
  // At order level ticketPrice and sellServiceCharge cover all passengers; inside psgList they are
  // per ticket, which is what refunds and changes calculate with. Ticket ids are the order id plus
  // a position from 1, such as TR000001-2, and later requests name tickets by them.
  return {
    id,
    orderNo: `${id.replace('TR', 'TR26')}`,
    // what the detail's header shows, as on the seeded orders
    bookDate: localMinute(new Date()),
    bookerName: booker,
    totalAmount: Math.round((fare * passengers.length + charge * passengers.length + insurance) * 100) / 100,
    productType: ydType === '1' ? '1' : '2',
    tripType: num(body.tripType) || 1,
    trainAccount: text(body.trainAccount),
    linkman: text(body.linkman),
    linkTel: text(body.linkTel),
    trainCode: text(leg.trainCode),
    trainNo: text(leg.trainNo),
    fromStationName: text(leg.fromStationName),
    fromStationCode: text(leg.fromStationCode),
    toStationName: text(leg.toStationName),
    toStationCode: text(leg.toStationCode),
    fromDate: text(leg.fromDate),
    fromTime: text(leg.fromTime),
    toDate: text(leg.toDate),
    toTime: text(leg.toTime),
    seatTypeName,
    ticketPrice: fare * passengers.length,
    sellServiceCharge: charge * passengers.length,
    bxPrice: insurance,
    isShowSs: 0,
    psgList: passengers.map((p, i) => ({
      id: `${id}-${i + 1}`,
      psgId: `${id}-${i + 1}`,
      passengerName: text(p.passengerName),
      idType: text(p.idType ?? p.certificateType) || '1',
      idCode: text(p.idCode ?? p.certificateNum),
      phoneNumber: text(p.phoneNumber ?? p.phoneNum),
      ticketType: text(p.ticketType ?? p.passengerType) || '1',
      seatType: text(leg.seatType ?? leg.seatCode),
      seatTypeName,
      ticketPrice: fare,
      sellServiceCharge: charge,
      isReturn: '0',
      isChange: '0',
    })),
  }
}

function bookOrder(req: Parameters<Parameters<typeof register>[1]>[0], orderType: string, transfer = false) {
  // The session is checked before the fields here, the opposite of ownTrainOrder.
  const session = requireSession(req)
  const body = req.body as Row
  // The required fields depend on the kind of booking: a transfer brings its trains in a segment
  // list, whereas a direct booking carries train and date in the body itself.
  const needed = transfer ? ['trPassengerList', 'trSegmentList', 'linkTel'] : orderType === '11009' ? ['passengerList', 'linkTel', 'trainCode', 'fromDate'] : ['passengerList', 'linkTel']
  const lack = missing(body, needed)
  if (lack) return lack
  const state = booked()
  const passengers = rows(transfer ? body.trPassengerList : body.passengerList)
  if (passengers.length === 0) return fail(0, '请选择出行人')
  // A direct booking is treated as one leg made of the whole body, so both kinds run through the
  // same loop. Each leg of a transfer becomes an order with its own id.
  const legs = transfer ? rows(body.trSegmentList) : [body]
  const ids: string[] = []
  const legsBooked = legs.length
  for (const leg of legs) {
    // The id is padded to six digits: the first is TR000001. The counter moves on for each leg,
    // not for each request.
    const id = `TR${String(state.next++).padStart(6, '0')}`
    ids.push(id)
    state.orders.push({ id, orderType, empId: session.empId, empName: findEmployee(session.empId)?.empName ?? '', status: '1', ...body })
    if (orderType !== '11009') continue
    const record = legRecord(id, body, leg, passengers, text(body.ydType), findEmployee(session.empId)?.empName ?? '')
    // The detail record, the placing entry and the list row must share this id. ownTrainOrder
    // needs the record and the row to allow a refund or change, and placedTrainStatus needs the
    // placing entry to report progress.
    orderDetails()[id] = record
    placing().set(id, { reads: 0, bookedAt: Date.now() })
    // The row starts in status 1, the value placedTrainStatus takes to mean that placing or
    // payment is still open.
    orderList().push({
      id, orderNo: text(record.orderNo), orderType, productType: '10904', orderStatus: '1', orderStatusName: '占座中',
      empId: session.empId, corpId: session.corpId, title: `${text(record.fromStationName)} - ${text(record.toStationName)} ${text(record.trainCode)}`,
      travelerNames: passengers.map((p) => text(p.passengerName)).join(','),
      totalAmount: num(record.ticketPrice) + num(record.sellServiceCharge) + num(record.bxPrice),
      bookDate: new Date().toISOString().slice(0, 16).replace('T', ' '), departTime: `${text(record.fromDate)} ${text(record.fromTime)}`,
      version: 1, transferFlag: transfer ? 1 : 0, approvalState: 0,
      card: {
        ...routeCard(text(record.fromStationName), text(record.toStationName)), departTime: `${text(record.fromDate)} ${text(record.fromTime)}`,
        flightNo: text(record.trainCode), cabinName: text(record.seatTypeName),
      },
    })
  }
  // Every leg's id points to the same array of all ids, so the journey can be found from either
  // train. A transfer with a single leg is not recorded as a journey.
  if (transfer && legsBooked > 1) for (const id of ids) journeys().set(id, ids)
  // For a transfer both fields hold the legs' ids joined by commas, so a caller must split them
  // before looking up an order.
  return ok({ orderId: ids.join(','), orderNo: ids.join(',') })
}

// the legs of each two-train journey booked here, under every leg's id
const journeys = defineState('train.journeys', () => new Map<string, string[]>())

/** The ids of the journey a booked leg belongs to; empty for other orders. */
export function bookedJourneyOf(id: string): string[] {
  // Returns the stored array, which the legs share; changing it would change the journey for all
  // of them.
  return journeys().get(id) ?? []
}

// Orders booked here join the demo's order list and order details, so the result page, the
// order list and payment find them. A new order is "being placed" for its first two reads.
const orderList = defineState('orders.list', seedOrders)
const orderDetails = defineState('orders.payDetails', seedPayDetails)
/**
 * reads counts the detail answers given so far, and bookedAt fixes the start of the payment
 * period.
 */
const placing = defineState('train.placing', () => new Map<string, { reads: number; bookedAt: number }>())
const PLACING_READS = 2

/** The live status of a train order booked on the demo, laid over its detail answer; {} for others. */
export function placedTrainStatus(order: DemoOrder): Row {
  // Seeded orders have no entry here, so the empty result leaves their detail answer as it is.
  const live = placing().get(order.id)
  if (!live) return {}
  // Once the list row has left status 1, that row decides. The list's status 2 is reported as 4 in
  // the detail, other values pass through unchanged, and neither paying nor cancelling is offered
  // any more.
  if (order.orderStatus !== '1') return { orderStatus: order.orderStatus === '2' ? '4' : order.orderStatus, orderStatusDesc: order.orderStatusName, isShowPay: 0, isShowCancel: 0 }
  // Reading has a side effect: calls one and two report that seats are being held, and call three
  // reports that payment is due. Calling this more than once per answer would shorten the waiting
  // phase.
  live.reads += 1
  if (live.reads <= PLACING_READS) return { orderStatus: '1', orderStatusDesc: '占座中', isShowPay: 0, isShowCancel: 0 }
  // Changes the name on the order passed in but leaves its status at 1, so later reads come back
  // to this branch and keep offering payment.
  order.orderStatusName = '待支付'
  // The 30 minutes run from the booking, not from the end of placing: an order booked at 08:00:00
  // must be paid by 08:30:00 however late it is read.
  const late = new Date(live.bookedAt + 30 * 60 * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const latePaymentTime = `${late.getFullYear()}-${pad(late.getMonth() + 1)}-${pad(late.getDate())} ${pad(late.getHours())}:${pad(late.getMinutes())}:${pad(late.getSeconds())}`
  return { orderStatus: '2', orderStatusDesc: '待支付', isShowPay: 1, isShowCancel: 1, latePaymentTime }
}

register('trQuery/trBookOrder', (req) => bookOrder(req, '11009'))
// Uses the same order type as a direct booking; the last argument makes the handler read the
// passengers and segments of a transfer.
register('trQuery/bookTransfer', (req) => bookOrder(req, '11009', true))

/** The train orders booked on the demo since the last reset. */
export function bookedTrainOrders(): Row[] {
  // Hands out the live array, not a copy.
  return booked().orders
}

// ---- 12306 accounts ----------------------------------------------------------------------
// Scripted by user name: check239001 and check-5 ask for a text-message check, check239002 for a
// face check, check239003 lets the user choose; refused12306 is refused. Codes are "123456".
const DEMO_CODE = '123456'
/**
 * Looked up by the user name as typed. The answer repeats at every login until the name is in the
 * verified list.
 */
const SCRIPTED: Record<string, { errCode: number; tips: string }> = {
  check239001: { errCode: 239001, tips: '为了保证您的账号安全，请进行手机核验' },
  'check-5': { errCode: -5, tips: '请输入12306发送到您手机的验证码' },
  check239002: { errCode: 239002, tips: '请完成人证核验' },
  check239003: { errCode: 239003, tips: '请选择核验方式' },
}

/**
 * The counter starts at 2 because the stored demo account already has the id acc-1.
 */
const accounts = defineState('train12306', () => ({
  next: 2,
  stored: [{ id: 'acc-1', currentTrainAccount: 'demo_traveller', currentPassword: 'Demo12306', currentCode: '' }] as Row[],
  verified: [] as string[],
}))

function storeAccount(userName: string, password: string, currentCode: string): void {
  const state = accounts()
  // User names are unique in the list: a known one gets its password and code replaced and keeps
  // its id, a new one is added under the next id.
  const found = state.stored.find((a) => a.currentTrainAccount === userName)
  if (found) Object.assign(found, { currentPassword: password, currentCode })
  else state.stored.push({ id: `acc-${state.next++}`, currentTrainAccount: userName, currentPassword: password, currentCode })
}

register('trQuery/12306TravelList', (req) => {
  requireSession(req)
  // Copies each row, so changes to the answer do not reach the stored accounts.
  return ok(accounts().stored.map((a) => ({ ...a })))
})

register('trQuery/12306AccountDel', (req) => {
  requireSession(req)
  const lack = missing(req.body as Row, ['accountId'])
  if (lack) return lack
  const state = accounts()
  // An id that matches nothing leaves the list as it was and still answers success, so deleting
  // twice does no harm.
  state.stored = state.stored.filter((a) => a.id !== text((req.body as Row).accountId))
  return ok(null)
})

register('trQuery/findCxrList', (req) => {
  requireSession(req)
  const list = rows((req.body as Row).cxrList)
  // 张伟 and 李娜 last travelled on the demo account
  return ok(
    list
      .filter((p) => ['张伟', '李娜'].includes(text(p.name)))
      .map((p) => ({ userName: 'demo_traveller', userPassword: 'Demo12306', cxrName: text(p.name), lastUsed: '2026-01-01' })),
  )
})

register('trQuery/12306Login', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['userName', 'password'])
  if (lack) return lack
  const userName = text(body.userName)
  // Comes before the scripted checks and before storing, so a refused login does not touch the
  // stored accounts.
  if (userName === 'refused12306') return fail(239010, '密码输入错误。如果输错次数超过4次，用户将被锁定。')
  const scripted = SCRIPTED[userName]
  // A scripted name passes once markVerified has recorded it. The client therefore has to complete
  // the check and then log in again, because the check itself does not store the account.
  if (scripted && !accounts().verified.includes(userName)) return fail(scripted.errCode, scripted.tips)
  storeAccount(userName, text(body.password), text(body.currentCode))
  return ok(1)
})

function markVerified(userName: string): void {
  const state = accounts()
  // Adds a name once, however often its check is repeated.
  if (!state.verified.includes(userName)) state.verified.push(userName)
}

register('trQuery/sendCheckAccountYzm', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['userName', 'password', 'yzm'])
  if (lack) return lack
  // A wrong code leaves the name unverified, so the next login asks for the check again.
  if (text(body.yzm) !== DEMO_CODE) return fail(0, '验证码错误，请重新输入')
  markVerified(text(body.userName))
  return ok(null)
})

// The picture has to be present, but its content is not looked at; any non-empty value verifies
// the user name.
register('trQuery/rlSb', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['userName', 'password', 'picUrl'])
  if (lack) return lack
  markVerified(text(body.userName))
  return ok(null)
})

// Stores nothing yet: the account is saved by checkRegisterCode once its code is accepted. The
// message shows the first three and last four digits of the phone number.
register('trQuery/registerAccount', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['userName', 'password', 'name', 'idNo', 'mobileNo'])
  if (lack) return lack
  const mobile = text(body.mobileNo)
  return ok({ isPass: 0, isMobileCheck: '0', mobileSendCode: '999', message: `请用手机 ${mobile.slice(0, 3)}****${mobile.slice(-4)} 发送 999 至 12306` })
})

register('trQuery/checkRegisterCode', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['userName', 'password', 'mobileReceiveCode'])
  if (lack) return lack
  if (text(body.mobileReceiveCode) !== DEMO_CODE) return fail(0, '验证码错误，请重新输入')
  // Stored with an empty code, which also overwrites the code of an account already saved under
  // this name.
  storeAccount(text(body.userName), text(body.password), '')
  return ok(null)
})

// ---- passengers stored in a 12306 account (the list itself is answered with the demo account) ----
register('trQuery/saveClk', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['trainAccount', 'pass', 'contacts'])
  if (lack) return lack
  // A contacts value that is not an object becomes an empty one, so the next check answers with a
  // missing name instead of failing on a property access.
  const contact = (body.contacts && typeof body.contacts === 'object' ? body.contacts : {}) as Row
  const lackField = missing(contact, ['name', 'identyType', 'identy'])
  if (lackField) return lackField
  // a new phone number has to be confirmed by a text to 12306
  return ok([{ captcha: '638251', isVerify: 1 }])
})

register('trQuery/deleteClk', (req) => {
  requireSession(req)
  // Validates and acknowledges, but removes nothing from any state.
  return missing(req.body as Row, ['trainAccount', 'pass', 'id', 'name']) ?? ok(null)
})

// The contact check's "tell a friend" text: the demo sends nothing, it only checks what arrives.
register('common/smsSend', (req) => {
  requireSession(req)
  return missing(req.body as Row, ['phoneNumber', 'sendContent']) ?? ok(null, '短信发送成功')
})

// ---- what an order brought about: its change and refund orders, and the railway's rules -----
register('trOrder/findTrChangeOrderByOrderId', (req) => {
  requireSession(req)
  const lack = missing(req.body as Row, ['orderId'])
  if (lack) return lack
  const orderId = text((req.body as Row).orderId)
  // the change orders made here, as they stand now; a cancelled one changed nothing
  const made = Object.values(changes().orders).filter((c) => text(c.orderId) === orderId)
    .map((c) => ({ ...c, ...liveChange(text(c.changeId)) })).filter((c) => text(c.changeStatus) !== '6')
  // Seeded changes come first, then those made here with their current status laid over the stored
  // one.
  return ok([...trainChangesOf(orderId), ...made])
})

/** The status a change order made here has reached through the order actions (confirm, cancel). */
function liveChange(id: string): Row {
  // In status 1, or without a list row, nothing is laid over, so the stored change keeps its
  // applied status and both buttons. Any other status hides the buttons, which stops a second
  // confirm or cancel from being offered.
  const row = orderList().find((o) => o.id === id)
  if (!row || row.orderStatus === '1') return {}
  return { changeStatus: row.orderStatus, changeStatusName: row.orderStatusName, showCancelButton: 0, showConfirmButton: 0 }
}

/** A cancelled refund or change gives its ticket back: it may be refunded or changed again. */
export function releaseTrainTicket(order: DemoOrder): void {
  // The order type decides which store to search. A refund names its parent in trOrderId, a change
  // in orderId. Seeded refunds and changes are not in these stores, so the function returns
  // without touching anything.
  const made = order.orderType === '11010' ? refunds().orders[order.id] : order.orderType === '11011' ? changes().orders[order.id] : undefined
  const parent = made ? orderDetails()[text(made.trOrderId ?? made.orderId)] : undefined
  if (!made || !parent) return
  const ticketId = text(made.ticketId)
  // Clears only the flag that belongs to the cancelled kind; the other flag on the ticket stays.
  const field = order.orderType === '11010' ? 'refundStatus' : 'changeStatus'
  // Changes the ticket inside the parent's own record, because that is where the next refund or
  // change looks. The copy kept in the refund or change order is not consulted for this.
  for (const t of rows(parent.psgList)) if (text(t.id) === ticketId) t[field] = ''
}

/** The railway's refund fee of a ticket: nothing 15 days or more ahead, 5 %, 10 % within 48 hours, 20 % within 24; at least 2 yuan, to half a yuan. */
function refundPoundage(fare: number, departure: string): number {
  // With a T in place of the space the string parses as local time, the same zone in which the
  // dates are written.
  const at = new Date(departure.replace(' ', 'T'))
  // A departure that cannot be parsed counts as leaving now and gets the highest rate, as does a
  // train that has already left.
  const minutes = Number.isNaN(at.getTime()) ? 0 : (at.getTime() - Date.now()) / 60_000
  // Exactly 15 days ahead is already free. Returning here also keeps the 2 yuan minimum from
  // applying to a free refund.
  if (minutes >= 15 * 1440) return 0
  // The limits belong to the cheaper side: exactly 24 hours ahead pays 10 %, exactly 48 hours pays
  // 5 %.
  const rate = minutes < 1440 ? 0.2 : minutes < 2880 ? 0.1 : 0.05
  const scaled = fare * rate
  const whole = Math.floor(scaled)
  const fraction = Math.round((scaled - whole) * 100) / 100
  // Below 0.25 the fraction is dropped, from 0.25 it becomes a half, from 0.75 a full yuan. A fare
  // of 60.5 at 20 % is 12.1 and costs 12; a fare of 30 at 5 % is 1.5 and is raised to 2.
  return Math.max(whole + (fraction < 0.25 ? 0 : fraction < 0.75 ? 0.5 : 1), 2)
}

register('trOrder/findTrRefundOrderByIds', (req) => {
  requireSession(req)
  const body = req.body as Row
  if (!text(body.orderId) && !text(body.ids) && !text(body.changeId)) return fail(0, '缺少参数 orderId')
  const orderId = text(body.orderId)
  // A request with just ids or a changeId is valid but finds nothing; the lookup works by order id
  // alone.
  if (!orderId) return ok([])
  const made = Object.values(refunds().orders).filter((r) => text(r.trOrderId) === orderId)
  return ok([...trainRefundsOf(orderId), ...made.map((r) => ({ ...r }))])
})

register('common/findByLb', (req) => {
  const lack = missing(req.body as Row, ['cplx', 'lb'])
  if (lack) return lack
  // Rules exist here for the train product type alone. Another product or an unknown lb gets blank
  // texts instead of a failure, so the client can still show its page.
  const rule = text((req.body as Row).cplx) === '10904' ? TRAIN_RULES[text((req.body as Row).lb)] : undefined
  return ok(rule ? { ...rule } : { by1: '', by5: '' })
})

// ---- refunds: the tickets an order may refund, the refund orders made and their details ------
const refunds = defineState('train.refunds', () => ({ next: 1, orders: {} as Record<string, Row> }))

/** The request's body once it carries `fields`, with the signed-in user's train order it names (`orderId`) and its detail record; or a failure. */
function ownTrainOrder(req: Parameters<Parameters<typeof register>[1]>[0], fields: string[]): { body: Row; order: DemoOrder; record: Row } | ReturnType<typeof fail> {
  const body = req.body as Row
  // The fields come before the session, so an incomplete request is told what is missing even
  // without a sign-in.
  const lack = missing(body, fields)
  if (lack) return lack
  const session = requireSession(req)
  const id = text(body.orderId)
  // The order must be a train booking of the signed-in employee. An unknown id and someone else's
  // order get the same message, so the answer does not reveal which orders exist.
  const order = orderList().find((o) => o.id === id && o.orderType === '11009' && o.empId === session.empId)
  const record = order ? orderDetails()[order.id] : undefined
  if (!order || !record) return fail(0, '订单不存在或无权操作')
  // The record is the stored one, not a copy; saveTrRefund and trChangeOrderAdd set their flags on
  // its tickets directly.
  return { body, order, record }
}

register('trOrder/applyTrRefund', (req) => {
  const own = ownTrainOrder(req, ['orderId'])
  if ('errCode' in own) return own
  // Takes the tickets out of the record so that they appear once in the answer, under ticketList,
  // as copies.
  const { psgList, ...journey } = own.record
  return ok({ ...journey, orderId: own.order.id, ticketList: rows(psgList).map((p) => ({ ...p })) })
})

register('trOrder/saveTrRefund', (req) => {
  const own = ownTrainOrder(req, ['orderId', 'refundReasonVip', 'ticketList'])
  if ('errCode' in own) return own
  const { body } = own
  const tickets = rows(own.record.psgList)
  // Looks each requested ticket up in the order's own list, so prices and names come from the
  // stored ticket and not from the request. An id of another order gives undefined.
  const chosen = rows(body.ticketList).map((t) => tickets.find((p) => text(p.id) === text(t.ticketId)))
  if (chosen.length === 0 || chosen.some((t) => !t)) return fail(0, '请选择需要退票的乘客！')
  // All checks finish before the first flag is set, so one unsuitable ticket refuses the whole
  // request and leaves the others unchanged.
  if (chosen.some((t) => text(t!.refundStatus) === '1')) return fail(0, '所选乘客已申请退票')
  const state = refunds()
  // Makes one refund order per ticket, so each can be cancelled separately. The ids look like
  // TRR00001.
  const ids = chosen.map((ticket) => {
    const id = `TRR${String(state.next++).padStart(5, '0')}`
    ticket!.refundStatus = '1'
    const fare = num(ticket!.ticketPrice)
    const poundage = refundPoundage(fare, `${text(own.record.fromDate)} ${text(own.record.fromTime)}`)
    // The ticket is spread first so that id becomes the refund's own. The original id is kept as
    // ticketId, which releaseTrainTicket needs to find the ticket again.
    state.orders[id] = {
      ...ticket, id, ticketId: text(ticket!.id), orderNo: `${id}26`, trOrderId: own.order.id, refundStatus: '1', refundStatusDesc: '退票申请中', refundReasonVip: text(body.refundReasonVip),
      showCancel: 1, showSendApp: 0, vipStatus: 4, ticketPrice: fare, cuRefundPoundage: poundage, cuRefundAmount: fare - poundage,
      sellServiceCharge: num(ticket!.sellServiceCharge), refundServiceCharge: 0,
      trainCode: own.record.trainCode, trainNo: own.record.trainNo, fromStationName: own.record.fromStationName, toStationName: own.record.toStationName,
      fromDate: own.record.fromDate, fromTime: own.record.fromTime, toDate: own.record.toDate, toTime: own.record.toTime,
    }
    // The list row carries the same id as the refund. refundDetail checks ownership and
    // cancellation through this row, so a refund without one could not be viewed.
    orderList().push({
      id, orderNo: `${id}26`, orderType: '11010', productType: '10904', orderStatus: '1', orderStatusName: '退票申请中', empId: own.order.empId, corpId: own.order.corpId,
      title: `${text(own.record.fromStationName)} - ${text(own.record.toStationName)} ${text(own.record.trainCode)} 退票`, travelerNames: text(ticket!.passengerName),
      totalAmount: fare - poundage, bookDate: new Date().toISOString().slice(0, 16).replace('T', ' '), departTime: `${text(own.record.fromDate)} ${text(own.record.fromTime)}`,
      version: 1, parentId: own.order.id, approvalState: 0, card: cardFor(own.order),
    })
    return id
  })
  return ok(ids.join(','))
})

register('trOrder/refundDetail', (req) => {
  const session = requireSession(req)
  const id = text((req.body as Row).id)
  if (!id) return fail(0, '缺少参数 id')
  const made = refunds().orders[id]
  if (made) {
    const row = orderList().find((o) => o.id === id && o.empId === session.empId)
    // The refund store is not divided by employee; ownership is established through the list row.
    if (!row) return fail(0, '退票单不存在或无权查看')
    // a cancel goes through the order list
    return ok(row.orderStatus === '6' ? { ...made, refundStatus: '6', refundStatusDesc: row.orderStatusName, showCancel: 0 } : { ...made })
  }
  // A seeded refund has no owner of its own, so it may be viewed only if it hangs on one of the
  // employee's orders. The search over all orders in the next step relies on this result.
  const seeded = orderList().some((o) => o.empId === session.empId && trainRefundsOf(o.id).some((r) => r.id === id))
  const refund = seeded ? orderList().flatMap((o) => trainRefundsOf(o.id)).find((r) => r.id === id) : undefined
  // Price, fee and service charge are fixed figures for every seeded refund, laid over whatever
  // the seeded data holds.
  return refund ? ok({ ...refund, showCancel: 0, showSendApp: 0, vipStatus: 4, ticketPrice: 74.5, cuRefundPoundage: 4, sellServiceCharge: 5, refundServiceCharge: 0 }) : fail(0, '退票单不存在或无权查看')
})

// ---- changes: the tickets an order may change, the change orders made and their details ------
const changes = defineState('train.changes', () => ({ next: 1, orders: {} as Record<string, Row> }))

register('trOrder/applyTrChange', (req) => {
  const own = ownTrainOrder(req, ['orderId'])
  if ('errCode' in own) return own
  const { psgList, ...journey } = own.record
  // Here the order's id is returned as id and the tickets as changePsgList, where the refund form
  // uses orderId and ticketList.
  return ok({ ...journey, id: own.order.id, changePsgList: rows(psgList).map((p) => ({ ...p })) })
})

register('trOrder/trChangeOrderAdd', (req) => {
  const own = ownTrainOrder(req, ['orderId', 'psgIds', 'newTrainNo', 'newTrainCode', 'newFromDate', 'newSeatType', 'changeReasonVip'])
  if ('errCode' in own) return own
  const { body } = own
  const tickets = rows(own.record.psgList)
  // Ticket ids arrive as one string separated by commas and must match exactly; spaces are not
  // trimmed. One unknown id refuses the whole request.
  const chosen = text(body.psgIds).split(',').map((id) => tickets.find((p) => text(p.psgId ?? p.id) === id))
  if (chosen.some((t) => !t)) return fail(0, '请选择需要改签的乘客！')
  // Either flag blocks a change, so a ticket with an open refund cannot be changed as well.
  if (chosen.some((t) => text(t!.refundStatus) === '1' || text(t!.changeStatus) === '1')) return fail(0, '所选乘客已申请退票或改签')
  const state = changes()
  const newPrice = num(body.newTicketPrice)
  const r = own.record
  const ids = chosen.map((ticket) => {
    const id = `TRC${String(state.next++).padStart(5, '0')}`
    ticket!.changeStatus = '1'
    const oldPrice = num(ticket!.ticketPrice)
    // A fee applies only when the new ticket is cheaper: 5 % of the difference, to half a yuan.
    // From 74.5 to 60.5 the difference is 14, 5 % is 0.7, and the fee becomes 0.5.
    const poundage = newPrice < oldPrice ? Math.round((oldPrice - newPrice) * 0.05 * 2) / 2 : 0
    // Positive when the new ticket costs more and negative when money is due back: 60.5 − 74.5 +
    // 0.5 = −13.5.
    const amount = Math.round((newPrice - oldPrice + poundage) * 100) / 100
    // Keeps the old journey beside the new one, because the order's own record is not rewritten.
    // Station names are taken from the old journey, while the new station codes come from the
    // request. The ticket copy inside gets the new price and seat type.
    state.orders[id] = {
      changeId: id, changeNo: `${id}26`, orderId: own.order.id, ticketId: text(ticket!.id), orderNo: r.orderNo, changeStatus: '1', changeStatusName: '改签申请中',
      applyDate: new Date().toISOString().slice(0, 16).replace('T', ' '), changeReasonVip: text(body.changeReasonVip), productType: r.productType,
      vipStatus: 4, showSendCkButton: 0, showPayButton: 0, showCancelButton: 1, showConfirmButton: 1, showRefundButton: 0,
      changeAmount: amount, newTicketPrice: newPrice, oldTicketPrice: oldPrice, priceDiff: Math.round((newPrice - oldPrice) * 100) / 100, buyChangePoundage: poundage, buyServiceCharge: 0,
      oldTrainCode: r.trainCode, oldTrainNo: r.trainNo, oldFromStationName: r.fromStationName, oldToStationName: r.toStationName, oldFromDate: r.fromDate, oldFromTime: r.fromTime, oldToDate: r.toDate, oldToTime: r.toTime, oldTravelTime: r.travelTime,
      newTrainCode: body.newTrainCode, newTrainNo: body.newTrainNo, newFromStationName: r.fromStationName, newToStationName: r.toStationName, newFromStationCode: body.newFromStationCode, newToStationCode: body.newToStationCode,
      newFromDate: body.newFromDate, newFromTime: body.newFromTime, newToDate: body.newToDate, newToTime: body.newToTime,
      psgList: [{ ...ticket, changeStatus: '1', ticketPrice: newPrice, seatType: body.newSeatType }],
    }
    // Confirming and cancelling act on this row, and liveChange reads its status back. If the
    // timetable does not know the new train or seat, the card falls back to the seat class of the
    // original order.
    orderList().push({
      id, orderNo: `${id}26`, orderType: '11011', productType: '10904', orderStatus: '1', orderStatusName: '改签申请中', empId: own.order.empId, corpId: own.order.corpId,
      title: `${text(r.fromStationName)} - ${text(r.toStationName)} ${text(body.newTrainCode)} 改签`, travelerNames: text(ticket!.passengerName),
      totalAmount: amount, bookDate: new Date().toISOString().slice(0, 16).replace('T', ' '), departTime: `${text(body.newFromDate)} ${text(body.newFromTime)}`,
      version: 1, parentId: own.order.id, approvalState: 0,
      card: {
        ...routeCard(text(r.fromStationName), text(r.toStationName)), departTime: `${text(body.newFromDate)} ${text(body.newFromTime)}`,
        flightNo: text(body.newTrainCode), cabinName: seatNameOf({ ...body, fromStationCode: body.newFromStationCode, toStationCode: body.newToStationCode, fromDate: body.newFromDate, trainCode: body.newTrainCode, seatType: body.newSeatType }) || cardFor(own.order).cabinName,
      },
    })
    return id
  })
  // With several tickets this is a list of change ids joined by commas, whereas changeDetail takes
  // one id.
  return ok({ changeId: ids.join(',') })
})

register('trOrder/changeDetail', (req) => {
  const session = requireSession(req)
  const id = text((req.body as Row).changeId)
  if (!id) return fail(0, '缺少参数 changeId')
  const made = changes().orders[id]
  if (made) {
    // A change made here can be viewed only by the employee who owns its list row.
    const row = orderList().find((o) => o.id === id && o.empId === session.empId)
    if (!row) return fail(0, '改签单不存在或无权查看')
    // cancelling and confirming go through the order list
    return ok({ ...made, ...liveChange(id) })
  }
  // Seeded changes are reached through the employee's own orders, so another employee's change is
  // reported as not found.
  const seeded = orderList().filter((o) => o.empId === session.empId).flatMap((o) => trainChangesOf(o.id)).find((c) => c.changeId === id)
  if (!seeded) return fail(0, '改签单不存在或无权查看')
  // a seeded change that is an order of its own follows that order's status
  const row = orderList().find((o) => o.id === id)
  // Without a list row of its own the change is not open, so both buttons stay hidden.
  const open = row?.orderStatus === '1'
  return ok({ ...seeded, ...(row ? { changeStatus: row.orderStatus, changeStatusName: row.orderStatusName } : {}), showCancelButton: open ? 1 : 0, showConfirmButton: open ? 1 : 0, vipStatus: 4 })
})
