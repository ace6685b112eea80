/*
 * Covers the member-price switch: the dialog for an employee who has not chosen yet, the saving of
 * the choice, and the conditions under which the switch row appears. The user record is put in
 * both storage and store before mounting, and the result is read from the component, the store and
 * the calls the demo API recorded. Accepting saves the employee and reloads the record; declining
 * changes just a flag in the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import htMtPopup from './htMtPopup.vue'

/**
 * Wraps data in the answer envelope used for the stubbed parameter query.
 */
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

let demo: ReturnType<typeof useDemoApi>
/**
 * Both jdGrhycx and xgGrhycxTime are empty, which is how an employee without a recorded choice
 * looks. Tests that need a recorded choice spread this record and fill them in.
 */
const USER = { empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', idNumber: '110', jdGrhycx: '', xgGrhycxTime: '' }, vipCorp: { corpId: 'C1', hotelVersion: 1, bookStyle: 1 } }

function mountSwitch(user: Record<string, unknown> = USER, international: number | string = 1) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  setStorage('userInfo', user)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', user)
  const wrapper = mount(htMtPopup, { props: { international }, global: { plugins: [store, i18nPlugin], stubs: { teleport: true } } })
  return { wrapper, store }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
})
afterEach(() => demo.restore())

describe('member-price switch', () => {
  it('an employee who never chose sees the dialog; after 同意 the refreshed record shows the switch on', async () => {
    const { wrapper, store } = mountSwitch()
    await flushPromises()
    expect(wrapper.vm.showPopup).toBe(true)
    // While the dialog waits for an answer there is no switch row yet.
    expect(wrapper.find('[data-test="ht-mt-switch"]').exists()).toBe(false)
    await wrapper.vm.changeJdGrhycx(true)
    await flushPromises()
    expect(demo.callsOf('user/vipEmpEditInfoObt')[0].body).toMatchObject({ jdGrhycx: 1, oldIdNumber: '110', phoneNumber: '13800000001', empName: '张伟' })
    expect(demo.callsOf('user/getLoginUserInfo')[0].body).toMatchObject({ refresh: 1 })
    const emp = (store.getters.userInfo as { empInfo: Record<string, unknown> }).empInfo
    // The choice was sent as the number 1 but comes back as the string '1', so a strict comparison
    // has to use the string.
    expect(emp.jdGrhycx).toBe('1')
    expect(emp.xgGrhycxTime).toBeTruthy()
    expect(wrapper.find('[data-test="ht-mt-switch"]').exists()).toBe(true)
  })

  it('不需要 reaches no server and the dialog does not open again', async () => {
    const { wrapper, store } = mountSwitch()
    await flushPromises()
    await wrapper.vm.changeJdGrhycx(false)
    expect(demo.callsOf('user/vipEmpEditInfoObt')).toHaveLength(0)
    expect(store.getters['ht/mtPopupisShow']).toBe(false)
    expect(wrapper.find('[data-test="ht-mt-switch"]').exists()).toBe(false)
    // A second instance on the same store: the refusal is remembered there, so it outlives the
    // component that took it.
    const again = mount(htMtPopup, { global: { plugins: [store, i18nPlugin], stubs: { teleport: true } } })
    await flushPromises()
    expect(again.vm.showPopup).toBe(false)
  })

  it.each([
    ['the parameter off', { parameterResponses: [{ paramNo: '20026', value1: '0' }] }],
    ['no row 20026', { parameterResponses: [] }],
    ['a broken answer', null],
  ])('stays off with %s', async (_name, data) => {
    // Stubbed before mounting, so that the component's first parameter query already gets this
    // answer.
    demo.stub('common/queryParameter', ok(data))
    // A choice time is set, so these rows do not depend on the first-time dialog; what varies is
    // the answer about parameter 20026.
    const { wrapper } = mountSwitch({ ...USER, empInfo: { ...USER.empInfo, xgGrhycxTime: '2026-01-01 10:00:00' } })
    await flushPromises()
    expect(wrapper.vm.showPopup).toBe(false)
    expect(wrapper.find('[data-test="ht-mt-switch"]').exists()).toBe(false)
  })

  it('overseas: no switch row', async () => {
    const { wrapper } = mountSwitch({ ...USER, empInfo: { ...USER.empInfo, jdGrhycx: '1', xgGrhycxTime: '2026-01-01 10:00:00' } }, 0)
    await flushPromises()
    // The switch is otherwise available here, which leaves international 0 as the reason for the
    // missing row.
    expect(wrapper.vm.isShowMtgr).toBe(true)
    expect(wrapper.find('[data-test="ht-mt-switch"]').exists()).toBe(false)
  })
})
