import { describe, expect, it } from 'vitest'
import { checkInsured, fromIdCard, newInsured } from './insuredPerson'

describe('insured person', () => {
  it.each([
    ['NI', '110101198604120016', '', ''],
    ['NI', '110101198604120018', '', '请填写正确的证件号码'],
    ['PP', 'E1234', '', ''],
    ['PP', ' ', '', '请填写正确的证件号码'],
    ['PP', 'E1234', '123', '请填写正确的手机号'],
  ])('%s %s, phone %s: %s', (cardType, cardNumber, phone, message) => {
    expect(checkInsured(newInsured({ psgName: '张三', cardType, cardNumber, phone }))).toBe(message)
  })

  it('names a relation from its key and reads birth date and sex from an identity number', () => {
    expect(newInsured({ tRelation: '4' })).toMatchObject({ tRelation: '4', tRelationName: '配偶' })
    expect(fromIdCard('110101198604120016')).toEqual({ born: '1986-04-12', sex: '1' })
    expect(fromIdCard('12345')).toBeNull()
  })
})
