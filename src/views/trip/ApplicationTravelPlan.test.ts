import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import ApplicationTravelPlan from './ApplicationTravelPlan.vue'

const Stub = (name: string, exposed: Record<string, unknown>) =>
  defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })

async function mountPlan(proType: string) {
  const store = createAppStore({ persist: false })
  store.commit('trip/params', { proType, dateBegin: '2027-03-01', dateEnd: '2027-03-05', vipPerson: [{ empId: 'E1', empName: '陈静' }] })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
  await router.push('/')
  const toggle = vi.fn()
  const wrapper = mount(ApplicationTravelPlan, {
    global: { plugins: [store, router, i18nPlugin], stubs: { CvCalendar: Stub('CvCalendar', { toggle }), CvCity: Stub('CvCity', { toggle: vi.fn() }) } },
  })
  await flushPromises()
  return { wrapper, toggle, vm: wrapper.vm as unknown as { form: Record<string, unknown>; getDate: (v: [string, string]) => void } }
}

describe('segment dates', () => {
  it.each([
    ['10901', 'plan-dates', 'departEndDate'],
    ['10903', 'plan-checkin', 'arriveDate'],
  ])('for %s the calendar offers only the request period and its answer sets the dates', async (proType, field, endKey) => {
    const { wrapper, toggle, vm } = await mountPlan(proType)
    await wrapper.find(`[data-test="${field}"]`).trigger('click')
    expect(toggle).toHaveBeenCalledWith({ defaultDate: ['2027-03-01', '2027-03-05'], minDate: '2027-03-01', maxDate: '2027-03-05' })
    vm.getDate(['2027-03-02', '2027-03-04'])
    expect(vm.form.departDate).toBe('2027-03-02')
    expect(vm.form[endKey]).toBe('2027-03-04')
    if (proType === '10903') expect([vm.form.arriveEndDate, vm.form._days]).toEqual(['2027-03-04', 2])
  })
})
