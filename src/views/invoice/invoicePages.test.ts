/*
 * Runs the invoice centre, the list of invoiceable orders and the invoice application as mounted,
 * routed pages over a demo API. Tests stub or hold an endpoint, click through the page, then
 * compare the requests recorded by `demo` with what is displayed and where the router went. The
 * pages hand over through the route query: the centre passes an order type to the list, and the
 * list passes the chosen orders to the application as JSON text. Sign-in data and language are set
 * anew before each test, since both live outside the pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { apiConfig } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { mountPage as mountRouted, unmountPages } from '@/test/page'
import { setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'

import InvoiceOrderList from './InvoiceOrderList.vue'
import AddInvoice from './AddInvoice.vue'
import InvoiceCentre from './InvoiceCentre.vue'

let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
  // Clearing has to come before the sign-in data is stored. The language is fixed because many
  // assertions compare Chinese text, and the e-mail stored here is the one the application is
  // later expected to send.
  localStorage.clear()
  i18n.set('zh-CN')
  setStorage('access_token', issueToken('E1001', 'C1'))
  setStorage('userInfo', { empInfo: { empId: 'E1001', corpId: 'C1', email: 'zhangwei@huayuan-tech.cn' }, vipCorp: { corpId: 'C1', corpNo: 'HY' } })
})
afterEach(() => {
  demo.restore()
  // Several tests look up the filter panel in the whole document, so a page left mounted could
  // answer the next test's query.
  unmountPages()
})

const mountPage = (page: Component, name: string, path: string, query: Record<string, string> = {}) => mountRouted(page, { name, path, query })

/**
 * Builds n minimal orders numbered on from `from`: rows(19, 20) gives O20 to O38, so two pages
 * never share an id.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `O${from + i}`, orderType: '11001', cplx: '10901', orderNo: `TK${from + i}`, voyageZh: 'x', subtotal: 1 }))

describe('invoice centre', () => {
  it('shows an entry when its parameter is missing or on, never when off or failed', async () => {
    // Covers the possible answers in one stub: 11603024 fails, 11603022 is switched off with '0',
    // 11603023 has no value, and all others are on. The entry without a value is expected to stay
    // visible, like those that are on.
    demo.stub('common/getSysParameter', (body) => {
      if (body.paramNo === '11603024') return { errCode: 0, tips: '失败', data: null }
      return { errCode: 1, tips: '', data: body.paramNo === '11603022' ? { value1: '0' } : body.paramNo === '11603023' ? {} : { value1: '1' } }
    })
    const { wrapper, router } = await mountPage(InvoiceCentre, 'Invoice', '/userCenter/Invoice')
    expect(wrapper.findAll('[data-entry]').map((e) => e.attributes('data-entry'))).toEqual(['10904', '10901', '10903'])
    await wrapper.find('[data-entry="10903"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/userCenter/Invoice/InvoiceOrderList?orderType=10903&form=all')
  })
})

describe('invoiceable orders', () => {
  it('sends the entry type, not hcpbrp; a page of 20 leaves the list open, 19 finish it', async () => {
    // Both pages claim a total of 60, yet loading must end at 39 rows: the short page decides, not
    // the total. A third request would get the five fallback rows and change both the page numbers
    // and the card count.
    const pages: unknown[] = [{ list: rows(20), total: 60 }, { list: rows(19, 20), total: 60 }]
    demo.stub('kp/ywList', () => ({ errCode: 1, tips: '', data: pages.shift() ?? { list: rows(5, 99) } }))
    const { wrapper } = await mountPage(InvoiceOrderList, 'InvoiceOrderList', '/userCenter/Invoice/InvoiceOrderList', { orderType: '10901', form: 'tk' })
    const calls = demo.callsOf('kp/ywList').map((c) => c.body)
    expect(calls[0]).toMatchObject({ orderType: '10901', kpzt: '0', pageNum: 1, count: 20 })
    // The train list is the one that sends this field, as its own test below shows.
    expect(calls[0]).not.toHaveProperty('hcpbrp')
    // the list asked on after the full page, and stopped after the short one
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2])
    expect(wrapper.findAll('.invoice-card')).toHaveLength(39)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)
    // no order-type chooser for the domestic-flight entry
    await wrapper.find('.invoice-list__filter').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-group="orderType"]')).toBeNull()
  })

  it('an answer with total 0 finishes the list whatever it holds; the voucher link sends the order number only', async () => {
    // Twenty rows make a full page, which would normally lead to a request for page 2; the total
    // of 0 has to win, so one call is expected.
    demo.stub('kp/ywList', { errCode: 1, tips: '', data: { list: rows(20), total: 0 } })
    const { wrapper } = await mountPage(InvoiceOrderList, 'InvoiceOrderList', '/userCenter/Invoice/InvoiceOrderList', { orderNo: 'HT1', form: 'order' })
    expect(demo.callsOf('kp/ywList')).toHaveLength(1)
    expect(demo.callsOf('kp/ywList')[0].body).toMatchObject({ orderNo: 'HT1' })
    expect(demo.callsOf('kp/ywList')[0].body).not.toHaveProperty('orderType')
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)
  })

  it('sums what is loaded and what is checked; "下一步" goes on only with checked orders, in list order', async () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the sums must be rounded to two
    // decimals, and the null subtotal must count as 0 without spoiling them.
    demo.stub('kp/ywList', { errCode: 1, tips: '', data: { list: [{ ...rows(1)[0], subtotal: 0.1 }, { ...rows(1, 1)[0], subtotal: 0.2 }, { ...rows(1, 2)[0], subtotal: null }], total: 3 } })
    const { wrapper, router } = await mountPage(InvoiceOrderList, 'InvoiceOrderList', '/userCenter/Invoice/InvoiceOrderList', { orderType: '10903', form: 'all' })
    expect(wrapper.find('.invoice-list__sums').text()).toContain('可开票金额 ¥ 0.30')
    // Nothing is checked yet, so this click must leave the route unchanged.
    await wrapper.find('.invoice-list__next').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/Invoice/InvoiceOrderList')

    await wrapper.find('.invoice-list__all .van-checkbox__icon').trigger('click')
    await flushPromises()
    expect(wrapper.find('.invoice-list__checked').text()).toBe('共 3 订单，合计 ¥ 0.30')
    const boxes = wrapper.findAll('.invoice-card__check .van-checkbox__icon')
    // Everything was checked a moment ago, so this click unchecks the first order: 0.30 less 0.10
    // leaves two orders and 0.20.
    await boxes[0].trigger('click')
    await flushPromises()
    expect(wrapper.find('.invoice-list__checked').text()).toBe('共 2 订单，合计 ¥ 0.20')
    await wrapper.find('.invoice-list__next').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/Invoice/addInvoice')
    // The selection travels as JSON text in the query, which is why it is parsed back here; O1
    // before O2 shows that list order is kept.
    const chosen = JSON.parse(String(router.currentRoute.value.query.kpSelectList)) as { id: string }[]
    expect(chosen.map((o) => o.id)).toEqual(['O1', 'O2'])
    expect(router.currentRoute.value.query.kpCplx).toBeUndefined()
  })

  it('the train list sends hcpbrp, refuses a reversed window and restarts from page 1 on "显示结果"', async () => {
    // No query is given, so the order type 10904 in the first request has to come from the route
    // itself.
    const { wrapper } = await mountPage(InvoiceOrderList, 'InvoiceTrain', '/userCenter/Invoice/InvoiceTrain')
    expect(demo.callsOf('kp/ywList')[0].body).toMatchObject({ orderType: '10904', hcpbrp: '1', pageNum: 1 })
    expect(wrapper.findAll('.invoice-card').map((c) => c.attributes('data-order-no'))).toEqual(['E250108000011', 'E250108000012'].reverse())
    await wrapper.find('.invoice-list__filter').trigger('click')
    await flushPromises()
    // Reaches into the component's internal setup state to write the filter dates directly,
    // without working the date pickers. It depends on the page keeping a binding called `params`.
    const vm = wrapper.findComponent(InvoiceOrderList).vm as unknown as { $: { setupState: { params: Record<string, string> } } }
    vm.$.setupState.params.dateStart = '2024-05-02'
    vm.$.setupState.params.dateEnd = '2024-05-01'
    ;(document.querySelector('.invoice-filter__apply') as HTMLElement).click()
    await flushPromises()
    expect(vant.showToast).toHaveBeenCalledWith('结束日期早于开始日期！')
    // Still the one request from mounting: a refused window must not reload the list.
    expect(demo.callsOf('kp/ywList')).toHaveLength(1)
    ;(document.querySelector('.invoice-filter__restore') as HTMLElement).click()
    // Restoring keeps the train order type. It must also drop the reversed dates, or the next
    // click on apply would be refused again and there would be no second request to inspect.
    expect(vm.$.setupState.params.orderType).toBe('10904')
    ;(document.querySelector('.invoice-filter__apply') as HTMLElement).click()
    await flushPromises()
    expect(demo.callsOf('kp/ywList')[1].body).toMatchObject({ pageNum: 1, orderType: '10904' })
  })
})

describe('invoice application', () => {
  // The same shape the list puts in `kpSelectList`. The two subtotals, 1240 and 1580.5, give the
  // 2820.50 expected on the page.
  const flights = JSON.stringify([
    { id: 'KT01', orderType: '11001', cplx: '10901', orderNo: 'TK250102000011', psg: '张伟', flightNo: 'CA1831', voyageZh: '北京首都-上海虹桥', departTime: '2025-01-01 08:30', subtotal: 1240 },
    { id: 'KT02', orderType: '11001', cplx: '10901', orderNo: 'TK250102000012', psg: '张伟', flightNo: 'MU5331', voyageZh: '上海虹桥-深圳宝安', departTime: '2025-01-02 14:05', subtotal: 1580.5 },
  ])

  it('chooses the first title, sends one request however often "提交" is tapped, and keeps everything when refused', async () => {
    const { wrapper } = await mountPage(AddInvoice, 'addInvoice', '/userCenter/Invoice/addInvoice', { kpSelectList: flights })
    expect((wrapper.find('.add-invoice__title input').element as HTMLInputElement).value).toBe('华远科技（北京）有限公司')
    expect(wrapper.find('.add-invoice__sums').text()).toContain('¥ 2820.50')
    expect(wrapper.findAll('.add-invoice__remark')[0].text()).toContain('销方开户银行：招商银行股份有限公司北京分行')

    // Holding the answer keeps the first request open while the second tap arrives, which is the
    // moment a duplicate could be sent.
    demo.hold('kp/mulAdd')
    await wrapper.find('.add-invoice__submit').trigger('click')
    await wrapper.find('.add-invoice__submit').trigger('click')
    await flushPromises()
    expect(demo.held('kp/mulAdd')).toHaveLength(1)
    // errCode 0 is a refusal. The page must show no success message, keep the chosen title and
    // accept another submission.
    await demo.release('kp/mulAdd', { errCode: 0, tips: '开票服务暂不可用', data: null })
    await flushPromises()
    expect(vant.showDialog).not.toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('提交成功') }))
    expect((wrapper.find('.add-invoice__title input').element as HTMLInputElement).value).toBe('华远科技（北京）有限公司')

    await wrapper.find('.add-invoice__submit').trigger('click')
    await flushPromises()
    await demo.release('kp/mulAdd')
    await flushPromises()
    // Index 1 is the repeat after the refusal; the refused request is index 0.
    const sent = demo.callsOf('kp/mulAdd')[1].body
    expect(sent).toMatchObject({ jsEmail: 'zhangwei@huayuan-tech.cn', gmfSwxxId: 'KP01', gmfGsmc: '华远科技（北京）有限公司', gmfNsrsbh: '91110108MA01ABCD2X' })
    expect((sent.orderList as { orderId: string }[]).map((o) => o.orderId)).toEqual(['KT01', 'KT02'])
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '提交成功！请前往【报销凭证】-【已开票】中查看开票结果' }))
  })

  it('checks the e-mail before sending; without any title the request goes without title fields', async () => {
    // With an empty title list there is nothing to preselect, so the last part can check a request
    // without a title.
    demo.stub('common/vipCorpSwxxList', { errCode: 1, tips: '', data: { list: [] } })
    const { wrapper } = await mountPage(AddInvoice, 'addInvoice', '/userCenter/Invoice/addInvoice', { kpSelectList: flights })
    await wrapper.find('.add-invoice__email input').setValue('a@b.c')
    await wrapper.find('.add-invoice__submit').trigger('click')
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '邮箱格式不正确！' }))
    await wrapper.find('.add-invoice__email input').setValue('')
    await wrapper.find('.add-invoice__submit').trigger('click')
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '邮箱不能为空！' }))
    expect(demo.callsOf('kp/mulAdd')).toHaveLength(0)
    await wrapper.find('.add-invoice__email input').setValue('a@b.cn')
    await wrapper.find('.add-invoice__submit').trigger('click')
    await flushPromises()
    const sent = demo.callsOf('kp/mulAdd')[0].body
    expect(sent.jsEmail).toBe('a@b.cn')
    // Filtering by prefix catches any title field, and the keys themselves must be absent, not
    // merely empty.
    expect(Object.keys(sent).filter((k) => k.startsWith('gmf'))).toEqual([])
  })

  it('a train passenger whose face check failed blocks the request until a new photo passes', async () => {
    const trains = JSON.stringify([
      { id: 'KR03', orderType: '11009', cplx: '10904', orderNo: 'E250108000013', psg: '王强', idType: 'NI', idCode: '110101199002204575', subtotal: 54.5 },
    ])
    // The photo upload goes through fetch, not the demo API, so it is answered here. A Response
    // body can be read only once, so this single object serves one upload.
    const upload = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ errCode: '1', data: '/obt/uploadFile/face.jpg' })))
    // The upload address sits in configuration shared by all tests, so it is kept here and put
    // back in `finally`, even when an assertion fails.
    const uploadUrl = apiConfig.URL.uploadFileUrl
    apiConfig.URL.uploadFileUrl = '/obt/uploadFile'
    try {
      const { wrapper } = await mountPage(AddInvoice, 'addInvoice', '/userCenter/Invoice/addInvoice', { kpSelectList: trains, kpCplx: '10904' })
      // Type 1 asks for the current state of the passengers when the page opens; the later call
      // with type 0 submits a new photo. The row has no gatValidDateEnd, so an empty text is sent
      // for it.
      expect(demo.callsOf('common/checkOrEditFace')[0].body).toMatchObject({ type: 1, list: [{ passengerName: '王强', idCode: '110101199002204575', idType: 'NI', gatValidDateEnd: '' }] })
      // Status 2 means the check failed, and that blocks the submission below; 1 means it passed.
      expect(wrapper.find('.add-invoice__face').attributes('data-status')).toBe('2')
      await wrapper.find('.add-invoice__submit').trigger('click')
      await flushPromises()
      expect(vant.showToast).toHaveBeenCalledWith('王强人脸核验未通过，请核验之后再提交！')
      expect(demo.callsOf('kp/mulAdd')).toHaveLength(0)

      await wrapper.find('.add-invoice__face').trigger('click')
      const input = wrapper.find('.add-invoice__file').element as HTMLInputElement
      // `files` cannot be filled from script with a plain array, so the property is redefined on
      // this element and the change event is triggered by hand.
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'face.jpg', { type: 'image/jpeg' })], configurable: true })
      await wrapper.find('.add-invoice__file').trigger('change')
      await flushPromises()
      // The picUrl is the address the upload answered with, which shows the photo is uploaded
      // first and then submitted for the check.
      expect(demo.callsOf('common/checkOrEditFace')[1].body).toMatchObject({ type: 0, list: [{ passengerName: '王强', picUrl: '/obt/uploadFile/face.jpg' }] })
      expect(wrapper.find('.add-invoice__face').attributes('data-status')).toBe('1')
      await wrapper.find('.add-invoice__submit').trigger('click')
      await flushPromises()
      // The same button that was refused before now sends exactly one request, without the page
      // being reopened.
      expect(demo.callsOf('kp/mulAdd')).toHaveLength(1)
    } finally {
      upload.mockRestore()
      apiConfig.URL.uploadFileUrl = uploadUrl
    }
  })
})
