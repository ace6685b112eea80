/*
 * Exercises the module accessors against real stores created with persistence off, so each test
 * starts from its own state. The first suite follows writes through commits and back through
 * getters; the second covers the lookup by a run-time name, which must yield null for an unusable
 * one.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'
import { moduleAccess, moduleWith } from './moduleAccess'

describe('moduleAccess', () => {
  it('sets, merges, reads and clears a module by its fields', () => {
    const store = createAppStore({ persist: false })
    const guestPass = moduleAccess(store, 'guestPass')
    guestPass.set('params', { id: 'GP1' })
    // Merges into the first commit's record, so `id` stays GP1 beside the new `flightNo`; a
    // replacing setter would fail the match below.
    guestPass.set('params', { flightNo: 'CA1501' })
    guestPass.set('travelerList', [{ empId: 'E1' }])
    expect(guestPass.get('params')).toMatchObject({ id: 'GP1', flightNo: 'CA1501' })
    expect(store.state.guestPass).toBe(guestPass.state)
    guestPass.mutate('setDetail', [1, 2])
    expect(guestPass.get('detail')).toEqual([1, 2])
    guestPass.clear()
    expect(guestPass.get('travelerList')).toEqual([])
    // the chosen flight's parameters outlive a reset
    expect(guestPass.get('params')).toMatchObject({ id: 'GP1' })
  })

  it('refuses at compile time a field the module has not, or a value of another kind', () => {
    const tk = moduleAccess(createAppStore({ persist: false }), 'tk')
    // type checking is the test: these calls never run
    const wrong = () => {
      // @ts-expect-error no such field
      tk.set('tkSearchInfoo', {})
      // @ts-expect-error the adult count is a number
      tk.set('tkSearchInfo', { adultNum: 'two' })
    }
    // Checks only that the function exists; calling it would commit the wrong values.
    expect(wrong).toBeTypeOf('function')
    expect(typeof tk.get('tkSearchInfo').adultNum).toBe('number')
  })
})

describe('moduleWith', () => {
  it('reaches a module named at run time only when it holds the field', () => {
    const store = createAppStore({ persist: false })
    const flow = moduleWith(store, 'tr', 'travelerList')
    // If the lookup gave null, this commit would be skipped and the length check below would fail.
    flow?.set('travelerList', [{ empId: 'E1' }])
    expect(moduleAccess(store, 'tr').get('travelerList')).toHaveLength(1)
    // Soft expectations let the remaining names be tried after one fails.
    expect.soft(moduleWith(store, 'trr', 'travelerList')).toBeNull()
    expect.soft(moduleWith(store, 'app', 'travelerList')).toBeNull()
    expect.soft(moduleWith(store, '', 'travelerList')).toBeNull()
    expect.soft(moduleWith(store, 'tkChange', 'travelerList')).toBeNull()
  })
})
