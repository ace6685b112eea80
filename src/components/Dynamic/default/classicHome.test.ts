import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'

const vant = vi.hoisted(() => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()), showDialog: vi.fn(() => Promise.resolve()) }))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), ...vant }))

import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import Home from './home.vue'

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
})
afterEach(() => demo.restore())

async function mountClassic() {
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: Home },
      { path: '/:rest(.*)*', component: blank },
    ],
  })
  await router.push('/home')
  const store = createAppStore({ persist: false })
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router, store], stubs: { CorpSwitch: true } } })
  await flushPromises()
  return { wrapper, router }
}

describe('classic home', () => {
  it('gates its three menus as one: unauthorised entries greyed, the visa entry hidden, the mall dropped', async () => {
    // the individual account may book flights, trains and cars only
    setStorage('access_token', issueToken('E2002', 'C2'))
    setStorage('userInfo', { empInfo: { empId: 'E2002', empName: '李娜' }, vipCorp: { corpId: 'C2', corpNo: 'SK', shortname: '个人账户' } })
    const { wrapper, router } = await mountClassic()
    const main = wrapper.findAll('[data-test="main-entry"]')
    expect(main.map((e) => e.classes('is-off'))).toEqual([false, true, false, false])
    const service = wrapper.findAll('[data-test="service-entry"]').map((e) => [e.text(), e.classes('is-off')])
    expect(service).toEqual([
      ['旅游', true],
      ['保险', true],
      ['机场服务', false],
    ])

    await main[1].trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('功能已关闭！如要启用，请联系服务商开通！')
    expect(router.currentRoute.value.path).toBe('/home')
    await main[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('greets a visitor with the sign-in link and shows the empty schedule card', async () => {
    const { wrapper } = await mountClassic()
    expect(wrapper.find('[data-test="login"]').text()).toBe('登录')
    expect(wrapper.find('[data-test="schedule-empty"]').text()).toContain('暂无行程')
  })
})
