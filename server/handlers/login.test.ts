/*
 * Checks the sign-in calls end to end through answer(): the SSO token, text-message codes, company
 * by domain and WeChat bindings. Tokens from user/login are passed back in the headers of
 * user/getLoginUserInfo, so a sign-in is judged by the employee it leads to.
 */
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
    // The token is seeded once, when the login module loads, so this proves that a reset doesn't
    // remove it.
    resetState()
    const res = await call('user/getLoginUserInfo', {}, { token: DEMO_SSO_TOKEN })
    expect(res).toMatchObject({ errCode: 1, data: { empInfo: { empId: 'E1001' } } })
  })

  it('codes are sent except to the refusing number; the domain names its company', async () => {
    expect((await call('user/smsCodeGet', { phoneNumber: '13800000001', type: '登录' })).errCode).toBe(1)
    // This number has a valid format, so the refusal comes from the comparison with the refusing
    // number.
    expect((await call('user/smsCodeGet', { phoneNumber: SMS_REFUSED_MOBILE })).errCode).toBe(0)
    expect((await call('user/compPageSetList', { domainName: 'localhost' })).data).toMatchObject({ compaySuper: 'P100' })
    expect((await call('user/compPageSetList', { domainName: 'localhost:5173' })).data).toMatchObject({ compaySuper: 'P100', domainName: 'localhost' })
    // An unknown domain is a success with empty data, not an error.
    expect((await call('user/compPageSetList', { domainName: 'elsewhere.example' })).data).toEqual({})
  })

  it('WeChat bindings: one, two or no corporations; the link is a weixin: address', async () => {
    // An identity bound to nothing still gets a corpList, so its length reads 0.
    const corps = async (unionId: string) => ((await call('user/checkWxUnionId', { unionId })).data as { corpList: unknown[] }).corpList.length
    expect([await corps('wx-union-zhangwei'), await corps('wx-union-lina'), await corps('wx-union-nobody')]).toEqual([1, 2, 0])
    const link = await call('user/generateWxScheme', { companySuper: 'P100', path: 'pages/index/index', query: 'wxOpen=wxOpen' })
    // errMsg sits on the envelope beside data, not inside it.
    expect(link).toMatchObject({ errMsg: 'success', data: { openlink: expect.stringMatching(/^weixin:\/\//) } })
  })

  it('a bound WeChat identity signs in to its corporation with an empty form; an unbound one or another corporation does not', async () => {
    resetState()
    const login = async (unionId: string, corpId: string) =>
      ((await call('user/login', { loginName: '', password: '', loginType: '1', unionId, corpId })).data as { token: string; msg: string })
    const whoIs = async (token: string) => ((await call('user/getLoginUserInfo', {}, { token })).data as { empInfo: { empId: string } }).empInfo.empId
    expect(await whoIs((await login('wx-union-zhangwei', 'C1')).token)).toBe('E1001')
    expect(await whoIs((await login('wx-union-lina', 'C2')).token)).toBe('E2002')
    // Her binding lists C1 and C2 only, so C4 yields an empty token even though the identity is
    // known.
    expect((await login('wx-union-lina', 'C4')).token).toBe('')
    expect((await login('wx-union-nobody', 'C1')).msg).toBe('该手机号尚未注册，请先注册')
  })
})
