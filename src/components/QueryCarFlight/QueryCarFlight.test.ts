/*
 * Runs the flight search popup against a stubbed API and a mocked `vant`, from typing or tapping
 * to the request sent, the `selected` event or the toast. The city and calendar pickers are
 * stubbed out. Elements are found through `document`, so the wrapper is attached to the body and
 * unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { showToast } from 'vant'
import { useDemoApi } from '@/test/demoApi'
import QueryCarFlight from './index.vue'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
let wrapper: VueWrapper | undefined
beforeEach(() => {
  demo = useDemoApi()
  // The mocked toast is shared by the whole module, so calls from an earlier test would still
  // count here.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  demo.restore()
})

async function open(props: Record<string, unknown> = {}) {
  // Mounting alone does not show the popup; the exposed `toggle` opens it, and the flush lets its
  // content render before the test looks for inputs.
  wrapper = mount(QueryCarFlight, { props, attachTo: document.body, global: { stubs: { CvCity: true, CvCalendar: true } } })
  ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
  await flushPromises()
  return wrapper
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)

describe('QueryCarFlight', () => {
  it('sends a lower-case number in upper case and hands out the flights with the day', async () => {
    demo.stub('carQuery/queryFlightByHbh', { errCode: 1, tips: '', data: { list: [{ flightNo: 'MU5101' }] } })
    const w = await open()
    const input = $('[data-test="flight-no"] input') as HTMLInputElement
    input.value = 'mu5101'
    input.dispatchEvent(new Event('input'))
    // The upper-case text is written back to the input on the next render, not during the event.
    await nextTick()
    expect(input.value).toBe('MU5101')
    $('[data-test="flight-search"]')!.click()
    await flushPromises()
    expect(demo.callsOf('carQuery/queryFlightByHbh')[0].body).toMatchObject({ flightNo: 'MU5101' })
    const [list, day] = w.emitted('selected')![0] as [unknown[], string]
    expect(list).toEqual([{ flightNo: 'MU5101' }])
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('an empty answer keeps the popup open with a toast', async () => {
    // The call succeeds but its list is null, so this is the no-flights path and not the
    // failed-request one.
    demo.stub('carQuery/queryFlightByHbh', { errCode: 1, tips: '', data: { list: null } })
    const w = await open()
    const input = $('[data-test="flight-no"] input') as HTMLInputElement
    input.value = 'XX1'
    input.dispatchEvent(new Event('input'))
    $('[data-test="flight-search"]')!.click()
    await flushPromises()
    expect(w.emitted('selected')).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith('未查询到航班信息')
    expect($('[data-test="query-car-flight"]')).not.toBeNull()
  })

  it('with readonly the swap changes nothing', async () => {
    // Just the arrival side is given, yet `readonly` must stop the whole swap, as moving either
    // side would change the locked one.
    await open({ arrport: { cityName: '北京', threeCode: 'PEK' }, readonly: true })
    // The second tab is the search by airports, where the swap button is.
    document.querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await nextTick()
    $('.query-car-flight__swap')!.click()
    await nextTick()
    expect($('[data-test="flight-arr"]')!.textContent).toContain('北京')
    expect($('[data-test="flight-dep"]')!.textContent).toContain('出发城市')
  })
})
