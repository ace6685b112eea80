import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import CancelReason from './CancelReason.vue'
import { useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

const mountPicker = async (parNo: string) => {
  const wrapper = mount(CancelReason, { props: { parNo, title: '选择改签原因' }, global: { plugins: [createAppStore({ persist: false })], stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

describe('change and refund reasons', () => {
  it('reports the first reason at once, and a chosen one stays chosen on reopening', async () => {
    const wrapper = await mountPicker('145')
    expect(wrapper.emitted('selected')).toEqual([[expect.objectContaining({ cName: '行程时间变更' })]])
    const vm = wrapper.vm as unknown as { toggle(): void }
    vm.toggle()
    await flushPromises()
    await wrapper.findAll('[data-test="cancel-reason-row"]')[1].trigger('click')
    expect(wrapper.emitted('selected')?.[1]).toEqual([expect.objectContaining({ cName: '会议改期' })])
    vm.toggle()
    await flushPromises()
    expect(wrapper.findAll('[data-test="cancel-reason-row"]')[1].find('.van-icon-success').exists()).toBe(true)
    expect(demo.callsOf('common/getBClass')).toHaveLength(1)
  })

  it('an empty or failed list reports nothing', async () => {
    demo.stub('common/getBClass', { errCode: 0, tips: '服务繁忙', data: null })
    const wrapper = await mountPicker('143')
    expect(wrapper.emitted('selected')).toBeUndefined()
  })
})
