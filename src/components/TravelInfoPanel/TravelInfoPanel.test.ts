/*
 * Mounts the travel information panel with an unpersisted store and drives it through the two
 * methods pages call on it. getInfo is called several times with partial records that build up one
 * state, and result() then gives either false or the finished record. The cases cover what a later
 * prefill keeps, what it clears, and the read-only display for order details.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import TravelInfoPanel from './index.vue'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
/**
 * vi.mock is hoisted above the imports, so the panel and this file share the same mocked showToast
 * and its calls can be read here.
 */
const { showToast } = await import('vant')

/**
 * The methods reached through wrapper.vm; a false result means the record may not be used yet.
 */
interface Panel {
  getInfo: (r: Record<string, unknown>) => void
  result: () => Record<string, unknown> | false
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('TravelInfoPanel', () => {
  it('takes a request, then a violation record, keeping the request; books only once a reason is given', () => {
    const store = createAppStore({ persist: false })
    const wrapper = mount(TravelInfoPanel, { props: { cplx: '10903' }, global: { plugins: [store] } })
    const vm = wrapper.vm as unknown as Panel
    vm.getInfo({ ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001', ccsy: '客户会议' })
    vm.getInfo({ violateItem: '超出住宿标准', policyPrice: 500 })
    // The violation came without a reasonCode, so result() refuses and shows a toast.
    expect(vm.result()).toBe(false)
    expect(showToast).toHaveBeenCalledWith('请选择违背原因')
    vm.getInfo({ reasonCode: 'WB0301', reasonDesc: '协议酒店已满房' })
    const record = vm.result()
    // The request fields from the first call survive the two later ones. The violation goes in as
    // violateItem and comes out as violateitem, and a project never given is an empty string.
    expect(record).toMatchObject({
      ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001', ccsy: '客户会议', violateitem: '超出住宿标准', reasonCode: 'WB0301', reasonDesc: '协议酒店已满房', projectId: '',
    })
    // result() also emits the record, so the newest selected event must equal what was returned.
    expect(wrapper.emitted('selected')?.at(-1)?.[0]).toEqual(record)
  })

  // None of these prefills names a violation. The last one repeats the request without ccsy, which
  // must still be there afterwards.
  it.each([
    ['an empty violation record', {}],
    ['a violation record without a violation', { violateItem: '', reasonCode: '' }],
    ['the trip request alone', { ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001' }],
  ])('a later prefill with %s drops the reason given for an over-standard plan', (_label, prefill) => {
    const store = createAppStore({ persist: false })
    const wrapper = mount(TravelInfoPanel, { props: { cplx: '10903' }, global: { plugins: [store] } })
    const vm = wrapper.vm as unknown as Panel
    vm.getInfo({ ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001', ccsy: '客户会议' })
    vm.getInfo({ violateItem: '超出住宿标准', violateItemCode: 'V1', reasonCode: 'WB0301', reasonDesc: '协议酒店已满房' })
    expect(vm.result()).toMatchObject({ reasonCode: 'WB0301' })

    // The reason was accepted just before, so its absence from here on is the work of this
    // prefill.
    vm.getInfo(prefill)
    const record = vm.result()
    expect(record).toMatchObject({ ccsqdNo: 'CCSQ20240001', ccsy: '客户会议', reasonCode: '', reasonDesc: '', violateitem: '', violateitemCode: '' })
    expect(wrapper.text()).not.toContain('协议酒店已满房')
  })

  it('order details show the order trip information read-only', () => {
    const store = createAppStore({ persist: false })
    const wrapper = mount(TravelInfoPanel, {
      props: { details: true, travelData: { ccsqdNo: 'CCSQ20240002', projectName: '新零售渠道拓展', reasonDesc: '深夜出行' } },
      global: { plugins: [store] },
    })
    expect(wrapper.text()).toContain('CCSQ20240002')
    expect(wrapper.text()).toContain('新零售渠道拓展')
    // The absence of any input element is what shows that the details view cannot be edited.
    expect(wrapper.find('input').exists()).toBe(false)
  })
})
