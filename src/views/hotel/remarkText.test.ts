/*
 * Runs both ways of ticking a quick label on and off, passing one call's result into the next as
 * the text to edit.
 */
import { describe, expect, it } from 'vitest'
import { toggleRemarkV1, toggleRemarkV2 } from './remarkText'

describe('remark labels', () => {
  it('first flow appends "label、" and removes the first occurrence', () => {
    const two = toggleRemarkV1(toggleRemarkV1('', '含早餐', true), '加床', true)
    expect(two).toBe('含早餐、加床、')
    expect(toggleRemarkV1(two, '含早餐', false)).toBe('加床、')
  })

  it('second flow keeps separated items without a trailing separator', () => {
    const two = toggleRemarkV2(toggleRemarkV2('', '含早餐', true), '加床', true)
    expect(two).toBe('含早餐、加床')
    // Splitting and rejoining drops the separator along with the item, so the remaining text "加床"
    // has none at either end.
    expect(toggleRemarkV2(two, '含早餐', false)).toBe('加床')
    // a label the user already deleted changes nothing else
    expect(toggleRemarkV2('安静、加床', '含早餐', false)).toBe('安静、加床')
  })
})
