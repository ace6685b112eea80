/*
 * Mounts the approval detail page with a fresh store and stubbed approval answers, and drives it
 * through clicks as a user would. One test follows a trip-request change from its summary to the
 * read-only change page. The other takes a decision and opens the page again to see that the
 * buttons are gone. `open` can run several times within a test, and what carries over between its
 * pages is the module state and session storage, not the store.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { useDemoApi } from '@/test/demoApi'
import ApprovalDetail from './ApprovalDetail.vue'
import { mountRoutes } from '@/test/page'

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useDemoApi>
/**
 * Bodies of the decision calls, filled by the stub. The array outlives a test, so it is emptied
 * before each one.
 */
const decisions: Record<string, unknown>[] = []
beforeEach(() => {
  demo = useDemoApi()
  decisions.length = 0
  demo.stub('approval/vipOrderAppProgress', { errCode: 1, tips: '', data: { spjd: '1/2', spjdInfoList: [] } })
  demo.stub('approval/vipBpmReceiveAppResult', (body) => {
    decisions.push(body)
    return { errCode: 1, tips: '审批成功', data: null }
  })
  // Both route lists carry the id A, as `routeId` in the old one and `yroId` in the new one, so
  // CA1501 and MU5101 are two states of one route.
  demo.stub('common/vipChangeGetByCcsqd', {
    errCode: 1, tips: '', data: {
      changeNo: 'BGD20260001', ccr: '陈静', mdd: '上海', dateBegin: '2027-03-01', dateEnd: '2027-03-05', changeYy: '客户改期', zys: 1800, bghzys: 2000,
      ccsqdRouteList: [{ routeId: 'A', proType: '10901', departCityName: '北京', arriveCityName: '上海', flightNo: 'CA1501', fyys: 1000 }],
      changeRouteList: [{ yroId: 'A', proType: '10901', departCityName: '北京', arriveCityName: '上海', flightNo: 'MU5101', fyys: 1200 }],
    },
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
  // Dialogs are looked up in the document and not in the wrapper, so one left behind would be
  // found by the next test.
  document.body.innerHTML = ''
})

async function open(query: Record<string, string>) {
  const store = createAppStore({ persist: false })
  const blank = { template: '<div />' }
  const routes = [{ path: '/approval/Detail', component: ApprovalDetail }, { path: '/:other(.*)', component: blank }]
  // A second `open` in the same test replaces the page before it, so two pages never react side by
  // side.
  wrapper?.unmount()
  const mounted = await mountRoutes(routes, { path: '/approval/Detail', query }, { store, components: false })
  wrapper = mounted.wrapper
  return { store, router: mounted.router, wrapper }
}

/**
 * Without an open dialog nothing is clicked and the pending promises are merely flushed, so an
 * extra call does no harm.
 */
const confirmDialog = async (): Promise<void> => {
  ;(document.querySelector('.van-dialog .van-dialog__confirm') as HTMLElement | null)?.click()
  await flushPromises()
}

it('opens a trip-request change read-only in the change page from its order cell, and shows what it changes', async () => {
  const { router, store, wrapper: w } = await open({ changeId: 'BG1', workItemId: 'W1', orderType: '11098', openType: 'detail', active: '1' })
  const summary = w.find('[data-test="approval-change"]')
  expect(summary.text()).toContain('BGD20260001')
  expect(summary.text()).toContain('客户改期')
  const rows = w.findAll('[data-test="approval-change-row"]')
  // A row whose text holds "原" counts as old; the order matters, the old route coming before its
  // replacement.
  expect(rows.map((r) => r.text().includes('原') ? 'old' : 'new')).toEqual(['old', 'new'])
  expect(rows[1].text()).toContain('MU5101')
  await w.find('[data-test="approval-order"]').trigger('click')
  await flushPromises()
  // The address carries just the open type; the change id travels in the store, which the next
  // line checks.
  expect(router.currentRoute.value.fullPath).toBe('/tripChange?openType=detail')
  expect(store.getters['trip/params']).toMatchObject({ changeId: 'BG1' })
})

it('offers no decision again once decided, also when the page is opened again', async () => {
  const query = { id: 'TK9', workItemId: 'W9', orderType: '11001', active: '1' }
  const first = await open(query)
  await first.wrapper.find('[data-test="detail-agree"]').trigger('click')
  await flushPromises()
  await confirmDialog()
  expect(decisions).toEqual([expect.objectContaining({ orderId: 'TK9', workItemId: 'W9', completeWay: 2 })])
  await confirmDialog()
  const again = await open(query)
  expect(again.wrapper.find('[data-test="detail-agree"]').exists()).toBe(false)
  expect(again.wrapper.find('[data-test="detail-reject"]').exists()).toBe(false)
  // another work item still waits
  const other = await open({ ...query, workItemId: 'W10' })
  // Decisions are remembered by order id and work item id together, so W10 of the same order TK9
  // is still open.
  expect(other.wrapper.find('[data-test="detail-agree"]').exists()).toBe(true)
})
