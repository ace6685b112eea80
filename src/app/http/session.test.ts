/*
 * Checks the session readers and the hotel version test against values put in storage first. The
 * first expectation of each reader needs storage without its key, so it comes before any write.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/app/storage'
import { getLoginUser, getToken } from './session'
import { htVersionIsV1 } from './hotelVersion'

describe('stored sign-in state', () => {
  it('lays the corporation part over the employee part; empty when a part is missing', () => {
    expect(getLoginUser()).toEqual({})
    setStorage('userInfo', { empInfo: { empNo: 'E1', corpId: 'old' } })
    expect(getLoginUser()).toEqual({})
    // Both parts are records now, so they are merged: empNo stays E1, and corpId "old" gives way
    // to "C1" because vipCorp is spread last.
    setStorage('userInfo', { empInfo: { empNo: 'E1', corpId: 'old' }, vipCorp: { corpId: 'C1' } })
    expect(getLoginUser()).toEqual({ empNo: 'E1', corpId: 'C1' })
  })

  it('reads the token as text, "" when none', () => {
    expect(getToken()).toBe('')
    setStorage('access_token', 'abc')
    expect(getToken()).toBe('abc')
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('htVersionIsV1 with the corporation hotelVersion %s is %s (host configuration: 2)', (hotelVersion, expected) => {
    setStorage('userInfo', { empInfo: {}, vipCorp: { hotelVersion } })
    expect(htVersionIsV1()).toBe(expected)
  })
})
