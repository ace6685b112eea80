/*
 * Checks the pure helpers behind the demand order pages, without mounting anything. Most cases
 * pair an input with its exact text or problem key, including missing values and null lists. The
 * form cases start from one complete form and break a single field each, so the key returned can
 * only come from that field.
 */
import { describe, expect, it } from 'vitest'
import { isMobile } from '@/app/utils/validators'
import { departParts, directText, needProblem, peopleText, sortNotes, voyageTypeText } from './needOrder'

/**
 * Returns the fallback text and ignores the key, so the expectations hold the Chinese defaults.
 */
const t = (_key: string, text: string) => text

describe('demand order texts', () => {
  // Only 1 and 2 have texts of their own; 3 and a missing type both end in the last return.
  it.each([[1, '单程'], [2, '往返'], [3, '多程'], [undefined, '多程']])('voyage type %s reads %s', (type, text) => {
    expect(voyageTypeText(type, t)).toBe(text)
  })

  it('reads direct only and the traveller counts', () => {
    expect([directText(1, t), directText(undefined, t)]).toEqual(['仅直飞', '不限'])
    expect(peopleText({ adultNum: 2 }, t)).toBe('2成人')
    expect(peopleText({ adultNum: 2, childNum: 1, babyNum: 1 }, t)).toBe('2成人 1儿童 1婴儿')
  })

  it('splits a quoted departure, empty without one', () => {
    expect(departParts('2030-05-10 13:30')).toEqual({ date: '2030-05-10', time: '13:30' })
    expect(departParts(undefined)).toEqual({ date: '', time: '' })
  })
})

describe('demand order board', () => {
  it('puts later messages below earlier ones whatever the answer order, own ones at the right', () => {
    // The input is newest first with a null between, so the result proves both the sorting and the
    // dropping of entries that are no records.
    const sorted = sortNotes([
      { noteDate: '2030-05-10 16:05:00', note: 'b', czly: 2 },
      null,
      { noteDate: '2030-05-10 10:20:00', note: 'a', czly: 1 },
    ])
    expect(sorted.map((n) => [n.note, n.mine])).toEqual([['a', true], ['b', false]])
    expect(sortNotes(null)).toEqual([])
  })
})

describe('demand order form', () => {
  const leg = { departCityName: '北京', departAirport: 'PEK', arriveCityName: '伦敦', arriveAirport: 'LHR', departTime: '2030-05-10 上午' }
  const form = { legs: [leg], adultNum: 1, psgs: [{ empName: '张伟' }], linkman: '张伟', linkMobile: '13800000001' }
  // The cases follow the order of the checks in needProblem, which returns the first problem it
  // meets.
  it.each([
    ['complete', form, ''],
    ['a leg without its arrival', { ...form, legs: [{ ...leg, arriveAirport: '' }] }, 'tkNeed.noCity'],
    ['a leg without a date', { ...form, legs: [{ ...leg, departTime: '' }] }, 'tkNeed.noDate'],
    ['no traveller', { ...form, psgs: [] }, 'tkNeed.noTraveller'],
    ['a bad contact number', { ...form, linkMobile: '123' }, 'tkNeed.noLinker'],
  ])('%s', (_label, input, problem) => {
    expect(needProblem(input, isMobile)).toBe(problem)
  })
})
