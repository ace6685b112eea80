// The latest-arrival options of the hotel order forms, in grid order.

/** One choice of the latest-arrival grid: `value` is sent, `text` shown. */
export interface ArrivalTimeOption {
  value: string
  text: string
  cValue: number
}

const hh = (h: number): string => `${String(h).padStart(2, '0')}:00`

/** 14:00 … 23:00, "24:00" (sent as 23:59), 01:00 … 06:00. */
export const ARRIVAL_TIMES: readonly ArrivalTimeOption[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ value: hh(14 + i), text: hh(14 + i), cValue: 14 + i })),
  { value: '23:59', text: '24:00', cValue: 24 },
  ...Array.from({ length: 6 }, (_, i) => ({ value: hh(1 + i), text: hh(1 + i), cValue: 25 + i })),
]
