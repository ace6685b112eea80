import { describe, expect, it } from 'vitest'
import { flag, list, num, opt, raw, record, text } from './answer'

describe('answer readers', () => {
  it.each([
    ['text', text(), [['a', 'a'], [12, '12'], [NaN, ''], [null, ''], [{}, ''], [undefined, '']]],
    ['num', num(), [[3.5, 3.5], ['42', 42], [' 7 ', 7], ['', 0], ['abc', 0], [Infinity, 0], [null, 0], [[], 0]]],
    ['flag', flag(), [[true, true], [1, true], ['1', true], ['true', true], ['0', false], [0, false], [null, false]]],
    ['opt(num)', opt(num()), [[null, undefined], [undefined, undefined], ['0', 0], ['x', 0]]],
  ] as const)('%s turns each value into its type', (_, read, cases) => {
    for (const [value, want] of cases) expect(read(value)).toBe(want)
  })

  const card = record({ id: text(), total: num(), lines: list(text()), guests: list(record({ name: text() })) })

  it('a record reads its fields, keeps the others as sent, and is whole whatever came', () => {
    expect(card({ id: 7, total: '12.5', lines: ['a', 3, null], guests: [{ name: 'Li' }, null, 'x', { name: 1 }], extra: { kept: true } })).toEqual({
      id: '7',
      total: 12.5,
      lines: ['a', '3', ''],
      // what is not a record in a list of records is dropped, not made up
      guests: [{ name: 'Li' }, { name: '1' }],
      extra: { kept: true },
    })
    for (const bad of [null, undefined, 'text', 3, [1, 2], { lines: 'a', guests: {} }]) {
      expect(card(bad)).toEqual({ id: '', total: 0, lines: [], guests: [] })
    }
  })

  it('never changes what it was given', () => {
    const sent = { id: 1, nested: { a: 1 } }
    const read = record({ id: text(), nested: raw })(sent)
    expect(sent.id).toBe(1)
    expect(read.nested).toBe(sent.nested)
  })
})

// checked by the type check, never run: a typed row's parameters and answer
export function typedRowChecks(api: import('./index').Api) {
  // @ts-expect-error a key the row does not send
  void api['common/totalCount']({ dateStar: '' })
  // @ts-expect-error a typed row's answer is its record, not the caller's choice
  void api['common/totalCount']<unknown>({})
  return api['common/totalCount']({ dateStart: '' }).then((res) => res.data.willPayCount satisfies number)
}
