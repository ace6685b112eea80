// The price rows of an insurance order's bottom bar.
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import type { UnknownRecord } from '@/app/utils/guards'

export function insurancePriceRows(detail: UnknownRecord): PriceRow[] {
  const price = Number(detail.refundXsj)
  return [{ name: '原销售价', price: Number.isFinite(price) ? price : 0, amount: 1, unit: '份' }]
}
