/*
 * Checks the train order page and the page with the change and refund rules. Both are mounted
 * through a small router whose other routes are blank, so a followed link shows up as a new
 * address. The order with id TR4501 comes from the demo data, while the rule texts are stubbed to
 * make their origin visible. Each test gets its own demo API, which is taken down again
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import TrOrderDetail from './TrOrderDetail.vue'
import OrderService from './OrderService.vue'
import { mountRoutes } from '@/test/page'

let demo: ReturnType<typeof useDemoApi>
const blank = { render: () => null }

/**
 * The language is committed before mounting, so the first render already uses it.
 */
async function mountAt(path: string, locale = 'zh-CN') {
  setStorage('access_token', issueToken('E4001', 'C4'))
  const store = createAppStore({ persist: false })
  store.commit('i18n/SET_LOCALE', locale)
  const { wrapper, router } = await mountRoutes(
    [
      { path: '/tr/OrderDetail', component: TrOrderDetail },
      { path: '/tr/OrderService', component: OrderService },
      { path: '/tr/ChangeDetail', component: blank },
      { path: '/tr/RefundDetail', component: blank },
    ],
    path,
    { stubs: { teleport: true, StopStation: true, Insurance: true, TravelInfoPanel: true, Approval: true, CvEmailPopup: true }, store, components: false },
  )
  return { wrapper, router }
}

beforeEach(() => {
  demo = useDemoApi()
})
afterEach(() => demo.restore())

describe('train order detail', () => {
  it('shows the issued order with its tickets, and the related orders link to their details by id key', async () => {
    const { wrapper, router } = await mountAt('/tr/OrderDetail?orderId=TR4501')
    expect(wrapper.find('[data-test="tr-order-title"]').text()).toBe('已出票')
    expect(wrapper.findAll('[data-test="psg-panel"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="tr-order-ticket-code"]').text()).toContain('E25061234')
    // The combined selector counts the change and refund buttons together.
    expect(wrapper.findAll('[data-test="tr-order-change"], [data-test="tr-order-refund"]')).toHaveLength(2)
    const change = wrapper.find('[data-test="tr-relate-change"]')
    expect(change.text()).toContain('1. 孙丽')
    await change.find('a').trigger('click')
    await flushPromises()
    // The link carries the id of the change order, TRC4502, and not that of the order it was
    // opened from.
    expect(router.currentRoute.value.fullPath).toBe('/tr/ChangeDetail?orderId=TRC4502')
  })

  it('the re-verification sheet starts empty and drops the typed password when it closes', async () => {
    const { wrapper } = await mountAt('/tr/OrderDetail?orderId=TR4501')
    await wrapper.find('[data-test="tr-order-reverify"]').trigger('click')
    // Looked up at every use, because the input may be a new element once the sheet has closed and
    // opened again.
    const field = () => wrapper.find('[data-test="tr-order-password"] input')
    await field().setValue('Demo12306')
    await wrapper.find('[data-test="tr-order-login"]').trigger('click')
    await flushPromises()
    // Only the password was typed; the account name and the PMS number come from the order.
    expect(demo.callsOf('trQuery/12306Login')[0].body).toMatchObject({ userName: 'demo_traveller', password: 'Demo12306', pmsOrderNo: 'PMS4501' })
    // Opened a second time after the login, the sheet must not bring back what was typed before.
    await wrapper.find('[data-test="tr-order-reverify"]').trigger('click')
    expect((field().element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['zh-CN', '开车前48小时以上'],
    ['en-US', 'More than 48 hours'],
  ])('the rules page in %s shows the rule texts as plain text', async (locale, text) => {
    // The refund rule is told apart by its `lb`; any other value gets the change rule. Each answer
    // has the Chinese text in `by1` and the English one in `by5`, so the wrong field would show
    // the wrong language.
    demo.stub('common/findByLb', (body) => ({ errCode: 1, tips: '', data: body.lb === '1090402' ? { by1: '<b>退票</b>', by5: '<b>refund</b>' } : { by1: '开车前48小时以上可改签', by5: 'More than 48 hours before' } }))
    const { wrapper } = await mountAt('/tr/OrderService', locale)
    expect(wrapper.find('[data-test="tr-rule-change"]').text()).toContain(text)
    // The tag is read as visible characters and the next check finds no such element, so markup in
    // a rule text is displayed and not rendered.
    expect(wrapper.find('[data-test="tr-rule-refund"]').text()).toMatch(/^<b>/)
    expect(wrapper.find('[data-test="tr-rule-refund"] b').exists()).toBe(false)
  })
})
