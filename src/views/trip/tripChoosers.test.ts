import { describe, expect, it } from 'vitest'
import { subjectSwitchesOf } from './tripChoosers'

describe('subjectSwitchesOf', () => {
  it.each([
    ['no rows: all off', [], { shown: false, required: false, editable: false }],
    [
      'string and number flags, numeric paramNo',
      [{ paramNo: 20012, value1: 1 }, { paramNo: '20013', value1: '1' }, { paramNo: '20014', value1: '0' }],
      { shown: true, required: true, editable: false },
    ],
    ['other parameters are ignored', [{ paramNo: '20034', value1: '1' }, { paramNo: '20014', value1: 1 }], { shown: false, required: false, editable: true }],
  ])('%s', (_, rows, expected) => {
    expect(subjectSwitchesOf(rows)).toEqual(expected)
  })
})
