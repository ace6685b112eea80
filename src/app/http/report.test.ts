/*
 * Checks the two rules that keep secrets out of failure reports: which field names count as
 * secret, and which runs of digits are masked in free text. Both are tested as pure functions on
 * tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { maskShapes } from './report'
import { isSecretKey } from '@/app/secrets'

describe('isSecretKey and maskShapes', () => {
  it.each([
    ['number', true], ['cardNo', true], ['bankCardNumber', true], ['cvv2', true], ['expireDate', true], ['_expirationMY', true],
    ['holderName', true], ['ownerName', true], ['idNo', true], ['idNumber', true], ['idCode', true], ['idCardNo', true], ['zjhm', true],
    ['certificateNum', true], ['passport', true], ['otherNumber', true], ['tel', true], ['linkTel', true], ['linkMobile', true],
    ['phoneNumber', true], ['phoneNum', true], ['password', true], ['payPwd', true], ['trainPassword', true], ['smsCode', true],
    ['validateCode', true], ['yzm', true], ['code', true], ['token', true], ['access_token', true], ['ssotoken', true],
    ['cardType', false], ['cardTypeName', false], ['hotel', false], ['hotelId', false], ['trainCode', false], ['cityCode', false],
    ['passengerName', false], ['passengerList', false], ['orderNo', false], ['idType', false], ['linkman', false], ['roomNo', false],
  ])('%s → %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret)
  })

  // The order number stays because its 12 digits follow a letter and are fewer than 13, and the
  // date because its groups are not all four digits. A Chinese character before the identity
  // number does not stop the match.
  it.each([
    ['卡号 4111111111111111 到期', '卡号 *** 到期'],
    ['6222 0212 3456 7890 123', '***'],
    ['身份证11010519491231002X', '身份证***'],
    ['订单 H202612280001 共 2 人，¥1280.00', '订单 H202612280001 共 2 人，¥1280.00'],
    ['2026-12-28 08:00', '2026-12-28 08:00'],
  ])('%s → %s', (input, want) => {
    expect(maskShapes(input)).toBe(want)
  })
})
