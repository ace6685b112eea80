import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { seedSession } from '@/test/demoServer'
import { weComEntry } from './wxwork'
import { setPage, spyOnEntryPage, TOKEN_42, type EntryPageSpies } from '@/test/entryKit'

vi.mock('vant', () => ({
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showFailToast: vi.fn(),
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))

let demo: ReturnType<typeof useDemoApi>
let page: EntryPageSpies

beforeEach(() => {
  demo = useDemoApi()
  seedSession(TOKEN_42, 'E1002', 'C1')
  setPage('https://m.tessaro.example/?loginType=1#/')
  page = spyOnEntryPage()
  expect(api['user/getLoginUserInfo']).toBeTypeOf('function')
})
afterEach(() => {
  demo.restore()
  vi.restoreAllMocks()
})

describe('WeCom', () => {
  it('WeCom hands the code on unchanged (empty too), to the production host only in production', () => {
    weComEntry({ from: 'wxwork', code: 'wc<1>', corpId: 'ww1', corpid: 'ignored', orderNo: 'a#b' })
    setPage('http://localhost:4211/?from=wxwork#/')
    weComEntry({ from: 'wxwork' })
    expect(page.replace.mock.calls.map((c) => c[0])).toEqual([
      'https://wxoa.tessaro-travel.cn/wechat/sso/wechat/login?code=wc%3C1%3E&corpId=ww1&targetModule=1&loginCli=m&workItemId=&orderNo=a%23b&orderId=&travelNo=',
      'https://oa.tessaro-travel.cn/wechat/sso/wechat/login?code=&corpId=&targetModule=1&loginCli=m&workItemId=&orderNo=&orderId=&travelNo=',
    ])
  })
})
