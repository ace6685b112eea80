/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// Rules of the 12306 passenger editor, the contact check and the child-ticket popup: which fields
// a card type shows, what stops a save, the records sent to the account, and the check labels.
import { t } from '@/app/i18n'
import { parseIdCard } from '@/app/utils/idCard'
import { CARD_TYPE } from '@/app/services/train/TrainOrder'
import { getCardNumber, normalizeCardType } from '@/app/records/cardTypes'
import type { PersonRecord } from '@/app/records/PersonRecord'
import { getName } from '@/app/utils/filters'

type Rec = Record<string, unknown>
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const PSG_TYPES: readonly { value: string; key: string; text: string }[] = [
  { value: '0', key: 'trPsg.adult', text: '成人票' },
  { value: '1', key: 'C116', text: '儿童' },
  { value: '2', key: 'C196', text: '学生' },
]

export interface ShownFields {
  born: boolean
  validity: boolean
  nation: boolean
  email: boolean
}

/** The fields the editor shows for a card type. */
export function fieldsShown(cardType: unknown): ShownFields {
  const c = txt(cardType) || '1'
  const foreign = ['B', 'C', 'G', 'H'].includes(c)
  return { born: foreign, validity: foreign, nation: c === 'B', email: !['1', 'H', '2'].includes(c) }
}

/** The first reason a save is refused, "" when it may go. */
export function saveProblem(p: Rec, shown: ShownFields): string {
  if (shown.born && !txt(p.born)) return t('train.bornEmpty', '出生日期不能为空')
  if (shown.validity && !txt(p.expiryDate)) return t('train.expiryEmpty', '证件有效期不能为空')
  if (shown.nation && !txt(p.nation)) return t('train.nationEmpty', '国籍不能为空')
  if (shown.email && !txt(p.phoneNumber) && !txt(p.email)) return t('train.needPhoneOrEmail', '请填写联系手机/联系邮箱')
  return ''
}

/** The person-record field that holds the number of a card type. */
export function cardField(cardType: unknown): string {
  return CARD_TYPE[txt(cardType) || '1']?.field ?? 'otherNumber'
}

/**
 * Puts the typed card number into its field and, for an identity card, takes the birth date and
 * the sex from the number (the account wants "0" for male, "1" otherwise).
 */
export function applyCard(p: Rec, cardNumber: string): void {
  const type = txt(p.identyType) || '1'
  p.identyType = type
  p[cardField(type)] = cardNumber
  p.identy = cardNumber
  if (type !== '1') return
  const info = parseIdCard(cardNumber)
  if (typeof info === 'string') return
  p.born = info.born
  p.sex = info.sex === '1' ? '0' : '1'
}

/** The passenger as `trQuery/saveClk` takes it; `phone` is sent as typed. */
export function contactsOf(p: Rec, typedPhone: string): Rec {
  return {
    id: txt(p.id) || '0',
    name: txt(p.name),
    sex: txt(p.sex),
    birthday: txt(p.born),
    country: txt(p.nation),
    getValidDateEnd: txt(p.expiryDate),
    identyType: txt(p.identyType) || '1',
    identy: txt(p.identy),
    personType: txt(p.personType) || '0',
    phone: typedPhone,
    email: txt(p.email),
  }
}

export interface PickedFill {
  name: string
  cardNumber: string
  phone: string
  email?: string
}

/**
 * What a person picked from the traveller picker puts into the editor: the name, the number of
 * the person's own card and the phone, and the e-mail only when the editor shows it. The card
 * type of the editor stays as it is, so the picked record is read on a copy.
 */
export function pickedFill(person: Rec, emailShown: boolean): PickedFill {
  const own = { ...person } as PersonRecord
  normalizeCardType(own)
  const fill: PickedFill = { name: getName(own), cardNumber: getCardNumber(own), phone: txt(person.phoneNumber) || txt(person.phone) }
  if (emailShown) fill.email = txt(person.email)
  return fill
}

/** What `trQuery/deleteClk` takes: the passenger's fields, "" when absent. */
export function deleteParamsOf(p: Rec, cardNumber: string, account: { trainAccount: string; pass: string }): Rec {
  return {
    identyType: txt(p.identyType),
    identy: cardNumber,
    trainAccount: account.trainAccount,
    pass: account.pass,
    id: txt(p.id),
    name: txt(p.name),
    sex: txt(p.sex),
    birthday: txt(p.birthday),
    country: txt(p.nation),
    gatValidDateEnd: txt(p.gatValidDateEnd),
    personType: txt(p.personType),
    phone: txt(p.phone),
    tel: txt(p.tel),
    email: txt(p.email),
    address: txt(p.address),
  }
}

const CHECK_CODES: Readonly<Record<string, { key: string; text: string; red: boolean }>> = {
  '-1': { key: 'train.checkNotPassed', text: '未通过', red: true },
  '0': { key: 'train.checkToDo', text: '待核验', red: true },
  '1': { key: 'train.checkDone', text: '已通过', red: false },
  '2': { key: 'train.checkToDo', text: '待核验', red: true },
  '3': { key: 'train.checkNotPassed', text: '未通过', red: true },
  loading: { key: 'train.checkRunning', text: '核验中', red: false },
}

/** The label and colour of a contact-check state code. */
export function checkCodeDesc(code: unknown): { text: string; red: boolean } {
  const row = Object.hasOwn(CHECK_CODES, txt(code)) ? CHECK_CODES[txt(code)] : undefined
  return row ? { text: t(row.key, row.text), red: row.red } : { text: '', red: false }
}

/** The last three characters of an adult's card, for the child-ticket popup. */
export function cardTail(p: Rec): string {
  const type = txt(p.cardType)
  const number = type === '' || type === '1' ? txt(p.idNo) || txt(p.idNumber) || txt(p.identy) : type === 'B' ? txt(p.passport) : txt(p.otherNumber)
  return number.slice(-3)
}
