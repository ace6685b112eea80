/*
 * Breaks one field of a complete booking at a time and compares the refusal text, then confirms
 * that the unbroken booking is refused nothing.
 */
import { describe, expect, it } from 'vitest'
import { bookingRefusal } from './flightFields'

const whole = { linkMan: '张伟', linkTel: '13800000001', flightList: [{}], psgList: [{ psgName: '张伟', idno: 'E1' }] }

describe('bookingRefusal', () => {
  // The first body has a flightList of length two, but neither entry is an object, so it counts as
  // empty once rows has filtered it.
  it.each([
    ['no flights', { ...whole, flightList: [null, 'x'] }, '缺少参数 flightList'],
    ['no passengers', { ...whole, psgList: [] }, '缺少参数 psgList'],
    ['a blank contact', { ...whole, linkTel: '  ' }, '缺少参数 linkTel'],
    ['the card number under another key', { ...whole, psgList: [{ psgName: '李娜', cardNumber: 'E2' }] }, '乘机人李娜的姓名或证件号码不完整'],
    ['a passenger without a name', { ...whole, psgList: [{ psgName: '', idno: 'E3' }] }, '乘机人的姓名或证件号码不完整'],
  ])('refuses %s', (_case, body, tips) => {
    expect(bookingRefusal(body, ['linkMan', 'linkTel'], 'idno')?.tips).toBe(tips)
  })

  it('lets a whole booking through', () => {
    expect(bookingRefusal(whole, ['linkMan', 'linkTel'], 'idno')).toBeUndefined()
  })
})
