/*
 * Tests the rules behind the card form and the breakfast labels as plain functions, without
 * mounting anything. Most card cases start from one complete record and spoil a single field,
 * because checkCard keeps the message of the last failing check and a second fault could hide the
 * first. The remaining cases cover the two sources of card types and the shape of the code
 * request.
 */
import { describe, expect, it } from 'vitest'
import { guaranteeCards } from '@/app/api/answers/hotel'
import { cardTypesOfAnswer, cardTypesOfHotel, checkCard, emptyCard, retrieveRequest } from './creditCard'
import { freeMeal } from './freeMeal'

/**
 * Month and year stay empty here because checkCard fills them from _expirationMY; the ID type
 * comes from the picker.
 */
const valid = { ...emptyCard(), cardType: 'VI', cardTypeName: 'VISA', number: '4111111111111111', cvv: '123', idNo: '110101198801011234', holderName: '张伟', _expirationMY: '09/23', tel: '13800000001' }
const picker = { _typeName: '身份证', idType: '1' }

describe('card checks', () => {
  it('an empty form shows the message of the last failing check', () => {
    // All eight checks fail and each overwrites the message before it, so the phone check, which
    // runs last, wins.
    expect(checkCard(emptyCard(), null).message).toBe('手机号不能为空/格式不符合要求')
  })

  it('splits the validity at "/" and passes a complete card', () => {
    const { card, message } = checkCard(valid, picker)
    expect(message).toBe('')
    expect(card).toMatchObject({ expirationMonth: '09', expirationYear: '23', idType: '1', _typeName: '身份证' })
  })

  it('a validity without "/" fails', () => {
    // Splitting '0923' gives one part: the month becomes '0923', the year stays '', and the check
    // rejects the empty year.
    expect(checkCard({ ...valid, _expirationMY: '0923' }, picker).message).toBe('信用卡有效期不能为空/填写有误')
  })

  // The pattern wants 1, then 3 to 9, then nine more digits. The failing rows have a 2 in second
  // place, ten digits and twelve digits.
  it.each([
    ['12800000001', false],
    ['13800000001', true],
    ['1380000000', false],
    ['138000000011', false],
  ])('phone %s passes: %s', (tel, ok) => {
    expect(checkCard({ ...valid, tel }, picker).message === '').toBe(ok)
  })

  it('without a card type only that check fails', () => {
    expect(checkCard({ ...valid, cardType: '' }, picker).message).toBe('请选择信用卡类型')
  })
})

describe('accepted card types', () => {
  it('takes the hotel list rows of the rate rule; no match leaves none', () => {
    const hotel = { creditCards: [{ cardName: 'Visa', cardType: 'VI', cardTypeName: 'A' }, { cardName: 'MC', cardType: 'MC', cardTypeName: 'B' }] }
    expect(cardTypesOfHotel(hotel, { guaranteeRule: { cardTypeName: 'B' } })).toEqual([{ text: 'MC', value: 'MC' }])
    expect(cardTypesOfHotel(hotel, { guaranteeRule: { cardTypeName: 'C' } })).toEqual([])
    // Null differs from the empty list above: without any cards on the hotel the caller has to ask
    // the server, while an unmatched rule means no type is accepted.
    expect(cardTypesOfHotel({}, {})).toBeNull()
  })

  it('the server list leaves UnionPay out and survives a bad answer', () => {
    expect(cardTypesOfAnswer(guaranteeCards({ creditCards: [{ cardTypeName: 'VISA', cardType: 'VI' }, { cardTypeName: '银联', cardType: 'UP' }] }))).toEqual([{ text: 'VISA', value: 'VI' }])
    expect(cardTypesOfAnswer(guaranteeCards(null))).toEqual([])
  })

  it('the code request sends the card as typed, empty fields as ""', () => {
    // A null picker gives idType '' instead of failing, and the validity goes out unsplit.
    expect(retrieveRequest({ ...emptyCard(), number: '4111' }, null, { orderId: 'O1', dbJe: 520 })).toEqual({
      guaranteeAmount: 520, orderId: 'O1',
      creditCardInfo: { cardNum: '4111', cvv2: '', expireDate: '', idNum: '', idType: '', ownerName: '', tel: '' },
    })
  })
})

describe('breakfast labels', () => {
  // A count may arrive as a string: '2' becomes the number 2. Zero, blank, missing and other
  // negative codes such as -5 fall through to the no-breakfast label.
  it.each([
    [-1, 'H073', ''],
    [-2, 'H246', ''],
    [0, 'H029', ''],
    ['2', 'H081', 2],
    ['', 'H029', ''],
    [-5, 'H029', ''],
    [undefined, 'H029', ''],
  ])('code %j → %s %j', (code, key, value) => {
    expect(freeMeal(code)).toMatchObject({ eName: key, value })
  })
})
