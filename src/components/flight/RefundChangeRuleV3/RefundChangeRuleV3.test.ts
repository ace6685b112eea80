/*
 * Tests the rule popup that can either show a set of tiers handed to it or fetch one. With
 * noParams, toggle displays the given list and makes no request; getInfo and a toggle with plain
 * keys load the rules, through different calls. In both cases the tiers are divided by rangeFlag
 * into a refund and a change box, and the tests compare the texts of each box. Every test starts
 * with a new demo api and ends with an empty body, because the selectors search the whole
 * document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { t } from '@/app/i18n'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import RefundChangeRuleV3 from './index.vue'

// happy-dom cannot carry DOMPurify's walk (the browser test covers it)
vi.mock('@/app/utils/sanitizeHtml', () => ({ sanitizeHtml: (html: unknown) => (typeof html === 'string' ? html : '') }))

let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

/**
 * Returns an empty array when nothing matches, so a comparison with an empty list proves absence,
 * while an empty string in the result means the element exists without text.
 */
const all = (sel: string): string[] => [...document.body.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim())
const names = (): string[] => demo.calls.map((c) => c.name)

/**
 * Refund is the default box; a rangeFlag of 2 in the overrides moves the tier to the change box.
 */
const tier = (over: Record<string, unknown>) => ({ rangeFlag: 1, dateStr: '', ...over })

describe('RefundChangeRuleV3', () => {
  it('shows a ready set without a call, as amounts or percentages', async () => {
    const wrapper = mount(RefundChangeRuleV3)
    // Value and price differ in each charged tier, so the text shows which was used: 5 and 50 give
    // CNY50 or 5%. Zero in both reads as free in either mode.
    const list = [
      tier({ dateStart: '99999', dateEnd: '03-01 08:00', value: 5, price: 50, effect: 1 }),
      tier({ dateStart: '03-01 08:00', dateEnd: '-99999', value: 0, price: 0 }),
      tier({ rangeFlag: 2, dateEnd: '03-08 06:00', value: 10, price: 100 }),
    ]
    wrapper.vm.toggle({ noParams: true, isPrice: true, list })
    await flushPromises()
    expect(names()).toEqual([])
    expect(all('[data-test="refund"] [data-test="fee"]')).toEqual(['CNY50 /人', '免费'])
    expect(all('[data-test="change"] [data-test="fee"]')).toEqual(['CNY100 /人'])
    expect(document.body.querySelector('[data-test="refund"] [data-test="tier"]')!.textContent).toContain('03-01 08:00前')
    // the change box shows a plain end date alone
    expect(document.body.querySelector('[data-test="change"] [data-test="tier"]')!.textContent).toMatch(/^03-08 06:00\s*CNY100/)

    // Closes the popup, so that the next toggle opens it with the other mode.
    wrapper.vm.toggle()
    wrapper.vm.toggle({ noParams: true, isPrice: false, list })
    await flushPromises()
    expect(all('[data-test="refund"] [data-test="fee"]')).toEqual(['5%', '免费'])
  })

  it('puts the bracketed hours on every tier but the last of its box', async () => {
    const wrapper = mount(RefundChangeRuleV3)
    // The three refund tiers end at 24, 48 and 72 hours. Only the first two show their hours; the
    // change tier is the sole one of its box, hence also the last, and shows none.
    const list = [1, 2, 3].map((n) => tier({ dateStr: `第${n}档`, dateStartHour: 99999, dateEndHour: 24 * n, value: n }))
    wrapper.vm.toggle({ noParams: true, list: [...list, tier({ rangeFlag: 2, dateStr: '唯一', dateEndHour: 2, value: '', price: 80 })] })
    await flushPromises()
    expect(all('[data-test="refund"] [data-test="hours"]')).toEqual(['(第1档起飞24小时前)', '(第2档起飞48小时前)'])
    expect(all('[data-test="change"] [data-test="hours"]')).toEqual([])
    // an empty value with a price shows no amount
    expect(all('[data-test="change"] [data-test="fee"]')).toEqual([''])
  })

  it('shows the no-information row in both boxes for a set without tiers', async () => {
    const wrapper = mount(RefundChangeRuleV3)
    // An empty list is a valid ready set: both boxes and the baggage part get the no-information
    // text instead of staying blank.
    wrapper.vm.toggle({ noParams: true, list: [] })
    await flushPromises()
    expect(all('[data-test="tier"]')).toEqual([t('C343'), t('C343')])
    expect(all('[data-test="baggage"]')).toEqual([t('C343')])
  })

  it('asks the fare rule with the merged parameters, and the change rule for a change cabin', async () => {
    const wrapper = mount(RefundChangeRuleV3, { props: { cplx: '10901' } })
    await wrapper.vm.getInfo({ queryCacheKey: 'K1', transferFlightIndex: 0, transferGroupIndex: 1, transferGroupCabinIndex: 0 })
    await flushPromises()
    // Sorted because the order of the two requests is not part of what is checked.
    expect(names().sort()).toEqual(['common/getParameter', 'tkQuery/queryFlightRuleV3'])
    expect(demo.callsOf('tkQuery/queryFlightRuleV3')[0].body).toEqual({ queryCacheKey: 'K1', transferFlightIndex: 0, transferGroupIndex: 1, transferGroupCabinIndex: 0 })
    expect(all('[data-test="refund"] [data-test="tier"]')).toHaveLength(3)
    expect(all('[data-test="baggage"]')[0]).toContain('20KG')

    const other = mount(RefundChangeRuleV3)
    // The same kind of key passed to toggle without noParams goes to the change rule call, not to
    // the fare rule call that getInfo uses.
    other.vm.toggle({ queryCacheKey: 'K2', flightIndex: 3, cabinIndex: 1, priceIndex: 0 })
    await flushPromises()
    expect(demo.callsOf('tkOrder/queryFlightChangeRule')[0].body).toEqual({ queryCacheKey: 'K2', flightIndex: 3, cabinIndex: 1, priceIndex: 0 })
  })

  it('sends no rule request for an international fare without flightReqId', async () => {
    // Kept in a variable because the component writes the text onto this very object, which is
    // checked below.
    const obj: Record<string, unknown> = {}
    const wrapper = mount(RefundChangeRuleV3, { props: { cplx: '10902', obj } })
    await wrapper.vm.getInfo({ queryCacheKey: 'K1' })
    await flushPromises()
    // The parameter is still read; only the rule request is skipped.
    expect(names()).toEqual(['common/getParameter'])
    expect(obj.refundRule).toBe(t('C343'))
    expect(all('[data-test="refund-rule"]')).toEqual([t('C343')])
  })

  it('keeps what it showed when the rule request fails', async () => {
    const wrapper = mount(RefundChangeRuleV3)
    // The ready set makes no request, so the parameter read and the failing rule call both begin
    // with getInfo.
    wrapper.vm.toggle({ noParams: true, list: [tier({ value: 5, price: 50 })] })
    await flushPromises()
    demo.stub('tkQuery/queryFlightRuleV3', { errCode: 0, tips: '失败', data: null })
    // The await also requires that getInfo handles the failure itself, since a rejection would end
    // the test here.
    await wrapper.vm.getInfo({ queryCacheKey: 'K1', flightIndex: 0 })
    await flushPromises()
    // the parameter answer (fees per person) still lands; the tiers stay
    expect(all('[data-test="refund"] [data-test="fee"]')).toEqual(['CNY50 /人'])
  })
})
