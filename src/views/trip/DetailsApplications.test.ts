/*
 * Opens the application detail page for a given id against a demo API signed in as E1005 and
 * checks what it shows when loading fails and after a retry. The open helper stores the mounted
 * page in a shared variable, which the cleanup unmounts before the demo API is restored.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import DetailsApplications from './DetailsApplications.vue'
import { mountRoutes } from '@/test/page'

const param = vi.hoisted(() => ({ read: vi.fn() }))
vi.mock('@/app/utils/params', async (original) => ({ ...(await original<object>()), getSysParam: param.read }))

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi('E1005')
  param.read.mockReset().mockResolvedValue({ paramNo: '20036', value1: '0' })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
})

/**
 * The id travels in the route query, so the page loads the application as it would after a real
 * navigation.
 */
async function open(ccsqdId: string) {
  ;({ wrapper } = await mountRoutes([{ path: '/tripDetail', component: DetailsApplications }], { path: '/tripDetail', query: { ccsqdId } }, { components: false, attach: false }))
  return wrapper
}

// The first row leaves the demo API to answer for an id it does not know; the second stubs an
// answer whose data is null, which must not pass for an empty application.
it.each([
  ['an unknown id', undefined],
  ['an answer without a record', { errCode: 1, tips: '', data: null }],
])('shows the failure state with a retry for %s, not an empty application', async (_, answer) => {
  if (answer) demo.stub('common/vipCcsqdGetInfo', answer)
  const w = await open('SQS9999')
  expect(w.find('[data-test="load-failed"]').exists()).toBe(true)
  expect(w.find('[data-test="trip-status"]').exists()).toBe(false)
  expect(w.text()).not.toContain('总预算')
})

it('loads the application on retry after a failed first answer', async () => {
  demo.stub('common/vipCcsqdGetInfo', { errCode: 0, tips: '网络繁忙', data: null })
  const w = await open('SQS0001')
  expect(w.find('[data-test="load-failed"]').exists()).toBe(true)
  // Restoring ends the stubbed failure, and a new demo API is installed so the retry gets a real
  // record and the cleanup has a current one to restore.
  demo.restore()
  demo = useSignedInDemoApi('E1005')
  await w.find('[data-test="load-failed-retry"]').trigger('click')
  await flushPromises()
  expect(w.find('[data-test="load-failed"]').exists()).toBe(false)
  expect(w.find('[data-test="trip-status"]').exists()).toBe(true)
  expect(w.findAll('[data-test="route-row"]').length).toBeGreaterThan(0)
})
