/*
 * Checks the profile form's rules, the pinyin conversion, amount formatting and the invitation
 * address by calling the functions directly, without mounting a page. The invitation test goes
 * furthest: it builds the address, sends it through a real router and parses it as the
 * registration page's parser does, so both ends must agree on the record.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { parseInvitation } from '@/views/invitation/invitation'
import { formatAmount, identityFields, normalise, saveProblem } from './userInfoForm'
import { invitationUrl } from './invitationUrl'
import { getFullChars } from './pinyinNames'

/**
 * Passes as it stands, which the empty change below confirms; each other case spoils one field, so
 * its message can only come from that field.
 */
const good = { empName: '张伟', idNumber: '110101198503152318', email: 'zw@example.cn', passport: 'E1234567', passportPeriod: '2030-01-01' }

describe('profile', () => {
  it.each([
    [{ empName: '' }, '请输入中文姓名'],
    [{ idNumber: '110101198503152319' }, '请输入有效身份证信息'],
    [{ email: 'zw@' }, '请填写正确邮箱格式'],
    [{ passport: '' }, '请输入护照号码'],
    [{ passportPeriod: '' }, '请选择护照有效期'],
    [{}, ''],
  ])('a save with %j is refused with "%s"', (change, message) => {
    expect(saveProblem({ ...good, ...change })).toBe(message)
  })

  // The 17th digit gives the sex, odd for male: it is 1 in the first number and 2 in the second.
  // An empty number gives null, not a record with empty fields.
  it('takes sex and birth date from a valid identity number only', () => {
    expect(identityFields('110101198503152318')).toEqual({ sex: 'M', born: '1985-03-15' })
    expect(identityFields('110105199007214524')).toEqual({ sex: 'F', born: '1990-07-21' })
    expect(identityFields('')).toBeNull()
  })

  it('normalises the record for editing', () => {
    // A null e-mail and absent fields both become "", so the form's inputs get text.
    const civil = normalise({ isCivil: 1, civilCheck: 2, email: null })
    expect(civil).toMatchObject({ isCivilName: '是', civilCheckName: '预算单位', email: '', passport: '', unitAddress: '' })
    expect(normalise({ isCivil: 0 }).isCivilName).toBe('否')
  })

  it('fills the English name from the Chinese one, or gives nothing for an unknown character', () => {
    expect(getFullChars('张伟')).toBe('ZhangWei')
    expect(getFullChars('李娜')).toBe('LiNa')
    expect(getFullChars('张㐀')).toBe('')
    expect(getFullChars('')).toBe('')
  })

  // Missing, empty and non-numeric values show as zero. The half in 0.125 is rounded up, and the
  // locale sets both separators.
  it.each([
    [1234567.891, 'en-US', '1,234,567.89'],
    ['20000', 'en-US', '20,000.00'],
    [0.125, 'en-US', '0.13'],
    [undefined, 'en-US', '0.00'],
    ['', 'en-US', '0.00'],
    ['abc', 'en-US', '0.00'],
    [1234.5, 'de-DE', '1.234,50'],
  ])('formats the amount %j in %s as %s', (value, locale, shown) => {
    expect(formatAmount(value, locale)).toBe(shown)
  })
})

describe('invitation address', () => {
  const corp = { corpId: 'C1', fullname: '华远 科技&研发#1', corpNo: 'HYKJ' }

  it.each([
    ['a.example.cn,b.example.cn', 'https://own.example.cn', 'http://a.example.cn/#/Invitation?data='],
    ['', 'https://own.example.cn', 'https://own.example.cn/#/Invitation?data='],
    [undefined, 'https://own.example.cn', 'https://own.example.cn/#/Invitation?data='],
  ])('domains %j', (domainName, addressIp, start) => {
    expect(invitationUrl({ ...corp, domainName, addressIp }).startsWith(start)).toBe(true)
  })

  it('carries the record to the registration page intact, names with "&", "#" and blanks included', async () => {
    const text = invitationUrl({ ...corp, domainName: 'a.example.cn', addressIp: '' })
    // A "#" left raw in the name would be a second one here; encoded, only the one that starts the
    // route remains.
    expect(text.indexOf('#')).toBe(text.lastIndexOf('#'))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/Invitation', component: { render: () => null } }] })
    // The part after "#" is what a hash-based router would see, so the query is decoded here by
    // the router itself before `parseInvitation` reads it.
    await router.push(text.slice(text.indexOf('#') + 1))
    expect(parseInvitation(router.currentRoute.value.query.data)).toEqual({ corpId: 'C1', shortname: '华远 科技&研发#1', corpNo: 'HYKJ' })
  })
})
