// The night-by-night refund of a hotel order: which nights can be ticked, the room ticks and the
// ids that go with the refund request.

import type { HotelRefundDetail, RefundApplication } from '@/app/api/answers/hotel'

export type { HotelRefundDetail }

/** A refund record names its refund or its order; one naming neither is no record. */
export function namesRefund(refund: HotelRefundDetail): boolean {
  return !!refund.htRefundId || !!refund.refundNo || !!refund.orderNo || !!refund.orderId || !!refund.id
}

export interface RefundNight {
  id?: string | number
  day?: string
  status?: number | string
  checked: boolean
  [field: string]: unknown
}

export interface RefundRoom {
  checked: boolean
  prices: RefundNight[]
  [field: string]: unknown
}

/** True when the night's tick is disabled: not refundable, or (with the host switch) already past. */
export function nightLocked(night: RefundNight, pastLocked: boolean, today: string): boolean {
  if (Number(night.status) !== 0 || night.status === '' || night.status === null || night.status === undefined) return true
  return pastLocked && String(night.day ?? '') < today
}

/** The application's rooms, nothing ticked. */
export function refundRooms(data: RefundApplication): RefundRoom[] {
  return data.orderRooms.map((r) => ({ ...r, checked: false, prices: r.prices.map((n) => ({ ...n, checked: false })) }))
}

/** A room's tick carries to its refundable nights only. */
export function checkeditems(room: RefundRoom, on: boolean, pastLocked: boolean, today: string): void {
  room.checked = on
  for (const night of room.prices) if (!nightLocked(night, pastLocked, today)) night.checked = on
}

/** A night's tick: the room follows when all its nights are ticked; unticking unticks the room. */
export function checkeditem(room: RefundRoom, night: RefundNight, on: boolean): void {
  night.checked = on
  room.checked = on ? room.prices.every((n) => n.checked) : false
}

/** Ids of the ticked refundable nights, room by room, joined with ",". */
export function refundIds(rooms: readonly RefundRoom[]): string {
  return rooms.flatMap((r) => r.prices.filter((n) => n.checked && Number(n.status) === 0 && n.status !== '').map((n) => String(n.id ?? ''))).join(',')
}

/** A sum in whole cents. */
export function addMoney(...values: unknown[]): number {
  return values.reduce<number>((sum, v) => sum + Math.round((Number(v) || 0) * 100), 0) / 100
}

/** "d1,d2" → day and weekday pairs. */
export function refundDays(days: unknown, weekOf: (day: string) => string): Array<{ day: string; week: string }> {
  const text = typeof days === 'string' ? days : ''
  return text.split(',').map((d) => d.trim()).filter(Boolean).map((day) => ({ day, week: weekOf(day) }))
}
