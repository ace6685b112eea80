/*
 * Checks the message lists, corporation credit and account changes through callHandler, with
 * tokens from real sign-ins. Both ./user and ./userCenter are imported for their registrations,
 * because signing in and reading notices belong to the first and the calls under test to the
 * second. The account tests change a password, a number or the account itself and then sign in
 * again to see the effect, so they rely on the reset before each test to bring the seeded accounts
 * back.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { ecb } from '@noble/ciphers/aes.js'
import { resetState } from '../state'
import './user'
import './userCenter'
import type { ApiName } from '../../src/app/api/catalogue'

/**
 * Loading throws when the file has no such line. The key must equal the one the sign-in handler
 * finds, or every signIn here returns an empty string.
 */
const key = /^VITE_AES_KEY=(.*)$/m.exec(readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8'))![1].trim()
const encrypt = (text: string) => Buffer.from(ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(text))).toString('base64')

type Data = Record<string, unknown>

const call = (name: ApiName, body: Data = {}, token?: string) => callHandler<Data>(name, body, token)

/**
 * Gives just the token, with an empty string for a refused sign-in, so tests can compare with ''
 * to prove that access has ended.
 */
async function signIn(loginName: string, password = 'Passw0rd1', corpId = ''): Promise<string> {
  return String((await call('user/login', { loginType: 1, loginName, password: encrypt(password), corpId })).data.token ?? '')
}

beforeEach(() => resetState())

describe('demo messages', () => {
  it('lists the types that hold messages, with unread counts that follow reading', async () => {
    const token = await signIn('13800000001')
    const types = async () => (await call('common/allGgTz', {}, token)).data as unknown as Array<{ msgType: number; unReadNum: number; msgDate: string }>
    // The order is the handler's fixed one, 3, 4, 2, 1, 5, 6, with the types that hold no message
    // left out.
    expect((await types()).map((c) => c.msgType)).toEqual([3, 2, 1])
    // Three notices of type 1 reach C1: 9001, 9002 and 9003. The date is that of the latest, 9001.
    expect((await types()).find((c) => c.msgType === 1)).toMatchObject({ unReadNum: 3, msgDate: '2025-01-06 09:00:00' })

    const approvals = (await call('common/findGgtzByMsgType', { msgType: 3, productType: '', pageNum: 1, count: 10 }, token)).data
    expect(approvals).toMatchObject({ total: 2 })
    // The latest comes first, so this reads 9101 and leaves 9102 as the one unread approval
    // message.
    await call('common/readGgtz', { id: (approvals.list as Array<{ tzId: string }>)[0].tzId }, token)
    expect((await types()).find((c) => c.msgType === 3)?.unReadNum).toBe(1)
    // One of five read. The order messages are not counted here, although allGgTz counts them as
    // unread.
    expect((await call('common/findGgtzReadCount', {}, token)).data).toEqual({ unreadCount: 4, readCount: 1 })
  })

  it('order messages name their order and narrow by product; a call without the type is refused', async () => {
    const token = await signIn('13800000001')
    // No pageNum is sent, so the whole list comes back uncut.
    const all = (await call('common/findGgtzByMsgType', { msgType: 2, productType: '' }, token)).data.list as Data[]
    expect(all.length).toBeGreaterThan(2)
    expect(all[0]).toMatchObject({ orderId: expect.any(String), orderType: expect.any(String), orderNo: expect.any(String) })
    const trains = (await call('common/findGgtzByMsgType', { msgType: 2, productType: '10904' }, token)).data.list as Data[]
    expect(trains.length).toBeGreaterThan(0)
    expect(trains.every((m) => m.productType === '10904')).toBe(true)
    expect((await call('common/findGgtzByMsgType', {}, token)).tips).toContain('msgType')
  })
})

describe('demo credit and account changes', () => {
  it('the monthly-account corporation has credit; another corporation has none opened', async () => {
    expect((await call('user/vipCorpFindDetail', { corpid: 'C4' }, await signIn('13900000041'))).data).toMatchObject({ canDebt: '1', debt: '5000.00' })
    const c1 = await signIn('13800000001')
    expect((await call('user/vipCorpFindDetail', { corpid: 'C1' }, c1)).data).toMatchObject({ canDebt: '0' })
    // The token is for C1, so asking about C4 is refused, though C4 exists and has credit.
    expect((await call('user/vipCorpFindDetail', { corpid: 'C4' }, c1)).errCode).toBe(0)
  })

  it('a password change needs the current password and counts from the next sign-in', async () => {
    const token = await signIn('13800000003')
    // A wrong password is a normal answer with checkResult 0, not an error. These calls take the
    // password as typed, whereas sign-in takes it enciphered.
    expect((await call('user/vipEmpCheckPwd', { pwd: 'wrong' }, token)).data).toEqual({ checkResult: 0 })
    expect((await call('user/vipEmpCheckPwd', { pwd: 'Passw0rd1' }, token)).data).toEqual({ checkResult: 1 })
    // The new password is valid here, so the refusal can come only from the old one.
    expect((await call('user/vipEmpEditPwd', { oldPwd: 'Wrong1234', pwd: 'N3wPassword' }, token)).tips).toBe('当前密码不正确')
    // Refused for its form, so the current password is still the seeded one in the next call.
    expect((await call('user/vipEmpEditPwd', { oldPwd: 'Passw0rd1', pwd: 'short' }, token)).errCode).toBe(0)
    expect((await call('user/vipEmpEditPwd', { oldPwd: 'Passw0rd1', pwd: 'N3wPassword' }, token)).errCode).toBe(1)
    // The default argument is the old password, which no longer signs in.
    expect(await signIn('13800000003')).toBe('')
    expect(await signIn('13800000003', 'N3wPassword')).not.toBe('')
  })

  it('a new mobile number signs in from then on; a number in use is refused', async () => {
    const token = await signIn('13800000003')
    // The code is right, so the call gets as far as the check for a number in use.
    expect((await call('user/phoneBinding', { phoneNumber: '13800000001', smsCode: '123456' }, token)).tips).toBe('该手机号已绑定其他账号')
    expect((await call('user/phoneBinding', { phoneNumber: '13700000003', smsCode: '000000' }, token)).errCode).toBe(0)
    expect((await call('user/phoneBinding', { phoneNumber: '13700000003', smsCode: '123456' }, token)).errCode).toBe(1)
    expect(await signIn('13800000003')).toBe('')
    // The password is unchanged: the account moves to the new number along with the employee
    // record.
    const next = await signIn('13700000003')
    expect((await call('user/getLoginUserInfo', {}, next)).data.empInfo).toMatchObject({ empName: '王强', phoneNumber: '13700000003' })
  })

  it('closing an account ends its sign-in; an account with open orders is refused', async () => {
    // This account is refused through success 0 in the data, not through an error code.
    expect((await call('user/vipCancel', {}, await signIn('13800000001'))).data).toMatchObject({ success: 0 })
    const token = await signIn('13800000003')
    expect((await call('user/vipCancel', { deviceId: '', deviceShortname: '' }, token)).data).toEqual({ success: 1 })
    // The token from before the closing is dead at once, and the next line shows that a new one
    // cannot be had.
    expect((await call('user/getLoginUserInfo', {}, token)).errCode).toBe(100)
    expect(await signIn('13800000003')).toBe('')
  })
})
