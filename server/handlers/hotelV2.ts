// Hotels, second flow: the list with its filters, the static filter data, the overseas list, the rooms
// of a hotel and the order form's calls up to the booking.
import { handlerFor, register, type Handler } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { brandIdOfV2, v2Hotels, v2OverseasHotels, v2StaticData, type V2Hotel, type V2OverseasHotel } from '../data/hotelsV2'
import { getDistance } from '../../src/app/maps/distance'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { standardFor } from '../data/hotels'
import { seedOrders, seedPayDetails } from '../data/orders'
import type { CardDetails } from '../data/orderCards'
import { liveHotelRecord } from '../data/hotelOrders'
import { hotelInquirySeed } from '../data/needOrders'
import { HOTEL_SERVICE_FEE, stayNights } from './hotel'

type Row = Record<string, unknown>

/**
 * Absent values become '' and the rest a string, so an id sent as 4 equals a stored '4', while 0
 * stays '0' and does not count as empty.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * Takes an array or a comma-separated string, trims each part and drops blanks: ' 5, 4,,' gives
 * ['5', '4']. An absent value gives an empty list, which the list filters read as no restriction.
 */
const csv = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : text(value).split(',')).map((s) => s.trim()).filter(Boolean)

/** The first of the named keys that did not arrive, as a failure envelope. */
function missing(body: Row, keys: string[]) {
  // 0, false and an empty array pass as arrived, so handlers still have to deal with a `pageNum`
  // of 0 or an `orderRooms` without guests themselves.
  const key = keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

/** A tinted square per hotel, so the demo needs no picture files. */
const picture = (seed: string): string => {
  // The hue is the sum of the character codes modulo 360, so the same seed gives the same tint on
  // every call: 'A1' is 65 + 49 = 114.
  const hue = [...seed].reduce((n, c) => n + c.charCodeAt(0), 0) % 360
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='264' height='312'><rect width='264' height='312' fill='hsl(${hue},40%,72%)'/></svg>`)}`
}

/**
 * Whole metres below 1000, from there kilometres with one decimal: 850.4 gives 850m and 1240 gives
 * 1.2km.
 */
const km = (metres: number): string => (metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`)

/**
 * `metres` is undefined when there is no point to measure from, as in the detail call or a list
 * not searched around a point; `distance` is then ''.
 */
function listRow(x: V2Hotel, metres: number | undefined): Row {
  // The digits of the id feed the made-up phone number and counters, so a hotel shows the same
  // ones in the list and in its detail. 'H10006' gives 10006 and so 010-66370822; an id with no
  // digits, or just zeros, counts as 1.
  const n = Number(x.jdid.replace(/\D/g, '')) || 1
  // `cstj` needs five stars and a price above 1500 together. Source 0 earns no points; another
  // source earns a tenth of the lowest price, so 498 gives 50.
  return {
    jdid: x.jdid, jdmc: x.jdmc, jdmcEn: x.jdmcEn, imgUrl: picture(x.jdid), cstj: x.jdxj === 5 && x.minPrice > 1500 ? '1' : '0',
    score: Math.round(x.score * 10) / 10, jdxj: x.jdxj, source: x.source, priceSourceType: '', jtbs: x.source === 3 ? 1 : 0,
    cityName: x.cityName, jddz: x.jddz, jddh: `010-6${String(5000000 + n * 137).slice(0, 7)}`, districtName: x.districtName,
    businessZoneName: x.businessZoneName, jtmc: x.jtmc, brandName: x.brandName, ydcs: 20 + ((n * 37) % 400), llcs: 300 + ((n * 91) % 3000),
    minPrice: x.minPrice, generateIntegral: x.source ? Math.round(x.minPrice / 10) : 0, distance: metres === undefined ? '' : km(metres),
    latBaidu: x.latBaidu, lonBaidu: x.lonBaidu,
  }
}

register('htQueryV2/findStaticData', (req) => {
  requireSession(req)
  return ok(v2StaticData)
})

// Narrows the hotels filter by filter, measures distances if the search is around a point, then
// sorts and cuts out one page. The order matters: the radius needs the distances, and the total
// must be counted before the cut.
register('htQueryV2/list', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate', 'pageNum', 'count'])
  if (lack) return lack
  const stars = csv(body.starRate).map(Number)
  const brands = csv(body.brandIds)
  // `interfacePlatId` is read when `jtmcs` is empty; both are compared with the hotel's `jtmc`.
  const groups = csv(body.jtmcs).length ? csv(body.jtmcs) : csv(body.interfacePlatId)
  // '300-500' gives 300 and 500, both inclusive. '300' alone leaves `high` undefined, which the
  // price filter turns into no upper bound, and '-500' starts from 0.
  const [low, high] = text(body.priceRange) ? text(body.priceRange).split('-').map(Number) : [0, Infinity]
  const keyword = text(body.keywords)
  const type = Number(body.searchType)
  const lat = Number(body.lat)
  const lon = Number(body.lon)
  // An empty `lat` converts to 0, a valid number, so it is ruled out as text first. Without usable
  // coordinates a type 3 search falls back to the keyword.
  const around = type === 3 && text(body.lat) !== '' && Number.isFinite(lat) && Number.isFinite(lon)
  // Kilometres in, metres out: '5' gives 5000. Absent, zero or unreadable gives 3000.
  const radius = (Number(body.distance) || 3) * 1000
  // `hotelIds` names hotels to leave out, and counts only together with `exclude` 1.
  const left = Number(body.exclude) === 1 ? csv(body.hotelIds) : []
  let rows = v2Hotels
    .filter((x) => x.cityId === text(body.cityId) && !left.includes(x.jdid))
    .filter((x) => !stars.length || stars.includes(x.jdxj))
    .filter((x) => !brands.length || brands.includes(brandIdOfV2(x)))
    .filter((x) => !groups.length || groups.includes(x.jtmc))
    .filter((x) => x.minPrice >= (low ?? 0) && x.minPrice <= (high ?? Infinity))
    .filter((x) => Number(body.onlySign) !== 1 || x.source > 0)
    .filter((x) => {
      // Around a point the distance decides, so the keyword does not narrow further. Types 1 and 2
      // want the exact district or business zone name; other types look for the keyword inside
      // name, brand, address and group.
      if (!keyword || around) return true
      if (type === 1) return x.districtName === keyword
      if (type === 2) return x.businessZoneName === keyword
      return x.jdmc.includes(keyword) || x.brandName.includes(keyword) || x.jddz.includes(keyword) || x.jtmc.includes(keyword)
    })
    .map((x) => ({ x, d: around ? getDistance(lat, lon, x.latBaidu, x.lonBaidu) : undefined }))
  if (around) rows = rows.filter((r) => (r.d ?? 0) <= radius)
  // Sorting works in place on the array that filter and map built, so `v2Hotels` keeps its order.
  // Other sort values, and 3 without a point, leave that order standing.
  const sort = Number(body.sort)
  if (sort === 3 && around) rows.sort((a, b) => (a.d ?? 0) - (b.d ?? 0))
  if (sort === 4) rows.sort((a, b) => b.x.score - a.x.score)
  // Held to 1 to 50: 0 or unreadable becomes 20, -5 becomes 1 and 200 becomes 50.
  const count = Math.min(50, Math.max(1, Number(body.count) || 20))
  const page = Math.max(1, Number(body.pageNum) || 1)
  // Page 2 of 20 takes rows 20 to 39, counted from 0; a page past the end gives an empty list with
  // `total` still set.
  const list = rows.slice((page - 1) * count, page * count).map((r) => listRow(r.x, r.d))
  return ok({ pageInfo: { list, total: rows.length, count, pageNum: page } })
})

/**
 * Several values go out under two names, and `jdid` repeats `platHotelId`, which is why
 * `hotelInfo` can look a hotel up by `jdid`. The score follows the stars, 3 giving 4 and 5 giving
 * 4.6. `lowRate` is the local rate converted to whole CNY.
 */
function overseasRow(x: V2OverseasHotel, nights: number): Row {
  return {
    platHotelId: x.platHotelId, jdid: x.platHotelId, interfacePlatId: x.interfacePlatId, hotelCnName: x.hotelCnName, hotelEnName: x.hotelEnName,
    jdmc: x.hotelCnName, jdmcEn: x.hotelEnName, addressEn: x.addressEn, jddzEn: x.addressEn, cityName: x.cityName, jddz: x.addressEn,
    imgUrl: picture(x.platHotelId), jdxj: x.starRate, starRate: x.starRate, score: 4 + (x.starRate - 3) * 0.3,
    lowRate: Math.round(x.localRate * x.toCny), currency: x.currency, localRate: x.localRate, nights,
  }
}

/**
 * Both dates are read as UTC midnight, so a day is exactly 86400000 ms: 5 to 7 January gives 2. An
 * unreadable date, or a departure not after the arrival, counts as one night.
 */
const nightsOf = (body: Row): number => {
  const a = Date.parse(`${text(body.checkInDate)}T00:00:00Z`)
  const b = Date.parse(`${text(body.checkOutDate)}T00:00:00Z`)
  return Number.isFinite(a) && Number.isFinite(b) && b > a ? Math.round((b - a) / 86400000) : 1
}

// the first flow's overseas list asks the same call: whoever registers first answers it
if (!handlerFor('htQueryInt/hotelList')) {
  register('htQueryInt/hotelList', (req) => {
    requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate'])
    if (lack) return lack
    const q = (text(body.keywords) || text(body.queryText)).toLowerCase()
    const stars = csv(body.starRate).map(Number)
    const rows = v2OverseasHotels
      .filter((x) => x.cityId === text(body.cityId))
      .filter((x) => !stars.length || stars.includes(x.starRate))
      .filter((x) => !q || x.hotelCnName.includes(q) || x.hotelEnName.toLowerCase().includes(q))
    // `missing` does not ask for paging values here, so absent ones give the first 20. The count
    // has a floor of 1 and no ceiling, unlike the domestic list.
    const count = Math.max(1, Number(body.count) || 20)
    const page = Math.max(1, Number(body.pageNum) || 1)
    const nights = nightsOf(body)
    return ok({ list: rows.slice((page - 1) * count, page * count).map((x) => overseasRow(x, nights)), count, total: rows.length })
  })
}

// --- rooms, order form and booking


interface BookedStay {
  orderNo: string
  orderId: string
  /**
   * The overseas booking puts its `platHotelId` here, so the two kinds of id share the field.
   */
  jdid: string
  checkInDate: string
  checkOutDate: string
  guests: string[]
}

/**
 * Holds the stays of `book` and `bookGj` alike. Both number their orders by its length plus one,
 * so removing an entry would hand out a used number again.
 */
const booked = defineState<BookedStay[]>('hotelV2Orders', () => [])

/** Three rates per hotel: prepaid at the lowest price, pay at the hotel with a guarantee, and a prepaid
 * suite whose price the check before booking reports as changed. */
function ratesOf(x: V2Hotel, checkIn: string, checkOut: string): Row[] {
  // Fills in a prepaid plan without breakfast; `extra` is spread last and overrides whatever
  // differs, such as `payment` '1' for paying at the hotel.
  const plan = (roomId: string, ratePlanId: string, name: string, price: number, extra: Row): Row => {
    const nightlyRates = stayNights(checkIn, checkOut, price)
    return {
      fyid: '2000022', roomId, ratePlanId, ratePlanName: name, payment: '0', bussType: '1', superProductType: '', needIdNo: '0',
      nightlyRates, totalRate: price * nightlyRates.length, averageRate: price, totalFwf: 0, allRoomStatus: 1,
      freeMeal: { value: '', eName: 'H061' }, shortRule: 21, ...extra,
    }
  }
  // Rebuilt on each call from the lowest price and the dates, so no rate has to be stored between
  // the rooms page and the booking. A lowest price of 228 gives 228 for V1, 348 for V2 and 1128
  // for V3.
  return [
    {
      fxid: `${x.jdid}-R1`, roomName: '高级大床房', bedType: '大床', area: '30㎡',
      ratePlans: [
        plan(`${x.jdid}-R1`, 'V1', '预付 · 含早', x.minPrice, { freeMeal: { value: '1', eName: 'H062' } }),
        plan(`${x.jdid}-R1`, 'V2', '到店付 · 需担保', x.minPrice + 120, {
          payment: '1', shortRule: 13, guaranteeRule: { cardTypeName: '信用卡', description: '需信用卡担保首晚房费，入住当天18:00前可免费取消' },
        }),
      ],
    },
    {
      fxid: `${x.jdid}-R2`, roomName: '行政套房', bedType: '大床', area: '58㎡',
      ratePlans: [plan(`${x.jdid}-R2`, 'V3', '预付 · 行政礼遇', x.minPrice + 900, { freeMeal: { value: '2', eName: 'H062' }, needIdNo: '1' })],
    },
  ]
}

const findV2 = (jdid: unknown): V2Hotel | undefined => v2Hotels.find((x) => x.jdid === text(jdid))

/**
 * Looks the plan up afresh by hotel, room and plan id, so callers take the price from here and not
 * from the request. Undefined when one of the three does not match, for example V3 with the `-R1`
 * room; callers answer that as an expired plan.
 */
function findRate(body: Row, hotelKey = 'jdid'): Row | undefined {
  const x = findV2(body[hotelKey])
  if (!x) return undefined
  return ratesOf(x, text(body.checkInDate), text(body.checkOutDate) || text(body.checkInDate))
    .flatMap((r) => r.ratePlans as Row[])
    .find((p) => p.roomId === text(body.roomId) && p.ratePlanId === text(body.ratePlanId))
}

// the cards the supplier takes, by the guarantee rule's kind
const CREDIT_CARDS = [
  { cardName: 'VISA', cardType: 'VI', cardTypeName: '信用卡' },
  { cardName: '万事达', cardType: 'MC', cardTypeName: '信用卡' },
  { cardName: '美国运通', cardType: 'AX', cardTypeName: '信用卡' },
  { cardName: '银联借记卡', cardType: 'UP', cardTypeName: '借记卡' },
]

register('htQueryV2/detail', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const x = findV2(body.jdid)
  if (!x) return fail(0, '酒店不存在')
  const roomList = ratesOf(x, text(body.checkInDate), text(body.checkOutDate))
  const row = listRow(x, undefined)
  // `row` supplies the fields of the list, and its phone number and picture are used again below
  // so that they agree. The `url` under `hotelImgs` may be a list or, for type 1, a single string.
  // The second room has an empty picture list.
  return ok({
    ...row, district: x.districtName, creditCards: CREDIT_CARDS,
    roomList,
    // the inquiry page reads the hotel, its typed pictures and the bare room types
    hotelBasicBean: { jdid: x.jdid, jdmc: x.jdmc, jddz: x.jddz, jddh: row.jddh, cityId: x.cityId, cityName: x.cityName, district: x.districtName, international: 1 },
    imgBean: {
      hotelImgs: [
        { type: '3', url: [picture(`${x.jdid}-lobby`)] },
        { type: '1', url: picture(`${x.jdid}-front`) },
        { type: '5', url: [row.imgUrl, picture(`${x.jdid}-2`)] },
      ],
      roomsImgs: roomList.map((r, i) => ({ fxid: r.fxid, url: i === 0 ? [picture(`${text(r.fxid)}-a`), picture(`${text(r.fxid)}-b`)] : [] })),
    },
    rooms: roomList.map((r) => ({ roomId: r.fxid, roomName: r.roomName })),
  })
})

// Registration happens as the module loads, so load order decides who answers; a handler already
// there is kept.
if (!handlerFor('htQuery/integralCal')) {
  register('htQuery/integralCal', (req) => {
    requireSession(req)
    const body = req.body as Row
    const plan = Array.isArray(body.roomPricePlan) ? (body.roomPricePlan as Row[]) : []
    const rooms = Math.max(1, Number(body.checkInRoomNumber) || 1)
    const limit = Number(body.travelStandards) || 0
    const integralPlan = plan.map((p) => {
      // Points are a tenth of what stays under the standard: 800 against 500 saves 300, which is
      // 30 points, and 60 for two rooms. A price over the standard, or no standard at all, gives 0
      // and not a negative number.
      const saved = limit > 0 ? Math.max(0, limit - Number(p.expectedConsumption)) : 0
      const per = Math.round(saved * 0.1)
      return { incentiveDateHotel: p.incentiveDateHotel, perPersonPerDayIntegral: per, incentiveMethod: '差标节省', integraRate: '10%', totalIntegral: per * rooms }
    })
    return ok({ integralPlan })
  })
}

register('htQueryV2/guarantee', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid', 'roomId', 'ratePlanId', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const plan = findRate(body)
  if (!plan) return fail(0, '价格计划已失效，请重新选择')
  if (text(plan.payment) !== '1') return ok({ isVouch: '0', amount: 0, ruleDesc: '' })
  // The guarantee covers the first night alone, however long the stay: 348 for V2 over a lowest
  // price of 228.
  const first = Number((plan.nightlyRates as Row[])[0]?.salePrice) || 0
  return ok({ isVouch: '1', amount: first, ruleDesc: '需信用卡担保首晚房费，入住当天18:00前可免费取消' })
})

register('htQueryV2/clzcRatePlan', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['hotelId', 'roomId', 'ratePlanId', 'rzrq', 'ldrq'])
  if (lack) return lack
  // This call names the hotel and dates differently, so they are mapped to the keys `findRate`
  // reads.
  const plan = findRate({ jdid: body.hotelId, roomId: body.roomId, ratePlanId: body.ratePlanId, checkInDate: body.rzrq, checkOutDate: body.ldrq })
  if (!plan) return fail(0, '价格计划已失效，请重新选择')
  const rooms = Array.isArray(body.roomList) ? (body.roomList as Row[]) : []
  const ids = rooms.flatMap((r) => (Array.isArray(r.customerList) ? (r.customerList as Row[]) : [])).map((c) => text(c.empId)).filter(Boolean)
  // With no guest who has an employee number the signed-in employee stands in, so the list is not
  // empty and `Math.min` below gets a real rank. An employee not found ranks as 1.
  const ranks = (ids.length ? ids : [session.empId]).map((id) => findEmployee(id)?.empRank ?? 1)
  // The smallest rank number among the guests sets one limit for the whole booking.
  const limit = standardFor(Math.min(...ranks), text(body.cityId))
  // One night above the limit is enough; a night exactly at it passes. `overRefused` works out the
  // same for `book`, so the two must change together or the rooms page and the booking will
  // disagree.
  const wb = (plan.nightlyRates as Row[]).some((n) => Number(n.salePrice) > limit)
  return ok({ clzcJe: limit, clzcStr: `每间夜不超过${limit}元`, wb })
})

register('htQueryV2/checkSameOrder', (req) => {
  requireSession(req)
  const body = req.body as Row
  const names = (Array.isArray(body.orderRooms) ? (body.orderRooms as Row[]) : [])
    .flatMap((r) => (Array.isArray(r.customers) ? (r.customers as Row[]) : [])).map((c) => text(c.name)).filter(Boolean)
  const x = findV2(body.hotelId)
  // A stay counts as the same when hotel and arrival date match and at least one guest name is
  // shared; the departure date is not compared. No match gives an empty list.
  const rows = booked().filter((b) => b.jdid === text(body.hotelId) && b.checkInDate === text(body.checkInDate) && b.guests.some((g) => names.includes(g)))
  return ok(rows.map((b) => ({
    orderNo: b.orderNo, cityName: x?.cityName ?? '', jdmc: x?.jdmc ?? '', jdywmc: x?.jdmcEn ?? '', fxmc: '高级大床房', rooms: 1, nights: 1,
    rzrq: b.checkInDate, ldrq: b.checkOutDate, rzrxm: b.guests.join('、'), address: x?.jddz ?? '',
  })))
})

// V3A exists in this answer alone: `findRate` does not know it, so `book` takes the A off again.
// For the suite the status is 1, and apart from the id the plan sent back is V3 as it stands.
register('htQueryV2/priceValidate', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdid', 'roomId', 'ratePlanId', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const plan = findRate(body)
  if (!plan) return fail(0, '价格计划已失效，请重新选择')
  // the suite's price moved since it was shown
  if (plan.ratePlanId === 'V3') return ok({ valiStatus: 1, planRateBean: { ...plan, ratePlanId: 'V3A' } })
  return ok({ valiStatus: 0, planRateBean: plan })
})

/** Corporations whose hotel policy refuses a stay over the standard (the others ask a reason). */
const REFUSES_OVER_STANDARD = new Set(['C4'])

/** True when a business stay of a refusing corporation has a night over the guests' standard. */
function overRefused(session: { empId: string; corpId: string }, body: Row, rate: Row): boolean {
  // A trip type left out counts as business, so 2 has to be sent to skip the check.
  if (text(body.tripType) === '2' || !REFUSES_OVER_STANDARD.has(session.corpId)) return false
  const ids = (Array.isArray(body.orderRooms) ? (body.orderRooms as Row[]) : [])
    .flatMap((r) => (Array.isArray(r.customers) ? (r.customers as Row[]) : [])).map((c) => text(c.empId)).filter(Boolean)
  // Same fallback and smallest-rank rule as in `clzcRatePlan`, but the guests arrive under
  // `orderRooms` and `customers` instead of `roomList` and `customerList`.
  const ranks = (ids.length ? ids : [session.empId]).map((id) => findEmployee(id)?.empRank ?? 1)
  const limit = standardFor(Math.min(...ranks), text(body.cityId))
  // With a limit of 800, nights of 700 and 800 pass, while a single night of 801 refuses the whole
  // stay.
  return ((rate.nightlyRates as Row[]) ?? []).some((n) => Number(n.salePrice) > limit)
}

// Checks everything first and stores afterwards, so a refused booking leaves no entry behind and
// uses up no order number. The price comes from `findRate`; `recordOrder` then writes what the
// order pages read.
register('htQueryV2/book', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdVersion', 'jdid', 'cityId', 'roomId', 'ratePlanId', 'checkInDate', 'checkOutDate', 'orderRooms', 'linkMobile'])
  if (lack) return lack
  // The suite confirmed by `priceValidate` arrives as V3A and is found as V3; V1 and V2 have no A
  // to lose.
  const rate = findRate({ ...body, ratePlanId: text(body.ratePlanId).replace(/A$/, '') })
  if (!rate) return fail(0, '价格计划已失效，请重新选择')
  const card = (body.creditCard ?? {}) as Row
  // A plan paid at the hotel wants card type, number and phone; the cvv and the holder's name are
  // not asked for here.
  if (text(rate.payment) === '1' && (!text(card.cardType) || !text(card.number) || !text(card.tel))) return fail(0, '该房型需信用卡担保')
  // Blank names stay in the list, unlike in `checkSameOrder`, so that the next check can refuse
  // them.
  const guests = (Array.isArray(body.orderRooms) ? (body.orderRooms as Row[]) : [])
    .flatMap((r) => (Array.isArray(r.customers) ? (r.customers as Row[]) : [])).map((c) => text(c.name))
  if (!guests.length || guests.some((g) => !g)) return fail(0, '入住人姓名不能为空')
  // a corporation that refuses stays over its standard refuses them here too, as the rooms page says
  if (overRefused(session, body, rate)) return fail(0, '该价格超出差旅标准，不可预订')
  // The first booking of a run becomes HTV2260001 and JD2612280001. Overseas bookings count too,
  // so the numbers under one prefix may have gaps.
  const n = booked().length + 1
  const orderId = `HTV2${String(260000 + n)}`
  const orderNo = `JD${String(2612280000 + n)}`
  booked().push({ orderNo, orderId, jdid: text(body.jdid), checkInDate: text(body.checkInDate), checkOutDate: text(body.checkOutDate), guests })
  recordOrder(session, body, rate, { orderId, orderNo, guests })
  return ok({ orderId, orderNo })
})

/**
 * Calling either state gives the stored value itself, so the record functions change it in place,
 * by `unshift` or by setting a key.
 */
const orderList = defineState('orders.list', seedOrders)
const orderDetails = defineState('orders.payDetails', seedPayDetails)

/**
 * The booking as a hotel order of the order lists and the order detail. A guaranteed stay at a
 * hotel without an agreement price has its card confirmed by a text-message code afterwards.
 */
function stayCard(name: string, enName: string, body: Row, nights: number, rooms: number, roomName: string, atHotel: boolean): CardDetails {
  // The stay fills fields named for journeys: arrival goes in `departTime`, departure in
  // `nDepartTime` and the room name in `flightNo`. Without an English name the first name is
  // repeated.
  return {
    voyageZh: name, voyageEng: enName || name, departTime: text(body.checkInDate), nDepartTime: text(body.checkOutDate), nights, rooms,
    flightNo: roomName, productImage: 2, voyageType: atHotel ? '1' : '2', cardProductType: atHotel ? '1' : '',
  }
}

/**
 * Writes two records under one order id: a line at the head of the order list and the detail. Call
 * it after the checks of `book`, whose results it relies on without testing again.
 */
function recordOrder(session: { empId: string; corpId: string }, body: Row, rate: Row, o: { orderId: string; orderNo: string; guests: string[] }): void {
  // The `!` holds because `findRate` has already found a hotel for this `jdid`.
  const x = findV2(body.jdid)!
  const room = ratesOf(x, text(body.checkInDate), text(body.checkOutDate)).find((r) => r.fxid === rate.roomId)
  const nightly = (rate.nightlyRates as Row[]) ?? []
  // The cast holds because `book` found at least one guest in this array. Its length multiplies
  // every night: two nights at 228 give 456 for one room, 486 with the fee of 30, and 942 for two
  // rooms with the fee.
  const orderRooms = body.orderRooms as Row[]
  // what the form showed: the nights of every room and the booking's service fee
  const roomTotal = nightly.reduce((sum, night) => sum + Number(night.salePrice) * orderRooms.length, 0) + HOTEL_SERVICE_FEE
  const meal = (rate.freeMeal ?? {}) as Row
  // H061 gives 0 whatever the value says; otherwise the value is the count, so V1 gives 1 and V3
  // gives 2.
  const breakfasts = text(meal.eName) === 'H061' ? 0 : Number(meal.value) || 0
  const info = (body.travelInfo ?? {}) as Row
  const guaranteed = text(rate.payment) === '1'
  // A business stay sent with a `violateitem` waits for approval, and that status wins over the
  // guarantee and payment ones. Trip type 2 does not wait, even if it carries one.
  const needsApproval = text(body.tripType) !== '2' && !!text(info.violateitem)
  const names = o.guests.join(',')
  // Goes in front, so the newest order comes first. `departTime` is put at 14:00 of the arrival
  // day, whatever `latestArrivalTime` says.
  orderList().unshift({
    id: o.orderId, orderNo: o.orderNo, orderType: '11007', productType: '10903', orderStatus: '1',
    orderStatusName: needsApproval ? '待送审' : guaranteed ? '已预订|待确认' : '待支付', empId: session.empId, corpId: session.corpId,
    title: `${x.jdmc} ${text(room?.roomName)} ${nightly.length}晚`, travelerNames: names, totalAmount: roomTotal,
    bookDate: new Date().toISOString().slice(0, 19).replace('T', ' '), departTime: `${text(body.checkInDate)} 14:00`,
    version: 2, appId: needsApproval ? 'SP01' : undefined, approvalState: 0,
    card: stayCard(x.jdmc, x.jdmcEn, body, nightly.length, orderRooms.length, text(room?.roomName), guaranteed),
  })
  // Read for its last four digits, '4111111111111111' becoming '1111', and just for a guaranteed
  // stay; otherwise `cardTail` is ''. A guarantee also sets `dbJe` to the first night's price, and
  // `isValidateGuarantee` becomes 1 if the hotel's source is 0 as well.
  const card = (body.creditCard ?? {}) as Row
  // the card itself is not kept: only its last digits
  orderDetails()[o.orderId] = liveHotelRecord({
    orderId: o.orderId, id: o.orderId, orderNo: o.orderNo, jdid: x.jdid, cityName: x.cityName, jdmc: x.jdmc, jdywmc: x.jdmcEn, address: x.jddz,
    international: 1, jdVersion: 2, zflx: guaranteed ? '1' : '0', sfxfdb: guaranteed ? '1' : '0', fxmc: text(room?.roomName),
    rzrq: text(body.checkInDate), ldrq: text(body.checkOutDate), rooms: orderRooms.length, nights: nightly.length, rzrxm: names,
    currency: 'CNY', totalPrice: roomTotal, dbJe: guaranteed ? Number(nightly[0]?.salePrice) || 0 : 0, fwf: HOTEL_SERVICE_FEE, djzcfs: breakfasts,
    latestArrivalTime: text(body.latestArrivalTime), cardTail: guaranteed ? text(card.number).slice(-4) : '',
    roomList: orderRooms.map((r, i) => ({
      everyPriceList: nightly.map((night, j) => ({ id: `${o.orderId}-${i + 1}-${j + 1}`, day: night.date, xsj: night.salePrice, status: 0 })),
      customerList: (Array.isArray(r?.customers) ? (r.customers as Row[]) : []).map((g) => ({ psgName: text(g.name), empId: text(g.empId), psgPhone: text(g.phone) })),
    })),
    _payNow: !guaranteed, chargeunit: '0', ptjdid: x.jdid, cityId: x.cityId, baiduLat: x.latBaidu, baiduLon: x.lonBaidu,
    isValidateGuarantee: guaranteed && x.source === 0 ? 1 : 0, tripType: Number(body.tripType) || 1, grzfje: 0, gszfje: roomTotal,
    reasonCode: text(info.reasonCode), reasonDesc: text(info.reasonDesc), violateitem: text(info.violateitem),
  })
}

// --- price inquiries and their message boards

interface NeedNote {
  orderId: string
  note: string
  noteBy: string
  noteDate: string
  /** 1 posted by the traveller's side */
  czly?: number
}

/**
 * A plain constant and not run state, so a change written to it would outlast a state reset.
 */
const INQUIRY = {
  id: 'XJ1001', orderNo: 'XJ2612270001', ddzt: 2, jdid: 'H10006', jdmc: '北京南站亚朵酒店', fxmc: '高级大床房', rooms: 1, nights: 1,
  rzrq: '2027-01-05', ldrq: '2027-01-06', cityName: '北京', linkman: '周杰', linkMobile: '13900000043',
  // attachment addresses are comma-separated, so the demo uses plain files, not data addresses
  fileUrl: '/demo/banner-hotel-1.svg,/page-settings/banner-htQuery.svg', psgBeanList: [{ psgName: '周杰' }],
  empId: 'E4003',
}

/**
 * The factory builds new rows each time it runs, so notes added during a run do not end up in the
 * seed. Readers get the stored order, and new notes join at the end.
 */
const notes = defineState<NeedNote[]>('hotelV2NeedNotes', () => [
  { orderId: 'XJ1001', note: '您好，已为您核实到协议价 498 元/晚，是否需要预订？', noteBy: '客服 小王', noteDate: '2026-12-27 10:05:00' },
  { orderId: 'XJ1001', note: '已收到询价，正在核实价格。', noteBy: '客服 小王', noteDate: '2026-12-27 09:40:00' },
  // the flight demand order TN2601 shares this board
  { orderId: 'TN2601', note: '已为您报价国航直飞往返，请确认。', noteBy: '客服 小李', noteDate: '2026-12-27 16:05:00' },
  { orderId: 'TN2601', note: '请帮忙看一下国航直飞。', noteBy: '张伟', noteDate: '2026-12-27 10:20:00', czly: 1 },
])

// inquiries sent during the run, answered like the seeded one
const sentInquiries = defineState<Row[]>('hotelV2Inquiries', () => [])

const seededInquiries = defineState<Row[]>('hotelV2SeededInquiries', hotelInquirySeed)

/** Every inquiry of the run, seeded and sent; `empId` names its owner where known. */
export function hotelInquiries(): Row[] {
  // A new array around the stored rows themselves: adding to it changes nothing, editing a row
  // does.
  return [INQUIRY, ...seededInquiries(), ...sentInquiries()]
}

/**
 * Registered under two names below, so both flows read the same inquiries.
 */
const inquiryDetail: Handler = (req) => {
  requireSession(req)
  const lack = missing(req.body as Row, ['id'])
  if (lack) return lack
  const id = text((req.body as Row).id)
  const found = hotelInquiries().find((x) => x.id === id)
  if (!found) return fail(0, '询价单不存在')
  // Takes the owner's `empId` out of the answer by copying the other fields; the stored row keeps
  // it.
  const { empId: _owner, ...record } = found
  return ok(record)
}

register('htQuery/getHtNeedOrderDetail', inquiryDetail)
register('htQueryV2/getHtNeedOrderDetail', inquiryDetail)

register('htQueryV2/saveNeedOrder', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['jdmc', 'rzrq', 'ldrq', 'rooms', 'linkman', 'linkMobile'])
  if (lack) return lack
  // Ids start at XJ2001, clear of the XJ1001 above, and the first order number is XJ2612280001.
  // Both follow the length, so a sent inquiry must stay in the list.
  const n = sentInquiries().length + 1
  const id = `XJ${2000 + n}`
  // The body is spread first, so the id, status and owner set after it win over values a client
  // sends under those keys. The traveller is the signed-in employee, or the contact name when that
  // employee is not found.
  sentInquiries().push({
    ...body, id, orderNo: `XJ26122800${String(n).padStart(2, '0')}`, ddzt: 1, empId: session.empId,
    psgBeanList: [{ psgName: findEmployee(session.empId)?.empName ?? text(body.linkman) }],
  })
  return ok(id)
})

register('htQuery/findHtNeedNote', (req) => {
  requireSession(req)
  const lack = missing(req.body as Row, ['orderId'])
  if (lack) return lack
  // An order without notes gives an empty list, not a failure.
  return ok(notes().filter((n) => n.orderId === text((req.body as Row).orderId)))
})

register('htQuery/savehtNeedNote', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['orderId', 'note'])
  if (lack) return lack
  // `toISOString` prints UTC, so the clock is moved eight hours ahead first to show China time:
  // 02:05 UTC becomes 10:05.
  const now = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
  notes().push({ orderId: text(body.orderId), note: text(body.note), noteBy: findEmployee(session.empId)?.empName ?? '', noteDate: now, czly: 1 })
  return ok(null)
})

// --- overseas rooms and booking (answered here unless another module does)

/**
 * Two rooms of an overseas hotel, per room and night. The supplier's local price is converted:
 * the plan is priced in CNY, as the order form totals it, and keeps the local price beside it.
 */
function intlRooms(x: V2OverseasHotel, body: Row): Row[] {
  // Called with price 0 because just the dates are wanted; each plan fills in its own price below.
  const nights = stayNights(text(body.checkInDate), text(body.checkOutDate), 0)
  const adults = Math.max(1, Number(body.adult) || 1)
  const plan = (roomId: string, ratePlanId: string, roomName: string, roomEnName: string, rpName: string, local: number, extra: Row): Row => {
    // Converted and rounded per night before multiplying, so the total equals the sum of the
    // nights shown. A local 85 at a rate of 7.15 is 607.75, so 608 a night and 1824 for three
    // nights, where rounding at the end would give 1823.
    const cny = Math.round(local * x.toCny)
    const nightlyRates = nights.map((n) => ({ date: n.date, salePrice: cny }))
    return {
      interfacePlatId: x.interfacePlatId, platHotelId: x.platHotelId, roomId, ratePlanId, roomName, roomEnName, rpName,
      mealDesc: '不含早餐', bedTypeInfo: '1张大床', nightlyRates, totalRate: cny * nightlyRates.length,
      currency: 'CNY', localCurrency: x.currency, localTotalRate: Math.round(local * nightlyRates.length * 100) / 100,
      bussType: '1', needIdNo: '0', allRoomStatus: 1, ...extra,
    }
  }
  // Each adult after the first adds 15 percent of the local rate, rounded: a rate of 200 for three
  // adults is 200 + 2 × 30 = 260.
  const base = x.localRate + (adults - 1) * Math.round(x.localRate * 0.15)
  // From a base of 260, IK1 costs 260, IK2 307 and IT1 239 in local money. IT1 has room status 2,
  // which `bookGj` refuses as full.
  return [
    { roomId: `${x.platHotelId}-K`, roomName: '豪华大床房', roomEnName: 'Deluxe King', roomImgUrl: [picture(`${x.platHotelId}-K`)],
      ratePlans: [
        plan(`${x.platHotelId}-K`, 'IK1', '豪华大床房', 'Deluxe King', '标准价', base, {}),
        plan(`${x.platHotelId}-K`, 'IK2', '豪华大床房', 'Deluxe King', '含早 · 可取消', Math.round(base * 1.18), { mealDesc: '含双早', needIdNo: '1' }),
      ] },
    { roomId: `${x.platHotelId}-T`, roomName: '高级双床房', roomEnName: 'Superior Twin', roomImgUrl: [],
      ratePlans: [plan(`${x.platHotelId}-T`, 'IT1', '高级双床房', 'Superior Twin', '标准价', Math.round(base * 0.92), { allRoomStatus: 2, bedTypeInfo: '2张单人床' })] },
  ]
}

const findIntl = (id: unknown): V2OverseasHotel | undefined => v2OverseasHotels.find((x) => x.platHotelId === text(id))

if (!handlerFor('htQueryInt/pricePlanList')) {
  register('htQueryInt/pricePlanList', (req) => {
    requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['platHotelId', 'checkInDate', 'checkOutDate'])
    if (lack) return lack
    const x = findIntl(body.platHotelId)
    // An unknown hotel is a success with null data here, where `hotelInfo` fails.
    return ok(x ? { rooms: intlRooms(x, body) } : null)
  })
}

if (!handlerFor('htQueryInt/pricePlanOne')) {
  register('htQueryInt/pricePlanOne', (req) => {
    requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['platHotelId', 'ratePlanId', 'checkInDate', 'checkOutDate'])
    if (lack) return lack
    const x = findIntl(body.platHotelId)
    // The plan id alone is enough, since the three ids differ within a hotel. `adult` has to be
    // the number the list was asked with, or the price will differ from the one shown there.
    const plan = x ? intlRooms(x, body).flatMap((r) => r.ratePlans as Row[]).find((p) => p.ratePlanId === text(body.ratePlanId)) : undefined
    return ok(plan ?? null)
  })
}

// typed stay policies and facilities, as overseas suppliers send them
function intlPolicies(): Row {
  // Some texts carry HTML tags, which would show if a page printed them as plain text. Entries of
  // one type need not stand together: another facility sits between the two `RoomFacility` ones.
  return {
    description: '<p>酒店位于市中心，步行可达地铁站。</p>',
    policyBeanList: [
      { type: 'CheckInOut', nameCn: '入住时间14:00以后，离店时间12:00以前', name: 'Check-in from 14:00, check-out until 12:00' },
      { type: 'General', nameCn: '<b>入住需出示护照</b>', name: '<b>A passport is required at check-in</b>' },
      { type: 'Pets', nameCn: '不可携带宠物', name: 'Pets are not allowed' },
    ],
    facilityBeanList: [
      { type: 'RoomFacility', nameCn: '空调', name: 'Air conditioning' },
      { type: 'HotelFacility', nameCn: '健身房', name: 'Fitness centre' },
      { type: 'RoomFacility', nameCn: '免费WiFi', name: 'Free WiFi' },
    ],
  }
}

if (!handlerFor('htQueryInt/hotelInfo')) {
  register('htQueryInt/hotelInfo', (req) => {
    requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['jdid'])
    if (lack) return lack
    // `jdid` holds the `platHotelId` here, as `overseasRow` hands it out.
    const x = findIntl(body.jdid)
    if (!x) return fail(0, '酒店不存在')
    return ok({ jdid: x.platHotelId, jdmc: x.hotelCnName, jden: x.hotelEnName, address: x.addressEn, googleLat: '', googleLon: '', ...intlPolicies(), detailImgBean: { hotelImgs: [{ url: [picture(x.platHotelId), picture(`${x.platHotelId}-2`)] }] } })
  })
}

if (!handlerFor('htQueryInt/bookGj')) {
  register('htQueryInt/bookGj', (req) => {
    const session = requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate', 'interfacePlatId', 'platHotelId', 'roomId', 'ratePlanId', 'orderRooms', 'linkMobile', 'ydcrs'])
    if (lack) return lack
    const names = (Array.isArray(body.orderRooms) ? (body.orderRooms as Row[]) : []).flatMap((r) => (Array.isArray(r.customers) ? (r.customers as Row[]) : [])).map((c) => text(c.name))
    // Letters, one slash, letters: 'AB/CD' passes, while a space, a hyphen or a Chinese character
    // refuses the booking. Having no guest at all is refused too.
    if (!names.length || names.some((n) => !/^[A-Za-z]+\/[A-Za-z]+$/.test(n))) return fail(0, '入住人姓名须为拼音或英文')
    const x = findIntl(body.platHotelId)
    // The booking sends the number of adults as `ydcrs`, so it is passed on as `adult`. Left out,
    // two adults at a local rate of 200 could be priced at 200 instead of 230.
    const plan = x ? intlRooms(x, { ...body, adult: body.ydcrs }).flatMap((r) => r.ratePlans as Row[]).find((p) => p.ratePlanId === text(body.ratePlanId)) : undefined
    if (!x || !plan) return fail(0, '价格计划已失效，请重新选择')
    if (Number(plan.allRoomStatus) === 2) return fail(0, '该房型已满房，请选择其他房型')
    // The count is shared with `book`: after one domestic booking the first overseas one is
    // HTINT260002.
    const n = booked().length + 1
    const orderId = `HTINT${String(260000 + n)}`
    const orderNo = `GJ${String(2612280000 + n)}`
    booked().push({ orderNo, orderId, jdid: text(body.platHotelId), checkInDate: text(body.checkInDate), checkOutDate: text(body.checkOutDate), guests: names })
    recordIntlOrder(session.empId, session.corpId, body, x, plan, orderId, orderNo, names)
    return ok({ orderId })
  })
}

// the booked stay as an order of the user's lists with a detail the completion and detail pages read
function recordIntlOrder(empId: string, corpId: string, body: Row, x: V2OverseasHotel, plan: Row, orderId: string, orderNo: string, names: string[]): void {
  const rooms = (body.orderRooms as Row[]).length
  const nightly = Array.isArray(plan.nightlyRates) ? (plan.nightlyRates as Row[]) : []
  // `totalRate` covers the nights of one room, so 1824 for two rooms comes to 3648 + 30 = 3678.
  // The 30 is the fee stored again as `fwf` below, and the two must stay equal.
  const total = Number(plan.totalRate) * rooms + 30
  const guests = names.join(',')
  // Has no approval or guarantee branch, unlike a domestic stay: the order starts out waiting for
  // payment, and `stayCard` gets `atHotel` false.
  orderList().unshift({
    id: orderId, orderNo, orderType: '11007', productType: '10910', orderStatus: '1', orderStatusName: '待支付', empId, corpId,
    title: `${x.hotelCnName} ${text(plan.roomName)} ${nightly.length}晚`, travelerNames: guests, totalAmount: total,
    bookDate: new Date().toISOString().slice(0, 19).replace('T', ' '), departTime: `${text(body.checkInDate)} 14:00`, version: 1, approvalState: 0,
    card: stayCard(x.hotelCnName, x.hotelEnName, body, nightly.length, rooms, text(plan.roomName), false),
  })
  // Keyed by order id like the domestic details, with `international` 0 where those have 1. Each
  // room repeats the same nightly prices, and their ids count from 1, so the second night of the
  // first room ends in -1-2. The guest's phone is read from `mobile`, not `phone`.
  orderDetails()[orderId] = liveHotelRecord({
    orderId, id: orderId, orderNo, jdid: x.platHotelId, ptjdid: x.platHotelId, cityId: x.cityId, cityName: x.cityName, jdmc: x.hotelCnName,
    jdywmc: x.hotelEnName, address: x.addressEn, international: 0, zflx: '0', sfxfdb: '0', sfpf: 0, fxmc: plan.roomName, rzrq: text(body.checkInDate),
    ldrq: text(body.checkOutDate), rooms, nights: nightly.length, djzcfs: 0, rzrxm: guests, currency: 'CNY', totalPrice: total, dbJe: 0, fwf: 30,
    latestArrivalTime: '', cardTail: '', _payNow: true, chargeunit: '0', jdVersion: 1, isValidateGuarantee: 0, tripType: Number(body.tripType) || 1,
    grzfje: 0, gszfje: total, reasonCode: '', reasonDesc: '', violateitem: '',
    roomList: (body.orderRooms as Row[]).map((r, i) => ({
      everyPriceList: nightly.map((night, j) => ({ id: `${orderId}-${i + 1}-${j + 1}`, day: night.date, xsj: night.salePrice, status: 0 })),
      customerList: (Array.isArray(r?.customers) ? (r.customers as Row[]) : []).map((g) => ({ psgName: text(g.name), empId: text(g.empId), psgPhone: text(g.mobile) })),
    })),
  })
}
