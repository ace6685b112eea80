/*
 * Mounts the change flight page against the demo API and follows one choice from the price buttons
 * to the edit route and the store. The policy call is held back in one test and refused in the
 * other, to show how the buttons depend on its outcome: closed while it is pending, open once it
 * has answered or failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { addDays, todayDate } from '@/app/utils/date'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkChangeFlight from './TkChangeFlight.vue'
import { mountPart } from '@/test/page'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Stands in for the rule and violation popups. It exposes toggle and getInfo, so calls the page
 * makes to them through a ref still find a function.
 */
const Quiet = defineComponent({ setup: (_p, { expose }) => (expose({ toggle: vi.fn(), getInfo: vi.fn() }), () => h('div')) })

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  demo = useSignedInDemoApi()
})
afterEach(() => demo.restore())

async function mountChoice() {
  const store = createAppStore({ persist: false })
  // The page starts from a search and a segment already in the store, so both are committed before
  // mounting and name the same segment, TK2502-R1.
  store.commit('tkChange/setSearchInfo', { departDate: addDays(todayDate(), 6), rangeId: 'TK2502-R1', psgId: 'P25021', orderId: 'TK2502', sharFlight: '', showStop: '', minZj: '3', tripType: '1' })
  store.commit('tkChange/setSelectedRange', { rangeId: 'TK2502-R1', cabinType: 'Y' })
  // The edit route renders nothing; it exists so that the router has somewhere to land after the
  // choice.
  const routes = [{ path: '/tk/tkChangeFlight', component: TkChangeFlight }, { path: '/tk/tkChangeEdit', component: { render: () => null } }]
  const { wrapper, router } = await mountPart(TkChangeFlight, routes, '/tk/tkChangeFlight', { store, stubs: { RefundChangeRuleV3: Quiet, ViolateList: Quiet, teleport: true } })
  return { wrapper, router, store }
}

describe('change flight choice and the policy answer', () => {
  it('offers no price before the policy answer, then hands the chosen one over', async () => {
    // The hold must be set before mounting, or the policy answer could arrive before the closed
    // buttons are seen.
    demo.hold('tkQuery/matchClbzChange')
    const { wrapper, router, store } = await mountChoice()
    await flushPromises()
    const buttons = () => wrapper.findAll('[data-test="tk-change-choose"]')
    // Guards the next check: every() is true for an empty list, so a page without buttons would
    // pass unnoticed.
    expect(buttons().length).toBeGreaterThan(0)
    expect(buttons().every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    await demo.release('tkQuery/matchClbzChange')
    await flushPromises()
    expect(buttons().every((b) => b.attributes('disabled') === undefined)).toBe(true)
    await buttons()[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkChangeEdit')
    expect(store.getters['tkChange/selectedFlight']).toMatchObject({ canBook: 1, queryCacheKey: expect.stringContaining('TK2502') })
  })

  it('a failed policy match leaves every price open', async () => {
    demo.stub('tkQuery/matchClbzChange', { errCode: 0, tips: '差标服务暂不可用', data: null })
    const { wrapper } = await mountChoice()
    await flushPromises()
    const buttons = wrapper.findAll('[data-test="tk-change-choose"]')
    expect(buttons.length).toBeGreaterThan(0)
    expect(buttons.every((b) => b.attributes('disabled') === undefined)).toBe(true)
  })
})
