/*
 * Takes the detail page of an other-service order through loading, cancelling, paying and a failed
 * load, against a demo API and a router. Two tests use the order QT2515 in its payable state
 * although the first of them cancels it, so each test depends on the demo being set up anew before
 * it and restored after it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { until } from '@/test/until'
import { mountPage, unmountPages } from '@/test/page'
import OtherOrderDetail from './OtherOrderDetail.vue'

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  unmountPages()
  demo.restore()
})

/**
 * The payment route renders nothing; it exists so that paying can be checked by the address
 * reached.
 */
const mountDetail = (orderId: string) =>
  mountPage(OtherOrderDetail, { path: '/otherOrderDetail', query: { orderId } }, { routes: [{ path: '/pay/payment', component: { render: () => null } }] })

it('shows a payable order with its linked order; cancelling it reloads the order without its actions', async () => {
  const { wrapper, router } = await mountDetail('QT2515')
  await until(() => wrapper.find('[data-test="other-detail-status"]').exists())
  expect(demo.callsOf('common/otherOrderDetail')[0].body).toEqual({ id: 'QT2515' })
  expect(wrapper.find('[data-test="other-detail-linked"]').text()).toContain('出差申请单 CCSQ20250101001')
  expect(wrapper.find('[data-test="other-detail-amount"]').text()).toBe('4200')

  await wrapper.find('[data-test="other-detail-cancel"]').trigger('click')
  // The confirmation is looked up in the document and not in the wrapper, and it has to be there
  // before it can be clicked.
  await until(() => !!document.querySelector('.van-dialog__confirm'))
  ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  await until(() => wrapper.find('[data-test="other-detail-status"]').text() === '已取消')
  expect(demo.callsOf('common/otherOrderCancel').map((c) => c.body)).toEqual([{ id: 'QT2515' }])
  expect(wrapper.find('[data-test="other-detail-pay"]').exists()).toBe(false)
  expect(router.currentRoute.value.path).toBe('/otherOrderDetail')
})

it('pays as an other-service order', async () => {
  const { wrapper, router } = await mountDetail('QT2515')
  await until(() => wrapper.find('[data-test="other-detail-pay"]').exists())
  await wrapper.find('[data-test="other-detail-pay"]').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/pay/payment?orderType=11097&orderId=QT2515')
})

it('an order it cannot load offers a reload; a finished order offers no actions', async () => {
  const { wrapper } = await mountDetail('QT9999')
  await until(() => wrapper.find('[data-test="load-failed"]').exists())
  // Set before the retry so that the second request succeeds. Both button flags are 0, which must
  // remove the whole action bar, and the null amount must show as an empty text, not as 0.
  demo.stub('common/otherOrderDetail', { errCode: 1, tips: '', data: { id: 'QT9999', ddztName: '已完成', ddzt: 3, showCancelBtn: 0, showPayBtn: 0, sjZj: null } })
  await wrapper.find('[data-test="load-failed-retry"]').trigger('click')
  await until(() => wrapper.find('[data-test="other-detail-status"]').exists())
  expect(wrapper.find('.other-detail__bar').exists()).toBe(false)
  expect(wrapper.find('[data-test="other-detail-amount"]').text()).toBe('')
})
