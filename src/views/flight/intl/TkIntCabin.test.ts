/*
 * Mounts the international cabin page on a real route with a demo API and a new store, then clicks
 * its price rows and reads the outcome from the page, the router and the store. `open` fills the
 * store with the customer type, trip type and chosen flight before mounting. Queries run on the
 * whole document body, so each page has to be removed before the next one is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { mountRoutes } from '@/test/page'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkIntCabin from './TkIntCabin.vue'

// happy-dom cannot carry DOMPurify's walk (the browser test covers it)
vi.mock('@/app/utils/sanitizeHtml', () => ({ sanitizeHtml: (html: unknown) => (typeof html === 'string' ? html : '') }))

let demo: ReturnType<typeof useDemoApi>
let wrapper: VueWrapper | undefined
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  wrapper?.unmount()
  demo.restore()
  // Clears whatever is left in the body, since leftovers would be counted by the next case's
  // queries.
  document.body.innerHTML = ''
})

const CACHE = 'INT-PEK-HKG-2030-05-10-X-F'

/**
 * `record` is spread last and overrides the base search. The catch-all route draws nothing, so
 * leaving for the edit page can be checked without loading that page.
 */
async function open(record: Record<string, unknown>, khlx = '1') {
  const blank = { render: () => null }
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', { vipCorp: { khlx } })
  store.commit('SET_TRIPTYPE', '1')
  store.commit('tkInt/tkIntSearchInfo', {
    cacheId: CACHE, flightIndex: 0, queryStr: { rangeType: 1, aduNum: 1, cabinType: 'Y' }, showIntModel: true, roundtrip: 1,
    flights: [[{ flightNo: 'CA101', departDate: '2030-05-10' }]], ...record,
  })
  const mounted = await mountRoutes([{ path: '/tk/tkIntCabin', component: TkIntCabin }, { path: '/:other(.*)', component: blank }], '/tk/tkIntCabin', { store })
  wrapper = mounted.wrapper
  return { router: mounted.router, store }
}
const rows = () => [...document.body.querySelectorAll('[data-test="tk-int-price"]')]
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('TkIntCabin', () => {
  it('marks prices over the policy only when matched, and a customer of type 2 buys every price', async () => {
    await open({ matchClbz: false })
    expect(document.body.querySelectorAll('[data-test="tk-int-over"]')).toHaveLength(0)
    expect(demo.callsOf('tkIntQuery/matchClzc')).toHaveLength(0)
    // The second `open` in this case needs the cleanup by hand, as `afterEach` has not run yet.
    wrapper!.unmount()
    wrapper = undefined
    document.body.innerHTML = ''

    // The answer is grouped: two entries, then one. The third row on the page therefore takes the
    // '超标' entry, and the second, with `canBook` 0, must still offer '选购' to customer type 2.
    demo.stub('tkIntQuery/matchClzc', { errCode: 1, tips: '', data: { clbzList: [[{}, { canBook: 0 }], [{ violateItem: '超标' }]] } })
    await open({ matchClbz: true }, '2')
    expect(rows()[2].querySelector('[data-test="tk-int-over"]')).not.toBeNull()
    expect(rows().map((r) => r.querySelector('[data-test="tk-int-book"]')?.textContent)).toEqual([expect.stringContaining('选购'), expect.stringContaining('选购'), expect.stringContaining('选购')])
  })

  it('asks a business trip over the policy for a reason before going on', async () => {
    const { router, store } = await open({ matchClbz: true })
    await click(rows()[2].querySelector('[data-test="tk-int-book"]'))
    expect(store.getters['tkInt/tkIntSearchInfo'].violate.violateItem).toBe('超出差旅标准：经济舱')
    expect(document.body.textContent).toContain('选择违背原因')
    expect(router.currentRoute.value.path).toBe('/tk/tkIntCabin')
  })

  it('opens the risk dialog for an online fare, goes on only once acknowledged', async () => {
    // The doubled backslash puts a literal backslash and n into the value, not a line break; the
    // page has to turn it into `<br>`.
    demo.stub('common/getSysParameter', (body) => ({
      errCode: 1, tips: '',
      data: body.paramNo === '11601043' ? { value1: '1' } : { value1: '', value2: '第一行\\n第二行' },
    }))
    const { router, store } = await open({ travelerList: [{}] })
    await click(rows()[1].querySelector('[data-test="tk-int-book"]'))
    const dialog = document.body.querySelector('[data-test="tk-int-risk"]')!
    expect(dialog.textContent).toContain('预订提示')
    expect(dialog.innerHTML).toContain('第一行<br>第二行')
    // Confirming before the radio is ticked must leave the page where it is.
    await click(dialog.querySelector('.van-dialog__confirm'))
    expect(router.currentRoute.value.path).toBe('/tk/tkIntCabin')
    await click(dialog.querySelector('.van-radio'))
    await click(dialog.querySelector('.van-dialog__confirm'))
    // Waits one timer turn besides the promises before the route is read.
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkIntEdit')
    // `priceIndex` counts from 0, so 1 is the second row, the one clicked.
    expect(store.getters['tkInt/tkIntSearchInfo'].flights[0][0]).toMatchObject({ cabin: 'Y', productType: 2, priceIndex: 1 })
  })
})
