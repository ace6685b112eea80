/*
 * Checks the insured-person record from creation to validation: building it from typed fields or
 * an employee, switching its card, and the dates its pickers allow. `checkInsured` answers with a
 * message, and empty text means the person can be insured.
 */
import { describe, expect, it } from 'vitest'
import { cardTypes } from '@/app/records/cardTypes'
import { applyInsuredCard, checkInsured, dateWindow, fromIdCard, insuredFromEmployee, newInsured } from './insuredPerson'

const row = (key: string) => cardTypes.find((r) => r.key === key)!

describe('insured person', () => {
  // The two identity numbers differ only in the final check digit. The weighted sum of the first
  // 17 digits is 160, and 160 mod 11 is 6, which calls for check digit 6, so the one ending in 8
  // is refused.
  it.each([
    ['NI', '110101198604120016', '13800000001', ''],
    ['NI', '110101198604120018', '13800000001', '请填写正确的证件号码'],
    ['PP', 'E1234', '13800000001', ''],
    ['PP', ' ', '13800000001', '请填写正确的证件号码'],
    ['PP', 'E1234', '123', '请填写正确的手机号'],
    ['PP', 'E1234', '', '请填写正确的手机号'],
  ])('%s %s, phone %s: %s', (cardType, cardNumber, phone, message) => {
    expect(checkInsured(newInsured({ psgName: '张三', cardType, cardNumber, phone }))).toBe(message)
  })

  // An identity number gives card NI, and a passport is used when there is none. With neither, the
  // card stays NI with an empty number, which validation then reports.
  it.each([
    [{ empName: '张伟', phoneNumber: '13800000001', idNumber: '110101198503152318', born: '1985-03-15', sex: '1' }, 'NI', '110101198503152318', ''],
    [{ empName: '李娜', phoneNumber: '13800000002', idNumber: '110105199007214524' }, 'NI', '110105199007214524', ''],
    [{ empName: 'Tom', phoneNumber: '13800000003', passport: 'E1234567' }, 'PP', 'E1234567', ''],
    [{ empName: '王强', phoneNumber: '13800000003' }, 'NI', '', '请填写正确的证件号码'],
  ])('the signed-in employee %o is insured on %s %s', (emp, cardType, cardNumber, problem) => {
    const p = insuredFromEmployee(emp)
    expect(p).toMatchObject({ psgName: emp.empName, phone: emp.phoneNumber, cardType, cardNumber, tRelation: '1' })
    expect(checkInsured(p)).toBe(problem)
  })

  it('reads birth date and sex of the employee from the identity number when the record has none', () => {
    // Digits 7 to 14 are the birth date, 19900721, and the 17th digit is 2; even means female,
    // hence sex '2'.
    expect(insuredFromEmployee({ empName: '李娜', idNumber: '110105199007214524' })).toMatchObject({ born: '1990-07-21', sex: '2' })
  })

  it('names a relation from its key and reads birth date and sex from an identity number', () => {
    expect(newInsured({ tRelation: '4' })).toMatchObject({ tRelation: '4', tRelationName: '配偶' })
    expect(fromIdCard('110101198604120016')).toEqual({ born: '1986-04-12', sex: '1' })
    expect(fromIdCard('12345')).toBeNull()
  })

  // Switching must not lose input: each card gets back its own number when chosen again, and a
  // card not used before starts empty.
  it('keeps the number typed for each card while another is chosen, and shows the chosen card\'s fields', () => {
    const p = newInsured({ psgName: '张三', cardNumber: '110101198604120016' })
    applyInsuredCard(p, row('PP'), '护照')
    expect([p.cardType, p.cardNumber, p.showBorn, p.showNation, p.showPassportPeriod]).toEqual(['PP', '', true, true, true])
    p.cardNumber = 'E1234'
    applyInsuredCard(p, row('HX'), '回乡证')
    expect([p.cardNumber, p.showOtherPeriod, p.showPassportPeriod]).toEqual(['', true, false])
    applyInsuredCard(p, row('NI'), '身份证')
    expect([p.cardNumber, p.showBorn]).toEqual(['110101198604120016', false])
    applyInsuredCard(p, row('PP'), '护照')
    expect(p.cardNumber).toBe('E1234')
  })

  it('lets the birth date run to three days ago and a card\'s validity from tomorrow to 2050', () => {
    // Months count from 0, so this is 28 December 2026: three days back is the 25th, and tomorrow
    // is the 29th.
    const today = new Date(2026, 11, 28)
    expect(dateWindow('born', today)).toEqual({ min: new Date(1940, 0, 1), max: new Date(2026, 11, 25) })
    expect(dateWindow('otherPeriod', today)).toEqual({ min: new Date(2026, 11, 29), max: new Date(2050, 0, 1) })
  })
})
