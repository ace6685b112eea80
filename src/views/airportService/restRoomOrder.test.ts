/*
 * Checks the order pages of the airport services: the lounge has its own page, while fast lane,
 * check-in and guest pass share one that adapts to the route path. `order` builds a complete
 * unpaid order as the backend's answer, and a test overrides just the fields it is about. The
 * answer has to be stubbed before mounting, because the page loads its order when it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, useSignedInPageSuite } from '@/test/page'
import RestRoomOrder from './RestRoomOrder.vue'
import AirServiceOrder from './AirServiceOrder.vue'

const demo = useSignedInPageSuite({ empInfo: { empId: 'E1001', corpId: 'C1' }, vipCorp: { corpId: 'C1' } })
// One test replaces the interval functions; restoring them here, even after a failed check, keeps
// the fakes from leaking into later tests.
afterEach(() => {
  vi.useRealTimers()
})

const order = (over: Record<string, unknown>) => ({
  errCode: 1,
  tips: '',
  data: {
    id: 'AS1', orderNo: 'GB1', tripType: 2, orderStatus: 2, orderStatusName: '已确认', payStatus: 0, usageStatus: 0,
    productName: '首都机场 T3 国内贵宾厅', productDesc: 'a\n<b>x</b>', totalAmount: 198, payDate: '2026-01-02 10:00', payMothedName: '公司月结',
    ...over,
  },
})

const mountOrder = () => mountPage(RestRoomOrder, { path: '/restRoom/order', query: { orderId: 'AS1' } })

describe('lounge order', () => {
  // Cancel and pay go together and need more than an unpaid order: in the third case the status
  // still reads as unpaid, but order status 3 removes both buttons.
  it.each([
    [{ payStatus: 0 }, '待支付', true],
    [{ payStatus: 1 }, '已支付', false],
    [{ payStatus: 0, orderStatus: 3 }, '待支付', false],
  ])('%o shows %s, cancel and pay: %s', async (over, state, actions) => {
    demo.stub('airService/orderDetail', order(over))
    const { wrapper } = await mountOrder()
    expect(wrapper.find('.service-order-head__status').text()).toContain(state)
    expect(wrapper.find('.service-order-bar__pay').exists()).toBe(actions)
    expect(wrapper.find('.service-order-bar__cancel').exists()).toBe(actions)
    // The payment method is in the data of all three cases but may be shown only once the order is
    // paid.
    expect(wrapper.text().includes('公司月结')).toBe(over.payStatus === 1)
  })

  it('survives an answer without data', async () => {
    demo.stub('airService/orderDetail', { errCode: 1, tips: '', data: null })
    const { wrapper } = await mountOrder()
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })

  it('shows the service introduction escaped, with its lines broken', async () => {
    demo.stub('airService/orderDetail', order({}))
    const { wrapper } = await mountOrder()
    await wrapper.find('.rest-room-order__desc').trigger('click')
    // The text is escaped first and its line break turned into a br afterwards; the other way
    // round the br would be escaped as well. The dialog renders the message as HTML, so an
    // unescaped b element would take effect.
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: 'a<br>&lt;b&gt;x&lt;/b&gt;', allowHtml: true }))
  })

  it('reloads the order when the payment time runs out, and stops counting once left', async () => {
    // Just the interval functions are faked, so the promises and timeouts that flushPromises
    // relies on keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    demo.stub('airService/orderDetail', order({ isAutoCancle: 1, remainingSeconds: 2 }))
    const { wrapper, router } = await mountOrder()
    expect(wrapper.find('.service-order-head__countdown').text()).toBe('00 时 00 分 02 秒')
    // Replaced before the clock moves, so the reload at zero gets a fresh countdown of 5 seconds
    // that is still running when the page is left.
    demo.stub('airService/orderDetail', order({ isAutoCancle: 1, remainingSeconds: 5 }))
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(demo.callsOf('airService/orderDetail')).toHaveLength(2)
    await router.push('/from')
    await flushPromises()
    // Ten seconds exceed the 5 remaining, so a countdown that was still alive would have caused a
    // third load.
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(demo.callsOf('airService/orderDetail')).toHaveLength(2)
  })
})

describe('fast-lane, check-in and guest-pass orders', () => {
  it.each([
    ['/fastCheck/order', '11029', '快速安检订单', 'leaveTypeName'],
    ['/checkIn/order', '11030', '优先值机订单', 'flightNo'],
    ['/guestPass/order', '11031', '要客通订单', 'serverTime'],
  ])('%s shows its own rows and pays as order type %s', async (path, orderType, title, field) => {
    // The same answer with all three service-specific fields serves each route, so the title, the
    // row looked for and the order type depend on the path alone.
    demo.stub('airService/orderDetail', order({ leaveTypeName: '出发', flightNo: 'CA1501', serverTime: '2030-05-01 05:30', psgList: [{ psgName: '张伟' }] }))
    const { wrapper, router } = await mountPage(AirServiceOrder, { path, query: { orderId: 'AS1' } }, { routes: [{ path: '/pay/payment', component: { render: () => null } }] })
    expect(wrapper.find('.cv-header__title').text()).toBe(title)
    expect(wrapper.find(`.air-service-order__${field}`).exists()).toBe(true)
    expect(wrapper.find('.air-service-order__traveler').text()).toContain('张伟')
    await wrapper.find('.service-order-bar__pay').trigger('click')
    await flushPromises()
    // The payment page learns only the order type and the order id, both through the query.
    expect(router.currentRoute.value.query).toEqual({ orderType, orderId: 'AS1' })
  })
})
