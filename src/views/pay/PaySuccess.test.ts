/*
 * Checks which order the pay result page opens and where its two exits lead. Stubs have to stand
 * before `mountAt`, because the page asks for the payment's orders while it mounts. Each test then
 * reads the demo API's recorded calls, the spied `Business.toOrderDetail` or the current route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { Business } from '@/app/orders/Business'
import { useDemoApi } from '@/test/demoApi'
import PaySuccess from './PaySuccess.vue'
import { mountPart } from '@/test/page'

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  // Vitest runs a function returned from beforeEach after the test, so the demo API is put back
  // without an afterEach.
  return () => demo.restore()
})

async function mountAt(query: Record<string, string | string[]>) {
  const blank = defineComponent({ render: () => h('div') })
  const routes = [
    { path: '/paySuccess', name: 'paySuccess', component: PaySuccess },
    { path: '/allorder', component: blank },
    { path: '/home', component: blank },
  ]
  const { wrapper, router } = await mountPart(PaySuccess, routes, { path: '/paySuccess', query })
  // Replaced before the button is tapped, so a request for the detail is recorded and goes
  // nowhere.
  const open = vi.spyOn(Business, 'toOrderDetail').mockImplementation(() => undefined)
  return { wrapper, router, open, view: () => wrapper.find('.pay-success__detail').trigger('click').then(flushPromises) }
}

describe('pay result', () => {
  it('"查看订单" opens the first order the server lists for the payment, whatever the query says', async () => {
    demo.stub('common/getPayOrderIdList', { errCode: 1, tips: '', data: [{ orderId: 'TR2507', orderType: '11009' }, { orderId: 'TK2501', orderType: '11001' }] })
    const { view, open } = await mountAt({ out_trade_no: 'PAY1', orderId: 'TK2501', orderType: '11001' })
    // Already asked before the tap, with `out_trade_no` as its only parameter.
    expect(demo.calls.filter((c) => c.name === 'common/getPayOrderIdList').map((c) => c.body)).toEqual([{ payInfoId: 'PAY1' }])
    await view()
    // a listed train order opens by its type alone
    expect(open).toHaveBeenCalledWith({ id: 'TR2507', orderType: '11009' })
    expect(demo.calls.some((c) => c.name === 'trOrder/isTrainSferOrder')).toBe(false)
  })

  it('without a payment number the first id of the query opens, a train order after the transfer test', async () => {
    demo.stub('trOrder/isTrainSferOrder', { errCode: 1, tips: '', data: { transferFlag: 1 } })
    // A repeated query key arrives as an array: its first entry `TR2508,TR2507` is taken and split
    // at the comma, which leaves TR2508.
    const { view, open } = await mountAt({ orderId: ['TR2508,TR2507', 'TR9'], orderType: '11009' })
    expect(demo.calls.some((c) => c.name === 'common/getPayOrderIdList')).toBe(false)
    await view()
    expect(demo.calls.find((c) => c.name === 'trOrder/isTrainSferOrder')?.body).toEqual({ orderId: 'TR2508' })
    // The server's number 1 is handed on as the string '1'.
    expect(open).toHaveBeenCalledWith({ id: 'TR2508', orderType: '11009', transferFlag: '1' })
  })

  it('a failed payment lookup falls back on the query; a failed transfer test opens nothing', async () => {
    demo.stub('common/getPayOrderIdList', { errCode: 0, tips: '支付记录不存在', data: null })
    demo.stub('trOrder/isTrainSferOrder', { errCode: 0, tips: '订单不存在', data: null })
    const { view, open } = await mountAt({ out_trade_no: 'PAYX', orderId: 'TR2507', orderType: '11009' })
    // With the lookup of PAYX failed the page takes TR2507 from the query; as type 11009 it needs
    // the transfer test, whose failure ends the tap without a detail.
    await view()
    expect(open).not.toHaveBeenCalled()
  })

  it('the back arrow opens all orders; "继续预订" goes home', async () => {
    const { wrapper, router } = await mountAt({ orderId: 'TK2501', orderType: '11001' })
    await wrapper.find('.cv-header__left, .van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/allorder')
    await wrapper.find('.pay-success__continue').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home')
  })
})
