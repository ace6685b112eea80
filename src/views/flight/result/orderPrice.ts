// Price breakdown and status texts of a booked flight order, shared by the result and detail pages.
import { t } from '@/app/i18n'
import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { PriceChildRow, PriceRow } from '@/components/CvTabbar/priceRow'
import type { AirlineNotices } from '@/app/api/answers/flightOrders'

/** Integer cents of a server amount; anything not a number counts as 0. */
export function centsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(textOf(value))
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

export function yuan(cents: number): string {
  return (cents / 100).toFixed(2)
}

interface PsgGroup {
  count: number
  last: UnknownRecord
}

export interface PsgCounts {
  adult: PsgGroup
  child: PsgGroup
  infant: PsgGroup
}

/** Counts adults, children and infants, keeping the last passenger of each type. */
export function groupPassengers(list: unknown): PsgCounts {
  const groups: PsgCounts = { adult: { count: 0, last: {} }, child: { count: 0, last: {} }, infant: { count: 0, last: {} } }
  const byType: Record<string, PsgGroup> = { '1': groups.adult, '2': groups.child, '3': groups.infant }
  for (const psg of recordsOf(list)) {
    const group = byType[textOf(psg.psgType)]
    if (!group) continue
    group.count += 1
    group.last = psg
  }
  return groups
}

// the direct reduction reads as the server gives it ("-15", not "-15.00")
const reductionText = (adult: UnknownRecord): string => `-${textOf(adult.khjl)}`

/** Everything both breakdowns share; `withReduction` puts the direct reduction inside the adult row. */
function passengerRows(order: UnknownRecord, withReduction: boolean): PriceRow[] {
  const list = recordsOf(order.orderPsgBeanList)
  const n = list.length
  const { adult, child, infant } = groupPassengers(list)
  const bx = centsOf(order.bxPrice)
  const share = bx > 0 && n > 0 ? Math.round(bx / n) : 0
  const segments = recordsOf(order.orderRangeBeanList).length
  const a = adult.last
  const reduction = centsOf(a.khjl)
  const unit = t('E113', '人')
  // the bar puts "×" before every amount, so the copies read "×2份"
  const insurance = (count: number): PriceChildRow => ({
    name: t('E505', '保险'), price: yuan(share), amount: count * segments, unit: t('E501', '份'), show: bx > 0,
  })
  const fee = (cents: number): PriceChildRow => ({ name: t('E001', '服务费'), price: yuan(cents) })
  const sum = (p: UnknownRecord, keys: string[]): number => keys.reduce((acc, k) => acc + centsOf(p[k]), 0)

  const adultChildren: PriceChildRow[] = [
    { name: t('E301', '票价'), price: yuan(centsOf(a.salePrice)) },
    { name: t('E102', '机建'), price: yuan(centsOf(a.airportFee)) },
    { name: t('E103', '燃油税'), price: yuan(centsOf(a.tax)) },
    insurance(adult.count),
    fee(centsOf(a.serviceFee)),
  ]
  if (withReduction) {
    adultChildren.push({ name: t('C188', '直减'), price: reductionText(a), amount: n, unit: `/${unit}`, show: reduction > 0 })
  }
  // half the adult's fuel surcharge, rounded up to a whole yuan
  const childFuel = adult.count > 0 ? Math.ceil(centsOf(a.tax) / 200) * 100 : 0
  const c = child.last
  const i = infant.last
  return [
    {
      name: t('C115', '成人'),
      price: yuan(sum(a, ['salePrice', 'serviceFee', 'tax', 'airportFee']) + share + (withReduction ? reduction : 0)),
      amount: adult.count, unit, show: adult.count > 0, children: adultChildren,
    },
    {
      name: t('C116', '儿童'),
      price: yuan(sum(c, ['salePrice', 'serviceFee', 'tax']) + share),
      amount: child.count, unit, show: child.count > 0,
      children: [
        { name: t('E301', '票价'), price: yuan(centsOf(c.salePrice)) },
        { name: t('E103', '燃油税'), price: yuan(childFuel) },
        insurance(child.count),
        fee(centsOf(a.serviceFee)),
      ],
    },
    {
      name: t('C117', '婴儿'),
      price: yuan(sum(i, ['salePrice', 'serviceFee']) + share),
      amount: infant.count, unit, show: infant.count > 0,
      children: [{ name: t('E301', '票价'), price: yuan(centsOf(i.salePrice)) }, insurance(infant.count), fee(centsOf(a.serviceFee))],
    },
  ]
}

/** The booking result's breakdown: the direct reduction is a row of its own. */
export function bookingPriceRows(order: UnknownRecord): PriceRow[] {
  const n = recordsOf(order.orderPsgBeanList).length
  const adult = groupPassengers(order.orderPsgBeanList).adult.last
  const reduction = centsOf(adult.khjl)
  return [
    ...passengerRows(order, false),
    { name: t('C188', '直减'), price: reductionText(adult), amount: n, unit: `/${t('E113', '人')}`, show: reduction > 0 },
  ]
}

/** The order detail's breakdown, ending with the personal and company shares when there is a personal one. */
export function detailPriceRows(order: UnknownRecord): PriceRow[] {
  const personal = centsOf(order.grzfje) !== 0
  return [
    ...passengerRows(order, true),
    { name: t('Q218', '个人支付'), price: yuan(centsOf(order.grzfje)), show: personal },
    { name: t('Q204', '公司支付'), price: yuan(centsOf(order.gszfje)), show: personal },
  ]
}

/** Amount of the bottom bar: the order plus its insurance, in cents. */
export function orderTotalCents(order: UnknownRecord): number {
  return centsOf(order.totalPrice) + centsOf(order.bxPrice)
}

const truthy = (v: unknown): boolean => !!v && v !== '0'

export function statusIcon(order: UnknownRecord): string {
  const seatLost = textOf(order.realOrderStatus) === '1'
  if (!seatLost && truthy(order.isShowApproval)) return 'iconshenpi1'
  if (textOf(order.isShowPay) === '1') return 'iconzhifu'
  return 'icondingzuoshj-icon-Reser'
}

/** Notice lines under the status, in the order they show. */
export function orderNotices(order: UnknownRecord): string[] {
  const seatLost = textOf(order.realOrderStatus) === '1'
  const approval = truthy(order.isShowApproval)
  const lines: string[] = []
  if (seatLost) {
    lines.push(`${t('C417', '特别提示')}！${t('C401', '您本次预订占座未成功，需要向航空公司申请座位，请等待服务商回复。如有疑问，请致电服务商咨询!')}`)
  } else if (approval) {
    lines.push(`${t('C698', '预订成功，请及时送审')}!`)
  } else {
    lines.push(`${t('H204', '订单已成功提交')}！`)
  }
  lines.push(`${t('C675', '请在15分钟内完成，否则订单可能会被取消！')}!`)
  if (!seatLost && !approval) lines.push(`${t('C699', '出票情况以收到短信为准')}!`)
  return lines
}

/** While the order is being approved the status reads "…|确认中". */
export function identifyingStatus(remark: unknown): string {
  const text = textOf(remark)
  const bar = text.indexOf('|')
  return `${bar >= 0 ? text.slice(0, bar + 1) : ''}确认中`
}

/** The airline's check-in box; the answer may be a record or a list of notices. */
export function airlineBox(notices: AirlineNotices): { qrCodeUrl: string; title: string } {
  return { qrCodeUrl: notices[0]?.qrCodeUrl ?? '', title: notices[0]?.title ?? '' }
}

/** Sum of the points of one list of grants. */
export function pointsOf(list: unknown): number {
  return recordsOf(list).reduce((acc, g) => acc + (Number(g.generateIntegral) || 0), 0)
}
