// Hotels, first flow: keyword matches of local and overseas hotels, the travel policy of a stay
// and the reverse geocoder of the search form's "my position".
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { findCorp, findEmployee } from '../data/people'
import { brandIdOf, findHotel, findLocalHotels, findOverseasHotels, hotelCities, hotelFilterGroups, hotelPlats, hotels, standardFor, type DemoHotel } from '../data/hotels'
import { getDistance } from '../../src/app/maps/distance'
import { defineState } from '../state'
import { seedOrders, seedPayDetails, type DemoOrder } from '../data/orders'
import { cardFor } from '../data/orderCards'
import { hotelRefundSeed, liveHotelRecord, setHotelLiveStatus } from '../data/hotelOrders'

/**
 * Bodies and answers are loose maps with unchecked values, so fields are mostly read through text
 * or Number before use.
 */
type Row = Record<string, unknown>

/**
 * Undefined and null become an empty string, so one falsy test covers an absent and an empty
 * field. The number 0 becomes '0' and still counts as given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The first of the named keys that did not arrive, as a failure envelope. */
function missing(body: Row, keys: string[]) {
  // Zero and false count as present. When several fields are absent, the order of keys decides
  // which one is named; null means that nothing is lacking and the handler may go on.
  const key = keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

register('htQueryV2/onlyLocalkeyword', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['queryText'])
  if (lack) return lack
  // The flag international is 1 for local hotels and 0 for overseas ones, and the stored lon
  // leaves as lng. cityId is optional and reaches the search as an empty string when absent.
  const rows = findLocalHotels(text(body.cityId), text(body.queryText)).map((x) => ({
    hotelId: x.hotelId,
    name: x.name,
    address: x.address,
    cityId: x.cityId,
    cityName: x.cityName,
    international: 1,
    type: 0,
    category: x.category,
    location: { lat: x.lat, lng: x.lon },
  }))
  return ok(rows)
})

register('htQueryInt/keyword', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['queryText'])
  if (lack) return lack
  // The spread passes on the whole hotel row, unlike the local search, which picks its fields.
  return ok(findOverseasHotels(text(body.cityId), text(body.queryText)).map((x) => ({ ...x, international: 0 })))
})

// Builds the price limits of a stay as a list. The everyday limit comes first, followed by a
// trade-fair row and a travel-request row when their own conditions hold.
register('htQuery/travelStandard', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const corp = findCorp(session.corpId)
  // An unknown corporation, one whose zcJd is not 1, and trip type 2 get an empty list rather than
  // a failure.
  if (!corp || Number(corp.zcJd) !== 1 || text(body.tripType) === '2') return ok([])
  // Blank parts are dropped, so 'E1001, ,E1002' gives two ids. With no ids left, the limits are
  // those of the caller.
  const ids = text(body.empIds).split(',').map((s) => s.trim()).filter(Boolean)
  const people = (ids.length ? ids : [session.empId]).map((id) => findEmployee(id)).filter((e) => !!e)
  // The lowest empRank of the party decides: ranks 3 and 1 give 1. Unknown ids have dropped out
  // before this, and the fallback of 1 is needed because Math.min of an empty list is Infinity.
  const rank = people.length ? Math.min(...people.map((e) => e!.empRank)) : 1
  const cityId = text(body.cityId)
  // 锦程国贸 refuses stays over standard; 华远科技 allows them with a reason
  const gkfs = corp.corpId === 'C4' ? 2 : 1
  const standard = standardFor(rank, cityId)
  const rows: Row[] = [{
    matchType: 0, clzcJe: standard, clzcBhFwf: 0, gkfs, averagePrice: standard, wjMonths: '',
    clzcStr: `每间夜不超过${standard}元`, clzcHtml: `每间夜不超过<span style="color:#ff6600">${standard}</span>元`,
  }]
  // the trade-fair months in Shanghai lift the standard
  const month = Number(text(body.checkInDate).slice(5, 7))
  // The month is cut out of the date text: '2030-04-10' gives '04', so 4. The check-in date alone
  // counts, so a stay from 31 March into April keeps the plain standard. In a fair month a
  // standard of 500 becomes 700.
  if (cityId === '310100' && (month === 4 || month === 11)) {
    const raised = standard + 200
    rows.push({
      matchType: 2, clzcJe: raised, clzcBhFwf: 0, gkfs, averagePrice: raised, wjMonths: '4,11',
      clzcStr: `展会期间每间夜不超过${raised}元`, clzcHtml: `展会期间每间夜不超过<span style="color:#ff6600">${raised}</span>元`,
    })
  }
  // This condition is independent of the one above, so a Shanghai stay in April with a ccsqdId
  // answers three rows.
  if (text(body.ccsqdId)) {
    rows.push({
      matchType: 1, clzcJe: 3000, clzcBhFwf: 1, gkfs, averagePrice: 0, wjMonths: '',
      clzcStr: '出差申请单住宿预算3000元', clzcHtml: '出差申请单住宿预算<span style="color:#ff6600">3000</span>元',
    })
  }
  return ok(rows)
})

// Answers the hotel city nearest to a position. No session is required here.
register('map/reGeo', (req) => {
  const body = req.body as Row
  const lack = missing(body, ['lat', 'lng'])
  if (lack) return lack
  const lat = Number(body.lat)
  const lng = Number(body.lng)
  // The map makes new objects in a new array, so sorting leaves the shared city list in its own
  // order.
  const near = hotelCities
    .map((c) => ({ ...c, distance: getDistance(lat, lng, c.lat, c.lng) }))
    .sort((a, b) => a.distance - b.distance)[0]
  // No city at all, a distance that is not a number, and a nearest city more than 100000 away end
  // alike: a successful answer with an empty address.
  if (!near || !Number.isFinite(near.distance) || near.distance > 100000) return ok({ addressComponent: {}, formatted_address: '' })
  return ok({
    addressComponent: { cityId: near.cityId, cityName: near.cityName, district: near.district },
    formatted_address: `${near.cityName}市${near.district}`,
  })
})

// --- list, detail, rooms and the price check of the first flow

/** A demo picture: a tinted square, so the demo needs no picture files. */
const picture = (seed: string): string => {
  // The hue is the sum of the character codes modulo 360, so a seed keeps its colour between
  // calls: 'AB' gives 65 + 66 = 131.
  const hue = [...seed].reduce((n, c) => n + c.charCodeAt(0), 0) % 360
  // The markup contains percent signs, spaces and angle brackets, which have to be encoded to
  // stand inside a data address.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='375' height='375'><rect width='375' height='375' fill='hsl(${hue},45%,70%)'/></svg>`)}`
}

/**
 * Shapes one hotel for the list. The distance is cut to thousands with one decimal: 1234 is
 * divided to 12.34, rounded to 12 and leaves as 1.2. Without a distance the field is an empty
 * string, which keeps it apart from a real 0.
 */
const listRow = (x: DemoHotel, plat: string, distance?: number): Row => ({
  jdid: x.hotelId, staticData: '1', platHotelId: x.hotelId, facilitator: plat, interfacePlatId: plat,
  img: picture(x.hotelId), cstj: x.category === 5 && x.lowPrice > 2000 ? '1' : '0',
  jdmc: x.name, source: x.category === 4 ? 2 : 0, priceSourceType: '', jtbs: x.brandName === '亚朵' ? 1 : 0,
  category: String(x.category), score: x.category + 0.3, address: x.address, districtname: x.district,
  businessZonename: '', distance: distance === undefined ? '' : Math.round(distance / 100) / 10,
  price: String(x.lowPrice), minPrice: x.lowPrice, baiduLat: x.lat, baiduLon: x.lon, latBaidu: x.lat, lonBaidu: x.lon,
})

register('htQuery/getOpenPlat', (req) => {
  requireSession(req)
  return ok(hotelPlats)
})

register('htQuery/findJdStaticData', (req) => {
  requireSession(req)
  return ok(hotelFilterGroups)
})

register('htQuery/findJdStaticByCityIdData', (req) => {
  requireSession(req)
  const lack = missing(req.body as Row, ['cityId'])
  return lack ?? ok([])
})

// Filters the hotels of one city, then sorts, then cuts out the page. The total counts the
// filtered rows before paging, not the rows returned.
register('htQuery/hotelList', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate', 'pageNum'])
  if (lack) return lack
  // The platform just labels the rows; it neither filters hotels nor changes their prices.
  const plat = text(body.interfacePlatId) || hotelPlats[0]!.interfacePlatId
  const stars = text(body.starRate).split(',').filter(Boolean)
  const brands = text(body.brandIds).split(',').filter(Boolean)
  // '300-500' gives 300 and 500, and both ends are included in the filter. An absent range runs
  // from 0 to Infinity, which excludes nothing.
  const [low, high] = text(body.priceRange) ? text(body.priceRange).split('-').map(Number) : [0, Infinity]
  const keyword = text(body.keywords)
  const lat = Number(body.lat)
  const lon = Number(body.lon)
  // An empty lat needs its own test on the text, because Number('') is 0 and finite and would
  // centre the search on latitude 0.
  const around = Number(body.searchType) === 3 && Number.isFinite(lat) && Number.isFinite(lon) && text(body.lat) !== ''
  // A filter with nothing chosen lets hotels pass. In a search around a point the keyword is
  // ignored and a distance is measured for each hotel; otherwise d stays undefined.
  let rows = hotels.filter((x) => x.cityId === text(body.cityId))
    .filter((x) => !stars.length || stars.includes(String(x.category)))
    .filter((x) => !brands.length || brands.includes(brandIdOf(x)))
    .filter((x) => x.lowPrice >= (low ?? 0) && x.lowPrice <= (high ?? Infinity))
    .filter((x) => text(body.onlySign) !== '1' || x.category === 4)
    .filter((x) => around || !keyword || x.name.includes(keyword) || x.address.includes(keyword))
    .map((x) => ({ x, d: around ? getDistance(lat, lon, x.lat, x.lon) : undefined }))
  // Keeps hotels nearer than 5000 and drops those at 1 or less, so a hotel standing exactly on the
  // searched point is not listed.
  if (around) rows = rows.filter((r) => (r.d ?? 0) < 5000 && (r.d ?? 0) > 1)
  const sort = Number(body.sort)
  if (sort === 31) rows.sort((a, b) => a.x.lowPrice - b.x.lowPrice)
  if (sort === 32) rows.sort((a, b) => b.x.lowPrice - a.x.lowPrice)
  // Around a point, distance has the last word: the sort is stable, so an earlier price order
  // survives just between hotels at equal distance. For sort 4 without a point each d counts as 0
  // and the order stays as it was.
  if (sort === 4 || around) rows.sort((a, b) => (a.d ?? 0) - (b.d ?? 0))
  const count = 10
  // Zero, a negative number or text that is no number becomes page 1. Page 2 takes rows 10 to 19,
  // and a page past the end gives an empty list.
  const page = Math.max(1, Number(body.pageNum) || 1)
  const list = rows.slice((page - 1) * count, page * count).map((r) => listRow(r.x, plat, r.d))
  return ok({ list, total: rows.length, count })
})

register('htQuery/hotelImages', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid'])
  if (lack) return lack
  const id = text(body.jdid)
  // Room ids are built as roomsOf builds them, so pictures can be matched to rooms. R1 has its
  // picture here and an empty imageUrl there; R2 is the other way round.
  return ok({
    hotelImgs: [1, 2, 3].map((n) => ({ url: [picture(`${id}-${n}`)] })),
    roomsImgs: [{ fxid: `${id}-R1`, url: [picture(`${id}-R1`)] }, { fxid: `${id}-R2`, url: [] }],
  })
})

register('htQuery/hotelInfo', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid'])
  if (lack) return lack
  const x = findHotel(text(body.jdid))
  // An unknown hotel is a failure here, whereas hotelRoomList answers it with an empty list.
  if (!x) return fail(0, '酒店不存在')
  return ok({
    jdid: x.hotelId, jdmc: x.name, address: x.address, category: String(x.category), baiduLat: x.lat, baiduLon: x.lon, cityId: x.cityId, brandName: x.brandName,
    tel: '010-65052299', phone: x.cityId === '110100' ? '010-65052299' : '021-62758888/021-62759999', establishmentDate: '2012-06', renovationDate: '2021-03',
    introEditor: `<p><b>${x.name}</b>位于${x.district}，${x.brandName}旗下酒店。</p><p>酒店设有商务中心与会议室，步行可达地铁站。</p>`,
    serviceAmenities: '24小时前台、行李寄存、叫醒服务、洗衣服务', recreationAmenities: '健身房，室内泳池，桑拿', generalAmenities: '免费WiFi、停车场、电梯、空调',
  })
})

/** Nightly rates for the stay at one price (the second flow's rates use it too). */
export function stayNights(checkIn: string, checkOut: string, price: number): Row[] {
  const out: Row[] = []
  // Parsing and stepping both work in UTC, so a change to or from summer time cannot repeat or
  // skip a date.
  const day = new Date(`${checkIn}T00:00:00Z`)
  const end = new Date(`${checkOut}T00:00:00Z`)
  // The check-out day is not a night: 10 May to 12 May gives the 10th and the 11th. The list stops
  // at 30 nights, and an unreadable date makes the comparison false, so the loop does not run.
  while (day < end && out.length < 30) {
    out.push({ date: day.toISOString().slice(0, 10), salePrice: price })
    day.setUTCDate(day.getUTCDate() + 1)
  }
  // Equal, reversed or unreadable dates still yield one night, so a total built on the number of
  // nights does not fall to zero.
  return out.length ? out : [{ date: checkIn, salePrice: price }]
}

/** What a hotel's class adds to its cheapest rate for a plan paid at the hotel, and its breakfast. */
const CLASS_PLANS: Readonly<Record<number, { premium: number; breakfast: string }>> = {
  3: { premium: 120, breakfast: '无早' },
  4: { premium: 180, breakfast: '含早' },
  5: { premium: 300, breakfast: '含双早' },
}

/**
 * The rooms of a hotel at its own prices: the prepaid plan at its lowest rate (the list's "起"), a
 * plan paid at the hotel with a guarantee at the class's premium, and a sold-out executive room.
 * Whether a plan is over the traveller's standard is the policy's business, not the price's.
 */
function roomsOf(x: DemoHotel, _standard: number, checkIn: string, checkOut: string, fyid = '2000022'): Row[] {
  // A category without an entry of its own is treated as class 3.
  const cls = CLASS_PLANS[x.category] ?? CLASS_PLANS[3]!
  const within = x.lowPrice
  // For a class 4 hotel with a lowest price of 500, P1 costs 500, P2 costs 500 + 180 = 680, and P3
  // adds the premium once more for 860.
  const over = x.lowPrice + cls.premium
  // The extra fields are spread last so that they override the defaults. P2 names no breakfast and
  // so keeps the default one. totalRate covers the nights of a single room; the number of rooms
  // enters at booking.
  const plan = (roomId: string, ratePlanId: string, name: string, price: number, extra: Row): Row => {
    const nightly = stayNights(checkIn, checkOut, price)
    return {
      roomId, ratePlanId, ratePlanName: name, nightlyRates: nightly, totalRate: price * nightly.length, totalFwf: 0,
      averageRate: price, allRoomStatus: 1, payment: '0', isVouch: '0', breakfast: '无早', fyid, bussType: '1', superProductType: '', needIdNo: '0', ...extra,
    }
  }
  // Room and plan ids are fixed per hotel, which lets priceValidate and planOf build this list
  // again and find the chosen plan by its two ids. P3 has allRoomStatus 2, which priceValidate
  // refuses as full.
  return [
    {
      fxid: `${x.hotelId}-R1`, roomName: '高级大床房', bedType: '大床', area: '32㎡', imageUrl: '',
      ratePlans: [
        plan(`${x.hotelId}-R1`, 'P1', '预付 · 标准价', within, { payment: '0', breakfast: cls.breakfast }),
        plan(`${x.hotelId}-R1`, 'P2', '到店付 · 需担保', over, {
          payment: '1', isVouch: '1', guaranteeRule: { description: '需信用卡担保首晚房费', cardTypeName: 'VISA' },
        }),
      ],
    },
    {
      fxid: `${x.hotelId}-R2`, roomName: '行政双床房', bedType: '双床', area: '40㎡', imageUrl: picture(`${x.hotelId}-R2`),
      ratePlans: [plan(`${x.hotelId}-R2`, 'P3', '预付 · 行政礼遇', over + cls.premium, { allRoomStatus: 2, breakfast: '含双早' })],
    },
  ]
}

/**
 * An employee who is not found counts as rank 1, the same fallback as in travelStandard.
 */
function standardOf(session: { empId: string }, cityId: string): number {
  return standardFor(findEmployee(session.empId)?.empRank ?? 1, cityId)
}

register('htQuery/hotelRoomList', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const x = findHotel(text(body.jdid))
  if (!x) return ok([])
  // An empty interfacePlatEnum is turned into undefined, because a default parameter such as fyid
  // applies to undefined but not to an empty string.
  return ok(roomsOf(x, standardOf(session, x.cityId), text(body.checkInDate), text(body.checkOutDate), text(body.interfacePlatEnum) || undefined))
})

// Looks the plan up again from hotel, dates and ids. No price is read from the request, so the
// answer carries the price that roomsOf gives now.
register('htQuery/priceValidate', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['hotelId', 'checkInDate', 'checkOutDate', 'roomId', 'ratePlanId'])
  if (lack) return lack
  const x = findHotel(text(body.hotelId))
  const plan = x
    ? roomsOf(x, standardOf(session, x.cityId), text(body.checkInDate), text(body.checkOutDate))
      .flatMap((r) => r.ratePlans as Row[])
      .find((p) => p.roomId === text(body.roomId) && p.ratePlanId === text(body.ratePlanId))
    : undefined
  if (!plan) return fail(0, '价格计划已失效，请重新选择')
  // A full plan is found by the lookup and must be refused separately, with a message that differs
  // from that of an expired plan.
  if (Number(plan.allRoomStatus) === 2) return fail(0, '该房型已满房')
  return ok({ valiStatus: 1, planRateBean: { ...plan, validated: 1 } })
})

// ---- order form: service fee, guarantee, duplicates, booking, card guarantee ------------------

/** The service fee of one hotel booking, as the order forms show it and the order charges it. */
export const HOTEL_SERVICE_FEE = 30

/**
 * These accessors give the stored containers themselves: the handlers below add orders, records
 * and refunds to them in place, and later calls see the change.
 */
const hotelOrders = defineState('orders.list', seedOrders)
const hotelDetails = defineState('orders.payDetails', seedPayDetails)
const booked = defineState('hotel.booked', () => ({ count: 0 }))

// Gives the hotel order data a way to read an order's status by id. The callback searches the list
// each time it is called, so it reports the status of that moment, and undefined for an id not on
// the list.
setHotelLiveStatus((id) => {
  const o = hotelOrders().find((x) => x.id === id)
  return o ? { status: o.orderStatus, name: o.orderStatusName, approvalState: o.approvalState, appId: o.appId } : undefined
})

/** The plan the booking names, priced as the detail page showed it. */
function planOf(session: { empId: string }, body: Row): { x: DemoHotel; plan: Row } | null {
  const x = findHotel(text(body.hotelId))
  if (!x) return null
  const plan = roomsOf(x, standardOf(session, x.cityId), text(body.checkInDate), text(body.checkOutDate))
    .flatMap((r) => (r.ratePlans as Row[]).map((p): Row => ({ ...p, roomName: r.roomName })))
    .find((p) => p.roomId === text(body.roomId) && p.ratePlanId === text(body.ratePlanId))
  return plan ? { x, plan } : null
}

/**
 * Both marks must hold: payment '1' and isVouch '1'. Of the plans built by roomsOf, P2 alone meets
 * this.
 */
const vouched = (plan: Row): boolean => text(plan.payment) === '1' && text(plan.isVouch) === '1'

register('htQuery/matchQuery', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['plat', 'roomCount', 'cplx'])
  if (lack) return lack
  // a fee per booking, charged with the nights the plan gives
  return ok({ chargeType: '2', fwfSum: HOTEL_SERVICE_FEE, mxBeanList: [] })
})

register('htQuery/guarantee', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['hotelId', 'roomId', 'ratePlanId', 'checkInDate', 'checkOutDate', 'latestArrivalTime'])
  if (lack) return lack
  const found = planOf(session, body)
  if (!found) return fail(0, '价格计划已失效，请重新选择')
  // The amount is a fixed 520, whatever the price or the number of nights. The booking stores the
  // same number as dbJe, so the two have to change together.
  return ok(vouched(found.plan) ? { isVouch: '1', amount: 520 } : { isVouch: '0', amount: 0 })
})

/**
 * Collects the guests of all rooms into one list. Anything that is not an array adds nothing, so a
 * malformed body ends as an empty list instead of an exception.
 */
function customersOf(body: Row): Row[] {
  return (Array.isArray(body.orderRooms) ? (body.orderRooms as Row[]) : []).flatMap((r) => (Array.isArray(r?.customers) ? (r.customers as Row[]) : []))
}

register('htQuery/checkSameOrder', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['hotelId', 'checkInDate'])
  if (lack) return lack
  // Finds the caller's own hotel bookings with the same hotel and check-in date. Orders and
  // records are joined by id, and an order without a record drops out. Type 11007 is what book
  // writes; refunds have 11008 and are not compared.
  const rows = hotelOrders()
    .filter((o) => o.empId === session.empId && o.orderType === '11007')
    .map((o) => hotelDetails()[o.id])
    .filter((d) => !!d && d.jdid === text(body.hotelId) && d.rzrq === text(body.checkInDate))
    .map((d) => ({
      orderNo: d.orderNo, cityName: d.cityName, jdmc: d.jdmc, jdywmc: '', fxmc: d.fxmc, rooms: d.rooms, nights: d.nights,
      rzrq: d.rzrq, ldrq: d.ldrq, rzrxm: d.rzrxm, address: d.address,
    }))
  return ok(rows)
})

/**
 * Demanded by both book and editCreditcard. The order matters to the client, since the first
 * absent field is the one named in the failure.
 */
const CARD_FIELDS = ['number', 'cvv', 'expirationYear', 'expirationMonth', 'holderName', 'idType', 'idNo', 'tel']

// Books a plan in two stages: all checks first, then the counter, the order and its detail record.
// A refused request therefore changes nothing. The order and the record share one id, which the
// later handlers use to join them.
register('htQuery/book', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['hotelId', 'cityId', 'roomId', 'ratePlanId', 'checkInDate', 'checkOutDate', 'latestArrivalTime', 'linkman', 'linkMobile', 'tripType'])
  if (lack) return lack
  const guests = customersOf(body)
  // Having a guest proves that orderRooms is an array with at least one room, which the casts
  // further down rely on.
  if (!guests.length) return fail(0, '缺少参数 orderRooms')
  if (guests.some((g) => !text(g.name))) return fail(0, '入住人姓名不能为空')
  const found = planOf(session, body)
  if (!found) return fail(0, '价格计划已失效，请重新选择')
  const { x, plan } = found
  const card = (body.creditCard ?? {}) as Row
  // Card fields are demanded just for a guaranteed plan; other plans are booked without a card.
  if (vouched(plan)) {
    const absent = CARD_FIELDS.find((k) => !text(card[k]))
    if (absent) return fail(0, `缺少参数 creditCard.${absent}`)
  }
  const rooms = (body.orderRooms as Row[]).length
  const nightly = (plan.nightlyRates as Row[]) ?? []
  const nights = nightly.length
  // Two rooms for two nights at 500 give 1000 + 1000 = 2000. The fee is added once per booking,
  // not per room or night, so the order comes to 2030.
  const roomTotal = nightly.reduce((sum, n) => sum + Number(n.salePrice) * rooms, 0)
  const fee = HOTEL_SERVICE_FEE
  const info = (body.travelInfo ?? {}) as Row
  // Approval needs both trip type 1 and a violateitem in travelInfo. It then sets the status name
  // and gives the order its appId.
  const needsApproval = text(body.tripType) === '1' && !!text(info.violateitem)
  const payNow = text(plan.payment) !== '1'
  // The counter is raised before it is read, so the first booking gets 1, the id HT3001 and the
  // order number HT260100000001.
  const n = ++booked().count
  const id = `HT${3000 + n}`
  const orderNo = `HT2601${String(n).padStart(8, '0')}`
  const names = guests.map((g) => text(g.name)).join(',')
  // New orders go to the front of the list. The status code is '1' in each case and the name tells
  // them apart: waiting for approval wins over waiting for payment, and a plan paid at the hotel
  // is booked and awaits confirmation.
  hotelOrders().unshift({
    id, orderNo, orderType: '11007', productType: '10903', orderStatus: '1', orderStatusName: needsApproval ? '待送审' : payNow ? '待支付' : '已预订|待确认',
    empId: session.empId, corpId: session.corpId, title: `${x.name} ${text(plan.roomName)} ${nights}晚`, travelerNames: names,
    totalAmount: roomTotal + fee, bookDate: new Date().toISOString().slice(0, 19).replace('T', ' '), departTime: `${text(body.checkInDate)} 14:00`,
    version: 1, appId: needsApproval ? 'SP01' : undefined, approvalState: 0,
    card: {
      voyageZh: x.name, voyageEng: x.enName || x.name, departTime: text(body.checkInDate), nDepartTime: text(body.checkOutDate), nights, rooms,
      flightNo: text(plan.roomName), productImage: 2, voyageType: payNow ? '2' : '1', cardProductType: vouched(plan) ? '1' : '',
    },
  })
  // the card itself is not kept: only its last digits, as a real server would show them
  hotelDetails()[id] = liveHotelRecord({
    orderId: id, id, orderNo, jdid: x.hotelId, cityName: x.cityName, jdmc: x.name, jdywmc: x.enName, address: x.address, international: 1,
    zflx: text(plan.payment) === '1' ? '1' : '0', sfxfdb: vouched(plan) ? '1' : '0', sfpf: Number(body.sfpf) === 1 ? 1 : 0,
    fxmc: plan.roomName, rzrq: text(body.checkInDate), ldrq: text(body.checkOutDate), rooms, nights,
    djzcfs: text(plan.breakfast) === '含早' ? 1 : 0, rzrxm: names, currency: 'CNY', totalPrice: roomTotal + fee,
    dbJe: vouched(plan) ? 520 : 0, fwf: fee, latestArrivalTime: text(body.latestArrivalTime),
    cardTail: vouched(plan) ? text(card.number).slice(-4) : '',
    roomList: (body.orderRooms as Row[]).map((r, i) => ({
      everyPriceList: nightly.map((n, j) => ({ id: `${id}-${i + 1}-${j + 1}`, day: n.date, xsj: n.salePrice, status: 0 })),
      customerList: (Array.isArray(r?.customers) ? (r.customers as Row[]) : []).map((g) => ({ psgName: text(g.name), empId: text(g.empId), psgPhone: text(g.phone) })),
    })),
    _payNow: payNow, chargeunit: '0', jdVersion: 1, ptjdid: x.hotelId, cityId: x.cityId, baiduLat: x.lat, baiduLon: x.lon,
    isValidateGuarantee: 0, tripType: Number(body.tripType) || 1, grzfje: 0, gszfje: roomTotal + fee,
    reasonCode: text(info.reasonCode), reasonDesc: text(info.reasonDesc), violateitem: text(info.violateitem),
  })
  return ok({ orderId: id, orderNo })
})

register('htQuery/queryCreditcard', (req) => {
  requireSession(req)
  return ok({ creditCards: [{ cardTypeName: 'VISA', cardType: 'VI' }, { cardTypeName: '万事达', cardType: 'MC' }, { cardTypeName: '银联', cardType: 'UP' }] })
})

register('htQueryV2/verificationCodeRetrieve', (req) => {
  requireSession(req)
  const info = ((req.body as Row).creditCardInfo ?? {}) as Row
  // The phone must be 1, then a digit from 3 to 9, then nine more digits, eleven in all. A bad
  // value is reported through isSuccess 0 in a successful envelope, not through fail.
  if (!text(info.cardNum) || !/^1[3-9]\d{9}$/.test(text(info.tel))) return ok({ isSuccess: 0, message: '请先填写信用卡卡号和绑定电话' })
  return ok({ isSuccess: 1, message: '' })
})

register('htQueryV2/verificationCodeCommit', (req) => {
  requireSession(req)
  // the demo's text-message code is always 123456
  return text((req.body as Row).smsCode) === '123456' ? ok({ isSuccess: 1, message: '' }) : ok({ isSuccess: 0, message: '验证码错误，请重新输入' })
})

// ---- order detail: card replacement and night-by-night refunds ---------------------------------

const refunds = defineState('hotel.refunds', hotelRefundSeed)

/**
 * Gives a booking together with its detail record, or null. An unknown id, another employee's
 * order and an order of another type all end as null, so callers report them with one message.
 */
function myHotelOrder(session: { empId: string }, id: string) {
  const order = hotelOrders().find((o) => o.id === id && o.empId === session.empId && o.orderType === '11007')
  const record = order ? hotelDetails()[id] : undefined
  return order && record ? { order, record } : null
}

register('htQuery/editCreditcard', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['orderId', ...CARD_FIELDS])
  if (lack) return lack
  const mine = myHotelOrder(session, text(body.orderId))
  if (!mine) return fail(0, '订单不存在或无权操作')
  // book sets sfxfdb to '1' for a guaranteed plan and '0' otherwise, so a booking made without a
  // card cannot be given one here.
  if (text(mine.record.sfxfdb) !== '1') return fail(0, '该订单无需担保')
  // The record is changed in place, and as in book just the last four digits of the card are
  // stored.
  mine.record.cardTail = text(body.number).slice(-4)
  return ok(null, '修改成功')
})

/** A cancelled refund gives its nights back: they may be refunded again. */
export function releaseHotelNights(order: DemoOrder): void {
  // A refund order has the same id as its refund record, because hotelRefundAdd writes both under
  // htRefundId. The record's orderId then leads back to the booking that holds the nights.
  const refund = order.orderType === '11008' ? refunds()[order.id] : undefined
  const record = refund ? hotelDetails()[text(refund.orderId)] : undefined
  // Orders of other types, and refunds without a list of night ids, are left untouched.
  if (!refund || !record || !Array.isArray(refund.nightIds)) return
  const ids = new Set(refund.nightIds as string[])
  // Just the nights named by this refund return to 0; nights held by another refund of the same
  // booking keep their 2.
  for (const room of (record.roomList as Row[] | undefined) ?? []) for (const n of (room.everyPriceList as Row[]) ?? []) if (ids.has(text(n.id))) n.status = 0
}

register('htQuery/applyHotelRefund', (req) => {
  const session = requireSession(req)
  const lack = missing(req.body as Row, ['orderId'])
  if (lack) return lack
  const mine = myHotelOrder(session, text((req.body as Row).orderId))
  if (!mine) return fail(0, '订单不存在或无权操作')
  const r = mine.record
  // Nights are copied so that the answer shares no objects with the stored record, whose status
  // values change later. Room numbers start at 1.
  return ok({
    orderId: r.orderId, orderNo: r.orderNo, jdmc: r.jdmc, fxmc: r.fxmc, rzrq: r.rzrq, ldrq: r.ldrq, currency: r.currency,
    orderRooms: (r.roomList as Row[]).map((room, i) => ({ roomNo: i + 1, prices: (room.everyPriceList as Row[]).map((n) => ({ ...n })) })),
  })
})

// Takes nights out of a booking: it marks them, writes a refund record, and puts a refund order on
// the list. The checks all come before the first write.
register('htQuery/hotelRefundAdd', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['orderId', 'orderPrices', 'vipRefundReason'])
  if (lack) return lack
  const mine = myHotelOrder(session, text(body.orderId))
  if (!mine) return fail(0, '订单不存在或无权操作')
  const { order, record } = mine
  const nights = (record.roomList as Row[]).flatMap((room) => room.everyPriceList as Row[])
  // Night ids arrive joined by commas. For a booking made by book they are order, room and night,
  // so HT3001-1-2 is the second night of the first room.
  const ids = text(body.orderPrices).split(',').filter(Boolean)
  const chosen = ids.map((id) => nights.find((n) => n.id === id))
  // All or nothing: one unknown id, or one night whose status is not 0, refuses the whole request
  // before a night has been marked.
  if (chosen.some((n) => !n || Number(n.status) !== 0)) return fail(0, '所选日期不可退订，请刷新后重试')
  // These are the stored nights themselves, so the booking changes here. Status 2 blocks another
  // refund of the night until releaseHotelNights sets it back.
  for (const n of chosen) n!.status = 2
  // Numbering continues from the count of records: with three present the next id is HTR2604. This
  // needs records to stay in place after a cancelling, or a number would come up twice.
  const no = Object.keys(refunds()).length + 1
  const htRefundId = `HTR${2600 + no}`
  // Prices are rounded to whole hundredths before adding, which keeps binary fractions out of the
  // sum: 0.1 and 0.2 become 10 + 20 = 30, then 0.3.
  const amount = chosen.reduce((sum, n) => sum + Math.round(Number(n!.xsj) * 100), 0) / 100
  // Two rooms refunded for the same date count as one day. The set keeps the order of choosing,
  // and the first day becomes the departure time of the refund order.
  const days = [...new Set(chosen.map((n) => text(n!.day)))]
  // nightIds must be kept with the record, since releaseHotelNights finds the nights to free by
  // them.
  refunds()[htRefundId] = {
    htRefundId, refundNo: `HTR2601${String(no).padStart(8, '0')}`, orderId: order.id, orderNo: order.orderNo, cityName: record.cityName,
    jdmc: record.jdmc, jdywmc: record.jdywmc ?? '', fxmc: record.fxmc, psgName: record.rzrxm, fsEmpId: '', jdid: record.jdid,
    htRefundDays: days.join(','), refundAmount: amount, vipRefundReason: text(body.vipRefundReason), appId: 'SP01',
    nightIds: chosen.map((n) => text(n!.id)),
  }
  // The refund order repeats the id of its record and points to the booking through parentId. It
  // starts with status '1' and approvalState 0, which hotelRefundDetail shows as open for both
  // approval and cancelling.
  hotelOrders().unshift({
    id: htRefundId, orderNo: text(refunds()[htRefundId].refundNo), orderType: '11008', productType: '10903', orderStatus: '1', orderStatusName: '退订待送审',
    empId: session.empId, corpId: session.corpId, title: `${text(record.jdmc)} 退订`, travelerNames: text(record.rzrxm), totalAmount: amount,
    bookDate: new Date().toISOString().slice(0, 19).replace('T', ' '), departTime: `${days[0]} 14:00`, version: 1, parentId: order.id, appId: 'SP01', approvalState: 0,
    card: { ...cardFor(order), nights: days.length, cardProductType: undefined },
  })
  return ok({ htRefundId })
})

register('htQuery/hotelRefundDetail', (req) => {
  const session = requireSession(req)
  const lack = missing(req.body as Row, ['hotelRefundId'])
  if (lack) return lack
  const id = text((req.body as Row).hotelRefundId)
  // The order proves whose refund it is and gives the current status, while the record holds the
  // content; both must exist for an answer.
  const order = hotelOrders().find((o) => o.id === id && o.empId === session.empId && o.orderType === '11008')
  const record = refunds()[id]
  if (!order || !record) return fail(0, '退订单不存在或无权查看')
  // These four status codes count as closed. An open refund can be cancelled; approval is offered
  // if it also has an appId and its approvalState is 0 or 3.
  const open = !['0', '5', '6', '9'].includes(order.orderStatus)
  // The stored record is laid down first, and the values that follow the order's present state are
  // put over it.
  return ok({
    ...record,
    htRefundStatusRemark: order.orderStatusName,
    isShowApproval: open && !!order.appId && (order.approvalState === 0 || order.approvalState === 3) ? '1' : '0',
    isShowCancel: open ? '1' : '0',
    version: order.version,
  })
})

// ---- agreement hotels ------------------------------------------------------------------------

const SIGN_CITIES = [{ cityId: '110100', cityName: '北京' }, { cityId: '310100', cityName: '上海' }]
register('htQuery/getSignJdCity', (req) => {
  requireSession(req)
  // The rows are copied, so changing an answer cannot alter the shared constant.
  return ok(SIGN_CITIES.map((c) => ({ ...c })))
})
// Gives the same cities as the name without V2, from the same constant, so the two stay in step.
register('htQueryV2/getSignJdCity', (req) => {
  requireSession(req)
  return ok(SIGN_CITIES.map((c) => ({ ...c })))
})
