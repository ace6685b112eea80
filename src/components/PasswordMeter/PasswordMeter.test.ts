/*
 * Checks the strength scale as a pure function first, then the meter that draws it as segments,
 * one for every 10 points. The second part changes the prop on one mounted meter, so it also
 * covers updates.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PasswordMeter from './index.vue'
import { passwordStrength } from './passwordStrength'

/**
 * 105 × 3 + 1 = 316, one past the strong pattern's limit of 315, so the result falls to 20.
 */
const mixed316 = 'Ab1'.repeat(105) + 'x' // 316 characters of all three kinds

describe('passwordStrength', () => {
  it.each([
    ['Abcdefg1', 30],
    ['abcdefg1', 20],
    ['12345678', 10],
    ['a', 10],
    ['', 0],
    ['Ab1', 20],
    [mixed316, 20],
    ['Ab1'.repeat(105), 30], // 315 is still strong
    ['Abcdefg1!', 20],
    ['Abcdefgh', 10],
    ['!@#$', 10],
  ])('%s → %i', (password, expected) => {
    expect(passwordStrength(password)).toBe(expected)
  })
})

describe('PasswordMeter', () => {
  it('fills one segment per step and follows the typed password', async () => {
    const wrapper = mount(PasswordMeter, { props: { password: '' } })
    const filled = () => wrapper.findAll('.password-meter__seg').filter((s) => s.attributes('data-filled') === 'true').length
    expect(filled()).toBe(0)
    await wrapper.setProps({ password: 'abcdefg1' })
    expect(filled()).toBe(2)
    await wrapper.setProps({ password: 'Abcdefg1' })
    expect(filled()).toBe(3)
    expect(wrapper.find('meter').attributes('value')).toBe('30')
  })
})
