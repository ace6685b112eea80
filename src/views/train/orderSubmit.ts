/* eslint-disable @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// The train order requests as the order form sends them: the channel code, the traveller checks,
// the passenger rows of both journey kinds, the nonstop and two-train requests and the per-leg
// check. Pure apart from `getEmail`, which toasts and throws on a bad contact e-mail.
import { t } from '@/app/i18n'
import { getEmail, getIdNumber, getIdType, getName, trGetId } from '@/app/utils/filters'
import type { PersonRecord } from '@/app/records/PersonRecord'
import type { TravelInfoRecord } from '@/components/TravelInfoPanel/index.vue'

export type TripInfo = Partial<TravelInfoRecord>

type Rec = Record<string, unknown>

const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})
const recs = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((r): r is Rec => !!r && typeof r === 'object' && !Array.isArray(r)) : [])
const round2 = (n: number): number => Math.round(n * 100) / 100

const YD_TYPE: Readonly<Record<string, string>> = { '12306': '1', '': '2', TgWy: '3', sljk: '5', dzp: '6' }

/** The order's channel code; an unknown channel books as the offline desk. */
export function ydTypeOf(channel: unknown): string {
  return Object.prototype.hasOwnProperty.call(YD_TYPE, txt(channel)) ? YD_TYPE[txt(channel)] : '2'
}

/** What stops a traveller from being booked, or "" when nothing does. */
export function travellerProblem(p: Rec, is12306: boolean): string {
  // a traveller not yet matched to the account has no 12306 name: the message still names them
  const name = txt(p.name) || txt(p.cxrName) || txt(p.empName)
  if (is12306) {
    if (p.isNotAccount) return t('train.notIn12306', '乘客{name}不存在12306常旅客中，请更换12306账号或添加常旅客').replace('{name}', name)
    if (!p.passed) return t('train.notVerified', '乘客{name}的信息尚未通过核验，请先完成信息核验').replace('{name}', name)
    return ''
  }
  if (!txt(p.phoneNumber)) return t('train.noContact', '乘客{name}的联系方式不能为空！').replace('{name}', name)
  return ''
}

const hasPsgType = (p: Rec): boolean => txt(p.psgType) !== ''

/** Passenger type: the 12306 type, else 2 for a child, else 1. */
export function passengerTypeOf(p: Rec): unknown {
  if (hasPsgType(p)) return p.psgType
  return Number(p.personType) === 1 ? 2 : 1
}

const TICKET_BY_PERSON: Readonly<Record<string, string>> = { '0': '1', '1': '2', '2': '3', '3': '4' }

/** The 12306 ticket type of a passenger: its type, else by `personType` (0 to 3 map to "1" to "4"). */
export function dispose12306PsgType(p: Rec): unknown {
  if (hasPsgType(p)) return p.psgType
  return TICKET_BY_PERSON[txt(p.personType)] ?? '1'
}

/** The contact's e-mail as sent: "" when there is none; a bad one stops the submission. */
export function linkEmailOf(linker: { linkEmail?: unknown }): string {
  const email = txt(linker.linkEmail)
  if (!email) return ''
  return txt(getEmail({ name: t('train.contact', '联系人'), cardType: '2', email }))
}

export interface SubmitContext {
  channel: string
  search: Rec
  travellers: readonly Rec[]
  /** what the trip information panel gave; empty until it gave something */
  travelInfo: TripInfo
  linker: { linkMan?: unknown; linkTel?: unknown; linkEmail?: unknown }
  chooseSeats: string
  chooseSeatsRmk: string
  acceptNoSeat: boolean
  /** sum of the chosen insurance products' prices, per passenger */
  insureAmount: number
  /** per ticket: the offline lower-berth difference */
  diffPrice: number
  tripType: unknown
  orderFrom: unknown
}

const is12306 = (ctx: SubmitContext): boolean => ctx.channel === '12306'

/** The trip-request traveller's employee id of a 12306 passenger without one. */
export function ccsqdEmpId(search: Rec, name: unknown): unknown {
  const person = recs(rec(search.Ccsqd).personList).find((p) => txt(p.cxrName) === txt(name))
  return person?.empId ?? ''
}

/** One passenger row of a nonstop order. */
export function trainPassenger(p: Rec, ctx: SubmitContext) {
  const person = p as PersonRecord
  const common = { born: p.born, expiryDate: p.expiryDate, nation: p.nation, phoneNumber: p.phoneNumber, sex: p.sex, insureAmount: ctx.insureAmount, passengerType: passengerTypeOf(p) }
  if (is12306(ctx)) {
    return {
      ...common,
      empId: txt(p.empId) ? p.empId : ccsqdEmpId(ctx.search, p.name),
      idType: p.identyType,
      idCode: p.identy,
      passengerName: p.name,
      ticketType: dispose12306PsgType(p),
      email: p.email,
    }
  }
  return {
    ...common,
    empId: trGetId(person),
    fsEmpId: p.fsEmpId,
    idType: p.cardType,
    idCode: getIdNumber(person),
    passengerName: getName(person),
    ticketType: passengerTypeOf(p),
    email: getEmail(person),
  }
}

/** One passenger row of a two-train order. */
export function transferPassenger(p: Rec, ctx: SubmitContext) {
  const person = p as PersonRecord
  if (is12306(ctx)) {
    return {
      birthday: p.born,
      certificateNum: p.identy,
      certificateType: p.identyType,
      countryCode: '',
      email: p.email,
      empId: p.empId,
      expiryDate: p.expiryDate,
      gender: p.sex,
      passengerName: p.name,
      passengerType: passengerTypeOf(p),
      passengerid: p.identy,
      phoneCode: '',
      phoneNum: p.phoneNumber,
      ticketPrice: '',
    }
  }
  const type = passengerTypeOf(p)
  return {
    born: p.born,
    expiryDate: p.expiryDate,
    empId: trGetId(person),
    fsEmpId: p.fsEmpId,
    idType: getIdType(person),
    idCode: getIdNumber(person),
    nation: p.nation,
    phoneNumber: p.phoneNumber,
    passengerName: getName(person),
    passengerType: type,
    ticketType: type,
    sex: p.sex,
    email: getEmail(person),
  }
}

/** Adds `days` to a YYYY-MM-DD text. */
export function addDays(date: string, days: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date)
  if (!m || !days) return date
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days))
  return d.toISOString().slice(0, 10)
}

/** The trip-panel fields the requests carry. */
export function tripFields(info: TripInfo): Rec {
  return {
    ccsqdId: txt(info.ccsqdId),
    ccsqdNo: txt(info.ccsqdNo),
    ccsqdRemark: txt(info.ccsy) || txt(info.ccsqdRemark),
    subjectCode: txt(info.subjectCode),
    costCenterCode: txt(info.costCenterCode),
    costCenterId: txt(info.costCenterId),
    costCenterName: txt(info.costCenterName),
    projectCode: txt(info.projectCode),
    projectId: txt(info.projectId),
    projectName: txt(info.projectName),
  }
}

/** The channel fields: `ydType` and, for 12306, the account. */
function channelFields(ctx: SubmitContext): Rec {
  const fields: Rec = { ydType: ydTypeOf(ctx.channel), trainAccount: '', password: '' }
  if (is12306(ctx)) {
    const info = rec(ctx.search['12306Info'])
    fields.trainAccount = txt(info.trainAccount)
    fields.password = txt(info.password)
  }
  return fields
}

/** The nonstop order request; `passengerList` as built by the caller. */
export function trainBookingRequest(ctx: SubmitContext, passengerList: Rec[]) {
  const search = ctx.search
  const train = rec(search.TrainDetail)
  const seat = rec(search.SeatDetail)
  const violate = rec(search.violate)
  const reasonCode = txt(violate.reasonCode)
  const onePrice = round2(num(seat.price) + ctx.diffPrice)
  return {
    // the blank order record's own defaults travel with the request
    orderType: '11009',
    psgList: [],
    cacheId: txt(search.cacheId),
    chooseSeats: ctx.travellers.length > 5 ? '' : ctx.chooseSeats,
    acceptNoSeat: ctx.acceptNoSeat,
    ...tripFields(ctx.travelInfo),
    reasonCode,
    reasonDesc: txt(violate.reasonDesc),
    violateitem: txt(violate.violateItem),
    violateitemCode: reasonCode ? txt(search.violateCode) : '',
    ifViolate: reasonCode ? '1' : '0',
    fromDate: txt(train.byTrainDate),
    fromStationCode: txt(train.fromStationCode),
    fromStationName: txt(train.fromStationName),
    fromTime: txt(train.startTime),
    toDate: addDays(txt(train.byTrainDate), num(train.arriveDays)),
    toStationCode: txt(train.toStationCode),
    toStationName: txt(train.toStationName),
    toTime: txt(train.arriveTime),
    trainNo: txt(train.trainNo),
    trainCode: txt(train.trainCode),
    isByidcard: train.isByidcard ?? '',
    linkEmail: linkEmailOf(ctx.linker),
    linkTel: txt(ctx.linker.linkTel),
    linkman: txt(ctx.linker.linkMan),
    ontTicketPrice: onePrice,
    ticketDiscount: seat.seatDiscount ?? '',
    ticketPrice: round2(onePrice * ctx.travellers.length),
    orderFrom: ctx.orderFrom,
    passengerList,
    routeId: txt(search.routeId),
    seatType: txt(seat.seatType),
    sellServiceCharge: search.sellServiceCharge ?? '',
    supplierCode: txt(search.supplierCode),
    supplierId: txt(search.supplierId),
    supplierName: txt(search.supplierName),
    travelStandard: search.minRank ?? '',
    tripType: ctx.tripType,
    chooseSeatsRmk: ctx.chooseSeatsRmk,
    ...channelFields(ctx),
  }
}

/** Policy level of a leg seat: 1 asks for a reason, 2 is refused. */
const levelOf = (wb: unknown): number => (txt(wb) === '' ? 0 : num(wb))

/** One segment per leg of the journey, each with the seat marked on it. */
export function transferSegments(ctx: SubmitContext) {
  const search = ctx.search
  const legs = recs(rec(search.sferTrainDetail).transferInfos)
  const chosen = recs(search.SferSeatDetail)
  const violate = rec(search.violate)
  const train = rec(search.TrainDetail)
  return legs.map((leg, i) => {
    const seat = chosen[i] ?? recs(leg.seatList).find((s) => s.checked) ?? {}
    const violated = levelOf(seat.wb) === 1
    return {
      index: i + 1,
      fromDate: txt(leg.fromDate),
      fromStationCode: txt(leg.fromStationCode),
      fromStationName: txt(leg.fromStationName),
      fromTime: txt(leg.fromTime),
      toDate: txt(leg.toDate),
      toStationCode: txt(leg.toStationCode),
      toStationName: txt(leg.toStationName),
      toTime: txt(leg.toTime),
      trainCode: txt(leg.trainNo),
      seatCode: txt(seat.seatCode),
      ontTicketPrice: txt(seat.price),
      isAcceptStanding: ctx.acceptNoSeat,
      sellServiceCharge: txt(search.sellServiceCharge),
      reasonCode: violated ? txt(violate.reasonCode) : '',
      reasonDesc: violated ? txt(violate.reasonDesc) : '',
      violateitem: violated ? txt(train.clzcStr) : '',
      violateitemCode: violated ? txt(train.clzcCode) : '',
    }
  })
}

/** The two-train order request. */
export function transferBookingRequest(ctx: SubmitContext, trPassengerList: Rec[]) {
  const search = ctx.search
  const journey = rec(search.sferTrainDetail)
  return {
    // the blank order record's own defaults travel with the request
    orderType: '11009',
    psgList: [],
    tripType: ctx.tripType,
    ...tripFields(ctx.travelInfo),
    routeId: txt(search.routeId),
    travelStandard: search.minRank ?? '',
    linkEmail: linkEmailOf(ctx.linker),
    linkTel: txt(ctx.linker.linkTel),
    linkman: txt(ctx.linker.linkMan),
    orderFrom: ctx.orderFrom,
    supplierCode: txt(search.supplierCode),
    supplierId: txt(search.supplierId),
    supplierName: txt(search.supplierName),
    fromStationName: txt(journey.fromStationName),
    toStationName: txt(journey.toStationName),
    trainDate: txt(search.byTrainDate),
    trPassengerList,
    trSegmentList: transferSegments(ctx),
    ...channelFields(ctx),
  }
}

/** What the server checks of one leg. */
export function legCheckRequest(request: Rec, segment: Rec) {
  return {
    linkTel: request.linkTel,
    fromStationCode: txt(segment.fromStationCode),
    toStationCode: txt(segment.toStationCode),
    fromDate: txt(segment.fromDate),
    fromTime: txt(segment.fromTime),
    toDateTime: `${txt(segment.toDate)} ${txt(segment.toTime)}`,
    trainCode: txt(segment.trainCode),
    passengerList: Array.isArray(request.trPassengerList) ? request.trPassengerList : [],
  }
}

/** The first of the order ids a booking answered ("1001,1002" gives "1001"). */
export function firstOrderId(orderId: unknown): string {
  return txt(orderId).split(',')[0].trim()
}

// the records the booking sends, as composed above
export type TrainOrderPassenger = ReturnType<typeof trainPassenger>
export type TransferPassenger = ReturnType<typeof transferPassenger>
export type TransferSegment = ReturnType<typeof transferSegments>[number]
export type TrainBookingRequest = ReturnType<typeof trainBookingRequest>
export type TransferBookingRequest = ReturnType<typeof transferBookingRequest>
export type LegCheckRequest = ReturnType<typeof legCheckRequest>
