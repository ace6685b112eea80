// The orders of the payment page: which call loads each order type, how a server record
// becomes a payment row, the amounts (summed in cents), and the display lookups of the rows.
import { formatDate } from '@/app/utils/date'
import { ownEntry } from '@/app/orders/types'
import { isRecord, recordOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { t } from '@/app/i18n'
import type { ApiName } from '@/app/api/catalogue'

export type ServerRecord = UnknownRecord

/** A money value in whole cents; anything that is not a number counts 0. */
export function toCents(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Cents back to the server's yuan number. */
export const toYuan = (cents: number): number => cents / 100

/** One order as the payment page holds it; amounts in yuan as the server sends them, rounded to cents. */
export interface PaymentOrderRow {
  orderId: string
  orderNo: string
  orderType: string
  tripType: string
  orderPriceZong: number
  payTotalPrice: number
  grzfje: number
  gszfje: number
  orderDetail: ServerRecord
  /** train change orders: new ticket, change fee and service charge */
  newTicketPrice?: number
  /** hotel orders: weekday of the check-in date */
  _rzrqweek?: string
}

type RowBuilder = (data: ServerRecord, pageType: string) => PaymentOrderRow

const sum = (...values: unknown[]): number => toYuan(values.reduce<number>((acc, v) => acc + toCents(v), 0))

/** A row whose shares and trip type stand in `shares`, its order fields in `record`. */
function row(record: ServerRecord, shares: ServerRecord, fields: Omit<PaymentOrderRow, 'grzfje' | 'gszfje' | 'tripType' | 'orderDetail'>): PaymentOrderRow {
  return {
    ...fields,
    tripType: textOf(shares.tripType),
    grzfje: toYuan(toCents(shares.grzfje)),
    gszfje: toYuan(toCents(shares.gszfje)),
    orderDetail: record,
  }
}

const getOrderDetail: RowBuilder = (d) =>
  row(d, d, {
    orderId: textOf(d.id),
    orderNo: textOf(d.orderNo),
    orderType: textOf(d.international) === '1' ? '11001' : '11004',
    orderPriceZong: sum(d.totalPrice),
    payTotalPrice: sum(d.totalPrice, d.bxPrice),
  })

const getAlertOrderDetail: RowBuilder = (d) =>
  row(d, d, {
    orderId: textOf(d.changeId),
    orderNo: textOf(d.changeNo),
    orderType: textOf(d.international) === '1' ? '11003' : '11006',
    orderPriceZong: sum(d.changeAmount),
    payTotalPrice: sum(d.changeAmount),
  })

const gethotelOrderDetail: RowBuilder = (d) => ({
  ...row(d, d, { orderId: textOf(d.orderId), orderNo: textOf(d.orderNo), orderType: '11007', orderPriceZong: sum(d.totalPrice), payTotalPrice: sum(d.totalPrice) }),
  _rzrqweek: formatDate(textOf(d.rzrq) || null).week ?? '',
})

const getTrainOrderDetail: RowBuilder = (d) =>
  row(d, d, {
    orderId: textOf(d.id),
    orderNo: textOf(d.orderNo),
    orderType: '11009',
    orderPriceZong: sum(d.ticketPrice, d.sellServiceCharge),
    payTotalPrice: sum(d.ticketPrice, d.sellServiceCharge, d.bxPrice),
  })

const getTrainAlterDetail: RowBuilder = (d) => ({
  ...row(d, d, { orderId: textOf(d.changeId), orderNo: textOf(d.changeNo), orderType: '11011', orderPriceZong: sum(d.changeAmount), payTotalPrice: sum(d.changeAmount) }),
  newTicketPrice: sum(d.newTicketPrice, d.buyChangePoundage, d.buyServiceCharge),
})

const getTrainBenthOrderDetail: RowBuilder = (d) =>
  row(d, d, {
    orderId: textOf(d.id),
    orderNo: textOf(d.orderNo),
    orderType: '20031',
    orderPriceZong: sum(d.ticketPrice, d.sellServiceCharge),
    payTotalPrice: sum(d.ticketPrice, d.sellServiceCharge, d.bxje),
  })

const getCarBookDetail: RowBuilder = (d) =>
  row(d, d, { orderId: textOf(d.id), orderNo: textOf(d.orderNo), orderType: '11018', orderPriceZong: sum(d.totalAmount), payTotalPrice: sum(d.totalAmount) })

const getVisaDetail: RowBuilder = (d) => {
  const persons = Array.isArray(d.personList) ? d.personList : []
  const record = persons.length > 0 ? { ...d, psgNameStr: persons.map((p) => textOf(recordOf(p).passengerName)).join(',') } : d
  return row(record, record, { orderId: textOf(d.orderId), orderNo: textOf(d.orderNo), orderType: '11023', orderPriceZong: sum(d.totalPrice), payTotalPrice: sum(d.totalPrice) })
}

const getAirServiceDetailNew: RowBuilder = (d, pageType) =>
  row(d, d, { orderId: textOf(d.id), orderNo: textOf(d.orderNo), orderType: pageType, orderPriceZong: sum(d.totalAmount), payTotalPrice: sum(d.totalAmount) })

const getInvoiceDetail: RowBuilder = (d, pageType) => {
  const express = recordOf(d.expressDetail)
  return row(express, d, {
    orderId: textOf(express.orderId),
    orderNo: textOf(express.orderNo),
    orderType: pageType,
    orderPriceZong: sum(express.xsj),
    payTotalPrice: sum(express.xsj),
  })
}

const getTravelDetail: RowBuilder = (d) => {
  const bean = recordOf(d.orderDetailBean)
  return row(bean, bean, { orderId: textOf(bean.id), orderNo: textOf(bean.orderNo), orderType: '11032', orderPriceZong: sum(bean.ysje), payTotalPrice: sum(bean.ysje) })
}

const getInsuranceDetail: RowBuilder = (d) =>
  row(d, d, { orderId: textOf(d.id), orderNo: textOf(d.bxNo), orderType: '11015', orderPriceZong: sum(d.xsj), payTotalPrice: sum(d.xsj) })

// other orders carry no shares
const getOtherOrderDetail: RowBuilder = (d) =>
  row(d, { tripType: d.tripType }, { orderId: textOf(d.id), orderNo: textOf(d.orderNo), orderType: '11097', orderPriceZong: sum(d.sjZj), payTotalPrice: sum(d.sjZj) })

export interface OrderLoader {
  api: ApiName
  params: (id: string, djlx: string) => Record<string, unknown>
  build: RowBuilder
}

const byId = (key: string) => (id: string) => ({ [key]: id })
const withRelated = (key: string) => (id: string, djlx: string) => (djlx ? { [key]: id, glddlx: djlx } : { [key]: id })

const flight: OrderLoader = { api: 'tkOrder/orderDetail', params: byId('id'), build: getOrderDetail }
const flightChange: OrderLoader = { api: 'tkOrder/tkChangeOrderDetail', params: byId('changeOrderId'), build: getAlertOrderDetail }
const airService: OrderLoader = { api: 'airService/orderDetail', params: byId('orderId'), build: getAirServiceDetailNew }

/** The loader of each order type; a type without one loads nothing. */
export const orderLoaders: Readonly<Record<string, OrderLoader>> = Object.freeze({
  '11001': flight,
  '11004': flight,
  '11003': flightChange,
  '11006': flightChange,
  '11007': { api: 'htQuery/hotelOrderDetail', params: byId('orderId'), build: gethotelOrderDetail },
  '11009': { api: 'trOrder/detail', params: byId('id'), build: getTrainOrderDetail },
  '11011': { api: 'trOrder/changeDetail', params: byId('changeId'), build: getTrainAlterDetail },
  '20031': { api: 'trOrder/trHbOrderDetail', params: byId('id'), build: getTrainBenthOrderDetail },
  '11018': { api: 'carOrder/QueryCarOrderDetail', params: byId('orderId'), build: getCarBookDetail },
  '11023': { api: 'VisaOrder/VisaOrderDetail', params: byId('orderId'), build: getVisaDetail },
  '11028': airService,
  '11029': airService,
  '11030': airService,
  '11031': airService,
  '20011': { api: 'common/invoiceDetail', params: withRelated('glddid'), build: getInvoiceDetail },
  '11032': { api: 'travelQuery/orderDetail', params: withRelated('orderId'), build: getTravelDetail },
  '11015': { api: 'insurance/orderDetail', params: byId('id'), build: getInsuranceDetail },
  '11097': { api: 'common/otherOrderDetail', params: byId('id'), build: getOtherOrderDetail },
})

export function loaderFor(orderType: string): OrderLoader | undefined {
  return ownEntry(orderLoaders, orderType)
}

/** Order types whose orders may carry insurance bought with them. */
export const INSURED_TYPES: ReadonlySet<string> = new Set(['11001', '11004', '11009', '20031'])

export interface SubjectQuery {
  orderId: string
  orderType: string
}

/** What the loaded rows add up to, in cents. */
export interface OrderTotals {
  payTotalCents: number
  grzfjeCents: number
  gszfjeCents: number
  tripType: string
  subjectQueryList: SubjectQuery[]
  insuredIds: string[]
}

export function sumRows(rows: readonly PaymentOrderRow[]): OrderTotals {
  const totals: OrderTotals = { payTotalCents: 0, grzfjeCents: 0, gszfjeCents: 0, tripType: '1', subjectQueryList: [], insuredIds: [] }
  for (const r of rows) {
    totals.subjectQueryList.push({ orderId: r.orderId, orderType: r.orderType })
    if (INSURED_TYPES.has(r.orderType)) totals.insuredIds.push(r.orderId)
    totals.payTotalCents += toCents(r.payTotalPrice)
    totals.grzfjeCents += toCents(r.grzfje)
    totals.gszfjeCents += toCents(r.gszfje)
  }
  totals.tripType = rows[0]?.tripType || '1'
  return totals
}

/** One insurance order bought with an order. */
export interface InsuranceOrder {
  id: string
  bxcpmc: string
  xsj: number
  [key: string]: unknown
}

export interface InsuranceTotals {
  bxOrderList: InsuranceOrder[]
  bxcpList: Record<string, InsuranceOrder>
  bxpriceCents: number
  subjects: SubjectQuery[]
}

/**
 * Joins the insurance answers (in the order of the ids; a failed lookup is null): the lists of
 * a train transfer journey are appended, any other type keeps the last one; the product map
 * follows the last list; every insurance order is paid with the orders.
 */
export function joinInsurance(answers: readonly unknown[], pageType: string, idCount: number): InsuranceTotals {
  const out: InsuranceTotals = { bxOrderList: [], bxcpList: {}, bxpriceCents: 0, subjects: [] }
  const append = idCount > 1 && pageType === '11009'
  for (const answer of answers) {
    if (!Array.isArray(answer) || answer.length === 0) continue
    const list: InsuranceOrder[] = answer.filter(isRecord).map((bx) => ({ ...bx, id: textOf(bx.id), bxcpmc: textOf(bx.bxcpmc), xsj: toYuan(toCents(bx.xsj)) }))
    out.bxOrderList = append ? [...out.bxOrderList, ...list] : list
    out.bxcpList = {}
    for (const bx of list) if (!ownEntry(out.bxcpList, bx.bxcpmc)) out.bxcpList[bx.bxcpmc] = bx
    for (const bx of list) {
      out.subjects.push({ orderId: bx.id, orderType: '11015' })
      out.bxpriceCents += toCents(bx.xsj)
    }
  }
  return out
}

// ---- display lookups of the rows -------------------------------------------------------

interface TypeLook {
  icon: string
  color: string
}

const look = (icon: string, color: string): TypeLook => ({ icon, color })
const FLIGHT = look('icondingdanlie-feiji', '#dbab56')
const HOTEL = look('icondingdanlie-jiudian', '#ffb757')
const TRAIN = look('icondingdanlie-huoche', '#6452ef')

const TYPE_LOOKS: Readonly<Record<string, TypeLook>> = Object.freeze({
  '11001': FLIGHT, '11002': FLIGHT, '11003': FLIGHT, '11004': FLIGHT, '11005': FLIGHT, '11006': FLIGHT,
  '11007': HOTEL, '11008': HOTEL,
  '11009': TRAIN, '11010': TRAIN, '11011': TRAIN, '20031': TRAIN,
  '11018': look('icondingdanlie-yongche', '#51a5f2'),
  '11023': look('icondingdanlie-qianzheng', '#ed7f4f'),
  '11028': look('icondingdanlie-xiuxishi', '#f7bc33'),
  '11029': look('icondingdanlie-kuaisuanjian', '#a1d656'),
  '11030': look('icondingdanlie-youxianzhiji', '#3ed9e5'),
  '11031': look('icondingdanlie-yaoketong', '#4e95ea'),
})

export function icon(orderType: unknown): string {
  return ownEntry(TYPE_LOOKS, textOf(orderType))?.icon ?? ''
}

export function color(orderType: unknown): string {
  return ownEntry(TYPE_LOOKS, textOf(orderType))?.color ?? ''
}

const OUT_MODELS: Readonly<Record<string, string>> = Object.freeze({
  '0': '国内出发/国际出发',
  '1': '国内出发',
  '2': '国内到达',
  '3': '国际出发',
  '4': '国际到达',
})

/** The direction of an airport service by its code. */
export function setOutModel(code: unknown): string {
  const key = textOf(code)
  const text = ownEntry(OUT_MODELS, key)
  return text === undefined ? '' : t(`pay.outModel${key}`, text)
}

/** The label of the pick-up place by car use type. */
export function filterScdd(useType: unknown): string {
  const type = textOf(useType)
  if (type === '4') return t('pay.pickupAirport', '接机地点')
  if (type === '6') return t('pay.pickupStation', '送站地点')
  return t('pay.pickupPlace', '上车地点')
}

/** The label of the drop-off place by car use type. */
export function filterXcdd(useType: unknown): string {
  const type = textOf(useType)
  if (type === '5') return t('pay.dropAirport', '送机地点')
  if (type === '7') return t('pay.dropStation', '送站地点')
  return t('pay.dropPlace', '下车地点')
}

/** "yyyy-MM-dd" → "MM月dd日"; an empty date gives "". */
export function DateYueOrRi(date: unknown): string {
  const text = textOf(date)
  if (!text) return ''
  const [month = '', day = ''] = text.slice(5).split('-')
  return t('pay.monthDay', '{m}月{d}日').replace('{m}', month).replace('{d}', day)
}
