// Rules of the second-version hotel order form that need no screen: rooms from guests, the latest
// arrival time, the price rows, the points estimate, the policy request and the booking request.
import type { RatePlanPolicy, ServiceFeeMatch, StayPoints } from '@/app/api/answers/hotel'
import { t } from '@/app/i18n'
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { dateDiffDays, formatDate } from '@/app/utils/date'

type Rec = Record<string, unknown>
type T = (key: string, fallback: string) => string

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter((r): r is Rec => !!r && typeof r === 'object') : [])

export type Guest = Rec
export type Room = Guest[]

// ---- rooms

/** How many rooms n guests take. */
export function roomCountFor(n: number, showPf: boolean, shared: boolean): number {
  if (showPf) return shared ? Math.ceil(n / 2) : n
  return Math.min(n, 5)
}

/** k rooms: the first k guests open a room each, the next k join them; later guests are left out. */
export function structureRoom(guests: readonly Guest[], k: number, displayName: (g: Guest) => string): Room[] {
  const rooms: Room[] = []
  guests.forEach((g, i) => {
    const placed = { ...g, empName: displayName(g) }
    if (i < k) rooms.push([placed])
    else if (i < 2 * k) rooms[i - k]?.push(placed)
  })
  return rooms
}

/** The room count control: extra rooms hold one unnamed guest; fewer rooms drop their guests. */
export function changeRoomNum(rooms: readonly Room[], k: number): Room[] {
  const next = rooms.slice(0, k).map((r) => [...r])
  while (next.length < k) next.push([{ empName: '' }])
  return next
}

/** After the traveller picker: n guests over r rooms, more rooms only when they no longer fit. */
export function roomsAfterPick(n: number, r: number): number {
  return n > 2 * r ? Math.ceil(n / 2) : r
}

// ---- latest arrival time

export interface ArrivalTimeOption {
  value: string
  text: string
  cValue: number
}

export const ARRIVAL_OPTIONS: ArrivalTimeOption[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ value: `${14 + i}:00`, text: `${14 + i}:00`, cValue: 14 + i })),
  { value: '23:59', text: '24:00', cValue: 24 },
  ...Array.from({ length: 6 }, (_, i) => ({ value: `0${i + 1}:00`, text: `0${i + 1}:00`, cValue: 25 + i })),
]

const hm = (d: Date): string => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`

/** The window rule: "18:00" after today; on the day by the time of day; `previous` at the boundaries. */
export function initLatestArrivalTime(checkInDate: string, now: Date, previous = ''): string {
  const today = formatDate(now).date
  if (checkInDate > today) return '18:00'
  if (checkInDate !== today) return previous
  const at = hm(now)
  if (at > '00:00' && at < '06:00') return '06:00'
  if (at > '06:00' && at < '18:00') return '18:00'
  if (at > '18:00' && at < '23:59') return '23:30'
  return previous
}

/** The first default: "18:00" from two days on; near the stay the next whole hour after now. */
export function returnLatestArrivalTime(checkInDate: string, now: Date): string {
  if (dateDiffDays(formatDate(now).date, checkInDate) > 1) return '18:00'
  const h = now.getHours()
  if (h < 14) return '18:00'
  return ARRIVAL_OPTIONS.find((o) => o.cValue > h)?.value ?? '23:59'
}

// ---- fee, price rows and points

export type { ServiceFeeMatch }

/** The service-fee match request for a rate. */
export function matchQueryRequest(rate: Rec, roomNum: number, tripType: unknown): Rec {
  const buss = text(rate.bussType)
  return {
    plat: text(rate.fyid), corpId: '', roomCount: roomNum, cplx: '10903',
    jgly: buss === '1' ? '2' : buss === '2' ? '3' : '1',
    type: text(tripType), zflx: text(rate.payment), superProductType: text(rate.superProductType),
    fwfMatchList: listOf(rate.nightlyRates).map((n) => ({ date: n.date, salePrice: n.salePrice })),
  }
}

/** A breakfast code as text: its count, then its message. */
export function mealText(freeMeal: unknown, t: T): string {
  const meal = freeMeal && typeof freeMeal === 'object' ? (freeMeal as Rec) : {}
  const name = text(meal.eName)
  const label = name ? t(name, name === 'H061' ? '无早' : '份早餐') : ''
  return `${text(meal.value)}${label}`
}

/** The bottom bar's rows: guarantee, nights (rate or fee answer), service fee last. */
export function initPrice(rate: Rec, match: ServiceFeeMatch | null, hotel: Rec, rooms: number, t: T): PriceRow[] {
  const unit = t('E205', '间')
  const rows: PriceRow[] = []
  if (text(rate.payment) === '1' && text(hotel.isVouch) === '1') rows.push({ name: t('H544', '担保金额'), price: num(hotel.amount), amount: rooms, unit })
  if (!match) return rows
  const type = text(match.chargeType)
  if (type === '2' || type === '') {
    const meal = mealText(rate.freeMeal, t)
    for (const n of listOf(rate.nightlyRates)) rows.push({ name: `${text(n.date)}  ${meal}`, price: num(n.salePrice), amount: rooms, unit })
  } else if (type === '1') {
    for (const n of match.mxBeanList ?? []) rows.push({ name: n.date, price: num(n.salePrice), amount: rooms, unit })
  }
  rows.push(type === '1'
    ? { name: t('C732', '服务费'), price: num(match.fwfSum), amount: rooms, unit }
    : { name: t('C732', '服务费'), price: num(match.fwfSum) })
  return rows
}

/** The total of the price rows in cents. */
export function totalCents(rows: readonly PriceRow[]): number {
  return rows.reduce((sum, r) => sum + Math.round(num(r.price) * 100) * (r.amount === undefined ? 1 : num(r.amount)), 0)
}

export interface PointsPlanRow {
  incentiveDateHotel: string
  integral: number
  incentiveMethod: string
  integralRate: string
}

/** The points request; none without the fee answer's nightly rows. */
export function integralRequest(match: ServiceFeeMatch | null, guests: number, rooms: number, policy: unknown, tripType: unknown): Rec | null {
  if (!match?.mxBeanList) return null
  const first = listOf(policy)[0]
  return {
    checkInNumber: guests, checkInRoomNumber: rooms, corpId: '',
    roomPricePlan: match.mxBeanList.map((m) => ({ incentiveDateHotel: m.date, expectedConsumption: m.salePrice })),
    travelStandards: first ? text(first.clzcJe) : '',
    tripType: text(tripType),
  }
}

/** The points answer as plan rows and their total. */
export function pointsOf(data: StayPoints): { rows: PointsPlanRow[]; total: number } {
  const plan = data.integralPlan
  return {
    rows: plan.map((p) => ({ incentiveDateHotel: p.incentiveDateHotel, integral: p.perPersonPerDayIntegral, incentiveMethod: p.incentiveMethod, integralRate: p.integraRate })),
    total: plan.reduce((sum, p) => sum + p.totalIntegral, 0),
  }
}

// ---- guests and the booking

/** The rooms as the booking sends them. */
export function orderRooms(rooms: readonly Room[], rate: Rec, clzcJe: unknown): Rec[] {
  const needId = text(rate.needIdNo) === '1'
  return rooms.map((room, i) => ({
    roomNo: i + 1,
    customers: room.map((g) => ({
      clbzj: num(clzcJe), email: text(g.email), empDeptId: text(g.deptId), empId: g.contactsId ? '' : text(g.empId), fsEmpId: '',
      gender: text(g.sex), idCardNo: needId ? text(g.idCardNo) : '', mobile: '', name: g.contactsId ? text(g.chName) : text(g.empName),
      nationality: text(g.nationCode), phone: text(g.phoneNumber), customerType: 0, childrenAge: 0,
    })),
  }))
}

/** What stops a booking for its guests: the last failing guest's message, or "". */
export function guestProblem(rooms: readonly Room[], rate: Rec): string {
  if (!rooms.length || rooms.every((r) => !r.length)) return t('htEdit.needGuests', '请选择入住人!')
  let message = ''
  const needId = text(rate.needIdNo) === '1'
  rooms.forEach((room, r) => room.forEach((g, i) => {
    if (needId && !text(g.idCardNo)) message = `房间${r + 1}的第${i + 1}个入住人的证件号码不能为空`
    if (!text(g.contactsId ? g.chName : g.empName)) message = `房间${r + 1}的入住人的不能为空`
  }))
  return message
}

/** The policy request of the exact rate; "" for absent values, an empty list for no rooms. */
export function clzcRatePlanRequest(base: Rec, hotel: Rec, rate: Rec, tripType: unknown): Rec {
  const out: Rec = {
    sfpf: base.sfpf ?? 0, cityId: text(base.cityId), rzrq: text(base.rzrq), ldrq: text(base.ldrq),
    roomList: Array.isArray(base.roomList) ? base.roomList : [], ccsqdId: text(base.ccsqdId), routeId: text(base.routeId),
    district: text(hotel.district), tripType: text(tripType), version: '2', hotelId: text(hotel.jdid), roomId: text(rate.roomId), ratePlanId: text(rate.ratePlanId),
  }
  return out
}

/** The violation record from the policy answer. */
export function violateFrom(a: RatePlanPolicy): Rec {
  return a.wb
    ? { violateItem: a.clzcStr, clzcJe: a.clzcJe ?? '' }
    : { violateItem: '', clzcJe: a.clzcJe ?? '' }
}

/** The trip information the booking sends. */
export function bookTravelInfo(info: Rec, search: Rec, tripType: unknown): Rec {
  const violate = search.violate && typeof search.violate === 'object' ? (search.violate as Rec) : {}
  const voyage = search._voyage && typeof search._voyage === 'object' ? (search._voyage as Rec) : {}
  const withReason = !!text(info.reasonCode)
  return {
    corpBookerId: '', tripType: text(tripType),
    projectCode: text(info.projectCode), projectId: text(info.projectId), projectName: text(info.projectName),
    ccsqdId: text(info.ccsqdId), ccsqdNo: text(info.ccsqdNo),
    routeId: text(info.ccsqdId) ? text(voyage.routeId) : '',
    costCenterCode: text(info.costCenterCode), costCenterId: text(info.costCenterId), costCenterName: text(info.costCenterName),
    sfpf: search.sfpf && search.sfpf !== '0' ? 1 : 0,
    violateitem: withReason ? text(info.violateitem) || text(violate.violateItem) : '',
    violateitemCode: withReason ? text(info.violateitemCode) || text(violate.violateItemCode) || '11109' : '',
    reasonCode: text(info.reasonCode), reasonDesc: text(info.reasonDesc),
    ccsqdRemark: text(info.ccsy) || text(info.ccsqdRemark), subjectCode: text(info.subjectCode), ifSameOrder: '',
  }
}

export interface BookInput {
  hotel: Rec
  rate: Rec
  search: Rec
  rooms: Rec[]
  linker: { linkMan?: string; linkTel?: string; linkEmail?: string }
  latestArrivalTime: string
  travelInfo: Rec
  tripType: unknown
  orderFrom: string
  empInfo: Rec
  creditCard?: Rec
  integral: PointsPlanRow[]
}

/** The `htQueryV2/book` request. */
export function bookRequest(x: BookInput): Rec {
  const member = text(x.empInfo.jdGrhycx) === '1'
  const req: Rec = {
    jdid: text(x.hotel.jdid), cityId: text(x.search.cityId),
    roomId: text(x.rate.roomId), ratePlanId: text(x.rate.ratePlanId), payment: text(x.rate.payment),
    checkInDate: text(x.search.checkInDate), checkOutDate: text(x.search.checkOutDate),
    earliestArrivalTime: '', latestArrivalTime: x.latestArrivalTime, noteToHotel: '', orderRooms: x.rooms,
    linkman: text(x.linker.linkMan), linkMobile: text(x.linker.linkTel), linkEmail: text(x.linker.linkEmail),
    currentLon: member ? text(x.empInfo.currentLon) : '', currentLat: member ? text(x.empInfo.currentLat) : '',
    travelInfo: bookTravelInfo(x.travelInfo, x.search, x.tripType), orderFrom: x.orderFrom, fyid: text(x.rate.fyid),
    recommender: '', recommenderName: '', jdVersion: 2, integralList: x.integral,
  }
  if (x.creditCard) req.creditCard = x.creditCard
  return req
}
