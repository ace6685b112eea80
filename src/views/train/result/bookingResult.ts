/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// Rules of the train booking result: the status icon of the first order and the price rows over
// every booked order. Amounts are summed in cents and shown in yuan.
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>

const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const cents = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
const yuan = (c: number): number => Math.round(c) / 100
const one = (v: unknown): boolean => txt(v) === '1'

/** The icon beside the status: approval, payment, refused, else booked. */
export function statusIcon(order: Rec | null | undefined): string {
  if (one(order?.isShowSs)) return 'iconshenpi1'
  if (one(order?.isShowPay)) return 'iconzhifu'
  if (order?.isReject) return 'iconquxiao'
  return 'icondingzuoshj-icon-Reser'
}

/** The one button of the bottom bar, by the first order. */
export function resultAction(order: Rec | null | undefined): 'approval' | 'pay' | '' {
  if (one(order?.isShowSs)) return 'approval'
  if (one(order?.isShowPay)) return 'pay'
  return ''
}

interface OrderLike extends Rec {
  psgList?: unknown
  totalAmount?: unknown
}

const passengersOf = (order: OrderLike): Rec[] => (Array.isArray(order.psgList) ? (order.psgList as Rec[]).filter((p) => !!p && typeof p === 'object') : [])

const TICKET_ROWS: readonly { type: string; key: string; text: string; count: string }[] = [
  { type: '1', key: 'C115', text: '成人', count: 'adultCount' },
  { type: '2', key: 'C116', text: '儿童', count: 'childCount' },
  { type: '3', key: 'C196', text: '学生', count: 'studentCount' },
]

/** The price rows over all booked orders; the first row is the total. */
export function resultPriceList(orders: readonly OrderLike[], label: (key: string, text: string) => string): PriceRow[] {
  const unit = label('E113', '人')
  const total = orders.reduce((sum, o) => sum + cents(o.totalAmount), 0)
  const rows: PriceRow[] = [{ name: label('K028', '总额'), price: yuan(total) }]
  for (const kind of TICKET_ROWS) {
    const holding = orders.filter((o) => passengersOf(o).some((p) => txt(p.ticketType) === kind.type))
    if (!holding.length) continue
    const fare = holding.reduce((sum, o) => sum + cents(passengersOf(o).find((p) => txt(p.ticketType) === kind.type)?.ticketPrice), 0)
    rows.push({ name: label(kind.key, kind.text), price: yuan(fare), amount: Number(holding[holding.length - 1][kind.count]) || 0, unit })
  }
  // per passenger; an order without passengers adds nothing rather than dividing by zero
  const perHead = (o: OrderLike, field: string): number => {
    const n = passengersOf(o).length
    return n ? cents(o[field]) / n : 0
  }
  const insured = orders.filter((o) => txt(o.bxPrice) !== '' && Number(o.bxPrice) !== 0)
  if (insured.length) {
    rows.push({ name: label('E502', '保险'), price: yuan(insured.reduce((s, o) => s + perHead(o, 'bxPrice'), 0)), amount: passengersOf(insured[insured.length - 1]).length, unit })
  }
  const last = orders[orders.length - 1]
  rows.push({ name: label('C732', '服务费'), price: yuan(orders.reduce((s, o) => s + perHead(o, 'sellServiceCharge'), 0)), amount: last ? passengersOf(last).length : 0, unit })
  return rows
}

/** The order detail's title: a refund or change in progress names itself, else the order status. */
export function detailTitle(order: Rec | null | undefined): string {
  const refund = txt(order?.refundStatus)
  const change = txt(order?.changeStatus)
  if (refund && refund !== '1') return txt(order?.refundStatusDesc)
  if (change && change !== '1') return txt(order?.changeStatusDesc)
  if (!refund && !change) return txt(order?.orderStatusDesc)
  return ''
}

/** The order detail's price rows: those of the order's passengers, then the personal and company shares. */
export function orderPriceList(order: OrderLike | null | undefined, label: (key: string, text: string) => string): PriceRow[] {
  if (!order) return []
  const rows = passengersOf(order).length ? resultPriceList([order], label) : []
  if (txt(order.grzfje) !== '') {
    rows.push({ name: label('Q218', '个人支付'), price: yuan(cents(order.grzfje)) }, { name: label('Q204', '公司支付'), price: yuan(cents(order.gszfje)) })
  }
  return rows
}

export interface DetailButton {
  key: string
  text: string
  action: 'cancel' | 'revertApproval' | 'change' | 'refund' | 'approval' | 'pay'
}

/** The bottom bar's buttons the server's flags allow, in their order. */
export function detailButtons(order: Rec | null | undefined): DetailButton[] {
  const on = (field: string, value = '1') => txt(order?.[field]) === value
  const buttons: DetailButton[] = []
  if (on('isShowCancel')) buttons.push({ key: 'B008', text: '取消', action: 'cancel' })
  if (on('isShowCancelApproval')) buttons.push({ key: 'B078', text: '撤回', action: 'revertApproval' })
  if (on('isShowChange')) buttons.push({ key: 'B034', text: '改签', action: 'change' })
  if (on('isShowRefund')) buttons.push({ key: 'B035', text: '退票', action: 'refund' })
  if (on('isShowSs')) buttons.push({ key: 'B028', text: '送审', action: 'approval' })
  if (on('isShowSs', '2')) buttons.push({ key: 'C729', text: '再送审', action: 'approval' })
  if (on('isShowPay')) buttons.push({ key: 'B014', text: '支付', action: 'pay' })
  return buttons
}

/** A two-train journey's price rows: the total, then each leg's rows and its personal and company shares. */
export function transferPriceList(totalAmount: unknown, legs: readonly OrderLike[], label: (key: string, text: string) => string): PriceRow[] {
  const rows: PriceRow[] = [{ name: label('K028', '总额'), price: yuan(cents(totalAmount)) }]
  for (const leg of legs) {
    const tickets = passengersOf(leg)
    if (tickets.length) {
      const counted = { adultCount: 0, childCount: 0, studentCount: 0, ...leg } as OrderLike
      for (const kind of TICKET_ROWS) if (leg[kind.count] === undefined) counted[kind.count] = tickets.filter((p) => txt(p.ticketType) === kind.type).length
      rows.push(...resultPriceList([counted], label).slice(1))
    }
    if (txt(leg.grzfje) !== '') rows.push({ name: label('Q218', '个人支付'), price: yuan(cents(leg.grzfje)) }, { name: label('Q204', '公司支付'), price: yuan(cents(leg.gszfje)) })
  }
  return rows
}
