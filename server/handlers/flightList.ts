// Demo answers of the domestic flight list: the positional day of flights with its lookup
// tables, transfer journeys on one-way trips, and the airline notice behind the list's tag.
import { register } from '../registry'
import { ok } from '../envelope'
import { requireSession } from '../auth'
import {
  AIRLINES, PLANES, airportsOf, durationText, flightsOn, transferHub,
  type DemoAirport, type DemoFlight,
} from '../data/flights'
import { hash } from '../data/trains'
import { missing } from './flightFields'

/**
 * Unlike the text of flightFields, this one does not trim, and it stringifies values of other
 * types as well.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

const TERMINALS: Readonly<Record<string, readonly string[]>> = {
  PEK: ['T2', 'T3'], PKX: [''], SHA: ['T2'], PVG: ['T1', 'T2'], CAN: ['T1', 'T2'], SZX: ['T3'], CTU: ['T1', 'T2'], HGH: ['T3', 'T4'], WUH: ['T3'],
}
/**
 * Picks a terminal by hashing the flight number, so a flight keeps its terminal between requests.
 * An airport without an entry gets a blank terminal.
 */
function terminalOf(airport: DemoAirport, flightNo: string): string {
  const list = TERMINALS[airport.code] ?? ['']
  return list[hash(flightNo) % list.length]
}

type Row = [string, string, string, string]
const airportRow = (a: DemoAirport): Row => [a.code, a.name, a.cityCode, a.cityName]

/**
 * Airports are sent as indexes into dept and arr. indexOf compares object identity, so both tables
 * must hold the very objects the flight refers to; a copy would give -1. Prices come from the
 * first cabin, which must exist.
 */
function entryOf(f: DemoFlight, dept: DemoAirport[], arr: DemoAirport[]): Record<string, unknown> {
  const economy = f.cabins[0]
  return {
    flight: [f.airline, f.flightNo, f.sharFlightNo, f.distance, durationText(f.minutes), '', f.meal ? 1 : 0, f.stops, f.plane],
    dept: [dept.indexOf(f.depart), terminalOf(f.depart, f.flightNo), f.departDate, f.departTime],
    arr: [arr.indexOf(f.arrive), terminalOf(f.arrive, f.flightNo), f.arriveDate, f.arriveTime],
    minPriceSale: [economy.salePrice, economy.discount],
    minPrice: ['', '', '', '', '', '', '', economy.cabinName],
    integral: f.integral,
  }
}

/** Two transfer journeys through a hub, each offered in two options (an early and a later second leg). */
function transfers(from: string, to: string, date: string, dept: DemoAirport[], arr: DemoAirport[]): unknown[][] {
  const hub = transferHub(from, to)
  if (!hub) return []
  const first = flightsOn(from, hub.code, date)
  const groups: unknown[][] = []
  // Tries the second flight of the day and the middle one as first legs; with 16 flights those are
  // indexes 1 and 8.
  for (const leg1 of [first[1], first[Math.floor(first.length / 2)]]) {
    // Onward flights are looked up for this date only, so a first leg landing on another day
    // cannot connect.
    if (!leg1 || leg1.arriveDate !== date) continue
    // Comparing times as text works because both are zero-padded. Landing at 10:50 allows
    // departures from 11:50 on.
    const onward = flightsOn(hub.code, to, date).filter((f) => f.departTime >= addMinutes(leg1.arriveTime, 60))
    const options = onward.slice(0, 2).map((leg2) => {
      const stay = minutesBetween(leg1.arriveTime, leg2.departTime)
      return {
        transFerFlightInfos: [entryOf(leg1, dept, arr), entryOf(leg2, dept, arr)],
        transFerExt: [durationText(stay), '', '', leg1.cabins[0].salePrice + leg2.cabins[0].salePrice, hub.cityName],
      }
    })
    if (options.length) groups.push(options)
  }
  return groups
}
/**
 * Stops at 23:59 instead of wrapping: 23:20 plus 60 would otherwise become 00:20 and let flights
 * that left that morning pass as connections.
 */
function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number)
  const t = Math.min(h * 60 + m + minutes, 23 * 60 + 59)
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`
}
function minutesBetween(a: string, b: string): number {
  const [ah, am] = a.split(':').map(Number)
  const [bh, bm] = b.split(':').map(Number)
  return bh * 60 + bm - (ah * 60 + am)
}

register('tkQuery/queryFlightV3', (req) => {
  requireSession(req)
  const from = text(req.body.departAirport)
  const to = text(req.body.arriveAirport)
  const date = text(req.body.departDate)
  if (!from) return missing('departAirport')
  if (!to) return missing('arriveAirport')
  if (!date) return missing('departDate')
  const flights = flightsOn(from, to, date)
  const hub = transferHub(from, to)
  // A request without rangeType counts as one-way.
  const oneWay = text(req.body.rangeType || '1') === '1'
  // Copied because the hub may be appended below, which must not change the arrays airportsOf
  // returned.
  const dept = [...airportsOf(from)]
  const arr = [...airportsOf(to)]
  // The hub is where the first leg lands and the second departs, so both tables need it. It must
  // be added before transfers runs, which looks up indexes in them.
  if (oneWay && hub) {
    dept.push(hub)
    arr.push(hub)
  }
  const transFerFlightBeans = oneWay && flights.length ? transfers(from, to, date, dept, arr) : []
  // Sorts a copy, so the flights keep their order in the answer. On equal prices the earlier entry
  // wins, and with no flights the result is undefined and the bean is sent empty.
  const cheapest = [...flights].sort((a, b) => a.cabins[0].salePrice - b.cabins[0].salePrice)[0]
  return ok({
    airlines: AIRLINES.map((a) => [...a]),
    deptAirport: dept.map(airportRow),
    arrAirport: arr.map(airportRow),
    planes: PLANES.map((p) => [...p]),
    queryCacheKey: flights.length ? `FL-${from}-${to}-${date}-${hash(`${from}${to}${date}`).toString(36)}` : '',
    flights: flights.map((f) => entryOf(f, dept, arr)),
    transFerFlightBeans,
    dayMinPriceBean: cheapest
      ? { departTime: cheapest.departTime, flightNo: cheapest.flightNo, fcny: cheapest.cabins[0].salePrice, salePrice: cheapest.cabins[0].salePrice }
      : {},
  })
})

const NOTICES: Readonly<Record<string, string>> = {
  CA: '国航国内航班经济舱旅客可免费托运行李20公斤，请于起飞前45分钟办理值机。',
  MU: '东航部分航班执行无纸化登机，请携带有效身份证件。',
  CZ: '南航国内航班值机柜台于起飞前45分钟关闭。',
}

register('tkOrder/findByAirline', (req) => {
  const airline = text(req.body.airline)
  if (!airline) return missing('airline')
  const content = NOTICES[airline]
  // An airline without a notice is a successful empty list; only a missing code is refused.
  return ok(content ? [{ airline, content }] : [])
})
