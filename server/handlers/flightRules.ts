// Flight stop-overs and the refund and change rules of a fare, for the segment cards and
// their rule popups. Deterministic by flight number and fare position, so tests can rely on them.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import type { DemoRequest } from '../registry'
import { flightsOn, type DemoFlight } from '../data/flights'
import { flightsOfCache } from './flightChange'

type Row = Record<string, unknown>

/**
 * Numbers become strings, so an index of 0 turns into '0' and counts as present; an empty string,
 * null and objects all end as ''. The parameter checks depend on this.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function missing(body: Row, keys: string[]): string | undefined {
  return keys.find((key) => !text(body[key]))
}

/**
 * A repeatable hash, so a flight number gets the same stop every time. The unsigned shift keeps
 * the value within 32 bits and not negative, as the array index taken from it requires. For 'CA':
 * 67, then 67 * 31 + 65 = 2142.
 */
function hash(value: string): number {
  let h = 0
  for (const ch of value) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

const STOP_AIRPORTS = [
  { cityName: '武汉', airportName: '天河国际机场' },
  { cityName: '郑州', airportName: '新郑国际机场' },
  { cityName: '长沙', airportName: '黄花国际机场' },
  { cityName: '西安', airportName: '咸阳国际机场' },
]

const pad = (n: number): string => String(n).padStart(2, '0')

function listedFlight(queryCacheKey: string, flightIndex: string): DemoFlight | undefined {
  const m = /^FL-([A-Z]{3})-([A-Z]{3})-(\d{4}-\d{2}-\d{2})-/.exec(queryCacheKey)
  // An empty index is turned away first, because Number('') is 0 and would silently pick the first
  // flight. An index past the end gives undefined.
  return m && flightIndex !== '' ? flightsOn(m[1], m[2], m[3])[Number(flightIndex)] : undefined
}

register('tkQuery/queryFlightStop', (req) => {
  requireSession(req)
  const body = req.body as Row
  const key = missing(body, ['date', 'flightNo'])
  if (key) return fail(0, `缺少参数 ${key}`)
  const h = hash(text(body.flightNo))
  const stop = STOP_AIRPORTS[h % STOP_AIRPORTS.length]
  // Arrival falls between 9 and 16 o'clock and departure is an hour later, so the stop does not
  // run past midnight.
  const hour = 9 + (h % 8)
  const minute = (h >> 3) % 6 * 10
  return ok({
    stopList: [{ ...stop, arriveTime: `${pad(hour)}:${pad(minute)}`, departTime: `${pad(hour + 1)}:${pad(minute)}` }],
  })
})

// the airline's own wording, as markup
const REFUND_TEXT = '<p>起飞前7天（含）之前退票收取票面价5%的退票费;起飞前7天至2小时收取10%;起飞前2小时之后收取20%</p>'
const CHANGE_TEXT = '<p>起飞前7天（含）之前同舱改期免费;起飞前7天至2小时收取5%;起飞前2小时之后收取10%</p>'

/**
 * Percentages of the fare, one for each tier from the earliest to the latest; tiers() reads them
 * by position.
 */
interface Fees {
  refund: [number, number, number]
  change: [number, number, number]
}

// cheaper fares (a higher cabin index) pay more for refunds and changes
function feesFor(index: number): Fees {
  return index > 0 ? { refund: [10, 20, 30], change: [5, 10, 20] } : { refund: [5, 10, 20], change: [0, 5, 10] }
}

const stamp = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`

/** The flight's departure as a local time; a date alone counts from the start of that day. */
function departureOf(date: string, time: string): Date | undefined {
  // Only the start of the string has to be a date, so a full date and time passes too. Anything
  // else gives undefined, which lets fareOf use its own default.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date)
  if (!m) return undefined
  const t = /^(\d{1,2}):(\d{2})/.exec(time)
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), t ? Number(t[1]) : 0, t ? Number(t[2]) : 0)
}

/** The flight and fare a rule request names: a listed flight by its key, else the fields sent. */
function fareOf(body: Row): { depart: Date; fare: number } {
  const key = text(body.queryCacheKey)
  // The cabin position may come under either name; a missing or non-numeric one means the first
  // cabin.
  const index = Number(body.cabinIndex ?? body.transferGroupCabinIndex) || 0
  // The prefix decides where the flight is looked up: FL- through the flight list, CH- through the
  // change cache. Other keys leave it undefined, and the fields of the request are used.
  const listed = /^FL-/.test(key) ? listedFlight(key, text(body.flightIndex)) : /^CH-/.test(key) ? flightsOfCache(key)[Number(body.flightIndex)] : undefined
  const keyDate = /(\d{4}-\d{2}-\d{2})/.exec(key)?.[1] ?? ''
  // Departure is taken from the listed flight, else from departDate, else from a date inside the
  // key, else ten days from now. The last step means a rule request does not fail for want of a
  // date.
  const depart = (listed ? departureOf(listed.departDate, listed.departTime) : departureOf(text(body.departDate) || keyDate, text(body.departTime)))
    ?? new Date(Date.now() + 10 * 86_400_000)
  const cabin = listed ? listed.cabins[index] ?? listed.cabins[0] : undefined
  // A listed price is kept even if it is 0, whereas a sent salePrice of 0 moves on to price and
  // then to 1000.
  const fare = cabin?.salePrice ?? (Number(body.salePrice) || Number(body.price) || 1000)
  return { depart, fare }
}

/** Three tiers per kind: up to 7 days before, 7 days to 2 hours before, and after that. */
function tiers(body: Row, fees: Fees): Row[] {
  const { depart, fare } = fareOf(body)
  const weekBefore = new Date(depart.getTime() - 7 * 86_400_000)
  const twoHours = new Date(depart.getTime() - 2 * 3_600_000)
  const now = Date.now()
  // Exactly one tier is in effect. The limits belong to the later tier: at precisely seven days
  // before departure the middle one already applies.
  const current = now < weekBefore.getTime() ? 0 : now < twoHours.getTime() ? 1 : 2
  // Rounds to two decimals: 5 percent of 1234 is 6170 / 100 = 61.7.
  const price = (percent: number): number => Math.round(fare * percent) / 100
  const rows: Row[] = []
  // Refund tiers are flagged 1 and come first, change tiers 2. Each tier starts where the previous
  // one ends, and 99999 and -99999 stand for the open ends.
  for (const [rangeFlag, values] of [[1, fees.refund], [2, fees.change]] as const) {
    rows.push(
      { rangeFlag, effect: current === 0 ? 1 : 0, dateHourStr: '', dateStart: '99999', dateEnd: stamp(weekBefore), dateStr: '起飞前7天', dateStartHour: 99999, dateEndHour: 168, value: values[0], price: price(values[0]) },
      { rangeFlag, effect: current === 1 ? 1 : 0, dateHourStr: '', dateStart: stamp(weekBefore), dateEnd: stamp(twoHours), dateStr: '起飞前7天至2小时', dateStartHour: 168, dateEndHour: 2, value: values[1], price: price(values[1]) },
      { rangeFlag, effect: current === 2 ? 1 : 0, dateHourStr: '', dateStart: stamp(twoHours), dateEnd: '-99999', dateStr: '起飞前2小时后', dateStartHour: 2, dateEndHour: -99999, value: values[2], price: price(values[2]) },
    )
  }
  return rows
}

/**
 * The index given here selects the percentages only; the fare itself is found by fareOf from the
 * request body.
 */
function ruleSet(body: Row, index: number): Row {
  return {
    list: tiers(body, feesFor(index)),
    baggageWeight: '成人免费托运行李额20KG',
    xlgd: '手提行李：每位旅客限带一件，重量不超过5KG，体积不超过20×40×55CM。',
    refundRule: REFUND_TEXT,
    changeRule: CHANGE_TEXT,
    policyDesc: '本票价为公布运价，不得签转。',
    tgText: '退改费用以航司最终核定为准。',
  }
}

/**
 * The session is checked before the keys, so a caller who is not signed in is asked to sign in
 * rather than told about parameters. The result is either the body or a failure, and callers must
 * tell them apart with isFailure before reading it.
 */
function sessionAnd(req: DemoRequest, keys: string[]): Row | ReturnType<typeof fail> {
  requireSession(req)
  const body = req.body as Row
  const key = missing(body, keys)
  return key ? fail(0, `缺少参数 ${key}`) : body
}

const isFailure = (value: unknown): value is ReturnType<typeof fail> => !!value && typeof value === 'object' && 'errCode' in value

register('tkQuery/queryFlightRule', (req) => {
  const body = sessionAnd(req, ['flightNo', 'departDate'])
  return isFailure(body) ? body : ok(ruleSet(body, Number(body.cabinIndex) || 0))
})

register('tkQuery/queryFlightRuleNew', (req) => {
  const body = sessionAnd(req, ['airline', 'cabin', 'departDate'])
  // The cabin code is required but does not affect the fees, which are those of the first cabin
  // position.
  return isFailure(body) ? body : ok(ruleSet(body, 0))
})

register('tkIntQuery/queryFlightRule', (req) => {
  const body = sessionAnd(req, ['flightReqId'])
  if (isFailure(body)) return body
  // These rules are fixed text, the same for each flightReqId, and the tier list stays empty.
  return ok({
    list: [],
    baggageWeight: '每人2件，每件23KG',
    xlgd: '',
    refundRule: '<p>退票收取CNY800/人;未使用航段可退</p>',
    changeRule: '<p>改期收取CNY500/人，另补差价</p>',
    policyDesc: '',
    tgText: '',
  })
})

register('tkQuery/queryFlightRuleV3', (req) => {
  const body = req.body as Row
  const check = sessionAnd(req, ['queryCacheKey'])
  if (isFailure(check)) return check
  // Either index satisfies the check, but only flightIndex is used to find the flight. With
  // transferFlightIndex alone, the departure comes from departDate or the date in the key.
  if (!text(body.flightIndex) && !text(body.transferFlightIndex)) return fail(0, '缺少参数 flightIndex')
  return ok(ruleSet(body, Number(body.cabinIndex ?? body.transferGroupCabinIndex) || 0))
})

register('tkOrder/queryFlightChangeRule', (req) => {
  const body = sessionAnd(req, ['queryCacheKey', 'flightIndex'])
  // Unlike the V3 request, this one takes the fee position from cabinIndex alone.
  return isFailure(body) ? body : ok(ruleSet(body, Number(body.cabinIndex) || 0))
})
