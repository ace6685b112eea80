// Flight stop-overs and the refund and change rules of a fare, for the segment cards and
// their rule popups. Deterministic by flight number and fare position, so tests can rely on them.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import type { DemoRequest } from '../registry'

type Row = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function missing(body: Row, keys: string[]): string | undefined {
  return keys.find((key) => !text(body[key]))
}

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

register('tkQuery/queryFlightStop', (req) => {
  requireSession(req)
  const body = req.body as Row
  const key = missing(body, ['date', 'flightNo'])
  if (key) return fail(0, `缺少参数 ${key}`)
  const h = hash(text(body.flightNo))
  const stop = STOP_AIRPORTS[h % STOP_AIRPORTS.length]
  const hour = 9 + (h % 8)
  const minute = (h >> 3) % 6 * 10
  return ok({
    stopList: [{ ...stop, arriveTime: `${pad(hour)}:${pad(minute)}`, departTime: `${pad(hour + 1)}:${pad(minute)}` }],
  })
})

// the airline's own wording, as markup
const REFUND_TEXT = '<p>起飞前7天（含）之前退票收取票面价5%的退票费;起飞前7天至2小时收取10%;起飞前2小时之后收取20%</p>'
const CHANGE_TEXT = '<p>起飞前7天（含）之前同舱改期免费;起飞前7天至2小时收取5%;起飞前2小时之后收取10%</p>'

interface Fees {
  refund: [number, number, number]
  change: [number, number, number]
}

// cheaper fares (a higher cabin index) pay more for refunds and changes
function feesFor(index: number): Fees {
  return index > 0 ? { refund: [10, 20, 30], change: [5, 10, 20] } : { refund: [5, 10, 20], change: [0, 5, 10] }
}

function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number)
  const at = new Date(y, (m || 1) - 1, d || 1)
  at.setDate(at.getDate() + days)
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

function departDateOf(body: Row): string {
  const date = text(body.departDate)
  if (/^\d{4}-\d{2}-\d{2}/.test(date)) return date.slice(0, 10)
  const soon = new Date(Date.now() + 10 * 86_400_000)
  return `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`
}

/** Three tiers per kind: up to 7 days before, 7 days to 2 hours before, and after that. */
function tiers(body: Row, base: number, fees: Fees): Row[] {
  const depart = departDateOf(body)
  const weekBefore = `${addDays(depart, -7)} 08:00`
  const twoHours = `${depart} 06:00`
  const rows: Row[] = []
  for (const [rangeFlag, values] of [[1, fees.refund], [2, fees.change]] as const) {
    rows.push(
      { rangeFlag, effect: 1, dateHourStr: '', dateStart: '99999', dateEnd: weekBefore, dateStr: '起飞前7天', dateStartHour: 99999, dateEndHour: 168, value: values[0], price: (base * values[0]) / 100 },
      { rangeFlag, effect: 0, dateHourStr: '', dateStart: weekBefore, dateEnd: twoHours, dateStr: '起飞前7天至2小时', dateStartHour: 168, dateEndHour: 2, value: values[1], price: (base * values[1]) / 100 },
      { rangeFlag, effect: 0, dateHourStr: '', dateStart: twoHours, dateEnd: '-99999', dateStr: '起飞前2小时后', dateStartHour: 2, dateEndHour: -99999, value: values[2], price: (base * values[2]) / 100 },
    )
  }
  return rows
}

function ruleSet(body: Row, index: number): Row {
  return {
    list: tiers(body, 1000, feesFor(index)),
    baggageWeight: '成人免费托运行李额20KG',
    xlgd: '手提行李：每位旅客限带一件，重量不超过5KG，体积不超过20×40×55CM。',
    refundRule: REFUND_TEXT,
    changeRule: CHANGE_TEXT,
    policyDesc: '本票价为公布运价，不得签转。',
    tgText: '退改费用以航司最终核定为准。',
  }
}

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
  return isFailure(body) ? body : ok(ruleSet(body, 0))
})

register('tkIntQuery/queryFlightRule', (req) => {
  const body = sessionAnd(req, ['flightReqId'])
  if (isFailure(body)) return body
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
  if (!text(body.flightIndex) && !text(body.transferFlightIndex)) return fail(0, '缺少参数 flightIndex')
  return ok(ruleSet(body, Number(body.cabinIndex ?? body.transferGroupCabinIndex) || 0))
})

register('tkOrder/queryFlightChangeRule', (req) => {
  const body = sessionAnd(req, ['queryCacheKey', 'flightIndex'])
  return isFailure(body) ? body : ok(ruleSet(body, Number(body.cabinIndex) || 0))
})
