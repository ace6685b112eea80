/*
 * Feeds plain values to the field validators, the identity-number functions and the text helpers
 * and compares what comes back, with no component mounted. The expected Chinese messages match the
 * fallback texts that validators.ts passes to t, so a change there must be repeated here. Some
 * identity numbers are completed with idCardCheckCode, so those tests lean on the one that pins
 * its result. One test reads Vue sources as text instead of calling a helper.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isMobile, isPassword, validators } from './validators'
import { isBlank, maskNumber, phoneInput, removeSpaces, splitEnglishName, stripSymbols, getDisplayName, getSurGivenName, groupBy } from './text'
import { idCardCheckCode, isIdCard, parseIdCard } from './idCard'

describe('validators', () => {
  // Failing rows sit close to the rule they break: 12812345678 has a 2 where 3 to 9 is required,
  // 2345678 has no leading 0 and so falls through to the mobile check, the long password has 21
  // characters, and the last number ends in 1 instead of X.
  it.each([
    ['mobile', '13812345678', true],
    ['mobile', ' 13812345678 ', false],
    ['mobile', '12812345678', false],
    ['mobile', '1381234567', false],
    ['mobile', '', false],
    ['telephone', '010-88886666', true],
    ['telephone', '13812345678', true],
    ['telephone', '2345678', false],
    ['email', 'li.na@corp-mail.com.cn', true],
    ['email', 'li.na@corp', false],
    ['email', 'a b@x.com', false],
    ['password', 'Passw0rd1', true],
    ['password', 'Abcdefghij1234567890X', false],
    ['password', 'abcd1234', false],
    ['password', 'ABCD1234', false],
    ['password', 'Pass\nw0rd1', false],
    ['is-idCard', '11010519491231002X', true],
    ['is-idCard', '110105194912310021', false],
  ] as const)('%s(%j) is %s', (name, value, valid) => {
    const result = validators[name](value)
    expect(result.valid).toBe(valid)
    expect(result.msg === '').toBe(valid)
  })

  it('answers the system texts', () => {
    expect(validators.mobile('1').msg).toBe('请填写正确手机号码格式')
    expect(validators.email('x').msg).toBe('请填写正确邮箱格式')
    expect(validators.password('x').msg).toBe('密码中必须包含大小写 字母、数字,至少8个字符，最多20个字符')
    expect(validators['is-idCard']('x').msg).toBe('请输入有效身份证信息')
    expect(validators['is-string'](' null ', '姓名')).toEqual({ valid: false, msg: '姓名不能为空' })
    expect(validators['is-string']('0', '姓名').valid).toBe(true)
    expect(validators.telephone('0571-1234567')).toEqual({ valid: true, msg: '' })
  })

  it('isMobile trims where validators.mobile does not', () => {
    expect(isMobile(' 13812345678 ')).toBe(true)
    expect(isMobile(13812345678)).toBe(true)
    expect(isMobile('')).toBe(false)
    expect(isMobile(null)).toBe(false)
    expect(isEmail(undefined)).toBe(false)
    expect(isPassword('Aa1Aa1Aa')).toBe(true)
  })
})

describe('identity numbers', () => {
  // a well-known sample number: Beijing, born 1949-12-31, female
  const SAMPLE = '11010519491231002X'

  it('computes the check character of the sample', () => {
    // The weighted sum of the 17 digits is 167; 167 mod 11 is 2, and remainder 2 is written X.
    expect(idCardCheckCode(SAMPLE.slice(0, 17))).toBe('X')
  })

  it('reads birth date, sex and age from a valid number', () => {
    const info = parseIdCard(SAMPLE.toLowerCase())
    // Sex comes from the 17th digit: 2 is even and gives 0, while the 3 that ends first17 below is
    // odd and gives 1.
    expect(info).toMatchObject({ success: true, born: '1949-12-31', sex: '0' })
    const first17 = '44030420000101123'
    const male = parseIdCard(first17 + idCardCheckCode(first17))
    expect(male).toMatchObject({ born: '2000-01-01', sex: '1' })
  })

  // On failure parseIdCard answers a message string instead of a record. The area and date rows
  // also end in a wrong check character, so their messages appear only while those tests come
  // before the check-character test.
  it.each([
    ['', '身份证号码不能为空'],
    ['1101051949123100', '身份证号码格式错误'],
    ['99010519491231002X', '身份证号码地区编码错误'],
    ['110105194902300021', '身份证号码出生日期错误'],
    ['110105194912310021', '身份证号码校验位错误'],
  ])('%j is refused: %s', (value, message) => {
    expect(parseIdCard(value)).toBe(message)
    expect(isIdCard(value)).toBe(false)
  })

  it('refuses a birth date in the future', () => {
    // Next year is taken from the clock so that the date stays in the future, and the check
    // character is computed so that only the date can cause the refusal.
    const first17 = `110105${new Date().getFullYear() + 1}0101002`
    expect(isIdCard(first17 + idCardCheckCode(first17))).toBe(false)
  })
})

describe('text helpers', () => {
  it('maskNumber keeps 3 and 4 characters around a fixed run of asterisks', () => {
    expect(maskNumber('mobile', '13812345678', 1)).toBe('138****5678')
    expect(maskNumber('idCard', '11010519491231002X', '1')).toBe('110**********002X')
    expect(maskNumber('mobile', '13812345678', 0)).toBe('13812345678')
    expect(maskNumber('idCard', '11010519491231002X', 0)).toBe('11010519491231002X')
    // Under seven characters the kept 3 and 4 would overlap, so the text comes back unmasked.
    expect(maskNumber('mobile', '123456', 1)).toBe('123456')
    expect(maskNumber('mobile', '', 1)).toBe('')
  })

  it('isBlank', () => {
    expect(isBlank('  NULL ')).toBe(true)
    expect(isBlank('undefined')).toBe(true)
    expect(isBlank(undefined)).toBe(true)
    expect(isBlank('0')).toBe(false)
    expect(isBlank(0)).toBe(false)
  })

  it('stripSymbols removes brackets, blanks and line breaks, keeps letters, digits and "-"', () => {
    expect(stripSymbols(' (138) 1234-5678\n[x]@#$%^&*{}:<>?\'"\\/\t')).toBe('1381234-5678x')
    expect(stripSymbols('')).toBe('')
    expect(removeSpaces(' a b\tc ')).toBe('abc')
  })

  it.each([
    ['139 1234 5678', '13912345678'],
    ['139-1234-5678', '13912345678'],
    [' 13912345678 ', '13912345678'],
    ['139123456789', '13912345678'],
    ['', ''],
  ])('a phone field keeps "%s" as "%s"', (typed, kept) => {
    // Blanks must go before the cut: cutting first would turn the 13 characters of "139 1234 5678"
    // into "139 1234 56", which holds only nine digits.
    expect(phoneInput(typed)).toBe(kept)
  })

  // a maxlength of the number's own length cuts a pasted "139 1234 5678" before its blanks are gone
  it('no phone field cuts at the mobile length by maxlength', () => {
    const sources = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })
    // The captured digits are compared as a whole, so 110 does not count as 11. Each hit carries
    // its file and tag, so a failing list points to the field.
    const cut = Object.entries(sources).flatMap(([file, text]) =>
      (text.match(/<van-field\b[^>]*>/g) ?? []).filter((tag) => /type="tel"/.test(tag) && /\bmaxlength="?(\d+)/.exec(tag)?.[1] === '11').map((tag) => `${file}: ${tag}`),
    )
    expect(cut).toEqual([])
  })

  it('names', () => {
    expect(splitEnglishName('zhang/san feng')).toEqual({ surName: 'ZHANG', givenName: 'SAN FENG' })
    expect(splitEnglishName('ZHANG')).toEqual({ surName: 'ZHANG', givenName: '' })
    expect(splitEnglishName('')).toEqual({ surName: '', givenName: '' })
    // clkFlag 2 tries engName first, other values try enName first; each falls back to the other.
    expect(getSurGivenName({ clkFlag: 2, engName: 'li/na' })).toEqual({ surName: 'LI', givenName: 'NA' })
    expect(getSurGivenName({ clkFlag: 0, enName: 'wang/wu' })).toEqual({ surName: 'WANG', givenName: 'WU' })
    // clkFlag 1 settles on chName even when it is missing, so cxrName is not used.
    expect(getDisplayName({ clkFlag: 1, cxrName: '乙' })).toBe('')
    expect(getDisplayName({ chName: '甲', cxrName: '乙' })).toBe('甲')
    expect(getDisplayName({ psgName: '丙', empName: '丁' })).toBe('丙')
    expect(getDisplayName({ empName: '丁' })).toBe('丁')
  })

  it('groupBy keeps the order of first appearance', () => {
    expect(groupBy([1, 2, 3, 4, 5], (n) => n % 2)).toEqual([[1, 3, 5], [2, 4]])
  })
})
