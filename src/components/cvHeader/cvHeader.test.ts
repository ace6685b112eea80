import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import cvHeader from './index.vue'

vi.mock('vue-router', async (original) => ({ ...(await original<typeof import('vue-router')>()), useRouter: () => ({ options: { history: { state: {} } } }) }))

describe('cvHeader', () => {
  it('shows a right slot that a page adds after it was created, and drops it again', async () => {
    const transfer = ref(false)
    const Page = defineComponent({
      setup: () => () => h(cvHeader, null, transfer.value ? { right: () => h('span', { 'data-test': 'custom' }, '定制中转') } : {}),
    })
    const wrapper = mount(Page)
    expect(wrapper.find('[data-test="custom"]').exists()).toBe(false)
    transfer.value = true
    await nextTick()
    expect(wrapper.find('[data-test="custom"]').text()).toBe('定制中转')
    transfer.value = false
    await nextTick()
    expect(wrapper.find('[data-test="custom"]').exists()).toBe(false)
  })

  it.each([
    ['the default back arrow', {}, {}, true],
    ['a page name of its own', { left: () => h('span', 'Tessaro') }, {}, false],
    ['its own content that the page listens to', { left: () => h('span', '关闭') }, { onClickLeft: () => undefined }, true],
  ])('at the left with %s is a button: %s', (_case, slots, listeners, isButton) => {
    const wrapper = mount(cvHeader, { props: listeners, slots })
    expect(wrapper.find('button.cv-header__left').exists()).toBe(isButton)
    expect(wrapper.find('.cv-header__left').exists()).toBe(true)
  })
})
