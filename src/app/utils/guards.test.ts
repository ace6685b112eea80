/*
 * Feeds the guards values of right and wrong types and checks that a wrong one gives the expected
 * type's empty value.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, recordOf, recordsOf, textOf, wholeNumberOf } from './guards'

describe('guards', () => {
  it.each([
    [{ a: 1 }, true, { a: 1 }],
    [[], false, {}],
    [null, false, {}],
    ['x', false, {}],
    [undefined, false, {}],
  ])('%o is a record: %s', (value, record, asRecord) => {
    expect(isRecord(value)).toBe(record)
    expect(recordOf(value)).toEqual(asRecord)
  })

  // The type alone decides: an object with its own `toString` still gives "", as does a number
  // that is not finite.
  it.each([
    ['abc', 'abc'],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [{ toString: () => 'x' }, ''],
    [true, ''],
  ])('textOf(%o) is %o', (value, text) => expect(textOf(value)).toBe(text))

  // Text goes through `parseInt`, so "7 rooms" gives 7, while "" parses to NaN and ends as 0.
  it.each([
    [3.9, 3],
    ['12', 12],
    ['7 rooms', 7],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('wholeNumberOf(%o) is %o', (value, n) => expect(wholeNumberOf(value)).toBe(n))

  it('recordsOf keeps only the records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(recordsOf({ 0: { a: 1 } })).toEqual([])
  })
})
