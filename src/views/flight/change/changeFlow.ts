/* eslint-disable @typescript-eslint/no-unsafe-assignment -- still reads values the store or an answer leaves untyped */
// The domestic flight change between the order and the change order: which segments the ticked
// passengers may change, the offered flights grouped by cabin class with their fees, the fee
// total and the change request.
import { isRecord, recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { FlightSegmentRecord } from '@/components/flight/types'
import type {
  ChangeApplyData, ChangeFeeRow, ChangeFlightChoice, ChangePassenger, ChangePolicyResult, ChangeRequest, ChangeSegment,
} from './changeRecords'

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const oneDecimal = (n: number): number => Math.round(n * 10) / 10

// ---- application ------------------------------------------------------------------------

/** The newest earlier change of a segment (a `ChangedSegment`), as a segment card record. */
export function changeData(m: unknown): FlightSegmentRecord {
  const r = recordOf(m)
  const pairs: Array<[string, string]> = [
    ['airlineName', 'newAirlineName'], ['arriveWeek', 'narriveWeek'], ['flightNo', 'newFlightNo'], ['model', 'nModel'],
    ['cabinName', 'nCabinName'], ['cabin', 'nCabin'], ['departAirportName', 'newDepartAirportName'],
    ['arriveAirportName', 'newArriveAirportName'], ['departCityName', 'newDepartCityName'], ['arriveCityName', 'newArriveCityName'],
    ['departDate', 'newDepartDate'], ['departTime', 'newDepartTime'], ['departWeek', 'newWeek'], ['arriveDate', 'newArriveDate'],
    ['arriveTime', 'newArriveTime'], ['departTerminal', 'nDepartTerminal'], ['arriveTerminal', 'nArriveTerminal'],
    ['flyTime', 'nFlyTime'], ['refundRule', 'nRefundRule'], ['changeRule', 'nChangeRule'], ['upgradeRule', 'nUpgradeRule'],
    ['stopFlag', 'nStopFlag'], ['stopCity', 'nStopCity'], ['stopCityName', 'nStopCityName'], ['stopAirport', 'nStopAirport'],
    ['stopAirportName', 'nStopAirportName'], ['stopArriveTime', 'nStopArriveTime'], ['stopDepartTime', 'nStopDepartTime'],
    ['shareFlightNo', 'nShareFlightNo'],
  ]
  const out: UnknownRecord = { newChange: true }
  for (const [to, from] of pairs) out[to] = r[from]
  return out
}

const rangeIdsOf = (psg: UnknownRecord): string[] => textOf(psg.changeRangeIds).split(',').map((s) => s.trim()).filter(Boolean)

/** Passengers and segments as loaded: a passenger may be ticked only with changeable segments. */
export function loadedLists(data: Pick<ChangeApplyData, 'changePsgList' | 'changeRangeList'>, tomorrow: string): { psgs: ChangePassenger[]; ranges: ChangeSegment[] } {
  return {
    psgs: data.changePsgList.map((p) => ({ ...p, isShow: rangeIdsOf(p).length > 0, checked: false })),
    ranges: data.changeRangeList.map((r) => ({ ...r, isShow: false, checked: false, departDateNow: tomorrow, newRange: '' })),
  }
}

/**
 * After a passenger tick: every segment is unticked and offered only when every ticked passenger
 * may change it; with nobody ticked nothing is offered.
 */
export function offerSegments(psgs: readonly UnknownRecord[], ranges: readonly UnknownRecord[]): UnknownRecord[] {
  const ticked = psgs.filter((p) => p.checked)
  const lists = ticked.map(rangeIdsOf)
  return ranges.map((r) => ({
    ...r,
    checked: false,
    isShow: ticked.length > 0 && lists.every((ids) => ids.includes(textOf(r.rangeId))),
  }))
}

/** Puts the earlier change of every ticked segment on it; the last ticked passenger decides. */
export function attachChangeMap(ranges: UnknownRecord[], psgs: readonly UnknownRecord[], changeMap: unknown): void {
  const map = recordOf(changeMap)
  const ticked = psgs.filter((p) => p.checked)
  if (!Object.keys(map).length || !ticked.length) return
  for (const r of ranges) {
    if (!r.checked) continue
    for (const p of ticked) {
      const key = `${textOf(p.psgId)}${textOf(r.rangeId)}`
      r.changeMapId = key
      r.changeMap = isRecord(map[key]) ? map[key] : ''
    }
  }
}

/** The left tag of a segment card: one segment is a one-way, two are out and back. */
export function segmentTag(index: number, count: number): { key: string; text: string } | null {
  if (count === 1) return { key: 'C101', text: '单程' }
  if (index === 0) return { key: 'C174', text: '去程' }
  if (index === 1) return { key: 'C175', text: '返程' }
  return null
}

/** The lowest rank of the ticked passengers; a missing rank counts as 1. */
export function minZjOf(psgs: readonly UnknownRecord[]): string {
  const ranks = psgs.map((p) => (textOf(p.empRank) === '' ? 1 : num(p.empRank)))
  return ranks.length ? String(Math.min(...ranks)) : '1'
}

/** Why the hand-over cannot go on ('' when it can); a change works on exactly one segment. */
export function handOverProblem(psgs: readonly UnknownRecord[], ranges: readonly UnknownRecord[], reason: number, files: number): { key: string; text: string } | null {
  if (!psgs.some((p) => p.checked)) return { key: 'C243', text: '请选择改签的乘客' }
  const ticked = ranges.filter((r) => r.checked)
  if (!ticked.length) return { key: 'C242', text: '请选择改签的行程' }
  if (ticked.length > 1) return { key: 'tkChange.oneSegment', text: '每次只能改签一个行程' }
  if (reason === 1 && files <= 0) return { key: 'tkChange.needVoucher', text: '请上传改签凭证！' }
  return null
}

// ---- flight choice -----------------------------------------------------------------------

export const cabinClassOrder = ['E', 'Y', 'ES', 'B1', 'B', 'C', 'F1', 'F', 'F2'] as const
export const upgradeClasses = ['B1', 'B', 'C', 'F1', 'F', 'F2'] as const
const LOWER_CLASSES = ['E', 'Y', 'ES']

export interface ChangePrice extends UnknownRecord {
  prices: unknown[]
  salePrices: unknown[]
  markList: unknown[]
  minPriceFlag?: unknown
  priceIndex: number
  cabinIndex: number
  cabins: unknown[]
  segmentId: unknown
}

export interface CabinGroup {
  activeNames: string
  cabinType: string
  cabinTypeName: string
  minPriceCabin: ChangePrice[]
  otherPriceCabin: ChangePrice[]
  minPrice: number
  otherPrice: number
  disabled?: false
}
export type ShownGroup = CabinGroup | { disabled: true }

const EN_CLASS: Readonly<Record<string, string>> = {
  经济舱: 'Economy', 超值经济舱: 'Economy', 明珠舱: 'Economy', 公务舱: 'Business', 超值公务舱: 'Business', 头等舱: 'First Class',
}
export function cabinTypeName(name: string, locale: string): string {
  return locale === 'en-US' ? EN_CLASS[name] ?? name : name
}

const newFare = (p: ChangePrice): number => num(p.salePrices[1])
/** What a change to this price costs on top: fare difference, change fee and service fee. */
export function extraCost(p: ChangePrice): number {
  return oneDecimal(num(p.salePrices[1]) - num(p.salePrices[2]) + num(p.salePrices[3]) + num(p.salePrices[4]))
}

/** A flight's cabins grouped by class in the fixed order; a flight with one group gets two placeholders. */
export function groupCabins(flight: UnknownRecord, options: { limit?: number; hideUpper?: boolean; locale?: string } = {}): ShownGroup[] {
  const order: readonly string[] = options.hideUpper ? LOWER_CLASSES : cabinClassOrder
  const byClass = new Map<string, UnknownRecord[]>()
  const list = Array.isArray(flight.cabinList) ? flight.cabinList : []
  list.forEach((raw: unknown, cabinIndex) => {
    if (!isRecord(raw)) return
    const cabins = Array.isArray(raw.cabins) ? raw.cabins : []
    const code = textOf(cabins[0])
    const group = byClass.get(code) ?? []
    if (group.length && options.limit && group.length >= options.limit) return
    group.push({ ...raw, cabinIndex, cabins })
    byClass.set(code, group)
  })
  const groups: ShownGroup[] = []
  for (const code of order) {
    const cabins = byClass.get(code)
    if (!cabins) continue
    const prices: ChangePrice[] = cabins.flatMap((c) =>
      (Array.isArray(c.priceList) ? c.priceList : []).filter(isRecord).map((p, priceIndex) => ({
        ...p,
        prices: Array.isArray(p.prices) ? p.prices : [],
        salePrices: Array.isArray(p.salePrices) ? p.salePrices : [],
        markList: Array.isArray(p.markList) ? p.markList : [],
        priceIndex,
        cabinIndex: c.cabinIndex as number,
        cabins: c.cabins as unknown[],
        segmentId: c.segmentId,
      })),
    )
    const byFare = (a: ChangePrice, b: ChangePrice) => newFare(a) - newFare(b)
    const minPriceCabin = prices.filter((p) => textOf(p.minPriceFlag) === '1').sort(byFare)
    const otherPriceCabin = prices.filter((p) => textOf(p.minPriceFlag) !== '1').sort(byFare)
    groups.push({
      activeNames: '',
      cabinType: code,
      cabinTypeName: cabinTypeName(textOf((cabins[0].cabins as unknown[])[1]), options.locale ?? 'zh-CN'),
      minPriceCabin,
      otherPriceCabin,
      minPrice: minPriceCabin[0] ? newFare(minPriceCabin[0]) : 0,
      otherPrice: otherPriceCabin[0] ? extraCost(otherPriceCabin[0]) : 0,
    })
  }
  if (groups.length === 1) groups.push({ disabled: true }, { disabled: true })
  return groups
}

/** Whether choosing this class from the booked one asks before an upgrade. */
export function asksUpgrade(bookedClass: unknown, chosenClass: unknown): boolean {
  const booked = textOf(bookedClass)
  const up = upgradeClasses as readonly string[]
  return !!booked && !up.includes(booked) && up.includes(textOf(chosenClass))
}

const NOTICE_SALE = '您当前预订的产品来自于外部电商网站特惠产品，销售价格与行程单上的价格会不符，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。'
const NOTICE_OUTSIDE = '您当前预订的产品来自于外部电商网站，非服务商从中航信直采产品，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。'
/** The e-commerce fare notice a price's marks pick; the last matching mark wins. */
export function noticeOf(marks: readonly unknown[]): string {
  let text = ''
  for (const m of marks) {
    const code = textOf(Array.isArray(m) ? m[0] : m)
    if (code === 'WNFX01' || code === 'WNFX02') text = NOTICE_SALE
    else if (['WNFX03', 'WNFX04', 'WNFX05'].includes(code)) text = NOTICE_OUTSIDE
  }
  return text
}

export interface ChangeTables {
  airlines: unknown[][]
  airports: unknown[][]
  planes: unknown[][]
}
const cell = (table: unknown[][], row: unknown, col: number): string => textOf((table[num(row)] ?? [])[col])

/** The flight and price chosen for the change, with the policy result when there is one. */
export function changeChoice(flight: UnknownRecord, price: ChangePrice, tables: ChangeTables, cacheId: string, policy?: unknown): ChangeFlightChoice {
  const f = Array.isArray(flight.flight) ? flight.flight : []
  const dept = Array.isArray(flight.dept) ? flight.dept : []
  const arr = Array.isArray(flight.arr) ? flight.arr : []
  const sale = price.salePrices
  const newFcny = num(sale[1])
  const oldFcny = num(sale[2])
  const changePoundage = num(sale[3])
  const serviceFee = num(sale[4])
  const difference = oneDecimal(newFcny - oldFcny)
  const rule = isRecord(policy) ? policy : null
  return {
    queryCacheKey: cacheId,
    flightIndex: flight.flightIndex,
    cabinIndex: price.cabinIndex,
    priceIndex: price.priceIndex,
    segmentId: price.segmentId,
    flightNo: textOf(f[1]), sharFlightNo: textOf(f[2]), flyDistance: textOf(f[3]), flyTimeStr: textOf(f[4]), hasFood: textOf(f[6]), stopNum: num(f[7]),
    planeName: cell(tables.planes, f[8], 1),
    airline: cell(tables.airlines, f[0], 0), airlineName: cell(tables.airlines, f[0], 1), airlineImg: cell(tables.airlines, f[0], 2),
    departAirport: cell(tables.airports, dept[0], 0), deptAirportName: cell(tables.airports, dept[0], 1),
    departCity: cell(tables.airports, dept[0], 2), departCityName: cell(tables.airports, dept[0], 3),
    arriveAirport: cell(tables.airports, arr[0], 0), arrAirportName: cell(tables.airports, arr[0], 1),
    arriveCity: cell(tables.airports, arr[0], 2), arriveCityName: cell(tables.airports, arr[0], 3),
    departTerminal: textOf(dept[1]), departDate: textOf(dept[2]), departTime: textOf(dept[3]),
    arriveTerminal: textOf(arr[1]), arriveDate: textOf(arr[2]), arriveTime: textOf(arr[3]),
    cabin: textOf(price.cabins[2]), cabinName: textOf(price.cabins[3]), seatCount: price.cabins[4] ?? 0,
    newFcny, oldFcny, changePoundage, serviceFee, difference,
    fcny: oneDecimal(difference + changePoundage + serviceFee),
    productType: textOf(price.prices[0]), threeProtocol: textOf(price.prices[9]),
    checkFlag: 0,
    canBook: rule ? rule.canBook : 1,
    violateItem: rule ? rule.violateItem ?? null : null,
    violateCode: rule ? rule.violateCode ?? null : null,
    reasonDesc: rule ? rule.reasonDesc ?? null : null,
    reasonCode: rule ? rule.reasonCode ?? null : null,
  }
}

/** The policy result of a price in the match answer, if any. */
export function policyAt(clbzList: unknown, flightIndex: unknown, cabinIndex: unknown, priceIndex: unknown): ChangePolicyResult | undefined {
  const byFlight = Array.isArray(clbzList) ? clbzList[num(flightIndex)] : undefined
  const byCabin = Array.isArray(byFlight) ? byFlight[num(cabinIndex)] : undefined
  const entry = Array.isArray(byCabin) ? byCabin[num(priceIndex)] : undefined
  return isRecord(entry) ? entry : undefined
}

/** What the policy lets the choice do: go on, ask a reason first, or refuse. */
export function policyStep(choice: UnknownRecord): 'go' | 'reason' | 'refused' {
  const can = textOf(choice.canBook)
  if (can === '0') return 'refused'
  if (can === '1' && (textOf(choice.violateItem) || textOf(choice.violateCode)) && !textOf(choice.reasonDesc)) return 'reason'
  return 'go'
}

/** Seat count text: "A" means plenty. */
export function seatText(value: unknown, plenty: string, unit: string): string {
  const v = textOf(value)
  return v === 'A' ? plenty : `${v}${unit}`
}

// ---- confirmation ------------------------------------------------------------------------

/** The fee total of the fee rows. */
export function feeTotal(rows: readonly ChangeFeeRow[]): number {
  return Math.round(rows.reduce((sum, r) => sum + num(r.changeAmount), 0) * 100) / 100
}

export interface ReasonRow {
  id: string
  tgyy: string
  tgyyEn: string
}
/** The corporation's change reasons, with "其他" last. */
export function reasonRows(data: unknown): ReasonRow[] {
  return [
    ...recordsOf(data).map((r) => ({ id: textOf(r.id), tgyy: textOf(r.tgyy), tgyyEn: textOf(r.tgyyEn) })),
    { id: 'other', tgyy: '其他', tgyyEn: 'other' },
  ]
}

/** The reason check of a submission: true when a required reason is missing. */
export function reasonMissing(mode: number, reason: string, other: string): boolean {
  return (mode === 1 || mode === 2) && !reason && !other
}

/** The fee query of the chosen flight for the selected passengers. */
export function feeQuery(order: UnknownRecord, choice: UnknownRecord | null, psgs: readonly UnknownRecord[]): UnknownRecord {
  return {
    changeType: 1,
    flightBeanList: choice
      ? [{
        arriveAirport: textOf(choice.arriveAirport),
        arriveTime: `${textOf(choice.arriveDate)} ${textOf(choice.arriveTime)}`,
        cabinCode: textOf(choice.cabin),
        departAirport: textOf(choice.departAirport),
        departTime: `${textOf(choice.departDate)} ${textOf(choice.departTime)}`,
        flightNo: textOf(choice.flightNo),
        segmentId: choice.segmentId,
        shareFlightNo: textOf(choice.sharFlightNo),
      }]
      : [],
    orderId: textOf(order.orderId),
    tripType: textOf(order.tripType),
    psgList: psgs.filter((p) => p.checked).map((p) => ({ psgId: p.psgId, tkno: p.tkno })),
  }
}

/** The change request: always a voluntary change of the one segment. */
export function changeRequest(input: {
  order: UnknownRecord
  range: UnknownRecord
  choice: UnknownRecord | null
  psgs: readonly UnknownRecord[]
  fees: readonly ChangeFeeRow[]
  reason: string
  other: string
  orderFrom: string
}): ChangeRequest {
  const { choice } = input
  return {
    orderId: textOf(input.order.orderId),
    changeReasonCode: '',
    changeReason: '',
    changeReasonCodeVip: '',
    changeReasonVip: input.other || input.reason,
    changeType: '1',
    alterType: 1,
    psgList: input.fees.length
      ? input.fees.map((f) => ({
        newPnrNo: f.newPnrNo, psgId: f.psgId, tkno: f.tkno, changeAmount: f.changeAmount, changeFee: f.changeFee,
        fcnyDiff: f.fcnyDiff, newSalePrice: f.newSalePrice, oldPrice: f.oldPrice, serviceFee: f.serviceFee,
      }))
      : input.psgs.map((p) => ({ psgId: p.psgId })),
    ranges: choice
      ? [{
        queryCacheKey: choice.queryCacheKey, flightIndex: choice.flightIndex, cabinIndex: choice.cabinIndex, priceIndex: choice.priceIndex,
        rangeId: input.range.rangeId, violateitemCode: choice.violateCode, violateitem: choice.violateItem,
        reasonCode: choice.reasonCode, reasonDesc: choice.reasonDesc,
      }]
      : [],
    orderFrom: input.orderFrom,
  }
}

// ---- change order ------------------------------------------------------------------------

/** The detail's bar: the amount with the insurance, and the line below it. */
export function detailAmount(changeAmount: unknown, insurance: number): { total: string; line: string } {
  const n = typeof changeAmount === 'number' ? changeAmount : typeof changeAmount === 'string' && changeAmount.trim() !== '' ? Number(changeAmount) : NaN
  if (!Number.isFinite(n)) {
    const text = textOf(changeAmount)
    return { total: text, line: `改签费： ${text}+保险：${insurance.toFixed(2)}` }
  }
  return { total: String(Math.round((n + insurance) * 100) / 100), line: `改签费： ${n.toFixed(2)}+保险：${insurance.toFixed(2)}` }
}
