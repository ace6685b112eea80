// Invoicing: the invoiceable orders, the seller's tax record, invoice requests (each creates a
// delivery with express tracking), invoice titles, delivery addresses, hotel member cards, the
// railway face check and the invoice delivery detail.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import {
  DISTRICTS, SELLER_YHXX, seedAddresses, seedDeliveries, seedInvoiceTitles, seedInvoiceableOrders, seedMemberCards, trackingOf,
  type DemoAddress, type DemoDelivery,
} from '../data/invoice'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []
/**
 * Reads leading digits only, so '2.9' gives 2 and '20abc' gives 20; zero, negative and non-numeric
 * input give the fallback. The result is therefore a positive whole number as long as the fallback
 * is one.
 */
const whole = (value: unknown, fallback: number): number => {
  const n = Number.parseInt(text(value), 10)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

const invoiceable = defineState('invoice.orders', seedInvoiceableOrders)
const titles = defineState('invoice.titles', seedInvoiceTitles)
const addresses = defineState('invoice.addresses', seedAddresses)
const cards = defineState('invoice.cards', seedMemberCards)
const deliveries = defineState('invoice.deliveries', seedDeliveries)
// railway face check by identity number: 0 photo needed, 1 passed, 2 failed
const faces = defineState('invoice.faces', () => new Map<string, number>([['110101199002204575', 2]]))
let counter = 0
/**
 * The counter rises on each call, so ids taken within the same millisecond still differ; kp/mulAdd
 * relies on this when it draws several per order.
 */
const nextId = (prefix: string): string => `${prefix}${Date.now().toString(36).toUpperCase()}${(counter += 1)}`

/**
 * Slices rows that are already filtered and sorted, so total is the full match count. Page 2 with
 * a count of 20 covers indexes 20 to 39. The pageNum and count returned are the values used after
 * defaults, not the raw input.
 */
function paged<T>(rows: T[], body: Record<string, unknown>, defaultCount: number) {
  const count = whole(body.count, defaultCount)
  const pageNum = whole(body.pageNum, 1)
  return { list: rows.slice((pageNum - 1) * count, pageNum * count), total: rows.length, pageNum, count }
}

// ---- invoiceable orders and invoice requests ----

register('kp/ywList', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['dateStart', 'dateEnd', 'kpzt']) if (!text(body[key])) return missing(key)
  // Blank parts are dropped, so 'a, ,b' gives two types and an empty orderType gives none, which
  // the filter below takes as no restriction.
  const types = text(body.orderType).split(',').map((s) => s.trim()).filter(Boolean)
  const start = text(body.dateStart)
  const end = text(body.dateEnd)
  // Each optional filter lets all rows through when its field is empty. For hcpbrp, 1 keeps the
  // rows marked own and any other non-empty value keeps the rest. Dates are compared as text on
  // their first ten characters, both ends included, so they must be zero-padded year-month-day.
  // Sorting works on the array filter() made, so the stored order is untouched, and the last step
  // strips the three fields used only for filtering.
  const rows = invoiceable()
    .filter((o) => o.empId === session.empId && o.kpzt === text(body.kpzt))
    .filter((o) => types.length === 0 || types.includes(o.cplx))
    .filter((o) => !text(body.orderNo) || o.orderNo.includes(text(body.orderNo)))
    .filter((o) => !text(body.tkno) || o.orderNo.includes(text(body.tkno)))
    .filter((o) => !text(body.psgName) || o.psg.includes(text(body.psgName)))
    .filter((o) => !text(body.hcpbrp) || o.own === (text(body.hcpbrp) === '1'))
    .filter((o) => o.departTime.slice(0, 10) >= start && o.departTime.slice(0, 10) <= end)
    .sort((a, b) => b.departTime.localeCompare(a.departTime))
    .map(({ empId: _e, kpzt: _k, own: _o, ...o }) => ({ ...o }))
  return ok(paged(rows, body, 20))
})

register('kp/swxxList', (req) => {
  requireSession(req)
  return ok({ list: [{ id: 'XF01', gsmc: '科瑞达商旅服务有限公司', nsrsbh: '91110000MA00KRD01X', yhxx: SELLER_YHXX }], total: 1 })
})

register('kp/mulAdd', (req) => {
  const session = requireSession(req)
  const body = req.body
  if (!text(body.jsEmail)) return missing('jsEmail')
  const list = records(body.orderList)
  if (list.length === 0) return missing('orderList')
  // Keeps one entry per requested row, undefined where the order is unknown or belongs to another
  // employee. These are the stored objects, not copies, so the loop below changes the state
  // through them.
  const chosen = list.map((row) => invoiceable().find((o) => o.id === text(row.orderId) && o.empId === session.empId))
  if (chosen.some((o) => !o)) return fail(0, '订单不存在或无权开票')
  // Must follow the check for undefined entries, since it reads kpzt from each one.
  if (chosen.some((o) => o!.kpzt !== '0')) return fail(0, '所选订单已申请开票，请勿重复提交')
  const requestId = nextId('KS')
  // Runs only once all orders have passed, so a refused request changes nothing. Setting kpzt to 1
  // moves an order out of the kp/ywList results for 0 and makes a second request for it fail. All
  // orders of one request share requestId, while each gets its own delivery.
  for (const o of chosen) {
    o!.kpzt = '1'
    o!.orderStatus = 7
    o!.kpSqOrderId = requestId
    // The two ids in expressDetail serve different calls: common/editPsdz finds the delivery by
    // id, common/lookExpressInfo by expressId. Address and times start empty until common/editPsdz
    // fills them.
    deliveries().push({
      glddlx: o!.orderType, glddid: o!.id, empId: session.empId, kpType: 1,
      elecInvoiceDetail: { id: nextId('EL'), jsEmail: text(body.jsEmail) },
      expressDetail: { id: nextId('EX'), expressId: nextId('SF'), orderId: nextId('PS'), orderNo: nextId('PS'), xsj: 0, expressAddrId: '', expressDate: '', expressTimeStart: '', expressTimeEnd: '' },
      tripType: '1', grzfje: 0, gszfje: 0,
    })
  }
  return ok({ kpSqOrderId: requestId })
})

register('kp/reSendEmail', (req) => {
  requireSession(req)
  if (!text(req.body.kpSqOrderId)) return missing('kpSqOrderId')
  if (!text(req.body.jsEmail)) return missing('jsEmail')
  return ok(null)
})

register('common/checkOrEditFace', (req) => {
  requireSession(req)
  const type = text(req.body.type)
  const list = records(req.body.list)
  if (!type) return missing('type')
  if (list.length === 0) return missing('list')
  const resultList = list.map((p) => {
    const idCode = text(p.idCode)
    // Only type 0 records a result; other types just read what is stored. An identity number not
    // yet recorded reports 0, and the seeded one reports 2 until a type 0 call overwrites it.
    if (type === '0') {
      // a photo whose address names a failure stands for a face the railway does not recognise
      faces().set(idCode, /fail/i.test(text(p.picUrl)) ? 2 : 1)
    }
    return { passengerName: text(p.passengerName), idType: text(p.idType), idCode, status: faces().get(idCode) ?? 0 }
  })
  return ok({ resultList })
})

// ---- invoice titles ----

register('common/vipCorpSwxxList', (req) => {
  const session = requireSession(req)
  const rows = titles().filter((r) => r.corpId === session.corpId).map(({ corpId: _c, ...r }) => ({ ...r }))
  // With a default count of 999, a caller that sends no count gets up to 999 titles on one page.
  return ok(paged(rows, req.body, 999))
})

register('common/getVipCorpSwxxDetail', (req) => {
  const session = requireSession(req)
  const found = titles().find((r) => r.id === text(req.body.id) && r.corpId === session.corpId)
  if (!found) return fail(0, '发票抬头不存在')
  const { corpId: _c, ...row } = found
  return ok({ ...row })
})

register('common/editVipCorpSwxx', (req) => {
  const session = requireSession(req)
  const body = req.body
  if (!text(body.gsmc).trim()) return fail(0, '发票抬头不能为空')
  const values = {
    gsmc: text(body.gsmc).trim(), nsrsbh: text(body.nsrsbh), yydzTel: text(body.yydzTel), yhxx: text(body.yhxx),
    jsEmail: text(body.jsEmail), unitType: text(body.unitType) || '0',
  }
  const id = text(body.id)
  // An id means change, no id means add. A change replaces all listed values, so a field left out
  // of the request becomes empty, or 0 for unitType. Neither id nor corpId is among the values, so
  // an edit can't move a title to another corporation.
  if (id) {
    const found = titles().find((r) => r.id === id && r.corpId === session.corpId)
    if (!found) return fail(0, '发票抬头不存在')
    Object.assign(found, values, { version: found.version + 1 })
    return ok(null)
  }
  titles().push({ id: nextId('KP'), corpId: session.corpId, version: 1, ...values })
  return ok(null)
})

// ---- delivery addresses ----

function addressRow(a: DemoAddress) {
  const { empId: _e, ...row } = a
  return { ...row }
}

register('emp/vipEmpAddrGetList', (req) => {
  const session = requireSession(req)
  const id = text(req.body.addrId)
  // Without addrId this returns all of the employee's addresses; with one it returns a list of one
  // or none, never a failure.
  const mine = addresses().filter((a) => a.empId === session.empId && (!id || a.empAddrId === id))
  return ok(mine.map(addressRow))
})

register('emp/vipEmpAddrEdit', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['recipient', 'phoneNumber', 'province', 'city', 'addr']) if (!text(body[key])) return missing(key)
  const values = {
    recipient: text(body.recipient), phoneNumber: text(body.phoneNumber), province: text(body.province), cName: text(body.cName),
    city: text(body.city), cityName: text(body.cityName), area: text(body.area), areaName: text(body.areaName), addr: text(body.addr),
    post: text(body.post), isDefault: text(body.isDefault) === '1' ? 1 : 0,
  }
  // The array is new but its entries are the stored objects, so writing to them changes the state.
  // Adding an address must go through addresses() itself, as the push at the end does.
  const mine = addresses().filter((a) => a.empId === session.empId)
  if (values.isDefault === 1) for (const a of mine) a.isDefault = 0
  // Either field may name the address, and empAddrId wins when both are sent. With neither, a new
  // address is added.
  const id = text(body.empAddrId) || text(body.id)
  if (id) {
    const found = mine.find((a) => a.empAddrId === id)
    if (!found) return fail(0, '地址不存在')
    Object.assign(found, values)
    return ok(null)
  }
  addresses().push({ empAddrId: nextId('AD'), empId: session.empId, ...values })
  return ok(null)
})

register('emp/vipEmpAddrDel', (req) => {
  const session = requireSession(req)
  const list = addresses()
  const index = list.findIndex((a) => a.empAddrId === text(req.body.empAddrId) && a.empId === session.empId)
  if (index < 0) return fail(0, '地址不存在')
  // Removes the entry from the stored array itself; a filtered copy would leave the state
  // unchanged.
  list.splice(index, 1)
  return ok(null)
})

register('city/findCityLocal', (req) => {
  requireSession(req)
  const cityId = text(req.body.cityId)
  if (!cityId) return missing('cityId')
  // An unknown city gives an empty list, not a failure.
  return ok((DISTRICTS[cityId] ?? []).map(([locationId, locationName]) => ({ locationId, locationName })))
})

// ---- hotel member cards ----

register('common/vipEmpJdhyList', (req) => {
  const session = requireSession(req)
  const rows = cards().filter((c) => c.empId === session.empId).map(({ empId: _e, ...c }) => ({ ...c }))
  return ok(paged(rows, req.body, 10))
})

register('emp/saveVipEmpJdhy', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['hykh', 'interfacePlat']) if (!text(body[key])) return missing(key)
  // A platform code outside this table is still saved, with an empty name.
  const names: Record<string, string> = { '2000022': '航信', '2000031': '千淘' }
  const values = { hykh: text(body.hykh), interfacePlat: text(body.interfacePlat), interfacePlatName: names[text(body.interfacePlat)] ?? '' }
  const id = text(body.id)
  if (id) {
    const found = cards().find((c) => c.id === id && c.empId === session.empId)
    if (!found) return fail(0, '会员卡不存在')
    Object.assign(found, values)
    return ok(null)
  }
  cards().push({ id: nextId('HY'), empId: session.empId, ...values })
  return ok(null)
})

register('emp/deleteVipEmpJdhy', (req) => {
  const session = requireSession(req)
  const list = cards()
  // Matching on the owner as well as the id means another employee's card is reported as not
  // existing.
  const index = list.findIndex((c) => c.id === text(req.body.id) && c.empId === session.empId)
  if (index < 0) return fail(0, '会员卡不存在')
  list.splice(index, 1)
  return ok(null)
})

// ---- invoice delivery ----

function deliveryOf(empId: string, glddlx: string, glddid: string): DemoDelivery | undefined {
  // An empty glddlx matches any type, so the first of the employee's deliveries with that glddid
  // is returned.
  return deliveries().find((d) => d.empId === empId && d.glddid === glddid && (!glddlx || d.glddlx === glddlx))
}

function expressOf(empId: string, match: (d: DemoDelivery) => boolean): DemoDelivery | undefined {
  // The owner is tested before match runs, so the callers' conditions see only the employee's own
  // deliveries.
  return deliveries().find((d) => d.empId === empId && match(d))
}

register('common/invoiceDetail', (req) => {
  const session = requireSession(req)
  if (!text(req.body.glddid)) return missing('glddid')
  const found = deliveryOf(session.empId, text(req.body.glddlx), text(req.body.glddid))
  if (!found) return fail(0, '没有找到该订单的发票配送信息')
  const { empId: _e, ...row } = found
  // The spread above copies only the top level; the nested invoice and express details would still
  // be the stored objects, hence the deep clone.
  return ok(structuredClone(row))
})

register('common/lookExpressInfo', (req) => {
  const session = requireSession(req)
  const expressId = text(req.body.expressId)
  if (!expressId) return missing('expressId')
  if (!expressOf(session.empId, (d) => d.expressDetail.expressId === expressId)) return fail(0, '没有找到物流信息')
  return ok(trackingOf(expressId))
})

register('common/editPsdz', (req) => {
  const session = requireSession(req)
  const body = req.body
  if (!text(body.id)) return missing('id')
  const found = expressOf(session.empId, (d) => d.expressDetail.id === text(body.id))
  if (!found) return fail(0, '配送单不存在')
  const addrId = text(body.expressAddrId)
  // Checked before any field is written, so a refused address leaves the delivery as it was.
  if (addrId && !addresses().some((a) => a.empAddrId === addrId && a.empId === session.empId)) return fail(0, '地址不存在')
  const e = found.expressDetail
  // Only non-empty fields are written, so a request can change the date alone and keep the rest.
  // It also means that an empty value can't clear a field.
  if (addrId) e.expressAddrId = addrId
  if (text(body.expressDate)) e.expressDate = text(body.expressDate)
  if (text(body.expressTimeStart)) e.expressTimeStart = text(body.expressTimeStart)
  if (text(body.expressTimeEnd)) e.expressTimeEnd = text(body.expressTimeEnd)
  return ok(null)
})
