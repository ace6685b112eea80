/*
 * Runs the registration, code check and password reset endpoints through answer, the way a request
 * names them. State is reset before each case, so a number registered in one case is free again in
 * the next. Within a case the calls build on each other: a first registration makes the second one
 * a duplicate.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../index'
import { resetState } from '../state'
import { pictureCodeFor, pictureCodeSvg } from './register'
import type { ApiName } from '../../src/app/api/catalogue'

const call = (name: ApiName, body: Record<string, unknown> = {}) => answer({ name, method: 'post', body, query: {}, headers: {} })

beforeEach(() => resetState())

describe('registration demo answers', () => {
  it('draws the code it accepts, and refuses another one', async () => {
    const code = pictureCodeFor('1736150000000')
    expect(code).toMatch(/^[2-9A-Z]{4}$/)
    expect([...pictureCodeSvg('1736150000000').matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]).join('')).toBe(code)
    const request = { phoneNumber: '13912345678', corpNo: 'HYKJ', validateCodeId: '1736150000000' }
    // Lower case passes because the handler trims and upper-cases the typed code before comparing.
    expect((await call('user/getRegisterSmsCode', { ...request, validateCode: code.toLowerCase() })).errCode).toBe(1)
    expect((await call('user/getRegisterSmsCode', { ...request, validateCode: 'ZZZZ' })).errCode).toBe(0)
  })

  it('accepts 123456, refuses 000000 with a cause', async () => {
    expect((await call('user/smsCodeCheck', { phoneNumber: '13912345678', smsCode: '123456' })).data).toEqual({ checkResult: 1, cause: '' })
    expect((await call('user/smsCodeCheck', { phoneNumber: '13912345678', smsCode: '000000' })).data).toMatchObject({ checkResult: 0, cause: expect.any(String) })
  })

  it('refuses to register a number twice with the same corporation', async () => {
    const body = { phoneNumber: '13912345678', smsCode: '123456', userName: '赵六', corpNo: 'HYKJ', compId: 'P100' }
    expect((await call('user/userRegister', body)).errCode).toBe(1)
    expect((await call('user/userRegister', body)).errCode).toBe(0)
    // This number was not registered here; it is refused because an employee of the corporation
    // already has it.
    expect((await call('user/userRegister', { ...body, phoneNumber: '13800000001' })).errCode).toBe(0)
  })

  it('lets the new password sign in after a reset', async () => {
    const reset = await call('user/vipEmpResetPwd', { phoneNumber: '13800000001', smsCode: '123456', pwd: 'Tessaro2025' })
    expect(reset.errCode).toBe(1)
    // Too short for the password pattern, so it is refused before anything is stored and the
    // password set above must survive.
    expect((await call('user/vipEmpResetPwd', { phoneNumber: '13800000001', smsCode: '123456', pwd: 'short' })).errCode).toBe(0)
    // Reads the account store itself, as the reset answers only true.
    const { findAccount } = await import('../data/people')
    expect(findAccount('13800000001')?.password).toBe('Tessaro2025')
  })
})
