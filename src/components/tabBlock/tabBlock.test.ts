/*
 * Mounts the tab block with different caption slots and checks which tabs appear, which one is
 * active and what a tap reports. The captions decide the layout, while the active tab comes from
 * the `tabIndex` prop. Taps come back as events, leaving the caller to change the index.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import tabBlock from './index.vue'

describe('tabBlock', () => {
  // A left caption alone gives no tab row at all, so the counts go from 3 to 2 to 0 and never 1.
  it.each([
    ['three tabs with a centre caption', { tab_left: '国内', tab_center: '国际', tab_right: '港澳台' }, 3],
    ['two tabs with left and right captions', { tab_left: '国内', tab_right: '国际' }, 2],
    ['no tab row with only a left caption', { tab_left: '国内' }, 0],
  ])('%s', (_label, captions, count) => {
    const wrapper = mount(tabBlock, { slots: { ...captions, default: '<p class="form">表单</p>' } })
    expect(wrapper.findAll('.tab-block__tab')).toHaveLength(count)
    expect(wrapper.find('.tab-block__tabs').exists()).toBe(count > 0)
    // The default slot shows in all three layouts, even without tabs.
    expect(wrapper.find('.form').exists()).toBe(true)
  })

  it('marks the active tab (the right one is 2 with three tabs) and reports taps', async () => {
    const three = mount(tabBlock, { props: { tabIndex: 2 }, slots: { tab_left: 'A', tab_center: 'B', tab_right: 'C' } })
    expect(three.find('.is-active').text()).toBe('C')
    await three.find('.tab-block__tab--center').trigger('click')
    expect(three.emitted('on-tabCenter-click')).toHaveLength(1)

    // With two tabs the right one has index 1, not 2, as there is no centre tab to count.
    const two = mount(tabBlock, { props: { tabIndex: 1 }, slots: { tab_left: 'A', tab_right: 'B' } })
    expect(two.find('.is-active').text()).toBe('B')
    await two.find('.tab-block__tab--left').trigger('click')
    await two.find('.tab-block__tab--right').trigger('click')
    expect(two.emitted('on-tabLeft-click')).toHaveLength(1)
    expect(two.emitted('on-tabRight-click')).toHaveLength(1)
    // the caller moves the tab: the block only reports
    expect(two.find('.is-active').text()).toBe('B')
  })
})
