// A tourism traveller as the booking page edits it, its checks and the form the booking sends.
import { t } from '@/app/i18n'
import { cardTypes, CARD_FLAG_KEYS, getCardNumber, normalizeCardType, type CardTypeRow } from '@/app/records/cardTypes'
import type { PersonRecord } from '@/app/records/PersonRecord'
import { getName } from '@/app/utils/filters'
import { textOf } from '@/app/utils/guards'
import { isIdCard } from '@/app/utils/idCard'
import { isMobile } from '@/app/utils/validators'

export interface TourTraveller {
  empName: string
  empId: string
  conempId: string
  born: string
  sex: string
  /** 1 adult, 2 child */
  psgType: number
  psgTypeName: string
  /** "1" the resident identity card, else a card code of the card-type table */
  idType: string
  idNo: string
  phone: string
  cardName: string
  [flag: string]: unknown
}

/** The resident identity card goes as "1"; every other card by its code in the table. */
export const tourCardCode = (row: CardTypeRow): string => (row.value === 'NI' ? '1' : row.value)

function rowOfCode(code: string): CardTypeRow {
  return cardTypes.find((r) => tourCardCode(r) === code) ?? cardTypes[0]
}

/** Applies a card type: its name, its code and the fields its form shows. */
export function applyCardType(p: TourTraveller, row: CardTypeRow, name = row.name): void {
  p.cardName = name
  p.idType = tourCardCode(row)
  for (const key of CARD_FLAG_KEYS) p[key] = row[key]
}

export function psgTypeName(type: unknown): string {
  return textOf(type) === '2' ? t('tourism.child', '儿童') : t('tourism.adult', '成人')
}

/** A traveller from a picked person (employee or contact), on the card the person has. */
export function fromPerson(person: PersonRecord): TourTraveller {
  const code = normalizeCardType({ ...person })
  const row = cardTypes.find((r) => r.value === code) ?? cardTypes[0]
  const p: TourTraveller = {
    empName: getName(person) || textOf(person.empName),
    empId: textOf(person.empId),
    conempId: textOf(person.conempId),
    born: textOf(person.born),
    sex: textOf(person.sex),
    psgType: textOf(person.psgType) === '2' ? 2 : 1,
    psgTypeName: '',
    idType: '1',
    idNo: getCardNumber({ ...person, cardType: code }),
    phone: textOf(person.phoneNumber),
    cardName: '',
  }
  p.psgTypeName = psgTypeName(p.psgType)
  applyCardType(p, row)
  return p
}

/** The card-type row a traveller is on. */
export const cardRowOf = (p: TourTraveller): CardTypeRow => rowOfCode(p.idType)

/** The first failed check's message, or '' when the traveller may go. */
export function checkTraveller(p: TourTraveller): string {
  if (!textOf(p.empName).trim()) return t('tourism.needName', '请填写出行人姓名')
  const no = textOf(p.idNo).trim()
  if (p.idType === '1' ? !isIdCard(no) : !no) return t('tourism.badIdNo', '请填写正确的证件号码')
  if (!isMobile(p.phone)) return t('tourism.badMobile', '请填写正确的手机号')
  return ''
}

export function toBookingEntry(p: TourTraveller) {
  return {
    empName: p.empName.trim(), empId: p.empId, born: p.born, sex: p.sex, psgType: p.psgType, idType: p.idType, idNo: p.idNo.trim(), phone: p.phone.trim(),
  }
}
