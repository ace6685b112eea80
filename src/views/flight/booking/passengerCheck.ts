import { t } from '@/app/i18n'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { isMobile } from '@/app/utils/validators'
import type { LinkerRecord } from '@/components/CvEditLinker/types'

/**
 * What keeps a flight order form from booking on the passengers' and the contact's side, or "".
 * Domestic tickets need each passenger's mobile; international ones do not.
 */
export function passengerProblem(travellers: readonly UnknownRecord[], linker: LinkerRecord, { needPhone }: { needPhone: boolean }): string {
  if (!travellers.length) return t('tkEdit.noTraveller', '请添加乘机人')
  const incomplete = travellers.find((p) => !textOf(p.empName) || !textOf(p.cardNumber))
  if (incomplete) return t('tkEdit.incomplete', '请完善乘机人{name}的证件信息').replace('{name}', textOf(incomplete.empName))
  const noPhone = needPhone ? travellers.find((p) => !isMobile(p.phoneNumber)) : undefined
  if (noPhone) return t('tkEdit.noPhone', '请填写乘机人{name}的手机号').replace('{name}', textOf(noPhone.empName))
  if (!linker.linkMan || !isMobile(linker.linkTel)) return t('tkEdit.noLinker', '请填写联系人姓名和手机号')
  return ''
}
