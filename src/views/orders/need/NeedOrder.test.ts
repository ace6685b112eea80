/*
 * Checks the demand-order page as a user meets it: the page is mounted with a router, a demo API
 * answers its server calls, and the assertions read both the rendered rows and the request bodies.
 * Each test gets its own demo and page, set up before it and torn down after it. A stub has to be
 * in place before the page is mounted or the reload is tapped, since that is when the list request
 * goes out. The last test sets no stub and relies on the demo's own orders.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { until } from '@/test/until'
import { mountPage, unmountPages } from '@/test/page'
import NeedOrder from './NeedOrder.vue'

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  unmountPages()
  demo.restore()
})

/**
 * Renders nothing; the detail routes just have to exist so that a row's click can be checked by
 * the address it reaches.
 */
const blank = { render: () => null }
const mountNeeds = (query: Record<string, string> = {}) =>
  mountPage(NeedOrder, { path: '/userCenter/NeedOrder/:id?', name: 'needOrder', query }, { routes: [
    { path: '/tk/tkNeedDetail', component: blank },
    { path: '/htV2/htInquiryDetail', component: blank },
  ] })

const flightRow = (i: number) => ({ orderId: `N${i}`, orderStatus: 1, voyageType: 1, expectRanges: [{ departCityName: '上海', arriveCityName: '东京', departTime: '2027-01-10 上午' }], psgList: [{ psgName: '张伟' }] })
/**
 * ddzt runs 1, 2, 3, 4 and starts over, so rows 0 and 1 carry the statuses 1 and 2 whose texts the
 * hotel test reads.
 */
const hotelRow = (i: number) => ({ id: `X${i}`, ddzt: (i % 4) + 1, jdmc: `酒店${i}`, fxmc: '大床房', rooms: 1, nights: 2, rzrq: '2027-01-05', ldrq: '2027-01-07' })

describe('NeedOrder', () => {
  it.each([
    ['?type=2', { type: '2' }],
    ['any type value', { type: 'x' }],
  ])('opens on the hotel inquiries with %s, asks them once and ends the tab after at most 10', async (_name, query) => {
    // Twelve rows answer a request for ten, so the cut to one page becomes visible: the last two
    // must not appear.
    demo.stub('htQuery/hotelNeedOrderList', { errCode: 1, tips: '', data: { list: Array.from({ length: 12 }, (_, i) => hotelRow(i)) } })
    const { wrapper } = await mountNeeds(query)
    await until(() => wrapper.findAll('[data-test="need-hotel"]').length === 10)
    expect(demo.callsOf('htQuery/hotelNeedOrderList').map((c) => c.body)).toEqual([{ lookPriceDateStart: '2018-01-01', lookPriceDateEnd: '2099-01-01', pageNum: 1, count: 10 }])
    expect(demo.callsOf('tkQuery/tkNeedOrderList')).toHaveLength(0)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)
    // the status key of each inquiry: 1 待处理, 2 处理中
    expect(wrapper.findAll('[data-test="need-hotel"]').slice(0, 2).map((r) => r.find('.svc-card__status').text())).toEqual(['待处理', '处理中'])
  })

  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('a flight page of %i rows asks pages %j', async (size, asked) => {
    // Page 1 has the tested size and later pages are empty. Ten rows fill a page, so page 2 is
    // asked and its empty answer ends the list; nine fall short of a page and end it at once.
    demo.stub('tkQuery/tkNeedOrderList', (body) => ({ errCode: 1, tips: '', data: { list: body.pageNum === 1 ? Array.from({ length: size }, (_, i) => flightRow(i)) : [] } }))
    const { wrapper } = await mountNeeds()
    await until(() => wrapper.find('.van-list__finished-text').exists())
    const calls = demo.callsOf('tkQuery/tkNeedOrderList')
    expect(calls.map((c) => c.body.pageNum)).toEqual(asked)
    expect(calls[0].body).toEqual({ dateStart: '2018-01-01', dateEnd: '2099-01-01', pageNum: 1, count: 10 })
    expect(wrapper.findAll('[data-test="need-flight"]')).toHaveLength(size)
  })

  it('a failed flight load offers a reload that asks the page again', async () => {
    demo.stub('tkQuery/tkNeedOrderList', { errCode: 0, tips: '服务繁忙', data: null })
    const { wrapper } = await mountNeeds()
    await until(() => wrapper.find('.van-list__error-text').exists())
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    // The answer is swapped before the tap, because the tap sends the request again.
    demo.stub('tkQuery/tkNeedOrderList', { errCode: 1, tips: '', data: { list: [flightRow(1)] } })
    await wrapper.find('.van-list__error-text').trigger('click')
    await until(() => wrapper.findAll('[data-test="need-flight"]').length === 1)
    // Page 1 twice: a failed load must not move the list on to page 2.
    expect(demo.callsOf('tkQuery/tkNeedOrderList').map((c) => c.body.pageNum)).toEqual([1, 1])
  })

  it('shows the demo user\'s demand orders and opens each at its detail page', async () => {
    const { wrapper, router } = await mountNeeds()
    await until(() => wrapper.findAll('[data-test="need-flight"]').length === 2)
    const first = wrapper.findAll('[data-test="need-flight"]')[1]
    expect(first.text()).toContain('北京 - 伦敦')
    expect(first.text()).toContain('往返')
    expect(first.text()).toContain('待确认')
    expect(first.text()).toContain('¥ 7860')
    await first.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/tk/tkNeedDetail?orderId=TN2601')

    // Leads back to the list, whose tabs must be rendered before one can be tapped.
    router.back()
    await flushPromises()
    await until(() => wrapper.find('[data-test="need-tab-2"]').exists())
    await wrapper.find('[data-test="need-tab-2"]').trigger('click')
    await until(() => wrapper.findAll('[data-test="need-hotel"]').length === 3)
    await wrapper.findAll('[data-test="need-hotel"]')[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/htV2/htInquiryDetail?orderId=XJ1002')
  })
})
