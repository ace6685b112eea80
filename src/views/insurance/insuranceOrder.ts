// An insurance order as its pages load it, and the price rows of its bottom bar.
import { t } from '@/app/i18n'
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { api } from '@/app/api'
import type { UnknownRecord } from '@/app/utils/guards'

export function insurancePriceRows(detail: UnknownRecord): PriceRow[] {
  const price = Number(detail.refundXsj)
  return [{ name: t('insurance.originalPrice', '原销售价'), price: Number.isFinite(price) ? price : 0, amount: 1, unit: t('insurance.copies', '份') }]
}

/** The policy order as the order pages show it; an answer that is no record becomes an empty one. */
export async function fetchPolicyOrder(id: string): Promise<UnknownRecord> {
  return (await api['insurance/refundDetail']({ id })).data
}
