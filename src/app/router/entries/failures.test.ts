/*
 * Runs failing hand-overs of the SSO, official-account and DingTalk entries on a device where a
 * user is still signed in. The set-up writes that user to storage and to the store, each table row
 * starts one failure, and the shared body checks that the page did not move on and that neither
 * place keeps the user. The handlers come straight from their own modules, not through the lazy
 * wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeDingTalk } from '@/test/fakes/dingtalk'
import { store } from '@/app/store'
import { getStorage, setStorage, STORE_STATE_KEY } from '@/app/storage'
import { DEMO_SSO_TOKEN } from '@/test/demoServer'
import { closeEntryPage, type EntryDemo, type EntryPageSpies, openEntryPage, settled } from '@/test/entryKit'
import { ssoTokenEntry } from './sso'
import { officialAccountEntry } from './wxgzh'
import { dingTalkEntry } from './dingtalk'
import type { EntryParams } from './shared'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))

let demo: EntryDemo
let page: EntryPageSpies

const signedIn = { empInfo: { empId: 'E1001', empName: '张伟', phone: '13800138000', email: 'zhangwei@example.com' }, vipCorp: { corpId: 'C1' } }

beforeEach(() => {
  ;({ demo, page } = openEntryPage({ url: 'https://m.tessaro.example/?loginType=x#/home', session: false }))
  // someone was signed in on this device before the hand-over
  setStorage('access_token', 'earlier-token')
  setStorage('userInfo', signedIn)
  setStorage('openId', 'o-earlier')
  // Storage and the in-memory store are filled separately, so the checks below can tell if a
  // handler clears just one of them.
  store.commit('SET_USERINFO', signedIn)
})
afterEach(() => closeEntryPage(demo))

describe('a failed hand-over signs the earlier user out as sign-out does', () => {
  // The rows hold functions because the table is built before beforeEach has assigned demo.
  it.each<[string, () => void]>([
    ['an SSO entry without a token', () => ssoTokenEntry({ loginType: 'x' })],
    ['an SSO token of the wrong length', () => ssoTokenEntry({ loginType: '1', ssotoken: 'short' })],
    ['an SSO token the server refuses', () => {
      // This refusal still carries a full user record, so a handler that looked at data without
      // errCode would keep the user and fail here.
      demo.stub('user/getLoginUserInfo', { errCode: 101, tips: '登录已失效', data: signedIn })
      ssoTokenEntry({ loginType: '1', ssotoken: DEMO_SSO_TOKEN })
    }],
    ['an SSO user-record call that fails', () => {
      demo.stub('user/getLoginUserInfo', { errCode: 0, tips: '系统繁忙', data: null })
      ssoTokenEntry({ loginType: '1', ssotoken: DEMO_SSO_TOKEN })
    }],
    ['an official-account entry without a code', () => officialAccountEntry({ from: 'wxgzh' } as EntryParams)],
    ['an official-account code the server does not know', () => officialAccountEntry({ from: 'wxgzh', code: 'stale-code' })],
    ['a DingTalk entry without a corporate id', () => dingTalkEntry({ from: 'dingtalk' })],
    ['a DingTalk entry that gets no code', () => {
      const fake = installFakeDingTalk({ fail: true })
      dingTalkEntry({ from: 'dingtalk', corpId: 'ding1' })
      fake.uninstall()
    }],
  ])('%s', async (_name, run) => {
    run()
    await settled(page)
    expect(page.go).not.toHaveBeenCalled()
    expect(getStorage('access_token')).toBeNull()
    expect(getStorage('userInfo')).toBeNull()
    expect(getStorage('openId')).toBeNull()
    // The persisted store state is a further copy of the user; searching its JSON text finds the
    // name, phone or mail at whatever depth they sit.
    expect(JSON.stringify(getStorage(STORE_STATE_KEY) ?? {})).not.toMatch(/张伟|13800138000|zhangwei@/)
    expect(store.getters.userInfo).toEqual({})
  })
})
