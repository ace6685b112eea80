// A department search answered after a newer one must not replace the newer list.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const pending: Array<{ deptName: unknown; resolve: (list: unknown[]) => void }> = []

vi.mock('@/app/api', () => ({
  api: new Proxy({}, {
    get: () => (params: Record<string, unknown> = {}) =>
      new Promise((resolve) => {
        pending.push({ deptName: params.deptName, resolve: (list) => resolve({ errCode: 1, data: { list } }) })
      }),
  }),
}))

import DeptList from './DeptList.vue'

describe('DeptList late answers', () => {
  it('keeps the list of the newest search', async () => {
    const wrapper = mount(DeptList, { attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    const input = document.querySelector('.dept-list__search input') as HTMLInputElement
    input.value = '财'
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(pending.map((p) => p.deptName)).toEqual(['', '财'])
    pending[1].resolve([{ id: 'D104', vipdeptName: '财务部', parDeptName: '华远' }])
    await flushPromises()
    pending[0].resolve([{ id: 'D101', vipdeptName: '总经办' }, { id: 'D104', vipdeptName: '财务部' }])
    await flushPromises()
    const rows = [...document.querySelectorAll('.dept-list__row')].map((r) => r.textContent)
    expect(rows).toEqual(['财务部华远'])
    wrapper.unmount()
  })
})
