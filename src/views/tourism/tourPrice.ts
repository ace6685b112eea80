// Price rules of a tourism product: the rows of a departure date, the counts check and the
// total with the room difference.
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'

export interface TourDatePrice {
  stockDate?: string
  price?: number | string
  priceDiff?: number | string
}

export interface TourPriceType {
  priceTypeCode?: string
  priceTypeName?: string
  priceList?: TourDatePrice[] | null
}

export interface TourPriceRow {
  priceTypeCode: string
  priceTypeName: string
  estimatedNumber: number
  datePrice: TourDatePrice
}

export interface TourPriceLine {
  name: string
  price: number
  amount: number
}

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
const hasPrice = (p: TourDatePrice): boolean => p.price !== undefined && p.price !== null && textOf(p.price) !== ''

/** One row per price type for `date`; a type never counted goes with 1 person. */
export function priceRowsOfDate(types: TourPriceType[] | null | undefined, date: string, counts: Record<string, number>): TourPriceRow[] {
  return (Array.isArray(types) ? types : []).map((type) => {
    const code = textOf(type.priceTypeCode)
    const prices = Array.isArray(type.priceList) ? type.priceList : []
    return {
      priceTypeCode: code,
      priceTypeName: textOf(type.priceTypeName),
      estimatedNumber: code in counts ? counts[code] : 1,
      datePrice: prices.find((p) => p && p.stockDate === date) ?? {},
    }
  })
}

/** Whether the first price type sells on `date` (the calendar disables the other days). */
export function firstTypePrice(types: TourPriceType[] | null | undefined, date: string): TourDatePrice | undefined {
  const first = Array.isArray(types) ? types[0] : undefined
  const found = Array.isArray(first?.priceList) ? first.priceList.find((p) => p && p.stockDate === date) : undefined
  return found && hasPrice(found) ? found : undefined
}

/**
 * Stores `count` for the row's type unless it would leave every row at 0: then the row goes back
 * to 1 and the caller shows the alert "至少保留一项大于0". Answers whether the count was taken.
 */
export function changeCount(rows: TourPriceRow[], code: string, count: number, counts: Record<string, number>): boolean {
  const row = rows.find((r) => r.priceTypeCode === code)
  if (!row) return false
  if (count <= 0 && rows.every((r) => r === row || r.estimatedNumber <= 0)) {
    row.estimatedNumber = 1
    return false
  }
  row.estimatedNumber = count
  counts[code] = count
  return true
}

/**
 * The total without the service fee; the room difference is added once when the people do not
 * fill whole rooms of `roomNum`. The "房差" line shows the same difference that was added, so the
 * lines always sum to the total.
 */
export function computeTourPrice(rows: TourPriceRow[], roomNum: unknown, fwf: number): { totalPrice: number; priceDiffFlag: boolean; priceList: TourPriceLine[] } {
  const people = rows.reduce((n, r) => n + r.estimatedNumber, 0)
  let total = rows.reduce((sum, r) => sum + r.estimatedNumber * num(r.datePrice.price), 0)
  const diff = num(rows[rows.length - 1]?.datePrice.priceDiff)
  const perRoom = num(roomNum)
  const priceDiffFlag = perRoom > 0 && people % perRoom !== 0
  if (priceDiffFlag) total += diff
  const priceList: TourPriceLine[] = [
    ...(priceDiffFlag ? [{ name: t('tourism.roomDiff', '房差'), price: diff, amount: 1 }] : []),
    ...rows.map((r) => ({ name: r.priceTypeName, price: num(r.datePrice.price), amount: r.estimatedNumber })),
    { name: t('tourism.serviceFee', '服务费'), price: fwf, amount: 1 },
  ]
  return { totalPrice: total, priceDiffFlag, priceList }
}

/** The service-fee request: a total of 0 and an absent product type are left out. */
export function fwfParams(totalPrice: number, productType: unknown, tripType: unknown): Record<string, unknown> {
  return {
    ...(totalPrice ? { totalPrice } : {}),
    ...(textOf(productType) ? { productType: textOf(productType) } : {}),
    tripType: textOf(tripType),
  }
}
