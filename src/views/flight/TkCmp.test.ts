/*
 * Mounts the flight booking result page and checks how it tells a connection from a return
 * journey. The search record is committed to a fresh store before mounting, and the order itself
 * comes from the demo API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { defaultTkSearchInfo } from '@/app/store/modules/tk'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkCmp from './TkCmp.vue'
import { mountPart } from '@/test/page'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Takes the place of the child parts and exposes toggle and getInfo, so a call through a component
 * ref still finds a function.
 */
const Quiet = defineComponent({ setup: (_p, { expose }) => (expose({ toggle: vi.fn(), getInfo: vi.fn() }), () => h('div')) })

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  localStorage.clear()
  demo = useSignedInDemoApi()
})
afterEach(() => demo.restore())

/**
 * The range type and the number of flights are the two inputs that vary; two flights mean a
 * connection under range type 1 but a return under 2.
 */
async function mountResult(rangeType: number, flights: number) {
  const store = createAppStore({ persist: false })
  const base = defaultTkSearchInfo()
  store.commit('tk/tkSearchInfo', {
    queryStr: { ...base.queryStr, rangeType },
    flights: Array.from({ length: flights }, (_, i) => ({ flightNo: `CA${i}`, departCityName: '北京', arriveCityName: i ? '上海' : '武汉' })),
  })
  const routes = [{ path: '/tk/tkCmp', component: TkCmp }, { path: '/:any(.*)', component: { render: () => null } }]
  const { wrapper } = await mountPart(TkCmp, routes, '/tk/tkCmp?orderId=TK2501', { store, stubs: { TravelTips: Quiet, RefundChangeRuleV3: Quiet, teleport: true } })
  return wrapper
}

describe('booking result segments', () => {
  it.each([
    ['a one-way journey with a connection', 1, 2, true],
    ['a one-way flight', 1, 1, false],
    ['a return of two flights', 2, 2, false],
  ])('%s', async (_label, rangeType, flights, transfer) => {
    const wrapper = await mountResult(rangeType, flights)
    expect(wrapper.find('.transfer-card').exists()).toBe(transfer)
    // The connection shows two rule buttons, the other journeys none.
    expect(wrapper.findAll('[data-test="tk-cmp-transfer-rules"] button')).toHaveLength(transfer ? 2 : 0)
    expect(wrapper.text()).toContain('TK250106000123')
    wrapper.unmount()
  })
})
