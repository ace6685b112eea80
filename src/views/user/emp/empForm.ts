// The employee editor's record, its running checks and what each save call is sent.
import { t } from '@/app/i18n'
import { parseIdCard } from '@/app/utils/idCard'
import { stripSymbols } from '@/app/utils/text'
import { validators } from '@/app/utils/validators'
import { textOf } from '@/app/utils/guards'
import type { EmployeeRow } from '@/app/api/answers/emp'

/** The employee as the list reads it and the editor holds it: the server's record, with the fields the form edits. */
export type EmpDetail = EmployeeRow & { [field: string]: unknown }

/** The mobile number's message: "" when it passes the mobile check. */
export function phoneError(phoneNumber: string): string {
  return validators.mobile(phoneNumber).msg
}

/** The identity number's message: "" when it is empty or valid. */
export function idNumberError(idNumber: string): string {
  return idNumber ? validators['is-idCard'](idNumber).msg : ''
}

/** The birth date a valid identity number gives a record that has none; "" otherwise. */
export function bornFromIdNumber(detail: EmpDetail): string {
  const idNumber = textOf(detail.idNumber)
  if (textOf(detail.born) || !idNumber || idNumberError(idNumber)) return ''
  const parsed = parseIdCard(idNumber)
  return typeof parsed === 'string' ? '' : parsed.born
}

/** The cleaned form of a typed number (blanks and symbols removed). */
export function cleanNumber(value: unknown): string {
  return stripSymbols(textOf(value))
}

/** The first reason the record may not be saved, or "" when it may. */
export function saveProblem(detail: EmpDetail, isNew: boolean): string {
  if (!textOf(detail.empName).trim()) return t('emp.noName', '请输入员工姓名')
  const phone = phoneError(textOf(detail.phoneNumber))
  if (phone) return phone
  const idNumber = textOf(detail.idNumber)
  if (isNew && !idNumber) return t('emp.noIdNumber', '请输入身份证号码')
  const id = idNumberError(idNumber)
  if (id) return id
  const email = textOf(detail.email)
  if (email && !validators.email(email).valid) return validators.email(email).msg
  return ''
}

/** What a new employee is sent with: the form's fields only. */
export function newEmployeeRecord(detail: EmpDetail): Record<string, string> {
  const fields = ['empName', 'phoneNumber', 'idNumber', 'born', 'sex', 'email', 'deptId'] as const
  const out: Record<string, string> = {}
  for (const key of fields) out[key] = textOf(detail[key]).trim()
  return out
}
