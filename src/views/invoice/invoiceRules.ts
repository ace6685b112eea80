// The invoice centre's fixed tables and rules: entries, invoice states, the list query and its
// defaults, the sums of the bottom bars, the remark of each order and the e-mail check.
import { t } from '@/app/i18n'
import { dateDiffDays, getDateByOffset } from '@/app/utils/date'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { toCents } from '@/views/pay/paymentOrders'

export interface InvoiceEntry {
  /** message key of the title */
  key: string
  title: string
  path: string
  orderType: string
  form: string
  paramNo: string
}

export const INVOICE_ENTRIES: readonly InvoiceEntry[] = [
  { key: 'invoice.entryTrain', title: '火车票订单', path: '/userCenter/Invoice/InvoiceTrain', orderType: '10904', form: 'tr', paramNo: '11603020' },
  { key: 'invoice.entryFlight', title: '国内机票订单', path: '/userCenter/Invoice/InvoiceOrderList', orderType: '10901', form: 'tk', paramNo: '11603021' },
  { key: 'invoice.entryIntlFlight', title: '国际机票订单', path: '/userCenter/Invoice/InvoiceOrderList', orderType: '10902', form: 'all', paramNo: '11603022' },
  { key: 'invoice.entryHotel', title: '酒店', path: '/userCenter/Invoice/InvoiceOrderList', orderType: '10903', form: 'all', paramNo: '11603023' },
  { key: 'invoice.entryCar', title: '用车', path: '/userCenter/Invoice/InvoiceOrderList', orderType: '10906', form: 'all', paramNo: '11603024' },
]

/** An entry shows when its parameter has no `value1`, or "1" / 1. */
export function entryShown(param: { value1?: unknown } | null | undefined): boolean {
  const v = param?.value1
  return v === undefined || v === null || v === '' || v === 1 || v === '1'
}

export type StatusColour = 'main' | 'green' | 'red'

const STATUS_TABLE: Readonly<Record<string, readonly [key: string, label: string, colour: StatusColour]>> = {
  '0': ['invoice.status0', '开票中', 'main'],
  '1': ['invoice.status1', '已开票', 'green'],
  '2': ['invoice.status2', '开票失败', 'red'],
  '3': ['', '', 'red'],
  '4': ['invoice.status4', '已开票', 'red'],
  '5': ['invoice.status5', '已作废', 'red'],
  '6': ['', '', 'main'],
  '7': ['invoice.status7', '已申请', 'main'],
  '8': ['invoice.status8', '待开票', 'main'],
  '9': ['', '', 'main'],
}

/** The label and colour of an invoice state; no label outside the table. */
export function invoiceStatus(value: unknown): { label: string; colour: StatusColour } {
  const key = textOf(value)
  const row = Object.hasOwn(STATUS_TABLE, key) ? STATUS_TABLE[key] : undefined
  return row ? { label: t(row[0], row[1]), colour: row[2] } : { label: '', colour: 'main' }
}

export const FILTER_ORDER_TYPES: readonly { key: string; text: string; value: string }[] = [
  { key: 'A037', text: '全部', value: '10902,10903,10906' },
  { key: 'A018', text: '国际机票', value: '10902' },
  { key: 'A009', text: '酒店', value: '10903' },
  { key: 'A011', text: '用车', value: '10906' },
]

export const DATE_CHIPS: readonly { key: string; text: string; days: number }[] = [
  { key: 'G183', text: '近一周', days: 7 },
  { key: 'G184', text: '近一月', days: 30 },
  { key: 'G185', text: '近三月', days: 90 },
]

/** The list query; the filter panel edits it in place. */
export interface InvoiceQuery {
  kpzt: string
  hcpbrp?: string
  dateStart: string
  dateEnd: string
  tkno: string
  orderNo: string
  psgName: string
  orderType: string
}

export type InvoiceListKind = 'order' | 'train'

/** The query a list opens with: the last 180 days, the entry's order type, nothing else. */
export function defaultQuery(kind: InvoiceListKind, routeQuery: Record<string, unknown> = {}): InvoiceQuery {
  const query: InvoiceQuery = {
    kpzt: '0',
    dateStart: getDateByOffset(-180),
    dateEnd: getDateByOffset(0),
    tkno: '',
    orderNo: textOf(routeQuery.orderNo),
    psgName: '',
    orderType: kind === 'train' ? '10904' : textOf(routeQuery.orderType),
  }
  if (kind === 'train') query.hcpbrp = '1'
  return query
}

/** Whether the filter icon lights: any field but the tab differs from the list's opening query. */
export function filterDiffers(query: InvoiceQuery, opening: InvoiceQuery): boolean {
  const keys = ['hcpbrp', 'dateStart', 'dateEnd', 'tkno', 'orderNo', 'psgName', 'orderType'] as const
  return keys.some((k) => (query[k] ?? '') !== (opening[k] ?? ''))
}

/** "恢复默认": the last 30 days, the texts emptied, the order type emptied only where it can be chosen. */
export function restoreFilter(query: InvoiceQuery, withOrderType: boolean): void {
  query.dateStart = getDateByOffset(-30)
  query.dateEnd = getDateByOffset(0)
  query.orderNo = ''
  query.tkno = ''
  query.psgName = ''
  if (withOrderType) query.orderType = ''
}

/** The chip lit when the panel opens: the one whose length the dates span, else the 30-day chip. */
export function chipOf(query: Pick<InvoiceQuery, 'dateStart' | 'dateEnd'>): number {
  if (query.dateStart && query.dateEnd) {
    const span = dateDiffDays(query.dateStart, query.dateEnd)
    const chip = DATE_CHIPS.find((c) => c.days === span)
    if (chip) return chip.days
  }
  return 30
}

/** The sum of `subtotal` (a missing one counts 0) with two decimals. */
export function subtotalSum(orders: readonly { subtotal?: unknown }[]): string {
  return (orders.reduce((acc, o) => acc + toCents(o.subtotal), 0) / 100).toFixed(2)
}

/** Two decimals of a money value; anything unreadable shows 0.00. */
export function money(value: unknown): string {
  return (toCents(value) / 100).toFixed(2)
}

/** The seller's bank name and account from one text. */
export function sellerBank(yhxx: unknown): { bank: string; account: string } {
  const text = textOf(yhxx)
  const words = text.split(/\s+/).filter(Boolean)
  const at = text.lastIndexOf('行')
  const bank = at >= 0 ? text.slice(0, at + 1) : (words[0] ?? '')
  const after = at >= 0 ? text.slice(at + 1) : text
  const account = after || (words[1] ?? '')
  return { bank, account }
}

/** The remark of one order by its product; other products get none. */
export function buildRemark(order: UnknownRecord, yhxx: unknown): string {
  const f = (key: string): string => textOf(order[key])
  let lines: string[]
  switch (f('cplx')) {
    case '10906':
      lines = [`出行人：${f('psg')}`, `出发地：${f('scdd')}`, `目的地：${f('xcdd')}`, `出行时间：${f('departTime')}`]
      break
    case '10903':
      lines = [`入住人：${f('psg')}`, `酒店名称：${f('voyageZh')}`, `入住日期：(${f('departTime')} 至 ${f('ldrq')})`]
      break
    case '10901':
      lines = [`乘机人：${f('psg')}`, `航班号：${f('flightNo')}`, `行程信息：${f('voyageZh')}`, `出行时间：${f('departTime')}`]
      break
    case '10904':
      lines = [`乘车人：${f('psg')}`, `车次号：${f('flightNo')}`, `行程信息：${f('voyageZh')}`, `出行时间：${f('departTime')}`]
      break
    default:
      return ''
  }
  const { bank, account } = sellerBank(yhxx)
  return [`销方开户银行：${bank}`, `银行账号：${account}`, ...lines].map((line) => `${line}\n`).join('')
}

// a local part of dot-separated runs (or a quoted string), then an IPv4 literal or dotted labels
// ending in at least two letters
const EMAIL_RE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export function isInvoiceEmail(value: unknown): boolean {
  return typeof value === 'string' && value.length <= 254 && EMAIL_RE.test(value)
}
