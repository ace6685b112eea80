// Breakfast code → label of the hotel order pages.

export interface BreakfastLabel {
  /** default text */
  name: string
  /** message key */
  eName: string
  /** the count of breakfasts, or "" */
  value: number | ''
  class: 'green' | ''
}

/** -1 included, -2 unknown, n > 0 that many breakfasts; anything else none. */
export function freeMeal(code: unknown): BreakfastLabel {
  const n = code === '' || code === null || code === undefined ? Number.NaN : Number(code)
  if (n === -1) return { name: '含早', eName: 'H073', value: '', class: 'green' }
  if (n === -2) return { name: '未知', eName: 'H246', value: '', class: '' }
  if (Number.isInteger(n) && n > 0) return { name: `${n} 份早餐`, eName: 'H081', value: n, class: 'green' }
  return { name: '不含早', eName: 'H029', value: '', class: '' }
}

/** Default texts of the label keys, as shown after `value`. */
export const MEAL_TEXTS: Readonly<Record<string, string>> = { H073: '含早', H246: '未知', H029: '不含早', H081: ' 份早餐' }
