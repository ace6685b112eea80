// Pure rules of the train order form: the lower-berth difference, the price rows, the seat-letter
// lookup, the offline seat preferences, the traveller masks and the 12306 passenger filter.
import type { PriceRow } from '@/components/CvTabbar/priceRow'
import { trGetId } from '@/app/utils/filters'
import { t } from '@/app/i18n'

type Rec = Record<string, unknown>
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const round2 = (n: number): number => Math.round(n * 100) / 100

const XP_PRICE: Record<string, string> = { '3': 'ywxPrice', '4': 'rwxPrice', '6': 'gjrwxPrice', I: 'ydwxPrice', J: 'edwxPrice', F: 'srrbxPrice' }

/** Lower-berth price of a seat class on a train; 0 when it has none. */
export function getXpPrice(train: Rec | null | undefined, seatType: unknown): number {
  const field = XP_PRICE[txt(seatType)]
  return field ? num(train?.[field]) : 0
}

/** Per ticket, only for the offline desk channel (""): lower-berth price minus the seat price. */
export function diffPrice(channel: unknown, train: Rec | null | undefined, seat: Rec | null | undefined): number {
  if (txt(channel) !== '') return 0
  const lower = getXpPrice(train, seat?.seatType)
  return lower ? round2(lower - num(seat?.price)) : 0
}

/** Adults, children and students among the travellers; one that is none of them is not counted. */
export function travellerCounts(list: readonly Rec[]): { adults: number; children: number; students: number } {
  let adults = 0
  let children = 0
  let students = 0
  for (const p of list) {
    const personType = p.personType
    if (Number(p.passengerType) === 2 || Number(personType) === 1) children++
    else if (Number(personType) === 2) students++
    else if (personType === 0 || (trGetId(p) && Number(p.passengerType) !== 2)) adults++
  }
  return { adults, children, students }
}

export interface PriceInput {
  transfer: boolean
  channel: unknown
  train: Rec
  seat: Rec
  legSeats: readonly Rec[]
  serviceCharge: unknown
  insureAmount: number
  travellers: readonly Rec[]
  label: (key: string, text: string) => string
}

/** The price rows of the bottom bar; the first row is the total. */
export function priceList(input: PriceInput): PriceRow[] {
  const T = input.transfer ? num(input.legSeats[0]?.price) + num(input.legSeats[1]?.price) : num(input.seat.price)
  const S = (input.transfer ? 2 : 1) * num(input.serviceCharge)
  const I = (input.transfer ? 2 : 1) * input.insureAmount
  const D = input.transfer ? 0 : diffPrice(input.channel, input.train, input.seat)
  const { adults: A, children: C, students: Q } = travellerCounts(input.travellers)
  const n = input.travellers.length
  const unit = input.label('E113', '人')
  const rows: PriceRow[] = [{ name: input.label('E002', '总额'), price: round2((T + I + S + D) * (A + C + Q)) }]
  if (D !== 0) rows.push({ name: input.label('I490', '下铺差价'), price: D, amount: A, unit })
  if (A > 0) rows.push({ name: input.label('C115', '成人'), price: T, amount: A, unit })
  if (C > 0) rows.push({ name: input.label('C116', '儿童'), price: T, amount: C, unit })
  if (Q > 0) rows.push({ name: input.label('C196', '学生'), price: T, amount: Q, unit })
  if (S > 0) rows.push({ name: input.label('trEdit.sellFee', '销售服务费'), price: S, amount: n, unit })
  if (I > 0) rows.push({ name: input.label('E505', '保险'), price: I, amount: n, unit })
  return rows
}

/** Seat letters by seat class: one row of a carriage. Classes without letters choose none. */
export function seatLetters(seatType: unknown): string[] {
  switch (txt(seatType)) {
    case '9': // business class
    case 'P':
      return ['A', 'C', 'F']
    case 'M': // first class
      return ['A', 'C', 'D', 'F']
    case 'O': // second class
      return ['A', 'B', 'C', 'D', 'F']
    default:
      return []
  }
}

/** The chosen letters as sent: the row number and the letter of each, e.g. "1A2C". */
export function seatValue(chosen: readonly string[], max: number): string {
  return chosen.slice(0, Math.max(0, max)).join('')
}

/** Offline preference options by seat class (label key, value). */
export function seatPreferenceOptions(seatType: unknown): { key: string; value: string }[] {
  const s = txt(seatType)
  if (['6', '4', '3', 'F', 'I', 'J', 'A'].includes(s)) return [{ key: 'I486', value: '3' }, { key: 'I487', value: '4' }, { key: 'I488', value: '5' }]
  if (['9', 'P', 'M', 'O', '2', '1', '7', '8', 'E', 'Q'].includes(s)) return [{ key: 'I449', value: '2' }, { key: 'I450', value: '1' }]
  return []
}

/** Keeps the first three and last four characters; nine asterisks for a card, four for a phone. */
export function mask(value: unknown, kind: 'card' | 'phone'): string {
  const s = txt(value)
  if (s.length < 7) return s
  return `${s.slice(0, 3)}${'*'.repeat(kind === 'card' ? 9 : 4)}${s.slice(-4)}`
}

/** The account's passengers the chooser lists. */
export function filterPsgList(psgList: readonly Rec[], personList: readonly Rec[], showAll: unknown): Rec[] {
  if (!personList.length || txt(showAll) === '1') return [...psgList]
  return psgList.filter((p) =>
    personList.some((allowed) => txt(allowed.cxrName || allowed.name) === txt(p.name) || (!!allowed.passport && txt(allowed.passport) === txt(p.identy))),
  )
}

/** Second line of a chooser row: what the railway still needs, else the card. */
export function psgState(p: Rec): { kind: 'noPhone' | 'pending' | 'card'; keys: string[] } {
  if (!txt(p.phone) && !txt(p.phoneNumber)) return { kind: 'noPhone', keys: ['I339'] }
  const keys: string[] = []
  if (txt(p.checkStatus) === '1') keys.push('I340')
  if (txt(p.phoneCheckStatus) === '1') keys.push('I341')
  return keys.length ? { kind: 'pending', keys } : { kind: 'card', keys: [] }
}

// the text message is sent as the railway words it, in every language
const CHECK_SMS = '请使用手机号码 {phone} 在30分钟内发送短信 {code} 至号码 12306 进行核验。\n请您尽快完成，以免影响继续购票。'
const fillSms = (text: string, phone: unknown, code: unknown): string => text.replace('{phone}', txt(phone)).replace('{code}', txt(code))

/** Step 2 of the contact check as shown. */
export function checkSmsText(phone: unknown, code: unknown): string {
  return fillSms(t('train.checkSmsText', CHECK_SMS), phone, code)
}

/** What a friend receives: the Chinese text without any space. */
export function friendSmsText(phone: unknown, code: unknown): string {
  return fillSms(CHECK_SMS, phone, code).replace(/ /g, '')
}

/** One leg of a transfer seat pick: the picks of row 1 and row 2 ("1A", "2C"). */
export interface LegPick {
  row1: string[]
  row2: string[]
}

/** The transfer pick string: per leg row 1 then row 2 (row 2 only for more than one traveller), legs joined by ",". */
export function sferSeatValue(legs: readonly LegPick[], max: number): string {
  return legs.map((leg) => [...leg.row1, ...(max > 1 ? leg.row2 : [])].join('')).join(',')
}

/** Keeps a leg within the number of travellers: row 2 only above one traveller, the last picks dropped first. */
export function trimLeg(leg: LegPick, max: number): LegPick {
  const row1 = max <= 0 ? [] : [...leg.row1]
  const row2 = max > 1 ? [...leg.row2] : []
  while (row1.length + row2.length > Math.max(0, max)) {
    if (row2.length) row2.pop()
    else row1.pop()
  }
  return { row1, row2 }
}

/** How many letters each row of a leg may still hold: above one traveller each row takes what the other leaves. */
export function rowLimits(leg: LegPick, max: number): [number, number] {
  if (max > 1) return [max - leg.row2.length, max - leg.row1.length]
  return [Math.max(0, max), 0]
}

/**
 * A tap on a letter of a leg's row. A leg already full takes the letter in place of its last pick
 * only after a few taps (`taps` above 2, the counter of the picker); before that the row ticks and
 * unticks within its limit, in the order tapped.
 */
export function tapLeg(leg: LegPick, row: 1 | 2, letter: string, max: number, taps: number): LegPick {
  if (!letter) return leg
  const pick = `${row}${letter}`
  const key = row === 1 ? 'row1' : 'row2'
  const next: LegPick = { row1: [...leg.row1], row2: [...leg.row2] }
  // a picked letter is always untaken: the leg never holds a letter twice
  if (next[key].includes(pick)) {
    next[key] = next[key].filter((p) => p !== pick)
    return next
  }
  const held = next.row1.length + (max > 1 ? next.row2.length : 0)
  if (taps > 2 && max > 0 && held >= max) {
    if (next.row2.length) next.row2.pop()
    else next.row1.pop()
    next[key].push(pick)
    return next
  }
  if (next[key].length >= rowLimits(leg, max)[row - 1]) return leg
  next[key].push(pick)
  return next
}

/** The people the traveller panel offers, by `trOrtkShowAllcxr`: the trip request's ("0"), none ("1"), the current travellers ("2"). */
export function panelCandidates(showAll: unknown, search: Rec, travellers: readonly Rec[]): Rec[] {
  switch (String(showAll ?? '0')) {
    case '0': {
      const ccsqd = search.Ccsqd && typeof search.Ccsqd === 'object' ? (search.Ccsqd as Rec) : {}
      return Array.isArray(ccsqd.personList) ? (ccsqd.personList as Rec[]).filter((p) => !!p && typeof p === 'object') : []
    }
    case '2':
      return [...travellers]
    default:
      return []
  }
}
