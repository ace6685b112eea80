/*
 * Calls the home handlers by API name and checks what they answer. The bare import of './home'
 * runs its register calls, and state is reset before each test so that a changed password does not
 * reach the next one. Tokens are issued directly for an employee and a corporation, with no login
 * step. The mall address case goes through answer instead of the call helper because it has to
 * supply a host header.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import { setPassword } from '../data/people'
import './home'
import { answer } from '../index'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

/**
 * Data may be null: common/genTurnUrl answers null for a corporation that has no mall.
 */
const call = (name: ApiName, body: Row, token?: string) => callHandler<Row | null>(name, body, token)

beforeEach(() => resetState())

describe('home demo answers', () => {
  it('reports the old password until it is changed, and names a missing key', async () => {
    const token = issueToken('E4001', 'C4')
    // JC001 is in the handler's list with 186 days, is this employee's own number, and the account
    // still has the demo password; all three are needed for a 1.
    expect((await call('user/validModifyPassword', { loginName: 'JC001' }, token)).data).toEqual({ isModifyPassword: 1, day: 186 })
    expect(await call('user/validModifyPassword', {}, token)).toMatchObject({ errCode: 0, tips: '缺少参数 loginName' })
    // The handler finds the account by the employee's mobile, so the change is made under that
    // number.
    setPassword('13900000041', 'N3wPassw0rd')
    expect((await call('user/validModifyPassword', { loginName: 'JC001' }, token)).data).toMatchObject({ isModifyPassword: 0 })
    // HY001 has no entry in the list of old passwords, so its password does not matter.
    expect((await call('user/validModifyPassword', { loginName: 'HY001' }, issueToken('E1001', 'C1'))).data).toMatchObject({ isModifyPassword: 0 })
  })

  it('switches the same person to another corporation, and refuses one she is not in', async () => {
    const token = issueToken('E1002', 'C1')
    const answer = await call('user/sso4ParnetCorpId', { corpId: 'C4' }, token)
    // E1002 and E4002 are two records of one person, joined by the mobile number; the new token
    // belongs to the C4 record.
    expect(answer.data).toMatchObject({ token: expect.stringMatching(/^demo-E4002-/), msg: '已切换到锦程国贸' })
    expect(await call('user/sso4ParnetCorpId', {}, token)).toMatchObject({ errCode: 0, tips: '缺少参数 corpId' })
    expect(await call('user/sso4ParnetCorpId', { corpId: 'C4' }, issueToken('E1001', 'C1'))).toMatchObject({ errCode: 0 })
  })

  it('gives a mall address to corporations that have one', async () => {
    // the demo's own mall page, on the origin the client came from
    const turn = await answer({ name: 'common/genTurnUrl', method: 'post', body: {}, query: {}, headers: { token: issueToken('E1001', 'C1'), host: 'localhost:5600' } })
    expect(turn.data).toMatchObject({ turnUrl: expect.stringMatching(/^http:\/\/localhost:5600\/__demo\/mall\/\?corp=C1/) })
    expect((await call('common/genTurnUrl', {}, issueToken('E2002', 'C2'))).data).toBeNull()
  })

  // 2.6.0 is the latest version and 2.0.0 the oldest supported: 1.9.0 is below both, 2.5.0 below
  // the first alone, and an equal version is not behind.
  it.each([
    ['2.5.0', 1, 0],
    ['1.9.0', 1, 1],
    ['2.6.0', 0, 0],
  ])('an app of version %s: needUpdate %i, needForceUpdate %i', async (appVersion, needUpdate, needForceUpdate) => {
    // The number 1 is turned into text by the handler before it picks the .apk address.
    const answer = await call('app/getAppUrl', { appType: 1, appVersion }, issueToken('E1001', 'C1'))
    expect(answer.data).toMatchObject({ needUpdate, needForceUpdate, appUrl: expect.stringMatching(/\.apk$/) })
  })
})
