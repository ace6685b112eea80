// What the hotel booking-complete page derives from the order record.
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import type { HotelOrderDetailRecord } from '@/app/api/answers/hotel'
import { textOf } from '@/app/utils/guards'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>

/** A flag is set unless it is empty, absent or the number 0. */
export const flagSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
export const flagIs1 = (v: unknown): boolean => textOf(v) === '1'

/** The order with its two weekday texts and the hotel order type. */
export function withWeekdays(order: HotelOrderDetailRecord) {
  return { ...order, orderType: '11007', _rzrqweek: formatDate(order.rzrq).week, _ldrqweek: formatDate(order.ldrq).week }
}

export function statusIcon(order: Rec): string {
  if (!flagSet(order.isShowPay) && !flagSet(order.isShowApproval)) return ''
  if (flagIs1(order.isShowApproval)) return 'iconshenpi1'
  if (flagIs1(order.isShowPay)) return 'iconzhifu'
  return 'icondingzuoshj-icon-Reser'
}

/** Status texts: waiting for approval and/or payment, else submitted. */
export function statusTexts(order: Rec): string[] {
  const out: string[] = []
  if (flagIs1(order.isShowApproval)) out.push(t('F101', '待送审'))
  if (flagIs1(order.isShowPay)) out.push(t('F103', '待支付'))
  return out.length ? out : [t('I456', '已提交')]
}

/** Guarantee, the first room's nights, the service fee. */
export function cmpPriceRows(order: HotelOrderDetailRecord): PriceRow[] {
  const rooms = order.rooms as number | string
  const currency = order.currency || undefined
  const unit = t('E205', '间')
  const rows: PriceRow[] = []
  if (order.sfxfdb === '1') rows.push({ name: t('H544', '担保金额'), currency, price: Number(order.dbJe) || 0, amount: rooms, unit })
  for (const night of order.roomList[0]?.everyPriceList ?? []) rows.push({ name: night.day, currency, price: Number(night.xsj) || 0, amount: rooms, unit })
  rows.push({ name: t('E001', '服务费'), price: order.fwf, amount: rooms })
  return rows
}
