/*
 * Mounts the default, ozmar and tavix homes against the demo API and checks which menu entries
 * show, which are greyed and what a tap does. Each test puts the sign-in state into storage before
 * mounting. A tap is then judged by its effect: either the vant toast spy was called and the route
 * stayed put, or the router moved. Access token and user record are stored separately, and a test
 * that stores neither sees the page as a visitor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the mock kit itself by dynamic
// import.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { setStorage } from '@/app/storage'
import type { Component } from 'vue'
import Home from '../default/home.vue'
import OzmarHome from '../ozmar/home.vue'
import TavixHome from '../tavix/home.vue'
import { mountRoutes } from '@/test/page'

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  // The toast spies are shared by the tests; without clearing them, a toast from an earlier test
  // would satisfy a later toHaveBeenCalledWith.
  vi.clearAllMocks()
})
afterEach(() => demo.restore())

/**
 * The blank catch-all route lets a menu link such as /tk/tkQuery resolve without loading the real
 * page.
 */
async function mountClassic(page: Component = Home) {
  const blank = { render: () => null }
  const routes = [
    { path: '/home', component: page },
    { path: '/:rest(.*)*', component: blank },
  ]
  const { wrapper, router } = await mountRoutes(routes, '/home', { stubs: { CorpSwitch: true }, components: false, attach: false })
  return { wrapper, router }
}

describe('classic home', () => {
  it('gates its three menus as one: unauthorised entries greyed, the visa entry hidden, the mall dropped', async () => {
    // the individual account may book flights, trains and cars only
    setStorage('access_token', issueToken('E2002', 'C2'))
    setStorage('userInfo', { empInfo: { empId: 'E2002', empName: '李娜' }, vipCorp: { corpId: 'C2', corpNo: 'SK', shortname: '个人账户' } })
    const { wrapper, router } = await mountClassic()
    const main = wrapper.findAll('[data-test="main-entry"]')
    // Positions follow classicMainMenu: flight, hotel, train, car. Reordering that menu breaks
    // this line and the clicks by index below.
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

  it('ozmar: the four airport services make the service row, and the individual account gets no welcome line', async () => {
    setStorage('access_token', issueToken('E2002', 'C2'))
    setStorage('userInfo', { empInfo: { empId: 'E2002', empName: '李娜' }, vipCorp: { corpId: 'C2', corpNo: 'SK', shortname: '个人账户' } })
    const { wrapper } = await mountClassic(OzmarHome)
    expect(wrapper.findAll('[data-test="service-entry"]').map((e) => e.text())).toEqual(['优先值机', '要客通', '快速安检', '休息室'])
    expect(wrapper.find('[data-test="greeting"]').text()).toContain('李娜')
    expect(wrapper.find('[data-test="greeting-corp"]').exists()).toBe(false)
  })

  it('tavix: a visitor is greeted without a name, and an unauthorised visa is greyed, not hidden', async () => {
    const tavix = await mountClassic(TavixHome)
    // The real clock picks the word, so four are accepted; the closing anchor fails if anything
    // follows the comma.
    expect(tavix.wrapper.find('[data-test="greeting"]').text()).toMatch(/^(早上|中午|下午|晚上)好，$/)
    expect(tavix.wrapper.find('[data-test="login"]').exists()).toBe(false)
    // The visitor's page goes before the token is stored, so the second mount starts signed in.
    tavix.wrapper.unmount()

    setStorage('access_token', issueToken('E2002', 'C2'))
    const { wrapper, router } = await mountClassic(TavixHome)
    const service = wrapper.findAll('[data-test="service-entry"]')
    expect(service.map((e) => [e.text(), e.classes('is-off')])).toEqual([
      ['签证', true],
      ['优先值机', true],
      ['要客通', true],
      ['快速安检', true],
      ['休息室', true],
    ])
    await service[0].trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('功能已关闭！如要启用，请联系服务商开通！')
    expect(router.currentRoute.value.path).toBe('/home')
  })
})
