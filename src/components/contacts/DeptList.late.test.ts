// A department search answered after a newer one must not replace the newer list.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted so that it exists when the mock factory below runs, ahead of ordinary module variables.
 * The factory fills in `demo`, through which the test reaches the held calls.
 */
const seam = vi.hoisted(() => ({}) as { demo: import('@/test/demoApi').DemoApiObject })

// every call waits until the test answers it
vi.mock('@/app/api', async () => {
  const { demoApiObject } = await import('@/test/demoApi')
  seam.demo = demoApiObject({ fallback: 'success' })
  seam.demo.hold()
  return { api: seam.demo.api }
})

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
    const pending = seam.demo.held()
    // Calls wait in the order they were asked: the opening one without a name, then the search.
    expect(pending.map((p) => p.body.deptName ?? '')).toEqual(['', '财'])
    pending[1].release({ errCode: 1, tips: '', data: { list: [{ id: 'D104', vipdeptName: '财务部', parDeptName: '华远' }] } })
    await flushPromises()
    // The older answer arrives last and holds two departments. Were it taken, both would replace
    // the search result.
    pending[0].release({ errCode: 1, tips: '', data: { list: [{ id: 'D101', vipdeptName: '总经办' }, { id: 'D104', vipdeptName: '财务部' }] } })
    await flushPromises()
    const rows = [...document.querySelectorAll('.dept-list__row')].map((r) => r.textContent)
    // A row's text joins the department name and its parent's, "财务部" and "华远".
    expect(rows).toEqual(['财务部华远'])
    wrapper.unmount()
  })
})
