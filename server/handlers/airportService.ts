// Airport services: the lounge list and detail, a lounge booking (it creates an order in the
// shared order list, so the order lists, cancel and payment see it) and the order detail of
// the four airport-service order types.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, type Session } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { LOUNGES, type DemoLounge } from '../data/airportService'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)

const orders = defineState('orders.list', seedOrders)

interface LoungeBooking {
  loungeId: string
  personTime: number
  linkman: string
  linkTel: string
  tripType: string
  bookDate: string
  coupons: { couponNo: string; couponImg: string; cgPno: string }[]
}

const bookings = defineState('airService.bookings', () => new Map<string, LoungeBooking>())
let counter = 0

const pad = (n: number): string => String(n).padStart(2, '0')
const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const nowText = (): string => {
  const d = new Date()
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const ORDER_TYPE_NAMES: Record<string, string> = { '11028': '休息室', '11029': '快速安检', '11030': '优先值机', '11031': '要客通' }
// minutes an unpaid private booking may wait for its payment
const PAY_MINUTES = 30

function loungeOf(id: string): DemoLounge | undefined {
  return LOUNGES.find((l) => l.id === id)
}

function loungeRow(l: DemoLounge) {
  return { ...l }
}

register('airService/restRoomList', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return missing('threeCode')
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const pageSize = Math.max(1, Number(req.body.pageSize) || 10)
  const all = LOUNGES.filter((l) => l.threeCode === code)
  return ok({ list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(loungeRow), total: all.length, pageNum, pageSize })
})

register('airService/restRoomDetail', (req) => {
  requireSession(req)
  const id = text(req.body.id)
  if (!id) return missing('id')
  const l = loungeOf(id)
  return l ? ok(loungeRow(l)) : fail(0, '休息室不存在')
})

register('airService/restRoomBook', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['id', 'personTime', 'linkTel']) if (!text(body[key])) return missing(key)
  const l = loungeOf(text(body.id))
  if (!l) return fail(0, '休息室不存在')
  const personTime = Number(body.personTime)
  if (!Number.isInteger(personTime) || personTime < 1 || personTime > 9) return fail(0, '使用人次须为 1 至 9')
  counter += 1
  const id = `AS${Date.now().toString(36).toUpperCase()}${counter}`
  const tripType = text(body.tripType) === '2' ? '2' : '1'
  const emp = findEmployee(session.empId)
  // a business booking is paid by the company at once; a private one waits for the traveller
  const paid = tripType === '1'
  const order: DemoOrder = {
    id, orderNo: `GB${nowText().replace(/\D/g, '').slice(2, 14)}${counter}`, orderType: '11028', productType: '10914',
    orderStatus: paid ? '2' : '1', orderStatusName: paid ? '已确认' : '待支付', empId: session.empId, corpId: session.corpId,
    title: l.productName, travelerNames: text(body.linkman) || emp?.empName || '', totalAmount: l.salePrice * personTime,
    bookDate: nowText(), departTime: `${dateText(new Date())} 00:00`, version: 1, approvalState: 0,
  }
  orders().push(order)
  bookings().set(id, {
    loungeId: l.id, personTime, linkman: text(body.linkman), linkTel: text(body.linkTel), tripType, bookDate: order.bookDate,
    coupons: Array.from({ length: personTime }, (_, i) => ({
      couponNo: `${order.orderNo.slice(-8)}${i + 1}`, couponImg: i === 0 ? `RR-${order.orderNo}-${i + 1}` : '', cgPno: '',
    })),
  })
  return ok({ orderId: id, orderNo: order.orderNo })
})

function bookingOf(order: DemoOrder): LoungeBooking {
  const known = bookings().get(order.id)
  if (known) return known
  const made: LoungeBooking = {
    loungeId: 'RR01', personTime: 1, linkman: order.travelerNames, linkTel: '', tripType: '1', bookDate: order.bookDate,
    coupons: [{ couponNo: `${order.orderNo.slice(-8)}1`, couponImg: '', cgPno: '' }],
  }
  bookings().set(order.id, made)
  return made
}

function myOrder(session: Session, id: string): DemoOrder | undefined {
  return orders().find((o) => o.id === id && o.empId === session.empId && o.orderType in ORDER_TYPE_NAMES)
}

register('airService/orderDetail', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId)
  if (!id) return missing('orderId')
  const order = myOrder(session, id)
  if (!order) return fail(0, '订单不存在')
  const b = bookingOf(order)
  const l = loungeOf(b.loungeId) ?? LOUNGES[0]
  const emp = findEmployee(session.empId)
  const cancelled = order.orderStatus === '6'
  const paid = order.orderStatus !== '1' && !cancelled
  const start = b.bookDate.slice(0, 10)
  const end = new Date(`${start}T00:00:00`)
  end.setDate(end.getDate() + l.validityDays)
  const deadline = new Date(new Date(b.bookDate.replace(' ', 'T')).getTime() + PAY_MINUTES * 60_000)
  const remaining = Math.max(0, Math.floor((deadline.getTime() - Date.now()) / 1000))
  return ok({
    id: order.id, orderId: order.id, orderNo: order.orderNo, orderType: order.orderType, orderFrom: '10506', version: order.version,
    tripType: b.tripType, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName,
    payStatus: paid ? 1 : 0, usageStatus: paid ? 1 : 0, usageStatusName: paid ? '待使用' : '',
    isAutoCancle: !paid && !cancelled && remaining > 0 ? 1 : 0, remainingSeconds: remaining,
    bookerName: emp?.empName ?? '', bookDate: b.bookDate, payDate: paid ? b.bookDate : '', payMothedName: paid ? '公司月结' : '',
    productName: l.productName, productDesc: l.productDesc, faceImg: l.faceImg.split('#')[0], cityName: l.cityName,
    terminal: l.terminal, securityCheck: l.securityCheck, loungeAddress: l.loungeAddress,
    personTime: b.personTime, validityStart: start, validityEnd: dateText(end), userTips: l.userTips,
    totalAmount: order.totalAmount, grzfje: b.tripType === '2' ? order.totalAmount : 0, gszfje: b.tripType === '1' ? order.totalAmount : 0,
    linkman: b.linkman, linkTel: b.linkTel,
    obtAirportServerOrderPsgBeanList: paid ? b.coupons.map((c) => ({ ...c })) : [],
  })
})
