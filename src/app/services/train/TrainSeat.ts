import { t } from '@/app/i18n'

type Rec = Record<string, unknown>

/** The count of a seat class as a number; an empty count reads as 0, a marker as NaN. */
function countOf(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  return Number(value)
}

/** One seat class of a train in a search answer. */
export class TrainSeat {
  price: number | string
  seatCount: number | string
  seatName: string
  seatDiscount: string
  seatType: string
  /** travel-policy result: 0 or empty within, 1 over (reason needed), 2 over (not bookable) */
  wb: number | string
  checked: boolean
  isBench: boolean
  benchcheckedFlag: boolean

  constructor(row: Rec = {}) {
    const r = row && typeof row === 'object' ? row : {}
    this.price = (r.price as number | string | undefined) ?? 0
    this.seatCount = (r.seatCount as number | string | undefined) ?? ''
    this.seatName = r.seatName == null ? '' : String(r.seatName)
    this.seatDiscount = r.seatDiscount == null ? '' : String(r.seatDiscount)
    this.seatType = r.seatType == null ? '' : String(r.seatType)
    this.wb = (r.wb as number | string | undefined) ?? ''
    this.checked = false
    this.isBench = r.isBench === true || r.isBench === 1 || r.isBench === '1'
    this.benchcheckedFlag = r.benchcheckedFlag === true
  }

  get wbShow(): boolean {
    return String(this.wb) === '1' || String(this.wb) === '2'
  }

  get canBook(): boolean {
    if (String(this.wb) === '2') return false
    const n = countOf(this.seatCount)
    return Number.isNaN(n) || n > 0
  }

  get seatCountStr(): number | string {
    const n = countOf(this.seatCount)
    return Number.isNaN(n) ? 99 : this.seatCount
  }

  get seatCountLabel(): string {
    if (this.seatCount === '0' || this.seatCount === 0) return t('I051', '无票')
    return t('trainSeat.onlyLeft', '仅 {count}').replace('{count}', String(this.seatCountStr))
  }
}
