// The global display filters. Vue 3 has no filters: each is a plain function that pages
// import, and `installFilters` also puts them on every template under the same names.
// What templates get is pure: warnings (toasts) belong to validation, not to rendering.
import type { App } from 'vue'
import { showToast } from 'vant'
import { getCorpConfig } from '@/app/env'
import { getLocale } from '@/app/storage'
import { i18nState, t } from '@/app/i18n'
import type { PersonRecord } from '@/app/records/PersonRecord'
import { currencyType } from './currency'
import { formatDate, type DateInput } from './date'
import { isIdCard } from './idCard'
import { firstPresent } from './text'
import { isEmail } from './validators'

export { currencyType }

/** A text in upper case; any other value as it is. */
export function uppercase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toUpperCase() : value
}

/** The value as a number with that many decimals; 0 for an empty, zero or non-numeric value. */
export function fixed(value: unknown, digits: number | string = 2): string | 0 {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  if (!Number.isFinite(n) || n === 0) return 0
  const d = Math.min(Math.max(Math.trunc(Number(digits)) || 0, 0), 20)
  return n.toFixed(d)
}

/** The part of a text from start up to end; "" for an empty value. */
export function substring(value: unknown, start = 0, end?: number): string {
  if (value === undefined || value === null || value === '') return ''
  return String(value).substring(start, end)
}

/** A person's name for order pages (English first on en-US hosts that ask for it). */
export function getName(person: PersonRecord | null | undefined): string {
  if (!person) return ''
  const english = getCorpConfig().orderPsgENameShow && getLocale() === 'en-US'
  const name = english
    ? firstPresent(person.psgNameEn, person.chName, person.cxrName, person.psgName, person.name, person.empName)
    : firstPresent(person.chName, person.cxrName, person.psgName, person.name, person.empName)
  return name ?? ''
}

/** The card number by train card type, without checks. */
export function getIdNumber2(person: PersonRecord | null | undefined): string {
  if (!person) return ''
  const type = person.cardType === undefined || person.cardType === null ? '' : String(person.cardType)
  if (type === '' || type === '1') return person.idNumber ?? ''
  if (type === 'B') return person.passport ?? ''
  return person.otherNumber ?? ''
}

/** What is wrong with the person's train card number, or "" when nothing is. */
export function idNumberWarning(person: PersonRecord | null | undefined): string {
  if (!person) return ''
  const type = person.cardType === undefined || person.cardType === null ? '' : String(person.cardType)
  const name = getName(person)
  const number = getIdNumber2(person)
  if (type === '' || type === '1') {
    if (!number || !isIdCard(number)) return `${t('utils.checkPrefix', '请核实')}${name}${t('utils.idCardSuffix', '的身份证号码！')}`
    return ''
  }
  return number ? '' : `${t('utils.checkPrefix', '请核实')}${name}${t('utils.cardNumberSuffix', '的证件号码！')}`
}

/**
 * The card number by train card type. Code that builds a request calls it with the warning
 * on (the default): a missing or invalid number is toasted; the number is answered either way.
 */
export function getIdNumber(person: PersonRecord | null | undefined, warn = true): string {
  if (warn) {
    const message = idNumberWarning(person)
    if (message) showToast(message)
  }
  return getIdNumber2(person)
}

/** The 12306 card kind: "1" identity card, "B" passport, "C" the others. */
export function getIdType(person: PersonRecord | null | undefined): string {
  const type = person?.cardType
  if (type === undefined || type === null || type === '' || String(type) === '1') return '1'
  if (String(type) === '2') return 'B'
  return 'C'
}

/** The id a traveller is known by: company contact, trip-request person, contact, id, an ad-hoc traveller, employee. */
export function getId(person: PersonRecord | null | undefined): string | number | true | undefined {
  if (!person) return undefined
  const id = firstPresent(person.conempId, person.personId, person.contactsId, person.id)
  if (id !== undefined) return id
  if (person.travelAddFlag) return true
  return person.empId
}

/** The id of a train traveller: company contact, contact, an ad-hoc traveller, employee. */
export function trGetId(person: PersonRecord | null | undefined): string | number | true | undefined {
  if (!person) return undefined
  const id = firstPresent(person.conempId, person.contactsId)
  if (id !== undefined) return id
  if (person.travelAddFlag) return true
  return person.empId
}

const CARD_TYPE_NAMES: Readonly<Record<string, string>> = {
  NI: '身份证', PP: '护照', JR: '军人证', HX: '回乡证', TB: '台胞证', HK: '户口薄', CS: '出生证明',
  WG: '外国人永久居留身份证', GA: '港澳台居民居住证', GT: '港澳通行证', TT: '台湾通行证', ID: '其它', UU: '其它',
}

/** The Chinese name of a card code; an unknown code reads as the identity card. */
export function cardType(code: unknown): string {
  return CARD_TYPE_NAMES[String(code ?? '')] ?? CARD_TYPE_NAMES.NI
}

/** Replaces every `symbol` in a text (a comma by default) with `by` (a blank); other values as they are. */
export function replaceSymbol<T>(value: T, symbol = ',', by = ' '): T | string {
  return typeof value === 'string' && symbol ? value.split(symbol).join(by) : value
}

/** The Chinese weekday of a date; "" for an empty value. */
export function week(date: DateInput): string {
  if (date === undefined || date === null || date === '') return ''
  return formatDate(date).week
}

const WEEK_EN: Readonly<Record<string, string>> = {
  周一: 'Monday', 周二: 'Tuesday', 周三: 'Wednesday', 周四: 'Thursday', 周五: 'Friday', 周六: 'Saturday', 周日: 'Sunday',
}

/** A Chinese weekday in the given language; "" for any other text. */
export function weekChEn(value: unknown, locale?: string | null): string {
  const text = String(value ?? '')
  if (!WEEK_EN[text]) return ''
  return locale === 'en-US' ? WEEK_EN[text] : text
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

interface DayForms {
  date?: string
  monDay?: string
  week?: string
  monDayWeek?: string
}

/**
 * A day's display forms in the language in use: in English the month and day as "Dec 29" and the
 * weekday through `weekChEn`; in Chinese the forms as they are. Date cells read it in their template,
 * so a language switch redraws them.
 */
export function localDay<T extends DayForms>(forms: T, locale: string = i18nState.locale): T {
  if (locale !== 'en-US' || !forms.monDay) return forms
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(forms.date ?? '')
  const monDay = m ? `${MONTHS_EN[Number(m[1]) - 1]} ${Number(m[2])}` : forms.monDay
  const week = weekChEn(forms.week, locale) || (forms.week ?? '')
  return { ...forms, monDay, week, monDayWeek: `${monDay} ${week}` }
}

/** An airport name without "国际机场" and "机场". */
export function airportName(name: unknown): string {
  if (name === undefined || name === null) return ''
  return String(name).replaceAll('国际机场', '').replaceAll('机场', '')
}

/** Thrown by `getEmail` after it has shown its message. */
export class EmailCheckError extends Error {}

function emailOf(person: PersonRecord | null | undefined): string | undefined {
  if (!person) return undefined
  if (person.phoneNumber && !person.email) return undefined
  return person.email
}

/**
 * The person's e-mail for a booking request. With a card other than the identity card the
 * address must be valid: otherwise the message is toasted and the call fails with it.
 */
export function getEmail(person: PersonRecord | null | undefined): string | undefined {
  if (!person || (person.phoneNumber && !person.email)) return undefined
  const type = person.cardType
  if (type !== undefined && type !== null && type !== '' && String(type) !== '1' && !isEmail(person.email)) {
    const message = `${t('utils.checkPrefix', '请核实')}${getName(person)}${t('utils.emailSuffix', '的邮箱地址！')}`
    showToast(message)
    throw new EmailCheckError(message)
  }
  return person.email
}

/** The filters as templates see them: the same names, without toasts or throws. */
export const templateFilters = {
  currencyType,
  uppercase,
  fixed,
  substring,
  getIdNumber: (person: PersonRecord | null | undefined) => getIdNumber2(person),
  getIdNumber2,
  getIdType,
  getName,
  getId,
  trGetId,
  cardType,
  replaceSymbol,
  week,
  weekChEn,
  airportName,
  getEmail: emailOf,
}

export type TemplateFilters = typeof templateFilters

/** Registers the display filters on every template (`{{ getName(p) }}`). */
export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, templateFilters)
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends TemplateFilters {}
}
