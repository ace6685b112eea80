// The contact of an airport-service booking: the signed-in employee to begin with, checked
// before sending, and sent with the trip type.
import { reactive } from 'vue'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { useAppStore } from '@/app/store/facade'
import { recordOf, textOf } from '@/app/utils/guards'
import { isMobile } from '@/app/utils/validators'

export function useServiceContact() {
  const app = useAppStore()
  const emp = recordOf(app.getters.userInfo.empInfo)
  const contact = reactive({ linkman: textOf(emp.empName), linkTel: textOf(emp.phoneNumber) })

  /** Tells in a toast what is missing; true when the contact may book. */
  function contactComplete(): boolean {
    const missing = !contact.linkman.trim() ? t('airport.needLinkman', '请输入联系人') : !isMobile(contact.linkTel) ? t('airport.needPhone', '请输入正确的手机号码') : ''
    if (missing) showToast(missing)
    return !missing
  }

  /** What every booking sends besides its own fields. */
  function contactFields(): { tripType: 1 | 2; linkman: string; linkTel: string } {
    return { tripType: textOf(app.getters.tripType) !== '2' ? 1 : 2, linkman: contact.linkman.trim(), linkTel: contact.linkTel }
  }

  return { contact, contactComplete, contactFields }
}
