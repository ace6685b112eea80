/*
 * Tests the segment list of a flight order, from the raw records passed in to the texts shown.
 * Segments with a stop first need an answer from the stop query, and the tests hold, release or
 * fail that query to see what is shown meanwhile. The component also writes results onto the
 * caller's own records, such as stop data and check marks, so several tests inspect the flights
 * array after mounting. The last test follows a tap into the rule popup and the calls it makes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '@/app/i18n'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import ListVoyage from './index.vue'

let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  demo.restore()
  // One test switches to English; the others expect Chinese texts.
  i18n.set('zh-CN')
  document.body.innerHTML = ''
})

/**
 * A complete direct flight. Overrides are spread last, so passing undefined removes a default, as
 * the nDepartTime test does with departTime.
 */
const segment = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  departDate: '2025-03-10',
  departTime: '08:00',
  arriveTime: '10:15',
  departCityName: '北京',
  deptAirportName: '首都国际机场',
  departAirport: 'PEK',
  departTerminal: 'T3',
  arriveCityName: '上海',
  arrAirportName: '虹桥国际机场',
  arriveAirport: 'SHA',
  arriveTerminal: 'T2',
  airline: 'CA',
  airlineName: '中国国际航空',
  flightNo: 'CA1501',
  cabinName: '超值头等舱',
  saleDiscount: 0.75,
  planeName: '空客330',
  hasFood: 1,
  stopNum: 0,
  ...over,
})

const texts = (wrapper: ReturnType<typeof mount>, sel: string): string[] => wrapper.findAll(sel).map((w) => w.text())

describe('ListVoyage', () => {
  it('keeps the given order while a stop query is pending, and shows the stop once answered', async () => {
    // The hold must be in place before mounting, since the stop query starts with the component.
    demo.hold('tkQuery/queryFlightStop')
    const flights = [segment({ flightNo: 'MU5101', stopNum: 1, sharFlightNo: 'FM9101' }), segment({ flightNo: 'CA1502' })]
    const wrapper = mount(ListVoyage, { props: { flights, travelType: 2 } })
    await flushPromises()
    // the direct flight shows at once, the stopping one only after its query
    expect(texts(wrapper, '[data-test="info"]')).toHaveLength(1)
    // Only the segment with stopNum 1 asks, and it asks with sharFlightNo FM9101 instead of its
    // own MU5101.
    expect(demo.held('tkQuery/queryFlightStop').map((c) => c.body)).toEqual([{ date: '2025-03-10', flightNo: 'FM9101' }])
    await demo.release('tkQuery/queryFlightStop')
    await flushPromises()
    const infos = texts(wrapper, '[data-test="info"]')
    // MU5101 became visible last but takes its given place at the top, so the list must not be
    // built in order of arrival.
    expect(infos[0]).toContain('MU5101')
    expect(infos[1]).toContain('CA1502')
    expect(wrapper.find('[data-test="stop"]').text()).toMatch(/经停：\s*\S+ \S+机场\s*到达时间：\d\d:\d\d 起飞时间：\d\d:\d\d/)
    expect(texts(wrapper, '[data-test="trip-tag"]')).toEqual(['去程', expect.any(String)])
    // The stops are stored on the record the caller passed in.
    expect(Array.isArray(flights[0].stopOverList)).toBe(true)
  })

  it('shows a segment whose stop query fails as a direct flight', async () => {
    demo.stub('tkQuery/queryFlightStop', { errCode: 0, tips: '查询失败', data: null })
    const flights = [segment({ stopNum: 1 })]
    const wrapper = mount(ListVoyage, { props: { flights, travelType: 1 } })
    await flushPromises()
    // A failed query resets stopNum from 1 to 0 on the caller's record, so whoever reads that
    // record later also sees a direct flight.
    expect(flights[0].stopNum).toBe(0)
    expect(wrapper.find('[data-test="stop"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="trip-tag"]').text()).toBe('单程')
  })

  it('shows names, the cabin from the table and the discount in Chinese; codes in English', async () => {
    const wrapper = mount(ListVoyage, { props: { flights: [segment()] } })
    await flushPromises()
    expect(wrapper.find('[data-test="depart"]').text()).toBe('08:00北京 首都 T3')
    // The cabin reads 头等舱 although the record says 超值头等舱, and a saleDiscount of 0.75 becomes 7.5折,
    // ten times the fraction.
    expect(wrapper.find('[data-test="info"]').text()).toMatch(/^中国国际航空 CA1501 \| 头等舱 \| 7\.5折 \| 空客330 \| 有餐食\s*航司公告$/)

    // The component stays mounted, so the texts must react to the language change. The airport and
    // airline turn into codes, while the city names remain as given.
    i18n.set('en-US')
    await flushPromises()
    expect(wrapper.find('[data-test="depart"]').text()).toBe('08:00北京 PEK T3')
    expect(wrapper.find('[data-test="arrive"]').text()).toBe('10:15上海 SHA T2')
    expect(wrapper.find('[data-test="info"]').text()).toMatch(/^CA CA1501/)
  })

  it('reads the hours of a full date-time in nDepartTime', async () => {
    const wrapper = mount(ListVoyage, { props: { flights: [segment({ departTime: undefined, nDepartTime: '2024-05-01 08:30:00' })] } })
    await flushPromises()
    expect(wrapper.find('[data-test="depart"] b').text()).toBe('08:30')
  })

  it('shows nothing for a single object, but still the bottom slot', async () => {
    // A bare object instead of an array counts as no segments; the slot does not depend on the
    // list.
    const wrapper = mount(ListVoyage, { props: { flights: segment() }, slots: { bottom: '<p class="bottom">下方</p>' } })
    await flushPromises()
    expect(wrapper.findAll('[data-test="segment"]')).toHaveLength(0)
    expect(wrapper.find('.bottom').exists()).toBe(true)
  })

  it('writes the check mark onto the record and reports the position', async () => {
    const flights = [segment(), segment({ flightNo: 'CA1502' })]
    const wrapper = mount(ListVoyage, { props: { flights, showCheck: true } })
    await flushPromises()
    await wrapper.findAll('.van-checkbox')[1].trigger('click')
    expect(flights[1].checked).toBe(true)
    // The event carries the zero-based position first, then the new state.
    expect(wrapper.emitted('selected')).toEqual([[1, true]])
  })

  it('opens the rules of the tapped segment through the domestic rule call', async () => {
    // The segment is marked international on purpose: the rule request must still be the domestic
    // one.
    const flights = [segment({ international: 1, cabin: { cabinName: '经济舱', cabin: 'Y' } })]
    const wrapper = mount(ListVoyage, { props: { flights, showRule: true }, attachTo: document.body })
    await flushPromises()
    await wrapper.find('[data-test="rule-link"]').trigger('click')
    await flushPromises()
    expect(demo.calls.map((c) => c.name)).toEqual(['common/getParameter', 'tkQuery/queryFlightRule'])
    expect(demo.callsOf('tkQuery/queryFlightRule')[0].body).toMatchObject({ flightNo: 'CA1501', departDate: '2025-03-10', airline: 'CA' })
    // Six tiers are the refund and change sections of the demo answer counted together.
    expect(document.body.querySelectorAll('[data-test="tier"]').length).toBe(6)
    wrapper.unmount()
  })
})
