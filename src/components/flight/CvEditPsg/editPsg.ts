// What the flight traveller editor decides outside its form: the birth-date rule, the
// civil-servant card check and whether a traveller's data may be changed.
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import type { Passenger } from '@/app/records/Passenger'
import { isRecord, textOf, type UnknownRecord } from '@/app/utils/guards'

export const CIVIL_NOT_PASSED = '核验不通过，请核实信息是否准确。'

const on = (v: unknown): boolean => v === 1 || v === '1' || v === true

/** A new birth date; with a departure date the passenger type follows the age on that day. */
export function applyBorn(psg: Passenger, born: string, departDate?: string): void {
  psg.born = born
  if (departDate) psg.changeBorn(departDate)
}

/** The card check runs for official-card civil servants when civil fares are on and asked for. */
export function needsCivilCheck(serviceCtrl: { isCivil?: unknown } | null | undefined, searchInfo: UnknownRecord | undefined, psg: UnknownRecord): boolean {
  const queryStr = isRecord(searchInfo?.queryStr) ? searchInfo.queryStr : {}
  return on(serviceCtrl?.isCivil) && on(queryStr.showGpProduct) && textOf(psg.civilCheck) === '1'
}

/** Runs the card check; answers the error text to show under the traveller ('' when passed). */
export async function checkCivilCard(psg: UnknownRecord): Promise<string> {
  const notPassed = t('editPsg.civilNotPassed', CIVIL_NOT_PASSED)
  try {
    const res = await api['emp/gpIdValid']({
      psgName: textOf(psg.empName),
      civilBankId: textOf(psg.civilBankId),
      idType: textOf(psg.cardType),
      idNo: textOf(psg.cardNumber),
      vcode: '',
    })
    return res.data.state === '0' ? notPassed : ''
  } catch (err) {
    const msg = isRecord(err) ? textOf(err.tips) || textOf(err.errMsg) : ''
    return msg || notPassed
  }
}

/** False when bookings go only through trip requests, or for employees and company contacts. */
export function canedit(vipCorp: UnknownRecord | undefined, traveller: UnknownRecord): boolean {
  if (textOf(vipCorp?.tripType) === '1' && textOf(vipCorp?.bookStyle) === '2') return false
  return !textOf(traveller.empId) && !textOf(traveller.conempId)
}

/** The banks a traveller editor offers (`common/getBClass` 141), each with its `cName` as `name`. */
export async function loadBanks(): Promise<Array<UnknownRecord & { name: string }>> {
  try {
    const res = await api['common/getBClass']({ parNo: 141 })
    return res.data.list.map((row) => ({ ...row, name: row.cName }))
  } catch {
    return []
  }
}
