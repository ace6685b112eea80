import { describe, expect, it } from 'vitest'
import { getDistance, metresToKm, toDecimal, uniqueArray } from './distance'

describe('getDistance', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111319],
    ['Beijing to Shanghai', [39.9042, 116.4074, 31.2304, 121.4737], 1068506],
    ['a point to itself', [31.2304, 121.4737, 31.2304, 121.4737], 0],
    ['text input from a server record', ['0', '0', '0', '1'], 111319],
  ])('%s', (_, [a, b, c, d], metres) => {
    expect(getDistance(Number(a), Number(b), Number(c), Number(d))).toBe(metres)
  })

  it('does not depend on the order of the points', () => {
    expect(getDistance(31.2304, 121.4737, 39.9042, 116.4074)).toBe(getDistance(39.9042, 116.4074, 31.2304, 121.4737))
  })
})

describe('number helpers', () => {
  it.each([
    [6000, 6],
    [80, 0.08],
    [100, 0.1],
    [1234, 1.23],
    [1235, 1.24],
    [0, 0],
    ['2500', 2.5],
  ])('metresToKm(%s) is %s', (m, km) => {
    expect(metresToKm(m)).toBe(km)
  })

  it.each([
    [1.005, 2, 1.01],
    [12.35, 1, 12.4],
    [-12.35, 1, -12.4],
    [-0.04, 1, 0],
    [3, 2, 3],
    ['8.46', 1, 8.5],
    [Number.NaN, 1, 0],
    ['abc', 1, 0],
  ])('toDecimal(%s, %s) is the number %s', (value, digits, expected) => {
    const result = toDecimal(value, digits)
    expect(typeof result).toBe('number')
    expect(result).toBe(expected)
  })

  it('uniqueArray keeps the first of each value in order', () => {
    expect(uniqueArray(['北京', '上海', '北京', '广州', '上海'])).toEqual(['北京', '上海', '广州'])
    expect(uniqueArray([1, '1', 1])).toEqual([1, '1'])
    expect(uniqueArray(null)).toEqual([])
  })
})
