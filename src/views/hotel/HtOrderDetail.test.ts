/*
 * Checks the hotel order detail page and the refund page against the demo API, mostly by counting
 * calls: how often an order is loaded, cancelled or asked about. `mountPage` signs in and mounts
 * one page under the given address, from which the page takes its order id and flags. The first
 * load happens on mounting, so a count of two detail calls means exactly one reload. The dialog
 * and toast spies are shared by all tests and are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtOrderDetail from './HtOrderDetail.vue'
import HtRefund from './HtRefund.vue'
import { mountPart } from '@/test/page'

const ui = { toast: vantSpies.showToast, confirm: vantSpies.showConfirmDialog }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>

async function mountPage(component: object, path: string, props: Record<string, unknown> = {}) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  store.commit('SET_AUTHORIZATIONPNOSMAP', [{ productNo: '10906' }])
  const blank = { render: () => null }
  // One blank route matches every path, so the pages can navigate anywhere and a test needs only
  // to look at the resulting address.
  const { wrapper, router } = await mountPart(component, [{ path: '/:any(.*)', component: blank }], path, { store, props, stubs: { teleport: true, Approval: true, TravelInfoPanel: true } })
  return { wrapper, router }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  ui.toast.mockReset()
  ui.confirm.mockReset()
})
afterEach(() => demo.restore())

describe('hotel order detail page', () => {
  it('offers the car and the map only with a hotel position', async () => {
    const { wrapper } = await mountPage(HtOrderDetail, '/ht/htOrder/htOrderDetail?orderId=HT2505')
    expect(wrapper.find('[data-test="ht-od-car"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="ht-od-map"]').exists()).toBe(true)
    // The latitude is empty while the longitude is given: one missing half is enough to hide both
    // the car and the map.
    demo.stub('htQuery/hotelOrderDetail', { errCode: 1, tips: '', data: { orderId: 'HT2505', orderNo: 'N', baiduLat: '', baiduLon: 121.5 } })
    // Reloads within the mounted page, so the buttons have to disappear from a page that already
    // showed them.
    await (wrapper.vm as unknown as { loadData(): Promise<void> }).loadData()
    await flushPromises()
    expect(wrapper.find('[data-test="ht-od-car"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="ht-od-map"]').exists()).toBe(false)
  })

  it('a confirmed cancel goes once, warns about the guarantee and reloads the cancelled order', async () => {
    const { wrapper } = await mountPage(HtOrderDetail, '/ht/htOrder/htOrderDetail?orderId=HT2505', { isLdentifying: '1' })
    expect(wrapper.find('[data-test="ht-od-status"]').text()).toBe('确认中')
    // Accepts every dialog, not just the first, so a second tap that got through would show up as
    // a second dialog and a second cancel call.
    ui.confirm.mockResolvedValue(undefined)
    await wrapper.find('[data-test="ht-od-cancel"]').trigger('click')
    await wrapper.find('[data-test="ht-od-cancel"]').trigger('click')
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledTimes(1)
    expect(ui.confirm.mock.calls[0][0].message).toContain('担保订单')
    expect(demo.callsOf('htQuery/hotelOrderCancel')).toHaveLength(1)
    // The load on opening plus the reload after the cancel; the button then goes because the page
    // shows the reloaded order.
    expect(demo.callsOf('htQuery/hotelOrderDetail')).toHaveLength(2)
    expect(wrapper.find('[data-test="ht-od-cancel"]').exists()).toBe(false)
  })

  it('the cancel toast comes once the order has been reloaded', async () => {
    const { wrapper } = await mountPage(HtOrderDetail, '/ht/htOrder/htOrderDetail?orderId=HT2505')
    ui.confirm.mockResolvedValue(undefined)
    // Stays at -1 if the toast never comes, so the test also fails when the message is missing.
    let loadsAtToast = -1
    ui.toast.mockImplementation((message: unknown) => {
      // Takes the number of detail calls at the moment of the toast; 2 means the reload had
      // already been asked for, while 1 would mean the toast came too early.
      if (message === '订单已取消') loadsAtToast = demo.callsOf('htQuery/hotelOrderDetail').length
    })
    await wrapper.find('[data-test="ht-od-cancel"]').trigger('click')
    await flushPromises()
    expect(loadsAtToast).toBe(2)
  })

  it('the address opens the guarantee card form once: the reload after a confirmed code leaves it closed', async () => {
    const { wrapper } = await mountPage(HtOrderDetail, '/ht/htOrder/htOrderDetail?orderId=HT2505&showDbFlag=true')
    const card = () => wrapper.findComponent({ name: 'HtCreditCard' })
    // The page may hold several popups, so the right one is found by the card form inside it, and
    // is looked up again at each call to get its current state.
    const shown = () => wrapper.findAllComponents({ name: 'van-popup' }).find((p) => p.findComponent({ name: 'HtCreditCard' }).exists())?.props('show')
    expect(shown()).toBe(true)
    expect(card().props('formType')).toBe('order')
    // The card form reports that it is done, which reloads the order. The address still carries
    // `showDbFlag=true`, so the second load must not take it as a reason to open the form again.
    card().vm.$emit('offPopup')
    await flushPromises()
    expect(demo.callsOf('htQuery/hotelOrderDetail')).toHaveLength(2)
    expect(shown()).toBe(false)
  })

  it('keeps the attachments and vouchers of the hotel order under its own id and type', async () => {
    const { wrapper, router } = await mountPage(HtOrderDetail, '/ht/htOrder/htOrderDetail?orderId=HT2505')
    // Compares the whole list of bodies, so a second query or one under another type would fail as
    // well.
    expect(demo.callsOf('common/queryFj').map((c) => c.body)).toEqual([{ cjlx: 2, glywlx: '11007', gldd: 'HT2505' }])
    await wrapper.find('.cv-email-popup').trigger('click')
    await flushPromises()
    expect(demo.callsOf('common/generate')[0].body).toMatchObject({ djlx: '11007', orderId: 'HT2505' })
    await wrapper.find('.cv-invoice').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/Invoice/InvoiceOrderList')
    expect(router.currentRoute.value.query).toMatchObject({ orderNo: 'HT250106000301' })
  })
})

describe('hotel refund page', () => {
  it('asks for the reason first, then for nights; the reasons load once', async () => {
    const { wrapper } = await mountPage(HtRefund, '/ht/htOrder/htRefund?orderId=HT2505')
    const vm = wrapper.vm as unknown as { refundReason(): Promise<void>; onSelect(i: { name: string; value: string }): void; submit(): Promise<void> }
    // Nothing is chosen yet, so both the reason and the nights are missing; the reason is the one
    // reported.
    await vm.submit()
    expect(ui.toast).toHaveBeenLastCalledWith('请选择退房原因！')
    await vm.refundReason()
    // The second call has to reuse the reasons of the first, which leaves one request.
    await vm.refundReason()
    expect(demo.callsOf('common/getBClass')).toHaveLength(1)
    // With a reason set, the same submit gets one step further and stops at the missing nights,
    // still without sending a refund.
    vm.onSelect({ name: '行程变更', value: '14401' })
    await vm.submit()
    expect(ui.toast).toHaveBeenLastCalledWith('请选择要退订的日期')
    expect(demo.callsOf('htQuery/hotelRefundAdd')).toHaveLength(0)
  })
})
