import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore } from '@/app/store'
import { useDemoApi } from '@/test/demoApi'
import ApprovalDetail from './ApprovalDetail.vue'

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  demo.stub('approval/vipOrderAppProgress', { errCode: 1, tips: '', data: { spjd: '1/2', spjdInfoList: [] } })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
})

it('opens a trip-request change read-only in the change page from its order cell', async () => {
  const store = createAppStore({ persist: false })
  const blank = { template: '<div />' }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/approval/Detail', component: ApprovalDetail }, { path: '/tripChange', component: blank }],
  })
  await router.push({ path: '/approval/Detail', query: { changeId: 'BG1', workItemId: 'W1', orderType: '11098', openType: 'detail', active: '1' } })
  wrapper = mount({ template: '<router-view />' }, { global: { plugins: [store, router] }, attachTo: document.body })
  await flushPromises()
  await wrapper.find('[data-test="approval-order"]').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/tripChange?openType=detail')
  expect(store.getters['trip/params']).toMatchObject({ changeId: 'BG1' })
})
