/*
 * Checks the booking result page of train orders as a mounted component talking to the demo API.
 * Each test first books real demo orders through `api`, then mounts the page with their ids in the
 * `orderId` query, joined by a comma when there are two. What the page shows, where it navigates
 * and how often it asks for an order are the evidence. The polling test swaps in fake timers,
 * which the hook after each test takes out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import TrCmp from './TrCmp.vue'
import { mountPage, useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

/**
 * The booking carries one adult and a service charge of 5, so an order costs its ticket price plus
 * 5.
 */
async function book(trainCode: string, price: number): Promise<string> {
  const res = await api['trQuery/trBookOrder']({
    trainCode, fromDate: '2030-05-01', fromTime: '08:00', toDate: '2030-05-01', toTime: '12:00', fromStationName: '北京南', toStationName: '上海虹桥',
    linkTel: '13800000001', ydType: '1', ontTicketPrice: price, sellServiceCharge: 5, seatType: 'O',
    passengerList: [{ passengerName: '张伟', idType: '1', idCode: '110101199001011234', ticketType: '1' }],
  })
  return res.data.orderId
}

const mountResult = (orderId: string) => mountPage(TrCmp, { path: '/tr/trCmp', query: { orderId } }, { stubs: { teleport: true, StopStation: true } })

afterEach(() => vi.useRealTimers())

describe('train booking result', () => {
  it('lists both orders, reloads every 6 s while the first is placed, then offers paying both and stops', async () => {
    const a = await book('G1', 100)
    const b = await book('G3', 120)
    // Both bookings are done on real timers; from here the poll moves only when the test advances
    // the clock.
    vi.useFakeTimers()
    const { wrapper, router } = await mountResult(`${a},${b}`)
    // Counts requests for the first order only, so loading the second does not disturb the numbers
    // below.
    const reads = () => demo.callsOf('trOrder/detail').filter((c) => c.body.id === a).length
    expect(wrapper.findAll('[data-test="tr-cmp-order"]')).toHaveLength(2)
    expect(wrapper.find('[data-test="tr-cmp-order"]').text()).toContain(a.replace('TR', 'TR26'))
    expect(wrapper.find('[data-test="tr-cmp-pay"]').exists()).toBe(false)
    // Two tickets with their charges: 100 + 5 + 120 + 5 = 230.
    expect(wrapper.find('[data-test="tr-cmp-total"]').text()).toContain('230')
    // One millisecond short of the interval, the count still holds only the read made on mounting.
    await vi.advanceTimersByTimeAsync(5999)
    expect(reads()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(reads()).toBe(2)
    await vi.advanceTimersByTimeAsync(6000)
    await flushPromises()
    expect(wrapper.find('[data-test="tr-cmp-status"]').text()).toContain('待支付')
    // Another 30 s would fit five more polls, so a count that stays at 3 shows that polling ended.
    await vi.advanceTimersByTimeAsync(30000)
    expect(reads()).toBe(3)
    await wrapper.find('[data-test="tr-cmp-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/pay/payment')
    expect(router.currentRoute.value.query).toEqual({ orderType: '11009', orderId: `${a},${b}` })
  })

  it('opens the order of the tapped cell', async () => {
    const a = await book('G1', 100)
    const b = await book('G3', 120)
    const { wrapper, router } = await mountResult(`${a},${b}`)
    await wrapper.findAll('[data-test="tr-cmp-order"]')[1].find('.van-cell').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(`/tr/OrderDetail?orderId=${b}`)
  })

  it('shows the run time of the booked train, from its times when the order gives none', async () => {
    const a = await book('G1', 100)
    const { wrapper } = await mountPage(TrCmp, { path: '/tr/trCmp', query: { orderId: a } }, { stubs: { teleport: true } })
    // The booking gave 08:00 to 12:00 on one day, hence four hours and no minutes. StopStation is
    // left unstubbed here.
    expect(wrapper.find('.stop-station__run').text()).toBe('4小时0分')
  })
})
