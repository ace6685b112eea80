/*
 * Mounts the all-orders page in a small router against the demo API, taps it as a user would and
 * checks the requests the demo recorded. Each test starts with a signed-in user in storage and an
 * emptied call record; `mountPage` copies that user and any preset list parameters into a fresh
 * store before mounting. The page loads after a delay, so tests wait on a visible result or a call
 * count through `settled` before asserting. Answers are stubbed before mounting, ahead of the
 * first request.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { createAppStore } from '@/app/store'
import { getStorage, setStorage } from '@/app/storage'
import { getDateByOffset } from '@/app/utils/date'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import Allorder from './Allorder.vue'
import { mountRoutes } from '@/test/page'

/**
 * Reassigned by the test that swaps the demo halfway, so the cleanup restores whichever one is
 * current.
 */
let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(async () => {
  demo = useSignedInDemoApi()
  // Needs the demo installed first, because this request is answered by it.
  setStorage('userInfo', (await api['user/getLoginUserInfo']({})).data)
  // Drops the user request made above, so index 0 and the counts refer to the page's own calls.
  demo.calls.length = 0
})
afterEach(() => {
  demo.restore()
  // Dialogs and pickers are looked up on the document, outside the wrapper; leftovers would be
  // found by the next test's selectors.
  document.body.innerHTML = ''
})

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/** Waits for the scheduled reload and its answers (a busy machine runs timers late). */
const settled = (done: () => boolean) =>
  vi.waitFor(async () => {
    await flushPromises()
    // `waitFor` retries only on a throw; returning false would end the wait as a success.
    if (!done()) throw new Error('not yet')
  }, { timeout: 5000, interval: 50 })
const count = (name: 'common/allOrderList' | 'common/totalCount') => demo.callsOf(name).length

async function mountPage(path = '/allorder', preset: Record<string, unknown> = {}) {
  // Persistence is off so that one test's list parameters do not carry over into the next.
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', getStorage('userInfo'))
  // Committed before mounting, because the page reads and corrects these parameters on entry.
  store.commit('SET_ORDERLISTPARAMS', preset)
  const blank = { render: () => null }
  const routes = [
    { path: '/allorder', name: 'allorder', component: Allorder },
    { path: '/home', name: 'home', component: blank },
    { path: '/pay/payment', component: blank },
  ]
  const { wrapper, router } = await mountRoutes(routes, path, { store, components: false })
  return { wrapper, store, router }
}

it('entry and a second request 100 ms later give one list call and one counter call', async () => {
  const { wrapper } = await mountPage('/allorder?findType=2')
  const page = wrapper.findComponent(Allorder).vm as unknown as { requestReload: () => void }
  await wait(100)
  page.requestReload()
  // Both requests are pending at this point: 100 ms is still within the delay, so nothing has been
  // sent.
  expect(count('common/allOrderList')).toBe(0)
  await settled(() => count('common/totalCount') === 1 && wrapper.find('[data-test="order-tab-2"]').text().includes('(3)'))
  // The wait above ends at the first counter call; this pause gives a duplicate call time to show
  // up before the counts are checked.
  await wait(200)
  expect(count('common/allOrderList')).toBe(1)
  expect(count('common/totalCount')).toBe(1)
  // The query carries the text '2', while the request sends the number 2.
  expect(demo.callsOf('common/allOrderList')[0].body).toMatchObject({ findType: 2, pageNum: 1, count: 20, needInternational: 0 })
  expect(wrapper.find('[data-test="order-tab-1"]').text()).toContain('(26)')
  expect(wrapper.find('[data-test="order-tab-2"]').text()).toContain('(3)')
})

it('findType 4 in the query selects its tab and is stored; a stale end date becomes today', async () => {
  const { store, wrapper } = await mountPage('/allorder?findType=4', { dateEnd: getDateByOffset(-7) })
  // Checked without waiting for an answer, since the store is updated on entry. It keeps the text
  // '4' from the query; the request below sends a number.
  expect(store.getters.orderListParams).toMatchObject({ findType: '4', dateEnd: getDateByOffset(0) })
  await settled(() => wrapper.findAll('.van-tab__panel [data-test="order-card"]').length === 3)
  expect(demo.callsOf('common/allOrderList')[0].body).toMatchObject({ findType: 4, dateEnd: getDateByOffset(0) })
  expect(wrapper.findAll('.van-tab__panel [data-test="order-card"]').length).toBe(3)
})

it('a page 1 answer without a list empties the tab and ends it', async () => {
  // The answer reports success but has no list, which separates this case from the failed request
  // in the next test.
  demo.stub('common/allOrderList', { errCode: 1, tips: '', data: { pageNum: 1 } })
  const { wrapper } = await mountPage('/allorder?findType=2')
  await settled(() => wrapper.find('[data-test="paged-empty"]').exists())
  expect(wrapper.findAll('[data-test="order-card"]')).toHaveLength(0)
  // the ended tab says it is empty
  expect(wrapper.get('[data-test="paged-empty"]').text()).toContain('暂无相关数据')
})

it('a failed page offers a reload by tap, which asks the same page again', async () => {
  demo.stub('common/allOrderList', { errCode: 0, tips: '服务繁忙', data: null })
  const { wrapper } = await mountPage('/allorder?findType=2')
  await settled(() => wrapper.find('.van-list__error-text').exists())
  expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
  // Removes the failing stub and starts a new demo, so the first call read from it below is the
  // retry and not the failed load.
  demo.restore()
  demo = useSignedInDemoApi()
  await wrapper.find('.van-list__error-text').trigger('click')
  await settled(() => wrapper.findAll('[data-test="order-card"]').length === 3)
  expect(demo.callsOf('common/allOrderList')[0].body).toMatchObject({ findType: 2, pageNum: 1 })
})

it('a car order with a fee of 35 shows the fee notice, then the reason popup, then cancels with the reason', async () => {
  const { wrapper } = await mountPage('/allorder?findType=3')
  await settled(() => wrapper.findAll('[data-test="order-card"]').some((c) => c.text().includes('上海-接站')))
  const car = wrapper.findAll('[data-test="order-card"]').find((c) => c.text().includes('上海-接站'))!
  await car.find('[data-test="order-cancel"]').trigger('click')
  // This dialog and the later confirmation share their selectors, so each wait also checks the
  // text before the confirm button is clicked.
  await settled(() => !!document.querySelector('.van-dialog__message')?.textContent?.includes('35'))
  expect(demo.callsOf('carOrder/getCancelFee')[0].body).toEqual({ orderId: 'CAR2511' })
  ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  await settled(() => document.querySelectorAll('.cancel-rason .van-picker-column__item').length === 13)
  // Index 1 is the second reason, whose code '102' and text '行程改变' have to appear in the cancel
  // request.
  const options = document.querySelectorAll('.cancel-rason .van-picker-column__item')
  ;(options[1] as HTMLElement).click()
  ;(document.querySelector('.cancel-rason .van-picker__confirm') as HTMLElement).click()
  // the order actions confirm once more before cancelling
  await settled(() => !!document.querySelector('.van-dialog__message')?.textContent?.includes('确定要取消该订单吗'))
  ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  // The request goes out only after the second confirmation, so the body is read once the call has
  // been recorded.
  await settled(() => demo.callsOf('carOrder/cancelCarOrder').length === 1)
  expect(demo.callsOf('carOrder/cancelCarOrder')[0].body).toEqual({ orderId: 'CAR2511', qxbh: '102', qxyy: '行程改变', sfqx: '1' })
})
