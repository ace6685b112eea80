/*
 * Covers how raw hotel texts are cut into phone links and facility items, and how a number is
 * reduced to a dialling link.
 */
import { describe, expect, it } from 'vitest'
import { generalItems, phoneLinks, recreationItems, telHref } from './hotelMore'

describe('hotel introduction texts', () => {
  it('two numbers joined by "/" are two links in the second flow and one in the first', () => {
    expect(phoneLinks('021-1234/021-5678', true)).toEqual(['021-1234', '021-5678'])
    expect(phoneLinks('021-1234/021-5678', false)).toEqual(['021-1234/021-5678'])
    expect(phoneLinks(undefined, true)).toEqual([])
  })

  it('cuts leisure facilities at "，" and basic ones at "、" only', () => {
    expect(recreationItems('健身房，泳池，桑拿')).toEqual(['健身房', '泳池', '桑拿'])
    expect(recreationItems('健身房')).toEqual(['健身房'])
    // The full-width comma does not separate basic facilities, so the text stays one item.
    expect(generalItems('停车场，电梯')).toEqual(['停车场，电梯'])
    expect(generalItems('停车场、电梯')).toEqual(['停车场', '电梯'])
  })

  it('a dialling link keeps only what a number is made of', () => {
    // Letters, spaces, quotes and angle brackets are stripped, while the hyphen stays.
    expect(telHref('021-1234 ext"><script>')).toBe('tel:021-1234')
  })
})
