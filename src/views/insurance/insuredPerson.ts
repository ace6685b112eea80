// The insured person as the insurance booking edits it, its checks and its policy-entry form.
import { t } from '@/app/i18n'
import { CARD_FLAG_KEYS, getCardNumber, type CardTypeRow } from '@/app/records/cardTypes'
import { isIdCard } from '@/app/utils/idCard'
import { isMobile } from '@/app/utils/validators'
import { insuredRelations } from '@/app/services/InsuranceProduct'
import { textOf } from '@/app/utils/guards'

export interface InsuredPerson {
  psgName: string
  cardType: string
  cardName: string
  cardNumber: string
  born: string
  sex: string
  phone: string
  tRelation: string
  tRelationName: string
  empId?: string
  conempId?: string
  psgType?: number | string
  passportPeriod?: string
  otherPeriod?: string
  nation?: string
  nationName?: string
  nationHx?: string
  placeOfIssue?: string
  placeOfIssueName?: string
  /** the numbers of the person's other cards, kept while another card is chosen */
  idNumber?: string
  passport?: string
  otherIdType?: string
  otherNumber?: string
  [field: string]: unknown
}

export function newInsured(from: Partial<InsuredPerson> = {}): InsuredPerson {
  const tRelation = textOf(from.tRelation) || '1'
  return {
    psgName: '', cardType: 'NI', cardName: t('D004', '身份证'), cardNumber: '', born: '', sex: '1', phone: '', ...from,
    tRelation, tRelationName: insuredRelations[tRelation] ?? '',
  }
}

/**
 * The signed-in employee as the first insured person: name, phone and the card the record holds
 * (the identity card, else the passport), with birth date and sex; what is still missing the
 * booking's check names.
 */
export function insuredFromEmployee(emp: Record<string, unknown>): InsuredPerson {
  const idNumber = textOf(emp.idNumber)
  const passport = textOf(emp.passport)
  const byPassport = !idNumber && !!passport
  const card = fromIdCard(idNumber)
  return newInsured({
    psgName: textOf(emp.empName), phone: textOf(emp.phoneNumber), empId: textOf(emp.empId),
    cardType: byPassport ? 'PP' : 'NI', cardName: byPassport ? t('D005', '护照') : t('D004', '身份证'), cardNumber: byPassport ? passport : idNumber,
    idNumber, passport,
    born: textOf(emp.born) || card?.born || '', sex: textOf(emp.sex) || card?.sex || '1',
  })
}

/**
 * Puts the person on a card: its name and key, the number the person has for it (a number typed
 * for the card left is kept in that card's place first) and the fields the card's form shows.
 */
export function applyInsuredCard(p: InsuredPerson, row: CardTypeRow, name: string): void {
  const number = p.cardNumber.trim()
  if (number) {
    if (p.cardType === 'NI') p.idNumber = number
    else if (p.cardType === 'PP') p.passport = number
    else if (p.cardType) {
      p.otherIdType = p.cardType
      p.otherNumber = number
    }
  }
  p.cardName = name
  p.cardType = row.key
  p.cardNumber = ''
  p.cardNumber = getCardNumber(p)
  for (const key of CARD_FLAG_KEYS) p[key] = row[key]
}

/** The first day and the last day a date field of the editor may take. */
export function dateWindow(field: 'born' | 'passportPeriod' | 'otherPeriod', today = new Date()): { min: Date; max: Date } {
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
  return field === 'born' ? { min: new Date(1940, 0, 1), max: day(-3) } : { min: day(1), max: new Date(2050, 0, 1) }
}

/** The first failed check's message, or '' when the person may be insured. */
export function checkInsured(p: InsuredPerson): string {
  if (!p.psgName.trim()) return t('insurance.needName', '请填写姓名')
  if (p.cardType === 'NI' ? !isIdCard(p.cardNumber) : !p.cardNumber.trim()) return t('insurance.badIdNo', '请填写正确的证件号码')
  if (!isMobile(p.phone)) return t('insurance.badMobile', '请填写正确的手机号')
  return ''
}

/** Birth date and sex read from a resident identity number. */
export function fromIdCard(no: string): { born: string; sex: string } | null {
  if (!isIdCard(no) || no.length !== 18) return null
  return { born: `${no.slice(6, 10)}-${no.slice(10, 12)}-${no.slice(12, 14)}`, sex: Number(no[16]) % 2 === 1 ? '1' : '2' }
}

export function toPolicyEntry(p: InsuredPerson) {
  return { bbr: p.psgName.trim(), bIdType: p.cardType, bIdNo: p.cardNumber.trim(), bBorn: p.born, bSex: p.sex, mobile: p.phone, tRelation: p.tRelation }
}
