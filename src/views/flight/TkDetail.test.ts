/*
 * Follows a cancel on the flight order page through its three outcomes: declined by the user,
 * refused by the server, and done. The order and the cancel answer are stubbed, and the number of
 * calls to each shows how far the page went.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkDetail from './TkDetail.vue'
import { mountPart } from '@/test/page'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const Quiet = defineComponent({ setup: (_p, { expose }) => (expose({ toggle: vi.fn() }), () => h('div')) })
/**
 * Each listed child becomes the same empty part, so the cancel requests are not mixed up with
 * whatever these parts would load.
 */
const quiet = Object.fromEntries(['Traver', 'TravelTips', 'TravelInfoPanel', 'Insurance', 'Approval', 'CvUploader', 'CvEmailPopup', 'CvVoucherLink', 'Voyage'].map((n) => [n, Quiet]))

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  demo = useSignedInDemoApi()
  // isShowCancel is 1 so that the page offers the cancel button the tests click.
  demo.stub('tkOrder/orderDetail', { errCode: 1, tips: '', data: { id: 'TK2501', orderNo: 'TK250106000123', orderType: '11001', isShowCancel: 1, orderPsgBeanList: [], orderRangeBeanList: [] } })
})
afterEach(() => demo.restore())

async function mountDetail() {
  const { wrapper } = await mountPart(TkDetail, [{ path: '/:any(.*)', component: TkDetail }], '/tk/tkOrderDetail?orderId=TK2501', { stubs: { ...quiet, teleport: true } })
  return wrapper
}

describe('flight order cancel', () => {
  it.each([
    ['declined', false, 1, false, 0],
    ['confirmed but refused by the server', true, 0, false, 1],
    ['confirmed and cancelled', true, 1, true, 1],
  ])('%s', async (_label, confirm, errCode, cancelled, cancelCalls) => {
    // Declining is a rejected promise from the dialog. The override lasts for one call, so later
    // cases get the kit's usual answer.
    if (!confirm) vant.showConfirmDialog.mockImplementationOnce(() => Promise.reject(new Error('cancel')))
    // An errCode of 0 stands for a refusal, with the reason in tips; 1 is success.
    demo.stub('tkOrder/cancelTkOrder', { errCode, tips: errCode ? '' : '订单已出票', data: null })
    const wrapper = await mountDetail()
    await wrapper.find('[data-action="cancel"]').trigger('click')
    await flushPromises()
    expect(vant.showConfirmDialog).toHaveBeenCalledWith({ title: '提示', message: '确定要取消该订单吗？' })
    // A declined dialog expects an empty list, so no request may leave before the user agrees.
    expect(demo.callsOf('tkOrder/cancelTkOrder').map((c) => c.body)).toEqual(Array(cancelCalls).fill({ orderId: 'TK2501' }))
    // the order is read again only after a cancel that went through
    expect(demo.callsOf('tkOrder/orderDetail')).toHaveLength(cancelled ? 2 : 1)
    expect(vant.showToast.mock.calls.some(([text]) => text === '取消成功')).toBe(cancelled)
  })
})
