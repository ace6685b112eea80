/*
 * Checks the list of other-service orders in two parts: how it pages, reloads and ends, and what
 * its cards offer. A demo API answers the calls, and the tests compare the page numbers requested
 * with the cards on screen. Stubs are set before the page is mounted or reloaded, because both
 * send a list request at once. The cancellation test alone uses the demo's own orders, since it
 * needs the cancelled order to come back changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { getDateByOffset } from '@/app/utils/date'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { until } from '@/test/until'
import { mountPage, unmountPages } from '@/test/page'
import OtherOrderList from './OtherOrderList.vue'

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  unmountPages()
  demo.restore()
})

/**
 * A pending order with no buttons allowed; extra is spread last, so a test can override any field.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id, orderType: '11097', ddzt: 1, ddztName: '待支付', ywlxName: '会务服务', glddlxName: '出差申请单',
  applyDate: '2026-12-20', reason: '峰会', sjZj: 100, showCancelBtn: 0, showPayBtn: 0, ...extra,
})
/**
 * The page number is part of the id, so rows of different pages stay distinct when one page is
 * appended to another.
 */
const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => row(`P${page}-${i}`))
/**
 * The page numbers in the order they were asked; the length also tells how many list requests went
 * out.
 */
const pagesAsked = () => demo.callsOf('common/otherOrderList').map((c) => c.body.pageNum)
const cards = (w: Awaited<ReturnType<typeof mountList>>['wrapper']) => w.findAll('[data-test="other-card"]')

async function mountList() {
  return mountPage(OtherOrderList, { path: '/otherOrder' }, { routes: [{ path: '/pay/payment', name: 'payment', component: { render: () => null } }] })
}

describe('OtherOrderList paging', () => {
  it('asks the last 30 days 20 at a time; a full page leaves the list open and the next page is appended', async () => {
    // Page 1 is full with 20 rows, so page 2 is asked; its 3 rows fall short of a page and end the
    // list at 23 cards.
    demo.stub('common/otherOrderList', (body) => ({ errCode: 1, tips: '', data: { list: rows(Number(body.pageNum), body.pageNum === 1 ? 20 : 3), pageNum: body.pageNum } }))
    const { wrapper } = await mountList()
    await until(() => cards(wrapper).length === 23)
    // the empty filters are dropped before sending
    expect(demo.callsOf('common/otherOrderList')[0].body).toEqual({ dateStart: getDateByOffset(-30), dateEnd: getDateByOffset(0), pageNum: 1, count: 20 })
    expect(pagesAsked()).toEqual([1, 2])
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)

    // a pull-down shows page 1 alone
    demo.stub('common/otherOrderList', { errCode: 1, tips: '', data: { list: rows(9, 5), pageNum: 1 } })
    // Emits the component's event directly, in place of a simulated touch gesture.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    // Waits for both the third request and the change from 23 cards to 5, since a request is
    // counted before its answer is on screen.
    await until(() => pagesAsked().length === 3 && cards(wrapper).length === 5)
    expect(pagesAsked()[2]).toBe(1)
  })

  it.each([
    ['no list on page 1', { pageNum: 1 }],
    ['a total of 0', { list: rows(1, 20), pageNum: 1, total: 0 }],
  ])('%s ends the list', async (_name, data) => {
    // Twenty rows fill a page and would lead to page 2, so the second case shows that a total of 0
    // ends the list all the same. In the first case a missing list counts as no rows.
    demo.stub('common/otherOrderList', { errCode: 1, tips: '', data })
    const { wrapper } = await mountList()
    // ended: the end text under rows, the empty state without any
    await until(() => wrapper.find('.van-list__finished-text').exists() || wrapper.find('[data-test="paged-empty"]').exists())
    expect(pagesAsked()).toEqual([1])
  })

  it('a failed first load offers a reload; a tap asks page 1 again', async () => {
    demo.stub('common/otherOrderList', { errCode: 0, tips: '服务繁忙', data: null })
    const { wrapper } = await mountList()
    await until(() => wrapper.find('.van-list__error-text').exists())
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    demo.stub('common/otherOrderList', { errCode: 1, tips: '', data: { list: [row('A1')], pageNum: 1 } })
    await wrapper.find('.van-list__error-text').trigger('click')
    await until(() => cards(wrapper).length === 1)
    // The tap repeats the page that failed and does not go on to page 2.
    expect(pagesAsked()).toEqual([1, 1])
  })
})

describe('OtherOrderList cards', () => {
  it('offers only the actions the server allows; a cancelled order is greyed out', async () => {
    demo.stub('common/otherOrderList', {
      errCode: 1, tips: '',
      data: { list: [row('B1', { showCancelBtn: 1, showPayBtn: 1 }), row('B2', { showPayBtn: '1' }), row('B3', { ddzt: 4, ddztName: '已取消', showCancelBtn: 0, showPayBtn: 2 })], pageNum: 1 },
    })
    const { wrapper } = await mountList()
    await until(() => cards(wrapper).length === 3)
    const buttons = cards(wrapper).map((c) => c.findAll('button').map((b) => b.text()))
    // The second card's flag is the text '1' and counts as allowed; the third card's flag is 2 and
    // does not.
    expect(buttons).toEqual([['取消', '支付'], ['支付'], []])
    expect(cards(wrapper).map((c) => c.classes('svc-card--off'))).toEqual([false, false, true])
    expect(cards(wrapper)[0].text()).toContain('会务服务 出差申请单')
    expect(cards(wrapper)[0].find('[data-test="other-amount"]').text()).toBe('CNY 100')
  })

  it('pays as an other-service order whatever type the row carries, without opening the card', async () => {
    // The row carries 11001, yet the payment address must name 11097.
    demo.stub('common/otherOrderList', { errCode: 1, tips: '', data: { list: [row('C1', { orderType: '11001', showPayBtn: 1 })], pageNum: 1 } })
    const { wrapper, router } = await mountList()
    await until(() => cards(wrapper).length === 1)
    await wrapper.find('[data-test="other-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/pay/payment?orderType=11097&orderId=C1')
  })

  it('cancels after the confirmation, ignores a tap while the cancellation is on its way, then loads page 1 again', async () => {
    // With no stub the three orders come from the demo, where the cancellation changes what the
    // next load returns.
    const { wrapper } = await mountList()
    await until(() => cards(wrapper).length === 3)
    const cancel = wrapper.find('[data-test="other-cancel"]')
    // Held before the confirmation is clicked, so the request stays unanswered while the second
    // tap is made.
    demo.hold('common/otherOrderCancel')
    await cancel.trigger('click')
    await until(() => !!document.querySelector('.van-dialog__message')?.textContent?.includes('确定要取消该订单吗'))
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    // The request must be on its way before the second tap, or that tap would not meet a running
    // cancellation.
    await until(() => demo.held('common/otherOrderCancel').length === 1)
    await cancel.trigger('click')
    await flushPromises()
    // were a second confirmation open, it would be confirmed too
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    await demo.release('common/otherOrderCancel')
    // Three cards are on screen before and after, so the second list request is what marks the
    // reload.
    await until(() => pagesAsked().length === 2 && cards(wrapper).length === 3)
    // A single body shows that the second tap sent no further cancellation.
    expect(demo.callsOf('common/otherOrderCancel').map((c) => c.body)).toEqual([{ id: 'QT2515' }])
    expect(pagesAsked()).toEqual([1, 1])
    expect(cards(wrapper)[0].find('[data-test="other-status"]').text()).toBe('已取消')
    expect(cards(wrapper)[0].findAll('button')).toHaveLength(0)
  })
})
