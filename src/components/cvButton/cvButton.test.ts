/*
 * Checks that the button passes on a click once when active and not at all while disabled or
 * loading, and that its classes follow its props.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import cvButton from './index.vue'

describe('cvButton', () => {
  it('reports clicks with its slot text and looks from its flags', async () => {
    const wrapper = mount(cvButton, { props: { main: true, size: 'md' }, slots: { default: '提交' } })
    expect(wrapper.text()).toBe('提交')
    // Only these classes are required; others may stand beside them.
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['cv-button--md', 'cv-button--main', 'bg-main']))
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('does not react while %s', async (_label, props) => {
    const wrapper = mount(cvButton, { props })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
  })
})
