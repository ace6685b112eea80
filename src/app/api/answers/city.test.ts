/*
 * Feeds incomplete and malformed answers to the city readers and checks that the groups and lists
 * still come out in a usable shape.
 */
import { describe, expect, it } from 'vitest'
import { cityGroups, regionHot } from './city'

describe('city answers', () => {
  it('a group map keeps the list groups only, reads their rows and adds no field to a stored row', () => {
    // The computed key makes __proto__ an own property; written as a plain key it would set the
    // literal's prototype, and Object.entries would not list it.
    const read = cityGroups({ A: [{ cityId: 1, cityName: '阿勒泰' }, null], B: 'broken', ['__proto__']: [{ cityName: 'x' }] })
    expect(Object.keys(read)).toEqual(['A', '__proto__'])
    expect(read.A).toEqual([{ cityId: '1', cityName: '阿勒泰' }])
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype)
    expect(cityGroups([])).toEqual({})
  })

  it('regions always carry their nations and cities as lists', () => {
    expect(regionHot({ ALL: [{ dqflName: '亚洲', nationBeans: [{ nationName: '日本' }] }] })).toEqual({
      HOT: [],
      ALL: [{ dqflName: '亚洲', dqflEName: undefined, nationBeans: [{ nationName: '日本', nationEname: undefined, cityHotCityBeans: [] }] }],
    })
  })
})
