// What the car order detail derives from an order: price notes, price rows and the flight card.
import { textOf } from '@/app/utils/guards'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>

export interface PriceNote {
  label: string
  value: string
}

/**
 * The price notes "name:amount#name:amount"; a part without a ":" is kept as a label of its own,
 * so a note the server wrote another way is still shown.
 */
export function parseXsjgsm(xsjgsm: unknown): PriceNote[] {
  return textOf(xsjgsm)
    .split('#')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [label = '', value = ''] = part.split(':')
      return part.includes(':') ? { label, value } : { label: part, value: '' }
    })
}

const FINAL = new Set(['6', '7', '8', '9'])
/** A finished or cancelled order no longer shows its price as an estimate. */
export const hideYg = (orderStatus: unknown): boolean => FINAL.has(textOf(orderStatus))

export function vehiclesDescColor(order: Rec): string {
  const desc = textOf(order.vehiclesDesc)
  return desc ? `${desc} - ${textOf(order.vehiclesColor)}` : ''
}

const hasAmount = (v: unknown): boolean => textOf(v) !== '' && Number(v) !== 0

export function detailPriceRows(order: Rec, notes: PriceNote[], t: (key: string, text: string) => string): PriceRow[] {
  const rows: PriceRow[] = [{ name: '车费', price: Number(order.useVehicleFee) || 0 }]
  for (const note of notes) rows.push({ name: note.label, price: note.value, hideYen: true, style: { fontSize: '12px', color: '#999' } })
  rows.push({ name: t('C732', '服务费'), price: Number(order.serviceFee) || 0 })
  rows.push({ name: '总价', price: Number(order.totalAmount) || 0, style: { fontWeight: 'bold' } })
  if (hasAmount(order.grzfje)) {
    rows.push({ name: t('Q218', '个人支付'), price: Number(order.grzfje) || 0 })
    rows.push({ name: t('Q204', '公司支付'), price: Number(order.gszfje) || 0 })
  }
  return rows
}

/** The flight card of a transfer; null without a flight number. */
export function flightOf(order: Rec): Rec | null {
  const flightNo = textOf(order.flightno)
  if (!flightNo) return null
  const [departDate = '', departTime = ''] = textOf(order.departTime).split(' ')
  const arriveTime = textOf(order.arriveTime).split(' ')[1] ?? ''
  return {
    flightNo,
    departDate,
    departTime,
    departCityName: textOf(order.departCityName),
    departAirportName: textOf(order.departAirportName),
    departTerminal: textOf(order.departTerminal),
    arriveTime,
    arriveCityName: textOf(order.arriveCityName),
    arriveAirportName: textOf(order.arriveAirportName),
    arriveTerminal: textOf(order.arriveTerminal),
  }
}

/** The flight order a transfer was booked with, when the order names one; its detail is the joint order. */
export function jointFlightOrderId(order: Rec): string {
  const id = textOf(order.glddId)
  return id && ['11001', '11004'].includes(textOf(order.glddlx)) ? id : ''
}
