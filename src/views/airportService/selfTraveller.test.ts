/*
 * Checks the rule for the default traveller against a bare store, without mounting a page.
 */
import { expect, it } from 'vitest'
import { createAppStore } from '@/app/store'
import { travelSelfUnlessChosen } from './selfTraveller'

it('puts the employee on an empty traveller list only, and nobody without an employee id', () => {
  // Not persisted, so the traveller lists start empty.
  const store = createAppStore({ persist: false })
  travelSelfUnlessChosen(store, 'fastCheck', { empName: '无工号' })
  expect(store.getters['fastCheck/travelerList']).toEqual([])
  travelSelfUnlessChosen(store, 'fastCheck', { empId: 'E1001', empName: '张伟' })
  expect(store.getters['fastCheck/travelerList']).toEqual([{ empId: 'E1001', empName: '张伟', checked: true, clkFlag: 2 }])
  // Uses a different module, whose list is filled beforehand and must come through unchanged.
  store.commit('checkIn/travelerList', [{ empId: 'E1002' }])
  travelSelfUnlessChosen(store, 'checkIn', { empId: 'E1001' })
  expect(store.getters['checkIn/travelerList']).toEqual([{ empId: 'E1002' }])
})
