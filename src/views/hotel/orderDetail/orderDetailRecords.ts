// What the hotel order detail derives from the order record: status text, price rows, the
// latest-arrival text, and the records that extend stay and the car entry hand to the next page.
import { t } from '@/app/i18n'
import { addDays, formatDate, todayDate } from '@/app/utils/date'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { bd09ToGcj02 } from '@/app/bridges/coords'

type Rec = Record<string, unknown>

/** The status text while the order is being confirmed: up to the first "|", then "确认中". */
export function confirmingRemark(remark: string, status: unknown, identifying: boolean): string {
  if (!identifying || textOf(status) === '5') return remark
  const at = remark.indexOf('|')
  return at < 0 ? '确认中' : `${remark.slice(0, at + 1)}确认中`
}

/** The record as the page shows it: hotel order type, weekdays, the trip-information view. */
export function withOrderFields(order: Rec): Rec {
  const out: Rec = {
    ...order,
    orderType: '11007',
    _rzrqweek: formatDate(textOf(order.rzrq)).week,
    _ldrqweek: formatDate(textOf(order.ldrq)).week,
  }
  // an overseas order carries no policy breach
  if (Number(order.international) === 0) out.violateitem = ''
  out._violation = { reasonCode: order.reasonCode, reasonDesc: order.reasonDesc, violateitem: out.violateitem }
  return out
}

const cents = (v: unknown): number => Math.round((Number(v) || 0) * 100)

/** Guarantee, the first room's nights, the service fee (per room when charged per room), the payment shares. */
export function detailPriceRows(order: Rec): PriceRow[] {
  const rooms = Number(order.rooms) || 0
  const currency = textOf(order.currency) || undefined
  const unit = t('E205', '间')
  const rows: PriceRow[] = []
  if (textOf(order.zflx) === '1' && textOf(order.sfxfdb) === '1') rows.push({ name: t('H544', '担保金额'), price: Number(order.dbJe) || 0, amount: rooms, currency, unit })
  const first = recordOf(recordsOf(order.roomList)[0])
  for (const n of recordsOf(first.everyPriceList)) rows.push({ name: textOf(n.day), price: Number(n.xsj) || 0, amount: rooms, currency, unit })
  if (textOf(order.chargeunit) === '1') {
    const per = rooms > 0 ? Math.round(cents(order.fwf) / rooms) / 100 : Number(order.fwf) || 0
    rows.push({ name: t('C732', '服务费'), price: per, amount: rooms, unit, currency })
  } else rows.push({ name: t('C732', '服务费'), price: Number(order.fwf) || 0, currency })
  if (textOf(order.grzfje)) {
    rows.push({ name: t('Q218', '个人支付'), price: Number(order.grzfje) || 0, currency })
    rows.push({ name: t('Q204', '公司支付'), price: Number(order.gszfje) || 0, currency })
  }
  return rows
}

/** The answer of `htQuery/hotelOrderDetail`, as far as the order detail reads it. */
export interface HotelOrderDetailRecord {
  orderId?: string
  orderStatus?: string | number
  orderStatusRemark?: string
  rzrq?: string
  ldrq?: string
  reasonCode?: string
  reasonDesc?: string
  violateitem?: string
  international?: string | number
  jdVersion?: string | number
  sfxfdb?: string
  zflx?: string
  dbJe?: string | number
  rooms?: string | number
  currency?: string
  roomList?: unknown[]
  [field: string]: unknown
}

/** A latest arrival before 07:00 belongs to the next day. */
export function reruenZwddsj(time: unknown): string {
  const v = textOf(time)
  const hour = Number(v.split(':')[0])
  return v && Number.isFinite(hour) && hour < 7 ? `次日 ${v}` : v
}

/** The guests of every room, as the next search's travellers. */
export function guestsOf(order: Rec): Rec[] {
  return recordsOf(order.roomList).flatMap((room) => recordsOf(room.customerList).map((g) => ({ ...g, empName: textOf(g.psgName), phoneNumber: textOf(g.psgPhone) })))
}

/** The search record of one more night: from the check-out date when it lies ahead, else from today. */
export function extendStayRecord(order: Rec, today: string = todayDate()): Rec {
  const out = textOf(order.ldrq)
  const checkIn = out > today ? out : today
  const checkOut = addDays(checkIn, 1)
  return {
    jdid: textOf(order.jdid),
    cityId: textOf(order.cityId),
    checkInDate: checkIn,
    checkOutDate: checkOut,
    _checkInDate: formatDate(checkIn),
    _checkOutDate: formatDate(checkOut),
  }
}

/** The instant-ride search to the hotel, for the first guest of the first room. */
export function carToHotel(order: Rec): Rec {
  const [lng, lat] = bd09ToGcj02(Number(order.baiduLon), Number(order.baiduLat))
  const guest = recordOf(recordsOf(recordOf(recordsOf(order.roomList)[0]).customerList)[0])
  return {
    useType: 8,
    arriveCity: textOf(order.cityId),
    arriveCityName: textOf(order.cityName),
    toAddress: textOf(order.address),
    toAddressPoi: textOf(order.jdmc),
    toLon: lng,
    toLat: lat,
    empId: textOf(guest.empId),
    empName: textOf(guest.psgName),
    phoneNumber: textOf(guest.psgPhone),
    autoQuery: true,
  }
}

export const hasPosition = (order: Rec): boolean => !!textOf(order.baiduLat) && !!textOf(order.baiduLon)
