/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// Card (travel document) types: which exist, what they are called and which fields a
// traveller form shows for each.
import type { CardCode, PersonRecord } from './PersonRecord'

export interface CardFlags {
  showEmpName: boolean
  showEnName: boolean
  showSex: boolean
  showBorn: boolean
  showNation: boolean
  showPassportPeriod: boolean
  showPlaceOfIssue: boolean
  showOtherPeriod: boolean
  showPsgType: boolean
}

export interface CardTypeRow extends CardFlags {
  key: string
  value: string
  name: string
  /** message key of the card's name */
  eName: string
}

export const CARD_FLAG_KEYS: ReadonlyArray<keyof CardFlags> = [
  'showEmpName', 'showEnName', 'showSex', 'showBorn', 'showNation',
  'showPassportPeriod', 'showPlaceOfIssue', 'showOtherPeriod', 'showPsgType',
]

function row(code: string, name: string, eName: string, flags: string): CardTypeRow {
  const out = { key: code, value: code, name, eName } as CardTypeRow
  CARD_FLAG_KEYS.forEach((k, i) => { out[k] = flags[i] === '1' })
  return out
}

/** Domestic card types, in the order the pickers offer them. */
export const cardTypes: readonly CardTypeRow[] = Object.freeze([
  row('NI', '身份证', 'D004', '100000000'),
  row('PP', '护照', 'D005', '011111000'),
  row('JR', '军人证', 'D031', '111110010'),
  row('HX', '回乡证', 'D032', '011110010'),
  row('TB', '台胞证', 'D033', '011110010'),
  row('WG', '外国人永久居留身份证', 'D036', '011110010'),
  row('GA', '港澳台居民居住证', 'D037', '101100000'),
  row('GT', '港澳通行证', 'D042', '011110010'),
  row('TT', '台湾通行证', 'D043', '011110010'),
  row('UU', '其他', 'D006', '101100000'),
])

/** International card types: the cards a border crossing accepts. */
export const intlCardTypes: readonly CardTypeRow[] = Object.freeze(
  ['PP', 'HX', 'TB', 'GT', 'TT'].map((code) => cardTypes.find((r) => r.value === code)!),
)

/** Further card codes: message keys of the card names, and the train codes with their names. */
export const otherCardCodes: Readonly<Record<string, string>> = Object.freeze({
  JR: 'D031',
  HX: 'D032',
  TB: 'D033',
  HK: 'D034',
  CS: 'D035',
  WG: 'D036',
  GA: 'D037',
  GT: 'D042',
  TT: 'D043',
  ID: 'D006',
  UU: 'D006',
  C: '港澳居民来往内地通行证',
  G: '台湾居民来往大陆通行证',
  H: '外国人永久居留身份证',
  2: '港澳台居民居住证',
})

const has = (obj: object, key: string): boolean => Object.prototype.hasOwnProperty.call(obj, key)

/**
 * The card code of a person, on the domestic scale. A record without `cardType` gets one
 * written: "NI" with an identity number, else "PP" with a passport, else (with another
 * number) its `otherIdType` or "NI".
 */
export function normalizeCardType(person: PersonRecord): string {
  if (person.cardType === undefined || person.cardType === null || person.cardType === '') {
    if (person.idNumber) person.cardType = 'NI'
    else if (person.passport) person.cardType = 'PP'
    else if (person.otherNumber) person.cardType = person.otherIdType || 'NI'
  }
  const code = person.cardType === undefined || person.cardType === null ? '' : String(person.cardType)
  if (code === '1' || code === 'NI') return 'NI'
  if (code === '2' || code === 'B' || code === 'PP') return 'PP'
  if (code === 'UU') return 'UU'
  if (code && has(otherCardCodes, code)) return code
  return 'NI'
}

/**
 * Message key of a card's name ("D004" …), or for the train-only codes their name itself;
 * pages show it with `t(key, key)`. The number 2 is the old domestic passport code; the text
 * "2" is the train code of the residence permit.
 */
export function getIdName(code: CardCode | null | undefined): string {
  if (code === 2) return 'D005'
  const text = code === undefined || code === null ? '' : String(code)
  if (text === '' || text === '1' || text === 'NI') return 'D004'
  if (text === 'B' || text === 'PP') return 'D005'
  const inTable = cardTypes.find((r) => r.value === text)
  if (inTable) return inTable.eName
  if (has(otherCardCodes, text)) return otherCardCodes[text]
  return 'D004'
}

// names of the keys that have no row in the domestic table
const CARD_KEY_NAMES: Readonly<Record<string, string>> = { D034: '户口薄', D035: '出生证明' }

/** The default (Chinese) name of a card code, for when the dictionary lacks its key. */
export function getCardDefaultName(code: CardCode | null | undefined): string {
  const key = getIdName(code)
  const inTable = cardTypes.find((r) => r.eName === key)
  if (inTable) return inTable.name
  return CARD_KEY_NAMES[key] ?? key
}

/** The number of the person's card by its card type. */
export function getCardNumber(person: PersonRecord | null | undefined): string {
  if (!person) return ''
  const type = person.cardType
  const code = type === undefined || type === null ? '' : String(type)
  if (code === '' || code === '1' || code === 'NI') return person.idNumber || person.cardNumber || person.idNo || ''
  if (code === '2' || code === 'B' || code === 'PP') return person.passport || ''
  return code === String(person.otherIdType ?? '') ? person.otherNumber || '' : ''
}

/**
 * The train (12306) card code of a person: "1" identity card, "B" passport, "C" Hong Kong and
 * Macao permit, "G" Taiwan permit, "H" foreigner's permanent residence card, "2" residence permit
 * for Hong Kong, Macao and Taiwan residents. A train code stays as it is.
 */
export function getTrCardType(person: PersonRecord | null | undefined): string {
  const type = person?.cardType
  if (type === 2) return 'B'
  const code = type === undefined || type === null ? '' : String(type)
  switch (code) {
    case 'B': case 'PP': return 'B'
    case 'C': case 'HX': case 'GT': return 'C'
    case 'G': case 'TB': case 'TT': return 'G'
    case 'H': case 'WG': return 'H'
    case '2': case 'GA': return '2'
    default: return '1'
  }
}

/** The flags of a card code in a table, or null when the table has no row for it. */
export function cardFlagsOf(table: readonly CardTypeRow[], code: CardCode | null | undefined): CardFlags | null {
  const found = table.find((r) => r.value === String(code ?? ''))
  if (!found) return null
  const out = {} as CardFlags
  for (const k of CARD_FLAG_KEYS) out[k] = found[k]
  return out
}
