// An airport-service booking is for the signed-in employee until someone else is chosen.
import type { Store } from 'vuex'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'
import { moduleAccess } from '@/app/store/moduleAccess'

/** Puts the employee, ticked, on the module's empty traveller list; a chosen list stays. */
export function travelSelfUnlessChosen(store: Pick<Store<unknown>, 'getters' | 'commit'>, module: 'checkIn' | 'fastCheck' | 'guestPass', empInfo: unknown): void {
  const flow = moduleAccess(store, module)
  if (recordsOf(flow.get('travelerList')).length) return
  const emp = recordOf(empInfo)
  if (textOf(emp.empId)) flow.set('travelerList', [{ ...emp, checked: true, clkFlag: 2 }])
}
