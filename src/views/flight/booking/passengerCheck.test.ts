/*
 * Runs passengerProblem through its checks in the order a booking meets them: passengers,
 * documents, mobiles, then the contact. An empty text means nothing blocks the booking.
 */
import { describe, expect, it } from 'vitest'
import { passengerProblem } from './passengerCheck'

const linker = { linkMan: '王芳', linkTel: '13800000001', linkEmail: '' }
const ok = { empName: '王芳', cardNumber: 'E1234567', phoneNumber: '13800000001' }

describe('passengerProblem', () => {
  // 李雷 also lacks a mobile, yet the document message is expected, because the document check runs
  // before the mobile check. The international row passes with needPhone false, which skips the
  // passengers' mobiles but not the contact's.
  it.each([
    ['no passenger', [], linker, true, '请添加乘机人'],
    ['a passenger without a document', [ok, { empName: '李雷', cardNumber: '' }], linker, true, '请完善乘机人李雷的证件信息'],
    ['a domestic passenger without a mobile', [{ ...ok, phoneNumber: '' }], linker, true, '请填写乘机人王芳的手机号'],
    ['an international passenger without a mobile', [{ ...ok, phoneNumber: '' }], linker, false, ''],
    ['a contact with a wrong mobile', [ok], { ...linker, linkTel: '1380' }, true, '请填写联系人姓名和手机号'],
    ['a contact without a name', [ok], { ...linker, linkMan: '' }, false, '请填写联系人姓名和手机号'],
    ['everything in place', [ok], linker, true, ''],
  ])('%s', (_label, travellers, contact, needPhone, expected) => {
    expect(passengerProblem(travellers, contact, { needPhone })).toBe(expected)
  })
})
