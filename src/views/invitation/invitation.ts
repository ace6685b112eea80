// The invitation registration's pure rules: the invitation payload, the per-corporation
// customisation and the registration request.
import { lastTopLevelId, type DepartmentEntry } from '@/components/CvDepartment/departments'

export interface Invitation {
  corpId: string
  shortname: string
  corpNo: string
}

/** What the invitation address carries, or null when it is missing or not a usable JSON record. */
export function parseInvitation(data: unknown): Invitation | null {
  if (typeof data !== 'string' || data === '') return null
  let value: unknown
  try {
    value = JSON.parse(data)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  const invitation = { corpId: text(record.corpId), shortname: text(record.shortname), corpNo: text(record.corpNo) }
  return invitation.corpId ? invitation : null
}

export interface CorpCustomization {
  /** fields shown read-only */
  fieldName: string[]
  /** the first field's value is copied into the others when the mobile field is left */
  identical: string[]
  /** preselect the first department */
  initFistdept: boolean
}

export const corpCustomization: Readonly<Record<string, CorpCustomization>> = {
  NOVRA: { fieldName: ['empNo', 'deptName'], identical: ['phoneNumber', 'empNo'], initFistdept: true },
}

/** The customisation row of a corporation number (exact, case-sensitive). */
export function customizationOf(corpNo: string): CorpCustomization | undefined {
  return Object.prototype.hasOwnProperty.call(corpCustomization, corpNo) ? corpCustomization[corpNo] : undefined
}

export function readonlyField(corpNo: string, field: string): boolean {
  return customizationOf(corpNo)?.fieldName.includes(field) ?? false
}

export interface InvitationForm {
  name: string
  phoneNumber: string
  email: string
  empNo: string
  deptId: string
  nation: string
  idNumber: string
  passport: string
  passportPeriod: string
  placeOfIssue: string
  sex: string
  born: string
  isCivil: boolean
}

export type RegisterForQrRequest = {
  name: string
  phoneNumber: string
  email: string
  empNo: string
  deptId: string
  nation: string
  idNumber: string
  passport: string
  passportPeriod: string
  placeOfIssue: string
  sex: string
  born: string
  isCivil: 1 | 0
  corpId: string
  corpNo: string
  smsCode: string
}

/** The registration request, fields in the server's order. */
export function buildRegisterRequest(
  form: InvitationForm,
  invitation: Invitation,
  smsCode: string,
  departments: readonly DepartmentEntry[],
): RegisterForQrRequest {
  return {
    name: form.name,
    phoneNumber: form.phoneNumber,
    email: form.email,
    empNo: form.empNo || form.phoneNumber,
    deptId: form.deptId || lastTopLevelId(departments),
    nation: form.nation,
    idNumber: form.idNumber,
    passport: form.passport,
    passportPeriod: form.passportPeriod,
    placeOfIssue: form.placeOfIssue,
    sex: form.sex,
    born: form.born,
    isCivil: form.isCivil ? 1 : 0,
    corpId: invitation.corpId,
    corpNo: invitation.corpNo,
    smsCode,
  }
}
