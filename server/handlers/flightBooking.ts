// Demo answers of the domestic booking road: the cabins and prices of a listed flight and the
// booking, which adds a payable order that the booking result, the orders and payment show.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { citySeeds } from '../data/cities'
import { flightsOn, AIRLINES, type DemoFlight } from '../data/flights'
import { seedOrders, seedPayDetails } from '../data/orders'
import { findEmployee } from '../data/people'
import { routeCard } from '../data/orderCards'
import { recordInsurance } from './register'
import { bookingRefusal, text, rows, missing, type Row } from './flightFields'

/**
 * Both charges are per adult and per flight; a child pays no airport fee and half the fuel.
 */
const AIRPORT_FEE = 50
const FUEL = 20

/** The flight a list key and position name: the key carries the route and the day. */
function flightOf(queryCacheKey: string, flightIndex: string): DemoFlight | undefined {
  // Whatever follows the day is ignored: FL-BJS-SHA-2030-05-10-x gives BJS, SHA and 2030-05-10.
  // The flights are looked up again from these, so a flightIndex stays right only while flightsOn
  // keeps the same order for the same route and day.
  const m = /^FL-([A-Z]{3})-([A-Z]{3})-(\d{4}-\d{2}-\d{2})-/.exec(queryCacheKey)
  if (!m) return undefined
  // A position past the end gives undefined, which the callers answer as expired flight
  // information.
  return flightsOn(m[1], m[2], m[3])[Number(flightIndex)]
}

function cabinList(flight: DemoFlight): Row[] {
  // cabinIndex is the position in flight.cabins, and the booking uses it to pick the cabin again,
  // so the cabins must not be sorted or filtered here.
  return flight.cabins.map((c, i) => ({
    cabinIndex: i, priceIndex: 0, cabin: c.cabinCode, cabinName: c.cabinName, cabinType: c.cabinType,
    salePrice: c.salePrice, discount: c.discount, seatNum: c.seats, airportFee: AIRPORT_FEE, tax: FUEL,
  }))
}

register('tkQuery/queryFlightCabin', (req) => {
  requireSession(req)
  const key = text(req.body.queryCacheKey)
  const index = text(req.body.flightIndex)
  if (!key) return missing('queryCacheKey')
  if (!index) return missing('flightIndex')
  const flight = flightOf(key, index)
  if (!flight) return fail(0, '航班信息已过期，请重新查询')
  return ok({ cabinList: cabinList(flight) })
})

/**
 * An order and its payment detail live in two states joined by the order id; flightChange.ts
 * declares both under the same names and with the same seeds.
 */
const orders = defineState('orders.list', seedOrders)
const payDetails = defineState('orders.payDetails', seedPayDetails)
/**
 * The counter sits in an object so that it can be raised in place through the accessor.
 */
const booked = defineState('flight.booked', () => ({ count: 0 }))

const cityIdOf = (name: string): string => citySeeds.find((c) => c.zh === name)?.id ?? ''
const pad = (n: number): string => String(n).padStart(2, '0')
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function segmentOf(flight: DemoFlight, cabinIndex: number): Row {
  // An unknown cabinIndex falls back to the first cabin. tkOrderAdd picks the fare by the same
  // rule, so the cabin shown and the price charged belong together; change both or neither.
  const cabin = flight.cabins[cabinIndex] ?? flight.cabins[0]
  const airline = AIRLINES[flight.airline]
  return {
    departDate: flight.departDate, departTime: flight.departTime, arriveDate: flight.arriveDate, arriveTime: flight.arriveTime,
    flyTimeStr: `${Math.floor(flight.minutes / 60)}h${pad(flight.minutes % 60)}m`, flightNo: flight.flightNo,
    airline: airline[0], airlineName: airline[1], airlineImg: airline[2],
    departCityName: flight.depart.cityName, departCityId: cityIdOf(flight.depart.cityName),
    departAirportName: flight.depart.name.replace(flight.depart.cityName, ''), departAirport: flight.depart.code, departTerminal: '',
    arriveCityName: flight.arrive.cityName, arriveCityId: cityIdOf(flight.arrive.cityName),
    arriveAirportName: flight.arrive.name.replace(flight.arrive.cityName, ''), arriveAirport: flight.arrive.code, arriveTerminal: '',
    cabinName: cabin.cabinName, cabin: cabin.cabinCode, international: 1,
  }
}

register('tkOrder/tkOrderAdd', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const refused = bookingRefusal(body, ['linkMan', 'linkTel', 'tripType'], 'cardNumber')
  if (refused) return refused
  const flights = rows(body.flightList)
  const psgs = rows(body.psgList)
  // A missing salePrice becomes NaN here, and the priceFlag test skips it, so such a booking is
  // not flagged as changed.
  const chosen = flights.map((f) => ({ flight: flightOf(text(f.queryCacheKey), text(f.flightIndex)), cabinIndex: Number(f.cabinIndex) || 0, sent: Number(f.salePrice) }))
  // The non-null assertions below rest on this test: past it, each chosen entry has a flight.
  if (chosen.some((c) => !c.flight)) return fail(0, '航班信息已过期，请重新查询')
  // the fare is the day's current one; a different fare than the one shown is flagged
  const fares = chosen.map((c) => (c.flight!.cabins[c.cabinIndex] ?? c.flight!.cabins[0]).salePrice)
  const priceFlag = chosen.some((c, i) => Number.isFinite(c.sent) && c.sent !== fares[i]) ? 1 : 0
  // each traveller is insured on each flight, as the form counts it
  const bx = rows(body.bxList).reduce((sum, p) => sum + (Number(p.saleprice) || 0), 0) * flights.length * psgs.length
  const fare = fares.reduce((a, b) => a + b, 0)
  const orderPsgBeanList = psgs.map((p, i) => {
    // With a fare of 1000 on one flight an adult comes to 1000 + 20 + 50 = 1070 and a child to 500
    // + 10 + 0 = 510. The fare is halved after the flights are added up, so rounding happens once
    // per child.
    const child = text(p.psgType) === '2'
    return {
      psgId: `PB${booked().count + 1}${i}`, psgName: text(p.psgName), psgType: child ? 2 : 1, idType: text(p.cardType) || 'NI', idNo: text(p.cardNumber),
      empId: text(p.empId), empName: text(p.psgName), phoneNumber: text(p.phoneNumber),
      salePrice: child ? Math.round(fare / 2) : fare, serviceFee: 0, tax: child ? FUEL * flights.length / 2 : FUEL * flights.length,
      airportFee: child ? 0 : AIRPORT_FEE * flights.length, khjl: 0,
    }
  })
  const totalPrice = orderPsgBeanList.reduce((s, p) => s + p.salePrice + p.tax + p.airportFee, 0)
  // The passenger ids above already use count + 1, so the counter must be raised after them. The
  // first booking gets order id TKB2601 and passengers PB10, PB11 and so on.
  booked().count += 1
  const n = booked().count
  const id = `TKB${2600 + n}`
  const orderNo = `TK${Date.now().toString().slice(-10)}${pad(n)}`
  const segments = chosen.map((c) => segmentOf(c.flight!, c.cabinIndex))
  const first = chosen[0].flight!
  const title = `${first.depart.name} - ${chosen[chosen.length - 1].flight!.arrive.name} ${chosen.map((c) => c.flight!.flightNo).join('/')}`
  // The whole amount, insurance included, goes to a single field: gszfje when tripType is 1,
  // otherwise grzfje, with the other left at 0.
  const business = text(body.tripType) === '1'
  const employee = findEmployee(session.empId)
  // totalAmount includes the insurance, while totalPrice in the detail below leaves it out and
  // bxPrice carries it.
  orders().unshift({
    id, orderNo, orderType: '11001', productType: '10901', orderStatus: '1', orderStatusName: '待支付',
    empId: session.empId, corpId: session.corpId, title, travelerNames: psgs.map((p) => text(p.psgName)).join(','),
    totalAmount: totalPrice + bx, bookDate: nowText(), departTime: `${first.departDate} ${first.departTime}`, version: 1,
    approvalState: 0,
    card: {
      ...routeCard(first.depart.cityName, chosen[chosen.length - 1].flight!.arrive.cityName), departTime: `${first.departDate} ${first.departTime}`,
      flightNo: chosen.map((c) => c.flight!.flightNo).join('/'), cabinName: text(segments[0].cabinName),
    },
  })
  payDetails()[id] = {
    id, orderNo, international: 1, totalPrice, bxPrice: bx, tripType: business ? 1 : 2,
    grzfje: business ? 0 : totalPrice + bx, gszfje: business ? totalPrice + bx : 0,
    voyageZh: title, orderRangeBeanList: segments, airline: segments[0].airline, orderStatusRemark: '已预订|待支付',
    realOrderStatus: 0, isShowPay: 1, isShowApproval: 0, isShowCancel: 1, linkMan: text(body.linkMan) || employee?.empName,
    orderPsgBeanList,
  }
  // The multiplier must be the same flights times travellers as in bx, or the insurance records
  // and the order total would disagree.
  recordInsurance(id, rows(body.bxList).map((p) => ({ bxid: text(p.bxid), saleprice: Number(p.saleprice) || 0 })), flights.length * psgs.length)
  return ok({ orderId: id, orderNo, priceFlag, hcbhFlag: 0 }, '预订成功')
})
