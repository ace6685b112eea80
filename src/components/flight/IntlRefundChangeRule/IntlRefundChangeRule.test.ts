/*
 * Checks the popup of international refund and change rules against stubbed answers of the price
 * rule call. A test stubs the answer, calls toggle with a price key, waits for the promises, and
 * then reads the document body, where the popup's content is found. The helpers build one leg with
 * one passenger rule, and the answer envelope around a list of legs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import IntlRefundChangeRule from './index.vue'

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  demo.restore()
  // Popup content left in the body would be found by the next test's selectors.
  document.body.innerHTML = ''
})

const text = (): string => document.body.querySelector('.intl-rule')?.textContent ?? ''
const key = (cabinIndex: number) => ({ cacheId: 'K', flightIndex: 0, cabinIndex, priceIndex: 0 })
const leg = (psg: Record<string, unknown>) => ({ rangeType: 1, psgRuleInfoList: [psg] })
const ok = (ruleList: unknown[]) => ({ errCode: 1, tips: '', data: { ruleList } })

describe('IntlRefundChangeRule', () => {
  it('sends the price key and shows text rules with the upgrade and baggage rows, tabs only for two legs', async () => {
    // The rule carries both a text and a priced tier; the text must win, so no tier wording
    // appears. The empty baggage list still gives the checked-baggage row its fallback text, but
    // no cabin-baggage row.
    demo.stub('tkIntQuery/queryFlightPriceRule', ok([
      leg({ psgType: 'CHD', canUpgradable: 0, ruleTxts: [{ departCityName: '北京', arriveCityName: '香港', refundRule: '不可退' }], ruleList: [{ ruleType: 1, dateStart: 99999, price: 1 }], baggageInfoList: [] }),
    ]))
    const wrapper = mount(IntlRefundChangeRule)
    wrapper.vm.toggle(key(1))
    await flushPromises()
    // The numeric flightIndex 0 is sent as a string, while the other two indexes stay numbers.
    expect(demo.callsOf('tkIntQuery/queryFlightPriceRule')[0].body).toEqual({ cacheId: 'K', flightIndex: '0', cabinIndex: 1, priceIndex: 0 })
    expect(text()).toContain('北京 - 香港')
    expect(text()).not.toContain('起飞前')
    expect(text()).toContain('不得升舱')
    expect(document.body.querySelector('[data-test="intl-rule-bag-托运"]')?.textContent).toContain('以航司客规为准')
    expect(document.body.querySelector('[data-test="intl-rule-bag-手提"]')).toBeNull()
    expect(document.body.querySelector('[data-test="intl-rule-tabs"]')).toBeNull()
  })

  it('shows tiers followed by the refusal, switches legs, and never shows the previous fare under a new one', async () => {
    const adult = { psgType: 'ADT', canRefund: 0, ruleList: [{ ruleType: 1, dateStart: 99999, dateEnd: 48, price: 300 }] }
    // Only the second leg is a child's, so 儿童 can appear only after the tab switch.
    demo.stub('tkIntQuery/queryFlightPriceRule', ok([leg(adult), leg({ ...adult, psgType: 'CHD' })]))
    const wrapper = mount(IntlRefundChangeRule)
    wrapper.vm.toggle(key(0))
    await flushPromises()
    const refund = document.body.querySelector('[data-test="intl-rule-refund"]')?.textContent ?? ''
    expect(refund).toContain('起飞前: ¥300')
    expect(refund.indexOf('不得退票和退税')).toBeGreaterThan(refund.indexOf('¥300'))
    expect(document.body.querySelector('[data-test="intl-rule-tabs"]')).not.toBeNull()
    wrapper.vm.handleClick('1')
    await flushPromises()
    expect(text()).toContain('儿童')

    wrapper.vm.toggle(key(0))
    // Holding the answer freezes the popup between request and reply: the old ¥300 must be gone by
    // then, not merely replaced when the new rules arrive.
    demo.hold('tkIntQuery/queryFlightPriceRule')
    wrapper.vm.toggle(key(1))
    await flushPromises()
    expect(text()).not.toContain('¥300')
    demo.release('tkIntQuery/queryFlightPriceRule', ok([]))
    await flushPromises()
    // An empty rule list keeps the popup open with a row saying so.
    expect(wrapper.vm.isShowRule).toBe(true)
    expect(document.body.querySelector('[data-test="intl-rule-none"]')).not.toBeNull()
  })
})
