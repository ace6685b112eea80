/*
 * Drives the hotel order form through its prepaid and its guarantee road against the demo API.
 * `mountOrder` signs in, fills the store with user, search and chosen rate, mounts the form and
 * lets its delayed start run; the tests then call the form's own handlers, because the child
 * components that would call them are stubbed. Results are read from the recorded calls, the order
 * draft in the store and the current route. Timers and the date are faked for each test, so the
 * clock moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtOrder from './HtOrder.vue'
import { mountPart } from '@/test/page'

const ui = { toast: vantSpies.showToast, confirm: vantSpies.showConfirmDialog }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const USER = { empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', email: 'zw@example.com', empRank: 3 }, vipCorp: { corpId: 'C1', hotelVersion: 1 } }
const CARD = { cardType: 'VI', cardTypeName: 'VISA', number: '4111111111111111', cvv: '737', expirationMonth: '09', expirationYear: '30', holderName: '张伟', idType: '1', idNo: '110101198801011234', tel: '13800000001' }
const nights = [{ date: '2030-05-02', salePrice: 900 }]
/**
 * The same room with two ways to pay: `payment` '0' takes the prepaid road, `payment` '1' with
 * `isVouch` '1' takes the guarantee road.
 */
const PLANS = {
  prepaid: { fyid: '2000022', roomId: 'H20003-R1', ratePlanId: 'P1', payment: '0', bussType: '1', nightlyRates: nights },
  atHotel: { fyid: '2000022', roomId: 'H20003-R1', ratePlanId: 'P2', payment: '1', isVouch: '1', bussType: '1', nightlyRates: nights },
}

let demo: ReturnType<typeof useDemoApi>

async function mountOrder(plan: Record<string, unknown>) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore()
  store.commit('SET_USERINFO', USER)
  // a private stay: no policy rows, so the card road is what is under test
  store.commit('SET_TRIPTYPE', '2')
  // Search, hotel and rate have to be in the store before mounting, since the form works from them
  // and gets nothing through its address.
  store.commit('ht/htSearchInfo', { checkInDate: '2030-05-02', checkOutDate: '2030-05-03', cityId: '310100', international: 1 })
  store.commit('ht/orderDetails', { jdid: 'H20003', cityId: '310100', jdmc: '上海虹桥希尔顿酒店', _ratePlans: plan })
  const routes = [{ path: '/ht/htOrder', component: HtOrder }, { path: '/ht/htOrderComplete', component: { render: () => null } }, { path: '/ht/htList', component: { render: () => null } }]
  const { wrapper, router } = await mountPart(HtOrder, routes, '/ht/htOrder', { store, stubs: { teleport: true, CvEmpList: true, CvEditLinker: true, HtCreditCard: true } })
  // With `setTimeout` faked, work the form delays at its start runs only through this advance; the
  // flush then settles the answers it asked for.
  vi.advanceTimersByTime(1000)
  await flushPromises()
  // Reads the getter anew at each call, so a draft that was replaced in the store is not missed.
  const draft = () => store.getters['ht/orderDetails'] as Record<string, unknown>
  return { wrapper, store, router, draft, vm: wrapper.vm as unknown as { onSubmit(): void; listenChildCreditCard(c: unknown): void; onChangeRoomNum(k: number): void; listenChildContactTime(o: unknown): void; onGuests(l: unknown[]): void } }
}

/**
 * Accepts the terms; without this tap `onSubmit` stops at the toast about the cancellation rules.
 */
const tick = async (wrapper: Awaited<ReturnType<typeof mountOrder>>['wrapper']) => {
  await wrapper.find('[data-test="ht-order-rule"]').trigger('click')
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  // Only these three are faked; everything else stays real, so `flushPromises` can still settle
  // answers while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // Months count from 0, so this is 1 May 2030, 10:00, the day before the check-in used here.
  vi.setSystemTime(new Date(2030, 4, 1, 10, 0))
  ui.toast.mockReset()
  ui.confirm.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  demo.restore()
})

describe('first-version hotel order form', () => {
  it('the guarantee road asks for the terms, then the card, and books with it without keeping it anywhere', async () => {
    const { wrapper, router, store, vm } = await mountOrder(PLANS.atHotel)
    expect(demo.callsOf('htQuery/guarantee')).toHaveLength(1)
    vm.onSubmit()
    expect(ui.toast).toHaveBeenCalledWith(expect.stringContaining('取消规则'))
    await tick(wrapper)
    // With the terms accepted the form now waits for the card, so there is still no booking.
    vm.onSubmit()
    await flushPromises()
    expect(demo.callsOf('htQuery/book')).toHaveLength(0)
    // the card arrives twice (a double tap on save): one booking
    vm.listenChildCreditCard(CARD)
    vm.listenChildCreditCard(CARD)
    await flushPromises()
    const books = demo.callsOf('htQuery/book')
    expect(books).toHaveLength(1)
    expect(books[0].body.creditCard).toMatchObject({ number: CARD.number, cvv: '737', dbJe: 520 })
    expect(router.currentRoute.value.path).toBe('/ht/htOrderComplete')
    // Joins every stored value into one text. The hotel name has to be found in it first, which
    // proves that the draft was really saved and gives the missing card number its meaning.
    const saved = Array.from({ length: localStorage.length }, (_, i) => localStorage.getItem(localStorage.key(i) ?? '') ?? '').join('\n')
    expect(saved).toContain('上海虹桥希尔顿酒店')
    expect(saved).not.toContain(CARD.number)
    expect(JSON.stringify(store.state)).not.toContain(CARD.number)
  })

  it('a prepaid rate never asks for a guarantee or a card', async () => {
    const { wrapper, vm, draft } = await mountOrder(PLANS.prepaid)
    expect(demo.callsOf('htQuery/matchQuery')[0].body).toMatchObject({ plat: '2000022', roomCount: 1, zflx: '0', jgly: '2', type: '2' })
    expect(draft()._latestArrivalTime).toBe('18:00')
    await tick(wrapper)
    vm.onSubmit()
    await flushPromises()
    expect(demo.callsOf('htQuery/guarantee')).toHaveLength(0)
    expect(demo.callsOf('htQuery/book')[0].body.creditCard).toBeUndefined()
  })

  it('each fee answer resets the arrival time of a pay-at-hotel rate; a new guest choice asks nothing again', async () => {
    const { wrapper, vm, draft } = await mountOrder(PLANS.atHotel)
    // A chosen arrival time goes into the draft and leads to a new guarantee request that carries
    // it.
    vm.listenChildContactTime({ value: '23:59', text: '24:00', cValue: 24 })
    expect(draft()._latestArrivalTime).toBe('23:59')
    await flushPromises()
    expect(demo.callsOf('htQuery/guarantee').at(-1)?.body).toMatchObject({ latestArrivalTime: '23:59' })
    // Going from one room to two asks for the fees again; that answer puts the time back from
    // 23:59 to 18:00, and the guarantee is then asked for two rooms with the reset time.
    await wrapper.find('[data-test="ht-order-roomnum"] .van-stepper__plus').trigger('click')
    await flushPromises()
    expect(demo.callsOf('htQuery/matchQuery')).toHaveLength(2)
    expect(draft()._latestArrivalTime).toBe('18:00')
    expect(demo.callsOf('htQuery/guarantee').at(-1)?.body).toMatchObject({ numberOfRooms: 2, latestArrivalTime: '18:00' })
    // Marks how many calls were made so far, so that only calls after the guest choice are looked
    // at.
    const asked = demo.calls.length
    vm.onGuests([{ empId: 'E1001' }])
    await flushPromises()
    expect(demo.calls.slice(asked).map((c) => c.name)).not.toContain('htQuery/matchQuery')
  })

  it('a similar order asks first: cancel keeps the form, continue books', async () => {
    demo.stub('htQuery/checkSameOrder', { errCode: 1, tips: '', data: [{ orderNo: 'HT1', cityName: '上海', jdmc: '<b>x</b>', rooms: 1, nights: 1 }] })
    const { wrapper, router, vm } = await mountOrder(PLANS.prepaid)
    await tick(wrapper)
    // The first dialog is declined and the later one accepted; each setting holds for one call, so
    // the order of these two lines against the submits matters.
    ui.confirm.mockRejectedValueOnce(new Error('cancel'))
    vm.onSubmit()
    await flushPromises()
    expect(demo.callsOf('htQuery/book')).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/ht/htOrder')
    ui.confirm.mockResolvedValueOnce(undefined)
    vm.onSubmit()
    await flushPromises()
    expect(demo.callsOf('htQuery/book')).toHaveLength(1)
    expect(ui.confirm.mock.calls[0][0]).toMatchObject({ messageAlign: 'left' })
  })
})
