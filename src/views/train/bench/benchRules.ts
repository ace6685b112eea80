// Rules of the waitlist pages: the order statuses and filters of the waitlist list, the list
// request, and the basket's date tabs, removals and policy check.
import { t } from '@/app/i18n'
import { runTimeText } from '@/app/services/train/TrainItem'
import { addDays, todayDate } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'
import { benchTrainKey } from '../trainRules'
import { detailButtons } from '../result/bookingResult'

type Rec = Record<string, unknown>

// the tables keep each text beside its key and are translated where they are drawn
export const BENCH_STATUS: Readonly<Record<string, { key: string; text: string; color: 'main' | 'red' | 'green' }>> = {
  '1': { key: 'trBench.status1', text: '待提交', color: 'main' },
  '2': { key: 'trBench.status2', text: '待兑现', color: 'main' },
  '3': { key: 'trBench.status3', text: '提交失败', color: 'red' },
  '4': { key: 'trBench.status4', text: '已取消', color: 'red' },
  '5': { key: 'trBench.status5', text: '已兑现', color: 'green' },
  '6': { key: 'trBench.status6', text: '兑现失败', color: 'red' },
  '7': { key: 'trBench.status7', text: '客户消', color: 'red' },
  '8': { key: 'trBench.status8', text: '取消中', color: 'red' },
  '9': { key: 'trBench.status9', text: '提交中', color: 'main' },
}

/** A waitlist status's label in the language in use; "" for an unknown status. */
export const benchStatusText = (status: unknown): string => {
  const row = Object.hasOwn(BENCH_STATUS, textOf(status)) ? BENCH_STATUS[textOf(status)] : undefined
  return row ? t(row.key, row.text) : ''
}

export const BENCH_TABS = [
  { key: 'trBench.statusAll', name: '全部', status: '' },
  { key: BENCH_STATUS['1'].key, name: BENCH_STATUS['1'].text, status: '1' },
  { key: BENCH_STATUS['2'].key, name: BENCH_STATUS['2'].text, status: '2' },
  { key: BENCH_STATUS['5'].key, name: BENCH_STATUS['5'].text, status: '5' },
] as const

export const DATE_TYPES = [
  { key: 'trBench.dateIssued', text: '出票时间', value: '1' },
  { key: 'trBench.dateDeparture', text: '出发时间', value: '2' },
  { key: 'trBench.dateApplied', text: '申请/提交时间', value: '0' },
] as const

// status 7 is the customer's own cancel and is not offered as a filter
export const STATUS_FILTERS = [
  { key: BENCH_TABS[0].key, text: BENCH_TABS[0].name, value: '' },
  ...['1', '2', '3', '4', '5', '6', '8', '9'].map((value) => ({ key: BENCH_STATUS[value].key, text: BENCH_STATUS[value].text, value })),
]

const ALL_STATUSES = STATUS_FILTERS[0].text
const APPLIED_DATE = DATE_TYPES[2].text

/** A picker's rows in the language in use; the value picked is looked up in the table again. */
export const filterColumns = (rows: ReadonlyArray<{ key: string; text: string; value: string }>): Array<{ text: string; value: string }> =>
  rows.map((row) => ({ text: t(row.key, row.text), value: row.value }))

/** The filter state keeps the Chinese names; this is the name as drawn. */
export function filterNameText(name: string): string {
  const row = [...DATE_TYPES, ...STATUS_FILTERS].find((r) => r.text === name)
  return row ? t(row.key, row.text) : name
}

export interface BenchQuery {
  navTab: string
  orderStatus: string
  orderStatusName: string
  dateStart: string
  dateEnd: string
  dateType: string
  dateTypeName: string
  orderNo: string
  trainCode: string
  fromStationName: string
  toStationName: string
  passengerNames: string
  findScope: string
}

export function defaultBenchQuery(today = todayDate()): BenchQuery {
  return {
    navTab: '',
    orderStatus: '',
    orderStatusName: ALL_STATUSES,
    dateStart: today,
    dateEnd: today,
    dateType: '0',
    dateTypeName: APPLIED_DATE,
    orderNo: '',
    trainCode: '',
    fromStationName: '',
    toStationName: '',
    passengerNames: '',
    findScope: '1',
  }
}

/** "恢复默认": the last seven days, every status and the submission date; the tab stays. */
export function resetBenchFilters(query: BenchQuery, today = todayDate()): void {
  Object.assign(query, {
    dateStart: addDays(today, -7),
    dateEnd: today,
    orderNo: '',
    trainCode: '',
    fromStationName: '',
    toStationName: '',
    passengerNames: '',
    orderStatus: '',
    orderStatusName: ALL_STATUSES,
    dateType: '',
    dateTypeName: APPLIED_DATE,
  })
}

/** The list request of one page; empty fields go as "" and an empty date type as "0". */
export function benchListRequest(query: BenchQuery, pageNum: number): Record<string, string | number> {
  return {
    orderStatus: query.orderStatus,
    dateStart: query.dateStart,
    dateEnd: query.dateEnd,
    dateType: query.dateType || '0',
    orderNo: query.orderNo,
    trainCode: query.trainCode,
    fromStationName: query.fromStationName,
    toStationName: query.toStationName,
    passengerNames: query.passengerNames,
    findScope: query.findScope,
    pageNum,
    count: 10,
  }
}

export interface BenchButton {
  key: string
  text: string
  action: 'benthCancel' | 'revertApproval' | 'approval' | 'pay'
}

/** The buttons a waitlist order's flags allow, in their order: an order's, without change and refund. */
export function benchButtons(row: Rec | null | undefined): BenchButton[] {
  const buttons: BenchButton[] = []
  for (const b of detailButtons(row)) {
    if (b.action === 'cancel') buttons.push({ ...b, action: 'benthCancel' })
    else if (b.action !== 'change' && b.action !== 'refund') buttons.push({ ...b, action: b.action })
  }
  return buttons
}

// ---- the basket ------------------------------------------------------------------------

const seatsOf = (train: Rec): Rec[] => (Array.isArray(train.seatList) ? (train.seatList as Rec[]).filter((s) => !!s && typeof s === 'object') : [])

/** The basket's travel dates, each once, in the order they first occur. */
export function benchDateTabs(basket: readonly Rec[]): string[] {
  const dates: string[] = []
  for (const train of basket) {
    const date = textOf(train?.byTrainDate)
    if (date && !dates.includes(date)) dates.push(date)
  }
  return dates
}

/** Takes a train out of the basket and clears its chosen seats, also on the same train of the current list. */
export function removeBenchTrain(basket: Rec[], index: number, trainList: readonly Rec[]): void {
  const train = basket[index]
  if (!train) return
  for (const seat of seatsOf(train)) seat.benchcheckedFlag = false
  const key = benchTrainKey(train)
  for (const listed of trainList) {
    if (benchTrainKey(listed) !== key) continue
    for (const seat of seatsOf(listed)) seat.benchcheckedFlag = false
  }
  basket.splice(index, 1)
}

/** The violation text of the chosen seats that need a reason (the last such train's); "" when none does. */
export function benchViolation(basket: readonly Rec[]): { found: boolean; text: string } {
  let found = false
  let text = ''
  for (const train of basket) {
    for (const seat of seatsOf(train)) {
      if (seat.benchcheckedFlag && textOf(seat.wb) === '1') {
        found = true
        text = textOf(train.clzcStr)
      }
    }
  }
  return { found, text }
}

/** The names of a basket train's chosen seat classes. */
export function chosenSeatNames(train: Rec, name: (seat: Rec) => string): string {
  return seatsOf(train)
    .filter((s) => s.benchcheckedFlag)
    .map(name)
    .join(' ')
}

/**
 * Ticks or unticks a seat class of a listed train for the waitlist and keeps the basket in step:
 * the train joins the basket (as a copy) with its first ticked seat and leaves it with its last.
 */
/**
 * The basket is plain stored data, so a spread train would lose what the list derives: keep the
 * start and end marks, the day mark and the run time text as the list shows them.
 */
export function derivedOf(train: Rec): Rec {
  const flag = (key: string, derive: () => boolean): boolean => (typeof train[key] === 'boolean' ? (train[key]) : derive())
  return {
    isStartStation: flag('isStartStation', () => textOf(train.startStationName) === textOf(train.fromStationName)),
    isEndStation: flag('isEndStation', () => textOf(train.endStationName) === textOf(train.toStationName)),
    arriveDayShow: flag('arriveDayShow', () => !!textOf(train.arriveDays) && textOf(train.arriveDays) !== '0'),
    runTimeStr: textOf(train.runTimeStr) || runTimeText(train.runTime),
  }
}

export function toggleBenchSeat(basket: Rec[], train: Rec, seatType: string, byTrainDate: string): void {
  const key = benchTrainKey(train)
  const seat = seatsOf(train).find((s) => textOf(s.seatType) === seatType)
  if (!seat) return
  seat.benchcheckedFlag = !seat.benchcheckedFlag
  const at = basket.findIndex((b) => benchTrainKey(b) === key && textOf(b.byTrainDate) === byTrainDate)
  const ticked = seatsOf(train).some((s) => s.benchcheckedFlag)
  if (!ticked) {
    if (at >= 0) basket.splice(at, 1)
    return
  }
  const copy: Rec = { ...train, ...derivedOf(train), byTrainDate, seatList: seatsOf(train).map((s) => ({ ...s })) }
  if (at >= 0) basket.splice(at, 1, copy)
  else basket.push(copy)
}
