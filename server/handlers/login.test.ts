import { describe, expect, it } from 'vitest'
import { answer } from '../index'
import { resetState } from '../state'
import { DEMO_SSO_TOKEN, SMS_REFUSED_MOBILE } from './login'
import type { ApiName } from '../../src/app/api/catalogue'

const call = (name: ApiName, body: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  answer({ name, method: 'post', body, query: {}, headers })

describe('sign-in demo answers', () => {
  it('the SSO token is 32 characters and signs in 张伟, also after a reset', async () => {
    expect(DEMO_SSO_TOKEN).toHaveLength(32)
    resetState()
    const res = await call('user/getLoginUserInfo', {}, { token: DEMO_SSO_TOKEN })
    expect(res).toMatchObject({ errCode: 1, data: { empInfo: { empId: 'E1001' } } })
  })

  it('codes are sent except to the refusing number; the domain names its company', async () => {
    expect((await call('user/smsCodeGet', { phoneNumber: '13800000001', type: '登录' })).errCode).toBe(1)
    expect((await call('user/smsCodeGet', { phoneNumber: SMS_REFUSED_MOBILE })).errCode).toBe(0)
    expect((await call('user/compPageSetList', { domainName: 'localhost' })).data).toMatchObject({ compaySuper: 'P100' })
    expect((await call('user/compPageSetList', { domainName: 'elsewhere.example' })).data).toEqual({})
  })

  it('WeChat bindings: one, two or no corporations; the link is a weixin: address', async () => {
    const corps = async (unionId: string) => ((await call('user/checkWxUnionId', { unionId })).data as { corpList: unknown[] }).corpList.length
    expect([await corps('wx-union-zhangwei'), await corps('wx-union-lina'), await corps('wx-union-nobody')]).toEqual([1, 2, 0])
    const link = await call('user/generateWxScheme', { companySuper: 'P100', path: 'pages/index/index', query: 'wxOpen=wxOpen' })
    expect(link).toMatchObject({ errMsg: 'success', data: { openlink: expect.stringMatching(/^weixin:\/\//) } })
  })
})
