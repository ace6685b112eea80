// Traveller records with one shape for every booking flow, built from an employee, a saved
// contact, a trip-request traveller or a traveller record already built.
import { t } from '@/app/i18n'
import { ageAtDate, type DateInput } from '@/app/utils/date'
import { parseIdCard } from '@/app/utils/idCard'
import { getDisplayName, getSurGivenName } from '@/app/utils/text'
import {
  CARD_FLAG_KEYS, cardFlagsOf, cardTypes, getCardDefaultName, getCardNumber, getIdName, intlCardTypes,
  normalizeCardType, type CardTypeRow,
} from './cardTypes'
import type { CardCode, PersonRecord } from './PersonRecord'
import { getPsgTypeByAge, getPsgTypeLabel } from './psgTypes'

/**
 * These lists name the fields taken over unchanged; fields with a default or a derived value are
 * assigned one by one in the constructor.
 */
const COPIED_IDS = ['idNumber', 'otherIdType', 'otherNumber'] as const
const COPIED_ORG = ['empId', 'personId', 'empNo', 'deptId', 'deptName'] as const
const COPIED_MISC = ['empRank', 'passport', 'contactsId', 'conempId', 'clkFlag'] as const
const COPIED_CIVIL = ['civilCheckName', 'civilCheck', 'civilBankId', 'civilBankName', 'unitAddress', 'isCivilError', 'nationCode'] as const
const COPIED_TRAVEL = [
  'nation', 'nationName', 'passportPeriod', 'placeOfIssue', 'placeOfIssueCode', 'placeOfIssueName', 'birthPlace',
  'appBook', 'appTravel', 'bookRange', 'ifApprover', 'isdirector',
] as const

function copy(to: object, from: PersonRecord, keys: readonly string[]): void {
  // A key missing from the source is still written, as undefined, so the property exists on the
  // result.
  for (const k of keys) (to as Record<string, unknown>)[k] = from[k]
}

/**
 * Zero and false count as present, so a `psgType` or `isCivil` of 0 is kept instead of being
 * replaced by the default.
 */
function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** The domestic traveller record. */
export class Passenger {
  /**
   * `declare` creates no property at run time. A flag that is not assigned is therefore absent
   * from the record, not present as undefined.
   */
  declare empName: string
  declare engName?: string
  declare surName: string
  declare givenName: string
  declare psgType: number | string
  declare psgTypeName?: string
  declare cardType: CardCode
  declare cardNumber: string
  declare cardName: string
  declare idNumber?: string
  declare otherIdType?: string
  declare otherNumber?: string
  declare otherPeriod: string
  declare phoneNumber: string
  declare empId?: string | number
  declare personId?: string | number
  declare empNo?: string
  declare deptId?: string
  declare deptName?: string
  declare sex: string
  declare born: string
  declare empRank?: number | string
  declare passport?: string
  declare contactsId?: string | number
  declare conempId?: string | number
  declare clkFlag?: number | string
  declare isCivil: number | string
  declare isCivilName: string
  declare nationHx?: string
  declare showEmpName?: boolean
  declare showEnName?: boolean
  declare showSex?: boolean
  declare showBorn?: boolean
  declare showNation?: boolean
  declare showPassportPeriod?: boolean
  declare showPlaceOfIssue?: boolean
  declare showOtherPeriod?: boolean
  declare showPsgType?: boolean
  [key: string]: unknown

  /** The card table this kind of record takes its flags from. */
  protected cardTable(): readonly CardTypeRow[] {
    return cardTypes
  }

  constructor(person?: PersonRecord | null, defaultCardType?: string) {
    // work on a copy: building a traveller never changes the record it was built from
    const p: PersonRecord = { ...(person ?? {}) }
    // The parser answers with an object for a readable number and with a string otherwise; the
    // next step turns the string case into undefined.
    const idInfo = p.idNumber ? parseIdCard(p.idNumber) : undefined
    const readable = idInfo && typeof idInfo !== 'string' ? idInfo : undefined

    this.empName = getDisplayName(p)
    this.engName = String(p.clkFlag) === '2' ? p.engName : p.enName
    const split = getSurGivenName(p)
    this.surName = present(p.surName) ? (p.surName as string) : split.surName
    this.givenName = present(p.givenName) ? (p.givenName as string) : split.givenName
    // Type 1, adult, is the starting value; a readable identity number replaces it at the end of
    // the constructor.
    this.psgType = present(p.psgType) ? (p.psgType as number | string) : 1
    this.psgTypeName = present(p.psgTypeName) ? p.psgTypeName : getPsgTypeLabel(this.psgType)
    // A type on the record comes first, then the caller's default, and the numbers are consulted
    // last. That last step may write `cardType` to its argument, which is why `p` has to be a
    // copy.
    if (present(p.cardType)) this.cardType = p.cardType as CardCode
    else if (defaultCardType) this.cardType = defaultCardType
    else this.cardType = normalizeCardType(p)
    // The resolved type is passed in because `p.cardType` may still be empty. With default PP and
    // passport E1, this gives E1.
    this.cardNumber = present(p.cardNumber) ? (p.cardNumber as string) : getCardNumber({ ...p, cardType: this.cardType })
    this.cardName = present(p.cardName) ? (p.cardName as string) : t(getIdName(this.cardType), getCardDefaultName(this.cardType))
    copy(this, p, COPIED_IDS)
    this.otherPeriod = present(p.otherPeriod) ? (p.otherPeriod as string) : ''
    this.phoneNumber = p.phoneNumber || p.phoneNumber2 || ''
    copy(this, p, COPIED_ORG)
    // Sex falls back from the given value to the identity number and then to F, so a record with
    // neither becomes F.
    this.sex = present(p.sex) ? (p.sex as string) : readable?.sex === '1' ? 'M' : 'F'
    this.born = present(p.born) ? (p.born as string) : readable?.born ?? ''
    copy(this, p, COPIED_MISC)
    this.isCivil = present(p.isCivil) ? (p.isCivil as number | string) : 0
    this.isCivilName = present(p.isCivilName) ? (p.isCivilName as string) : '否'
    copy(this, p, COPIED_CIVIL)
    this.nationHx = present(p.nationHx) ? (p.nationHx as string) : p.nationCode
    copy(this, p, COPIED_TRAVEL)
    // The table comes from an overridable method, so one constructor serves both kinds of
    // traveller. A type without a row leaves the flags unset.
    const flags = cardFlagsOf(this.cardTable(), this.cardType)
    if (flags) Object.assign(this, flags)
    // Must stay last: a readable number overrides the given birth date, sex and passenger type. A
    // record with `psgType` 2 and a 1990 birth date in its number ends as 1. A type set earlier by
    // `changeBorn` is recomputed too.
    this.changeIdNo(this.idNumber)
  }

  /** After the page set a new `cardType`: that card's flags and number. */
  changeCardType(): void {
    const flags = cardFlagsOf(this.cardTable(), this.cardType)
    // Copies key by key from the shared list. When the new type has no row, the flags of the
    // previous card stay.
    if (flags) for (const k of CARD_FLAG_KEYS) this[k] = flags[k]
    // Runs even without a row, looking the number up among the fields of this record, so a type
    // with no matching number gives an empty text.
    this.cardNumber = getCardNumber(this)
  }

  /** The passenger type by the age on the given date (the travel date). */
  changeBorn(date?: DateInput): void {
    if (!date) return
    const age = ageAtDate(this.born, date)
    // A birth date that yields no age leaves the current type and its label as they are.
    if (Number.isNaN(age)) return
    this.psgType = getPsgTypeByAge(age)
    this.psgTypeName = getPsgTypeLabel(this.psgType)
  }

  /** A new identity number: a readable one also sets birth date, sex and passenger type. */
  changeIdNo(idNo?: string): void {
    // Stored before any check, so an empty or unreadable number is kept too, while birth date, sex
    // and type retain their old values.
    this.idNumber = idNo
    if (!idNo) return
    const info = parseIdCard(idNo)
    if (typeof info === 'string') return
    this.born = info.born
    this.sex = info.sex === '1' ? 'M' : 'F'
    // This age comes from the parsed number, not from a travel date; call `changeBorn` afterwards
    // when the type must fit the day of travel.
    this.psgType = getPsgTypeByAge(info.age)
    this.psgTypeName = getPsgTypeLabel(this.psgType)
  }

  /** A card number typed for the current card type. */
  changeIdNumber(number: string): void {
    // Card types may be numbers or text, so they are compared as text. The number is filed under
    // its own field; `cardNumber` is not updated here.
    const type = String(this.cardType ?? '')
    if (type === 'NI') this.changeIdNo(number)
    else if (type === 'PP') this.passport = number
    else this.otherNumber = number
  }
}

/** The international-flight traveller record: passports first, international card table. */
export class IntlPassenger extends Passenger {
  protected override cardTable(): readonly CardTypeRow[] {
    // The base constructor calls this before any subclass field could be initialised, so an
    // override must not rely on instance state.
    return intlCardTypes
  }

  constructor(person?: PersonRecord | null) {
    // PP applies when the record has no card type of its own; an explicit one is kept.
    super(person ?? {}, 'PP')
  }
}
