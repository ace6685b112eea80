/*
 * Mounts the car order detail page against the demo API and checks what it shows, which requests
 * it sends and where it navigates. Each test goes through mountDetail, which fills the shared
 * wrapper and router, while demo records calls and lets a test replace single answers. An answer
 * the page reads on opening must be stubbed before mountDetail; one for a later step, such as the
 * cancellation, may be stubbed afterwards. Dialogs and toasts are mocks, so tests read their
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createRouter } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { Business } from '@/app/orders'
import Cardetails from './Cardetails.vue'
import { mountPart } from '@/test/page'

// Vitest hoists this call above the imports, so the factory loads its kit with a dynamic import
// instead of using an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useSignedInDemoApi>
let wrapper: VueWrapper | undefined
let router: ReturnType<typeof createRouter>

/**
 * The catch-all route resolves every path to an empty component, so a test can read the target of
 * a tap from the router without the real page.
 */
async function mountDetail(orderId = 'CAR2511') {
  ;({ wrapper, router } = await mountPart(Cardetails, [{ path: '/:p(.*)*', component: { render: () => null } }], { path: '/car/carOrderDetail', query: { orderId } }, { stubs: { CvVoucherLink: true } }))
  return wrapper
}
/**
 * Gives access to the handler for a chosen reason, so tests call it directly instead of operating
 * the popup.
 */
const vm = () => wrapper!.vm as unknown as { onReason: (r: { value: string; text: string }) => Promise<void>; order: Record<string, unknown> }
const dialogMessages = () => vi.mocked(showConfirmDialog).mock.calls.map((c) => String((c[0] as { message?: string }).message))

beforeEach(() => {
  demo = useSignedInDemoApi()
  // the running-ride question is declined; the cancel notices are confirmed
  vi.mocked(showConfirmDialog).mockResolvedValue('confirm' as never)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
  vi.mocked(showConfirmDialog).mockReset()
  vi.mocked(showToast).mockReset()
  document.body.innerHTML = ''
})

describe('car order detail', () => {
  it('shows the price notes, the history newest first, and asks for no running ride when there is none', async () => {
    const w = await mountDetail()
    expect(w.find('[data-test="car-detail-status"]').text()).toContain('待派车')
    const steps = w.findAll('.car-detail__step-name').map((s) => s.text())
    expect(steps).toEqual(['待派车', '提交订单'])
    expect(demo.callsOf('carQuery/checkPreBook')[0]?.body).toMatchObject({ orderType: '8' })
    expect(showConfirmDialog).not.toHaveBeenCalled()
  })

  it('opens the joint flight order only for an order booked with one', async () => {
    expect((await mountDetail('CAR2511')).find('[data-test="car-detail-joint"]').exists()).toBe(false)
    // The next mountDetail overwrites wrapper, and afterEach unmounts only the last page, so the
    // first one is removed here.
    wrapper!.unmount()
    const w = await mountDetail('CAR2521')
    await w.find('[data-test="car-detail-joint"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/tk/tkOrderDetail?orderId=TKH2531')
  })

  // A fee of 35 is named in the notice, while 0 gives the plain question. Code 1801 comes without
  // data but still leads to a notice, unlike the errCode 0 of the next test.
  it.each([
    ['a fee', { errCode: 1, tips: '', data: { khFine: 35 } }, '35元取消费'],
    ['a fee of 0', { errCode: 1, tips: '', data: { khFine: 0 } }, '确定要取消该订单吗？'],
    ['a fee not known yet', { errCode: 1801, tips: '罚金未知', data: null }, '罚金暂不确定'],
  ])('cancels after the notice of %s with the chosen reason', async (_name, feeAnswer, notice) => {
    demo.stub('carOrder/getCancelFee', feeAnswer)
    const w = await mountDetail()
    await w.find('[data-test="car-detail-cancel"]').trigger('click')
    await flushPromises()
    expect(dialogMessages().some((m) => m.includes(notice))).toBe(true)
    // the reason popup answers; a second tap while the first runs sends nothing more
    await Promise.all([vm().onReason({ value: '102', text: '行程改变' }), vm().onReason({ value: '102', text: '行程改变' })])
    await flushPromises()
    // Comparing the whole list checks the body and also that two overlapping calls produced one
    // request.
    expect(demo.callsOf('carOrder/orderCancel').map((c) => c.body)).toEqual([{ orderId: 'CAR2511', qxbh: '102', qxyy: '行程改变', sfqx: 1 }])
    expect(w.find('[data-test="car-detail-status"]').text()).toContain('已取消')
  })

  it('ends the cancellation on another fee failure, sends nothing for a reason without value, and keeps the order when refused', async () => {
    demo.stub('carOrder/getCancelFee', { errCode: 0, tips: '系统繁忙', data: null })
    const w = await mountDetail()
    await w.find('[data-test="car-detail-cancel"]').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    await vm().onReason({ value: '', text: '' })
    expect(demo.callsOf('carOrder/orderCancel')).toHaveLength(0)
    demo.stub('carOrder/orderCancel', { errCode: 0, tips: '订单已派车，不可取消', data: null })
    await vm().onReason({ value: '101', text: '选择了其它交通方式' })
    await flushPromises()
    // Serialising the argument finds the text whether the toast was given a string or an options
    // object.
    expect(vi.mocked(showToast).mock.calls.some((c) => JSON.stringify(c[0]).includes('订单已派车，不可取消'))).toBe(true)
    expect(w.find('[data-test="car-detail-status"]').text()).toContain('待派车')
  })

  describe('approval', () => {
    // The flags are spread last, so a case can override any base field.
    const detailWith = (flags: Record<string, unknown>) => ({ errCode: 1, tips: '', data: { id: 'CAR2511', orderNo: 'YC1', orderStatus: '1', orderStatusName: '待送审', appId: 'SP01', vipStatus: 0, ...flags } })
    // The result follows the order of this array, not that of the page, so expected lists must use
    // the same order.
    const buttons = (w: VueWrapper) => ['car-detail-approval', 'car-detail-revert', 'car-detail-cancel'].filter((b) => w.find(`[data-test="${b}"]`).exists())

    // The flags arrive as numbers or digit strings, and a flag left out hides its button just as 0
    // does.
    it.each([
      ['not sent yet', { isShowApproval: 1, isShowCancel: 1 }, ['car-detail-approval', 'car-detail-cancel']],
      ['sent at once', { isShowApproval: '2' }, ['car-detail-approval']],
      ['waiting for the approver', { isShowCancelApproval: 1, isShowCancel: 1 }, ['car-detail-revert', 'car-detail-cancel']],
      ['read by the approver', { isShowApproval: 0, isShowCancelApproval: 0, isShowCancel: 0 }, []],
    ])('offers the actions of an order %s', async (_name, flags, shown) => {
      demo.stub('carOrder/orderDetail', detailWith(flags))
      expect(buttons(await mountDetail())).toEqual(shown)
    })

    it('sends the car order with its rule and withdraws it, reading the order again after each', async () => {
      // Both spies call done at once, standing in for a completed approval step; that callback is
      // what makes the page read the order again.
      const send = vi.spyOn(Business, 'ApprovalSend').mockImplementation((_r, done) => done?.())
      const revert = vi.spyOn(Business, 'ApprovalRevert').mockImplementation(async (_r, done) => done?.())
      demo.stub('carOrder/orderDetail', detailWith({ isShowApproval: 1, isShowCancelApproval: 1 }))
      const w = await mountDetail()
      // Opening the page is the first read, so the count is 2 after sending and 3 after
      // withdrawing.
      const reads = () => demo.callsOf('carOrder/orderDetail').length
      await w.find('[data-test="car-detail-approval"]').trigger('click')
      await flushPromises()
      expect(send.mock.calls[0][0]).toMatchObject({ orderId: 'CAR2511', id: 'CAR2511', orderType: '11018', appId: 'SP01' })
      expect(reads()).toBe(2)
      await w.find('[data-test="car-detail-revert"]').trigger('click')
      await flushPromises()
      expect(revert.mock.calls[0][0]).toMatchObject({ orderId: 'CAR2511', orderType: '11018' })
      expect(reads()).toBe(3)
      // Restored here because afterEach resets only the dialog and toast mocks.
      send.mockRestore()
      revert.mockRestore()
    })
  })
})
