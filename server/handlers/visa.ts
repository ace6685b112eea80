// Visas: consular districts, countries by continent, products per country and district with
// their materials and forms, the booking (it creates an order in the shared order list, so the
// order lists, cancel and payment see it), the order detail, its progress and the applicant's
// express details.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { ASSOCIATIONS, CONSULAR_DISTRICTS, CONTINENTS, PROGRESS_STEPS, VISA_PRODUCTS, materialsOf, type DemoVisaProduct } from '../data/visa'

/**
 * Null and undefined become an empty string, while 0 and false become '0' and 'false', so a
 * `!text(x)` check treats a numeric 0 as given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)
/**
 * Anything but an array counts as an empty list, and null or plain values inside an array are
 * dropped, so callers can read fields without checking each entry.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

// the order actions keep the demo orders under this slice
const orders = defineState('orders.list', seedOrders)

/**
 * What a visa order needs beyond the shared order record. The four express fields start empty and
 * are filled in later by FillSendInfo.
 */
interface VisaBooking {
  productId: string
  tripDate: string
  tripType: string
  addressee: string
  addresseePhone: string
  addresseeSite: string
  kdPayMethod: string
  otherRemark: string
  linkman: string
  linkTel: string
  linkEmail: string
  people: Record<string, unknown>[]
  expressCompany: string
  expressCompanyName: string
  expressNumber: string
  expressRemark: string
  bookDate: string
}

/**
 * Keyed by order id, the same id the order carries in the shared list; bookingOf relies on that
 * match.
 */
const bookings = defineState('visa.bookings', () => new Map<string, VisaBooking>())
/**
 * Grows by one with each accepted booking and ends both the id and the order number, which keeps
 * two bookings made in the same millisecond apart.
 */
let counter = 0

/**
 * UTC rather than local time: '2025-03-04T05:06:07.890Z' becomes '2025-03-04 05:06:07'. Other code
 * here cuts the date out of the first ten characters, so the layout matters.
 */
const nowText = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ')

function productOf(id: string): DemoVisaProduct | undefined {
  return VISA_PRODUCTS.find((p) => p.id === id)
}

function countryNameOf(id: string): string {
  for (const c of CONTINENTS) for (const x of c.countries) if (x.id === id) return x.cname
  return ''
}

/** The return post and the processing steps of an order past its booking (open and cancelled orders have none). */
function processedFields(b: VisaBooking, p: DemoVisaProduct, processed: boolean, who: { name: string; dept: string }) {
  const day = b.bookDate.slice(0, 10)
  // A visaForm of '0' means an electronic visa; every other value is treated as a paper one that
  // has to be posted back.
  const post = p.visaForm !== '0'
  // The return number is built from the booking, so repeated reads agree: a bookDate of
  // '2025-03-04 05:06:07' and a linkTel ending in 1234 give 'SF' + '20250304' + '0' + '1234', that
  // is 'SF2025030401234'.
  return {
    qzFormName: post ? '纸质签证' : '电子签证',
    sendMethod: post ? '快递送签' : '在线提交',
    postMothed: post ? '快递寄回' : '',
    recipient: post ? b.addressee : '', reciPhone: post ? b.addresseePhone : '', reciAddr: post ? b.addresseeSite : '',
    postCode: post && b.addresseeSite ? '200120' : '', reciEmail: b.linkEmail,
    signOutDate: processed ? day : '',
    sendBackExpressCompany: processed && post ? 'SF' : '', sendBackExpressCompanyName: processed && post ? '顺丰速运' : '',
    sendBackNumber: processed && post ? `SF${day.replace(/-/g, '')}0${b.linkTel.slice(-4)}` : '',
    cgtjUserName: processed ? '签证专员 周婷' : '', cgtjDeptName: processed ? '差旅服务中心' : '', cgtjDate: processed ? b.bookDate : '',
    bookDeptName: who.dept,
  }
}

/**
 * The spread makes a new object, so adding the materials leaves the shared product untouched;
 * nested values are still shared with it.
 */
function withMaterials(p: DemoVisaProduct) {
  return { ...p, visaDataPersonTypeBeans: materialsOf(p) }
}

// the districts are public: a visitor may read them too
register('VisaQuery/GetConsularList', () => ok(CONSULAR_DISTRICTS.map((d) => ({ ...d }))))

// A hot country appears in both lists of its continent, each time as its own copy.
register('VisaQuery/GetCountryList', (req) => {
  requireSession(req)
  return ok(
    CONTINENTS.map((c) => ({
      continentId: c.continentId,
      continentName: c.continentName,
      hotCountrys: c.countries.filter((x) => x.isHot !== 0).map((x) => ({ ...x })),
      countryList: c.countries.map((x) => ({ ...x })),
    })),
  )
})

register('VisaQuery/VisaList', (req) => {
  requireSession(req)
  const body = req.body
  if (!text(body.countryId)) return missing('countryId')
  const district = text(body.consularDistId)
  // Each filter left empty matches everything. With district '2' the products of '2' and '1'
  // remain; with '1' or no district, all of the country's products do.
  const list = VISA_PRODUCTS.filter(
    (p) =>
      p.countryId === text(body.countryId) &&
      // the nationwide district takes every product; a product handled nationwide suits every district
      (!district || district === '1' || p.consularDistId === '1' || p.consularDistId === district) &&
      (!text(body.visaType) || p.visaType === text(body.visaType)) &&
      (!text(body.isSpeed) || p.isSpeed === text(body.isSpeed)),
  )
  return ok({ visaListBeans: { list: list.map(withMaterials), total: list.length } })
})

register('VisaQuery/VisaDetail', (req) => {
  requireSession(req)
  const id = text(req.body.id)
  if (!id) return missing('id')
  const found = productOf(id)
  if (!found) return fail(0, '签证产品不存在')
  return ok(withMaterials(found))
})

register('VisaQuery/VisaAssociation', (req) => {
  requireSession(req)
  // A country without an entry gives an empty list, not a failure.
  return ok({ associationBeans: { list: (ASSOCIATIONS[text(req.body.countryId)] ?? []).map((a) => ({ ...a })) } })
})

register('VisaQuery/visaBook', (req) => {
  const session = requireSession(req)
  const body = req.body
  // Checks run in this order and the first empty key is the one reported. All refusals come before
  // the counter, the order list and the bookings are touched, so a refused call leaves nothing
  // behind.
  for (const key of ['visaId', 'tripDate', 'linkTel']) if (!text(body[key])) return missing(key)
  const found = productOf(text(body.visaId))
  if (!found) return fail(0, '签证产品不存在')
  const people = records(body.peopleInfos)
  if (people.length === 0) return missing('peopleInfos')
  // Only a visa that is posted back needs a return address.
  if (found.visaForm !== '0') for (const key of ['addressee', 'addresseePhone', 'addresseeSite']) if (!text(body[key])) return missing(key)
  // One traveller without a passport number refuses the whole booking.
  if (people.some((p) => !text(p.idNo))) return fail(0, '请填写出行人的护照号码')
  counter += 1
  const id = `VS${Date.now().toString(36).toUpperCase()}${counter}`
  const n = people.length
  // The courier fee is charged once per order, not per traveller, and drops out when the applicant
  // pays on delivery ('1'). A missing method is charged here and stored below as '2', so the
  // detail shows the same fee.
  const express = found.visaForm !== '0' && text(body.kdPayMethod) !== '1' ? found.kdf : 0
  // With a price of 500, a service fee of 50, two travellers and a courier fee of 30 this is (500
  // + 50) * 2 + 30 = 1130.
  const total = (found.salePrice + found.serviceFee) * n + express
  // The order number takes the time without its century: '2025-03-04 05:06:07' and counter 3 give
  // 'VS2503040506073'. myVisaOrder finds the order again by its id, empId and the orderType
  // '11023', so these must stay as they are.
  const order: DemoOrder = {
    id, orderNo: `VS${nowText().replace(/\D/g, '').slice(2, 14)}${counter}`, orderType: '11023', productType: '10913', orderStatus: '1', orderStatusName: '待支付',
    empId: session.empId, corpId: session.corpId, title: found.visaName, travelerNames: people.map((p) => text(p.passengerName)).join(','),
    totalAmount: total, bookDate: nowText(), departTime: `${text(body.tripDate)} 00:00`, version: 1, approvalState: 0,
    card: { voyageZh: found.visaName, xcdd: found.visaName, departTime: text(body.tripDate) },
  }
  orders().push(order)
  // bookDate is copied from the order instead of read from the clock again, so the two records
  // agree.
  bookings().set(id, {
    productId: found.id, tripDate: text(body.tripDate), tripType: text(body.tripType) || '1', addressee: text(body.addressee),
    addresseePhone: text(body.addresseePhone), addresseeSite: text(body.addresseeSite), kdPayMethod: text(body.kdPayMethod) || '2',
    otherRemark: text(body.otherRemark), linkman: text(body.linkman), linkTel: text(body.linkTel), linkEmail: text(body.linkEmail),
    people, expressCompany: '', expressCompanyName: '', expressNumber: '', expressRemark: '', bookDate: order.bookDate,
  })
  // The caller gets the id, not the order number; the VisaOrder calls expect it as orderId.
  return ok(id)
})

/** The booking behind an order: the one made here, or one made up for a seeded order. */
function bookingOf(session: Session, order: DemoOrder): VisaBooking {
  const known = bookings().get(order.id)
  if (known) return known
  const emp = findEmployee(session.empId)
  // An unknown employee leaves the contact fields empty. All traveller names of the seeded order
  // go into one person, so the detail counts a single traveller.
  const made: VisaBooking = {
    productId: 'VJP01', tripDate: order.departTime.slice(0, 10), tripType: '1', addressee: emp?.empName ?? '', addresseePhone: emp?.phoneNumber ?? '',
    addresseeSite: '北京市 北京市 中关村大街1号华远大厦12层', kdPayMethod: '2', otherRemark: '', linkman: emp?.empName ?? '', linkTel: emp?.phoneNumber ?? '',
    linkEmail: emp?.email ?? '', people: [{ passengerName: order.travelerNames, passengerType: 1, passengerPhone: emp?.phoneNumber ?? '', idNo: 'E12345678', sex: '1', empId: session.empId }],
    expressCompany: '', expressCompanyName: '', expressNumber: '', expressRemark: '', bookDate: order.bookDate,
  }
  // Stored so that the next call gets this same object; otherwise express details written by
  // FillSendInfo would be lost.
  bookings().set(order.id, made)
  return made
}

/**
 * Someone else's order and an order of another type look the same as an unknown id, so the reply
 * does not reveal that they exist.
 */
function myVisaOrder(session: Session, id: string): DemoOrder | undefined {
  return orders().find((o) => o.id === id && o.empId === session.empId && o.orderType === '11023')
}

register('VisaOrder/VisaOrderDetail', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId)
  if (!id) return missing('orderId')
  const order = myVisaOrder(session, id)
  if (!order) return fail(0, '订单不存在')
  const b = bookingOf(session, order)
  // A product id that is no longer found falls back to the first product, so the detail can still
  // be shown.
  const p = productOf(b.productId) ?? VISA_PRODUCTS[0]
  const n = Math.max(1, b.people.length)
  // '1' is open and '6' is cancelled; any other status counts as processed and gets the return
  // post and handling fields.
  const open = order.orderStatus === '1'
  const cancelled = order.orderStatus === '6'
  // Must follow the same rule as visaBook, because the fee is worked out again here while
  // totalPrice is read from the order.
  const kdf = p.visaForm !== '0' && b.kdPayMethod !== '1' ? p.kdf : 0
  const emp = findEmployee(session.empId)
  return ok({
    orderId: order.id, orderNo: order.orderNo, orderFrom: '10506', orderFromName: 'H5', orderStatus: order.orderStatus,
    orderStatusRemark: order.orderStatusName, tripDate: b.tripDate, countryName: countryNameOf(p.countryId), qzName: p.visaName, areaName: p.consularDistrictName,
    qzTypeName: p.visaTypeName, qzForm: p.visaForm, expiryDate: p.expiryDate, tlqsm: p.retentionperiod, rjcs: p.immigrationNo, weekDay: p.visaWeekDay,
    xsj: p.salePrice * n, fwf: p.serviceFee * n, kdf, totalPrice: order.totalAmount,
    addressee: b.addressee, addresseePhone: b.addresseePhone, addresseeSite: b.addresseeSite, kdPayMethod: b.kdPayMethod,
    kdPayMethodName: b.kdPayMethod === '1' ? '寄回到付' : '寄付现结', expressCompany: b.expressCompany, expressCompanyName: b.expressCompanyName,
    expressNumber: b.expressNumber, expressRemark: b.expressRemark, tripType: b.tripType, vipStatus: 0,
    linkman: b.linkman, linkTel: b.linkTel, linkEmail: b.linkEmail, bookerName: emp?.empName ?? '', bookDate: b.bookDate,
    ...processedFields(b, p, !open && !cancelled, { name: emp?.empName ?? '', dept: text(emp?.deptName) }),
    isShowApproval: '0', isShowSs: '0', isShowPay: open ? '1' : '0', isShowCancel: open ? '1' : '0',
    isShowFillSendInfo: !cancelled && p.visaForm !== '0' ? '1' : '0', isShowProgress: '1',
    personList: b.people.map((x) => ({
      passengerName: text(x.passengerName), passengerType: text(x.passengerType) || '1', passengerPhone: text(x.passengerPhone),
      idType: '2', idNo: text(x.idNo), sex: text(x.sex), empNo: text(x.inputNo),
    })),
  })
})

register('VisaOrder/GetProgress', (req) => {
  const session = requireSession(req)
  const order = myVisaOrder(session, text(req.body.orderId))
  if (!order) return fail(0, '订单不存在')
  // Open and cancelled orders show the first step, all others the first two, each dated with the
  // booking time.
  const reached = order.orderStatus === '1' ? 1 : order.orderStatus === '6' ? 1 : 2
  return ok(PROGRESS_STEPS.slice(0, reached).map((step, i) => ({ progressName: step, progressDate: order.bookDate, sort: i + 1 })))
})

register('VisaOrder/FillSendInfo', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['orderId', 'expressCompanyName', 'expressNumber']) if (!text(body[key])) return missing(key)
  const order = myVisaOrder(session, text(body.orderId))
  if (!order) return fail(0, '订单不存在')
  // bookingOf returns the stored object itself, so the assignments below are the save. A repeated
  // call replaces all four fields, and an omitted company code or remark becomes empty.
  const b = bookingOf(session, order)
  b.expressCompany = text(body.expressCompany)
  b.expressCompanyName = text(body.expressCompanyName)
  b.expressNumber = text(body.expressNumber)
  b.expressRemark = text(body.expressRemark)
  return ok(null)
})
