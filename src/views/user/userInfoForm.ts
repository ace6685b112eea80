// The profile page's rules: the record normalised for editing, the checks before a save and
// what a save sends. The page edits the store's employee record itself.
import { t } from '@/app/i18n'
import { parseIdCard } from '@/app/utils/idCard'
import { validators } from '@/app/utils/validators'

export type EmpRecord = Record<string, unknown>

const EMPTY_TO_TEXT = ['empName', 'engName', 'idNumber', 'passport', 'passportPeriod', 'nationName', 'born', 'email', 'preference'] as const
const EDITED = [...EMPTY_TO_TEXT, 'sex', 'isCivil', 'isCivilName', 'civilCheck', 'civilCheckName', 'civilBankId', 'civilBankName', 'unitAddress'] as const

export const SAVED_FIELDS = [
  'birthPlace', 'born', 'email', 'engName', 'idNumber', 'nation', 'passport', 'passportPeriod', 'phoneNumber',
  'placeOfIssue', 'preference', 'sex', 'empName', 'civilBankId', 'civilBankName', 'civilCheck', 'isCivil', 'unitAddress',
] as const

const blank = (v: unknown): boolean => v === undefined || v === null || v === ''

export const civilWayName = (way: unknown): string => (String(way) === '1' ? t('editPsg.civilCard', '公务卡') : String(way) === '2' ? t('editPsg.budgetUnit', '预算单位') : '')

/** Normalises the record in place: display names of the civil-servant fields, "" for every edited field it lacks. */
export function normalise(emp: EmpRecord): EmpRecord {
  if (String(emp.isCivil) === '1') {
    emp.isCivilName = t('I039', '是')
    emp.civilCheckName = civilWayName(emp.civilCheck)
  } else {
    emp.isCivilName = t('I040', '否')
  }
  for (const key of EMPTY_TO_TEXT) if (blank(emp[key])) emp[key] = ''
  for (const key of EDITED) if (!(key in emp)) emp[key] = ''
  return emp
}

/** The first failing check's message, or "" when the record may be saved. */
export function saveProblem(emp: EmpRecord): string {
  if (blank(emp.empName)) return t('home.profile.nameEmpty', '请输入中文姓名')
  const id = validators['is-idCard'](emp.idNumber)
  if (!id.valid) return id.msg
  const mail = validators.email(emp.email)
  if (!mail.valid) return mail.msg
  if (blank(emp.passport)) return t('D356', '请输入护照号码')
  if (blank(emp.passportPeriod)) return t('D357', '请选择护照有效期')
  return ''
}

export function savePayload(emp: EmpRecord): Record<string, unknown> {
  return Object.fromEntries(SAVED_FIELDS.map((key) => [key, emp[key]]))
}

/** Sex and birth date from a valid identity number; null leaves them as they are. */
export function identityFields(idNumber: unknown): { sex: 'M' | 'F'; born: string } | null {
  const parsed = parseIdCard(idNumber)
  if (typeof parsed === 'string') return null
  return { sex: parsed.sex === '1' ? 'M' : 'F', born: parsed.born }
}

/** Whether a civil-servant choice completes the verification data, so it saves at once. */
export function civilComplete(emp: EmpRecord): boolean {
  const way = String(emp.civilCheck)
  return (way === '1' && !blank(emp.civilBankId)) || (way === '2' && !blank(emp.unitAddress))
}

/** An amount of money with digit grouping, to the fen (two decimals); a missing amount is 0. */
export function formatAmount(value: unknown, locale?: string): string {
  const n = Number(value)
  return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(Number.isFinite(n) && value !== null && value !== '' ? n : 0)
}
