/*
 * Calls the sign-in, profile, notice and order-count handlers by API name and checks their answers
 * against the seeded accounts. Importing ./user registers the handlers as a side effect, so
 * nothing from it is used by name. Most tests sign in first, take the token out of the answer and
 * pass it as the third argument of call; the profile tests issue a token directly. State is reset
 * before each test, so counts and ids here assume the seed data plus the steps of that one test.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { ecb } from '@noble/ciphers/aes.js'
import { resetState } from '../state'
import './user'
import type { ApiName } from '../../src/app/api/catalogue'

/**
 * Read once while the module loads. If the line is absent the non-null assertion makes loading
 * throw, so no test runs. The handler prefers the VITE_AES_KEY environment variable over this
 * file, so the two sides agree only when that variable is unset or equal to the file's value.
 */
const key = /^VITE_AES_KEY=(.*)$/m.exec(readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8'))![1].trim()
/**
 * The inverse of decryptPassword: the key's characters are used as UTF-8 bytes, the text is padded
 * to whole 16-byte blocks, then written as Base64. 'Passw0rd1' is 9 bytes, so it becomes one block
 * and 24 Base64 characters.
 */
const encrypt = (text: string) => Buffer.from(ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(text))).toString('base64')

type Data = Record<string, unknown>

const call = (name: ApiName, body: Data = {}, token?: string) => callHandler<Data>(name, body, token)

/**
 * The empty compId asks for no narrowing, so the answer holds every company of the person.
 */
const lookup = (loginName: string, password: string) =>
  call('user/getCorpList', { compId: '', loginType: 1, loginName, password: encrypt(password) })

/**
 * Returns the whole data object, not just the token, because a refused sign-in is told by its msg
 * and an empty token. Without corpId, only a person with a single employment gets a token.
 */
async function signIn(loginName: string, corpId = ''): Promise<Data> {
  return (await call('user/login', { loginType: 1, loginName, password: encrypt('Passw0rd1'), corpId })).data
}

beforeEach(() => resetState())

describe('demo sign-in', () => {
  it('the corporation lookup answers each account as the README lists it', async () => {
    const one = (await lookup('13800000001', 'Passw0rd1')).data
    // The array must match in length, so this proves exactly one company with one corporation,
    // while objectContaining lets the names beside the ids pass.
    expect(one.responseBeans).toEqual([expect.objectContaining({ companyId: 'P100', vipCorpList: [expect.objectContaining({ corpId: 'C1' })] })])

    const two = (await lookup('13800000002', 'Passw0rd1')).data.responseBeans as Array<{ companyId: string; vipCorpList: Array<{ corpNo: string }> }>
    // Order counts here: companies follow the companies table, corporations follow the person's
    // employee records.
    expect(two.map((c) => [c.companyId, c.vipCorpList.map((v) => v.corpNo)])).toEqual([
      ['P100', ['HYKJ', 'SK']],
      ['P200', ['JCGM']],
    ])

    const none = (await lookup('13800000005', 'Passw0rd1')).data
    expect(none).toMatchObject({ responseBeans: [], msg: expect.stringContaining('未注册') })
  })

  it('wrong passwords raise failCount until a right one resets it; an empty password only looks up', async () => {
    // Each wrong password adds one to the count kept on the account, and the answer includes the
    // attempt just made.
    for (const n of [1, 2, 3, 4]) expect((await lookup('13800000003', 'nope')).data).toMatchObject({ failCount: n, responseBeans: [] })
    // This 0 is the fixed value of a plain lookup. The stored count is still 4, because the empty
    // password skips the check that would change it.
    expect((await lookup('13800000003', '')).data.failCount).toBe(0)
    expect((await lookup('13800000003', 'Passw0rd1')).data.responseBeans).toHaveLength(1)
    // Counting starts again at 1 because the right password above cleared the stored 4. The
    // sign-in below then gives 2, since lookup and sign-in share one count.
    expect((await lookup('13800000003', 'nope')).data.failCount).toBe(1)
    // a text that is no cipher text is a wrong password, never a crash
    expect((await call('user/login', { loginType: 1, loginName: '13800000003', password: 'plain' })).data).toMatchObject({ token: '', failCount: 2 })
  })

  it('signs in by password or text-message code, asks one account for a new password, needs a corporation when there are several', async () => {
    expect(await signIn('13800000001')).toMatchObject({ token: expect.any(String), ifUpdatePwd: '0' })
    expect(await signIn('13800000004')).toMatchObject({ token: expect.any(String), ifUpdatePwd: '1' })
    // This person belongs to three corporations, so a right password alone does not settle which
    // one to enter.
    expect(await signIn('13800000002')).toMatchObject({ token: '', msg: expect.any(String) })
    expect(await signIn('13800000002', 'C4')).toMatchObject({ token: expect.any(String) })
    // With loginType 2 the password field carries the code as plain text; it is compared directly
    // and not deciphered.
    const sms = await call('user/login', { loginType: 2, loginName: '13800000001', password: '123456' })
    expect(sms.data.token).toEqual(expect.any(String))
    const badSms = await call('user/login', { loginType: 2, loginName: '13800000001', password: '000000' })
    expect(badSms.data).toMatchObject({ token: '', msg: expect.any(String) })
  })

  it('the user record follows the chosen corporation, and sign-out ends the session', async () => {
    // The token is tied to the employee record of C2, so the same mobile number would show another
    // record under C4.
    const token = String((await signIn('13800000002', 'C2')).token)
    const user = (await call('user/getLoginUserInfo', {}, token)).data as { empInfo: Data; vipCorp: Data }
    expect(user.empInfo).toMatchObject({ empName: '李娜', corpId: 'C2' })
    expect(user.vipCorp).toMatchObject({ corpNo: 'SK' })
    await call('user/vipLoginOut', {}, token)
    expect((await call('user/getLoginUserInfo', {}, token)).errCode).toBe(100)
  })

  it('reading a notice moves it from unread to read and out of the login notices', async () => {
    const token = String((await signIn('13800000001')).token)
    const loginList = (await call('common/getLoginTz', { flag: 0 }, token)).data.list as Array<{ tzId: string }>
    // Notice 9003 is not meant for sign-in and 9004 is addressed to C4 only, which leaves these
    // two for C1.
    expect(loginList.map((n) => n.tzId)).toEqual(['9001', '9002'])
    // Five, because this count also takes in 9003 and the two approval messages 9101 and 9102.
    expect((await call('common/findGgtzReadCount', {}, token)).data).toEqual({ unreadCount: 5, readCount: 0 })

    await call('common/readGgtz', { id: '9002' }, token)
    expect((await call('common/findGgtzReadCount', {}, token)).data).toEqual({ unreadCount: 4, readCount: 1 })
    expect(((await call('common/getLoginTz', { flag: 0 }, token)).data.list as unknown[]).length).toBe(1)
    expect((await call('common/recipientGgtz', { status: 1, pageNum: 1, count: 10 }, token)).data).toMatchObject({ total: 1 })
    expect((await call('common/getTzContent', { id: '9002' }, token)).data).toMatchObject({ status: 1 })
  })

  it('order counts follow the live demo orders: sending for approval moves an order from to-pay to waiting', async () => {
    // The send and cancel calls below belong to the order handlers, which have to be registered
    // before they are called. They change the same order list that the counts read.
    await import('./orders')
    const token = String((await signIn('13800000001')).token)
    // A function, so that the counts are asked for again after each action.
    const counts = async () => (await call('common/totalCount', { dateType: '1', findScope: '1', queryType: '1' }, token)).data
    expect(await counts()).toMatchObject({ willPayCount: 3, approvalCount: 1 })
    await call('approval/vipBpmSendAppNew', { orderId: 'TK2501' }, token)
    // TK2501 leaves to-pay (3 to 2) and enters waiting (1 to 2).
    expect(await counts()).toMatchObject({ willPayCount: 2, approvalCount: 2 })
    await call('tkOrder/cancelTkOrder', { orderId: 'TK2501' }, token)
    // The cancelled order leaves waiting (2 to 1) and does not return to to-pay.
    expect(await counts()).toMatchObject({ willPayCount: 2, approvalCount: 1 })
    // a window that ends before the orders were booked counts none
    expect((await call('common/totalCount', { dateStart: '2000-01-01', dateEnd: '2000-01-31' }, token)).data).toMatchObject({ totalOrderCount: 0 })
  })
})

describe('profile edits', () => {
  it('keeps the edited fields for the next user record and needs the name', async () => {
    const { issueToken } = await import('../auth')
    const token = issueToken('E1001', 'C1')
    // An errCode of 0 is a refusal and 1 a success. The refusal comes before anything is stored.
    expect(await call('user/vipEmpEditInfoObt', { email: 'a@b.cn', passport: 'E1' }, token)).toMatchObject({ errCode: 0, tips: '缺少参数 empName' })
    // isAdmin is sent on purpose: it is not among the editable fields, so the record below must
    // still say 0.
    expect((await call('user/vipEmpEditInfoObt', { empName: '张伟', email: 'a@b.cn', passport: 'E1', isAdmin: 1 }, token)).errCode).toBe(1)
    const empInfo = (await call('user/getLoginUserInfo', {}, token)).data.empInfo as Data
    expect(empInfo).toMatchObject({ email: 'a@b.cn', passport: 'E1', isAdmin: 0 })
  })
})

describe('member-price consent', () => {
  it('is kept without a name in the record it sends', async () => {
    const { issueToken } = await import('../auth')
    const token = issueToken('E1001', 'C1')
    // The presence of jdGrhycx makes this a consent and not a profile edit, so the missing empName
    // is accepted and email and sex are not stored.
    expect((await call('user/vipEmpEditInfoObt', { jdGrhycx: 1, email: 'zhangwei@huayuan-tech.cn', sex: '1' }, token)).errCode).toBe(1)
    // Sent as a number, kept as text.
    expect(((await call('user/getLoginUserInfo', {}, token)).data.empInfo as Data).jdGrhycx).toBe('1')
  })
})
