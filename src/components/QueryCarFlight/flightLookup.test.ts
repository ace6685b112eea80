/*
 * Tests the lookup's state functions without a component, passing a fixed `now` so that the day
 * rules give the same result on any date. The remembered search lives in local storage, which is
 * cleared before each test because `openingState` reads it on every call and would otherwise pick
 * up an earlier test's search.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, setStorage } from '@/app/storage'
import { formatDate } from '@/app/utils/date'
import { flightNoInput, lookupParams, missingInput, openingState, rememberSearch } from './flightLookup'

/**
 * Months count from 0, so this is 10 May 2024 and tomorrow is 2024-05-11.
 */
const now = new Date(2024, 4, 10, 9, 0)
const sha = { cityName: '上海', threeCode: 'SHA', jcZdName: '虹桥国际机场' }
const pek = { cityName: '北京', threeCode: 'PEK', jcZdName: '首都国际机场' }

describe('transfer flight lookup', () => {
  beforeEach(() => localStorage.clear())

  it('upper-cases flight numbers and stops at ten characters', () => {
    expect(flightNoInput('mu5101')).toBe('MU5101')
    expect(flightNoInput('abcdefghijk')).toBe('ABCDEFGHIJ')
  })

  it('opens on tomorrow, or on the given day when an airport is given', () => {
    expect(openingState({}, now).day).toBe('2024-05-11')
    expect(openingState({ arrport: pek, departTime: '2024-05-20' }, now).day).toBe('2024-05-20')
  })

  it('a remembered past day becomes tomorrow; a remembered later day wins over departTime', () => {
    // The day is stored as the record `formatDate` returns, since the lookup reads
    // `departDate.date` and not a plain string.
    setStorage('_historyLog', { car: { queryStr: { departDate: formatDate('2024-05-01'), flightNo: 'MU5101' } } })
    expect(openingState({}, now)).toMatchObject({ day: '2024-05-11', flightNo: 'MU5101' })
    // The past-day check is a strict less-than, so the current day, 2024-05-10, is kept and also
    // beats the given 2024-05-20.
    setStorage('_historyLog', { car: { queryStr: { departDate: formatDate('2024-05-10') } } })
    expect(openingState({ arrport: pek, departTime: '2024-05-20' }, now).day).toBe('2024-05-10')
  })

  it('with readonly only the given side is locked', () => {
    const state = openingState({ arrport: pek, readonly: true }, now)
    // A lock needs both `readonly` and a side with fields; the empty departure stays open to
    // choice.
    expect(state).toMatchObject({ arrport: pek, arrLocked: true, depLocked: false })
  })

  it('remembers a search by its mode and leaves the other keys', () => {
    setStorage('_historyLog', { tk: { a: 1 }, car: { site: [{ name: '外滩' }], queryStr: { flightNo: 'CA1501' } } })
    const state = { ...openingState({}, now), depport: sha, arrport: pek }
    // Mode 1 writes the airports under `clbz` and keeps the stored `flightNo`, so each mode's last
    // search survives the other.
    rememberSearch(1, state)
    const log = getStorage<{ tk: unknown; car: { site: unknown; queryStr: Record<string, unknown> } }>('_historyLog')!
    expect(log.tk).toEqual({ a: 1 })
    expect(log.car.site).toEqual([{ name: '外滩' }])
    expect(log.car.queryStr).toMatchObject({ flightNo: 'CA1501', clbz: { depport: sha, arrport: pek } })
    expect(lookupParams(1, state)).toEqual({ departAirport: 'SHA', arriveAirport: 'PEK', departTime: '2024-05-11' })
  })

  it('reports the missing departure first', () => {
    const empty = openingState({}, now)
    expect(missingInput(1, empty)?.key).toBe('C104')
    expect(missingInput(1, { ...empty, depport: sha })?.key).toBe('C105')
    expect(missingInput(0, empty)?.key).toBe('J106')
    expect(missingInput(0, { ...empty, flightNo: 'MU5101' })).toBeNull()
  })
})
