// Tourism: the product list, one product with its plans and date prices, the service fee, the
// booking (an order in the shared order list, so the order lists and payment see it) and the
// order detail.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrders, type DemoOrder } from '../data/orders'
import { DEMO_TOURS, tourServiceFee, type DemoTour, type DemoTourPlan } from '../data/tourism'

/**
 * Does not trim, so a caller for whom blanks count as empty has to trim the result itself.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)
/**
 * A value that is no array becomes an empty list and entries that are not objects are dropped, so
 * the handlers can read fields of each record without throwing.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

/**
 * What the order detail needs beyond the shared order. The items include a room difference line
 * where one applies, but not the fee, which is kept in fwf.
 */
interface DemoTourBooking {
  productNo: string
  skuName: string
  chufaDate: string
  tripType: string
  travellers: Record<string, unknown>[]
  items: { xsXmName: string; xsHj: number }[]
  fwf: number
  linkman: string
  linkMobile: string
}

const orders = defineState('orders.list', seedOrders)
/**
 * Keyed by the id of the order in the shared list; the order detail needs both entries.
 */
const bookings = defineState('tourism.bookings', () => new Map<string, DemoTourBooking>())
/**
 * Part of both the id and the order number, so two bookings in the same millisecond still differ.
 * It grows only once a booking has passed the checks.
 */
let counter = 0

const pad = (n: number): string => String(n).padStart(2, '0')
/**
 * Departure dates are compared as text, so the zero padding matters: month 3 has to read 03 on
 * both sides.
 */
const dayOf = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const nowText = (): string => {
  const d = new Date()
  return `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** The departures of the next 60 days: offset and date. */
function window(): { offset: number; date: string }[] {
  // 61 entries, because offset 0 is today and offset 60 is still included.
  return Array.from({ length: 61 }, (_, offset) => {
    const d = new Date()
    // setDate carries over the end of a month: 30 January plus 3 days gives 2 February.
    d.setDate(d.getDate() + offset)
    return { offset, date: dayOf(d) }
  })
}

/**
 * Used by both the product detail and the booking, so an order is priced by the same rule the page
 * showed. A price type that is not on sale on a given offset has no entry for that day, and the
 * booking reads that gap as not sold.
 */
function pricePlans(plans: DemoTourPlan[]) {
  const days = window()
  return plans.map((plan) => ({
    skuCode: plan.skuCode,
    skuName: plan.skuName,
    priceTypeList: plan.priceTypes.map((t) => ({
      priceTypeCode: t.priceTypeCode,
      priceTypeName: t.priceTypeName,
      priceList: days.filter((d) => t.price.on(d.offset)).map((d) => ({ stockDate: d.date, price: t.price.price, priceDiff: t.price.priceDiff })),
    })),
  }))
}

const tourOf = (productNo: string): DemoTour | undefined => DEMO_TOURS.find((t) => t.productNo === productNo)
/**
 * The lowest price over all plans and price types, whether or not it is on sale on a particular
 * day.
 */
const minPrice = (t: DemoTour): number => Math.min(...t.plans.flatMap((p) => p.priceTypes.map((x) => x.price.price)))

register('travelQuery/tourList', (req) => {
  requireSession(req)
  // An absent, unreadable or zero page falls back to 1 and a negative one is raised to 1. Page 2
  // with a count of 10 then takes indexes 10 to 19.
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const count = Math.max(1, Number(req.body.count) || 10)
  const cityId = text(req.body.cityId)
  const keyword = text(req.body.keyword).trim()
  const list = DEMO_TOURS.filter((t) => (!cityId || t.cityId === cityId) && (!keyword || t.productName.includes(keyword)))
  // total counts the matches before paging; a page past the end gives an empty list with the same
  // total.
  return ok({
    total: list.length,
    list: list.slice((pageNum - 1) * count, pageNum * count).map((t) => ({
      productNo: t.productNo, productType: t.productType, productName: t.productName, mainUrl: t.mainUrl.split(',')[0],
      servicePromise: t.servicePromise.split(';'), minPrice: minPrice(t), cityName: t.cityName,
    })),
  })
})

register('travelQuery/tourDetail', (req) => {
  requireSession(req)
  const productNo = text(req.body.productNo)
  if (!productNo) return missing('productNo')
  const tour = tourOf(productNo)
  if (!tour) return fail(0, '旅游产品不存在')
  return ok({
    basicsInfo: {
      productNo: tour.productNo, productName: tour.productName, productType: tour.productType, servicePromise: tour.servicePromise,
      mainUrl: tour.mainUrl, roomNum: tour.roomNum, cityName: tour.cityName,
    },
    tripPlans: tour.tripPlans.map((p) => ({ ...p })),
    pricePlans: pricePlans(tour.plans),
  })
})

register('travelQuery/matchFwf', (req) => {
  requireSession(req)
  if (!text(req.body.tripType)) return missing('tripType')
  // Only a quote: the booking works out the fee again from its own total, so the totalPrice sent
  // here does not reach an order.
  return ok({ fwf: tourServiceFee(Number(req.body.totalPrice) || 0, text(req.body.productType)) })
})

register('travelQuery/tourBook', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['productNo', 'skuCode', 'chufaDate', 'linkman', 'linkMobile', 'tripType']) if (!text(body[key])) return missing(key)
  const tour = tourOf(text(body.productNo))
  if (!tour) return fail(0, '旅游产品不存在')
  // Prices are computed afresh from the product data; of the body's priceList only the type codes
  // and head counts are read.
  const plan = pricePlans(tour.plans).find((p) => p.skuCode === text(body.skuCode))
  if (!plan) return fail(0, '套餐不存在')
  const date = text(body.chufaDate)
  const counts = records(body.priceList)
  const items: { xsXmName: string; xsHj: number; people: number; priceDiff: number }[] = []
  for (const type of plan.priceTypeList) {
    // The first entry with the type's code counts. A missing entry or an unreadable number gives
    // 0.
    const people = Number(counts.find((c) => text(c.priceTypeCode) === type.priceTypeCode)?.estimatedNumber) || 0
    // Skipped before the price lookup, so a type nobody books cannot block the order by being off
    // sale that day.
    if (people <= 0) continue
    const price = type.priceList.find((p) => p.stockDate === date)
    if (!price) return fail(0, `${date} ${type.priceTypeName}无可售价格`)
    items.push({ xsXmName: `${type.priceTypeName} × ${people}`, xsHj: price.price * people, people, priceDiff: price.priceDiff })
  }
  const people = items.reduce((n, i) => n + i.people, 0)
  // Also guarantees that items is not empty, which the room difference below relies on when it
  // takes the last item.
  if (people === 0) return fail(0, '至少保留一项大于0')
  const travellers = records(body.travelerList)
  if (travellers.length !== people) return fail(0, `请填写${people}位出行人`)
  if (travellers.some((p) => !text(p.empName).trim() || !text(p.idNo).trim())) return fail(0, '请完善出行人信息')
  // the room difference of the last sold type, when the people do not fill whole rooms
  const lines = items.map(({ xsXmName, xsHj }) => ({ xsXmName, xsHj }))
  // Added once, whatever the remainder: with roomNum 2, three people leave 1 over and pay one
  // difference, while four pay none. A roomNum of 0 switches it off.
  if (tour.roomNum > 0 && people % tour.roomNum !== 0) lines.push({ xsXmName: '房差', xsHj: items[items.length - 1].priceDiff })
  const total = lines.reduce((s, l) => s + l.xsHj, 0)
  // The fee is based on the total including the room difference.
  const fwf = tourServiceFee(total, String(tour.productType))
  counter += 1
  const id = `LY${Date.now().toString(36).toUpperCase()}${counter}`
  // The order number takes year to minute without the century, then the counter: 2030-01-05 09:07
  // with counter 3 gives LY300105090703. The order detail finds tourism orders by this orderType,
  // so the two must stay equal.
  const order: DemoOrder = {
    id, orderNo: `LY${nowText().replace(/\D/g, '').slice(2, 12)}${pad(counter)}`, orderType: '11032', productType: '10918', orderStatus: '1',
    orderStatusName: '已预订', empId: session.empId, corpId: session.corpId, title: `${tour.productName} ${plan.skuName}`,
    travelerNames: travellers.map((p) => text(p.empName).trim()).join(','), totalAmount: total + fwf, bookDate: nowText(), departTime: `${date} 00:00`,
    version: 1, approvalState: 0,
    card: { voyageZh: tour.productName, voyageEng: tour.productName, departTime: date, flightNo: plan.skuName, personNum: travellers.length },
  }
  orders().push(order)
  bookings().set(id, {
    productNo: tour.productNo, skuName: plan.skuName, chufaDate: date, tripType: text(body.tripType), travellers, items: lines, fwf,
    linkman: text(body.linkman).trim(), linkMobile: text(body.linkMobile).trim(),
  })
  return ok({ orderId: id, orderNo: order.orderNo })
})

register('travelQuery/orderDetail', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId)
  if (!id) return missing('orderId')
  // Someone else's order and an order of another type get the same answer as an unknown id.
  const order = orders().find((o) => o.id === id && o.empId === session.empId && o.orderType === '11032')
  const b = order && bookings().get(order.id)
  if (!order || !b) return fail(0, '订单不存在')
  const tour = tourOf(b.productNo)
  // The whole amount goes to either grzfje or gszfje, never split between them.
  const privateTrip = b.tripType === '2'
  // paid orders read as done; the client shows the state the server gives
  const state = order.orderStatus === '1' ? 1 : order.orderStatus === '2' ? 2 : 3
  // ysje already contains fwf, so the two must not be added: a ysje of 2346 with a fwf of 46 means
  // lines worth 2300.
  return ok({
    orderDetailBean: {
      id: order.id, orderNo: order.orderNo, tripType: b.tripType, orderState: state, productName: tour?.productName ?? '', skuName: b.skuName,
      chufaDate: b.chufaDate, bookDate: order.bookDate, linkman: b.linkman, linkMobile: b.linkMobile,
      ysje: order.totalAmount, fwf: b.fwf, grzfje: privateTrip ? order.totalAmount : 0, gszfje: privateTrip ? 0 : order.totalAmount,
      isShowPay: state === 1 ? 1 : 0,
    },
    lkxxDetailBeans: b.travellers.map((p) => ({ empName: text(p.empName).trim(), idType: text(p.idType), idNo: text(p.idNo), phone: text(p.phone), psgType: text(p.psgType) || '1' })),
    xsxmDetailBeans: b.items.map((i) => ({ ...i })),
  })
})
