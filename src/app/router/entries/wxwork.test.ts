/*
 * Checks the address the WeCom entry puts in place of the current one, where the page address
 * decides which OA host is used. The entry is synchronous and makes no request, so the spy can be
 * read straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { weComEntry } from './wxwork'
import { closeEntryPage, type EntryDemo, type EntryPageSpies, openEntryPage, setPage } from '@/test/entryKit'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))

let demo: EntryDemo
let page: EntryPageSpies

beforeEach(() => {
  ;({ demo, page } = openEntryPage())
})
afterEach(() => closeEntryPage(demo))

describe('WeCom', () => {
  it('WeCom hands the code on unchanged (empty too), to the production host only in production', () => {
    // Only corpId is read; the lower-case corpid must not reach the address.
    weComEntry({ from: 'wxwork', code: 'wc<1>', corpId: 'ww1', corpid: 'ignored', orderNo: 'a#b' })
    // A localhost page is not production, so the second call gets the default host.
    setPage('http://localhost:4211/?from=wxwork#/')
    weComEntry({ from: 'wxwork' })
    expect(page.replace.mock.calls.map((c) => c[0])).toEqual([
      'https://wxoa.tessaro-travel.cn/wechat/sso/wechat/login?code=wc%3C1%3E&corpId=ww1&targetModule=1&loginCli=m&workItemId=&orderNo=a%23b&orderId=&travelNo=',
      'https://oa.tessaro-travel.cn/wechat/sso/wechat/login?code=&corpId=&targetModule=1&loginCli=m&workItemId=&orderNo=&orderId=&travelNo=',
    ])
  })
})
