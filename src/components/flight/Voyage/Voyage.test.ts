import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n, t } from '@/app/i18n'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import Voyage from './index.vue'

vi.mock('@/app/utils/sanitizeHtml', () => ({ sanitizeHtml: (html: unknown) => (typeof html === 'string' ? html : '') }))
const push = vi.fn()
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<typeof import('vue-router')>()), useRouter: () => ({ push }) }))

let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useSignedInDemoApi()
  push.mockClear()
})
afterEach(() => {
  demo.restore()
  i18n.set('zh-CN')
  document.body.innerHTML = ''
})

const booked = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  departDate: '2025-03-10',
  departTime: '08:00',
  arriveTime: '10:15',
  departCityName: '北京',
  departAirportName: '首都',
  departTerminal: 'T3',
  arriveCityName: '上海',
  arriveAirportName: '虹桥',
  arriveTerminal: 'T2',
  airline: 'CA',
  airlineName: '中国国际航空',
  flightNo: 'CA1501',
  cabinName: '经济舱',
  cabin: 'Y',
  ...over,
})

const info = (wrapper: ReturnType<typeof mount>): string => wrapper.find('[data-test="info"]').text()

describe('Voyage (order segment card)', () => {
  it.each([
    [0.8, '经济舱 | 8.0折'],
    [1.55, '经济舱 | 1.5倍'],
    [1, '经济舱 | 全价'],
  ])('discount %s in Chinese reads "%s"', (saleDiscount, text) => {
    const wrapper = mount(Voyage, { props: { flight: booked({ saleDiscount }) } })
    expect(info(wrapper)).toBe(`中国国际航空 | CA1501 | ${text}`)
  })

  it('shows the cabin code and no discount in English', async () => {
    i18n.set('en-US')
    const wrapper = mount(Voyage, { props: { flight: booked({ saleDiscount: 0.75 }) } })
    expect(info(wrapper)).toBe('中国国际航空 | CA1501 | Y')
  })

  it.each([
    [{ hasFood: 1 }, ' | 有餐食'],
    [{ hasfood: 1 }, ' | 有餐食'],
    [{ hasFood: 0 }, ' | 无餐食'],
    [{}, ''],
    [{ hasFood: 2 }, ''],
  ])('meal of %o', (meal, text) => {
    const wrapper = mount(Voyage, { props: { flight: booked({ cabinName: '', cabin: '', ...meal }) } })
    expect(info(wrapper)).toBe(`中国国际航空 | CA1501${text}`)
  })

  it('asks no stop-overs without stops, and shows them with stops', async () => {
    mount(Voyage, { props: { flight: booked() } })
    await flushPromises()
    expect(demo.calls).toHaveLength(0)
    const flight = booked({ stopNum: 1 })
    const wrapper = mount(Voyage, { props: { flight } })
    await flushPromises()
    expect(demo.calls.map((c) => c.body)).toEqual([{ date: '2025-03-10', flightNo: 'CA1501' }])
    expect(wrapper.find('[data-test="stop"]').text()).toMatch(/停经停：\s*\S+/)
    expect(flight.stopOverList).toHaveLength(1)
  })

  it('shows a change-family record in the places of the booked fields', () => {
    const flight = { nDepartDate: '2025-03-12', nDepartTime: '2025-03-12 08:30:00', nArriveTime: '10:40', nDepartAirportName: '首都国际机场', nArriveAirportName: '虹桥机场', nFlightNo: 'MU5102' }
    const wrapper = mount(Voyage, { props: { flight } })
    expect(wrapper.find('.voyage__date').text()).toMatch(/^2025-03-12 周三$/)
    expect(wrapper.find('[data-test="depart"]').text()).toBe('08:30首都')
    expect(wrapper.find('[data-test="arrive"]').text()).toBe('10:40虹桥')
    expect(info(wrapper)).toBe('MU5102')
  })

  it('names the airports of a flight chosen on a change, which carries the list names', () => {
    const flight = { departTime: '08:21', arriveTime: '10:56', departCityName: '北京', deptAirportName: '大兴', departTerminal: 'T2', arriveCityName: '上海', arrAirportName: '虹桥', arriveTerminal: 'T2' }
    const wrapper = mount(Voyage, { props: { flight } })
    expect(wrapper.find('[data-test="depart"]').text()).toMatch(/北京 大兴 T2$/)
    expect(wrapper.find('[data-test="arrive"]').text()).toMatch(/上海 虹桥 T2$/)
  })

  it('offers the rights of a 9C fare only', async () => {
    const other = mount(Voyage, { props: { flight: booked({ equity: '免费选座' }) } })
    expect(other.find('[data-test="equity"]').exists()).toBe(false)
    const wrapper = mount(Voyage, { props: { flight: booked({ airline: '9C', equity: '免费选座，优先登机' }) } })
    await wrapper.find('[data-test="equity"]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('权益信息')
    expect(document.body.querySelector('[data-test="equity-text"]')!.textContent).toBe('免费选座，优先登机')
  })

  it('opens the rules from the segment: an empty set kept for next time, or its own tiers', async () => {
    const flight = booked()
    const wrapper = mount(Voyage, { props: { flight, showRule: true } })
    await wrapper.find('[data-test="rule-link"]').trigger('click')
    await flushPromises()
    expect(flight.ruleResponse).toEqual({ noParams: true, list: [] })
    expect([...document.body.querySelectorAll('[data-test="tier"]')].map((e) => e.textContent)).toEqual([t('C343'), t('C343')])
    expect(demo.calls).toHaveLength(0)

    document.body.innerHTML = ''
    const priced = booked({ ruleResponse: { list: [{ rangeFlag: 1, dateStart: '99999', dateEnd: '03-03', price: 50 }] } })
    const card = mount(Voyage, { props: { flight: priced, showRule: true } })
    await card.find('[data-test="rule-link"]').trigger('click')
    await flushPromises()
    expect(priced.ruleResponse).toMatchObject({ noParams: true, isPrice: true })
  })

  it('goes to the flight insurance products and reports the check mark', async () => {
    const flight = booked()
    const wrapper = mount(Voyage, { props: { flight, showAddInsurance: true, showCheck: true } })
    await wrapper.find('[data-test="add-insurance"]').trigger('click')
    expect(push).toHaveBeenCalledWith({ path: '/insurance/inQuery', query: { sycp: '10901' } })
    await wrapper.find('.van-checkbox').trigger('click')
    expect(flight.checked).toBe(true)
    expect(wrapper.emitted('selected')).toEqual([[undefined, true]])
  })
})
