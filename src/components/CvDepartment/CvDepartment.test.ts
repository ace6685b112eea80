/*
 * Covers the department helpers on a small fixed list, then the mounted picker against the demo
 * API. The component case runs in order: mount, wait for the list, open, type a search text, tap
 * the row left over and read the emitted entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import CvDepartment from './index.vue'
import { lastTopLevelId, searchDepartments, type DepartmentEntry } from './departments'

const list: DepartmentEntry[] = [
  { id: '1', label: '总经办', deptNo: 'A', parentId: '' },
  { id: '2', label: 'IT部', deptNo: 'B', parentId: '1' },
  { id: '3', label: '财务部', deptNo: 'C', parentId: '0' },
  { id: '4', label: 'it支持组', deptNo: 'D', parentId: '3' },
]

describe('department search and default', () => {
  it('matches the upper-cased text in the names, in list order; empty shows all', () => {
    // The text becomes "IT" but labels are compared as they stand, so "it支持组" is not found.
    expect(searchDepartments(list, 'it').map((d) => d.id)).toEqual(['2'])
    expect(searchDepartments(list, '部').map((d) => d.id)).toEqual(['2', '3'])
    expect(searchDepartments(list, '')).toHaveLength(4)
  })

  it('takes the last top-level entry, none from an empty list', () => {
    // Both '' and '0' count as top level, and a later match replaces an earlier one: '1', then
    // '3'; entry '4' has parent '3'.
    expect(lastTopLevelId(list)).toBe('3')
    expect(lastTopLevelId([])).toBe('')
  })
})

describe('CvDepartment', () => {
  let demo: ReturnType<typeof useDemoApi>
  beforeEach(() => {
    demo = useDemoApi()
  })
  afterEach(() => demo.restore())

  it('loads the corporation’s departments and reports the tapped one', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    // Stubbing teleport keeps the popup's rows inside the wrapper, where findAll can reach them.
    const wrapper = mount(CvDepartment, { props: { corpId: 'C1' }, global: { plugins: [router], stubs: { teleport: true } } })
    await flushPromises()
    const vm = wrapper.vm as unknown as { toggle(): void; list: DepartmentEntry[]; value: string }
    vm.toggle()
    await nextTick()
    // More than three loaded entries make the single row below proof of filtering.
    expect(vm.list.length).toBeGreaterThan(3)
    vm.value = '财务'
    await nextTick()
    expect(wrapper.findAll('.cv-department__list .van-cell')).toHaveLength(1)
    await wrapper.find('.cv-department__list .van-cell').trigger('click')
    expect(wrapper.emitted('selected')![0][0]).toMatchObject({ id: 'D104', label: '财务部' })
  })
})
