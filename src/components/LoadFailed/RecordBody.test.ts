/*
 * Drives RecordBody through a real `useDetailState`, wrapped in a small page that hands the state
 * and a retry counter out to the test. The state starts as loading and is then moved by hand to
 * missing, failed and succeeded, with a tick awaited after each move so that the DOM has caught
 * up.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useDetailState } from '@/app/hooks/useDetailState'
import RecordBody from './RecordBody.vue'

function page() {
  // Assigned inside `setup`, which runs synchronously during `mount`, so it is set before `page`
  // returns.
  let state!: ReturnType<typeof useDetailState>
  let retries = 0
  const Page = defineComponent({
    setup() {
      state = useDetailState()
      return () => h(RecordBody, { state, onRetry: () => (retries += 1) }, { default: () => h('div', { 'data-test': 'record' }, 'CNY 0') })
    },
  })
  const wrapper = mount(Page)
  // The counter goes out as a function because a plain number would be copied while still 0.
  return { wrapper, state: () => state, retries: () => retries }
}

describe('RecordBody', () => {
  it('shows the record only once it has come, and the failure with a retry in its place', async () => {
    const { wrapper, state, retries } = page()
    // loading: neither the record nor a failure
    expect(wrapper.find('[data-test="record"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)

    state().missing()
    await nextTick()
    expect(wrapper.find('[data-test="record"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('未查到相关信息')
    await wrapper.find('[data-test="load-failed-retry"]').trigger('click')
    expect(retries()).toBe(1)

    state().fail({ errCode: 0, tips: '订单不存在或无权查看' })
    await nextTick()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('订单不存在或无权查看')

    state().succeed()
    await nextTick()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="record"]').exists()).toBe(true)
  })
})
