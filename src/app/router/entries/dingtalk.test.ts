import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeDingTalk } from '@/test/fakes/dingtalk'
import { getCorpConfig } from '@/app/env'
import { dingTalkEntry } from './dingtalk'
import { closeEntryPage, type EntryDemo, type EntryPageSpies, openEntryPage } from '@/test/entryKit'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))
vi.mock('@/app/env', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/env')>()
  return { ...actual, getCorpConfig: vi.fn(actual.getCorpConfig) }
})

let demo: EntryDemo
let page: EntryPageSpies

beforeEach(() => {
  ;({ demo, page } = openEntryPage())
})
afterEach(() => closeEntryPage(demo))

describe('DingTalk', () => {
  it('DingTalk asks for a code for the lower-case corpid and replaces the page with the OA address, values encoded', () => {
    const fake = installFakeDingTalk({ code: 'c0de+/=' })
    dingTalkEntry({ from: 'dingtalk', corpid: 'ding8a7b', orderNo: 'TR1&evil=1', orderId: 'O 1' })
    fake.uninstall()
    expect(fake.requests).toEqual(['ding8a7b'])
    expect(page.replace).toHaveBeenCalledWith(
      'https://oa.tessaro-travel.cn/dingtalk/sso/dd/login?code=c0de%2B%2F%3D&corpId=ding8a7b&targetModule=1&loginCli=m&workItemId=&orderNo=TR1%26evil%3D1&orderId=O%201&travelNo=',
    )
  })

  it('DingTalk picks the customer OA host by the configuration flag', () => {
    vi.mocked(getCorpConfig).mockReturnValueOnce({ ...getCorpConfig(), isSarvell: true })
    const fake = installFakeDingTalk()
    dingTalkEntry({ from: 'dingtalk', corpId: 'ding1', targetModule: '3', loginCli: 'pc', workItemId: 'W1', travelNo: 'SQ1' })
    fake.uninstall()
    expect(page.replace).toHaveBeenCalledWith(
      'https://oa-sarvell.tessaro-travel.cn/dingtalk/sso/dd/login?code=dd-auth-code-1&corpId=ding1&targetModule=3&loginCli=pc&workItemId=W1&orderNo=&orderId=&travelNo=SQ1',
    )
  })

  it('DingTalk without a corporate id, or without a code, shows the sign-in page with a message', () => {
    dingTalkEntry({ from: 'dingtalk' })
    const fake = installFakeDingTalk({ fail: true })
    dingTalkEntry({ from: 'dingtalk', corpId: 'ding1' })
    fake.uninstall()
    expect(page.toLogin).toHaveBeenCalledTimes(2)
    expect(page.alert.mock.calls.map((c) => c[0])).toEqual(['钉钉登录缺少企业标识，请使用账号密码登录', '未能获取钉钉授权，请使用账号密码登录'])
    expect(page.replace).not.toHaveBeenCalled()
  })
})
