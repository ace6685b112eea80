/*
 * Checks how the channel code and the WeChat, iPhone and SK predicates follow from their inputs:
 * the user agent, the shell bridge on window, the WeChat environment marker and the stored user.
 * Each case sets up only the inputs it needs, then calls the predicates, which read them afresh.
 * The user agent and window markers are shared by the cases, so afterEach puts them back.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { getSysType, isH5, isApp, isAndroid, isIos, isIosUA, isWeixin, isWxMiniProgram, isSK } from './channel'
import { installFakeShell } from '@/test/fakes/shell'
import { setUserAgent, UA } from '@/test/fakes/wx'
import { setStorage } from '@/app/storage'

let restore: (() => void) | undefined
afterEach(() => {
  restore?.()
  restore = undefined
  delete window.appShell
  delete window.__wxjs_environment
})

describe('channel codes', () => {
  it.each([
    ['a plain Android browser', UA.androidChrome, undefined, '10506'],
    ['WeChat', UA.weixin, undefined, '10506'],
    ['the Android shell by its bridge', UA.androidChrome, 'android', '10504'],
    ['the iOS shell by its bridge', UA.iphoneSafari, 'ios', '10505'],
    ['the Android shell before its bridge is ready', UA.shellAndroid, undefined, '10504'],
    ['the iOS shell before its bridge is ready', UA.shellIos, undefined, '10505'],
  ] as const)('%s gives %s', (_label, ua, platform, code) => {
    restore = setUserAgent(ua)
    // Rows without a platform install no bridge, so the code has to come from the user agent
    // alone.
    if (platform) installFakeShell({ platform })
    expect(getSysType()).toBe(code)
    expect(isH5()).toBe(code === '10506')
    expect(isApp()).toBe(code !== '10506')
    expect(isAndroid()).toBe(code === '10504')
    expect(isIos()).toBe(code === '10505')
  })

  it('tells WeChat, its mini-program web view and iPhones apart', () => {
    restore = setUserAgent(UA.weixin)
    // The WeChat sample is an iPhone agent, hence true for isIosUA as well.
    expect([isWeixin(), isWxMiniProgram(), isIosUA()]).toEqual([true, false, true])
    window.__wxjs_environment = 'miniprogram'
    expect(isWxMiniProgram()).toBe(true)
    // restore holds a single undo function, so the first agent is undone before the variable is
    // overwritten.
    restore()
    restore = setUserAgent(UA.androidChrome)
    delete window.__wxjs_environment
    expect([isWeixin(), isWxMiniProgram(), isIosUA()]).toEqual([false, false, false])
  })
})

describe('isSK', () => {
  it.each([
    ['no stored user', undefined, false],
    ['a user without employee part', { vipCorp: { corpNo: 'SK' } }, false],
    ['an SK user', { empInfo: { empNo: '1' }, vipCorp: { corpNo: 'SK' } }, true],
    ['a corporate user', { empInfo: { empNo: '1' }, vipCorp: { corpNo: 'C001' } }, false],
  ])('%s → %s', (_label, user, expected) => {
    if (user) setStorage('userInfo', user)
    expect(isSK()).toBe(expected)
  })
})
