// Small text helpers: blanks, symbols, masks and people's names.
import type { PersonRecord } from '@/app/records/PersonRecord'

/** Missing, null or ""; for a text also "null" / "undefined" in any case and with blanks around. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase()
    return t === '' || t === 'null' || t === 'undefined'
  }
  return false
}

/** Emptiness of a record, a list or a text (missing and null count as empty). */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** The first of the values that is present (not missing, null or ""). */
export function firstPresent<T>(...values: T[]): T | undefined {
  return values.find((v) => v !== undefined && v !== null && v !== '')
}

/** The text without any whitespace. */
export function removeSpaces(value: string): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '') : value
}

/** Longest mobile number a phone field takes. */
export const MOBILE_LENGTH = 11

/**
 * A typed or pasted mobile number as a phone field keeps it: blanks and dashes go first, then the
 * text is cut to its length ("139 1234 5678" stays whole). Phone fields use it as their formatter
 * instead of a maxlength, which would cut the pasted text before the blanks are gone.
 */
export function phoneInput(value: string): string {
  return typeof value === 'string' ? value.replace(/[\s-]+/g, '').slice(0, MOBILE_LENGTH) : value
}

// whitespace and line breaks, quotes, slashes, backspace / form feed / tab, and # $ % ^ & * ( ) { } : < > ? [ ] @
const SYMBOLS_RE = /[\s'"\\/\b\f\t#$%^&*(){}:<>?[\]@]/g

/** Cleans phone and card-number input of blanks and symbols; letters, digits and "-" stay. */
export function stripSymbols(value: string): string {
  if (!value || typeof value !== 'string') return value
  return value.replace(SYMBOLS_RE, '')
}

/**
 * Masks a number for display when the switch is 1: the first 3 and the last 4 characters stay,
 * with "****" between them for a mobile number and ten asterisks for any other kind.
 */
export function maskNumber(kind: string, value: string | null | undefined, mask: number | string): string {
  if (!value) return value ?? ''
  if (String(mask) !== '1') return value
  const text = String(value)
  if (text.length < 7) return text
  const middle = kind === 'mobile' ? '****' : '**********'
  return `${text.slice(0, 3)}${middle}${text.slice(-4)}`
}

/** An identity document number (identity card, passport or any other) as a row shows it: one mask for all. */
export function maskDocumentNumber(value: unknown, mask: number | string): string {
  return maskNumber('idCard', typeof value === 'string' || typeof value === 'number' ? String(value) : '', mask)
}

/**
 * The document number a person's row shows, the identity number first, then the passport, then any
 * other document, masked alike whichever it is.
 */
export function shownDocumentNumber(row: { idNumber?: unknown; passport?: unknown; otherNumber?: unknown }, mask: number | string): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return maskDocumentNumber(text(row.idNumber) || text(row.passport) || text(row.otherNumber), mask)
}

/** A person's display name: `chName` for a saved contact or when present, else `cxrName`, `psgName`, `empName`. */
export function getDisplayName(person: PersonRecord | null | undefined): string {
  if (!person) return ''
  if (String(person.clkFlag) === '1' || person.chName) return person.chName ?? ''
  return person.cxrName || person.psgName || person.empName || ''
}

/** "ZHANG/SAN FENG" → surname and given names in upper case; "" for a missing part. */
export function splitEnglishName(name: string | null | undefined): { surName: string; givenName: string } {
  if (!name || typeof name !== 'string') return { surName: '', givenName: '' }
  const at = name.indexOf('/')
  const sur = at < 0 ? name : name.slice(0, at)
  const given = at < 0 ? '' : name.slice(at + 1)
  return { surName: sur.trim().toUpperCase(), givenName: given.trim().toUpperCase() }
}

/** Surname and given names from a person's English name (employees `engName`, contacts `enName`). */
export function getSurGivenName(person: PersonRecord | null | undefined): { surName: string; givenName: string } {
  if (!person) return splitEnglishName('')
  const english = String(person.clkFlag) === '2' ? person.engName || person.enName : person.enName || person.engName
  return splitEnglishName(english)
}

/** Groups a list by key, groups in the order of their first item. */
export function groupBy<T, K>(list: readonly T[], key: (item: T) => K): T[][] {
  const groups = new Map<K, T[]>()
  for (const item of list ?? []) {
    const k = key(item)
    const g = groups.get(k)
    if (g) g.push(item)
    else groups.set(k, [item])
  }
  return [...groups.values()]
}
