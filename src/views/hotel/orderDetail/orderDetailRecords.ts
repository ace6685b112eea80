// What the hotel order detail derives from the order record: status text, price rows, the
// latest-arrival text, and the records that extend stay and the car entry hand to the next page.
import { t } from '@/app/i18n'
import { addDays, formatDate, todayDate } from '@/app/utils/date'
import type { HotelOrderDetailRecord } from '@/app/api/answers/hotel'
import { textOf } from '@/app/utils/guards'
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { bd09ToGcj02 } from '@/app/bridges/coords'

type Rec = Record<string, unknown>
export type { HotelOrderDetailRecord }

/** The status text while the order is being confirmed: up to the first "|", then "确认中". */
export function confirmingRemark(remark: string, status: unknown, identifying: boolean): string {
  if (!identifying || textOf(status) === '5') return remark
  const at = remark.indexOf('|')
  return at < 0 ? '确认中' : `${remark.slice(0, at + 1)}确认中`
}

/** The record as the page shows it: hotel order type, weekdays, the trip-information view. */
export function withOrderFields(order: HotelOrderDetailRecord) {
  // an overseas order carries no policy breach
  const violateitem = Number(order.international) === 0 ? '' : order.violateitem
  return {
    ...order,
    orderType: '11007',
    _rzrqweek: formatDate(order.rzrq).week,
    _ldrqweek: formatDate(order.ldrq).week,
    violateitem,
    _violation: { reasonCode: order.reasonCode, reasonDesc: order.reasonDesc, violateitem },
  }
}

const cents = (v: unknown): number => Math.round((Number(v) || 0) * 100)

/** Guarantee, the first room's nights, the service fee (per room when charged per room), the payment shares. */
export function detailPriceRows(order: HotelOrderDetailRecord): PriceRow[] {
  const rooms = Number(order.rooms) || 0
  const currency = order.currency || undefined
  const unit = t('E205', '间')
  const rows: PriceRow[] = []
  if (order.zflx === '1' && order.sfxfdb === '1') rows.push({ name: t('H544', '担保金额'), price: Number(order.dbJe) || 0, amount: rooms, currency, unit })
  for (const n of order.roomList[0]?.everyPriceList ?? []) rows.push({ name: n.day, price: Number(n.xsj) || 0, amount: rooms, currency, unit })
  if (order.chargeunit === '1') {
    const per = rooms > 0 ? Math.round(cents(order.fwf) / rooms) / 100 : order.fwf
    rows.push({ name: t('C732', '服务费'), price: per, amount: rooms, unit, currency })
  } else rows.push({ name: t('C732', '服务费'), price: order.fwf, currency })
  if (order.grzfje) {
    rows.push({ name: t('Q218', '个人支付'), price: Number(order.grzfje) || 0, currency })
    rows.push({ name: t('Q204', '公司支付'), price: order.gszfje, currency })
  }
  return rows
}

/** A latest arrival before 07:00 belongs to the next day. */
export function reruenZwddsj(time: unknown): string {
  const v = textOf(time)
  const hour = Number(v.split(':')[0])
  return v && Number.isFinite(hour) && hour < 7 ? `次日 ${v}` : v
}

/** The guests of every room, as the next search's travellers. */
export function guestsOf(order: HotelOrderDetailRecord): Rec[] {
  return order.roomList.flatMap((room) => room.customerList.map((g) => ({ ...g, empName: g.psgName, phoneNumber: g.psgPhone })))
}

/** The search record of one more night: from the check-out date when it lies ahead, else from today. */
export function extendStayRecord(order: HotelOrderDetailRecord, today: string = todayDate()): Rec {
  const out = order.ldrq
  const checkIn = out > today ? out : today
  const checkOut = addDays(checkIn, 1)
  return {
    jdid: order.jdid,
    cityId: order.cityId,
    checkInDate: checkIn,
    checkOutDate: checkOut,
    _checkInDate: formatDate(checkIn),
    _checkOutDate: formatDate(checkOut),
  }
}

/** The instant-ride search to the hotel, for the first guest of the first room. */
export function carToHotel(order: HotelOrderDetailRecord): Rec {
  const [lng, lat] = bd09ToGcj02(Number(order.baiduLon), Number(order.baiduLat))
  const guest = order.roomList[0]?.customerList[0]
  return {
    useType: 8,
    arriveCity: order.cityId,
    arriveCityName: order.cityName,
    toAddress: order.address,
    toAddressPoi: order.jdmc,
    toLon: lng,
    toLat: lat,
    empId: guest?.empId ?? '',
    empName: guest?.psgName ?? '',
    phoneNumber: guest?.psgPhone ?? '',
    autoQuery: true,
  }
}

export const hasPosition = (order: HotelOrderDetailRecord): boolean => !!order.baiduLat && !!order.baiduLon
