import { describe, expect, it } from 'vitest'
import { applyCard, cardTail, checkCodeDesc, fieldsShown, pickedFill, saveProblem } from './psgEditor'

describe('12306 passenger editor rules', () => {
  it.each([
    ['1', { born: false, validity: false, nation: false, email: false }],
    ['B', { born: true, validity: true, nation: true, email: true }],
    ['C', { born: true, validity: true, nation: false, email: true }],
    ['H', { born: true, validity: true, nation: false, email: false }],
    ['2', { born: false, validity: false, nation: false, email: false }],
  ])('card %s shows %o', (card, shown) => expect(fieldsShown(card)).toEqual(shown))

  it.each([
    [{ identyType: 'B' }, '出生日期不能为空'],
    [{ identyType: 'B', born: '1990-01-01' }, '证件有效期不能为空'],
    [{ identyType: 'B', born: '1990-01-01', expiryDate: '2030-01-01' }, '国籍不能为空'],
    [{ identyType: 'C', born: '1990-01-01', expiryDate: '2030-01-01' }, '请填写联系手机/联系邮箱'],
    [{ identyType: 'C', born: '1990-01-01', expiryDate: '2030-01-01', phoneNumber: '13800000001' }, ''],
    [{ identyType: '1' }, ''],
  ])('saving %o: %j', (p, message) => expect(saveProblem(p, fieldsShown(p.identyType))).toBe(message))

  it.each([
    ['an identity number first', { cxrName: '张伟', idNumber: '110105198604121233', passport: 'E1234567', phoneNumber: '13800000001', email: 'z@x.cn' }, true,
      { name: '张伟', cardNumber: '110105198604121233', phone: '13800000001', email: 'z@x.cn' }],
    ['a passport holder', { empName: 'Tom', passport: 'E7654321', phone: '13800000002' }, false,
      { name: 'Tom', cardNumber: 'E7654321', phone: '13800000002' }],
    ['the card the person names', { name: '王芳', cardType: 'PP', idNumber: '110105198604121233', passport: 'E1111111' }, true,
      { name: '王芳', cardNumber: 'E1111111', phone: '', email: '' }],
  ])('a picked person fills the editor by %s', (_, person, emailShown, fill) => {
    const copy = { ...person }
    expect(pickedFill(person, emailShown)).toEqual(fill)
    // the picker's record is not rewritten
    expect(person).toEqual(copy)
  })

  it('an identity card gives the birth date and the account sex; other cards keep theirs', () => {
    const man: Record<string, unknown> = { identyType: '1' }
    applyCard(man, '110105198604121233')
    expect(man).toMatchObject({ idNumber: '110105198604121233', identy: '110105198604121233', born: '1986-04-12', sex: '0' })
    const traveller: Record<string, unknown> = { identyType: 'B', born: '1979-01-08', sex: '1' }
    applyCard(traveller, 'E12345678')
    expect(traveller).toMatchObject({ passport: 'E12345678', born: '1979-01-08', sex: '1' })
  })

  it('labels the check codes and shows the tail of an adult card', () => {
    expect([-1, 0, 1, 2, 3, 'loading'].map((c) => checkCodeDesc(c).text)).toEqual(['未通过', '待核验', '已通过', '待核验', '未通过', '核验中'])
    expect(cardTail({ cardType: '1', idNumber: '110105198604121233' })).toBe('233')
    expect(cardTail({ cardType: 'B', passport: 'E1234567' })).toBe('567')
  })
})
