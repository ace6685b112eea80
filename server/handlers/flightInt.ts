// Demo answers of the international flight road: journeys between Beijing/Shanghai and
// Hong Kong/Tokyo/London, their cabins, prices and rules, the policy match and the booking,
// which adds a payable order that the result page, the orders and payment show.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrders, seedPayDetails } from '../data/orders'
import { routeCard } from '../data/orderCards'
import { bookingRefusal, text, rows, missing, type Row } from './flightFields'

/**
 * zone is an hour offset; only the difference between two airports is used, to turn a departure
 * time into local arrival time.
 */
interface Airport { code: string; city: string; name: string; terminal: string; zone: number }
const AIRPORTS: Record<string, Airport> = {
  PEK: { code: 'PEK', city: '北京', name: '首都国际机场', terminal: 'T3', zone: 8 },
  PVG: { code: 'PVG', city: '上海', name: '浦东国际机场', terminal: 'T2', zone: 8 },
  HKG: { code: 'HKG', city: '香港', name: '香港国际机场', terminal: 'T1', zone: 8 },
  NRT: { code: 'NRT', city: '东京', name: '成田国际机场', terminal: 'T1', zone: 9 },
  LHR: { code: 'LHR', city: '伦敦', name: '希思罗机场', terminal: 'T5', zone: 0 },
}
const CITY_CODES: Record<string, string> = { BJS: 'PEK', SHA: 'PVG', TYO: 'NRT', LON: 'LHR' }
/**
 * Accepts a city code or an airport code: BJS is mapped to PEK, while PEK is not in CITY_CODES and
 * is looked up as it stands. An unknown code gives undefined.
 */
const airportOf = (code: string): Airport | undefined => AIRPORTS[CITY_CODES[code] ?? code]

// minutes in the air and the fares (economy, business) per route
const ROUTES: Record<string, { minutes: number; fare: [number, number] }> = {
  'PEK-HKG': { minutes: 235, fare: [1860, 6200] },
  'PVG-HKG': { minutes: 165, fare: [1420, 5100] },
  'PEK-NRT': { minutes: 215, fare: [2380, 7800] },
  'PVG-NRT': { minutes: 180, fare: [2160, 7100] },
  'PEK-LHR': { minutes: 660, fare: [5280, 21600] },
  'PVG-LHR': { minutes: 720, fare: [4960, 20400] },
}
/**
 * Each route is stored in one direction only, so the reverse key is tried too; both directions
 * share minutes and fares.
 */
const routeOf = (a: string, b: string) => ROUTES[`${a}-${b}`] ?? ROUTES[`${b}-${a}`]
const AIRLINES = [['CA', '中国国际航空'], ['MU', '东方航空'], ['CX', '国泰航空']] as const
const DEPARTURES = ['08:30', '13:15', '19:40']

/**
 * Hours wrap at midnight, so 1450 minutes gives 00:10. Callers that need the day change must work
 * it out separately.
 */
const hm = (m: number): string => `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
const toMin = (s: string): number => Number(s.slice(0, 2)) * 60 + Number(s.slice(3, 5))
/**
 * Whole hours drop the minutes part: 215 gives 3h35m, 660 gives 11h.
 */
const dur = (m: number): string => `${Math.floor(m / 60)}h${m % 60 ? `${m % 60}m` : ''}`

/**
 * Parsing, adding and printing all happen in UTC, so the server's own time zone cannot shift the
 * date. Month ends roll over: 2030-05-31 plus 1 is 2030-06-01.
 */
function addDays(date: string, n: number): string {
  const d = new Date(`${date}T00:00:00Z`)
  d.setUTCDate(d.getUTCDate() + n)
  return d.toISOString().slice(0, 10)
}

/**
 * Builds one flight with its arrival in the destination's local time. London to Beijing at 13:15
 * is 795 + 660 + 480 = 1935 minutes, so it arrives at 08:15 with diffDays 1. k is the departure
 * slot and i the position within the journey; together they pick airline and flight number, so k 2
 * and i 1 give CA308.
 */
function segment(from: Airport, to: Airport, date: string, depart: string, minutes: number, k: number, i: number): Row {
  const [code, name] = AIRLINES[(k + i) % AIRLINES.length]
  const local = toMin(depart) + minutes + (to.zone - from.zone) * 60
  const days = Math.floor(local / 1440)
  // The double modulo keeps the clock time within 0 to 1439 even for a negative local time,
  // matching the floor used for days.
  return {
    departDate: date, departTime: depart, arriveTime: hm(((local % 1440) + 1440) % 1440), diffDays: days,
    departCityName: from.city, arriveCityName: to.city, departAirportName: from.name, arriveAirportName: to.name,
    departAirport: from.code, arriveAirport: to.code, departTerminal: from.terminal, arriveTerminal: to.terminal,
    flyTimeStr: dur(minutes), airlineName: name, airline: code, flightNo: `${code}${(k + 1) * 100 + i * 7 + 1}`,
    plane: '333', planeName: '空客A330', hasFood: 1,
  }
}

/** The day's journeys from one airport to another: two direct, the London ones once via Hong Kong. */
function journeys(from: Airport, to: Airport, date: string): { segments: Row[]; transfers: Row[]; minutes: number }[] {
  const route = routeOf(from.code, to.code)
  if (!route) return []
  return DEPARTURES.map((depart, k) => {
    // Only the last departure slot is rerouted, and never when Hong Kong is itself an end of the
    // trip.
    if (k === 2 && (from.code === 'LHR' || to.code === 'LHR') && from.code !== 'HKG' && to.code !== 'HKG') {
      const hub = AIRPORTS.HKG
      const first = segment(from, hub, date, depart, routeOf(from.code, hub.code)?.minutes ?? 200, k, 0)
      // The connection waits 150 minutes, which can cross midnight. From Beijing the first leg
      // leaves at 19:40 and lands at 23:35 (1415); 1415 + 150 = 1565, so the second leg leaves at
      // 02:05 a day later. The whole journey lasts 235 + 150 + 760 = 1145 minutes.
      const next = toMin(text(first.arriveTime)) + 150
      const second = segment(hub, to, addDays(date, Number(first.diffDays) + Math.floor(next / 1440)), hm(next % 1440), 760, k, 1)
      const minutes = (routeOf(from.code, hub.code)?.minutes ?? 200) + 150 + 760
      // transfers runs parallel to segments, with an empty object after the last one. The 2h30m
      // text is fixed, so it must change together with the 150 above.
      return { segments: [first, second], transfers: [{ transferCityName: hub.city, transferTime: '2h30m' }, {}], minutes }
    }
    return { segments: [segment(from, to, date, depart, route.minutes, k, 0)], transfers: [{}], minutes: route.minutes }
  })
}

interface CacheKey { from: Airport; to: Airport; date: string; back: string; pack: boolean }
/**
 * Writes the whole search into its id, such as INT-PEK-LHR-2030-05-10-X-F, so later calls can
 * rebuild the same list without anything being stored.
 */
const keyText = (k: CacheKey): string => `INT-${k.from.code}-${k.to.code}-${k.date}-${k.back || 'X'}-${k.pack ? 'P' : 'F'}`
/**
 * Reads back what keyText wrote; the pattern and that template must change together. An empty id,
 * a malformed one or one with an unknown airport gives undefined.
 */
function keyOf(cacheId: string): CacheKey | undefined {
  const m = /^INT-([A-Z]{3})-([A-Z]{3})-(\d{4}-\d{2}-\d{2})-(\d{4}-\d{2}-\d{2}|X)-([PF])$/.exec(cacheId)
  const from = m && AIRPORTS[m[1]]
  const to = m && AIRPORTS[m[2]]
  if (!m || !from || !to) return undefined
  return { from, to, date: m[3], back: m[4] === 'X' ? '' : m[4], pack: m[5] === 'P' }
}

/** One listed entry: its journeys (two for a return package) and the fares of its route. */
function entriesOf(key: CacheKey): { journeys: ReturnType<typeof journeys>; fare: [number, number] }[] {
  const route = routeOf(key.from.code, key.to.code)
  if (!route) return []
  const out = journeys(key.from, key.to, key.date)
  if (!key.pack) return out.map((j) => ({ journeys: [j], fare: route.fare }))
  const back = journeys(key.to, key.from, key.back)
  // Pairs each outbound journey with the next return one, the last wrapping round to the first. A
  // package costs 1.8 times the single fare for both directions together: 5280 becomes 9504.
  return out.map((j, i) => ({ journeys: [j, back[(i + 1) % back.length]], fare: [Math.round(route.fare[0] * 1.8), Math.round(route.fare[1] * 1.8)] as [number, number] }))
}

register('tkIntQuery/queryFlight', (req) => {
  requireSession(req)
  const b = req.body as Row
  for (const k of ['departAirport', 'arriveAirport', 'departDate']) if (!text(b[k])) return missing(k)
  const a = airportOf(text(b.departAirport))
  const z = airportOf(text(b.arriveAirport))
  const back = text(b.returnDate)
  const returning = text(b.rangeType) === '2'
  if (returning && !back) return missing('returnDate')
  // An unknown airport is answered as an empty result, not as a refusal.
  if (!a || !z) return ok({ cacheId: '', flightList: [] })
  // A return trip is a package unless showIntModel is set, which may arrive as a boolean, a number
  // or text.
  const pack = returning && !(b.showIntModel === true || text(b.showIntModel) === 'true' || text(b.showIntModel) === '1')
  // the return leg of a free combination is searched the other way round on the return day
  const second = returning && !pack && text(b.roundtrip) === '2'
  // A package keeps the return date in its key. A free combination searches one direction per
  // call, so its key looks like a one-way search.
  const key: CacheKey = second ? { from: z, to: a, date: back, back: '', pack: false } : { from: a, to: z, date: text(b.departDate), back: pack ? back : '', pack }
  const flightList = entriesOf(key).map((e, flightIndex) => ({
    flightIndex,
    minPrice: e.fare[0],
    journeys: e.journeys.map((j) => ({ segments: j.segments, transferAirportList: j.transfers, totalFlyTimeStr: dur(j.minutes) })),
  }))
  return ok({ cacheId: keyText(key), flightList })
})

/**
 * Shared first step of the price, policy and rule queries: it rebuilds the list from cacheId and
 * picks the entry at flightIndex. It returns either the fare or a ready refusal, which callers
 * tell apart by the fare property. Index 0 counts as given because text makes it '0'; an index
 * outside the list gets the same expired answer as an unreadable id.
 */
function fareOf(req: { body: unknown }): { fare: [number, number]; legs: number } | ReturnType<typeof fail> {
  const b = req.body as Row
  for (const k of ['cacheId', 'flightIndex']) if (text(b[k]) === '') return missing(k)
  const key = keyOf(text(b.cacheId))
  const entry = key && entriesOf(key)[Number(b.flightIndex)]
  if (!entry) return fail(0, '航班信息已过期，请重新查询')
  return { fare: entry.fare, legs: entry.journeys.length }
}

/**
 * The arrays are read by position, so their order must hold. Children pay 75 percent: an amount of
 * 5280 gives 3960. priceList adds 380 per adult and 260 per child, the same figures the booking
 * charges as tax per priced leg, so 5280 shows as 5660 and 4220.
 */
const price = (amount: number, product: number, check: number, marks: string[][]): Row => ({
  salePrice: [0, 0, 0, 0, check, amount],
  prices: [product, '', '', product === 3 ? 'XY2026' : ''],
  markList: marks,
  salePriceList: { ADT: [0, 0, 0, 0, amount, amount], CHD: [0, 0, 0, 0, Math.round(amount * 0.75), 0] },
  priceList: { ADT: [0, amount + 380], CHD: [0, Math.round(amount * 0.75) + 260] },
})

register('tkIntQuery/queryFlightPrice', (req) => {
  requireSession(req)
  const found = fareOf(req)
  if (!('fare' in found)) return found
  const [y, c] = found.fare
  // Economy offers two prices, the flexible one 220 dearer, and business one. This order matters:
  // matchClzc and the rule query refer to cabins by position.
  return ok({
    cabinList: [
      { cabins: ['', '', 'Y', '经济舱/超值经济舱,经济舱', '', '', '', 9], prices: [price(y, 1, 1, [['1', '含税']]), price(y + 220, 2, 1, [['2', '退改灵活']])] },
      { cabins: ['', '', 'C', '公务舱', '', '', '', 12], prices: [price(c, 3, 1, [])] },
    ],
  })
})

register('tkIntQuery/matchClzc', (req) => {
  requireSession(req)
  const found = fareOf(req)
  if (!('fare' in found)) return found
  const within = { violateItem: '', canBook: 1 }
  const over = { violateItem: '超出差旅标准：经济舱', canBook: 1, violateType: 1, standard: '经济舱' }
  // Mirrors the shape of cabinList, two entries for economy and one for business, so it must
  // change with it. The business entry exceeds the travel standard yet stays bookable.
  return ok({ clbzList: [[within, within], [over]] })
})

/**
 * A band runs downward from dateStart to a smaller dateEnd; 99999 and -99999 serve as its open
 * ends.
 */
const tier = (ruleType: number, dateStart: number, dateEnd: number, startFlag: number, endFlag: number, p: number): Row => ({ ruleType, dateStart, dateEnd, startFlag, endFlag, price: p })

register('tkIntQuery/queryFlightPriceRule', (req) => {
  requireSession(req)
  const found = fareOf(req)
  if (!('fare' in found)) return found
  const b = req.body as Row
  // Index 1 is the business entry of cabinList; a missing or unreadable index falls back to
  // economy.
  const business = Number(b.cabinIndex) === 1
  const bag = [{ flightNo: '', allowedPieces: business ? 2 : 1, allowedWeight: business ? 32 : 23, allowedWeightEn: business ? 70 : 50, allowedVolume: 158 }]
  const adult: Row = {
    psgType: 'ADT', canRefund: 1, canChange: 1, canUpgradable: business ? 1 : 0,
    ruleList: [tier(1, 99999, 48, 0, 1, 300), tier(1, 48, 2, 1, 0, 600), tier(1, 2, -99999, 0, 0, 1200), tier(2, 99999, 48, 0, 1, 200), tier(2, 48, 2, 1, 0, 400), tier(3, 2, -99999, 0, 0, 800)],
    baggageInfoList: bag, handBaggageInfoList: [{ flightNo: '', allowedPieces: 1, allowedWeight: 7, allowedWeightEn: 15 }],
  }
  const child: Row = { psgType: 'CHD', canRefund: 0, canChange: 1, canUpgradable: 0, ruleList: [], ruleTxts: [{ departCityName: '出发地', arriveCityName: '目的地', refundRule: '不可退票', changeRule: '起飞前改期收取¥150', miss: '误机不得退改', luggage: '同成人' }], baggageInfoList: [] }
  const leg = (rangeType: number): Row => ({ rangeType, psgRuleInfoList: [adult, child] })
  // A return package has two journeys, so its rules are given once per direction.
  return ok({ ruleList: found.legs === 2 ? [leg(1), leg(2)] : [leg(1)] })
})

const orders = defineState('orders.list', seedOrders)
const payDetails = defineState('orders.payDetails', seedPayDetails)
const booked = defineState('flight.intBooked', () => ({ count: 0 }))

// Validates the body, prices it, then writes the order and its payment detail under one id. Every
// refusal comes before the counter and lists change, so a refused booking leaves nothing behind.
register('tkOrder/tkIntOrderAdd', (req) => {
  const session = requireSession(req)
  const b = req.body as Row
  const refused = bookingRefusal(b, ['linkMan', 'linkTel'], 'idno')
  if (refused) return refused
  const legs = rows(b.flightList)
  const psgs = rows(b.psgList)
  const segs = legs.flatMap((j) => rows(j.segments))
  // Flights may be present yet hold no segments; the code below reads the first and last segment,
  // so that is refused here.
  if (!segs.length) return missing('flightList.segments')
  // a return package carries one price for both journeys
  const priced = keyOf(text(b.cacheId))?.pack ? legs.slice(0, 1) : legs
  // A leg's fare sits on its first segment; further segments of a transfer journey add nothing.
  const fare = priced.reduce((sum, j) => sum + (Number(rows(j.segments)[0]?.minPrice) || 0), 0)
  // Two separately priced legs at 5280 each cost an adult 10560 plus 760 tax, and a child 7920
  // plus 520. For a package, tax is counted once, like the fare.
  const orderPsgBeanList = psgs.map((p, i) => {
    const child = text(p.psgType) === '2'
    // The counter is raised only after this loop, hence the plus 1: the first booking has
    // passengers PI10 and PI11 and order id TKI3601.
    return {
      psgId: `PI${booked().count + 1}${i}`, psgName: text(p.psgName), psgType: child ? 2 : 1, idType: text(p.idType), idNo: text(p.idno),
      salePrice: child ? Math.round(fare * 0.75) : fare, tax: (child ? 260 : 380) * priced.length, serviceFee: 0,
    }
  })
  const totalPrice = orderPsgBeanList.reduce((s, p) => s + p.salePrice + p.tax + p.serviceFee, 0)
  booked().count += 1
  const n = booked().count
  const id = `TKI${3600 + n}`
  // The counter at the end keeps two bookings made in the same millisecond apart.
  const orderNo = `TI${Date.now().toString().slice(-10)}${String(n).padStart(2, '0')}`
  const first = segs[0]
  const last = segs[segs.length - 1]
  // The destination is where the first leg ends, so a round trip is not titled with its starting
  // city twice. The flight numbers still cover every leg.
  const title = `${text(first.departCityName)} - ${text(rows(legs[0].segments).slice(-1)[0]?.arriveCityName ?? last.arriveCityName)} ${segs.map((s) => text(s.flightNo)).join('/')}`
  // Added at the front, so the newest order comes first.
  orders().unshift({
    id, orderNo, orderType: '11004', productType: '10902', orderStatus: '1', orderStatusName: '待支付',
    empId: session.empId, corpId: session.corpId, title, travelerNames: psgs.map((p) => text(p.psgName)).join(','),
    totalAmount: totalPrice, bookDate: new Date().toISOString().slice(0, 16).replace('T', ' '),
    departTime: `${text(first.departDate)} ${text(first.departTime)}`, version: 1, approvalState: 0,
    card: {
      ...routeCard(text(first.departCityName), text(rows(legs[0].segments).slice(-1)[0]?.arriveCityName ?? last.arriveCityName)),
      departTime: `${text(first.departDate)} ${text(first.departTime)}`, flightNo: segs.map((s) => text(s.flightNo)).join('/'), cabinName: text(first.cabinName),
    },
  })
  // Keyed by the order's id and carrying the same total as the list entry, so both views agree on
  // the amount.
  payDetails()[id] = {
    id, orderNo, international: 2, totalPrice, bxPrice: 0, tripType: text(b.tripType) === '1' ? 1 : 2,
    voyageZh: title, orderStatusRemark: '已预订|待支付', realOrderStatus: 0, isShowPay: 1, isShowApproval: 0,
    linkMan: text(b.linkMan), orderPsgBeanList,
  }
  return ok({ orderId: id, orderNo, priceFlag: 0 }, '预订成功')
})
