// An airport-service booking is for the signed-in employee until someone else is chosen.
import type { Store } from 'vuex'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'

/** Puts the employee, ticked, on the module's empty traveller list; a chosen list stays. */
export function travelSelfUnlessChosen(store: Pick<Store<unknown>, 'getters' | 'commit'>, module: 'checkIn' | 'fastCheck' | 'guestPass', empInfo: unknown): void {
  if (recordsOf(store.getters[`${module}/travelerList`]).length) return
  const emp = recordOf(empInfo)
  if (textOf(emp.empId)) store.commit(`${module}/travelerList`, [{ ...emp, checked: true, clkFlag: 2 }])
}
