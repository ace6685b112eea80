// What the add-traveller form sends: only the fields the chosen card asks for, and the card
// number under that card's own field.
import type { Passenger } from '@/app/records/Passenger'
import { isIdCard } from '@/app/utils/idCard'
import { isMobile } from '@/app/utils/validators'

export type AddEmpRecord = Record<string, string>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export function buildSaveRecord(psg: Passenger): AddEmpRecord {
  const out: AddEmpRecord = {
    deptId: text(psg.deptId),
    empName: text(psg.empName),
    phoneNumber: text(psg.phoneNumber),
  }
  const type = text(psg.cardType)
  const number = text(psg.cardNumber)
  if (type === 'NI') out.idNumber = number
  else if (type === 'PP') out.passport = number
  else {
    out.otherNumber = number
    out.otherIdType = type
  }
  if (psg.showEnName) out.engName = `${text(psg.surName)}/${text(psg.givenName)}`
  if (psg.showSex) out.sex = text(psg.sex)
  if (psg.showBorn) out.born = text(psg.born)
  if (psg.showNation) out.nation = text(psg.nation)
  if (psg.showPlaceOfIssue) out.placeOfIssue = text(psg.placeOfIssue)
  if (psg.showPassportPeriod) out.passportPeriod = text(psg.passportPeriod)
  if (psg.showOtherPeriod) out.otherPeriod = text(psg.otherPeriod)
  return out
}

/** The first failing check's message key and text, or null when the form may be saved. */
export function checkForm(psg: Passenger): { key: string; text: string } | null {
  if (!text(psg.empName).trim()) return { key: 'travellers.noName', text: '请输入姓名' }
  const type = text(psg.cardType)
  const number = text(psg.cardNumber).trim()
  if (type === 'NI') {
    if (!isIdCard(number)) return { key: 'travellers.badIdNumber', text: '请输入正确的身份证号码' }
  } else if (!number) return { key: 'travellers.noCardNumber', text: '证件号码不能为空' }
  if (!isMobile(text(psg.phoneNumber).trim())) return { key: 'travellers.badMobile', text: '请输入正确的手机号码' }
  return null
}
