// Rules of the overseas hotel order that need no screen: guest rows per room from the occupancy,
// filling them from travellers, the Latin-letter name checks, the price rows and total, and the
// rate-plan and booking requests.
import type { ServiceFeeMatch } from '@/app/api/answers/hotel'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>
type T = (key: string, fallback: string) => string

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter((r): r is Rec => !!r && typeof r === 'object') : [])

/** A room's plan row of an overseas hotel, or the answer of `htQueryInt/pricePlanOne` for it. */
export interface IntlRatePlan {
  interfacePlatId?: string
  platHotelId?: string
  roomId?: string
  ratePlanId?: string
  roomName?: string
  roomEnName?: string
  rpName?: string
  mealDesc?: string
  bedTypeInfo?: string
  nightlyRates?: Array<{ date?: string; salePrice?: number | string }>
  totalRate?: number | string
  currency?: string
  bussType?: string
  needIdNo?: string
  allRoomStatus?: number | string
  [field: string]: unknown
}

export interface GuestRow {
  title: string
  surname: string
  name: string
  require: boolean
  checked: boolean
  empDeptId: string
  empId: string
  idCardNo: string
  nationality: string
  gender: string
  phone: string
  mobile: string
  email: string
  customerType: '1' | '2'
  childrenAge: string
}

export interface RoomForm {
  index: number
  list: GuestRow[]
}

export interface Occupancy {
  roomCount?: unknown
  model?: { adultPopulation?: unknown; childrenNumber?: unknown; ageItems?: unknown }
  [field: string]: unknown
}

const ages = (occupancy: Occupancy): string[] => (Array.isArray(occupancy.model?.ageItems) ? (occupancy.model.ageItems as unknown[]).map(text) : [])

const row = (title: string, first: boolean, customerType: '1' | '2', childrenAge = ''): GuestRow => ({
  title, surname: '', name: '', require: first, checked: first, empDeptId: '', empId: '', idCardNo: '', nationality: '', gender: '',
  phone: '', mobile: '', email: '', customerType, childrenAge,
})

/** One block per room: an adult row per adult (the first shown), then a hidden row per child. */
export function initRoom(occupancy: Occupancy): RoomForm[] {
  const adults = count(occupancy.model?.adultPopulation)
  const children = count(occupancy.model?.childrenNumber)
  const childAges = ages(occupancy)
  return Array.from({ length: count(occupancy.roomCount) }, () => {
    const list: GuestRow[] = []
    for (let a = 0; a < adults; a++) list.push(row('入住人', a === 0, '1'))
    for (let c = 0; c < children; c++) {
      const age = childAges[c] ?? ''
      list.push(row(age === '1' ? '儿童(≤1)' : `儿童(${age}岁)`, false, '2', age))
    }
    return { index: list.some((r) => r.checked) ? 1 : 0, list }
  })
}

function fill(target: GuestRow, p: Rec): void {
  const [surname = '', given = ''] = text(p.engName).split('/')
  Object.assign(target, {
    surname: surname.trim().toUpperCase(), name: given.trim().toUpperCase(), empId: text(p.empId), empDeptId: text(p.deptId),
    idCardNo: text(p.idNumber), mobile: text(p.phoneNumber), phone: text(p.phoneNumber), nationality: text(p.nationCode), gender: '', email: '',
    checked: true,
  })
}

/** Travellers into the rows: traveller k opens room k, the rest fill further adult rows room by room. */
export function cusRoomItems(rooms: RoomForm[], travellers: readonly Rec[]): void {
  if (!travellers.length) return
  rooms.forEach((room, k) => {
    const first = room.list[0]
    if (first && travellers[k]) fill(first, travellers[k])
  })
  let next = rooms.length
  for (const room of rooms) {
    for (const guest of room.list.slice(1)) {
      if (guest.customerType !== '1') continue
      const p = travellers[next]
      if (p) {
        fill(guest, p)
        next += 1
      } else guest.checked = false
    }
  }
  for (const room of rooms) room.index = room.list.filter((g) => g.checked).length
}

/** Shows the room's next hidden row; hides its last shown row. */
export function addRow(room: RoomForm): void {
  const hidden = room.list.find((g) => !g.checked)
  if (hidden) hidden.checked = true
  room.index = room.list.filter((g) => g.checked).length
}

export function removeRow(room: RoomForm): void {
  const shown = room.list.filter((g) => g.checked)
  const last = shown[shown.length - 1]
  if (last && shown.length > 1) last.checked = false
  room.index = room.list.filter((g) => g.checked).length
}

const LATIN = /^[A-Za-z]+$/

/** The last failing guest-name check as its message, or "". */
export function nameProblem(rooms: readonly RoomForm[]): string {
  let message = ''
  rooms.forEach((room, r) => {
    room.list.filter((g) => g.checked).forEach((g, i) => {
      const at = `房间${r + 1}的第${i + 1}个入住人`
      if (!LATIN.test(g.surname)) message = `${at}(姓)格式不符合要求`
      if (!LATIN.test(g.name)) message = `${at}(名)格式不符合要求`
      if (!g.surname || !g.name) message = `${at}(姓/名)不能为空`
    })
  })
  return message
}

// ---- money: decimal digits kept exact

const digits = (n: number): number => (String(n).split('.')[1] ?? '').length

/** a × b without binary rounding: both written without their points, multiplied, scaled back. */
export function numMulti(a: number, b: number): number {
  const d = digits(a) + digits(b)
  return (Number(String(a).replace('.', '')) * Number(String(b).replace('.', ''))) / 10 ** d
}

/** a + b on the larger number of decimals. */
export function numAdd(a: number, b: number): string {
  const d = Math.max(digits(a), digits(b))
  const scale = 10 ** d
  return ((Math.round(a * scale) + Math.round(b * scale)) / scale).toFixed(d)
}


/** The stay for n rooms plus the fee (per room for charge type "1", else once). */
export function orderTotal(rate: Rec, fee: ServiceFeeMatch | null, rooms: number): string {
  const stay = numMulti(Number(rate.totalRate) || 0, rooms)
  const sum = Number(fee?.fwfSum) || 0
  const charge = !fee ? 0 : text(fee.chargeType) === '1' ? numMulti(sum, rooms) : sum
  return numAdd(stay, charge)
}

/** Nightly rows (plan or fee answer) and the fee row last. */
export function intlPriceRows(rate: Rec, fee: ServiceFeeMatch | null, rooms: number, t: T): PriceRow[] {
  const unit = t('E411', '间')
  const currency = text(rate.currency)
  const out: PriceRow[] = []
  const type = text(fee?.chargeType)
  if (fee && (type === '2' || type === '')) for (const n of listOf(rate.nightlyRates)) out.push({ name: text(n.date), price: Number(n.salePrice) || 0, currency, amount: rooms, unit })
  if (fee && type === '1') for (const n of fee.mxBeanList ?? []) out.push({ name: n.date, price: Number(n.salePrice) || 0, currency, amount: rooms, unit })
  out.push(type === '1' ? { name: t('C732', '服务费'), price: Number(fee?.fwfSum) || 0, amount: rooms, unit } : { name: t('C732', '服务费'), price: Number(fee?.fwfSum) || 0 })
  return out
}

// ---- requests

/** The rate-plan request of an overseas hotel for the searched stay, occupancy and nationality. */
export function pricePlanRequest(search: Rec, platId: string, platHotelId: string, tripType: unknown, ratePlanId = ''): Rec {
  const occupancy = (search.conditions ?? {}) as Occupancy
  const childAges = ages(occupancy)
  const children = count(occupancy.model?.childrenNumber)
  const nationality = (search._nationality ?? {}) as Rec
  return {
    searchPlatZhid: '', searchLocal: 0, corpId: '', tripType: text(tripType), cityId: text(search.cityId), interfacePlatId: platId, platHotelId,
    checkInDate: text(search.checkInDate), checkOutDate: text(search.checkOutDate), nationality: text(nationality.code),
    adult: count(occupancy.model?.adultPopulation), children, childrenAge: children ? childAges.slice(0, children).join(',') : '',
    roomCount: count(occupancy.roomCount), ratePlanId,
  }
}

export interface IntlBookInput {
  search: Rec
  rate: Rec
  rooms: RoomForm[]
  linker: { linkTel?: string; linkEmail?: string; linkMan?: string }
  noteToHotel: string
  travelInfo: Rec
  tripType: unknown
  orderFrom: string
  /** the chosen latest arrival; overseas searches have none */
  latestArrivalTime?: string
}

/** The `htQueryInt/bookGj` request: names as "SURNAME/GIVEN", occupancy per room. */
export function bookGjRequest(x: IntlBookInput): Rec {
  const occupancy = (x.search.conditions ?? {}) as Occupancy
  const children = count(occupancy.model?.childrenNumber)
  const needId = text(x.rate.needIdNo) === '1'
  const info = x.travelInfo
  return {
    cityId: text(x.search.cityId), checkInDate: text(x.search.checkInDate), checkOutDate: text(x.search.checkOutDate),
    interfacePlatId: text(x.rate.interfacePlatId), platHotelId: text(x.rate.platHotelId), roomId: text(x.rate.roomId), ratePlanId: text(x.rate.ratePlanId),
    latestArrivalTime: text(x.latestArrivalTime), noteToHotel: x.noteToHotel, ydcrs: count(occupancy.model?.adultPopulation), ydets: children,
    ydetAge: children ? ages(occupancy).slice(0, children).join(',') : '',
    orderRooms: x.rooms.map((room, i) => ({
      roomNo: i + 1,
      customers: room.list.filter((g) => g.checked).map((g) => ({
        name: `${g.surname}/${g.name}`, customerType: g.customerType, childrenAge: g.childrenAge, email: g.email, mobile: g.mobile, phone: g.phone,
        gender: g.gender, nationality: g.nationality, idCardNo: needId ? g.idCardNo : '', empId: g.empId, empDeptId: g.empDeptId, clbzj: 0, fsEmpId: '',
      })),
    })),
    linkman: text(x.linker.linkMan), linkMobile: text(x.linker.linkTel), linkEmail: text(x.linker.linkEmail), tripType: text(x.tripType),
    travelInfo: {
      projectId: text(info.projectId), projectCode: text(info.projectCode), projectName: text(info.projectName), ccsqdId: text(info.ccsqdId),
      ccsqdNo: text(info.ccsqdNo), costCenterId: text(info.costCenterId), costCenterCode: text(info.costCenterCode), costCenterName: text(info.costCenterName),
      ccsqdRemark: text(info.ccsqdRemark), subjectCode: info.subjectCode, routeId: '', violateitemCode: '', violateitem: '', reasonCode: '', reasonDesc: '',
      corpId: '', corpCode: '', corpName: '', ifSameOrder: '', tripType: text(x.tripType),
    },
    orderFrom: x.orderFrom,
  }
}
