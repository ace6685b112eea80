/*
 * Checks what happens between the tap on the submit button of the train order form and the page
 * that opens afterwards. `mountForm` fills the store with a train or journey, a seat and
 * travellers, and `submit` presses the button and lets pending promises settle. On the way the
 * form may stop for a missing phone, ask for a login or a policy reason, or warn after the
 * server's check; only then does it book. The recorded demo API calls show how far a submission
 * got and what was sent. Children are stubs, some with spies that stand for their dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import TrEdit from './TrEdit.vue'
import { mountPart } from '@/test/page'

const dialogs = { dialog: vantSpies.showDialog, confirm: vantSpies.showConfirmDialog, toast: vantSpies.showToast }
// The kit is imported inside the factory because Vitest runs this call ahead of the file's
// imports.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const reasons = vi.hoisted(() => ({ toggle: vi.fn() }))
const login = vi.hoisted(() => ({ open: vi.fn() }))
/**
 * The form asks the travel panel for its data through these exposed functions, so they need return
 * values even though no panel is drawn.
 */
const panel = vi.hoisted(() => ({ result: vi.fn(), getInfo: vi.fn() }))
const Stub = (name: string, exposed: Record<string, unknown>) => defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })

let demo: ReturnType<typeof useDemoApi>

/**
 * `extra` comes last, so a test can blank a single field, such as the phone number.
 */
const adult = (name: string, extra: Record<string, unknown> = {}) => ({ empId: `E-${name}`, name, cardType: '1', idNumber: '110101199001011234', phoneNumber: '13800000001', personType: 0, ...extra })
/**
 * Passengers of a 12306 account keep their document under `identy` and `identyType`, where the
 * other travellers have `idNumber` and `cardType`. The form has to read both shapes.
 */
const passenger12306 = (name: string, extra: Record<string, unknown> = {}) => ({ name, identy: '310104199001012021', identyType: '1', phoneNumber: '13900000002', passed: true, personType: 0, ...extra })

/**
 * It leaves on the last day of May and arrives one day later, so the arrival date must cross into
 * June. The price of 320 here differs from the 300 of the seat set in `mountForm`, which shows
 * which of them is booked.
 */
const TRAIN = {
  trainCode: 'K1', trainNo: '24000K1', byTrainDate: '2030-05-31', arriveDays: 1, startTime: '20:00', arriveTime: '08:00',
  fromStationCode: 'BJP', fromStationName: '北京', toStationCode: 'SHH', toStationName: '上海', ywxPrice: 320, seatDetailType: '',
}

/**
 * The first leg ends at station B, where the second begins an hour later. Seats are not listed
 * here; the chosen ones are passed separately, one per leg in the same order.
 */
const JOURNEY = {
  fromStationName: '北京南', toStationName: '杭州东',
  transferInfos: [
    { trainNo: 'G1', fromDate: '2030-05-01', fromTime: '08:00', toDate: '2030-05-01', toTime: '10:00', fromStationCode: 'A', toStationCode: 'B', seatList: [] },
    { trainNo: 'G2', fromDate: '2030-05-01', fromTime: '11:00', toDate: '2030-05-01', toTime: '12:00', fromStationCode: 'B', toStationCode: 'C', seatList: [] },
  ],
}

/**
 * Everything is committed before mounting, because the form starts from what the store holds.
 * `search` is spread over the defaults, so a test names only the fields that matter to it.
 */
async function mountForm(search: Partial<TrSearchInfo> & Record<string, unknown>, travellers: Record<string, unknown>[], tripType = '2') {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  store.commit('SET_TRIPTYPE', tripType)
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', email: '' }, vipCorp: { bookStyle: 1 } })
  store.commit('tr/trSearchInfo', { TrainDetail: TRAIN, SeatDetail: { seatType: '3', price: 300 }, sellServiceCharge: 5, minRank: 3, ...search })
  store.commit('tr/travelerList', travellers)
  const routes = [
    { path: '/tr/trEdit', component: TrEdit },
    { path: '/tr/trCmp', component: { render: () => null } },
    { path: '/tr/trQuery', component: { render: () => null } },
    { path: '/tr/trSferOrderDetail', component: { render: () => null } },
  ]
  const { wrapper, router } = await mountPart(TrEdit, routes, '/tr/trEdit', {
    store,
    stubs: {
      StopStation: true, Insurance: true, Traver: true, traver12306: true, CheckSeat: true, CheckSeatOffline: true, CheckSferSeat: true, TrRule: true, CvEditLinker: true,
      The12306: Stub('login12306', login), ViolateList: Stub('ViolateList', reasons), TravelInfoPanel: Stub('TravelInfoPanel', panel), teleport: true,
    },
  })
  const info = () => (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo
  // Returns once the promises that can settle have settled; a held API call stays open, and the
  // test can submit again meanwhile.
  const submit = async () => {
    await wrapper.find('[data-test="tr-edit-submit"]').trigger('click')
    await flushPromises()
  }
  return { wrapper, router, info, submit }
}

beforeEach(() => {
  demo = useDemoApi()
  for (const fn of [dialogs.dialog, dialogs.confirm, dialogs.toast, reasons.toggle, login.open, panel.result, panel.getInfo]) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
  // Must follow the reset, which would otherwise leave the panel returning undefined instead of an
  // empty object.
  panel.result.mockReturnValue({})
})
afterEach(() => demo.restore())

describe('train order submission', () => {
  it('books an offline sleeper once, with the lower-berth price, the arrival day and no violation, then opens the result', async () => {
    const { router, info, submit } = await mountForm({ TravelVerificateType: '' }, [adult('张伟'), adult('李娜')])
    // The answer is held back so that the second submit falls while the first booking is still
    // under way, as with a double tap.
    demo.hold('trQuery/trBookOrder')
    await submit()
    await submit()
    expect(demo.held('trQuery/trBookOrder')).toHaveLength(1)
    // The ticket costs 320 and not the seat's 300, and two travellers make 640. The arrival is 31
    // May plus one day, and the travel standard is the `minRank` of 3.
    expect(demo.held('trQuery/trBookOrder')[0].body).toMatchObject({
      ontTicketPrice: 320, ticketPrice: 640, toDate: '2030-06-01', fromDate: '2030-05-31', ydType: '2', ifViolate: '0', travelStandard: 3, sellServiceCharge: 5,
    })
    // empty fields are dropped on the way out
    expect(demo.held('trQuery/trBookOrder')[0].body).not.toHaveProperty('violateitemCode')
    await demo.release('trQuery/trBookOrder')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trCmp')
    expect(String(router.currentRoute.value.query.orderId)).toMatch(/^TR\d+$/)
    // A finished booking empties the chosen train in the store.
    expect(info().TrainDetail).toEqual({})
    // Counted again after the release: the second tap was dropped, not queued behind the first.
    expect(demo.callsOf('trQuery/trBookOrder')).toHaveLength(1)
  })

  it('a traveller without a phone stops the order before any check', async () => {
    const { submit } = await mountForm({ TravelVerificateType: '' }, [adult('张伟'), adult('王五', { phoneNumber: '' })])
    await submit()
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ message: '乘客王五的联系方式不能为空！' }))
    // The missing phone is found on the client, so not even the check request goes out.
    expect(demo.callsOf('trQuery/validOrder')).toHaveLength(0)
  })

  it('12306 with six travellers sends no seat letters and the account with the order', async () => {
    // With six passengers the seat letters set on the form below must not reach the request,
    // although the field is filled.
    const six = Array.from({ length: 6 }, (_, i) => passenger12306(`乘客${i}`))
    const { wrapper, submit } = await mountForm({ TravelVerificateType: '12306', '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] } }, six)
    ;(wrapper.vm as unknown as { chooseSeats: string }).chooseSeats = '1A2C'
    await submit()
    const body = demo.callsOf('trQuery/trBookOrder')[0]?.body
    expect(body).toMatchObject({ ydType: '1', trainAccount: 'demo_traveller', password: 'Demo12306' })
    expect(body).not.toHaveProperty('chooseSeats')
    // The document number moves from `identy` to `idCode`, and a person type of 0 goes out as
    // ticket type 1.
    expect((body.passengerList as Record<string, unknown>[])[0]).toMatchObject({ passengerName: '乘客0', idCode: '310104199001012021', ticketType: '1' })
  })

  it('12306 without a password opens the login, and its step submits', async () => {
    // The account name is known but its password is empty, which is enough to need the login
    // before anything is sent.
    const { submit } = await mountForm({ TravelVerificateType: '12306', '12306Info': { trainAccount: 'demo_traveller', password: '', psgList: [] } }, [passenger12306('李娜')])
    await submit()
    expect(login.open).toHaveBeenCalledTimes(1)
    expect(demo.callsOf('trQuery/validOrder')).toHaveLength(0)
  })

  // Columns are the name, whether the dialog's confirm button is pressed, the page that follows
  // and the number of bookings. The buttons run against habit: confirming searches again, and
  // cancelling is what goes on with the booking.
  it.each([
    ['继续预订 books', false, '/tr/trCmp', 1],
    ['重新查询 searches again', true, '/tr/trQuery', 0],
  ])('a warning from the check: %s', async (_, requery, path, bookings) => {
    // A warning is a successful answer with a text inside `data`. It leaves the decision to the
    // user, unlike a refusal, which has errCode 0.
    demo.stub('trQuery/validOrder', { errCode: 1, tips: '', data: { tips: '该车次即将停售' } })
    if (requery) dialogs.confirm.mockResolvedValue(undefined)
    else dialogs.confirm.mockRejectedValue(new Error('cancel'))
    const { router, submit } = await mountForm({ TravelVerificateType: '' }, [adult('张伟')])
    await submit()
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ message: '该车次即将停售', confirmButtonText: '重新查询', cancelButtonText: '继续预订' }))
    expect(router.currentRoute.value.path).toBe(path)
    expect(demo.callsOf('trQuery/trBookOrder')).toHaveLength(bookings)
  })

  it('a refused check says why and books nothing', async () => {
    // With errCode 0 the text sits beside `data`, not in it, and there is no choice to offer: the
    // message is shown and the order ends.
    demo.stub('trQuery/validOrder', { errCode: 0, tips: '乘客身份信息待核验', data: null })
    const { submit } = await mountForm({ TravelVerificateType: '' }, [adult('张伟')])
    await submit()
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '乘客身份信息待核验' }))
    expect(demo.callsOf('trQuery/trBookOrder')).toHaveLength(0)
  })

  it('business trip over policy without a reason asks for one, and the reason submits without asking again', async () => {
    // The last argument makes this a business trip. The over-policy state is set straight on the
    // component, since the default seat does not bring it.
    const { wrapper, submit } = await mountForm({ TravelVerificateType: '', violateCode: 'P7' }, [adult('张伟')], '1')
    ;(wrapper.vm as unknown as { wb: number; clzcStr: string }).wb = 1
    await submit()
    expect(reasons.toggle).toHaveBeenCalledTimes(1)
    // The reason is asked for before the server's check, so no request has left yet.
    expect(demo.callsOf('trQuery/validOrder')).toHaveLength(0)
    // Nobody presses submit again: the chosen reason alone carries the order through the check and
    // the booking.
    wrapper.findComponent({ name: 'ViolateList' }).vm.$emit('selected', { reasonCode: 'R1', reasonDesc: '会议临时改期' })
    await flushPromises()
    // Still one call, so the resumed submission found the reason and did not open the list a
    // second time.
    expect(reasons.toggle).toHaveBeenCalledTimes(1)
    expect(demo.callsOf('trQuery/trBookOrder')[0]?.body).toMatchObject({ ifViolate: '0' })
  })

  it('a transfer journey checks each leg; one near warning asks once and books once, opening the first order', async () => {
    // Answers by train: only G2 gets a near warning with a text. The answer for G1 has errCode 1
    // too but must not raise a question.
    demo.stub('trQuery/validOrder', (body) => ({ errCode: 1, tips: '', data: body.trainCode === 'G2' ? { isNear: '1', tips: '第二程换乘时间较短' } : { isNear: '0' } }))
    // Rejecting stands for the cancel button, which here means going on with the booking.
    dialogs.confirm.mockRejectedValue(new Error('cancel'))
    const { router, submit } = await mountForm(
      {
        queryType: 'transfer', TravelVerificateType: '12306', '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] },
        sferTrainDetail: JOURNEY, SferSeatDetail: [{ seatCode: 'O', price: 100, wb: 0 }, { seatCode: 'M', price: 150, wb: 1 }],
        violate: { reasonCode: 'R1', reasonDesc: '会议' }, TrainDetail: { clzcStr: '第二程超标', clzcCode: 'X2' },
      },
      [passenger12306('李娜')],
    )
    await submit()
    expect(demo.callsOf('trQuery/validOrder').map((c) => c.body.trainCode)).toEqual(['G1', 'G2'])
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
    const book = demo.callsOf('trQuery/bookTransfer')
    // Both legs travel in one request, so no leg can be booked without the other being asked for.
    expect(book).toHaveLength(1)
    const segments = book[0].body.trSegmentList as Record<string, unknown>[]
    // Segments are numbered from 1. Only the second seat has wb 1, so the reason and the policy
    // text go with that leg and stay empty on the first.
    expect(segments.map((s) => [s.index, s.seatCode, s.reasonCode, s.violateitem])).toEqual([[1, 'O', '', ''], [2, 'M', 'R1', '第二程超标']])
    // The same passengers are sent under two field names, and the two lists must not drift apart.
    expect(book[0].body.passengerList).toEqual(book[0].body.trPassengerList)
    expect(router.currentRoute.value.path).toBe('/tr/trSferOrderDetail')
    // The pattern is anchored at both ends, so a comma-joined pair of ids would fail: just one
    // order is opened.
    expect(String(router.currentRoute.value.query.orderId)).toMatch(/^TR\d+$/)
  })
})
