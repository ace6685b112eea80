import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import TrBenchCmp from './TrBenchCmp.vue'

const demo = useSignedInPageSuite()

afterEach(() => vi.useRealTimers())

async function bookWaitlist(): Promise<string> {
  const res = await api['trQuery/trHbBookOrder']({
    hbXcList: [{ trainCode: 'G1', fromStationName: '北京南', toStationName: '上海虹桥', fromDate: '2030-05-01', fromTime: '08:00', seatType: 'O', sequenceNo: 1 }],
    passengerList: [{ passengerName: '张伟', idType: '1', idCode: '110101199001011234', ticketType: '1', sequenceNo: 0 }, { passengerName: '李娜', idType: '1', idCode: '310101199002022345', ticketType: '1', sequenceNo: 1 }],
    linkTel: '13800000001', trainAccount: 'demo_traveller', trainPassword: 'Demo12306', deadlineHour: 1, ticketPrice: 200, sellServiceCharge: 5,
  })
  return res.data.orderId
}

describe('waitlist booking complete', () => {
  it('reads the order every 6 s while it is submitted, stops once it waits for a ticket, then offers payment', async () => {
    const id = await bookWaitlist()
    vi.useFakeTimers()
    const { wrapper, router } = await mountPage({ ...TrBenchCmp, props: { id: { type: String, default: id } } }, `/tr/trBenchCmp`, { stubs: { teleport: true, StopStation: true } })
    const reads = () => demo.callsOf('trOrder/trHbOrderDetail').length
    expect(reads()).toBe(1)
    expect(wrapper.find('[data-test="bench-cmp-pay"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(5999)
    expect(reads()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(reads()).toBe(2)
    await vi.advanceTimersByTimeAsync(6000)
    await flushPromises()
    expect(wrapper.find('[data-test="bench-cmp-status"]').text()).toContain('待兑现')
    await vi.advanceTimersByTimeAsync(30000)
    expect(reads()).toBe(3)
    expect(wrapper.find('[data-test="bench-cmp-total"]').text()).toContain('210')
    await wrapper.find('[data-test="bench-cmp-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ orderType: '20031', orderId: id })
    // the payment page may pay it
    const subjects = await api['pay/getPaySubject']({ subjectQueryList: [{ orderId: id, orderType: '20031' }] })
    expect(subjects.errCode).toBe(1)
  })
})
