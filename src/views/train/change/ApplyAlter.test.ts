/*
 * Drives the train change pages through a real router and store against a demo API, with the
 * dialogs replaced by spies. A case first arranges its stubs, mounts a URL, then clicks through
 * the page and checks the route, the store, the recorded calls or the last dialog message. The
 * demo API and the spies are shared variables renewed before each case, so stubs have to be set
 * inside the case and, where the page loads its data from them, before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { recordOf } from '@/app/utils/guards'
import ApplyAlter from './ApplyAlter.vue'
import AlterCmp from './AlterCmp.vue'
import ChangeDetail from './ChangeDetail.vue'
import { mountRoutes } from '@/test/page'

const dialogs = { dialog: vantSpies.showDialog, confirm: vantSpies.showConfirmDialog }
// Vitest hoists this call above the imports, so the factory loads the mock kit itself with a
// dynamic import instead of using an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
/**
 * Stands in for pages where the cases check the address and not the content.
 */
const blank = { template: '<div />' }
/**
 * Leaves on 2026-12-30 at 20:10 and arrives at 00:40 with arriveDays 1, so a correct arrival date
 * must roll over to the next day.
 */
const laterTrain = { trainNo: '6i000G601500', trainCode: 'G6015', byTrainDate: '2026-12-30', startTime: '20:10', arriveTime: '00:40', arriveDays: 1, fromStationCode: 'IZQ', toStationCode: 'IOQ', trainType: 'G' }

async function mountAt(url: string) {
  // The token is stored before mounting, so it is already there for requests a page sends while it
  // loads.
  setStorage('access_token', issueToken('E4001', 'C4'))
  // Teleport is stubbed so that popup content stays inside the wrapper, where find can reach it.
  return mountRoutes(
    [
      { path: '/tr/ApplyAlter', component: ApplyAlter },
      { path: '/tr/AlterCmp', component: AlterCmp },
      { path: '/tr/ChangeDetail', component: ChangeDetail },
      { path: '/tr/trList', component: blank },
      { path: '/allorder', component: blank },
    ],
    url,
    { stubs: { teleport: true, StopStation: true, CvUploader: true, Approval: true }, components: false },
  )
}

/**
 * Reads the newest dialog, so a case can open several in turn; without any call it gives undefined
 * instead of throwing.
 */
const lastMessage = () => dialogs.dialog.mock.calls.at(-1)?.[0]?.message

beforeEach(() => {
  demo = useDemoApi()
  dialogs.dialog.mockReset()
  // The reset also drops the implementation. A plain dialog is then answered at once, so code
  // waiting for it goes on, while a case that needs a confirm answer has to set it.
  dialogs.dialog.mockResolvedValue(undefined)
  dialogs.confirm.mockReset()
})
afterEach(() => demo.restore())

describe('train change application', () => {
  it.each([
    ['one untagged ticket is chosen at once', {}, true],
    ['one ticket with a refund is not', { refundStatus: '1' }, false],
  ])('%s', async (_, extra, checked) => {
    // The extra fields are spread last: the second row's refundStatus is the sole difference
    // between a ticket chosen on load and one left open.
    demo.stub('trOrder/applyTrChange', { errCode: 1, tips: '', data: { id: 'TR4501', orderNo: 'N1', fromDate: '2026-12-29', changePsgList: [{ id: 'P1', psgId: 'P1', passengerName: '孙小雨', isReturn: '0', isChange: '0', ...extra }] } })
    const { wrapper } = await mountAt('/tr/ApplyAlter?id=TR4501')
    expect(wrapper.find('[data-test="tr-change-psg"] .van-checkbox__icon--checked').exists()).toBe(checked)
  })

  it('searching without a ticket alerts and stays; with one it hands the order over to the train list', async () => {
    const { wrapper, router, store } = await mountAt('/tr/ApplyAlter?id=TR4501')
    // No ticket is ticked yet, so this click must end in the alert with the route unchanged.
    await wrapper.find('[data-test="tr-change-search"]').trigger('click')
    expect(lastMessage()).toBe('请选择需要改签的乘客')
    expect(router.currentRoute.value.path).toBe('/tr/ApplyAlter')
    // The row is picked by passenger name, which keeps the case independent of the ticket order.
    const child = wrapper.findAll('[data-test="tr-change-psg"]').find((r) => r.text().includes('孙小雨'))!
    await child.trigger('click')
    await wrapper.find('[data-test="tr-change-search"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trList')
    // The train list learns from the store that this is a change, for which order, and where to
    // return: path and backPathParams together rebuild the address this case started from.
    expect((store.state as unknown as { tr: { trSearchInfo: Record<string, unknown> } }).tr.trSearchInfo).toMatchObject({ fromStationCode: 'IZQ', toStationCode: 'IOQ', changeFlag: '1', minRank: 1, orderId: 'TR4501', path: '/tr/ApplyAlter', backPathParams: { id: 'TR4501' } })
  })

  it('submitting before a new train is chosen fails with its message even with ticket and reason', async () => {
    const { wrapper } = await mountAt('/tr/ApplyAlter?id=TR4501')
    await wrapper.findAll('[data-test="tr-change-psg"]')[2].trigger('click')
    // The reason is filled without the test typing one, so with a ticket ticked the new train is
    // the one thing left to complain about.
    expect((wrapper.find('[data-test="tr-change-reason"] input').element as HTMLInputElement).value).not.toBe('')
    await wrapper.find('[data-test="tr-change-submit"]').trigger('click')
    await flushPromises()
    expect(lastMessage()).toBe('请查询需要改签的车次！')
  })

  it('submits once with the new train, clears the search and shows the change result', async () => {
    const { wrapper, router, store } = await mountAt('/tr/ApplyAlter?id=TR4501')
    // Committing to the store takes the place of choosing a train on the list page. It comes after
    // mounting, so the page has to react to the change.
    store.commit('tr/trSearchInfo', { TrainDetail: laterTrain, SeatDetail: { seatType: 'O', seatName: '二等座', price: 79.5 } })
    await flushPromises()
    expect(wrapper.find('[data-test="tr-change-new"]').exists()).toBe(true)
    await wrapper.findAll('[data-test="tr-change-psg"]')[2].trigger('click')
    // The hold must be in place before the first click. It keeps the request open, so the second
    // click falls while the first is still running; without it the double submit would not be
    // tested.
    demo.hold('trOrder/trChangeOrderAdd')
    await wrapper.find('[data-test="tr-change-submit"]').trigger('click')
    await wrapper.find('[data-test="tr-change-submit"]').trigger('click')
    expect(demo.held('trOrder/trChangeOrderAdd')).toHaveLength(1)
    // The third row's ticket is sent as TR4501-3, and 2026-12-30 plus one arrival day gives
    // newToDate 2026-12-31.
    expect(demo.held('trOrder/trChangeOrderAdd')[0].body).toMatchObject({ orderId: 'TR4501', psgIds: 'TR4501-3', newTrainCode: 'G6015', newToDate: '2026-12-31', acceptNoseat: '0' })
    await demo.release('trOrder/trChangeOrderAdd')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/AlterCmp')
    // The chosen train is gone from the store after success, so a later change cannot start with
    // it.
    expect(recordOf((store.state as unknown as { tr: { trSearchInfo: Record<string, unknown> } }).tr.trSearchInfo.TrainDetail)).not.toHaveProperty('trainNo')
    expect(wrapper.find('[data-test="tr-change-status"]').text()).toContain('改签申请中')
    // The wrapper holds the routed page, so the same one finds elements of the result page and
    // then of the detail page.
    await wrapper.find('[data-test="tr-change-open"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/ChangeDetail')
    expect(wrapper.find('[data-test="tr-change-detail"]').text()).toContain('行程')
  })

  it('several change orders lead through a dialog to the change list; a standing seat hides the switch', async () => {
    // Two ids joined by a comma mean that the submission made two change orders, so there is no
    // single result page to open.
    demo.stub('trOrder/trChangeOrderAdd', { errCode: 1, tips: '', data: { changeId: 'C1,C2' } })
    const { wrapper, router, store } = await mountAt('/tr/ApplyAlter?id=TR4501')
    // Same train, but with seat type W. A standing ticket makes the question of accepting one
    // pointless, so the switch must be absent.
    store.commit('tr/trSearchInfo', { TrainDetail: laterTrain, SeatDetail: { seatType: 'W', seatName: '无座', price: 74.5 } })
    await flushPromises()
    expect(wrapper.find('[data-test="tr-change-noseat"]').exists()).toBe(false)
    await wrapper.findAll('[data-test="tr-change-psg"]')[2].trigger('click')
    await wrapper.find('[data-test="tr-change-submit"]').trigger('click')
    await flushPromises()
    // The dialog in between is answered at once by the spy's default, so the route has already
    // moved on to the list.
    expect(router.currentRoute.value.fullPath).toBe('/allorder?findType=4')
  })
})

describe('change order pages', () => {
  // A change order without any button flags; a case adds the ones it needs, and they override the
  // defaults.
  const record = (extra: Record<string, unknown>) => ({ errCode: 1, tips: '', data: { changeId: 'C9', changeNo: 'N9', orderNo: 'O9', orderId: 'TR4501', changeStatusName: '待处理', ...extra } })

  // The rows give the flags, then the buttons expected and the buttons that must be missing. Flags
  // arrive as numbers or strings, and 2 shows the approval button just as 1 does.
  it.each([
    ['send for approval wins over paying on the result page', '/tr/AlterCmp?id=C9', { showSendCkButton: 1, showPayButton: 1 }, ['tr-change-approval'], ['tr-change-pay']],
    ['paying shows without approval', '/tr/AlterCmp?id=C9', { showPayButton: '1' }, ['tr-change-pay'], ['tr-change-approval']],
    ['detail by orderId shows the flagged buttons', '/tr/ChangeDetail?orderId=C9', { showCancelButton: 1, showSendCkButton: 2, showConfirmButton: 1 }, ['tr-change-cancel', 'tr-change-approval', 'tr-change-confirmChange'], ['tr-change-pay', 'tr-change-refund']],
  ])('%s', async (_, url, flags, shown, hidden) => {
    // Answers for changeId C9 alone, so the row that opens the page with orderId also proves that
    // this value is sent as changeId.
    demo.stub('trOrder/changeDetail', (body) => (body.changeId === 'C9' ? record(flags) : { errCode: 0, tips: 'no', data: null }))
    const { wrapper } = await mountAt(url)
    for (const s of shown) expect(wrapper.find(`[data-test="${s}"]`).exists()).toBe(true)
    for (const s of hidden) expect(wrapper.find(`[data-test="${s}"]`).exists()).toBe(false)
  })

  it('a declined cancel does not reload; without a collection code no 改/原 tags show', async () => {
    // The record has no collection code, which is why the tag is expected to be missing below.
    demo.stub('trOrder/changeDetail', record({ showCancelButton: 1 }))
    const { wrapper } = await mountAt('/tr/ChangeDetail?id=C9')
    expect(wrapper.find('[data-test="tr-change-code"]').exists()).toBe(false)
    // Counted after loading as the baseline, so the case does not depend on how many requests the
    // first load takes.
    const calls = demo.calls.filter((c) => c.name === 'trOrder/changeDetail').length
    // Vant rejects the confirm promise when the user declines, so the page has to catch this and
    // stop.
    dialogs.confirm.mockRejectedValue('cancel')
    await wrapper.find('[data-test="tr-change-cancel"]').trigger('click')
    await flushPromises()
    expect(demo.calls.filter((c) => c.name === 'trOrder/changeDetail')).toHaveLength(calls)
    // Checked besides the reload, since an unchanged page alone would not prove that no cancel
    // request went out.
    expect(demo.calls.some((c) => c.name === 'trOrder/cancelTrChangeOrder')).toBe(false)
  })
})
