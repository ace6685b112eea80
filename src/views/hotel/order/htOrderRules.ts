// The first-version hotel order form's rules as plain functions: rooms from guests, the latest
// arrival time, the price rows and the requests of the fee, guarantee, duplicate and booking calls.
// The second-version form follows the same room, fee and arrival rules.
import { t } from '@/app/i18n'
import { dateDiffDays, formatDate } from '@/app/utils/date'
import { getDisplayName } from '@/app/utils/text'
import { isRecord, recordOf, recordsOf, textOf } from '@/app/utils/guards'
import { guaranteeInfo, type GuaranteeInfo } from '@/app/api/answers/hotel'
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { ARRIVAL_TIMES } from '@/components/hotel/arrivalTimes'

type Rec = Record<string, unknown>

const isPayAtHotel = (plan: Rec): boolean => textOf(plan.payment) === '1'

/** The first default of the latest arrival time, from the hour of `now` and the check-in date. */
export function returnLatestArrivalTime(now: Date, checkInDate: string): string {
  const days = dateDiffDays(now, checkInDate)
  if (!(days <= 1)) return '18:00'
  const hour = now.getHours()
  if (hour < 14) return '18:00'
  return ARRIVAL_TIMES.find((o) => o.cValue > hour)?.value ?? '18:00'
}

/**
 * The arrival time a fee answer sets for a rate paid at the hotel. On the check-in day the window
 * boundaries themselves (00:00, 06:00, 18:00, 23:59) give nothing: the previous value stays.
 */
export function windowArrivalTime(now: Date, checkInDate: string, previous: string): string {
  const today = formatDate(now).date
  if (checkInDate > today) return '18:00'
  if (checkInDate !== today) return previous
  const hm = formatDate(now).hm
  if (hm > '00:00' && hm < '06:00') return '06:00'
  if (hm > '06:00' && hm < '18:00') return '18:00'
  if (hm > '18:00' && hm < '23:59') return '23:30'
  return previous
}

/** How many rooms n guests take. */
export function roomCount(guests: number, isShowPf: boolean, sharedRooms: boolean): number {
  if (isShowPf) return sharedRooms ? Math.ceil(guests / 2) : guests
  return Math.min(guests, 5)
}

/** k rooms: each of the first k guests opens one, guest k + i joins room i + 1; the rest are left out. */
export function structureRoom(guests: readonly Rec[], k: number): Rec[][] {
  const rooms: Rec[][] = []
  guests.forEach((guest, i) => {
    const placed = { ...guest, empName: getDisplayName(guest) }
    if (i < k) rooms.push([placed])
    else if (i - k < rooms.length) rooms[i - k].push(placed)
  })
  return rooms
}

/** Rooms after the traveller picker: enough for two per room when the guests outgrow them. */
export function roomsAfterPick(guests: number, rooms: number): number {
  return guests > 2 * rooms ? Math.ceil(guests / 2) : rooms
}

/** The room-count control: rooms added with one unnamed guest, or cut off at k. */
export function resizeRooms(rooms: readonly Rec[][], k: number): Rec[][] {
  const out = rooms.slice(0, k)
  while (out.length < k) out.push([{ empName: '' }])
  return out
}

/** `htQuery/matchQuery`: the service fee of the stay. */
export function matchQueryRequest(plan: Rec, roomNum: number, tripType: unknown): Rec {
  const buss = textOf(plan.bussType)
  return {
    plat: textOf(plan.fyid),
    corpId: '',
    roomCount: roomNum,
    cplx: '10903',
    jgly: buss === '1' ? '2' : buss === '2' ? '3' : '1',
    type: tripType,
    zflx: textOf(plan.payment),
    superProductType: textOf(plan.superProductType),
    fwfMatchList: recordsOf(plan.nightlyRates).map((n) => ({ date: textOf(n.date), salePrice: n.salePrice })),
  }
}

/** `htQuery/guarantee`: whether the stay must be guaranteed by card. */
export function guaranteeRequest(draft: Rec, search: Rec, plat: Rec, rooms: number): Rec {
  const plan = recordOf(draft._ratePlans)
  return {
    singaZhid: textOf(plat.singaZhid),
    platZhid: textOf(plat.platZhid),
    hotelId: textOf(draft.jdid),
    interfacePlatEnum: textOf(plan.fyid),
    roomId: textOf(plan.roomId),
    ratePlanId: textOf(plan.ratePlanId),
    checkInDate: textOf(search.checkInDate),
    checkOutDate: textOf(search.checkOutDate),
    latestArrivalTime: textOf(draft._latestArrivalTime),
    numberOfRooms: rooms,
  }
}

/** The draft's guarantee answer (none yet: no card, no amount). */
export function guaranteeOf(draft: Rec): GuaranteeInfo {
  return guaranteeInfo(draft._guarantee)
}

/** True when the stay needs a card guarantee; a missing answer counts as none. */
export function needsGuarantee(draft: Rec): boolean {
  return isPayAtHotel(recordOf(draft._ratePlans)) && guaranteeOf(draft).isVouch === '1'
}

/** The bottom bar's rows: guarantee, nights (or the fee answer's days), service fee. */
export function structureDetailed(draft: Rec, rooms: number): PriceRow[] {
  const plan = recordOf(draft._ratePlans)
  const unit = t('E205', '间')
  const rows: PriceRow[] = []
  if (needsGuarantee(draft)) rows.push({ name: t('H544', '担保金额'), price: guaranteeOf(draft).amount, amount: rooms, unit })
  const fee = isRecord(draft._matchQueryData) ? recordOf(draft._matchQueryData) : null
  if (!fee) return rows
  const chargeType = textOf(fee.chargeType)
  const nights = chargeType === '1' ? recordsOf(fee.mxBeanList) : chargeType === '2' || chargeType === '' ? recordsOf(plan.nightlyRates) : []
  for (const n of nights) rows.push({ name: textOf(n.date), price: Number(n.salePrice) || 0, amount: rooms, unit })
  const feeRow: PriceRow = { name: t('C732', '服务费'), price: Number(fee.fwfSum) || 0 }
  rows.push(chargeType === '1' ? { ...feeRow, amount: rooms, unit } : feeRow)
  return rows
}

/** The total of the price rows in cents: each price times its amount (once without one). */
export function totalCents(rows: readonly PriceRow[]): number {
  return rows.reduce((sum, r) => {
    const count = r.amount === undefined || r.amount === '' ? 1 : Number(r.amount) || 0
    return sum + Math.round((Number(r.price) || 0) * 100) * count
  }, 0)
}

/** The guests of each room as the booking sends them, or the message of the last guest whose card number is missing. */
/** One guest of a booked room. */
export interface HotelCustomer {
  clbzj: unknown
  email: string
  empDeptId: string
  empId: string
  fsEmpId: string
  gender: string
  idCardNo: string
  mobile: string
  name: string
  nationality: string
  phone: string
  [field: string]: unknown
}

/** One room of a hotel booking with its guests. */
export interface HotelOrderRoom {
  roomNo: number
  customers: HotelCustomer[]
  [field: string]: unknown
}

export function orderRooms(rooms: readonly Rec[][], plan: Rec, violate: Rec): { rooms: HotelOrderRoom[]; error: string } {
  const needIdNo = textOf(plan.needIdNo) === '1'
  let error = ''
  const out = rooms.map((guests, r): HotelOrderRoom => ({
    roomNo: r + 1,
    customers: guests.map((g, i) => {
      if (needIdNo && !textOf(g.idCardNo)) error = `房间${r + 1}的第${i + 1}个入住人的证件号码不能为空`
      const contact = !!textOf(g.contactsId)
      return {
        clbzj: violate.clzcJe ?? '',
        email: textOf(g.email),
        empDeptId: textOf(g.deptId),
        empId: contact ? '' : textOf(g.empId),
        fsEmpId: '',
        gender: textOf(g.sex),
        idCardNo: needIdNo ? textOf(g.idCardNo) : '',
        mobile: '',
        name: contact ? textOf(g.chName) : textOf(g.empName),
        nationality: textOf(g.nationCode),
        phone: textOf(g.phoneNumber),
      }
    }),
  }))
  return { rooms: out, error }
}

/** The card fields the guarantee form hands over. */
export interface GuaranteeCardRecord {
  cardType?: string
  cardTypeName?: string
  number?: string
  cvv?: string
  expirationYear?: string
  expirationMonth?: string
  holderName?: string
  idType?: string | number
  idNo?: string
  tel?: string
}

/** The booking's `creditCard`, built at the moment of booking and never kept. */
export function guaranteeCard(card: GuaranteeCardRecord | null, draft: Rec): Rec {
  const c = card ?? {}
  return {
    orderId: '',
    number: textOf(c.number),
    cvv: textOf(c.cvv),
    expirationYear: textOf(c.expirationYear),
    expirationMonth: textOf(c.expirationMonth),
    holderName: textOf(c.holderName),
    idType: textOf(c.idType),
    cardType: textOf(c.cardType),
    idNo: textOf(c.idNo),
    tel: textOf(c.tel),
    dbJe: guaranteeOf(draft).amount,
    creditCards: Array.isArray(draft.creditCards) ? draft.creditCards : [],
  }
}

/** `travelInfo` of a hotel booking: trip request, cost centre, project and the policy breach. */
export interface HotelBookTravelInfo {
  ccsqdId: string
  ccsqdNo: string
  ccsqdRemark: string
  corpCode: string
  corpId: string
  corpName: string
  costCenterCode: string
  costCenterId: string
  costCenterName: string
  projectCode: string
  projectId: string
  projectName: string
  reasonCode: string
  reasonDesc: string
  ifSameOrder: string
  routeId: string
  subjectCode: string
  tripType: unknown
  violateitem: string
  violateitemCode: string
  [field: string]: unknown
}

/** `travelInfo` of the booking. */
export function bookTravelInfo(info: Rec, search: Rec): HotelBookTravelInfo {
  const violate = recordOf(search._violate)
  const item = textOf(violate.violateItem)
  const pick = (k: string): string => textOf(info[k])
  return {
    ccsqdId: pick('ccsqdId'),
    ccsqdNo: pick('ccsqdNo'),
    ccsqdRemark: pick('ccsy') || pick('ccsqdRemark'),
    corpCode: pick('corpCode'),
    corpId: pick('corpId'),
    corpName: '',
    costCenterCode: pick('costCenterCode'),
    costCenterId: pick('costCenterId'),
    costCenterName: pick('costCenterName'),
    projectCode: pick('projectCode'),
    projectId: pick('projectId'),
    projectName: pick('projectName'),
    reasonCode: pick('reasonCode'),
    reasonDesc: pick('reasonDesc'),
    ifSameOrder: '',
    routeId: textOf(recordOf(search._voyage).routeId),
    subjectCode: pick('subjectCode'),
    tripType: search.tripType,
    violateitem: item,
    violateitemCode: item ? textOf(violate.violateitemCode) || '11109' : '',
  }
}

export interface BookInput {
  draft: Rec
  search: Rec
  plat: Rec
  linker: { linkMan: string; linkTel: string; linkEmail: string }
  rooms: HotelOrderRoom[]
  creditCard: Rec | null
  travelInfo: HotelBookTravelInfo | Rec
  emp: Rec
  orderFrom: string
}

/** `htQuery/book`. */
export function bookRequest(x: BookInput): Rec {
  const plan = recordOf(x.draft._ratePlans)
  const member = Number(x.emp.jdGrhycx) === 1
  const req: Rec = {
    singaZhid: textOf(x.plat.singaZhid),
    platZhid: textOf(x.plat.platZhid),
    cityId: textOf(x.draft.cityId),
    interfacePlatEnum: textOf(plan.fyid),
    hotelId: textOf(x.draft.jdid),
    roomId: textOf(plan.roomId),
    ratePlanId: textOf(plan.ratePlanId),
    payment: textOf(plan.payment),
    checkInDate: textOf(x.search.checkInDate),
    checkOutDate: textOf(x.search.checkOutDate),
    latestArrivalTime: textOf(x.draft._latestArrivalTime),
    subjectCode: '',
    ifSameOrder: '',
    noteToHotel: '',
    orderRooms: x.rooms,
    linkman: x.linker.linkMan,
    linkMobile: x.linker.linkTel,
    linkEmail: x.linker.linkEmail,
    tripType: x.search.tripType,
    sfpf: x.search.sfpf ? 1 : 0,
    travelInfo: bookTravelInfo(x.travelInfo, x.search),
    orderFrom: x.orderFrom,
    currentLon: member ? textOf(x.emp.currentLon) : '',
    currentLat: member ? textOf(x.emp.currentLat) : '',
  }
  if (x.creditCard) req.creditCard = x.creditCard
  return req
}
