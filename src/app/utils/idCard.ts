// Chinese resident identity numbers (18 characters, ISO 7064 MOD 11-2 check character).
import { t } from '@/app/i18n'
import { ageAtDate, formatDate, parseDate } from './date'

export interface IdCardInfo {
  success: true
  /** birth date, yyyy-MM-dd */
  born: string
  /** "1" male, "0" female (the 17th digit is odd for men) */
  sex: '1' | '0'
  /** age in whole years today */
  age: number
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CODES = '10X98765432'
// first two digits: province-level area codes
const PROVINCES = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65',
  '71', '81', '82', '83', '91',
])

// read when a check fails, so the message follows the language in use
export const ID_CARD_MESSAGES = {
  get empty(): string {
    return t('common.idCardEmpty', '身份证号码不能为空')
  },
  get format(): string {
    return t('common.idCardFormat', '身份证号码格式错误')
  },
  get area(): string {
    return t('common.idCardArea', '身份证号码地区编码错误')
  },
  get born(): string {
    return t('common.idCardBorn', '身份证号码出生日期错误')
  },
  get check(): string {
    return t('common.idCardCheck', '身份证号码校验位错误')
  },
}

/** The check character of the first 17 digits. */
export function idCardCheckCode(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CODES[sum % 11]
}

/** Reads an identity number: its birth date, sex and age, or a message saying what is wrong. */
export function parseIdCard(value: unknown): IdCardInfo | string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim().toUpperCase() : ''
  if (!text) return ID_CARD_MESSAGES.empty
  if (!/^\d{17}[\dX]$/.test(text)) return ID_CARD_MESSAGES.format
  if (!PROVINCES.has(text.slice(0, 2))) return ID_CARD_MESSAGES.area
  const bornDate = parseDate(`${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`)
  if (!bornDate || bornDate.getFullYear() < 1900 || bornDate.getTime() > Date.now()) return ID_CARD_MESSAGES.born
  if (idCardCheckCode(text) !== text[17]) return ID_CARD_MESSAGES.check
  return {
    success: true,
    born: formatDate(bornDate).date,
    sex: Number(text[16]) % 2 === 1 ? '1' : '0',
    age: ageAtDate(bornDate),
  }
}

/** Whether a text is a valid resident identity number. */
export function isIdCard(value: unknown): boolean {
  return typeof parseIdCard(value) !== 'string'
}
