/*
 * Checks that clearBadge chooses its calls by the platform of the shell on window, and that the
 * address helpers work on the real window location. The tests plant a fake shell or an address
 * before the call, while the browser case relies on the clean-up after each test having removed
 * the shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearBadge } from './badge'
import { goToLogin } from './goToLogin'
import { getUrlQuery } from './urlQuery'

afterEach(() => {
  delete (window as { appShell?: unknown }).appShell
  window.history.replaceState(null, '', '/')
})

describe('clearBadge', () => {
  it('on iOS zeroes the icon badge and the push badge, elsewhere clears the push notices', () => {
    const ios = { platform: 'ios', runtime: { setBadgeNumber: vi.fn() }, pushSdk: { setBadge: vi.fn() }, push: { clear: vi.fn() } }
    ;(window as { appShell?: unknown }).appShell = ios
    clearBadge()
    expect(ios.runtime.setBadgeNumber).toHaveBeenCalledWith(0)
    expect(ios.pushSdk.setBadge).toHaveBeenCalledWith(0)
    expect(ios.push.clear).not.toHaveBeenCalled()
    // No runtime or pushSdk here: outside iOS the call has to get by with push alone.
    const android = { platform: 'android', push: { clear: vi.fn() } }
    ;(window as { appShell?: unknown }).appShell = android
    clearBadge()
    expect(android.push.clear).toHaveBeenCalled()
  })

  it('does nothing in a browser', () => {
    expect(() => clearBadge()).not.toThrow()
  })
})

describe('address helpers', () => {
  it('getUrlQuery reads the decoded parameters before the "#"', () => {
    // The x=1 after the "#" must stay out of the exact match, and %E5%BC%A0 must come back as 张.
    window.history.replaceState(null, '', '/?from=wxgzh&name=%E5%BC%A0#/home?x=1')
    expect(getUrlQuery()).toEqual({ from: 'wxgzh', name: '张' })
  })

  it('goToLogin leaves for the site root sign-in page, dropping the parameters', () => {
    window.history.replaceState(null, '', '/?token=1#/home')
    goToLogin()
    expect(window.location.href).toBe(`${window.location.origin}/#/login`)
  })
})
