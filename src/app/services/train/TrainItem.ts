import { durationText } from '@/app/utils/duration'
import { TrainSeat } from './TrainSeat'

type Rec = Record<string, unknown>

const ON_SALE = '预订'
const DERIVED = new Set(['canBook', 'arriveDayShow', 'minPrice', 'isStartStation', 'isEndStation', 'runTimeStr'])

/** A run time "HH:MM" as the lists show it: "04:30" as "4小时30分" ("4h 30m"), "00:45" as "45分"; "" when not a time. */
export function runTimeText(runTime: unknown): string {
  const [h, m] = String(runTime ?? '').split(':').map(Number)
  if (!Number.isFinite(h) || !Number.isFinite(m)) return ''
  return durationText(h * 60 + m)
}

/** One train of a nonstop search: the server row as it came, with the search date and seat records. */
export class TrainItem {
  trainCode = ''
  trainNo = ''
  trainType = ''
  fromStationName = ''
  fromStationNameEn = ''
  fromStationCode = ''
  toStationName = ''
  toStationNameEn = ''
  toStationCode = ''
  startStationName = ''
  endStationName = ''
  startTime = ''
  arriveTime = ''
  arriveDays = '0'
  runTime = ''
  saleDateTime = ON_SALE
  trainStartDate = ''
  isByidcard: unknown = ''
  clzcStr = ''
  clzcCode = ''
  seatList: TrainSeat[] = []
  byTrainDate = '';
  [field: string]: unknown

  constructor(row: Rec = {}, byTrainDate = '') {
    const r = row && typeof row === 'object' ? row : {}
    // every field as it came, except names of derived values (they have no setter)
    for (const [key, value] of Object.entries(r)) if (!DERIVED.has(key)) this[key] = value
    this.byTrainDate = byTrainDate
    if (!this.saleDateTime) this.saleDateTime = ON_SALE
    if (String(this.runTime ?? '').startsWith('99')) {
      this.saleDateTime = '列车暂停发售'
      this.runTime = ''
      this.startTime = '23:59'
      this.arriveTime = ''
      this.arriveDays = '0'
    }
    const seats = Array.isArray(r.seatList) ? r.seatList : []
    this.seatList = seats.filter((s): s is Rec => !!s && typeof s === 'object').map((s) => new TrainSeat(s))
  }

  get canBook(): boolean {
    return this.saleDateTime === ON_SALE
  }

  get arriveDayShow(): boolean {
    return !!this.arriveDays && String(this.arriveDays) !== '0'
  }

  /** The price of the first class with tickets left, 0 when none has any. */
  get minPrice(): number {
    const seat = this.seatList.find((s) => s.seatCount !== '' && s.seatCount !== null && Number(s.seatCount) !== 0)
    const price = Number(seat?.price)
    return Number.isFinite(price) ? price : 0
  }

  /** "04:30" as "4小时30分", "00:45" as "45分"; empty for a train not on sale. */
  get runTimeStr(): string {
    return runTimeText(this.runTime)
  }

  get isStartStation(): boolean {
    return this.startStationName === this.fromStationName
  }

  get isEndStation(): boolean {
    return this.endStationName === this.toStationName
  }
}
