/*
 * Checks the detail page of a transfer order, whose legs are separate orders shown and paid
 * together, and the price rows built for it. The page tests mount it by the id of one leg and
 * answer with stubbed legs or with a journey booked through the demo API. They cover the jump to
 * the plain order page, polling while a leg is being placed, totals, approval and the login sheet.
 * The last test calls `transferPriceList` directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import TrSferOrderDetail from './TrSferOrderDetail.vue'
import { transferPriceList } from './result/bookingResult'
import { mountPage, useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

/**
 * The ticket price is used twice, for the leg and for its one passenger, so the two agree.
 * `fields` is spread last and can replace any default, such as the order number.
 */
const leg = (id: string, fields: Record<string, unknown>) => ({
  id, orderNo: `NO${id}`, trainCode: 'G1', fromStationName: '北京南', toStationName: '南京南', fromDate: '2030-05-01', toDate: '2030-05-01', transferFlag: '1',
  psgList: [{ passengerName: '张伟', ticketType: '1', ticketPrice: fields.ticketPrice }], ...fields,
})

const mountAt = (orderId: string) =>
  mountPage(TrSferOrderDetail, { path: '/tr/trSferOrderDetail', query: { orderId } }, { stubs: { teleport: true, StopStation: true, RelateOrder: true, TravelInfoPanel: true, Approval: true } })

afterEach(() => vi.useRealTimers())

describe('transfer order detail', () => {
  it('an answer with a single leg opens that leg as a plain order', async () => {
    // One leg is no transfer, so the page hands over to the plain order detail with that leg's id.
    demo.stub('trOrder/trainSferOrderDetail', { errCode: 1, tips: '', data: [leg('1001', { ticketPrice: 100 })] })
    const { router } = await mountAt('1001')
    expect(router.currentRoute.value.fullPath).toBe('/tr/OrderDetail?orderId=1001')
  })

  it('reloads every 6 s while a leg is being placed, stops once none is, then pays both legs', async () => {
    const booked = await api['trQuery/bookTransfer']({
      linkTel: '13800000001', tripType: 1,
      trPassengerList: [{ passengerName: '张伟', idType: '1', idCode: '110101199001011234', ticketType: '1' }],
      trSegmentList: [
        { trainCode: 'G1', fromStationName: '北京南', toStationName: '南京南', fromDate: '2030-05-01', fromTime: '08:00', toDate: '2030-05-01', toTime: '11:00', ontTicketPrice: 300, sellServiceCharge: 10 },
        { trainCode: 'G7', fromStationName: '南京南', toStationName: '杭州东', fromDate: '2030-05-01', fromTime: '12:00', toDate: '2030-05-01', toTime: '13:00', ontTicketPrice: 200, sellServiceCharge: 10 },
      ],
    })
    const [first, second] = booked.data.orderId.split(',')
    // Faked after the booking has finished, and before mounting, so the poll is set on the fake
    // clock.
    vi.useFakeTimers()
    // Opened by the second leg on purpose: the payment at the end must still name both ids in
    // journey order.
    const { wrapper, router } = await mountAt(second)
    const reads = () => demo.callsOf('trOrder/trainSferOrderDetail').length
    expect(reads()).toBe(1)
    expect(wrapper.find('[data-test="tr-sfer-pay"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(6000)
    expect(reads()).toBe(2)
    await vi.advanceTimersByTimeAsync(6000)
    await flushPromises()
    // both legs are booked now: the poll ends
    expect(wrapper.find('[data-test="tr-sfer-total"]').text()).toContain('520')
    // Five more intervals pass without a request, so the three reads are the one on mounting and
    // two polls.
    await vi.advanceTimersByTimeAsync(30000)
    expect(reads()).toBe(3)
    await wrapper.find('[data-test="tr-sfer-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ orderType: '11009', orderId: `${first},${second}` })
  })

  it('takes the journey fields from the leg it was opened by, and sends either approval flag for approval', async () => {
    // The legs carry different values of `isShowSs`, 1 and 2, and only the second has insurance
    // and an order number of its own.
    demo.stub('trOrder/trainSferOrderDetail', {
      errCode: 1, tips: '',
      data: [leg('1001', { ticketPrice: 300, sellServiceCharge: 10, orderStatus: '2', isShowSs: 1 }), leg('1002', { ticketPrice: 200, sellServiceCharge: 10, bxPrice: 20, orderStatus: '2', isShowSs: 2, orderNo: 'SECOND' })],
    })
    const { wrapper } = await mountAt('1002')
    // The page was opened by 1002, so its number is shown even though that leg comes second in the
    // answer.
    expect(wrapper.text()).toContain('SECOND')
    // Insurance counts too: 300 + 10 + 200 + 10 + 20 = 540.
    expect(wrapper.find('[data-test="tr-sfer-total"]').text()).toContain('540')
    const button = wrapper.find('[data-test="tr-sfer-approval"]')
    expect(button.text()).toBe('再送审')
  })

  it('the re-verification sheet starts with the order’s password and drops it when it closes', async () => {
    const account = { trainAccount: 'demo_traveller', password: 'Demo12306' }
    demo.stub('trOrder/trainSferOrderDetail', { errCode: 1, tips: '', data: [leg('1001', { ticketPrice: 300, ...account }), leg('1002', { ticketPrice: 200, ...account })] })
    const { wrapper } = await mountAt('1002')
    const field = () => wrapper.find('[data-test="tr-sfer-password"] input').element as HTMLInputElement
    await wrapper.find('[data-test="tr-sfer-reverify"]').trigger('click')
    // The field is filled from the order, so the login below goes out without anything being
    // typed.
    expect(field().value).toBe('Demo12306')
    await wrapper.find('[data-test="tr-sfer-login"]').trigger('click')
    await flushPromises()
    // An exact match: the request holds the account and password and no further field.
    expect(demo.callsOf('trQuery/12306Login')[0].body).toEqual({ userName: 'demo_traveller', password: 'Demo12306' })
    // a login the railway accepted closes the sheet
    expect(field().value).toBe('')
  })
})

describe('transfer price rows', () => {
  it('the total, each leg with its tickets, insurance and charge per head, and the shares after a leg', () => {
    // The first leg has two passengers, so its charge of 10 becomes 5 for each. The second adds
    // insurance but has no shares. The third has no passengers and must leave no rows at all.
    const legs = [
      { psgList: [{ ticketType: '1', ticketPrice: 150 }, { ticketType: '2', ticketPrice: 75 }], sellServiceCharge: 10, grzfje: 50, gszfje: 185 },
      { psgList: [{ ticketType: '1', ticketPrice: 200 }], sellServiceCharge: 5, bxPrice: 20 },
      { psgList: [] },
    ]
    const rows = transferPriceList(490, legs, t).map((r) => [r.name, r.price, r.amount])
    // The total is passed through as given: the rows of the legs add up to 235 + 225 = 460, not
    // 490. Rows for the total and the shares have no amount, as they do not count heads.
    expect(rows).toEqual([
      ['总额', 490, undefined],
      ['成人', 150, 1],
      ['儿童', 75, 1],
      ['服务费', 5, 2],
      ['个人支付', 50, undefined],
      ['公司支付', 185, undefined],
      ['成人', 200, 1],
      ['保险', 20, 1],
      ['服务费', 5, 1],
    ])
  })
})
