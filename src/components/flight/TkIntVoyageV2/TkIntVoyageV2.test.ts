/*
 * Mounts the two international segment cards with hand-written records and compares what they
 * render, found through data-test attributes. The first group builds its records from one shared
 * default segment and overrides only the fields a case is about. The second passes a whole search
 * record of two flights, or none, and also follows a click into content that lands in the document
 * body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import TkIntVoyageV2 from './index.vue'
import TkIntVoyage from '../TkIntVoyage/index.vue'

// The connection test searches document.body, so content left there by an earlier test could
// satisfy its check.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Neither diffDays nor hasFood is set here, so a case without them covers the missing value;
 * overrides are spread last and win even when empty.
 */
const segment = (over: Record<string, unknown> = {}) => ({
  departTime: '23:40',
  arriveTime: '06:10',
  departCityName: '上海',
  departAirportName: '浦东国际机场',
  departTerminal: 'T2',
  arriveCityName: '法兰克福',
  arrAirportName: '法兰克福机场',
  flyTimeStr: '12h30m',
  airlineName: '汉莎航空',
  flightNo: 'LH729',
  plane: '359',
  planeName: '空客A350',
  ...over,
})

describe('TkIntVoyageV2', () => {
  it('shows the transfer after the segment and the days added to the arrival', () => {
    const wrapper = mount(TkIntVoyageV2, { props: { item: segment({ diffDays: 1, hasFood: 1 }), transfer: { transferCityName: '法兰克福', transferTime: '2h15m' } } })
    // The airport's suffix is dropped: 浦东国际机场 reads 浦东. The arrival below has no terminal, so its
    // text ends at the airport.
    expect(wrapper.find('[data-test="depart"]').text()).toBe('上海 浦东 T2')
    expect(wrapper.find('[data-test="arrive"]').text()).toBe('法兰克福 法兰克福')
    expect(wrapper.find('[data-test="diff-days"]').text()).toBe('+1')
    expect(wrapper.find('[data-test="middle"]').text()).toMatch(/LH729 \| 359空客A350\s*\|\s*有餐食$/)
    expect(wrapper.find('[data-test="transfer"]').text()).toMatch(/^转\s*法兰克福 .*:2h15m$/)
  })

  // A missing hasFood ends the line at the aircraft, while 0 is a real answer and reads 无餐食.
  it.each([
    [{ diffDays: 0 }, false, /空客A350$/],
    [{ hasFood: 0 }, false, /\|\s*无餐食$/],
  ])('with %o: no day mark, meal as given', (over, days, middle) => {
    const wrapper = mount(TkIntVoyageV2, { props: { item: segment(over) } })
    expect(wrapper.find('[data-test="diff-days"]').exists()).toBe(days)
    expect(wrapper.find('[data-test="middle"]').text()).toMatch(middle)
    // the last segment of a journey has no transfer entry
    expect(wrapper.find('[data-test="transfer"]').exists()).toBe(false)
  })

  // The last row has no flight number, aircraft or meal, so not even a lone separator may remain.
  it.each([
    [{ flightNo: '', hasFood: 1 }, '359空客A350 | 有餐食'],
    [{ plane: '', planeName: '', hasFood: 1 }, 'LH729 | 有餐食'],
    [{ flightNo: '', plane: '', planeName: '' }, ''],
  ])('with %o the details keep separators only between present parts', (over, details) => {
    const wrapper = mount(TkIntVoyageV2, { props: { item: segment(over) } })
    expect(wrapper.find('[data-test="details"]').text()).toBe(details)
  })

  it('shows city and terminal when no airport name is set', () => {
    const wrapper = mount(TkIntVoyageV2, { props: { item: segment({ departAirportName: '', deptAirportName: '' }) } })
    expect(wrapper.find('[data-test="depart"]').text()).toBe('上海 T2')
  })
})

describe('TkIntVoyage', () => {
  it('summarises the two flights of a connection and opens the explanation', async () => {
    const tkSearchInfo = {
      flights: [
        { departDate: '2025-03-10', departTime: '08:00', departCityName: '北京', arriveCityName: '武汉', flightNo: 'CA8201', airlineName: '国航' },
        { departTime: '12:30', arriveTime: '14:45', arriveCityName: '广州', flightNo: 'CZ3302', airlineName: '南航' },
      ],
    }
    const wrapper = mount(TkIntVoyage, { props: { tkSearchInfo, travelType: 1, roundTrip: 1 } })
    // Time and city of departure come from the first flight, those of arrival from the second; 武汉
    // is where the first one lands.
    expect(wrapper.find('[data-test="route"]').text()).toMatch(/08:00\s*北京\s*经武汉中转\s*14:45\s*广州/)
    await wrapper.find('[data-test="explain-link"]').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('[data-test="transfer-explain"]')).not.toBeNull()
  })

  it('stands an empty search record', () => {
    const wrapper = mount(TkIntVoyage, { props: { tkSearchInfo: { flights: null } } })
    expect(wrapper.find('[data-test="route"]').exists()).toBe(true)
  })
})
