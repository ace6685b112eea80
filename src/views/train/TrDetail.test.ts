/*
 * Checks the train detail page: which seats it offers, when the booking button may go on, and what
 * must be settled before the order form opens. `mountDetail` puts a train, and for one test a
 * transfer journey, into the store, and the page writes its choices back there, where `info` reads
 * them. The login dialog and the reason list are stubs: their spies record that the page opened
 * them, and the tests then play the user's answer. The clock stands at 10:00 on 1 May 2030 unless
 * a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { TrainItem } from '@/app/services/train/TrainItem'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import TrDetail from './TrDetail.vue'
import { mountPart } from '@/test/page'

const dialogs = { dialog: vantSpies.showDialog, toast: vantSpies.showToast }
// Vitest lifts this call above the imports, so the factory loads the mock kit itself instead of
// using an imported binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const reasons = vi.hoisted(() => ({ toggle: vi.fn() }))
const login = vi.hoisted(() => ({ open: vi.fn() }))
/**
 * Stands in for a child the page calls through a template ref: it renders an empty div but exposes
 * the given spies. The name lets `findComponent` find it, and the declared event lets a test emit
 * the user's choice.
 */
const Stub = (name: string, exposed: Record<string, unknown>) => defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })
let demo: ReturnType<typeof useDemoApi>

/**
 * One row per case: sold out, a plain count, 99 shown as plenty, and a seat with wb 2. The
 * sold-out row comes first so that the choice on entry has to skip it.
 */
const SEATS = [
  { seatType: 'O', seatName: '二等座', price: 553, seatCount: 0, wb: 0 },
  { seatType: 'M', seatName: '一等座', price: 933, seatCount: 7, wb: 0 },
  { seatType: '9', seatName: '商务座', price: 1748, seatCount: 99, wb: 1 },
  { seatType: '4', seatName: '软卧', price: 800, seatCount: 3, wb: 2 },
]

const leg = (trainNo: string, seats: Record<string, unknown>[]) => ({ trainNo, fromTime: '08:00', toTime: '10:00', fromStationName: 'A', toStationName: 'B', spanDays: 0, seatList: seats })
/**
 * The bookable seats of both legs are over policy with different texts and codes, so a test can
 * tell which leg supplied the item.
 */
const JOURNEY = {
  fromStationName: 'A',
  toStationName: 'C',
  transferStationName: 'B',
  transferStopTime: '01:00',
  totalRuntime: '05:00',
  transferInfos: [
    leg('G1', [{ seatCode: 'O', seatName: '二等座', price: 100, count: 999, wb: 1, wbyy: '第一程超标', wbCode: 'X1' }]),
    leg('G2', [
      { seatCode: 'M', seatName: '一等座', price: 200, count: 5, wb: 1, wbyy: '第二程超标', wbCode: 'X2' },
      { seatCode: '9', seatName: '商务座', price: 300, count: 0, wb: 0 },
    ]),
  ],
}

/**
 * `extra` is spread last, so a test can add journey fields or replace the defaults. An empty
 * `account` gives a store without a known 12306 user.
 */
async function mountDetail(account = 'demo_traveller', extra: Record<string, unknown> = {}) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  const train = new TrainItem({ trainCode: 'G1', trainNo: '240000G1', fromStationName: '北京南', toStationName: '上海虹桥', startTime: '09:00', arriveTime: '13:30', runTime: '04:30', clzcStr: '超出差旅标准', seatList: SEATS }, '2030-05-01')
  store.commit('tr/trSearchInfo', { TrainDetail: train, '12306Info': { trainAccount: account, password: 'pw', psgList: [] }, backPathParams: {}, ...extra })
  const routes = [
    { path: '/tr/trDetail', component: TrDetail },
    { path: '/tr/trEdit', name: 'trEdit', component: { render: () => null } },
  ]
  const { wrapper, router } = await mountPart(TrDetail, routes, '/tr/trDetail', {
    store,
    stubs: { TravelTips: true, StopStation: true, The12306: Stub('login12306', login), ViolateList: Stub('ViolateList', reasons), teleport: true },
  })
  // Reads the store on every call, so an assertion sees the state after the latest commit and not
  // a snapshot.
  const info = () => (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo
  return { wrapper, router, info }
}

/**
 * Months count from zero in `Date`, so 4 is May, the month of the train's date.
 */
const at = (h: number, m: number) => vi.setSystemTime(new Date(2030, 4, 1, h, m))

beforeEach(() => {
  demo = useDemoApi()
  // Only `Date` is faked. Real timers keep running, which `vi.waitFor` and the flushing of
  // promises need.
  vi.useFakeTimers({ toFake: ['Date'] })
  at(10, 0)
  // A reset drops implementations along with the recorded calls, so the dialog's resolved value
  // has to be set after it.
  for (const fn of [dialogs.dialog, dialogs.toast, reasons.toggle, login.open]) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => {
  vi.useRealTimers()
  demo.restore()
})

describe('train detail', () => {
  it('shows the seat labels and chooses the first bookable seat on entry', async () => {
    const { wrapper, info } = await mountDetail()
    const cells = wrapper.findAll('[data-test="tr-seat"]')
    expect(cells.map((c) => c.find('.tr-detail__count').text())).toEqual(['无票', '7 张', '有', '3 张'])
    // Both wb 1 and wb 2 carry the over-policy mark; only wb 0 goes without.
    expect(cells.map((c) => c.find('.tr-detail__wb').exists())).toEqual([false, false, true, true])
    expect(info().SeatDetail).toMatchObject({ seatType: 'M' })
    // This seat has 3 tickets left but wb 2, and tapping it leaves M chosen: having tickets is not
    // enough to be selectable.
    await cells[3].trigger('click')
    expect(info().SeatDetail).toMatchObject({ seatType: 'M' })
  })

  // The two sides of the opening minute: 04:59 is still refused, 05:00 is the first time let
  // through.
  it.each([
    [4, 59, false],
    [5, 0, true],
  ])('at %d:%d the 12306 button goes on: %s', async (h, m, goes) => {
    at(h, m)
    const { wrapper, router } = await mountDetail()
    await wrapper.find('[data-test="tr-book"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(goes ? '/tr/trEdit' : '/tr/trDetail')
    if (!goes) expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('05:00') }))
  })

  it('an over-policy seat asks for a reason first, then goes on with it', async () => {
    const { wrapper, router, info } = await mountDetail()
    // The third seat has wb 1. Unlike wb 2 it can be chosen, but it costs a reason before booking.
    await wrapper.findAll('[data-test="tr-seat"]')[2].trigger('click')
    await wrapper.find('[data-test="tr-book"]').trigger('click')
    await flushPromises()
    expect(reasons.toggle).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe('/tr/trDetail')
    // The emitted event takes the place of picking a reason in the list; the page goes on by
    // itself, without a second tap on the button.
    wrapper.findComponent({ name: 'ViolateList' }).vm.$emit('selected', { reasonCode: 'R1', reasonDesc: '会议临时改期' })
    await flushPromises()
    // The chosen reason is stored together with the policy text of the train, which came from
    // `clzcStr`.
    expect(info().violate).toMatchObject({ reasonCode: 'R1', violateItem: '超出差旅标准' })
    expect(info().TravelVerificateType).toBe('12306')
    expect(router.currentRoute.value.path).toBe('/tr/trEdit')
  })

  it('without a known 12306 account the login dialog opens and its step goes on', async () => {
    // The server knows no recent account either, so neither the store nor the request can supply
    // one.
    demo.stub('trQuery/getNewest', { errCode: 1, tips: '', data: null })
    const { wrapper, router } = await mountDetail('')
    await wrapper.find('[data-test="tr-book"]').trigger('click')
    // the store's train actions load the train service on first use
    await vi.waitFor(() => expect(login.open).toHaveBeenCalledTimes(1))
    // Opening the dialog does not leave the page. The step that goes on is the callback handed to
    // `open`, which the test calls itself.
    expect(router.currentRoute.value.path).toBe('/tr/trDetail')
    ;(login.open.mock.calls[0][0] as () => void)()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trEdit')
  })

  it('a transfer journey offers only 12306, needs a seat per leg, and the last over-policy leg names the item', async () => {
    // The clone keeps anything the page changes in the journey out of the shared constant.
    const { wrapper, router, info } = await mountDetail('demo_traveller', { queryType: 'transfer', sferTrainDetail: structuredClone(JOURNEY) })
    expect(wrapper.findAll('[data-test="tr-channel"]').map((c) => c.attributes('data-channel'))).toEqual(['12306'])
    const cells = () => wrapper.findAll('[data-test="tr-leg-seat"]')
    expect(cells().map((c) => c.find('.tr-detail__count').text())).toEqual(['有', '仅5', '无票'])
    // Cells run through both legs in order: 0 belongs to G1, 1 and 2 to G2. This picks a seat for
    // the second leg only, so booking is refused.
    await cells()[1].trigger('click')
    await wrapper.find('[data-test="tr-book"]').trigger('click')
    await flushPromises()
    expect(dialogs.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: '请选择行程坐席' }))
    await cells()[0].trigger('click')
    // This tap is on the sold-out seat of G2. The item below still comes from M with X2, so the
    // tap did not replace the earlier choice.
    await cells()[2].trigger('click')
    await wrapper.find('[data-test="tr-book"]').trigger('click')
    await flushPromises()
    // Both legs are over policy now, and the text of G2 wins over that of G1, both in the call and
    // in the stored train.
    expect(reasons.toggle).toHaveBeenCalledWith(expect.objectContaining({ violate: '第二程超标' }))
    expect(info().TrainDetail).toMatchObject({ clzcCode: 'X2', clzcStr: '第二程超标' })
    expect(router.currentRoute.value.path).toBe('/tr/trDetail')
  })
})
