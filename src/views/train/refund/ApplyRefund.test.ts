/*
 * Runs the train refund application against the demo API, from choosing tickets to the result
 * page. `mountApply` signs in and opens order TR4501 with both refund pages routed; the tests then
 * click ticket rows, read the estimate and submit. Each test sets up its own demo API and restores
 * it afterwards, so a stubbed or held request does not reach the next one. The vant dialog spy is
 * shared and therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import ApplyRefund from './ApplyRefund.vue'
import RefundCmp from './RefundCmp.vue'
import { mountRoutes } from '@/test/page'

const dialogs = { dialog: vantSpies.showDialog }
// Vitest hoists this call above the imports, so the factory loads the mock kit by a dynamic import
// instead of relying on an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>

async function mountApply() {
  // Stored before mounting, so that requests made while the page opens already find the token.
  setStorage('access_token', issueToken('E4001', 'C4'))
  const { wrapper, router } = await mountRoutes(
    [
      { path: '/tr/ApplyRefund', component: ApplyRefund },
      { path: '/tr/RefundCmp', component: RefundCmp },
    ],
    '/tr/ApplyRefund?id=TR4501&applyType=',
    { stubs: { teleport: true, StopStation: true, CvUploader: true }, components: false },
  )
  return { wrapper, router }
}

beforeEach(() => {
  demo = useDemoApi()
  // `mockReset` drops the spy's answers as well as its calls, so the resolved value has to be set
  // again after it.
  dialogs.dialog.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('train refund application', () => {
  it('only untagged tickets can be chosen; the estimate follows the choice; the reason is prefilled', async () => {
    const { wrapper } = await mountApply()
    const rows = wrapper.findAll('[data-test="tr-refund-psg"]')
    expect(rows).toHaveLength(3)
    expect((wrapper.find('[data-test="tr-refund-reason"] input').element as HTMLInputElement).value).toBe('行程取消')
    expect(wrapper.find('[data-test="tr-refund-estimate"]').exists()).toBe(false)
    // The first two tickets do not take the click, so there is still no estimate until the third
    // is chosen.
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    expect(wrapper.find('[data-test="tr-refund-estimate"]').exists()).toBe(false)
    await rows[2].trigger('click')
    expect(wrapper.find('[data-test="tr-refund-estimate"]').text()).toMatch(/预计退票手续费CNY\d+\.\d\d/)
  })

  it('submits the chosen ticket once and opens its refund result with the fee it estimated', async () => {
    const { wrapper, router } = await mountApply()
    await wrapper.findAll('[data-test="tr-refund-psg"]')[2].trigger('click')
    // An estimate without a matching amount gives NaN here, which makes the total check at the end
    // fail. A fee of 5.00 would make that total 60.5 - 5 = 55.5.
    const fee = Number(/CNY(\d+\.\d\d)/.exec(wrapper.find('[data-test="tr-refund-estimate"]').text())?.[1])
    // Holding the request keeps the first submit unanswered while the second click arrives;
    // otherwise the page could have moved on before it.
    demo.hold('trOrder/saveTrRefund')
    await wrapper.find('[data-test="tr-refund-submit"]').trigger('click')
    await wrapper.find('[data-test="tr-refund-submit"]').trigger('click')
    expect(demo.held('trOrder/saveTrRefund')).toHaveLength(1)
    // `toMatchObject` lets the body carry further fields, such as `orderFrom`. The ticket type is
    // 1 because this ticket is not a changed one.
    expect(demo.held('trOrder/saveTrRefund')[0].body).toMatchObject({ orderId: 'TR4501', refundReasonVip: '行程取消', ticketList: [{ ticketId: 'TR4501-3', ticketType: 1 }] })
    await demo.release('trOrder/saveTrRefund')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/RefundCmp')
    expect(wrapper.find('[data-test="tr-refund-status"]').text()).toContain('退票申请中')
    // the server charges the tier the estimate showed
    expect(wrapper.find('[data-test="tr-refund-total"]').text()).toContain(String(60.5 - fee))
  })

  it('a refused application keeps the chosen ticket and the reason', async () => {
    demo.stub('trOrder/saveTrRefund', { errCode: 0, tips: '该车次已停止退票', data: null })
    const { wrapper, router } = await mountApply()
    await wrapper.findAll('[data-test="tr-refund-psg"]')[2].trigger('click')
    await wrapper.find('[data-test="tr-refund-submit"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/ApplyRefund')
    // The estimate appears once a ticket is chosen, so finding it here shows the choice survived
    // the refusal.
    expect(wrapper.find('[data-test="tr-refund-estimate"]').exists()).toBe(true)
    expect((wrapper.find('[data-test="tr-refund-reason"] input').element as HTMLInputElement).value).toBe('行程取消')
  })
})
