/* eslint-disable @typescript-eslint/no-unsafe-return -- still reads values the store or an answer leaves untyped */
import { t } from '@/app/i18n'

/** A sub-row of a price list (a fee inside a passenger's total, for example). */
export interface PriceChildRow {
  name: string
  price: number | string
  /** shown struck through when greater than 0 */
  oldPrice?: number | string
  currency?: string
  hideYen?: boolean
  amount?: number | string
  unit?: string
  show?: boolean
}

/** One row of a price list. */
export interface PriceRow {
  name: string
  price: number | string
  currency?: string
  hideYen?: boolean
  /** the price is in points */
  integral?: boolean
  amount?: number | string
  unit?: string
  show?: boolean
  class?: string | string[] | Record<string, boolean>
  style?: string | Record<string, string>
  children?: PriceChildRow[]
}

/** Absent counts as shown: only an explicit `false` hides a row. */
export function isShown(row: { show?: boolean } | null | undefined): boolean {
  return !!row && row.show !== false
}

export function shownRows<R extends { show?: boolean }>(rows: readonly R[] | null | undefined): R[] {
  return Array.isArray(rows) ? rows.filter(isShown) : []
}

function currencyOf(row: { currency?: string; hideYen?: boolean }): string {
  if (row.hideYen) return ''
  return row.currency ?? t('money', 'CNY')
}

function display(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The price column: points as "<price>积分", else the currency text and the price. */
export function priceText(row: PriceRow | PriceChildRow): string {
  if ('integral' in row && row.integral) return `${display(row.price)}${t('uikit.integral', '积分')}`
  return `${currencyOf(row)}${display(row.price)}`
}

/** "×<amount><unit>", or "" when there is no amount. */
export function amountText(row: { amount?: number | string; unit?: string }): string {
  if (row.amount === undefined || row.amount === null || row.amount === '') return ''
  return `×${row.amount}${row.unit ?? ''}`
}

/** The struck-through old price of a sub-row, or "" when it is not above 0. */
export function oldPriceText(row: PriceChildRow): string {
  const old = Number(row.oldPrice)
  if (!Number.isFinite(old) || old <= 0) return ''
  return `${t('money', 'CNY')}${display(row.oldPrice)}`
}
