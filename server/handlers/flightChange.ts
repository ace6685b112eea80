// Demo answers of the domestic flight change: what an order allows to change, the flights of the
// new day with their change prices and policy results, the fees, and the change orders made.
import { register, type DemoRequest } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { AIRLINES, PLANES, airportsOf, durationText, flightsOn, type DemoAirport, type DemoFlight } from '../data/flights'
import { seedOrders, seedPayDetails, type DemoOrder } from '../data/orders'
import { issueIfDue } from '../data/issuing'
import { routeCard } from '../data/orderCards'
import { text, rows, missing, type Row } from './flightFields'

function need(req: DemoRequest, keys: string[]): ReturnType<typeof fail> | null {
  const key = keys.find((k) => !text(req.body[k]))
  return key ? missing(key) : null
}

const orders = defineState('orders.list', seedOrders)
const payDetails = defineState('orders.payDetails', seedPayDetails)
/** Change orders made on the demo, by change id; the order detail lists them too. */
const changeOrders = defineState('flight.changes', () => new Map<string, Row>())

const CHANGE_FEE = 50
const SERVICE_FEE = 10
/**
 * Keyed by cabinType; a type added to the flights needs an entry in both maps, or changeRow sends
 * undefined for it.
 */
const CLASS_OF: Readonly<Record<string, string>> = { Y: 'Y', C: 'C', F: 'F' }
const CLASS_NAME: Readonly<Record<string, string>> = { Y: '经济舱', C: '公务舱', F: '头等舱' }

/**
 * Finds an order of the user's own with type 11001, so a change order (11003) cannot itself be
 * changed. issueIfDue gets the order first, so a caller that tests the status, as applyTkChange
 * does, must do so after this call.
 */
function mine(session: Session, id: string): DemoOrder | undefined {
  const order = orders().find((o) => o.id === id && o.empId === session.empId && o.orderType === '11001')
  if (order) issueIfDue(order)
  return order
}
/**
 * An order has one changeable range, and its id is derived: TK2502 gives TK2502-R1.
 */
const rangeIdOf = (orderId: string): string => `${orderId}-R1`

function segmentOf(orderId: string): Row | undefined {
  // Only the first segment of the order is offered for change. The spread makes a new row, so the
  // added rangeId and cabinType stay out of the stored detail.
  const seg = rows(payDetails()[orderId]?.orderRangeBeanList)[0]
  return seg ? { ...seg, rangeId: rangeIdOf(orderId), cabinType: 'Y' } : undefined
}

register('tkOrder/applyTkChange', (req) => {
  const session = requireSession(req)
  const bad = need(req, ['orderId'])
  if (bad) return bad
  const orderId = text(req.body.orderId)
  const order = mine(session, orderId)
  const detail = payDetails()[orderId]
  if (!order || !detail) return fail(0, '订单不存在或无权操作')
  if (order.orderStatus !== '3') return fail(0, '该订单当前不可改签')
  const seg = segmentOf(orderId)
  return ok({
    orderId, tripType: detail.tripType ?? 1,
    changePsgList: rows(detail.orderPsgBeanList).map((p) => ({
      psgId: p.psgId, psgName: p.psgName, fsEmpId: p.empId ? '' : 'E1001', idType: p.idType, idNo: p.idNo,
      phoneNumber: p.phoneNumber, tkno: p.tkno, empRank: p.empId ? 3 : '',
      // the child travels on the adult's booking and changes with it
      changeRangeIds: seg ? rangeIdOf(orderId) : '',
    })),
    changeRangeList: seg ? [seg] : [],
    changeMap: {},
  })
})

const codeOf = (a: DemoAirport) => a.code
/**
 * Lists the airports by first appearance, without repeats. changeRow refers to an airport by its
 * position here, so the list sent in the answer must have the same order as the one passed to
 * changeRow.
 */
function table(flights: DemoFlight[]): DemoAirport[] {
  const out: DemoAirport[] = []
  for (const f of flights) for (const a of [f.depart, f.arrive]) if (!out.some((o) => o.code === a.code)) out.push(a)
  return out
}

/** The fare of the ticket being changed: that of the (first) passenger asked for, as the fee answer counts it. */
function oldFare(orderId: string, psgId: string): number {
  const people = rows(payDetails()[orderId]?.orderPsgBeanList)
  // psgId may hold several ids split by commas; the first decides. An id that is not found falls
  // back to the first passenger, and an order without passengers gives 0.
  const first = psgId.split(',')[0]
  return Number((people.find((p) => text(p.psgId) === first) ?? people[0])?.salePrice) || 0
}

/**
 * Packs a flight into arrays read by position, so an entry must not be moved or dropped.
 * salePrices holds a leading 0, the new fare, the old fare, the change fee and the service fee: 0,
 * 1200, 1000, 50, 10 for a change from 1000 to 1200.
 */
function changeRow(f: DemoFlight, airports: DemoAirport[], old: number): Row {
  const cheapest = Math.min(...f.cabins.map((c) => c.salePrice))
  return {
    flight: [f.airline, f.flightNo, f.sharFlightNo, f.distance, durationText(f.minutes), '', f.meal ? 1 : 0, f.stops, f.plane],
    dept: [airports.findIndex((a) => a.code === codeOf(f.depart)), 'T2', f.departDate, f.departTime],
    arr: [airports.findIndex((a) => a.code === codeOf(f.arrive)), 'T2', f.arriveDate, f.arriveTime],
    cabinList: f.cabins.map((c) => ({
      cabins: [CLASS_OF[c.cabinType], CLASS_NAME[c.cabinType], c.cabinCode, c.cabinName, c.seats > 9 ? 'A' : c.seats],
      segmentId: `${f.flightNo}-${c.cabinCode}`,
      priceList: [{
        prices: ['1', '', '', '', '', '', '', '', '', ''],
        salePrices: [0, c.salePrice, old, CHANGE_FEE, SERVICE_FEE],
        markList: [],
        minPriceFlag: c.salePrice === cheapest ? 1 : 0,
      }],
    })),
  }
}

function dayOf(req: DemoRequest): { flights: DemoFlight[]; seg: Row } | ReturnType<typeof fail> {
  const orderId = text(req.body.orderId)
  const seg = segmentOf(orderId)
  if (!seg) return fail(0, '订单不存在或无权操作')
  // The route comes from the booked segment and just the day from the request, so the flights
  // listed keep to the booked route.
  return { flights: flightsOn(text(seg.departAirport), text(seg.arriveAirport), text(req.body.departDate)), seg }
}

register('tkOrder/queryFlightChange', (req) => {
  const session = requireSession(req)
  const bad = need(req, ['departDate', 'rangeId', 'psgId', 'orderId'])
  if (bad) return bad
  if (!mine(session, text(req.body.orderId))) return fail(0, '订单不存在或无权操作')
  const day = dayOf(req)
  if ('errCode' in day) return day
  const airports = table(day.flights)
  const old = oldFare(text(req.body.orderId), text(req.body.psgId))
  return ok({
    flights: day.flights.map((f) => changeRow(f, airports, old)),
    airlines: AIRLINES.map((a) => [...a]),
    airports: airports.map((a) => [a.code, a.name, a.cityCode, a.cityName]),
    planes: PLANES.map((p) => [...p]),
    cacheId: `CH-${text(req.body.orderId)}-${text(req.body.departDate)}`,
    transFerFlightBeans: [],
  })
})

/**
 * Undoes the cacheId of queryFlightChange: CH-TK2502-2030-05-10 gives order TK2502 and the day
 * 2030-05-10, and the flights are looked up again. An unreadable id or an unknown order gives an
 * empty list, so a lookup by position finds nothing.
 */
export function flightsOfCache(cacheId: string): DemoFlight[] {
  // The first group is greedy and the day is tied to the end, so an order id that contains dashes
  // comes out whole.
  const m = /^CH-(.+)-(\d{4}-\d{2}-\d{2})$/.exec(cacheId)
  const seg = m ? segmentOf(m[1]) : undefined
  return m && seg ? flightsOn(text(seg.departAirport), text(seg.arriveAirport), m[2]) : []
}

// economy within the standard; business over it with a reason; first not bookable
register('tkQuery/matchClbzChange', (req) => {
  requireSession(req)
  const bad = need(req, ['cacheId', 'rangeId', 'psgId', 'orderId'])
  if (bad) return bad
  // Nested by flight, cabin and price, in the same order as flights, cabinList and priceList from
  // changeRow, where a cabin has one price.
  const clbzList = flightsOfCache(text(req.body.cacheId)).map((f) =>
    f.cabins.map((c) => [
      c.cabinType === 'Y'
        ? { canBook: 1 }
        : c.cabinType === 'C'
          ? { canBook: 1, violateItem: '超出差旅标准：经济舱', violateCode: '11101', reasonDesc: '', reasonCode: '' }
          : { canBook: 0, violateItem: '超出差旅标准：经济舱', violateCode: '11101' },
    ]),
  )
  return ok({ clbzList })
})

/**
 * Matches by flight number and cabin code on the day in the first ten characters of departTime,
 * unlike tkChangeAdd, which goes by position. The result is undefined when either is not found.
 */
function newFlight(bean: Row): { flight: DemoFlight; fare: number } | undefined {
  const date = text(bean.departTime).slice(0, 10)
  const flight = flightsOn(text(bean.departAirport), text(bean.arriveAirport), date).find((f) => f.flightNo === text(bean.flightNo))
  const cabin = flight?.cabins.find((c) => c.cabinCode === text(bean.cabinCode))
  return flight && cabin ? { flight, fare: cabin.salePrice } : undefined
}

register('tkOrder/queryChangeFee', (req) => {
  const session = requireSession(req)
  const bad = need(req, ['orderId'])
  if (bad) return bad
  const orderId = text(req.body.orderId)
  const beans = rows(req.body.flightBeanList)
  const psgs = rows(req.body.psgList)
  if (!beans.length) return missing('flightBeanList')
  if (!psgs.length) return missing('psgList')
  if (!mine(session, orderId)) return fail(0, '订单不存在或无权操作')
  const chosen = newFlight(beans[0])
  if (!chosen) return fail(0, '改签航班已失效，请重新查询')
  const people = rows(payDetails()[orderId]?.orderPsgBeanList)
  return ok(psgs.map((p, i) => {
    const psg = people.find((o) => text(o.psgId) === text(p.psgId)) ?? {}
    const oldPrice = Number(psg.salePrice) || 0
    const child = Number(psg.psgType) === 2
    const newSalePrice = child ? Math.round(chosen.fare / 2) : chosen.fare
    // A cheaper flight gives no money back. An adult going from 1000 to 1200 pays 200 + 50 + 10 =
    // 260; a child from 500 to 600 pays 100 + 50 + 10 = 160; with a lower fare the 60 in fees
    // remains.
    const fcnyDiff = Math.max(0, newSalePrice - oldPrice)
    return {
      psgId: p.psgId, psgName: psg.psgName, tkno: p.tkno, newPnrNo: `NP${i + 1}${chosen.flight.flightNo}`,
      oldPrice, newSalePrice, fcnyDiff, changeFee: CHANGE_FEE, serviceFee: SERVICE_FEE, changeAmount: fcnyDiff + CHANGE_FEE + SERVICE_FEE,
    }
  }))
})

const seq = defineState('flight.changeSeq', () => ({ n: 0 }))

register('tkOrder/tkChangeAdd', (req) => {
  const session = requireSession(req)
  const bad = need(req, ['orderId', 'changeType'])
  if (bad) return bad
  const orderId = text(req.body.orderId)
  const order = mine(session, orderId)
  if (!order) return fail(0, '订单不存在或无权操作')
  const ranges = rows(req.body.ranges)
  const psgs = rows(req.body.psgList)
  if (!ranges.length) return missing('ranges')
  if (!psgs.length) return missing('psgList')
  const range = ranges[0]
  // Both indexes are positions in the lists queryFlightChange sent, so they hold as long as
  // flightsOn repeats its order. A position out of range, like a bad cache key, ends in the
  // failure below.
  const chosen = flightsOfCache(text(range.queryCacheKey))[Number(range.flightIndex)]
  const cabin = chosen?.cabins[Number(range.cabinIndex)]
  if (!chosen || !cabin) return fail(0, '改签航班已失效，请重新查询')
  const old = segmentOf(orderId) ?? {}
  const people = rows(payDetails()[orderId]?.orderPsgBeanList)
  const names = psgs.map((p) => text(people.find((o) => text(o.psgId) === text(p.psgId))?.psgName)).filter(Boolean)
  const amount = psgs.reduce((s, p) => s + (Number(p.changeAmount) || 0), 0)
  seq().n += 1
  const changeId = `TKCB${2700 + seq().n}`
  const airline = AIRLINES[chosen.airline]
  const first = people.find((o) => text(o.psgId) === text(psgs[0].psgId)) ?? {}
  // An amount above 0, say 260, starts the record at changeStatus 1 with the pay button on; with 0
  // it starts at 2 and the button is off. rangeList carries the old segment with newChange 0 ahead
  // of the new one with 1.
  const record: Row = {
    changeId, changeNo: `TKC${Date.now().toString().slice(-10)}${seq().n}`, orderId, orderNo: order.orderNo,
    orderStatus: amount > 0 ? '待支付' : '改签中', changeStatus: amount > 0 ? '1' : '2',
    changeReasonVip: text(req.body.changeReasonVip), changeReason: '', applyDate: new Date().toISOString().slice(0, 16).replace('T', ' '),
    psg: names.join(','), psgNameEn: '', fsEmpId: '', idType: first.idType, otherIdType: '', idNo: first.idNo,
    oTkno: first.tkno, nTkno: '', changeAmount: amount,
    showPayButton: amount > 0 ? 1 : 0, showSendCkButton: 0, showCancelButton: 1, isShowCancelApproval: 0,
    vipStatus: '', appId: '', isShowApproval: '', againApp: 0, oldSeatType: '1',
    rangeList: [
      { ...old, newChange: 0 },
      {
        flightNo: chosen.flightNo, airline: airline[0], airlineName: airline[1], departDate: chosen.departDate, departTime: chosen.departTime,
        arriveDate: chosen.arriveDate, arriveTime: chosen.arriveTime, departCityName: chosen.depart.cityName, arriveCityName: chosen.arrive.cityName,
        departAirportName: chosen.depart.name.replace(chosen.depart.cityName, ''), arriveAirportName: chosen.arrive.name.replace(chosen.arrive.cityName, ''),
        departAirport: airportsOf(chosen.depart.code)[0]?.code, arriveAirport: chosen.arrive.code, cabinName: cabin.cabinName, cabin: cabin.cabinCode, newChange: 1,
      },
    ],
  }
  changeOrders().set(changeId, record)
  // The same id goes into the order list, because payment and cancelling act on that order.
  // changeOf needs both entries and carries the order's progress over to the record.
  orders().unshift({
    id: changeId, orderNo: text(record.changeNo), orderType: '11003', productType: '10901', orderStatus: '1', orderStatusName: text(record.orderStatus),
    empId: session.empId, corpId: session.corpId, title: `${order.title} 改签`, travelerNames: names.join(','), totalAmount: amount,
    bookDate: text(record.applyDate), departTime: `${chosen.departDate} ${chosen.departTime}`, version: 1, parentId: orderId, approvalState: 0,
    card: { ...routeCard(chosen.depart.cityName, chosen.arrive.cityName), departTime: `${chosen.departDate} ${chosen.departTime}`, flightNo: chosen.flightNo, cabinName: cabin.cabinName },
  })
  return ok(changeId, '改签申请已提交')
})

/**
 * Looks up the change for both detail calls and brings its status up to date on reading. Callers
 * tell the two results apart by the failure key.
 */
function changeOf(req: DemoRequest, key: string): { record: Row } | { failure: ReturnType<typeof fail> } {
  const session = requireSession(req)
  const id = text(req.body[key])
  if (!id) return { failure: missing(key) }
  const record = changeOrders().get(id)
  // The record does not say whose it is, so ownership is checked on the order with the same id.
  const order = orders().find((o) => o.id === id && o.empId === session.empId)
  if (!record || !order) return { failure: fail(0, '改签单不存在或无权查看') }
  // cancelled through the order actions: nothing is offered any more
  if (order.orderStatus === '6') {
    Object.assign(record, { orderStatus: order.orderStatusName, changeStatus: '5', showPayButton: 0, showCancelButton: 0, showSendCkButton: 0 })
  }
  // paid: the change goes ahead and asks for nothing more
  if (order.orderStatus === '2' && text(record.changeStatus) === '1') {
    // Happens once for a record, since changeStatus is 2 afterwards.
    Object.assign(record, { orderStatus: '改签中', changeStatus: '2', showPayButton: 0, showCancelButton: 0, showSendCkButton: 0 })
  }
  return { record }
}

register('tkOrder/findChangeOrderByChangeId', (req) => {
  const found = changeOf(req, 'changeId')
  // Answers a list of one, where the detail call answers the row itself. The copies are shallow:
  // rangeList is still the stored array.
  return 'failure' in found ? found.failure : ok([{ ...found.record }])
})

register('tkOrder/tkChangeOrderDetail', (req) => {
  const found = changeOf(req, 'changeOrderId')
  return 'failure' in found ? found.failure : ok({ ...found.record })
})

const REASONS: Readonly<Record<string, Row[]>> = {
  1: [{ id: 'G01', tgyy: '行程变更', tgyyEn: 'Trip changed' }, { id: 'G02', tgyy: '会议时间调整', tgyyEn: 'Meeting moved' }],
  0: [{ id: 'T01', tgyy: '行程取消', tgyyEn: 'Trip cancelled' }, { id: 'T02', tgyy: '身体原因', tgyyEn: 'Health reasons' }],
}
register('common/getVipTgyy', (req) => {
  requireSession(req)
  // An unknown or missing tglx gives an empty list, not a failure. The rows are copied so that
  // changes to an answer do not reach the constants.
  return ok((REASONS[text(req.body.tglx)] ?? []).map((r) => ({ ...r })))
})
