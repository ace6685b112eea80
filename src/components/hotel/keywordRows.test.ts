/*
 * Pins down the pure helpers of the keyword popup: the order in which suggestions and local hotels
 * are mixed, the per-character highlight, and the stored history. Rows are labelled S and L with
 * their index, so an expected list shows which entries were replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage } from '@/app/storage'
import { fillKey, getHistory, interleave, removeHistory, setHistory, type KeywordRow } from './keywordRows'

const S = (n: number) => Array.from({ length: n }, (_, i) => `S${i}`)
const L = (n: number) => Array.from({ length: n }, (_, i) => `L${i}`)
/**
 * Both ends are included: range('L', 3, 8) runs from L3 to L8.
 */
const range = (p: string, a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => `${p}${a + i}`)

describe('interleave of place suggestions and local hotels', () => {
  // With 20 and 10, L0 replaces S1 and S2, L1 and L2 replace S5 to S7, then L3 to L8 replace S11
  // to S17, and L9 is dropped. With 8 and 6 just six rows remain after the first two steps, so L3
  // and L4 are appended.
  it.each([
    ['20 and 10', 20, 10, ['S0', 'L0', 'S3', 'S4', 'L1', 'L2', 'S8', 'S9', 'S10', ...range('L', 3, 8), 'S18', 'S19']],
    ['20 and 5', 20, 5, ['S0', 'L0', 'S3', 'S4', 'L1', 'L2', 'S8', 'S9', 'S10', 'L3', ...range('S', 13, 19)]],
    ['8 and 6', 8, 6, ['S0', 'L0', 'S3', 'S4', 'L1', 'L2', 'L3', 'L4']],
    ['20 and 3', 20, 3, [...range('S', 0, 5), 'L0', 'L1', 'L2', ...range('S', 6, 19)]],
    ['20 and 2: locals first', 20, 2, ['L0', 'L1', ...range('S', 0, 19)]],
    ['7 and 4: suggestions first', 7, 4, [...range('S', 0, 6), ...range('L', 0, 3)]],
  ])('%s', (_name, s, l, expected) => {
    expect(interleave(S(s), L(l))).toEqual(expected)
  })
  it('20 suggestions with 10 hotels give 17 rows', () => {
    // Of the 30 inputs, 2 + 3 + 7 suggestions and the last hotel are lost, which leaves 17.
    expect(interleave(S(20), L(10))).toHaveLength(17)
  })
})

describe('highlight', () => {
  it('is text segments per character, case-sensitive, pattern characters only match themselves', () => {
    expect(fillKey('ab.c', 'b.')).toEqual([
      { text: 'a', hit: false }, { text: 'B', hit: true }, { text: '.', hit: true }, { text: 'c', hit: false },
    ])
    // The capital A is no hit for 'a', since characters are compared before upper-casing.
    expect(fillKey('A<b>', 'a').every((s) => !s.hit)).toBe(true)
    expect(fillKey(undefined, 'x')).toEqual([])
  })
})

describe('history per city', () => {
  // The city defaults to '', which makes setHistory fall back to its second argument.
  const row = (label: string, cityId = ''): KeywordRow => ({ label, description: '', value: label, cityId })
  beforeEach(() => clearStorage())

  it('keeps six per city: a seventh removes the oldest', () => {
    for (let i = 1; i <= 7; i++) setHistory(row(`r${i}`), '110100')
    expect(getHistory('110100').map((r) => r.label)).toEqual(['r2', 'r3', 'r4', 'r5', 'r6', 'r7'])
  })
  it('a label already kept is neither repeated nor moved; the row city wins', () => {
    setHistory(row('a'), '110100')
    setHistory(row('b'), '110100')
    // This repeat returns early, so 'a' keeps its place as the oldest.
    setHistory(row('a'), '110100')
    setHistory(row('c', '310100'), '110100')
    expect(getHistory('110100').map((r) => r.label)).toEqual(['a', 'b'])
    expect(getHistory('310100').map((r) => r.label)).toEqual(['c'])
  })
  it('the bin empties every city', () => {
    setHistory(row('a'), '110100')
    setHistory(row('c'), '310100')
    removeHistory()
    expect([getHistory('110100'), getHistory('310100')]).toEqual([[], []])
  })
})
