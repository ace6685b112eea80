/*
 * Pins down how traveller records and their card and age tables turn loose person data into one
 * shape. A helper builds valid identity numbers, and the clock is fixed before each test because
 * birth dates in those numbers are turned into ages against today. Most tests construct a record
 * and compare its derived fields; others then set a card type or number on it and call the change
 * methods, so the order of calls within a test matters. The last group calls the table functions
 * directly, including one that writes to the record it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { idCardCheckCode } from '@/app/utils/idCard'
import { IntlPassenger, Passenger } from './Passenger'
import { cardTypes, getCardNumber, getIdName, getTrCardType, intlCardTypes, normalizeCardType } from './cardTypes'
import { getPsgTypeByAge, getPsgTypeLabel } from './psgTypes'
import { InsuredPolicy } from './InsuredPolicy'

/** A valid identity number of someone born on the given yyyymmdd; odd sequence = male. */
function idFor(yyyymmdd: string, male = true): string {
  // Six area digits, eight date digits, "12" and one sex digit make 17 characters; the check code
  // computed from them is the 18th.
  const first17 = `440304${yyyymmdd}12${male ? '3' : '4'}`
  return first17 + idCardCheckCode(first17)
}

/**
 * Expected flags of a passport card. Both the domestic and the international table must yield
 * these same nine values.
 */
const PP_FLAGS = { showEmpName: false, showEnName: true, showSex: true, showBorn: true, showNation: true, showPassportPeriod: true, showPlaceOfIssue: false, showOtherPeriod: false, showPsgType: false }

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so this is noon on 5 May 2024. Someone born 20120505 turns 12 today,
  // while 20120506 is still 11.
  vi.setSystemTime(new Date(2024, 4, 5, 12, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('Passenger', () => {
  it.each([
    ['12th birthday today', '20120505', 1, '成人'],
    ['12th birthday tomorrow', '20120506', 2, '儿童'],
    ['two years old today', '20220505', 2, '儿童'],
    ['one year old', '20230101', 3, '婴儿'],
  ])('a contact whose ID number says %s is type %i', (_label, born, type, name) => {
    const p = new Passenger({ clkFlag: 0, chName: '小明', idNumber: idFor(born) })
    expect(p.psgType).toBe(type)
    expect(p.psgTypeName).toBe(name)
    expect(p.cardType).toBe('NI')
    expect(p.cardNumber).toBe(idFor(born))
    // The birth date comes out hyphenated, so 20120505 is expected as 2012-05-05.
    expect(p.born).toBe(`${born.slice(0, 4)}-${born.slice(4, 6)}-${born.slice(6)}`)
    expect(p.sex).toBe('M')
  })

  it('follows the ID number over a given passenger type, and keeps it without one', () => {
    // The given type 2 loses because the constructor applies the identity number last: born in
    // 1990 means an adult, type 1. The even sequence digit gives F.
    expect(new Passenger({ psgType: 2, idNumber: idFor('19900101', false) })).toMatchObject({ psgType: 1, psgTypeName: '成人', sex: 'F' })
    expect(new Passenger({ psgType: 2 })).toMatchObject({ psgType: 2, psgTypeName: '儿童' })
  })

  it('builds an employee from a record with most fields missing', () => {
    // With `clkFlag` 2 the English name is read from `engName`, not `enName`, and the second phone
    // number fills in for the missing first one.
    const emp = { clkFlag: 2, empId: 'E1', empName: '李娜', engName: 'li/na', phoneNumber2: '13800000001' }
    const p = new Passenger(emp)
    expect(p).toMatchObject({
      empName: '李娜', engName: 'li/na', surName: 'LI', givenName: 'NA', psgType: 1, psgTypeName: '成人',
      cardType: 'NI', cardNumber: '', cardName: '身份证', otherPeriod: '', phoneNumber: '13800000001',
      sex: 'F', born: '', isCivil: 0, isCivilName: '否', empId: 'E1', showEmpName: true, showEnName: false,
    })
    // the source record is left alone
    expect(emp).not.toHaveProperty('cardType')
  })

  it('turns a record with only a passport into a PP traveller', () => {
    // There is neither a card type nor an identity number, so the type is derived from the
    // passport.
    const p = new Passenger({ chName: 'Anna', enName: 'smith/anna', passport: 'E12345678' })
    expect(p).toMatchObject({ cardType: 'PP', cardNumber: 'E12345678', cardName: '护照', ...PP_FLAGS })
    expect(p.surName).toBe('SMITH')
  })

  it('keeps a train card code without flags and files a changed number as another number', () => {
    // A given type is kept as it stands even when the table has no row for it, so no flag property
    // is created at all.
    const p = new Passenger({ cardType: '1', idNumber: '' })
    expect(p.cardType).toBe('1')
    expect(p).not.toHaveProperty('showEmpName')
    // "1" is neither NI nor PP, so the typed number lands in `otherNumber`.
    p.changeIdNumber('X1')
    expect(p.otherNumber).toBe('X1')
  })

  it('changeCardType takes the new card flags and number; a card without a row keeps the flags', () => {
    const p = new Passenger({ passport: 'E1', otherIdType: 'JR', otherNumber: 'J9' })
    expect(p.cardType).toBe('PP')
    // ZZ has no row: the passport flags stay from before, but the number is still recomputed and
    // comes out empty.
    p.cardType = 'ZZ'
    p.changeCardType()
    expect(p).toMatchObject(PP_FLAGS)
    expect(p.cardNumber).toBe('')
    p.cardType = 'JR'
    p.changeCardType()
    expect(p).toMatchObject({ showEmpName: true, showOtherPeriod: true, cardNumber: 'J9' })
  })

  it('changeIdNumber and changeBorn', () => {
    const p = new Passenger({ chName: '甲' })
    // These steps build on each other. The number sets a birth date of 2020-01-01, which is age 4
    // on the fixed day and so type 2.
    p.changeIdNumber(idFor('20200101'))
    expect(p).toMatchObject({ born: '2020-01-01', sex: 'M', psgType: 2 })
    p.changeBorn('2022-01-01')
    expect(p.psgType).toBe(2)
    // One day before the second birthday the type drops to 3, while 2022-01-01 itself still counts
    // as two years old.
    p.changeBorn('2021-12-31')
    expect(p.psgType).toBe(3)
    // An empty date is ignored, so the type from the previous call remains.
    p.changeBorn('')
    expect(p.psgType).toBe(3)
    p.cardType = 'PP'
    p.changeIdNumber('E7')
    expect(p.passport).toBe('E7')
  })
})

describe('IntlPassenger', () => {
  it('built from nothing is an adult passport traveller', () => {
    expect(new IntlPassenger()).toMatchObject({ cardType: 'PP', psgType: 1, ...PP_FLAGS })
  })

  it('takes the passport as the number of its passport card', () => {
    // The PP default is taken before any type is derived from the numbers, so the passport wins
    // although an identity number is present. That number is still kept.
    const p = new IntlPassenger({ clkFlag: 2, empName: '李娜', idNumber: idFor('19900101'), passport: 'E1' })
    expect(p.cardType).toBe('PP')
    expect(p.cardNumber).toBe('E1')
    expect(p.idNumber).toBe(idFor('19900101'))
  })

  it('uses the international table', () => {
    // An explicit type overrides the PP default. NI has no row in the international table, so no
    // flags are set until TB is chosen.
    const p = new IntlPassenger({ cardType: 'NI' })
    expect(p).not.toHaveProperty('showEmpName')
    p.cardType = 'TB'
    p.changeCardType()
    expect(p.showOtherPeriod).toBe(true)
  })
})

describe('card functions', () => {
  it('normalizeCardType maps every scale to a domestic code and fills a missing type', () => {
    // Each case holds the record, the code returned and the `cardType` found on the record
    // afterwards. A given type such as 1 is translated in the answer but stays 1 on the record; a
    // missing type is written back, except for the empty record.
    const cases: Array<[Record<string, unknown>, string, unknown]> = [
      [{ cardType: 1 }, 'NI', 1],
      [{ cardType: 2 }, 'PP', 2],
      [{ cardType: 'B' }, 'PP', 'B'],
      [{ cardType: 'UU' }, 'UU', 'UU'],
      [{ cardType: 'GT' }, 'GT', 'GT'],
      [{ cardType: 'XX' }, 'NI', 'XX'],
      [{ idNumber: '1' }, 'NI', 'NI'],
      [{ passport: 'E' }, 'PP', 'PP'],
      [{ otherNumber: 'J', otherIdType: 'JR' }, 'JR', 'JR'],
      [{ otherNumber: 'J' }, 'NI', 'NI'],
      [{}, 'NI', undefined],
    ]
    for (const [rec, answer, written] of cases) {
      expect(normalizeCardType(rec), JSON.stringify(rec)).toBe(answer)
      // Read after the call on purpose, since the function may fill in the field.
      expect(rec.cardType).toBe(written)
    }
  })

  it('getCardNumber reads the number of the card type', () => {
    expect(getCardNumber({ idNo: '9' })).toBe('9')
    expect(getCardNumber({ cardType: 'B', passport: 'E1' })).toBe('E1')
    expect(getCardNumber({ cardType: 'JR', otherIdType: 'JR', otherNumber: 'J1' })).toBe('J1')
    // `otherNumber` counts just for the card named in `otherIdType`; a TB number does not answer
    // for JR.
    expect(getCardNumber({ cardType: 'JR', otherIdType: 'TB', otherNumber: 'J1' })).toBe('')
  })

  it('getIdName and getTrCardType agree with the tables', () => {
    for (const row of cardTypes) expect(getIdName(row.value)).toBe(row.eName)
    expect(getIdName('1')).toBe('D004')
    expect(getIdName(2)).toBe('D005')
    expect(getIdName('HK')).toBe('D034')
    expect(getIdName('C')).toBe('港澳居民来往内地通行证')
    expect(intlCardTypes.map((r) => r.value)).toEqual(['PP', 'HX', 'TB', 'GT', 'TT'])
    const tr = (cardType: unknown) => getTrCardType({ cardType } as never)
    // The text "2" passes through as a train code already, whereas the number 2 is translated to B
    // like PP. A missing type falls back to "1".
    expect([tr(undefined), tr('NI'), tr('PP'), tr(2), tr('HX'), tr('TB'), tr('WG'), tr('GA'), tr('B'), tr('2')]).toEqual(['1', '1', 'B', 'B', 'C', 'G', 'H', '2', 'B', '2'])
  })

  it('passenger types and the age rule', () => {
    // Both limits belong to the older group: exactly 2 is a child and exactly 12 is an adult.
    expect([getPsgTypeByAge(1.9), getPsgTypeByAge(2), getPsgTypeByAge(11), getPsgTypeByAge(12)]).toEqual([3, 2, 2, 1])
    expect(getPsgTypeLabel('3')).toBe('婴儿')
    expect(getPsgTypeLabel(9)).toBeUndefined()
  })

  it('InsuredPolicy copies its fields only', () => {
    const p = new InsuredPolicy({ bbr: '张三', bdh: 'P1', tbzt: 1, extra: 'x' } as never)
    expect(p).toMatchObject({ bbr: '张三', bdh: 'P1', tbzt: 1 })
    expect(p).not.toHaveProperty('extra')
  })
})
