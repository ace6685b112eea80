/*
 * Mounts a bar of two tabs, one naming a panel that exists and one naming a missing id, and checks
 * which reference survives the directive. The bar must be attached, since the directive looks
 * panels up with `document.getElementById`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vTabBar } from './vTabBar'

describe('v-tab-bar', () => {
  it('drops references to panels that are not drawn and keeps those that are', () => {
    const wrapper = mount(
      defineComponent({
        render: () =>
          withDirectives(
            h('div', [
              h('div', { role: 'tab', 'aria-controls': 'nowhere' }, '全部'),
              h('div', { role: 'tab', 'aria-controls': 'panel-1' }, '待支付'),
              h('div', { id: 'panel-1', role: 'tabpanel' }),
            ]),
            [[vTabBar]],
          ),
      }),
      { attachTo: document.body },
    )
    const tabs = wrapper.findAll('[role="tab"]')
    // No waiting is needed: the directive drops dangling references in its `mounted` hook, before
    // its observer starts.
    expect(tabs[0].attributes('aria-controls')).toBeUndefined()
    expect(tabs[1].attributes('aria-controls')).toBe('panel-1')
    wrapper.unmount()
  })
})
