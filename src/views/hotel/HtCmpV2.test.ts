/*
 * Opens the booking-complete page on a real router with a stubbed order answer and checks what it
 * shows, asks for and leaves behind. Each test gives its order fields to `mountCmp`, which signs
 * in, stubs the detail call and opens the address; the test then reads the page, the recorded
 * calls, the router or the store. The demo API is shared through one variable, so it has to be set
 * up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { mountRoutes } from '@/test/page'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtCmpV2 from './HtCmpV2.vue'
import { hotelOrderDetail } from '@/app/api/answers/hotel'
import { cmpPriceRows } from './complete/cmpRecords'

const ui = { confirm: vantSpies.showConfirmDialog, toast: vantSpies.showToast }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const ORDER = {
  orderId: 'HT9', orderNo: 'HT2601', cityName: '上海', jdmc: '虹桥希尔顿', international: 1, zflx: '1', sfxfdb: '1', fxmc: '大床房',
  rooms: 2, nights: 1, djzcfs: 2, rzrxm: '张伟', currency: 'CNY', totalPrice: 1830, dbJe: 520, fwf: 30, rzrq: '2030-05-02', ldrq: '2030-05-03',
  roomList: [{ everyPriceList: [{ day: '2030-05-02', xsj: 900 }] }],
}

let demo: ReturnType<typeof useDemoApi>

async function mountCmp(order: Record<string, unknown>) {
  // The token and the stubbed answer must be in place before mounting, because the page asks for
  // its order as soon as it opens.
  setStorage('access_token', issueToken('E1001', 'C1'))
  demo.stub('htQuery/hotelOrderDetail', { errCode: 1, tips: '', data: order })
  const store = createAppStore({ persist: false })
  const blank = { render: () => null }
  const routes = [
    { path: '/ht/htOrderComplete', component: HtCmpV2 },
    ...['/home', '/ht/htOrder', '/ht/htOrder/htOrderDetail', '/pay/payment', '/approval/Send'].map((path) => ({ path, component: blank })),
  ]
  // inside a router view, as in the app: the leave guard belongs to the matched page
  const { wrapper, router } = await mountRoutes(routes, '/ht/htOrderComplete?orderId=HT9', { store, stubs: { teleport: true }, components: false, attach: false })
  return { wrapper, router, store }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  ui.confirm.mockReset()
})
afterEach(() => demo.restore())

describe('hotel booking complete', () => {
  it('an order waiting for approval and payment shows both states, both notes and both buttons', async () => {
    const { wrapper } = await mountCmp({ ...ORDER, isShowApproval: '1', isShowPay: '1' })
    const text = wrapper.text()
    expect(wrapper.find('[data-test="ht-cmp-status"]').text()).toContain('待送审')
    expect(wrapper.find('[data-test="ht-cmp-status"]').text()).toContain('待支付')
    expect(text).toContain('房源信息变化频繁')
    expect(text).toContain('多个行程合并送审')
    expect(wrapper.find('[data-test="ht-cmp-send"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="ht-cmp-pay"]').exists()).toBe(true)
    expect(text).toContain('到店付-担保')
    // The pattern is anchored at the end, so nothing may follow the breakfast count.
    expect(wrapper.find('[data-test="ht-cmp-count"]').text()).toMatch(/晚\s*2 份早餐$/)
  })

  // Both rows send the same second name and guest count, so the flag alone decides whether the two
  // texts show.
  it.each([
    [1, true],
    [0, false],
  ])('the name in the other language and the occupancy follow the hotel name when international is %s: %s', async (international, shown) => {
    const { wrapper } = await mountCmp({ ...ORDER, international, jdywmc: 'Hilton Hongqiao', ydcrs: 2 })
    const text = wrapper.find('[data-test="ht-cmp-order"]').text()
    expect(text.includes('Hilton Hongqiao')).toBe(shown)
    expect(text.includes('(2成人)')).toBe(shown)
  })

  it('a guaranteed stay prices the guarantee first; the service fee counts per room', () => {
    // `sfxfdb` of '1' puts the guarantee row with `dbJe` 520 first, then comes the one night at
    // `xsj` 900 and last the fee `fwf` 30; each row takes its amount 2 from `rooms`.
    expect(cmpPriceRows(hotelOrderDetail(ORDER)).map((r) => [r.name, r.price, r.amount])).toEqual([['担保金额', 520, 2], ['2030-05-02', 900, 2], ['服务费', 30, 2]])
  })

  it('withdrawing reloads the order even when the traveller declines', async () => {
    const { wrapper } = await mountCmp({ ...ORDER, isShowCancelApproval: '1' })
    // A rejected promise is how the vant dialog reports a cancel.
    ui.confirm.mockRejectedValueOnce(new Error('cancel'))
    await wrapper.find('[data-test="ht-cmp-revert"]').trigger('click')
    await flushPromises()
    // One detail call comes from opening the page and the second from the reload after the
    // declined dialog; the withdrawal itself must not be sent.
    expect(demo.callsOf('htQuery/hotelOrderDetail')).toHaveLength(2)
    expect(demo.callsOf('approval/vipBpmRevertAppNew')).toHaveLength(0)
  })

  it('an order still waiting for its card guarantee goes to the order detail at once', async () => {
    const { router } = await mountCmp({ ...ORDER, isValidateGuarantee: 1 })
    expect(router.currentRoute.value.fullPath).toBe('/ht/htOrder/htOrderDetail?orderId=HT9&showDbFlag=true')
  })

  it('leaving it clears the travellers of the second flow', async () => {
    const { router, store } = await mountCmp(ORDER)
    // The list is filled after the page is mounted, so an empty list afterwards can only come from
    // leaving it.
    store.commit('htV2/travelerList', [{ empName: '张伟' }])
    await router.push('/home')
    expect(store.getters['htV2/travelerList']).toEqual([])
  })
})
