/*
 * Mounts the second flow's hotel order form for one rate plan and follows a submit through the
 * policy question, the price check, the guarantee card and the booking. `mountForm` takes the plan
 * from the demo server's hotel detail, lays the test's overrides on top, commits it as the chosen
 * room and ticks the cancellation rule, so a test starts from a form ready to submit. Tests then
 * remove one condition or stub one answer, and check the recorded calls, the messages and the
 * route. The dialog and trip panel spies are shared and get their default answers back before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { api } from '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { addDays, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtEditV2 from './HtEditV2.vue'
import { mountPart } from '@/test/page'

const ui = { toast: vantSpies.showToast, confirm: vantSpies.showConfirmDialog }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The two methods the replaced trip information panel exposes. Being spies, they let a test choose
 * the reason the form reads and see whether it asked at all.
 */
const panel = vi.hoisted(() => ({ result: vi.fn(), getInfo: vi.fn() }))
/**
 * `ListenChild` is the event the card form reports a finished card with; `exposed` can be replaced
 * for a child whose parent calls something other than `toggle`.
 */
const Stub = (name: string, exposed: Record<string, unknown> = { toggle: vi.fn() }) =>
  defineComponent({ name, emits: ['selected', 'ListenChild'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })

const EMP = { empId: 'E4003', empName: '周杰', phoneNumber: '13900000043', email: 'zhoujie@jincheng-trade.com', deptId: 'D403', idCardNo: '310115198806177411' }
let demo: ReturnType<typeof useDemoApi>

/**
 * `rate` must name a `ratePlanId` of the demo hotel; its other fields override the plan. The
 * default `stubs` replace the card form, and passing `{}` mounts the real one.
 */
async function mountForm(rate: Record<string, unknown>, tripType = '1', stubs: Record<string, unknown> = { HtCreditCard: Stub('HtCreditCard') }) {
  const user = { empInfo: EMP, vipCorp: { corpId: 'C4', hotelVersion: 2, tripType, zcJd: 1 } }
  setStorage('access_token', issueToken('E4003', 'C4'))
  setStorage('userInfo', user)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', tripType)
  // Counted from today so that the stay never falls into the past: check-in is in three days and
  // check-out in four.
  const day = addDays(todayDate(), 3)
  store.commit('htV2/htSearchInfo', { cityId: '110100', checkInDate: day, checkOutDate: addDays(day, 1), international: 1 })
  store.commit('htV2/htDetail', { jdid: 'H10006', jdmc: '北京南站亚朵酒店', cityId: '110100', district: '丰台区' })
  const detail = await api['htQueryV2/detail']({ jdid: 'H10006', checkInDate: day, checkOutDate: addDays(day, 1) })
  // the card types come as sent, beside the fields the room list reads
  const { creditCards } = detail.data as { creditCards?: unknown }
  store.commit('htV2/htDetail', { ...store.getters['htV2/htDetail'], creditCards })
  // With an unknown id `plan` is undefined and spreads to nothing, leaving a room record with just
  // the flags and the overrides.
  const plan = detail.data.roomList.flatMap((r) => r.ratePlans).find((p) => p.ratePlanId === rate.ratePlanId)
  // `rate` comes last so that a test can turn a default round, as the policy test does with `wb:
  // true`.
  store.commit('htV2/roomDetail', { ...plan, bookAble: true, wb: false, ...rate })
  // Emptied in place, after the detail request above, so that the calls counted by the tests begin
  // with those the form makes itself.
  demo.calls.length = 0
  const blank = { render: () => null }
  const { wrapper, router } = await mountPart(HtEditV2, [{ path: '/', component: blank }, { path: '/htV2/htCmp', component: blank }], '/', {
    store,
    stubs: { CvEmpList: Stub('CvEmpList'), CvEditLinker: Stub('CvEditLinker'), TravelInfoPanel: Stub('travelInfo', panel), ...stubs },
  })
  // Runs on real timers, so each mount takes at least 320 ms; the flush then settles promises
  // started in that time.
  await new Promise((r) => setTimeout(r, 320))
  await flushPromises()
  // Leaves the cancellation rule ticked. A test that clicks it again unticks it.
  await wrapper.find('[data-test="htv2-cancel-rule"]').trigger('click')
  return { wrapper, store, router }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  ui.toast.mockReset()
  // Vant's dialog resolves when the user confirms and rejects on cancel, so by default the user
  // agrees to go on.
  ui.confirm.mockReset().mockResolvedValue('confirm')
  // An empty reason is the default, which the test of a rate over the policy relies on to be
  // stopped.
  panel.result.mockReset().mockReturnValue({ reasonCode: '', reasonDesc: '' })
  panel.getInfo.mockReset()
})
afterEach(() => demo.restore())

describe('HtEditV2', () => {
  it('books once with the new rate plan after the price check reports a change and the user goes on', async () => {
    const { wrapper, router } = await mountForm({ ratePlanId: 'V3' })
    // the suite is over 周杰's standard, which the demo server refuses for 锦程国贸; here the price change is what counts
    demo.stub('htQueryV2/book', { errCode: 1, tips: '', data: { orderId: 'HTV2260001', orderNo: 'JD2612280001' } })
    expect(demo.callsOf('htQueryV2/clzcRatePlan')[0]!.body).toMatchObject({ hotelId: 'H10006', ratePlanId: 'V3', version: '2', sfpf: 0 })
    const button = wrapper.find('[data-test="htv2-submit"]')
    // Nothing is flushed between the two taps, so the second arrives while the first submit is
    // still under way and must not lead to another booking.
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: '温馨提示', message: '订单价格有变动，是否继续预定？' }))
    const books = demo.callsOf('htQueryV2/book')
    expect(books).toHaveLength(1)
    // The price check answers with a plan of its own: the form was opened with `V3`, yet `V3A` is
    // what gets booked.
    expect(books[0]!.body).toMatchObject({ ratePlanId: 'V3A', jdVersion: 2, orderRooms: [{ roomNo: 1, customers: [{ name: '周杰', idCardNo: EMP.idCardNo }] }] })
    expect(router.currentRoute.value.path).toBe('/htV2/htCmp')
    expect(router.currentRoute.value.query.orderId).toMatch(/^HTV2/)
  })

  it('a private stay asks no policy and needs no trip information', async () => {
    const { wrapper } = await mountForm({ ratePlanId: 'V1' }, '2')
    // Trip type 2 skips the policy request made on opening, and later the trip panel too, while
    // the booking itself still goes out.
    expect(demo.callsOf('htQueryV2/clzcRatePlan')).toEqual([])
    await wrapper.find('[data-test="htv2-submit"]').trigger('click')
    await flushPromises()
    expect(panel.result).not.toHaveBeenCalled()
    expect(demo.callsOf('htQueryV2/book')).toHaveLength(1)
  })

  it('a rate over the policy without a reason stops with the reason message', async () => {
    const { wrapper } = await mountForm({ ratePlanId: 'V1', wb: true })
    await wrapper.find('[data-test="htv2-submit"]').trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith('请选择违背原因')
    // The form stops before its first server check, so the missing reason costs no request for
    // duplicate orders.
    expect(demo.callsOf('htQueryV2/checkSameOrder')).toEqual([])
  })

  it('a guaranteed stay asks for the card first and keeps the form when the booking is refused', async () => {
    const { wrapper, router } = await mountForm({ ratePlanId: 'V2' })
    // The guarantee rule is fetched on opening, before any tap on submit.
    expect(demo.callsOf('htQueryV2/guarantee')).toHaveLength(1)
    await wrapper.find('[data-test="htv2-submit"]').trigger('click')
    await flushPromises()
    // Submitting has opened the card form instead of booking; the booking waits for the card's
    // event.
    expect(demo.callsOf('htQueryV2/book')).toEqual([])
    demo.stub('htQueryV2/book', { errCode: 0, tips: '房间已售完', data: null })
    wrapper.findComponent({ name: 'HtCreditCard' }).vm.$emit('ListenChild', { cardType: 'VI', holderName: '周杰', number: '4111111111111111', cvv: '123', tel: '13900000043', idType: '1', idNo: 'X' })
    await flushPromises()
    const sent = demo.callsOf('htQueryV2/book')[0]!.body
    // The emitted card has no amount. The page adds `dbJe` before it sends the card.
    expect(sent.creditCard).toMatchObject({ number: '4111111111111111', dbJe: 640 })
    expect(router.currentRoute.value.path).toBe('/')
    expect(wrapper.find('[data-test="htv2-submit"]').exists()).toBe(true)
  })

  // Each row spoils one condition after the mount and names the message expected for it. The first
  // clicks the rule that `mountForm` ticked, the second empties the contact's phone.
  it.each([
    ['without the cancellation tick', async (w: Awaited<ReturnType<typeof mountForm>>['wrapper']) => w.find('[data-test="htv2-cancel-rule"]').trigger('click'), '请阅读并勾选取消规则'],
    ['without a contact phone', async (w: Awaited<ReturnType<typeof mountForm>>['wrapper']) => w.findComponent({ name: 'CvEditLinker' }).vm.$emit('selected', { linkTel: '' }), '请填写联系人手机号'],
  ])('a guaranteed stay %s stops before the card form opens', async (_name, change, message) => {
    const { wrapper } = await mountForm({ ratePlanId: 'V2' })
    await change(wrapper)
    await wrapper.find('[data-test="htv2-submit"]').trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith(message)
    // The card form is not mounted until it is needed, so its absence shows that the submit
    // stopped earlier.
    expect(wrapper.findComponent({ name: 'HtCreditCard' }).exists()).toBe(false)
  })

  it('books with the card of the guarantee form: the card types of the rule, the holder ID type from the page, the amount', async () => {
    const { wrapper } = await mountForm({ ratePlanId: 'V2' }, '1', {})
    await wrapper.find('[data-test="htv2-submit"]').trigger('click')
    await flushPromises()
    const card = wrapper.findComponent({ name: 'HtCreditCard' })
    // the hotel's cards of the rule's kind: the debit card is not offered, the first is chosen
    expect((card.find('[data-test="ht-card-type"] input').element as HTMLInputElement).value).toBe('VISA')
    // The card types came with the hotel record, so the form has no need to request them.
    expect(demo.callsOf('htQuery/queryCreditcard')).toEqual([])
    await card.find('[data-test="ht-card-idtype"]').trigger('click')
    await flushPromises()
    // The last picker in the tree is taken as the ID type's, opened just before; the payload
    // follows the shape of Vant's `confirm` event.
    wrapper.findAllComponents({ name: 'van-picker' }).at(-1)!.vm.$emit('confirm', { selectedOptions: [{ value: '2', text: '护照' }] })
    await flushPromises()
    // The expiry is typed as one text and sent as two fields: `09/30` becomes month `09` and year
    // `30`.
    for (const [field, value] of [['number', '4111111111111111'], ['cvv', '123'], ['idno', 'E12345678'], ['holder', '周杰'], ['expiry', '09/30'], ['tel', '13900000043']]) {
      await card.find(`[data-test="ht-card-${field}"] input`).setValue(value)
    }
    await card.find('[data-test="ht-card-save"]').trigger('click')
    await flushPromises()
    const sent = demo.callsOf('htQueryV2/book')
    expect(sent).toHaveLength(1)
    // The chosen type `VI` was never picked by hand, it is the preselected one. The hotel's card
    // list travels along and still holds the `UP` entry.
    expect(sent[0]!.body.creditCard).toMatchObject({
      cardType: 'VI', cardTypeName: 'VISA', number: '4111111111111111', cvv: '123', idType: '2', _typeName: '护照', idNo: 'E12345678',
      holderName: '周杰', expirationMonth: '09', expirationYear: '30', tel: '13900000043', dbJe: 640, creditCards: expect.arrayContaining([expect.objectContaining({ cardType: 'UP' })]),
    })
  })
})
